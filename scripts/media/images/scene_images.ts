import { exerciseStill } from '../exercise_media';
import type { ExerciseRow } from '../exercise_table/schema';
import { exerciseTable } from '../exercise_table/table';
import { drawStill } from '../figure3d/exercise_drawing';
import { monoLook } from '../figure3d/looks';
import { iconBody } from './icon_images';

/** Pictures made of exercise stills: card and header images, the level images, onboarding, review and logo. */

const svgOpen = (w: number, h: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`;

/** An exercise still placed in a box, cropped to cover it (the still is 4:3). */
function placedStill(svg: string, x: number, y: number, w: number, h: number): string {
  return svg
    .replace(
      /^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" viewBox="0 0 240 180" width="240" height="180">/,
      `<svg x="${x}" y="${y}" width="${w}" height="${h}" viewBox="0 0 240 180" preserveAspectRatio="xMidYMid slice">`,
    )
    .replace(/\n$/, '');
}

/** Tints that set the cards apart while keeping the filmed look. */
const tints = ['#ff8a65', '#4db6ac', '#9575cd', '#4fc3f7', '#f06292', '#aed581', '#ffd54f', '#90a4ae'];

/**
 * A card or header picture: one exercise, filmed look, with a soft colour wash and light from one corner.
 * `seed` picks the wash.
 */
export function cardSvg(exerciseKey: string, seed: number, { w = 480, h = 320, badge = false } = {}): string {
  const tint = tints[seed % tints.length] as string;
  const still = placedStill(exerciseStill(exerciseKey, 'footage', 0.5), 0, 0, w, h);
  const medal = badge
    ? `<circle cx="${w - 46}" cy="46" r="32" fill="#fff" opacity=".92"/><g transform="translate(${w - 70} 22) scale(2)" fill="#ffa000">${iconBody('emoji_events')}</g>`
    : '';
  return (
    `${svgOpen(w, h)}<defs><linearGradient id="wash" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${tint}" stop-opacity=".38"/><stop offset=".6" stop-color="${tint}" stop-opacity=".05"/><stop offset="1" stop-color="#000" stop-opacity=".22"/></linearGradient></defs>` +
    `${still}<rect width="${w}" height="${h}" fill="url(#wash)"/>${medal}</svg>`
  );
}

/** The app's logo: a figure in a bridge with the feet up on a wall, white on teal. */
export function logoSvg(size: number, { rounded, inset }: { rounded: boolean; inset: number }): string {
  // Seen square from the side, so the wall is a narrow upright bar beside the figure.
  const bridge = exerciseTable.get('wallSupportedBridge') as ExerciseRow;
  const side: ExerciseRow = { ...bridge, key: 'logo', view: { from: 97, height: 'level' } };
  const figure = drawStill(side, monoLook('#ffffff'), 'logo', 0.45);
  const art = size - inset * 2;
  return (
    `${svgOpen(size, size)}<rect width="${size}" height="${size}" rx="${rounded ? size * 0.22 : 0}" fill="#009688"/>` +
    placedStill(figure, inset - art * 0.04, inset + art * 0.14, art * 1.05, art * 0.8) +
    `<rect x="${inset + art * 0.14}" y="${inset + art * 0.8}" width="${art * 0.7}" height="${art * 0.035}" rx="${art * 0.017}" fill="#b2dfdb"/></svg>`
  );
}

/** The rating dialog's picture: a happy finish with five stars above it. */
export function reviewSvg(): string {
  const w = 640;
  const h = 360;
  const star = (x: number) =>
    `<g transform="translate(${x} 26) scale(2.6)" fill="#ffc107">${iconBody('star', 'filled')}</g>`;
  return (
    `${svgOpen(w, h)}${placedStill(exerciseStill('seatedUpwardSalute', 'footage', 0.5), 0, 0, w, h)}` +
    `<rect width="${w}" height="110" fill="#00796b" opacity=".55"/>${[170, 235, 300, 365, 430].map(star).join('')}</svg>`
  );
}

/**
 * An onboarding picture: one exercise on the white page. The exercise is one whose halo, seat and mat lie wholly
 * inside its still, so no drawn edge is cut where the picture ends. The still fills `share` of the picture's
 * width, centred, so a narrow screen that covers its height with the picture still shows the whole scene.
 */
export function onboardingSvg(key: string, w: number, h: number, share = 1): string {
  const sw = w * share;
  const sh = (sw * 3) / 4;
  return (
    `${svgOpen(w, h)}<rect width="${w}" height="${h}" fill="#ffffff"/>` +
    placedStill(exerciseStill(key, 'animated', 0.5), (w - sw) / 2, (h - sh) / 2, sw, sh) +
    '</svg>'
  );
}

/** The custom-plan banner: three exercises in a row on a teal ground with a soft curve. */
export function customBannerSvg(): string {
  const w = 720;
  const h = 270;
  const tile = (key: string, x: number) =>
    `<rect x="${x - 4}" y="36" width="208" height="164" rx="18" fill="#ffffff"/>` +
    placedStill(exerciseStill(key, 'animated', 0.5), x, 40, 200, 150);
  return (
    `${svgOpen(w, h)}<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#4db6ac"/><stop offset="1" stop-color="#00796b"/></linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#g)"/><path d="M0 210Q360 150 720 230V270H0Z" fill="#ffffff" opacity=".18"/>` +
    `${tile('wallSquat', 36)}${tile('wallPushup', 260)}${tile('bridgePose', 484)}</svg>`
  );
}

/** The small "3D" tile: one flat exercise still in a rounded square. */
export function tileSvg(key: string): string {
  return `${svgOpen(140, 140)}<rect width="140" height="140" rx="20" fill="#e0f2f1"/>${placedStill(exerciseStill(key, 'animated', 0.5), -10, 0, 160, 140)}</svg>`;
}

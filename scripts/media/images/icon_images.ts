import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

/** The drawing of one icon of the icon package (24 by 24), without its svg element. */
export function iconBody(name: string, style: 'filled' | 'outlined' | 'round' = 'round'): string {
  const file = require.resolve(`@material-design-icons/svg/${style}/${name}.svg`);
  const text = readFileSync(file, 'utf8');
  const match = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(text);
  if (!match) throw new Error(`Icon ${name} has no svg body`);
  return match[1] as string;
}

export interface BadgeIcon {
  readonly icon: string;
  readonly colour: string;
  /** The disc behind the icon; none for a bare icon. */
  readonly disc?: string;
}

/**
 * A square picture of an icon, optionally on a disc, drawn at 96 units: the small pictures of the screens
 * (fire, check mark, warning, stopwatch and the profile rows) are made this way.
 */
export function badgeSvg({ icon, colour, disc }: BadgeIcon): string {
  const inner = disc ? `<circle cx="48" cy="48" r="46" fill="${disc}"/>` : '';
  const scale = disc ? 2.5 : 3.6;
  const offset = 48 - 12 * scale;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">${inner}` +
    `<g transform="translate(${offset} ${offset}) scale(${scale})" fill="${colour}">${iconBody(icon)}</g></svg>`
  );
}

/** The glass of the water tracker: a tumbler with water at a level, blue when drunk and grey when still to drink. */
export function glassSvg(tone: 'blue' | 'grey', bubbles: boolean): string {
  const water = tone === 'blue' ? '#42a5f5' : '#cfd8dc';
  const rim = tone === 'blue' ? '#1e88e5' : '#b0bec5';
  const glass = 'M22 10H74L66 86Q65 90 61 90H35Q31 90 30 86Z';
  const bubble = bubbles
    ? `<circle cx="40" cy="62" r="3" fill="#fff" opacity=".8"/><circle cx="54" cy="52" r="2.2" fill="#fff" opacity=".8"/><circle cx="47" cy="74" r="2.6" fill="#fff" opacity=".8"/><circle cx="58" cy="68" r="1.8" fill="#fff" opacity=".8"/>`
    : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 100">` +
    `<path d="${glass}" fill="#eef7ff" stroke="${rim}" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M27 38H69L65.5 84Q65 87 61.5 87H34.5Q31 87 30.5 84Z" fill="${water}"/>${bubble}` +
    `<path d="M30 16L34 78" stroke="#fff" stroke-width="4" stroke-linecap="round" opacity=".7"/></svg>`
  );
}

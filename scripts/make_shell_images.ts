// Draws the app icons, the splash logo and the rating dialog's picture with the system's Chromium, from the SVG
// artwork below. Run: npx tsx scripts/make_shell_images.ts (writes public/icons/ and two files in assets/).
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { chromiumPath, quietChromiumArgs } from '../e2e/chromium';

/** A figure in a wall-supported bridge beside a wall, on teal; `inset` leaves the maskable safe zone. */
function logoSvg(size: number, { rounded, inset }: { rounded: boolean; inset: number }): string {
  // The drawing shrinks about the centre of the 100-unit box: an inset of 12 gives a scale of
  // 0.76, so the art spans 12 to 88 on both axes.
  const s = 100 - inset * 2;
  const art = `
    <g transform="translate(${inset} ${inset}) scale(${s / 100})">
      <rect x="76" y="14" width="8" height="72" rx="2" fill="#fff"/>
      <circle cx="24" cy="70" r="7" fill="#fff"/>
      <path d="M31 72 Q 46 44 60 52 L 74 38" stroke="#fff" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
      <path d="M60 52 L 62 76" stroke="#fff" stroke-width="7" fill="none" stroke-linecap="round"/>
      <rect x="12" y="82" width="72" height="4" rx="2" fill="#b2dfdb"/>
    </g>`;
  // The viewBox stays at 100 units, so `size` changes only the pixel dimensions. The teal square
  // lies outside the inset group and still reaches every edge.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
    <rect width="100" height="100" rx="${rounded ? 22 : 0}" fill="#009688"/>${art}</svg>`;
}

function reviewSvg(): string {
  // The star shape is 20 units wide, or 44 once scaled by 2.2, so the 80-unit steps between the x
  // values below leave gaps of 36.
  const star = (x: number) =>
    `<path transform="translate(${x} 95) scale(2.2)" d="M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z" fill="#ffc107"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#4db6ac"/><stop offset="1" stop-color="#00796b"/></linearGradient></defs>
    <rect width="640" height="360" fill="url(#g)"/>
    ${[130, 210, 290, 370, 450].map(star).join('')}
    <rect x="170" y="230" width="300" height="16" rx="8" fill="#e0f2f1" opacity="0.8"/>
    <rect x="220" y="260" width="200" height="12" rx="6" fill="#e0f2f1" opacity="0.6"/></svg>`;
}

async function main() {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: quietChromiumArgs });
  // At a scale factor of 1, one CSS pixel becomes one image pixel, so a 192 viewport gives a
  // 192-pixel file.
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  // All calls share the one page, so each must be awaited before the next resizes it or replaces
  // its content.
  const shoot = async (svg: string, width: number, height: number, path: string, type: 'png' | 'jpeg') => {
    await page.setViewportSize({ width, height });
    // Without the zero margin, the browser's default body margin would shift the picture and cut
    // off its far edges.
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    // JPEG has no alpha channel, so only PNGs drop the page's white backing; Playwright accepts
    // `quality` only for JPEG.
    writeFileSync(
      path,
      await page.screenshot({
        type,
        omitBackground: type === 'png',
        ...(type === 'jpeg' ? { quality: 82 } : {}),
      }),
    );
  };
  // The paths are relative to the working directory, and the folders must exist before the first
  // write.
  mkdirSync('public/icons', { recursive: true });
  mkdirSync('assets', { recursive: true });
  writeFileSync('public/icons/favicon.svg', logoSvg(64, { rounded: true, inset: 0 }));
  await shoot(logoSvg(192, { rounded: true, inset: 0 }), 192, 192, 'public/icons/icon-192.png', 'png');
  await shoot(logoSvg(512, { rounded: true, inset: 0 }), 512, 512, 'public/icons/icon-512.png', 'png');
  // Launchers cut maskable icons to their own shape, hence square corners and inset art.
  await shoot(
    logoSvg(512, { rounded: false, inset: 12 }),
    512,
    512,
    'public/icons/icon-maskable-512.png',
    'png',
  );
  await shoot(logoSvg(512, { rounded: false, inset: 0 }), 512, 512, 'assets/appLogo.png', 'png');
  await shoot(reviewSvg(), 640, 360, 'assets/reviewimg.jpg', 'jpeg');
  await browser.close();
}

await main();

// Draws simple stand-in pictures for the onboarding and the target-area step with the system's Chromium: the two
// intro pictures, the body figure and one overlay per body area, all overlays on the figure's canvas so that they
// lie exactly over it. Files that already exist are kept (the finished artwork replaces these at the same
// paths); pass --force to draw them all again. Run: npx tsx scripts/make_onboarding_images.ts
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { chromiumPath, quietChromiumArgs } from '../e2e/chromium';

const figure = { width: 300, height: 600 };

/** The figure's parts on a 300 × 600 canvas, as SVG shapes in one colour. */
const parts = {
  head: '<circle cx="150" cy="60" r="38"/>',
  chest: '<rect x="98" y="112" width="104" height="88" rx="26"/>',
  core: '<rect x="104" y="196" width="92" height="96" rx="18"/>',
  butt: '<rect x="100" y="288" width="100" height="56" rx="24"/>',
  legs: '<rect x="104" y="336" width="40" height="236" rx="20"/><rect x="156" y="336" width="40" height="236" rx="20"/>',
  hands:
    '<rect x="58" y="118" width="34" height="190" rx="17" transform="rotate(8 75 118)"/><rect x="208" y="118" width="34" height="190" rx="17" transform="rotate(-8 225 118)"/>',
} as const;

function figureSvg(shapes: string, fill: string, opacity = 1): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${figure.width}" height="${figure.height}" viewBox="0 0 ${figure.width} ${figure.height}">
    <g fill="${fill}" fill-opacity="${opacity}">${shapes}</g></svg>`;
}

function introSvg(width: number, height: number, accent: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
    <rect width="${width}" height="${height}" fill="#e0f2f1"/>
    <circle cx="${width * 0.78}" cy="${height * 0.22}" r="${height * 0.12}" fill="#b2dfdb"/>
    <rect x="${width * 0.72}" y="${height * 0.18}" width="${width * 0.05}" height="${height * 0.7}" rx="6" fill="#fff"/>
    <circle cx="${width * 0.28}" cy="${height * 0.7}" r="${height * 0.05}" fill="${accent}"/>
    <path d="M${width * 0.33} ${height * 0.72} Q ${width * 0.48} ${height * 0.48} ${width * 0.6} ${height * 0.56} L ${width * 0.71} ${height * 0.42}"
      stroke="${accent}" stroke-width="${height * 0.045}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
    <rect x="${width * 0.12}" y="${height * 0.86}" width="${width * 0.76}" height="${height * 0.025}" rx="4" fill="#80cbc4"/></svg>`;
}

async function main() {
  const force = process.argv.includes('--force');
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: quietChromiumArgs });
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  const shoot = async (svg: string, width: number, height: number, path: string) => {
    if (!force && existsSync(path)) {
      console.log(`kept ${path}`);
      return;
    }
    await page.setViewportSize({ width, height });
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    writeFileSync(path, await page.screenshot({ type: 'png', omitBackground: true }));
    console.log(`drew ${path}`);
  };
  mkdirSync('assets', { recursive: true });
  await shoot(introSvg(720, 840, '#009688'), 720, 840, 'assets/onboarding1.png');
  await shoot(introSvg(900, 1000, '#00796b'), 900, 1000, 'assets/onboarding2.png');
  await shoot(
    figureSvg(Object.values(parts).join(''), '#cfd8dc'),
    figure.width,
    figure.height,
    'assets/body.png',
  );
  for (const area of ['butt', 'core', 'legs', 'chest', 'hands'] as const) {
    await shoot(figureSvg(parts[area], '#009688', 0.75), figure.width, figure.height, `assets/${area}.png`);
  }
  await browser.close();
}

await main();

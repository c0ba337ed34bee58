/*
 * Checks that a 360 by 640 screen stays readable and that its labels, tiles and marks keep their
 * places. The text and label tests gather offenders into lists and compare them with empty ones at
 * the end, so one failure names them all. Where a language matters, it is written to local storage
 * by an init script, ahead of the app's own start. The first-run test seeds nothing, because
 * Playwright's fresh context for a test is what brings up the onboarding.
 */
import { expect, type Page, test } from '@playwright/test';
import { supportedLocales } from '../src/platform/localization/supported_locales';
import { openBeginnerDay } from './player_pages';
import { seedBox } from './shell_pages';

/** Texts in view drawn smaller than `floor` px, with their size. */
async function textsSmallerThan(page: Page, floor: number): Promise<string[]> {
  // The callback runs inside the page and cannot see this function's variables, so the floor is
  // handed over as an argument.
  return page.evaluate((min) => {
    const small: string[] = [];
    // Walking text nodes instead of elements ties each piece of text to the font size of its
    // direct parent, and a container without text of its own is not reported.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      const text = node.textContent?.trim();
      // Whitespace between tags and anything under an inert ancestor is passed over.
      if (!el || !text || el.closest('[inert]')) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.bottom <= 0 || box.top >= innerHeight) continue;
      const size = Number.parseFloat(getComputedStyle(el).fontSize);
      // The slack of 0.05 px forgives fractions left by computed sizes: with a floor of 12, 11.96
      // passes and 11.9 is reported.
      if (size < min - 0.05) small.push(`${text.slice(0, 40)} (${size.toFixed(1)} px)`);
    }
    return small;
  }, floor);
}

type Box = { x: number; y: number; width: number; height: number };
/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one ending at x = 100 and
 * one starting there give false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test.describe('a phone of 360 by 640', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('draws no text smaller than 12 px on the tabs, a day preview and the player, in German', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await page.addInitScript(() => {
      localStorage.setItem('prefs.locale', JSON.stringify({ t: 'text', v: 'de' }));
    });
    await seedBox(page, { loginScreen: true, isDisclaimerRead: true });
    await page.goto('/');
    await page.getByTestId('main-screen').waitFor();
    const small: Record<string, string[]> = {};
    for (const tab of ['tab-0', 'tab-1', 'tab-2', 'tab-3', 'tab-4']) {
      await page.getByTestId(tab).click();
      // The scan reads the page once without retrying, so the tab gets a moment to appear first.
      await page.waitForTimeout(300);
      small[tab] = await textsSmallerThan(page, 12);
    }
    await page.getByTestId('water-shortcut').click();
    await page.getByTestId('water-screen').waitFor();
    small.water = await textsSmallerThan(page, 12);
    await page.goBack();
    await openBeginnerDay(page, 1);
    small.preview = await textsSmallerThan(page, 12);
    await page.getByTestId('preview-play').click();
    await page.getByTestId('ready-start').click();
    await page.getByTestId('exercise-page').waitFor();
    small.player = await textsSmallerThan(page, 12);
    expect(small).toEqual({
      'tab-0': [],
      'tab-1': [],
      'tab-2': [],
      'tab-3': [],
      'tab-4': [],
      water: [],
      preview: [],
      player: [],
    });
  });

  test('keeps every tab label on one line, in every language', async ({ page }) => {
    test.setTimeout(120_000);
    await seedBox(page, { loginScreen: true });
    const twoLines: string[] = [];
    for (const code of supportedLocales) {
      // init scripts run in the order they were added: the newest language wins
      await page.addInitScript((locale) => {
        localStorage.setItem('prefs.locale', JSON.stringify({ t: 'text', v: locale }));
      }, code);
      await page.goto('/');
      // Waits until the app has applied the new language; labels measured sooner might not be the
      // ones meant.
      await expect(page.locator('html')).toHaveAttribute('lang', code);
      const labels = page.locator('.bottom-bar-label');
      // Listing all matches does not wait for them, so this count makes sure the bar is complete
      // before the loop.
      await expect(labels).toHaveCount(5);
      for (const label of await labels.all()) {
        // Height over line height, rounded, gives the number of lines: 32 px at 16 px a line is 2,
        // and 17 px is still 1. This needs a line height that computes to pixels, since "normal"
        // parses to NaN, which is never above 1.
        const { text, lines } = await label.evaluate((el) => ({
          text: el.textContent ?? '',
          lines: Math.round(
            el.getBoundingClientRect().height / Number.parseFloat(getComputedStyle(el).lineHeight),
          ),
        }));
        if (lines > 1) twoLines.push(`${code}: ${text}`);
      }
    }
    expect(twoLines).toEqual([]);
  });

  test('the first-run language tiles lie inside the screen and the page dots cover none of them', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByTestId('onboarding').waitFor();
    const tiles = page.locator('.language-tile');
    await expect(tiles).toHaveCount(12);
    const dots = await page.getByTestId('onboarding-dots').boundingBox();
    if (!dots) throw new Error('no page dots');
    const list = page.locator('.onboarding-page-scroll');
    // Top, a place between, and the end: the browser clamps 9999 to the furthest scroll position.
    for (const to of [0, 200, 9999]) {
      await list.evaluate((el, top) => el.scrollTo({ top }), to);
      for (const tile of await tiles.all()) {
        const box = await tile.boundingBox();
        if (!box) continue;
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(360);
        // Together with the bounds below, this limits the overlap check to tiles wholly on screen.
        // A tile at y = 600 and 60 px high ends at 660 and is left out for this scroll position,
        // though its left and right edges were still checked.
        const shown = await tile.evaluate((el) => {
          const b = el.getBoundingClientRect();
          const hit = document.elementFromPoint(b.x + b.width / 2, b.y + b.height / 2);
          return hit !== null && el.contains(hit);
        });
        // a tile in view is the tile a finger finds there, and the dots lie beside it
        if (box.y + box.height <= 640 && box.y >= 0 && shown) expect(overlaps(box, dots)).toBe(false);
      }
    }
  });

  test("the profile's language tiles keep their margins, and the current one its tick inside it", async ({
    page,
  }) => {
    await seedBox(page, { loginScreen: true });
    await page.goto('/');
    await page.getByTestId('main-screen').waitFor();
    await page.getByTestId('tab-4').click();
    await page.getByTestId('menu-language').click();
    const tile = page.getByTestId('select-language').getByTestId('language-en');
    const box = await tile.boundingBox();
    if (!box) throw new Error('no tile');
    expect(box.x).toBeCloseTo(20, 0);
    // The right margin is what remains of the 360 px width: a tile at x = 20 must be about 320 px
    // wide to leave 20.
    expect(360 - box.x - box.width).toBeCloseTo(20, 0);
    // No language was stored, so English is the current one and its tile carries the tick, taken
    // here as the last span directly inside the tile's box.
    const tick = await tile.locator('.select-language-tile-box > span').last().boundingBox();
    if (!tick) throw new Error('no tick');
    expect(tick.x + tick.width).toBeLessThanOrEqual(box.x + box.width);
  });
});

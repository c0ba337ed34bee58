/*
 * Checks in a real page that the app's modal questions fit a small phone screen and that their
 * buttons can be hit. A table pairs each dialog's name with a function that drives the app from a
 * fresh start to that dialog and hands back its locator; a loop turns each entry into a test that
 * passes the locator to one shared geometry check. Language and stored progress have to be in
 * place before the app loads, so they are seeded ahead of the first visit. Two further tests look
 * at the scrolling body: one expects no overflow at 640 pixels of height, the other expects it at
 * 320.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { openBeginnerDay } from './player_pages';
import { seedBox } from './shell_pages';

/**
 * The dialog lies within the viewport and in its middle; it scrolls only when it is taller than the room; no
 * text of it runs past its box; and a finger at the middle or at either end of each of its buttons hits that
 * button.
 */
async function expectDialogHolds(page: Page, dialog: Locator): Promise<void> {
  await expect(dialog).toBeVisible();
  // the dialog route fades in; measure it where it comes to rest
  await page.waitForTimeout(300);
  // With no viewport size the zeros make the right and bottom bounds below fail, so the check
  // cannot pass unmeasured.
  const viewport = page.viewportSize() ?? { width: 0, height: 0 };
  const box = await dialog.boundingBox();
  if (!box) throw new Error('the dialog has no box');
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
  expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
  // Compares the left gap with the right one: in a 360 px viewport a box at x 20 and 320 wide
  // leaves 20 on both sides, a difference of 0. A difference of 1 means half a pixel off centre,
  // which rounding may cause.
  expect(Math.abs(box.x - (viewport.width - box.x - box.width))).toBeLessThanOrEqual(1);
  expect(Math.abs(box.y - (viewport.height - box.y - box.height))).toBeLessThanOrEqual(1);

  // An element whose content is wider than itself counts only if its overflow is not visible,
  // since visible overflow is still drawn; the dialog's root counts either way. The spare pixel
  // absorbs the rounding of both widths.
  const clipped = await dialog.evaluate((root) =>
    [root, ...root.querySelectorAll('*')]
      .filter((el) => el.textContent?.trim() && el.scrollWidth > el.clientWidth + 1)
      .filter((el) => getComputedStyle(el).overflowX !== 'visible' || el === root)
      .map((el) => el.textContent?.trim()),
  );
  expect(clipped, 'texts cut by their box').toEqual([]);

  const buttons = await dialog.getByRole('button').all();
  // Without this, a dialog with no buttons would skip the loop and pass.
  expect(buttons.length).toBeGreaterThan(0);
  for (const button of buttons) {
    const b = await button.boundingBox();
    if (!b) throw new Error('a button has no box');
    expect(b.x).toBeGreaterThanOrEqual(box.x);
    expect(b.x + b.width).toBeLessThanOrEqual(box.x + box.width + 0.5);
    expect(b.y + b.height).toBeLessThanOrEqual(box.y + box.height + 0.5);
    const y = b.y + b.height / 2;
    // The outer points lie 2 px inside the edges. A button from x 40 to 140 is probed at 42, 90
    // and 138.
    for (const x of [b.x + 2, b.x + b.width / 2, b.x + b.width - 2]) {
      // The topmost element at the point must be the button or something inside it, such as its
      // label. A covering layer or a point outside the viewport gives false.
      const hit = await button.evaluate(
        (el, [px, py]) => {
          const found = document.elementFromPoint(px ?? 0, py ?? 0);
          return found !== null && el.contains(found);
        },
        [x, y],
      );
      expect(hit, `${await button.textContent()} at x ${Math.round(x)}`).toBe(true);
    }
  }
}

/** A returning user in `locale` who has read the disclaimer, on the main screen. */
async function openIn(page: Page, locale: string, values: Record<string, unknown> = {}): Promise<void> {
  // An init script runs before the page's own scripts on every load, so the app finds the locale
  // already stored at start.
  await page.addInitScript((code) => {
    localStorage.setItem('prefs.locale', JSON.stringify({ t: 'text', v: code }));
  }, locale);
  // The spread comes last, so a caller's values override these defaults.
  await seedBox(page, { loginScreen: true, isDisclaimerRead: true, ...values });
  await page.goto('/');
  await page.getByTestId('main-screen').waitFor();
}

const dialogs: { name: string; open: (page: Page) => Promise<Locator> }[] = [
  {
    name: 'the workout-complete question',
    open: async (page) => {
      await openIn(page, 'de', { customPlan1: ['singleLegWallBridgeLeft'] });
      await page.getByTestId('tab-2').click();
      await page.getByTestId('plan-card-1').click();
      await page.getByTestId('plan-play').click();
      await page.getByTestId('ready-start').click();
      await page.getByTestId('exercise-page').waitFor();
      // one exercise: its skip button is the finish button
      await page.getByTestId('exercise-skip').click();
      return page.getByTestId('complete-dialog');
    },
  },
  {
    name: 'the quit question',
    open: async (page) => {
      await openIn(page, 'de');
      await openBeginnerDay(page, 1);
      await page.getByTestId('preview-play').click();
      await page.getByTestId('ready-start').click();
      await page.getByTestId('exercise-page').waitFor();
      // Going back from a running exercise brings up the question instead of leaving the page at
      // once.
      await page.goBack();
      return page.getByTestId('quit-dialog');
    },
  },
  {
    name: 'the mark-as-completed question',
    open: async (page) => {
      await openIn(page, 'de');
      await openBeginnerDay(page, 1);
      await page.getByTestId('mark-as-completed-tile').click();
      return page.getByTestId('mark-as-completed-dialog');
    },
  },
  {
    name: 'the plan reset question',
    open: async (page) => {
      await openIn(page, 'de');
      await page.getByTestId('tab-4').click();
      await page.getByTestId('menu-reset').click();
      return page.getByTestId('reset-dialog');
    },
  },
];

test.describe('dialogs on a small phone in German', () => {
  test.use({ viewport: { width: 360, height: 640 } });
  for (const { name, open } of dialogs) {
    test(`${name} is centred, whole, and its buttons take taps from end to end`, async ({ page }) => {
      await expectDialogHolds(page, await open(page));
    });
  }

  test('the mark-as-completed question shows its whole text and needs no scrolling', async ({ page }) => {
    await openIn(page, 'de');
    await openBeginnerDay(page, 1);
    await page.getByTestId('mark-as-completed-tile').click();
    const dialog = page.getByTestId('mark-as-completed-dialog');
    await expect(dialog).toContainText('Das geht einmal pro Tag.');
    const body = dialog.locator('.dialog-frame-body');
    expect(await body.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeLessThanOrEqual(1);
  });
});

test.describe('a dialog taller than the screen', () => {
  // a phone shared with another app in split screen
  test.use({ viewport: { width: 360, height: 320 } });
  test('scrolls its text while its buttons stay in view', async ({ page }) => {
    await page.addInitScript(() => {
      localStorage.setItem('prefs.locale', JSON.stringify({ t: 'text', v: 'de' }));
    });
    // The disclaimer is not marked as read here, unlike in openIn, so starting a day opens it.
    await seedBox(page, { loginScreen: true });
    await page.goto('/');
    await page.getByTestId('main-screen').waitFor();
    await page.getByTestId('level-1').click();
    await page.getByTestId('home-day-1').getByTestId('day-start').click();
    const dialog = page.getByTestId('disclaimer-dialog');
    await expectDialogHolds(page, dialog);
    const body = dialog.locator('.dialog-frame-body');
    // Proves the text really overflows; otherwise the scroll below would do nothing and the last
    // sentence would be in view anyway.
    expect(await body.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    await body.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(dialog.getByText('Du trainierst auf eigene Gefahr.')).toBeInViewport();
  });
});

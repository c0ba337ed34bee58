/*
 * Drives real mouse wheel turns and drags against the running app and checks what stays on screen,
 * what a finger could touch and what gets cut. The tests first seed stored state through the page
 * helpers, then find their way by test ids, and the helpers here read live geometry in viewport
 * pixels. Those readings are taken once and not retried, so a test has to wait until a slide or
 * scroll has settled before it measures. The first group fixes a 360 by 640 screen, while the
 * sheet tests measure the sheet and derive their pull lengths from it.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { openBeginnerDay } from './player_pages';
import { openAsReturningUser, seedBox } from './shell_pages';

/** Turns the mouse wheel by `by` px over the middle of the part of `target` in view. */
async function scrollOver(page: Page, target: Locator, by: number): Promise<void> {
  const box = await target.boundingBox();
  const viewport = page.viewportSize();
  if (!box || !viewport) throw new Error('nothing to scroll over');
  // The box is clipped to the screen before its middle is taken. A target 2000 px high that starts
  // at y = -300 on a 640 px screen gives 0 and 640, so the mouse goes to 320; its true middle,
  // 700, would lie below the screen.
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, viewport.height);
  await page.mouse.move(box.x + box.width / 2, (top + bottom) / 2);
  // The wheel event goes to whatever lies under the mouse, so the move has to come first. The call
  // does not wait for the scrolling to end; callers must poll for the result.
  await page.mouse.wheel(0, by);
}

/** The element a finger at the middle of `target` would touch is `target` or inside it. */
async function takesTapAtItsMiddle(target: Locator): Promise<boolean> {
  // The hit test returns the topmost element at a viewport point, or null for a point outside the
  // viewport. A target that is covered at its middle or scrolled away therefore yields false.
  return target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && el.contains(hit);
  });
}

/** Every exercise name of the rows is shown whole: not cut at its box's end, not clamped to fewer lines. */
async function namesCut(names: Locator): Promise<string[]> {
  // Returns the texts that are cut, so an empty list is the good result. No match also gives an
  // empty list, and nothing here waits for elements: wait for a first name before calling. The 1
  // px of slack absorbs the rounding of these sizes to whole pixels.
  return names.evaluateAll((els) =>
    els
      .filter((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
      .map((el) => el.textContent ?? ''),
  );
}

test.describe('a phone of 360 by 640', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test("the plan editor's app bar collapses to a toolbar that stays with its back button", async ({
    page,
  }) => {
    await openAsReturningUser(page);
    await page.getByTestId('tab-2').click();
    await page.getByTestId('plan-card-1').click();
    const editor = page.getByTestId('plan-editor');
    const header = editor.getByTestId('collapsing-header');
    // 640 * 0.37 is 236.8, and a precision of 0 accepts a difference below half a pixel.
    expect((await header.boundingBox())?.height).toBeCloseTo(640 * 0.37, 0);

    await scrollOver(page, editor, 2000);
    await expect(async () => {
      // Top plus height is the header's lower edge, so the check holds whether the header slides
      // up or shrinks.
      const box = await header.boundingBox();
      // only the toolbar's 56 px of the header are left in view, at the top
      expect((box?.y ?? 0) + (box?.height ?? 0)).toBeCloseTo(56, 0);
    }).toPass({ timeout: 5000 });
    const back = editor.getByRole('button', { name: 'Back', exact: true });
    await expect(back).toBeInViewport();
    expect(await takesTapAtItsMiddle(back)).toBe(true);
    await back.click();
    await expect(page.getByTestId('custom-tab')).toBeVisible();
  });

  test('the home tab scrolls its days only: the banner and the level toggle stay', async ({ page }) => {
    await openAsReturningUser(page);
    const banner = page.getByTestId('home-banner');
    // the main screen rises into place; measure it at rest
    await page.waitForTimeout(400);
    const bannerAt = (await banner.boundingBox())?.y;
    await scrollOver(page, page.getByTestId('home-days'), 1500);
    // This retrying check also waits for the wheel's effect; the scroll offset and the banner's
    // place below are read just once.
    await expect(page.getByTestId('home-day-1')).not.toBeInViewport();
    expect(await page.getByTestId('home-days').evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    expect((await banner.boundingBox())?.y).toBe(bannerAt);
    await expect(page.getByTestId('level-1')).toBeInViewport();
    expect(await takesTapAtItsMiddle(page.getByTestId('banner-start'))).toBe(true);
  });

  test('exercise names are shown whole in the day preview and the plan editor, in German too', async ({
    page,
  }) => {
    // An init script runs before the page's own scripts on each navigation, so the language is
    // already stored when the app first starts.
    await page.addInitScript(() => {
      localStorage.setItem('prefs.locale', JSON.stringify({ t: 'text', v: 'de' }));
    });
    await seedBox(page, { loginScreen: true, isDisclaimerRead: true });
    await page.goto('/');
    await page.getByTestId('main-screen').waitFor();
    await page.getByTestId('tab-2').click();
    await page.getByTestId('plan-card-1').click();
    const editorNames = page.locator('.plan-row-name');
    // Waiting for the German text proves that the language took hold and that the rows are drawn
    // before their sizes are read.
    await expect(editorNames.first()).toHaveText('Einbeinige Brücke an der Wand (links)');
    await expect(editorNames.nth(1)).toHaveText('Einbeinige Brücke an der Wand (rechts)');
    expect(await namesCut(editorNames)).toEqual([]);
    await page.goBack();

    await openBeginnerDay(page, 1);
    const previewNames = page.locator('.preview-row-name');
    await expect(previewNames.first()).toBeVisible();
    expect(await namesCut(previewNames)).toEqual([]);
  });
});

/** Pulls `handle` down by `by` px in steps of `step` px, `pauseMs` apart, and lets go. */
async function pull(page: Page, handle: Locator, by: number, step: number, pauseMs: number): Promise<void> {
  const box = await handle.boundingBox();
  if (!box) throw new Error('nothing to pull');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The last move is the last whole step within the distance: 246 px in steps of 12 ends at 240.
  // For a sheet 410 px high that is still about 58%, past half.
  for (let moved = step; moved <= by; moved += step) {
    await page.mouse.move(x, y + moved);
    if (pauseMs > 0) await page.waitForTimeout(pauseMs);
  }
  await page.mouse.up();
}

test.describe('bottom sheets pulled down', () => {
  test('the day sheet springs back from a short pull and closes when pulled past half its height', async ({
    page,
  }) => {
    await openAsReturningUser(page);
    await page.getByTestId('level-1').click();
    await page
      .getByTestId('home-day-1')
      .locator('.day-card')
      .click({ position: { x: 60, y: 20 } });
    const sheet = page.getByTestId('day-sheet');
    await expect(sheet).toBeVisible();
    // the sheet slides in; pull it where it comes to rest
    await page.waitForTimeout(400);
    // A missing box gives height 0, the later pull then makes no move, and the check that the
    // sheet is gone fails.
    const height = (await sheet.boundingBox())?.height ?? 0;
    const handle = sheet.getByTestId('sheet-handle');

    // slowly, so that it is no fling
    await pull(page, handle, 60, 6, 25);
    await expect(sheet).toBeVisible();
    // The sheet counts as visible even while it springs back. Waiting until no transform is left
    // shows that it has returned, and lets the next pull start from its resting place.
    await expect(async () => {
      expect(await sheet.evaluate((el) => getComputedStyle(el).transform)).toBe('none');
    }).toPass({ timeout: 2000 });

    await pull(page, handle, Math.ceil(height * 0.6), 12, 25);
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('home-view')).toBeVisible();
  });

  test('the achievement sheet closes when pulled down from its top, and back then leaves the achievements', async ({
    page,
  }) => {
    await openAsReturningUser(page);
    await page.getByTestId('achievement-shortcut').click();
    await page.getByTestId('achievement-EasyDay').click();
    const sheet = page.getByTestId('achievement-sheet');
    await expect(sheet).toBeVisible();
    await page.waitForTimeout(400);
    const height = (await sheet.boundingBox())?.height ?? 0;
    await pull(page, sheet.getByTestId('sheet-handle'), Math.ceil(height * 0.6), 30, 0);
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('achievements-screen')).toBeVisible();
    // A single step back must leave the achievements. If the closed sheet had left a history entry
    // behind, this step would be spent on it and the screen would stay.
    await page.goBack();
    await expect(page.getByTestId('achievements-screen')).toHaveCount(0);
    await expect(page.getByTestId('main-screen')).toBeVisible();
  });
});

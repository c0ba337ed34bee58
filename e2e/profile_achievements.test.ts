/*
 * Checks the achievements screen against progress data seeded before the app is visited. A test
 * builds a plain store of percentages and completion dates, `openAchievements` seeds it and clicks
 * through to the screen, and the assertions read test ids and `data-completed` attributes. The
 * first tests settle which cards the completed row and its full page show, and in what order; the
 * later ones follow the plan reset and the button on an achievement's sheet, including where going
 * back leads. The list `seven` supplies both the seeded data and the expected order.
 */
import { expect, type Page, test } from '@playwright/test';
import { seedBox } from './shell_pages';

/**
 * Days count from 1: `finishedDays('EasyDay', 30)` gives the keys `EasyDay1` to `EasyDay30`, each
 * with 99.9.
 */
const finishedDays = (key: string, days: number) =>
  Object.fromEntries(Array.from({ length: days }, (_, i) => [`${key}${i + 1}`, 99.9]));

/** Seven achievements done, in this order of completion time. */
const seven: [string, Record<string, unknown>][] = [
  ['armWorkout', { armWorkout: 99.9 }],
  ['14DaysBellyFatWorkout', finishedDays('14DaysBellyFatWorkout', 14)],
  ['seniorWorkout', { seniorWorkout: 99.9 }],
  ['EasyDay', finishedDays('EasyDay', 30)],
  ['morningStretch', { morningStretch: 98 }],
  ['glutesWorkout', { glutesWorkout: 99.99 }],
  ['upperBodyWorkout', { upperBodyWorkout: 97 }],
];

/**
 * Marks the first `count` entries of `seven` as completed, with dates that rise in list order, so
 * that list order and time order agree.
 */
function completedStore(count: number): Record<string, unknown> {
  const store: Record<string, unknown> = { loginScreen: true };
  seven.slice(0, count).forEach(([key, values], i) => {
    // Index 0 gets `2026-05-01T00:10:00.000` and index 2 gets `2026-05-03T02:12:00.000`. The index
    // fills single digits behind fixed ones, so the pattern gives valid dates for at most nine
    // entries.
    Object.assign(store, values, { [`${key}_date`]: `2026-05-0${i + 1}T0${i}:1${i}:00.000` });
  });
  return store;
}

/**
 * Enters through the shortcut on the main screen instead of an address of its own, so that a later
 * `goBack` has that screen to return to.
 */
async function openAchievements(page: Page, store: Record<string, unknown>): Promise<void> {
  await seedBox(page, store);
  await page.goto('/');
  await page.getByTestId('achievement-shortcut').click();
  await expect(page.getByTestId('achievements-screen')).toBeVisible();
}

/**
 * Gives the test ids in document order, which is what the order checks compare. `evaluateAll` does
 * not wait for elements, so call it only once the screen is showing.
 */
const rowKeys = (page: Page) =>
  page
    .getByTestId('achievements-completed')
    .locator('[data-completed]')
    .evaluateAll((cards) => cards.map((c) => (c as HTMLElement).dataset.testid));

test.describe('achievements', () => {
  test('two completed: both in the row by time, no "see all"', async ({ page }) => {
    await openAchievements(page, completedStore(2));
    expect(await rowKeys(page)).toEqual(['achievement-armWorkout', 'achievement-14DaysBellyFatWorkout']);
    await expect(page.getByTestId('achievements-see-all')).toHaveCount(0);
    await expect(page.getByTestId('achievement-armWorkout').getByTestId('achievement-line')).toHaveText(
      '2026-05-01',
    );
    // A fixed number: with two achievements done, 23 cards remain here, so adding or removing an
    // achievement in the app changes it.
    await expect(page.getByTestId('achievements-incomplete').locator('[data-completed]')).toHaveCount(23);
  });

  test('three completed: "see all" opens the page with all three; a sheet shows the completion time', async ({
    page,
  }) => {
    await openAchievements(page, completedStore(3));
    await page.getByTestId('achievement-seniorWorkout').click();
    const sheet = page.getByTestId('achievement-sheet');
    await expect(sheet.getByTestId('achievement-sheet-percent')).toHaveText('100%');
    // `seniorWorkout` is index 2 of `seven`, hence day 03 and, below, the time 02:12.
    await expect(sheet.getByTestId('achievement-sheet-time')).toContainText('2026-05-03');
    await expect(sheet.getByTestId('achievement-sheet-time')).toContainText('02:12');
    // Going back closes the sheet only, which leaves the achievements screen and its "see all"
    // within reach.
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await page.getByTestId('achievements-see-all').click();
    const all = page.getByTestId('completed-achievements-page');
    await expect(all.locator('[data-completed="true"]')).toHaveCount(3);
  });

  test('seven completed: the row shows the first five, the page all seven', async ({ page }) => {
    await openAchievements(page, completedStore(7));
    // The row keeps the five earliest completions, `armWorkout` to `morningStretch`; the two
    // latest appear only on the full page.
    expect(await rowKeys(page)).toEqual(seven.slice(0, 5).map(([key]) => `achievement-${key}`));
    await page.getByTestId('achievements-see-all').click();
    const keys = await page
      .getByTestId('completed-achievements-page')
      .locator('[data-completed]')
      .evaluateAll((cards) => cards.map((c) => (c as HTMLElement).dataset.testid));
    expect(keys).toEqual(seven.map(([key]) => `achievement-${key}`));
  });

  test('29 of 30 days and 30 of 31 days show 97 % and stay open', async ({ page }) => {
    // 29 of 30 is 96.7 % and 30 of 31 is 96.8 %, and both round to 97 %. A plan at that figure
    // must still count as open, although the single workout `upperBodyWorkout` counts as completed
    // with a stored 97.
    await openAchievements(page, {
      loginScreen: true,
      ...finishedDays('IntermediateDay', 29),
      ...finishedDays('easterDayKorvaneChallenge', 30),
    });
    for (const key of ['IntermediateDay', 'easterDayKorvaneChallenge']) {
      const card = page.getByTestId(`achievement-${key}`);
      await expect(card).toHaveAttribute('data-completed', 'false');
      await expect(card.getByTestId('achievement-line')).toHaveText('97%');
    }
    await expect(page.locator('.achievements-none')).toBeVisible();
  });

  test('the plan reset sets both home plans back; "no" changes nothing', async ({ page }) => {
    // `armWorkout` belongs to neither home plan. It is the control that has to come through the
    // reset still completed.
    await openAchievements(page, {
      loginScreen: true,
      ...finishedDays('EasyDay', 30),
      ...finishedDays('IntermediateDay', 30),
      EasyDay_date: '2026-05-01T10:00:00.000',
      armWorkout: 99.9,
    });
    await page.goBack();
    await page.getByTestId('tab-4').click();
    await page.getByTestId('menu-reset').click();
    // The refusal is tried first on the same data: `EasyDay` must still be completed afterwards,
    // so the later change can be put down to "Yes" alone.
    await page.getByTestId('reset-dialog').getByRole('button', { name: 'No' }).click();
    await page.getByTestId('menu-achievements').click();
    await expect(page.getByTestId('achievement-EasyDay')).toHaveAttribute('data-completed', 'true');
    await page.goBack();

    await page.getByTestId('menu-reset').click();
    await page.getByTestId('reset-dialog').getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByTestId('reset-dialog')).toHaveCount(0);
    await page.getByTestId('menu-achievements').click();
    for (const key of ['EasyDay', 'IntermediateDay']) {
      await expect(page.getByTestId(`achievement-${key}`)).toHaveAttribute('data-completed', 'false');
      await expect(page.getByTestId(`achievement-${key}`).getByTestId('achievement-line')).toHaveText('0%');
    }
    await expect(page.getByTestId('achievement-armWorkout')).toHaveAttribute('data-completed', 'true');
  });

  test("a home plan's button passes the disclaimer once and rebuilds the main screen on the home tab", async ({
    page,
  }) => {
    // `isDisclaimerRead` is left out here, unlike in the next two tests, so that the button has to
    // ask.
    await openAchievements(page, { loginScreen: true, ...finishedDays('EasyDay', 30) });
    await page.getByTestId('achievement-EasyDay').click();
    await page.getByTestId('achievement-go').click();
    const disclaimer = page.getByTestId('disclaimer-dialog');
    // Cancelling must not count as having read the disclaimer: the sheet stays, and the next press
    // of the button asks again.
    await disclaimer.getByRole('button', { name: 'Cancel' }).click();
    await expect(disclaimer).toHaveCount(0);
    await expect(page.getByTestId('achievement-sheet')).toBeVisible();

    await page.getByTestId('achievement-go').click();
    await disclaimer.getByRole('button', { name: 'Okay' }).click();
    await expect(page.getByTestId('achievements-screen')).toHaveCount(0);
    // Counting, and not just looking for a visible screen, catches a second main screen stacked on
    // top of the first.
    await expect(page.getByTestId('main-screen')).toHaveCount(1);
    await expect(page.getByTestId('tab-0')).toHaveAttribute('aria-current', 'page');

    // The same way again after "Okay": this time the button must go through without the dialog.
    await page.getByTestId('achievement-shortcut').click();
    await page.getByTestId('achievement-EasyDay').click();
    await page.getByTestId('achievement-go').click();
    await expect(disclaimer).toHaveCount(0);
    await expect(page.getByTestId('main-screen')).toHaveCount(1);
  });

  test("a single workout's button fills the workout and opens its day preview in the sheet's place", async ({
    page,
  }) => {
    // With the disclaimer already read, the button leads straight to the preview.
    await openAchievements(page, { loginScreen: true, isDisclaimerRead: true, armWorkout: 50 });
    await page.getByTestId('achievement-armWorkout').click();
    await page.getByTestId('achievement-go').click();
    await expect(page.getByTestId('exercise-list-view')).toBeVisible();
    await expect(page.getByTestId('preview-row').first()).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('exercise-list-view')).toHaveCount(0);
    // back returns to the achievements, not to the sheet the button was on
    await expect(page.getByTestId('achievement-sheet')).toHaveCount(0);
    await expect(page.getByTestId('achievements-screen')).toBeVisible();
  });

  test("a challenge's button opens its challenge page with its days", async ({ page }) => {
    await openAchievements(page, { loginScreen: true, isDisclaimerRead: true });
    await page.getByTestId('achievement-14DaysBellyFatWorkout').click();
    await page.getByTestId('achievement-go').click();
    const challenge = page.getByTestId('challenge-page');
    // The key ties the page to the achievement that was tapped; the page's test id alone would fit
    // any challenge.
    await expect(challenge).toHaveAttribute('data-program-key', '14DaysBellyFatWorkout');
    await page.goBack();
    await expect(challenge).toHaveCount(0);
    await expect(page.getByTestId('achievement-sheet')).toHaveCount(0);
    await expect(page.getByTestId('achievements-screen')).toBeVisible();
  });
});

/*
 * Plays through the home, discover and custom plan tabs of the app as a user who has finished the
 * onboarding. Each test seeds the app's stored box first and then loads the page, so progress,
 * ticks and the disclaimer state are read at start-up just as after earlier use. Screens are
 * counted by their data-route attribute, which shows both that a screen opened and that a double
 * tap did not open it twice. Reloads check that what was shown had really been stored. The workout
 * tests also take over the page's clock, so that countdowns need not pass in real time.
 */
import { expect, type Page, test } from '@playwright/test';
import { discoverSections } from '../src/plans/discover_cards';
import { seedBox } from './shell_pages';

async function openWith(page: Page, values: Record<string, unknown>): Promise<void> {
  // Seeding has to come before the app loads, because the app reads the box at start. The given
  // values are spread last and can therefore override loginScreen.
  await seedBox(page, { loginScreen: true, ...values });
  await page.goto('/');
  await page.getByTestId('main-screen').waitFor();
}

/**
 * Matches every element with that route name, so a count of 1 rules out a duplicate and 0 means it
 * has been closed.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

test.describe('home tab', () => {
  test('shows each day as stored: done, open, locked, with the level header', async ({ page }) => {
    // A day stored as 99.9 counts as done, while 50 leaves day 3 open. The finished intermediate
    // day makes home start on that level and not on the easy one.
    await openWith(page, { EasyDay1: 99.9, EasyDay2: 99.9, EasyDay3: 50, IntermediateDay1: 99.9 });
    await expect(page.getByTestId('home-view')).toHaveAttribute('data-level', 'IntermediateDay');
    await page.getByTestId('level-1').click();
    await expect(page.getByTestId('home-view')).toHaveAttribute('data-level', 'EasyDay');
    const states = await page
      .locator('[data-testid^="home-day-"]')
      .evaluateAll((cards) => cards.map((card) => (card as HTMLElement).dataset.state));
    // Two done, one open and 27 locked make the 30 days of a level, in page order.
    expect(states).toEqual(['done', 'done', 'open', ...Array(27).fill('locked')]);
    // Two of 30 days are 6.67 percent; the one finished intermediate day below gives 3.33.
    await expect(page.getByTestId('home-progress')).toContainText('6.67');
    await expect(page.getByTestId('home-day-3').getByTestId('day-start')).toBeVisible();
    // Only the open day offers a start, neither the done days nor the locked ones.
    await expect(page.getByTestId('day-start')).toHaveCount(1);

    await page.getByTestId('level-0').click();
    await expect(page.getByTestId('home-view')).toHaveAttribute('data-level', 'IntermediateDay');
    await expect(page.getByTestId('home-progress')).toContainText('3.33');
    await expect(page.getByTestId('home-day-2')).toHaveAttribute('data-state', 'open');
  });

  test('the day sheet lists every exercise the card counts; a locked card opens nothing', async ({
    page,
  }) => {
    await openWith(page, {});
    await page.getByTestId('level-1').click();
    const day1 = page.getByTestId('home-day-1');
    // Takes the first number in the card's subtitle. Without one the result is NaN, which fails
    // the next check.
    const count = Number((await day1.locator('.day-subtitle').textContent())?.match(/\d+/)?.[0]);
    expect(count).toBe(8);
    await day1.locator('.day-title').click();
    await expect(page.getByTestId('day-sheet-row')).toHaveCount(count);
    await page.goBack();
    await expect(page.getByTestId('day-sheet')).toHaveCount(0);
    // Both the title and the lock are tapped, since either could open something on a card that is
    // not locked.
    await page.getByTestId('home-day-2').locator('.day-title').click();
    await page.getByTestId('home-day-2').getByTestId('day-lock').click();
    await expect(page.getByTestId('day-sheet')).toHaveCount(0);
    await expect(page.locator('[data-route="day-preview"]')).toHaveCount(0);
  });

  test('the disclaimer shows until confirmed once: cancel keeps home, okay opens the day, a reload keeps it', async ({
    page,
  }) => {
    await openWith(page, {});
    await page.getByTestId('level-1').click();
    const start = page.getByTestId('home-day-1').getByTestId('day-start');
    const dialog = page.getByTestId('disclaimer-dialog');
    await start.click();
    await expect(dialog).toBeVisible();
    // The dialog may lie over the middle of the shade, so force skips the check that the shade
    // itself receives the click. A tap outside must not count as an answer.
    await page.locator('.route-shade').click({ force: true });
    await expect(dialog).toBeVisible();
    // Back closes the dialog within the running app, so waiting for the commit is enough. Leaving
    // this way neither confirms the disclaimer nor opens the day.
    await page.goBack({ waitUntil: 'commit' });
    await expect(dialog).toHaveCount(0);
    await expect(route(page, 'day-preview')).toHaveCount(0);
    await start.click();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(route(page, 'day-preview')).toHaveCount(0);

    // A double tap must not stack two dialogs, or a second one would be left after Okay.
    await start.dblclick();
    await expect(dialog).toHaveCount(1);
    await dialog.getByRole('button', { name: 'Okay' }).click();
    await expect(route(page, 'day-preview')).toHaveCount(1);
    await page.goBack();
    await expect(route(page, 'day-preview')).toHaveCount(0);

    // The confirmation has to come from storage now, so the start button leads directly to the
    // preview.
    await page.reload();
    await page.getByTestId('main-screen').waitFor();
    await page.getByTestId('home-day-1').getByTestId('day-start').click();
    await expect(route(page, 'day-preview')).toHaveCount(1);
    await expect(dialog).toHaveCount(0);
  });

  test('the banner opens the 31-day challenge without the disclaimer, its rest days without a start', async ({
    page,
  }) => {
    // The two values lie on either side of the threshold: 99.9 is shown as done, 99 is not.
    await openWith(page, { easterDayKorvaneChallenge1: 99.9, easterDayKorvaneChallenge2: 99 });
    await page.getByTestId('banner-start').click();
    const challenge = page.getByTestId('challenge-page');
    await expect(challenge).toHaveAttribute('data-program-key', 'easterDayKorvaneChallenge');
    await expect(challenge.locator('[data-testid^="challenge-day-"]')).toHaveCount(31);
    await expect(page.getByTestId('disclaimer-dialog')).toHaveCount(0);
    await expect(page.getByTestId('challenge-day-1')).toHaveAttribute('data-done', 'true');
    await expect(page.getByTestId('challenge-day-2')).toHaveAttribute('data-done', 'false');
    // Every seventh day is a rest day, with an icon in place of the start button.
    for (const rest of ['7', '14', '21', '28']) {
      const row = page.getByTestId(`challenge-day-${rest}`);
      await expect(row.getByTestId('rest-icon')).toBeVisible();
      await expect(row.locator('.challenge-start')).toHaveCount(0);
    }
    // Day 3 starts although day 2 is not done, so challenge days do not wait for each other as the
    // home days do.
    await page.getByTestId('challenge-day-3').locator('.challenge-start').click();
    await expect(route(page, 'day-preview')).toHaveCount(1);
  });
});

test.describe('discover tab', () => {
  // The loop runs while tests are collected and makes one test per section from the app's own
  // data, so a new section is covered without a change here. The total of 26 cards must then be
  // adjusted.
  for (const section of discoverSections) {
    test(`every card of ${section.titleKey ?? section.kind} opens its challenge page or its preview`, async ({
      page,
    }) => {
      // With the disclaimer already read, a card leads straight to its screen.
      await openWith(page, { isDisclaimerRead: true });
      await page.getByTestId('tab-1').click();
      await expect(page.locator('[data-testid^="discover-card-"]')).toHaveCount(26);
      for (const card of section.cards) {
        // A card opens either a challenge page or a single day's preview, told apart by the
        // presence of the page property.
        const name = 'page' in card.opens ? 'challenge-page' : 'day-preview';
        await page.getByTestId(`discover-card-${card.titleKey}`).click();
        // The second argument puts the card's key into the failure message, as the loop itself
        // would not tell which card failed.
        await expect(route(page, name), card.titleKey).toHaveCount(1);
        await page.goBack({ waitUntil: 'commit' });
        // The screen must be gone before the next card is tapped, otherwise the next count could
        // be met by the old one.
        await expect(route(page, name)).toHaveCount(0);
      }
      await expect(
        page.locator(`[data-testid^="discover-card-"]:has(+ [data-testid="new-badge"])`),
      ).toHaveCount(13);
    });
  }
});

test.describe('custom plans', () => {
  test('ticks are stored at once, counted on the card, kept over a reload, and a reset empties the plan', async ({
    page,
  }) => {
    // The second key names no exercise the app knows, so the card counts 1 and not 2.
    await openWith(page, { customPlan2: ['coreTwists', 'noSuchExercise'] });
    await page.getByTestId('tab-2').click();
    await expect(page.getByTestId('plan-count-1')).toContainText('0');
    await expect(page.getByTestId('plan-count-2')).toContainText('1');

    await page.getByTestId('plan-card-1').click();
    const editor = page.getByTestId('plan-editor');
    for (const key of ['wallBridgeLift', 'hipRotationCircle', 'coreTwists']) {
      await editor.getByTestId(`plan-row-${key}`).getByTestId('plan-tick').click();
    }
    // Two quick taps tick and untick the row, so the plan still holds the three exercises ticked
    // above.
    await editor.getByTestId('plan-row-lowerAbsCrunch').getByTestId('plan-tick').dblclick();
    await expect(editor.getByTestId('plan-row-lowerAbsCrunch')).toHaveAttribute('data-ticked', 'false');
    await page.goBack();
    await expect(page.getByTestId('plan-count-1')).toContainText('3');

    // Nothing was saved explicitly, so the count after the reload proves that each tick was stored
    // when it was made.
    await page.reload();
    await page.getByTestId('main-screen').waitFor();
    await page.getByTestId('tab-2').click();
    await expect(page.getByTestId('plan-count-1')).toContainText('3');
    await page.getByTestId('plan-card-1').click();
    await expect(editor.locator('[data-ticked="true"]')).toHaveCount(3);

    // Cancel must leave all three ticks; only the second round with OK empties the plan.
    await editor.getByTestId('reset-tile').click();
    await page.getByTestId('reset-dialog').getByRole('button', { name: 'Cancel' }).click();
    await expect(editor.locator('[data-ticked="true"]')).toHaveCount(3);
    await editor.getByTestId('reset-tile').click();
    await page.getByTestId('reset-dialog').getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('.snackbar')).toBeVisible();
    await expect(editor.locator('[data-ticked="true"]')).toHaveCount(0);
    await page.goBack();
    await expect(page.getByTestId('plan-count-1')).toContainText('0');
  });

  test('a duration changed in one editor shows in the other, within 15 to 85', async ({ page }) => {
    await openWith(page, {});
    await page.getByTestId('tab-2').click();
    await page.getByTestId('plan-card-1').click();
    const row = page.getByTestId('plan-row-coreTwists');
    for (let i = 0; i < 6; i++) await row.getByTestId('duration-minus').click();
    // The value must rest exactly on the lower limit after the six taps.
    await expect(row.getByTestId('duration-value')).toHaveText('15');
    await page.goBack();
    await page.getByTestId('plan-card-2').click();
    // The duration belongs to the exercise and not to the plan, so the other editor shows the
    // changed value.
    await expect(page.getByTestId('plan-row-coreTwists').getByTestId('duration-value')).toHaveText('15');
  });
});

test.describe('playing from the plans', () => {
  /** Steps through the running workout by its own buttons, letting the page's clock run the countdowns. */
  async function skipToTheEnd(page: Page): Promise<void> {
    // Screens are stacked as children of the navigator, the last one on top. The locator is
    // resolved anew at each use, so it follows along as the workout changes screens, and buttons
    // of covered screens are not touched.
    const top = page.locator('.navigator > *').last();
    for (let step = 0; step < 300; step++) {
      // The closing dialog is looked for first and left open; the caller answers it.
      if (await top.getByTestId('dialog-yes').isVisible()) return;
      const restStart = top.getByTestId('rest-start');
      const skip = top.getByTestId('exercise-skip');
      if (await restStart.isVisible()) await restStart.click();
      else if ((await skip.isVisible()) && (await skip.isEnabled())) await skip.click();
      // Moves the clock on by one second and fires the timers due, so countdowns that offer no
      // button still run out. With 300 steps this covers up to 300 seconds of page time.
      await page.clock.runFor(1000);
    }
    // Reached only if the dialog never came up, which keeps a stuck workout from looping without
    // end.
    throw new Error('the workout did not end');
  }

  test('a fresh install confirms the disclaimer once, plays beginner day 1 and finds day 2 open, also after a reload', async ({
    page,
  }) => {
    test.setTimeout(180_000);
    // The clock must be in place before the page loads, or the app's timers would be created on
    // the real one.
    await page.clock.install();
    await seedBox(page, { loginScreen: true, rateMyApp_doNotOpenAgain: true });
    // The flag goes into the preferences as well as the box, before the app's scripts run and
    // again at the reload.
    await page.addInitScript(() => {
      localStorage.setItem('prefs.rateMyApp_doNotOpenAgain', JSON.stringify({ t: 'bool', v: true }));
    });
    await page.goto('/');
    // Lets the timers of the start-up fire before the main screen is awaited.
    await page.clock.runFor(3000);
    await page.getByTestId('main-screen').waitFor();
    await page.getByTestId('level-1').click();
    await page.getByTestId('home-day-1').getByTestId('day-start').click();
    await page.getByTestId('disclaimer-dialog').getByRole('button', { name: 'Okay' }).click();
    await page.getByTestId('preview-play').click();
    await page.getByTestId('ready-start').click();
    await skipToTheEnd(page);
    await page.locator('.navigator > *').last().getByTestId('dialog-yes').click();
    await page.getByTestId('finish-workout').click();

    // Finishing returns to home on the level just played, with the next day unlocked.
    await expect(page.getByTestId('home-view')).toHaveAttribute('data-level', 'EasyDay');
    await expect(page.getByTestId('home-day-1')).toHaveAttribute('data-state', 'done');
    await expect(page.getByTestId('home-day-2')).toHaveAttribute('data-state', 'open');
    await page.getByTestId('home-day-2').getByTestId('day-start').click();
    await expect(route(page, 'day-preview')).toHaveCount(1);
    // The disclaimer was confirmed before day 1, so it does not come back for day 2.
    await expect(page.getByTestId('disclaimer-dialog')).toHaveCount(0);

    await page.reload();
    await page.clock.runFor(3000);
    await page.getByTestId('level-1').click();
    await expect(page.getByTestId('home-day-2')).toHaveAttribute('data-state', 'open');
    // One finished day of 30 is 3.33 percent, now read from storage.
    await expect(page.getByTestId('home-progress')).toContainText('3.33');
  });

  test('a custom plan is built, played through the get-ready screen in the editor place, and counted on return, also after a reload', async ({
    page,
  }) => {
    test.setTimeout(180_000);
    await page.clock.install();
    await seedBox(page, { loginScreen: true, isDisclaimerRead: true, restTime: 5 });
    await page.addInitScript(() => {
      localStorage.setItem('prefs.rateMyApp_doNotOpenAgain', JSON.stringify({ t: 'bool', v: true }));
    });
    await page.goto('/');
    await page.clock.runFor(3000);
    await page.getByTestId('main-screen').waitFor();
    await page.getByTestId('tab-2').click();
    await page.getByTestId('plan-card-2').click();
    const editor = page.getByTestId('plan-editor');
    // Play on a plan without exercises must do nothing.
    await editor.getByTestId('plan-play').click();
    await expect(route(page, 'ready-screen')).toHaveCount(0);
    for (const key of ['coreTwists', 'hipRotationCircle']) {
      const row = editor.getByTestId(`plan-row-${key}`);
      await row.getByTestId('plan-tick').click();
      // Shorter exercises leave fewer seconds of countdown to step through.
      for (let i = 0; i < 5; i++) await row.getByTestId('duration-minus').click();
    }
    // A double tap opens the get-ready screen once.
    await editor.getByTestId('plan-play').dblclick();
    await expect(route(page, 'ready-screen')).toHaveCount(1);
    await page.getByTestId('ready-start').click();
    // The player takes the editor's place in the stack, which is why finishing leads to the main
    // screen and not back into the editor.
    await expect(route(page, 'custom-plan-2')).toHaveCount(0);
    await expect(route(page, 'custom-player')).toHaveCount(1);
    // the pool's order plays: the hip circles come before the core twists, whatever the ticking order
    await expect(page.getByTestId('exercise-title')).toContainText('Hip');
    await skipToTheEnd(page);
    await page.locator('.navigator > *').last().getByTestId('dialog-yes').click();
    await page.getByTestId('finish-workout').click();
    await expect(page.getByTestId('main-screen')).toHaveAttribute('data-selected-tab', '2');
    // The card's count is refreshed on return without a reload, and the checks below repeat it
    // from storage with plan 1 untouched.
    await expect(page.getByTestId('plan-count-2')).toContainText('2');

    await page.reload();
    await page.clock.runFor(3000);
    await page.getByTestId('tab-2').click();
    await expect(page.getByTestId('plan-count-2')).toContainText('2');
    await expect(page.getByTestId('plan-count-1')).toContainText('0');
  });
});

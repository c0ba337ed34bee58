/*
 * Plays a beginner day against a controlled browser clock, so that minutes of exercise and rest
 * pass without real waiting. startOnHome seeds the box, installs the clock and brings up the main
 * screen; runUntil then moves time forward until the awaited screen shows. The first test follows
 * the whole day and compares the audio cues, the calories and the stored result. The second covers
 * the quit question and the pause when the page is hidden.
 */
import { readFileSync } from 'node:fs';
import { expect, type Locator, type Page, test } from '@playwright/test';
import { finishedBeginnerDays, localToday, markRated, openBeginnerDay, readBox } from './player_pages';
import { seedBox } from './shell_pages';

const english: Record<string, string> = JSON.parse(
  readFileSync(new URL('../assets/translations/en.json', import.meta.url), 'utf8'),
);
/**
 * A key without a translation becomes a readable text, so a failed comparison of cues names the
 * missing key.
 */
const cue = (key: string) => english[key] ?? `missing ${key}`;

/** Every cue the app asks the audio service to play, in order, from its debug line. */
function recordCues(page: Page): string[] {
  // The caller gets this same array, and the listener keeps adding to it for as long as the page
  // lives.
  const cues: string[] = [];
  page.on('console', (message) => {
    const match = /^myyy url (.*)$/.exec(message.text());
    if (match?.[1]) cues.push(match[1]);
  });
  return cues;
}

/** Runs the page's clock in small steps, so promise continuations and renders happen between timers. */
async function runUntil(page: Page, target: Locator, maxMs: number, stepMs = 500): Promise<void> {
  // Visibility is tested before each step: with 12,000 ms and steps of 500 that is 25 checks, at
  // 0, 500 and so on up to 12,000. isVisible answers at once, so the waiting is done by the page's
  // clock alone.
  for (let ran = 0; ran <= maxMs; ran += stepMs) {
    if (await target.isVisible()) return;
    await page.clock.runFor(stepMs);
  }
  throw new Error(`not shown within ${maxMs} ms of the page's clock`);
}

/**
 * Not padded: the 3rd of a month gives the key CalorieDay3.
 */
const dayOfMonth = () => new Date().getDate();

/** A returning user past day 1, on a controlled clock, with a short rest and earlier calories today. */
async function startOnHome(page: Page, caloriesToday: number): Promise<void> {
  await markRated(page);
  await seedBox(page, {
    loginScreen: true,
    newDate: localToday(),
    restTime: 5,
    [`CalorieDay${dayOfMonth()}`]: caloriesToday,
    // day 1 finished, so that day 2 is the open day of the home tab
    ...finishedBeginnerDays(1),
  });
  // Installed before the app loads, so that the timers the app sets from its start on obey runFor.
  await page.clock.install();
  await page.goto('/');
  await runUntil(page, page.getByTestId('main-screen'), 10_000, 250);
}

test.describe('a day played end to end', () => {
  test('plays beginner day 2 at its shortest through every rest to the result screen, stores it once, and finishes home', async ({
    page,
  }) => {
    test.setTimeout(420_000);
    const cues = recordCues(page);
    await startOnHome(page, 1.5);
    await openBeginnerDay(page, 2);
    const keys = await page
      .getByTestId('preview-row')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-key') ?? ''));
    // The clock budget, the calorie bound and the duration check below all count on six exercises.
    expect(keys).toHaveLength(6);
    // the shortest length the editor allows keeps the played day short
    for (const minus of await page.getByTestId('duration-minus').all()) {
      // Five taps take off up to 25, enough for a start of 40 or less; surplus taps stop at 15.
      for (let i = 0; i < 5; i++) await minus.click();
    }
    await expect(page.getByTestId('duration-value')).toHaveText(Array(6).fill('15'));

    // Emptied in place, because the listener holds this array; cues from before the start of play
    // must not count.
    cues.length = 0;
    await page.getByTestId('preview-play').click();
    await expect(page.getByTestId('ready-screen')).toBeVisible();
    await runUntil(page, page.getByTestId('exercise-page'), 12_000);
    // the preview gave its place to the player
    await expect(page.getByTestId('exercise-list-view')).toHaveCount(0);

    const complete = page.getByTestId('complete-dialog');
    // Six exercises of 15 seconds and 20 seconds for each of the five rests between them make 190
    // seconds of page time. The rest is seeded at 5, which leaves a margin.
    await runUntil(page, complete, 6 * 15_000 + 5 * 20_000, 1000);
    const burnt = Number(await page.getByTestId('workout-calories').textContent());
    // The lower bound is 6 × 15 × 0.12 = 10.8, less 0.01 for rounding in the displayed figure.
    expect(burnt).toBeGreaterThan(6 * 15 * 0.12 - 0.01);

    const rest = ['complete_S', '3_S', '2_S', '1_S', 'getReadyNow_S'].map(cue);
    const go = ['assets/sounds/getReadyForNextExer.wav', ...['3_S', '2_S', '1_S', 'letsGo_S'].map(cue)];
    // The whole list must match, order included: six cues up to the first exercise, then eleven
    // for each of the five others (five for the rest, five for the new start, one for the
    // exercise), 61 in all. A repeated or extra cue fails too.
    expect(cues).toEqual([
      ...['getReadyNow_S', '3_S', '2_S', '1_S', 'letsGo_S'].map(cue),
      cue(`${keys[0]}_S`),
      ...keys.slice(1).flatMap((key) => [...rest, ...go, cue(`${key}_S`)]),
    ]);

    await page.getByTestId('dialog-yes').click();
    await expect(page.getByTestId('result-screen')).toBeVisible();
    await page.clock.runFor(1000);
    await page.getByTestId('finish-workout').click();
    await expect(page.getByTestId('main-screen')).toHaveAttribute('data-selected-tab', '0');
    await expect(page.getByTestId('home-view')).toHaveAttribute('data-level', 'EasyDay');

    const calorieKey = `CalorieDay${dayOfMonth()}`;
    const stored = await readBox(page, ['EasyDay2', 'EasyDay_date', calorieKey]);
    expect(stored.EasyDay2).toBe(99.9);
    expect(stored.EasyDay_date).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}/);
    // The calories are added to the 1.5 seeded for today, not written over them: 10.8 burnt would
    // give 12.3.
    expect(stored[calorieKey]).toBeCloseTo(1.5 + burnt, 2);
  });

  test('back on the exercise page asks the quit question, and hiding the page pauses it', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await startOnHome(page, 0);
    await openBeginnerDay(page, 2);
    await page.getByTestId('preview-play').click();
    await runUntil(page, page.getByTestId('exercise-page'), 12_000);
    await page.clock.runFor(5000);
    const pausePlay = page.getByTestId('pause-play');
    await expect(pausePlay).toHaveAttribute('data-state', 'running');

    await page.goBack();
    const question = page.getByTestId('quit-dialog');
    await expect(question).toBeVisible();
    await expect(question).toContainText(english.exit_question ?? '');
    await page.getByTestId('dialog-no').click();
    await expect(question).toHaveCount(0);
    await expect(page.getByTestId('exercise-page')).toBeVisible();
    await expect(pausePlay).toHaveAttribute('data-state', 'running');

    const elapsed = page.getByTestId('elapsed-time');
    await page.evaluate(() => {
      // Must be configurable, or the second definition below would throw. Redefining the property
      // fires no event, so visibilitychange is dispatched by hand.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // Gives the pause time to take effect before the elapsed time is read; the ten seconds after
    // that must not move it.
    await page.clock.runFor(500);
    const whileHidden = await elapsed.textContent();
    await page.clock.runFor(10_000);
    await expect(elapsed).toHaveText(whileHidden ?? '');
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await page.clock.runFor(3000);
    // back in view it stays paused, as if the pause control had been used
    await expect(pausePlay).toHaveAttribute('data-state', 'paused');
    await expect(elapsed).toHaveText(whileHidden ?? '');
  });
});

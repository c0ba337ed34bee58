/*
 * Drives a beginner day's preview in the browser: editing durations and the rest length, switching
 * the media, and marking the day as done. The tests reach the preview through openBeginnerDay,
 * after either a returning user's start or a box seeded before the app loads, and judge the result
 * by test ids and data attributes. Where stored values matter, readBox comes last, because it
 * takes the page away from the app and the app's screens are gone afterwards.
 */
import { expect, test } from '@playwright/test';
import { finishedBeginnerDays, localToday, markRated, openBeginnerDay, readBox } from './player_pages';
import { openAsReturningUser, seedBox } from './shell_pages';

test.describe('day preview', () => {
  test('a beginner day opens in 3D with its rows; durations step by 5 within 15 to 85 and last the run', async ({
    page,
  }) => {
    // some eighty taps and two starts of the app: room for a busy machine
    test.setTimeout(180_000);
    await openAsReturningUser(page);
    await openBeginnerDay(page, 1);
    const preview = page.getByTestId('exercise-list-view');
    await expect(preview).toHaveAttribute('data-mode', 'animated');
    await expect(page.getByTestId('animated-tile')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('warmups-section')).toHaveCount(0);
    const rows = page.getByTestId('preview-row');
    expect(await rows.count()).toBeGreaterThan(1);

    const first = rows.first();
    // The key, not the position, identifies this exercise when the preview is built again further
    // down.
    const key = await first.getAttribute('data-key');
    const value = first.getByTestId('duration-value');
    // Read before the first tap, since this is the catalog's duration that must return after the
    // reload.
    const start = Number(await value.textContent());
    // At most 14 steps of 5 lie between 15 and 85, so 20 taps reach the limit from anywhere in
    // that range, and the surplus taps show that the value stops there instead of running on. The
    // minus loop below does the same for 15.
    for (let i = 0; i < 20; i++) await first.getByTestId('duration-plus').click();
    await expect(value).toHaveText('85');
    for (let i = 0; i < 20; i++) await first.getByTestId('duration-minus').click();
    await expect(value).toHaveText('15');
    await first.getByTestId('duration-plus').click();
    await expect(value).toHaveText('20');

    // the change is made on the shared exercise: the next preview of the same day shows it
    await page.getByRole('button', { name: 'Back' }).click();
    // The old preview must be gone before the day is opened again: openBeginnerDay waits for a
    // visible preview, and one still closing would satisfy it.
    await expect(preview).toHaveCount(0);
    await expect(page.getByTestId('home-view')).toBeVisible();
    await openBeginnerDay(page, 1);
    await expect(page.locator(`[data-key="${key}"]`).first().getByTestId('duration-value')).toHaveText('20');

    // and nothing stores it: a new run shows the catalog's duration again
    await page.reload();
    await openBeginnerDay(page, 1);
    await expect(page.locator(`[data-key="${key}"]`).first().getByTestId('duration-value')).toHaveText(
      String(start),
    );
  });

  test('the media tiles switch a level day between 3D and real footage', async ({ page }) => {
    // EasyDay1 is stored at 99.9 before the app loads, so day 2 is the open day on the home tab.
    await seedBox(page, { loginScreen: true, ...finishedBeginnerDays(1) });
    await page.goto('/');
    await page.getByTestId('main-screen').waitFor();
    await openBeginnerDay(page, 2);
    await page.getByTestId('original-tile').click();
    await expect(page.getByTestId('exercise-list-view')).toHaveAttribute('data-mode', 'original');
    await expect(page.getByTestId('original-tile')).toHaveAttribute('aria-pressed', 'true');
    // beginner days have no warm-up or stretching sections in either mode
    await expect(page.getByTestId('warmups-section')).toHaveCount(0);
    await page.getByTestId('animated-tile').click();
    await expect(page.getByTestId('exercise-list-view')).toHaveAttribute('data-mode', 'animated');
  });

  test('the rest length steps by 5 between 5 and 55 and is kept in the box', async ({ page }) => {
    await openAsReturningUser(page);
    await openBeginnerDay(page, 1);
    const value = page.getByTestId('rest-timer-value');
    // Three taps down give 10, 5 and 5 again: the third one shows the lower limit holding.
    await expect(value).toHaveText('15');
    await page.getByTestId('rest-timer-minus').click();
    await page.getByTestId('rest-timer-minus').click();
    await page.getByTestId('rest-timer-minus').click();
    await expect(value).toHaveText('5');
    // From 5, ten taps reach 55; the last two must change nothing.
    for (let i = 0; i < 12; i++) await page.getByTestId('rest-timer-plus').click();
    await expect(value).toHaveText('55');
    await page.getByTestId('rest-timer-minus').click();
    await expect(value).toHaveText('50');
    // The box must hold the number 50, the value last shown, not the text of the control or one of
    // the limits passed on the way.
    expect(await readBox(page, ['restTime'])).toEqual({ restTime: 50 });
  });

  test('a day already marked today says so in an alert that only its button closes', async ({ page }) => {
    // marked earlier today: the day's rollover has already run, so the flag stands
    await seedBox(page, {
      loginScreen: true,
      newDate: localToday(),
      isMarkAsCompletedClicked: true,
      ...finishedBeginnerDays(2),
    });
    await page.goto('/');
    await page.getByTestId('main-screen').waitFor();
    // Days 1 and 2 are finished and day 3 is open, so it is today's flag that stops the marking,
    // not the state of the day itself.
    await openBeginnerDay(page, 3);
    await page.getByTestId('mark-as-completed-tile').click();
    const alert = page.getByTestId('info-alert');
    await expect(alert).toBeVisible();
    await expect(alert).toContainText('You have already marked a day as completed today');
    // A tap in the top left corner of the page, away from the button, must leave the alert up. The
    // mark-as-completed dialog behaves the other way round: the same tap closes it.
    await page.mouse.click(10, 10);
    await expect(alert).toBeVisible();
    await page.getByTestId('info-alert-confirm').click();
    await expect(alert).toHaveCount(0);
    await expect(page.getByTestId('exercise-list-view')).toBeVisible();
  });

  test('marking a day stores it as done and ends on the result screen, whose finish returns to the level', async ({
    page,
  }) => {
    test.setTimeout(150_000);
    // This registers an init script, which runs only on later page loads, so it has to come before
    // goto.
    await markRated(page);
    await seedBox(page, { loginScreen: true, ...finishedBeginnerDays(2) });
    await page.goto('/');
    await page.getByTestId('main-screen').waitFor();
    await openBeginnerDay(page, 3);
    const tile = page.getByTestId('mark-as-completed-tile');
    const dialog = page.getByTestId('mark-as-completed-dialog');

    // a tap beside the dialog closes it and stores nothing; the tile works again
    await tile.click();
    await expect(dialog).toBeVisible();
    await page.mouse.click(10, 10);
    await expect(dialog).toHaveCount(0);
    await tile.click();
    await page.getByTestId('mark-as-completed-confirm').click();
    await expect(page.getByTestId('result-screen')).toBeVisible();
    await expect(dialog).toHaveCount(0);

    // Browser back must not leave the result screen or reopen the preview; the finish button is
    // the way out.
    await page.goBack();
    await expect(page.getByTestId('result-screen')).toBeVisible();
    await page.getByTestId('finish-workout').click();
    await expect(page.getByTestId('main-screen')).toHaveAttribute('data-selected-tab', '0');
    await expect(page.getByTestId('home-view')).toHaveAttribute('data-level', 'EasyDay');

    // one marking a day: any other day now only says so
    await openBeginnerDay(page, 4);
    await page.getByTestId('mark-as-completed-tile').click();
    await expect(page.getByTestId('info-alert')).toBeVisible();
    await expect(dialog).toHaveCount(0);

    // EasyDay4 is read as well, to show that the refused attempt on day 4 stored nothing; a key
    // that was never written comes back undefined.
    const stored = await readBox(page, ['EasyDay3', 'EasyDay3_date', 'isMarkAsCompletedClicked', 'EasyDay4']);
    expect(stored.EasyDay3).toBe(99.9);
    // The pattern is anchored at both ends: a local time with exactly three fraction digits and no
    // zone, so 2026-05-01T10:00:00.000 matches and the same text with a trailing Z does not.
    expect(stored.EasyDay3_date).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/);
    expect(stored.isMarkAsCompletedClicked).toBe(true);
    expect(stored.EasyDay4).toBeUndefined();
  });
});

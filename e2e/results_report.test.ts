/*
 * Checks the calories, glasses and week chart of the report tab, and the same figures on the
 * result screen after a workout. The browser clock is set and the stored values are seeded before
 * the app loads, so that "today" and its totals are known. Totals are seeded under the day of the
 * month, which means a number may still hold last month's value until the date change clears it.
 * The cases cover a plain day, a page left open over midnight and a workout played on the first
 * start of a new day.
 */
import { expect, type Page, test } from '@playwright/test';
import { markRated, openBeginnerDay } from './player_pages';
import { seedBox } from './shell_pages';

// the device's zone in these runs is the browser's: pin it so dates are Berlin dates
test.use({ timezoneId: 'Europe/Berlin' });

async function openReport(page: Page, isoTime: string, values: Record<string, unknown>) {
  // Clock and stored values come before goto, since the app reads both while starting. Values
  // given by the caller are spread last and win over loginScreen.
  await page.clock.install({ time: new Date(isoTime) });
  await seedBox(page, { loginScreen: true, ...values });
  await page.goto('/');
  await page.getByTestId('main-screen').waitFor();
  await page.getByTestId('tab-3').click();
  await expect(page.getByTestId('report-screen')).toBeVisible();
}

test.describe('report tab', () => {
  test("shows today's calories, glasses and the week's bars", async ({ page }) => {
    await openReport(page, '2024-03-06T10:00:00Z', {
      newDate: '2024-03-06',
      CalorieDay6: 12.24,
      CalorieDay5: 20,
      Day6: 3,
    });
    await expect(page.getByTestId('calorie-line')).toHaveText('12.24 kcal of 40 kcal burned');
    await expect(page.getByTestId('water-line')).toHaveText('3 out of 8 glasses');
    await expect(page.locator('[data-testid=glass-row] img[data-full=true]')).toHaveCount(3);
    const chart = page.getByTestId('week-chart-calorie');
    await expect(chart.getByTestId('week-chart-range')).toHaveText('29 Feb - 6 Mar');
    // Bars run from 0 to 6 with today last, and their values are rounded up: 12.24 becomes 13.
    await expect(chart.getByTestId('bar-6')).toHaveAttribute('data-value', '13');
    await expect(chart.getByTestId('bar-5')).toHaveAttribute('data-value', '20');
    // The total is today's 12.24, not the week's 32.24. The average uses the unrounded values over
    // seven days, empty ones as 0: 32.24 / 7 = 4.6.
    await expect(chart.getByTestId('week-chart-total')).toHaveText('12.24 Kcal');
    await expect(chart.getByTestId('week-chart-average')).toHaveText('4.6 Kcal');

    // a press on a bar shows its weekday and value; letting go clears it
    const box = await chart.getByTestId('bar-6').boundingBox();
    if (!box) throw new Error('no bar');
    // Presses near the foot of the bar's box, where even a low bar is drawn.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height - 4);
    await page.mouse.down();
    // Weekday and value sit in separate elements, so their texts run together. The value is the
    // rounded-up one of the bar.
    await expect(chart.getByTestId('week-chart-tooltip')).toHaveText('Wednesday13.0');
    await expect(chart.getByTestId('bar-6')).toHaveAttribute('data-touched', 'true');
    await page.mouse.up();
    await page.mouse.move(0, 0);
    await expect(chart.getByTestId('week-chart-tooltip')).toHaveCount(0);

    // the window moves back three weeks at most, and forward again
    const back = chart.getByTestId('week-chart-back');
    // Each step goes back six days, so neighbouring windows share a day, such as 29 Feb. The last
    // range stands twice because the fourth click must change nothing.
    for (const range of ['23 Feb - 29 Feb', '17 Feb - 23 Feb', '11 Feb - 17 Feb', '11 Feb - 17 Feb']) {
      await back.click();
      await expect(chart.getByTestId('week-chart-range')).toHaveText(range);
    }
    await chart.getByTestId('week-chart-forward').click();
    await expect(chart.getByTestId('week-chart-range')).toHaveText('17 Feb - 23 Feb');
  });

  test('left open over midnight, it shows the new day with its totals started again', async ({ page }) => {
    // the 6th still holds last month's totals until the rollover zeroes them
    await openReport(page, '2024-03-05T22:59:00Z', {
      newDate: '2024-03-05',
      CalorieDay5: 10,
      Day5: 4,
      CalorieDay6: 30,
      Day6: 7,
    });
    await expect(page.getByTestId('calorie-line')).toHaveText('10.00 kcal of 40 kcal burned');
    // Three minutes lead to 00:02 on the 6th and fire the timers due on the way; no reload helps
    // the page notice the new day.
    await page.clock.runFor(3 * 60_000);
    await expect(page.getByTestId('calorie-line')).toHaveText('0.00 kcal of 40 kcal burned');
    await expect(page.getByTestId('water-line')).toHaveText('0 out of 8 glasses');
    await expect(page.getByTestId('week-chart-range')).toHaveText('29 Feb - 6 Mar');
    // Only the new day is zeroed: yesterday's 10 stays and is still bar 5, now one before the
    // last.
    await expect(page.getByTestId('bar-5')).toHaveAttribute('data-value', '10');
  });

  test("after a played workout the result screen and then the report show that day's calories and bar", async ({
    page,
  }) => {
    // plays into a workout and reloads: more steps than the other cases
    test.slow();
    await markRated(page);
    await page.clock.install({ time: new Date('2024-03-06T10:00:00Z') });
    // the 6th holds last month's calories: the rollover starts the new date at 0
    await seedBox(page, { loginScreen: true, newDate: '2024-03-05', CalorieDay6: 30, CalorieDay5: 4 });
    await page.goto('/');
    await page.getByTestId('main-screen').waitFor();
    await openBeginnerDay(page, 1);
    await page.getByTestId('preview-play').click();
    await page.getByTestId('ready-start').click();
    await expect(page.getByTestId('exercise-page')).toBeVisible();
    // Runs 25 seconds of exercise at once, enough to burn more than 2 kcal.
    await page.clock.runFor(25_000);
    await page.getByTestId('exercise-back').click();
    // Read while the quit dialog is open, before leaving the workout; the later figures are
    // compared with this number.
    const burnt = Number(await page.getByTestId('workout-calories').textContent());
    expect(burnt).toBeGreaterThan(2);
    await page.getByTestId('quit-dialog').getByTestId('dialog-yes').click();

    // The text has two decimals and the bar is rounded up: 2.5 would read 2.50 with a bar of 3.
    // Had the old 30 not been cleared, both would be 30 too high.
    const shown = burnt.toFixed(2);
    const result = page.getByTestId('result-screen');
    await expect(result.getByTestId('calorie-line')).toHaveText(`${shown} kcal of 40 kcal burned`);
    await expect(result.getByTestId('bar-6')).toHaveAttribute('data-value', String(Math.ceil(burnt)));
    await expect(result.getByTestId('bar-5')).toHaveAttribute('data-value', '4');
    // The system back must not leave the result screen; finish-workout is what closes it.
    await page.goBack();
    await expect(result).toBeVisible();
    await result.getByTestId('finish-workout').click();
    await expect(result).toHaveCount(0);
    // back on the tab and level the workout was started from
    await expect(page.getByTestId('main-screen')).toHaveAttribute('data-selected-tab', '0');
    await expect(page.getByTestId('level-1')).toHaveAttribute('aria-pressed', 'true');

    await page.getByTestId('tab-3').click();
    const report = page.getByTestId('report-screen');
    await expect(report.getByTestId('calorie-line')).toHaveText(`${shown} kcal of 40 kcal burned`);
    await expect(report.getByTestId('bar-6')).toHaveAttribute('data-value', String(Math.ceil(burnt)));
    await expect(report.getByTestId('week-chart-total')).toHaveText(`${shown} Kcal`);

    // and after a reload, from the stored total
    await page.reload();
    await page.getByTestId('main-screen').waitFor();
    await page.getByTestId('tab-3').click();
    await expect(page.getByTestId('calorie-line')).toHaveText(`${shown} kcal of 40 kcal burned`);
  });
});

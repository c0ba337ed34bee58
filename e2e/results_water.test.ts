/*
 * Checks the water screen against a faked clock: counting glasses up and down, choosing other
 * days, and crossing midnight. Each test seeds the box, opens the screen from the main page, and
 * reads counts by date. Counts are stored under the day of the month alone, such as Day20, so the
 * same key serves a new month later; much of what is tested here follows from that sharing.
 */
import { expect, type Page, test } from '@playwright/test';
import { seedBox } from './shell_pages';

// The app works with local dates, so the zone is fixed. Berlin is one hour ahead of UTC on these
// dates, which puts local midnight at 23:00 UTC.
test.use({ timezoneId: 'Europe/Berlin' });

async function openWater(page: Page) {
  await page.goto('/');
  await page.getByTestId('main-screen').waitFor();
  await page.getByTestId('water-shortcut').click();
  await expect(page.getByTestId('water-screen')).toBeVisible();
}

test.describe('water screen', () => {
  test.beforeEach(async ({ page }) => {
    // Installed before any page is opened, so the app never sees the real date. The local time is
    // 11:00 on March 20.
    await page.clock.install({ time: new Date('2024-03-20T10:00:00Z') });
  });

  test('plus, minus and another day are stored and read back after a reload', async ({ page }) => {
    await seedBox(page, { loginScreen: true, newDate: '2024-03-20', Day20: 7, Day19: 2 });
    await openWater(page);
    const count = page.getByTestId('water-count');
    await expect(count).toHaveText('7 out of 8 glasses');
    await expect(page.getByTestId('water-headline')).toHaveText('Almost there!');

    const plus = page.getByTestId('water-plus');
    await plus.click();
    await expect(count).toHaveText('8 out of 8 glasses');
    // Any text of at least one character will do; only the presence of a message at the goal is
    // checked, not its wording.
    await expect(page.getByTestId('water-message')).toHaveText(/./);
    await plus.click();
    await expect(count).toHaveText('9 out of 8 glasses');
    // The row stays at eight full glasses while the count goes on to 9.
    await expect(
      page.locator('[data-testid=water-screen] [data-testid=glass-row] img[data-full=true]'),
    ).toHaveCount(8);
    // quick taps: the stored count ends where the shown one does
    for (let i = 0; i < 5; i++) await plus.click({ delay: 0 });
    // 9 glasses plus the five quick taps make 14; a lost tap would leave it lower.
    await expect(count).toHaveText('14 out of 8 glasses');

    await page.getByTestId('water-day-2024-03-19').click();
    await expect(count).toHaveText('2 out of 8 glasses');
    await page.getByTestId('water-minus').click();
    await page.getByTestId('water-minus').click();
    // The third tap is one more than the two glasses seeded, so the count has to stop at 0 instead
    // of going to -1.
    await page.getByTestId('water-minus').click();
    await expect(count).toHaveText('0 out of 8 glasses');
    // The title keeps today's date while March 19 is the chosen day.
    await expect(page.getByTestId('water-title')).toHaveText('March 20, 2024');
    // Bar 6 holds today's count even though another day is selected. The week's total is 14 as
    // well, since March 19 was brought down to 0.
    await expect(page.getByTestId('week-chart-water').getByTestId('bar-6')).toHaveAttribute(
      'data-value',
      '14',
    );
    await expect(page.getByTestId('week-chart-total')).toHaveText('14');

    // the report tab behind shows today's new count once the screen closes
    await page.getByTestId('water-back').click();
    await page.getByTestId('tab-3').click();
    await expect(page.getByTestId('water-line')).toHaveText('14 out of 8 glasses');

    await page.reload();
    await page.getByTestId('main-screen').waitFor();
    await page.getByTestId('water-shortcut').click();
    await expect(page.getByTestId('water-count')).toHaveText('14 out of 8 glasses');
    await page.getByTestId('water-day-2024-03-19').click();
    await expect(page.getByTestId('water-count')).toHaveText('0 out of 8 glasses');
  });

  test('left open past midnight, the screen moves to the new date and counts for it', async ({ page }) => {
    // 22:59 UTC is 23:59 in Berlin, one minute before the date changes.
    await page.clock.setSystemTime(new Date('2024-03-20T22:59:00Z'));
    // Day21 holds 6 although March 21 has not come yet, so that count belongs to an earlier month.
    // Once the date changes it must read 0, not 6.
    await seedBox(page, { loginScreen: true, newDate: '2024-03-20', Day20: 3, Day21: 6 });
    await openWater(page);
    await expect(page.getByTestId('water-count')).toHaveText('3 out of 8 glasses');
    // Two minutes of page time, run at once, carry the clock from 23:59 past midnight while the
    // screen stays open.
    await page.clock.runFor(120_000);
    await expect(page.getByTestId('water-title')).toHaveText('March 21, 2024');
    await expect(page.getByTestId('water-count')).toHaveText('0 out of 8 glasses');
    await page.getByTestId('water-plus').click();
    await expect(page.getByTestId('water-count')).toHaveText('1 out of 8 glasses');
    await page.getByTestId('water-day-2024-03-20').click();
    await expect(page.getByTestId('water-count')).toHaveText('3 out of 8 glasses');
  });

  test('a date whose count a later date shares is read-only, as are future days', async ({ page }) => {
    await seedBox(page, { loginScreen: true, newDate: '2024-03-20', Day20: 3 });
    await openWater(page);
    const previous = page.getByTestId('water-calendar-previous');
    // Four steps back reach the week of February 20, and the button is then disabled: the calendar
    // goes no further.
    for (let i = 0; i < 4; i++) await previous.click();
    await expect(previous).toBeDisabled();
    // February 20 and March 20 share the key Day20. The later date owns the count, so the earlier
    // one must not be editable.
    const aliased = page.getByTestId('water-day-2024-02-20');
    await expect(aliased).toHaveAttribute('data-editable', 'false');
    // Force skips Playwright's checks on whether the element can be clicked, so the click is
    // attempted on the read-only day too. The plus that follows must still count for today, taking
    // 3 to 4.
    await aliased.click({ force: true });
    await page.getByTestId('water-plus').click();
    await expect(page.getByTestId('water-count')).toHaveText('4 out of 8 glasses');
    // February 21 can be chosen, because March 21 is still ahead and has not taken over Day21.
    await page.getByTestId('water-day-2024-02-21').click();
    await expect(page.getByTestId('water-count')).toHaveText('0 out of 8 glasses');
    // Closing and reopening the screen puts today back as the chosen day, with its count of 4.
    await page.getByTestId('water-back').click();
    await page.getByTestId('water-shortcut').click();
    await expect(page.getByTestId('water-count')).toHaveText('4 out of 8 glasses');
    await expect(page.getByTestId('water-day-2024-03-21')).toHaveAttribute('data-editable', 'false');
  });
});

/*
 * Checks that dates, numbers and labels follow the language chosen in the app while the browser
 * itself reports US English. Most tests go through `openIn`, which pins the clock, stores the
 * language and seeds the box before the first load, then compare exact texts on the home, report
 * and water screens. The last test sets the language itself and plays a day as far as its first
 * rest.
 */
import { expect, type Page, test } from '@playwright/test';
import { openBeginnerDay } from './player_pages';
import { seedBox } from './shell_pages';

// the device speaks English: what the screens write must follow the app's language, not the device's
test.use({ locale: 'en-US', timezoneId: 'UTC' });

async function openIn(page: Page, lang: string, values: Record<string, unknown>): Promise<void> {
  // The expected texts name this very day, so the clock must be set before the page loads.
  await page.clock.install({ time: new Date('2027-01-01T09:30:00Z') });
  // The function runs in the page and cannot see `lang`, so the code is handed over as an
  // argument. It is written before the app's own scripts run.
  await page.addInitScript((code) => {
    localStorage.setItem('prefs.locale', JSON.stringify({ t: 'text', v: code }));
  }, lang);
  // `values` is spread last, so a test can override the defaults.
  await seedBox(page, { loginScreen: true, newDate: '2027-01-01', ...values });
  await page.goto('/');
  await page.getByTestId('main-screen').waitFor();
}

test.describe('dates and numbers in the chosen language', () => {
  test('German writes the progress, the week, the date and the weekdays in German', async ({ page }) => {
    // The values are stored with a point; the checks below expect a comma, and 12.5 filled up to
    // two decimals as 12,50.
    await openIn(page, 'de', { EasyDay1: 99.9, EasyDay2: 99.9, CalorieDay1: 12.5 });
    await page.getByTestId('level-1').click();
    await expect(page.getByTestId('home-progress')).toContainText('6,67');
    await expect(page.getByTestId('home-progress').getByRole('progressbar')).toHaveAccessibleName(/6,67/);

    await page.getByTestId('tab-3').click();
    const chart = page.getByTestId('week-chart-calorie');
    // The seven days end on the pinned day, so the range crosses both a month and a year.
    await expect(chart.getByTestId('week-chart-range')).toHaveText('26. Dez. – 1. Jan.');
    await expect(chart.getByTestId('week-chart-total')).toHaveText('12,50 Kcal');
    await expect(page.getByTestId('calorie-line')).toContainText('12,50');
    await expect(chart.getByRole('button', { name: 'Vorherige Woche' })).toBeVisible();

    await page.getByTestId('water-shortcut').click();
    await expect(page.getByTestId('water-title')).toHaveText('1. Januar 2027');
    await expect(page.getByTestId('water-calendar')).toContainText('Mo');
    await expect(page.getByTestId('water-calendar-title')).toHaveText('Januar 2027');
    await expect(page.getByRole('button', { name: 'Plus' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Zurück' }).first()).toBeVisible();
  });

  test('Japanese day cards put the number before 日目', async ({ page }) => {
    await openIn(page, 'ja', {});
    await page.getByTestId('level-1').click();
    await expect(page.getByTestId('home-day-1').locator('.day-title')).toHaveText('1日目');
  });

  test('English keeps its own forms', async ({ page }) => {
    await openIn(page, 'en', { CalorieDay1: 12.5 });
    await page.getByTestId('tab-3').click();
    // The range puts the day first, while the water title below puts the month first; the two
    // English forms differ.
    await expect(page.getByTestId('week-chart-range').first()).toHaveText('26 Dec - 1 Jan');
    await page.getByTestId('water-shortcut').click();
    await expect(page.getByTestId('water-title')).toHaveText('January 1, 2027');
  });

  test('German rests add and announce seconds in German, as the get-ready screen does', async ({ page }) => {
    test.setTimeout(90_000);
    await page.addInitScript(() => {
      localStorage.setItem('prefs.locale', JSON.stringify({ t: 'text', v: 'de' }));
    });
    await seedBox(page, { loginScreen: true, isDisclaimerRead: true });
    await page.goto('/');
    await openBeginnerDay(page, 1);
    await page.getByTestId('preview-play').click();
    await expect(page.getByTestId('ready-plus15')).toHaveText('+15 Sekunden');
    await page.getByTestId('ready-start').click();
    const rest = page.getByTestId('rest-screen');
    // the page takes no tap while it changes state
    await expect(async () => {
      // Looks before tapping, so a retry does not skip again once the rest is up. The short
      // timeout lets a refused tap fail early and leaves time for further tries.
      if (!(await rest.isVisible())) await page.getByTestId('exercise-skip').click({ timeout: 2000 });
      await expect(rest).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: 30_000 });
    await expect(page.getByTestId('rest-plus15')).toHaveText('+15 Sekunden');
    await expect(rest.locator('.rest-next-duration')).toHaveText(/^\s*\d+ Sekunden$/);
    const label = rest.locator('.rest-next-label');
    await expect(label).toHaveText('Weiter :');
    // one line: as tall as its own line height
    const { height, line } = await label.evaluate((el) => ({
      height: el.getBoundingClientRect().height,
      line: Number.parseFloat(getComputedStyle(el).lineHeight) || el.getBoundingClientRect().height,
    }));
    // The half line of room absorbs rounding: with a 20px line the limit is 30px, which one line
    // meets and two lines, at 40px, exceed.
    expect(height).toBeLessThanOrEqual(line * 1.5);
  });
});

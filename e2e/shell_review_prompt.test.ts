/*
 * Checks when the star prompt appears, using the start counter and the earliest date that the app
 * keeps in localStorage. The first test lets the app write both values; the second plants them
 * before the app starts, so no test has to wait a day.
 */
import { expect, type Page, test } from '@playwright/test';
import { seedBox } from './shell_pages';

/**
 * Returns the stored string with its type tag, or null when the key is absent.
 */
const pref = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`prefs.${k}`), key);

test.describe('review prompt at start', () => {
  test('a first start counts one start, puts the date a day ahead and asks nothing', async ({ page }) => {
    await seedBox(page, { loginScreen: true });
    await page.goto('/');
    await expect(page.getByTestId('main-screen')).toBeVisible();
    // Polled, because the counter may be written after the main screen shows.
    await expect.poll(() => pref(page, 'rateMyApp_launches')).toBe('{"t":"int","v":1}');
    const minimumDate = JSON.parse((await pref(page, 'rateMyApp_minimumDate')) ?? '{}').v as number;
    const now = await page.evaluate(() => Date.now());
    // The date was set a little before now is read, so the gap is slightly under a full day; 23
    // hours leaves room for that.
    expect(minimumDate - now).toBeGreaterThan(23 * 3600_000);
    await expect(page.getByTestId('star-prompt')).toHaveCount(0);
  });

  test('asks once the day has passed and the second start comes, with five lit stars; an answer ends it', async ({
    page,
  }) => {
    await seedBox(page, { loginScreen: true });
    // The page is still on the harness, which shares the app's origin, so these values are in
    // place before the app starts.
    await page.evaluate(() => {
      localStorage.setItem('prefs.rateMyApp_minimumDate', JSON.stringify({ t: 'int', v: Date.now() - 1000 }));
      localStorage.setItem('prefs.rateMyApp_launches', JSON.stringify({ t: 'int', v: 1 }));
    });
    await page.goto('/');
    const prompt = page.getByTestId('star-prompt');
    await expect(prompt).toBeVisible();
    await expect(prompt.getByRole('button', { pressed: true })).toHaveCount(5);
    await prompt.getByRole('button', { name: 'Cancel' }).click();
    await expect(prompt).toHaveCount(0);
    await expect(page.getByTestId('main-screen')).toBeVisible();
    expect(await pref(page, 'rateMyApp_doNotOpenAgain')).toBe('{"t":"bool","v":true}');

    await page.reload();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    // The planted 1 plus two starts gives 3. Waiting for it first keeps the check below from
    // passing before this start has been counted.
    await expect.poll(() => pref(page, 'rateMyApp_launches')).toBe('{"t":"int","v":3}');
    await expect(prompt).toHaveCount(0);
  });
});

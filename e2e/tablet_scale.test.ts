/*
 * Checks that on a tablet-sized viewport the app draws its screens enlarged by one common factor
 * and still takes input. The tests walk through the questionnaire, the report, the BMI calculator
 * and the achievements, and compare drawn sizes with the base size times that factor.
 */
import { expect, test } from '@playwright/test';
import { openAsReturningUser } from './shell_pages';

/**
 * About 1.399, so a 52 pixel button is expected at about 72.7 and a 20 pixel margin at about 28.
 */
const scale = 1280 / 915;

test.describe('an 800 by 1280 tablet', () => {
  test.use({ viewport: { width: 800, height: 1280 } });

  test('draws the questionnaire larger, and its steps still take what is typed', async ({ page }) => {
    await page.goto('/');
    const slider = page.getByTestId('onboarding');
    for (const next of ['1', '2']) {
      await page.getByTestId('onboarding-forward').click();
      await expect(slider).toHaveAttribute('data-page', next);
    }
    await page.getByTestId('onboarding-finish').click();
    const step = page.getByTestId('step-1');
    // the step slides in from the right; measure it where it comes to rest
    await expect.poll(async () => (await step.boundingBox())?.x).toBe(0);
    const box = await step.getByTestId('step-continue').boundingBox();
    // With 0 digits, toBeCloseTo accepts a difference below half a pixel, which leaves room for
    // rounding in layout.
    expect(box?.height).toBeCloseTo(52 * scale, 0);
    expect(box?.x).toBeCloseTo(20 * scale, 0);
    await step.getByTestId('name-field').fill('Ada');
    await step.getByTestId('step-continue').click();
    await expect(page.getByTestId('step-2')).toBeVisible();
    // toContain is enough here, as the name may be wrapped in other text in the stored string.
    expect(await page.evaluate(() => localStorage.getItem('prefs.username'))).toContain('Ada');
  });

  test('draws the report, the BMI calculator and the achievements larger', async ({ page }) => {
    await openAsReturningUser(page);
    await page.getByTestId('tab-3').click();
    const fontOf = (selector: string) =>
      page
        .locator(selector)
        .first()
        .evaluate((el) => {
          // the size it is drawn at: its own size times the zoom it lies under
          const box = el.getBoundingClientRect();
          // The drawn width over the layout width gives the zoom: 280 drawn for 200 laid out is
          // 1.4, which turns a 26 pixel font into 36.4.
          return (
            (Number.parseFloat(getComputedStyle(el).fontSize) * box.width) / (el as HTMLElement).offsetWidth
          );
        });
    expect(await fontOf('.progress-title')).toBeCloseTo(26 * scale, 0);
    await page.getByTestId('tab-4').click();
    await page.getByTestId('bmi-card').click();
    expect((await page.getByTestId('bmi-calculate').boundingBox())?.height).toBeCloseTo(48 * scale, 0);
    // The achievement shortcut is not on the calculator, so the test goes back first.
    await page.goBack();
    await page.getByTestId('achievement-shortcut').click();
    expect((await page.locator('.achievement-card').first().boundingBox())?.width).toBeCloseTo(
      140 * scale,
      0,
    );
  });
});

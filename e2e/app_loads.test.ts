/*
 * Opens the root page and checks that the app shows at a width under 500 pixels.
 */
import { expect, test } from '@playwright/test';

test('the production build renders in a phone viewport', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  const width = await page.evaluate(() => window.innerWidth);
  expect(width).toBeLessThan(500);
});

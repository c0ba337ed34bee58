/*
 * Plays the first beginner day up to its first rest and opens the exercise instructions from
 * there. The exercise keys come from the preview rows, and the English translations turn them into
 * the titles and texts expected on each page.
 */
import { readFileSync } from 'node:fs';
import { expect, type Locator, test } from '@playwright/test';
import { markRated, openBeginnerDay } from './player_pages';
import { openAsReturningUser } from './shell_pages';

const english: Record<string, string> = JSON.parse(
  readFileSync(new URL('../assets/translations/en.json', import.meta.url), 'utf8'),
);

/** Taps `control` until `shows` is visible: the player takes no tap while it changes state. */
async function tapUntil(control: Locator, shows: Locator): Promise<void> {
  // Visibility is checked before each tap, so a retry does not tap again once the target shows.
  // The short inner timeouts leave room for several tries within the 30 seconds.
  await expect(async () => {
    if (!(await shows.isVisible())) await control.click({ timeout: 2000 });
    await expect(shows).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 30_000 });
}

test('the rest screen opens the instructions on the next exercise; paging back reaches the ones before', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await markRated(page);
  await openAsReturningUser(page);
  await openBeginnerDay(page, 1);
  // Read now, while the preview is still up; the player takes its place.
  const keys = await page
    .getByTestId('preview-row')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-key') ?? ''));
  await page.getByTestId('preview-play').click();
  await page.getByTestId('ready-start').click();
  await expect(page.getByTestId('exercise-page')).toBeVisible();

  const rest = page.getByTestId('rest-screen');
  await tapUntil(page.getByTestId('exercise-skip'), rest);
  // Indexes count from 0: skipping exercise 0 makes 1 the next, so the details must open on page 1
  // with the title of keys[1].
  await expect(rest).toHaveAttribute('data-next-index', '1');
  const details = page.getByTestId('exercise-details');
  await tapUntil(page.getByTestId('rest-info'), details);
  await expect(details).toHaveAttribute('data-page', '1');
  await expect(page.getByTestId('details-title')).toHaveText(english[keys[1] ?? ''] ?? '');

  await page.getByTestId('details-pager').evaluate((pager) => pager.scrollTo({ left: 0 }));
  await expect(details).toHaveAttribute('data-page', '0');
  await expect(page.getByTestId('details-title')).toHaveText(english[keys[0] ?? ''] ?? '');
  // Only the text before the first line break is compared, against the first instruction element.
  await expect(page.getByTestId('details-instructions').first()).toContainText(
    (english[`${keys[0]}_I`] ?? '').split('\n')[0] ?? '',
  );

  await page.getByTestId('details-close').click();
  await expect(details).toHaveCount(0);
  await expect(rest).toBeVisible();
});

import { expect, test } from '@playwright/test';
import { openAsReturningUser } from './shell_pages';

test.describe('start-up', () => {
  test('a fresh start shows the splash and hands over to the onboarding two seconds later', async ({
    page,
  }) => {
    // The page's clock is Playwright's: the splash's time line is read off it, not off the wall clock.
    await page.clock.install({ time: new Date('2026-03-05T08:00:00') });
    await page.addInitScript(() => {
      const marks: { shown?: number; gone?: number } = {};
      (window as unknown as { splashMarks: typeof marks }).splashMarks = marks;
      new MutationObserver(() => {
        const splash = document.querySelector('[data-testid="splash"]');
        if (splash && marks.shown === undefined) marks.shown = Date.now();
        if (!splash && marks.shown !== undefined && marks.gone === undefined) marks.gone = Date.now();
      }).observe(document, { subtree: true, childList: true });
    });
    // Paused from the first moment: a busy machine cannot let the splash's two seconds run out unseen.
    await page.clock.pauseAt(new Date('2026-03-05T08:00:01'));
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await page.clock.runFor(1500);
    await expect(page.getByTestId('splash')).toBeVisible();
    for (let i = 0; i < 20 && (await page.getByTestId('splash').count()) > 0; i++)
      await page.clock.runFor(100);
    await expect(page.getByTestId('onboarding')).toBeVisible();
    const marks = await page.evaluate(
      () => (window as unknown as { splashMarks: { shown: number; gone: number } }).splashMarks,
    );
    expect(marks.gone - marks.shown).toBeGreaterThanOrEqual(2000);
    expect(marks.gone - marks.shown).toBeLessThan(2300);
  });

  test('a returning user reaches the main screen on the home tab', async ({ page }) => {
    await openAsReturningUser(page);
    await expect(page.getByTestId('main-screen')).toHaveAttribute('data-selected-tab', '0');
    await expect(page.getByTestId('home-view')).toBeVisible();
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await expect(page).toHaveTitle('Wall Pilates');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
  });

  test('a second tab is told in words that the app is open elsewhere', async ({ page, context }) => {
    await openAsReturningUser(page);
    const second = await context.newPage();
    await second.goto('/');
    await expect(second.getByTestId('start-up-error')).toContainText('open in another tab or window');
    await page.close();
    // The browser frees a closed tab's file handles a moment after the tab is gone; a busy home tab (its
    // pictures loading) can leave them held past the first try.
    await expect(async () => {
      const retry = second.getByRole('button', { name: 'Try again' });
      if (await retry.isVisible()) await retry.click();
      await expect(second.getByTestId('main-screen')).toBeVisible({ timeout: 2000 });
    }).toPass({ timeout: 20_000 });
  });

  test('a reload with the network off starts the app from the service worker', async ({ page, context }) => {
    // The worker's install fetches the whole app shell with every language's table first.
    test.slow();
    await openAsReturningUser(page);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect(page.getByTestId('home-view')).toBeVisible();
    await context.setOffline(false);
  });

  test('offline, the card pictures of a tab never opened online still show', async ({ page, context }) => {
    // The worker's install fetches the whole app shell, the card pictures included, first.
    test.slow();
    await openAsReturningUser(page);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await context.setOffline(true);
    await page.reload();
    await page.getByTestId('main-screen').waitFor();
    await page.getByTestId('tab-1').click();
    const cards = page.locator('[data-testid^="discover-card-"] .discover-card-image');
    await expect(cards.first()).toBeVisible();
    const count = await cards.count();
    expect(count).toBeGreaterThan(3);
    // Every card on the first screens shows its picture, not the grey of a failed load.
    for (let i = 0; i < Math.min(count, 6); i++) {
      await expect
        .poll(() =>
          cards
            .nth(i)
            .locator('img')
            .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)
            .catch(() => false),
        )
        .toBe(true);
    }
    await context.setOffline(false);
  });
});

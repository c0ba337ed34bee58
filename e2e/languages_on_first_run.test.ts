/*
 * Runs the built app in a browser to check how a language is restored, chosen and refused. Some
 * tests write the locale into localStorage before the app starts, so they begin in that language.
 * The first-run tests begin with empty storage and tap the language buttons instead. The lang
 * attribute of the document is the shared sign that a switch has taken effect, so it is polled
 * before anything that depends on the new texts.
 */
import { expect, type Page, test } from '@playwright/test';
import { openAsReturningUser } from './shell_pages';

/** The language the layer restores at start, as an earlier run would have saved it. */
async function savedLanguage(page: Page, code: string): Promise<void> {
  // The init script runs before the page's own scripts, so the locale is already stored when the
  // app reads it. It belongs to this page alone and runs again at each of its navigations.
  await page.addInitScript((locale) => {
    localStorage.setItem('prefs.locale', JSON.stringify({ t: 'text', v: locale }));
  }, code);
}

test.describe('languages on the first screens', () => {
  for (const code of ['ja', 'pt']) {
    test(`${code}: every bottom tab label fits its tab whole`, async ({ page }) => {
      await savedLanguage(page, code);
      await openAsReturningUser(page);
      await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(code);
      // Label widths measured before the web fonts are in would be those of a fallback font.
      await page.evaluate(() => document.fonts.ready);
      const labels = page.locator('.bottom-bar-label');
      // evaluateAll does not wait and accepts an empty list, so without this count a missing bar
      // would pass as nothing cut.
      await expect(labels).toHaveCount(5);
      const cut = await labels.evaluateAll((els) =>
        els
          .filter((el) => {
            const tab = el.closest('button')?.getBoundingClientRect();
            const box = el.getBoundingClientRect();
            // The first test catches text clipped inside the label, the others a label that sticks
            // out of its button. Half a pixel is allowed for rounding: with a tab ending at 172, a
            // label ending at 172.4 fits and one ending at 172.6 is cut.
            return (
              el.scrollWidth > el.clientWidth ||
              !tab ||
              box.left < tab.left - 0.5 ||
              box.right > tab.right + 0.5
            );
          })
          .map((el) => el.textContent),
      );
      expect(cut).toEqual([]);
    });
  }
});

test.describe('choosing a language on the first run', () => {
  test('after one visit, every language can be chosen offline', async ({ page, context }) => {
    // The worker's install fetches the whole app shell with every language's table first.
    test.slow();
    await page.goto('/');
    await expect(page.getByTestId('onboarding')).toBeVisible({ timeout: 10_000 });
    // A ready registration only means that a worker is active; the controller shows that it also
    // serves this page.
    await page.waitForFunction(async () => {
      await navigator.serviceWorker.ready;
      return navigator.serviceWorker.controller !== null;
    });
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByTestId('onboarding')).toBeVisible({ timeout: 10_000 });
    for (const [code, welcome] of [
      ['de', 'Willkommen bei Wall Pilates'],
      ['fi', 'Tervetuloa Wall Pilatesiin'],
    ]) {
      await page.getByTestId(`language-${code}`).click();
      await expect(page.getByTestId(`language-${code}`)).toHaveAttribute('aria-pressed', 'true');
      await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(code);
      // Attached is enough, because the welcome text sits on the next onboarding page while the
      // buttons are on this one.
      await expect(page.getByText(welcome as string)).toBeAttached();
    }
    await expect(page.getByRole('status')).toHaveCount(0);
  });
});

test.describe('a language whose table cannot be loaded', () => {
  // A worker could answer from its cache, and the aborted request below would then never be made.
  test.use({ serviceWorkers: 'block' });

  test('is said so, and the language shown stays chosen', async ({ page }) => {
    await page.route('**/assets/translations/sv.json', (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await expect(page.getByTestId('onboarding')).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('language-sv').click();
    await expect(page.getByRole('status')).toHaveText(
      'This language could not be loaded. Check your connection and try again.',
    );
    await expect(page.getByTestId('language-en')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('language-sv')).toHaveAttribute('aria-pressed', 'false');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
  });
});

test('a second tab is told in the chosen language that the app is open elsewhere', async ({
  page,
  context,
}) => {
  await savedLanguage(page, 'de');
  await openAsReturningUser(page);
  // The new tab shares the context's storage but not the first page's init script, so its German
  // comes from what is stored. The first page stays open and keeps hold of the app's store.
  const second = await context.newPage();
  await second.goto('/');
  const failure = second.getByTestId('start-up-error');
  await expect(failure).toContainText('Die App ist in einem anderen Tab oder Fenster geöffnet');
  await expect(failure).toContainText('Schließe sie dort und versuche es dann hier erneut.');
  await expect(second.getByRole('button', { name: 'Erneut versuchen' })).toBeVisible();
});

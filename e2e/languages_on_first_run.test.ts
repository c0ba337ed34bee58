import { expect, type Page, test } from '@playwright/test';
import { openAsReturningUser } from './shell_pages';

/** The language the layer restores at start, as an earlier run would have saved it. */
async function savedLanguage(page: Page, code: string): Promise<void> {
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
      await page.evaluate(() => document.fonts.ready);
      const labels = page.locator('.bottom-bar-label');
      await expect(labels).toHaveCount(5);
      const cut = await labels.evaluateAll((els) =>
        els
          .filter((el) => {
            const tab = el.closest('button')?.getBoundingClientRect();
            const box = el.getBoundingClientRect();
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

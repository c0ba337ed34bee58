/*
 * Checks changing the app's language from the menu: a tap applies at once, and the way the screen
 * is left decides whether the change stays. `openLanguages` brings a returning user to the list,
 * and the tests then read the translated heading, the `aria-pressed` state of the rows, the menu
 * row and the locale in `localStorage`. OK keeps the choice and shows a notice, while Cancel and
 * the system back restore the language of the opening. The last two tests delay or abort the
 * request for a translation file.
 */
import { expect, type Page, test } from '@playwright/test';
import { openAsReturningUser } from './shell_pages';

async function openLanguages(page: Page): Promise<void> {
  await page.getByTestId('tab-4').click();
  await page.getByTestId('menu-language').click();
  await expect(page.getByTestId('select-language')).toBeVisible();
}

const heading = (page: Page) => page.locator('.select-language-heading');
/**
 * Gives the raw stored string, or null while the key is absent, which is why the negative check
 * further down falls back to an empty string.
 */
const storedLocale = (page: Page) => page.evaluate(() => localStorage.getItem('prefs.locale'));

test.describe('language screen', () => {
  test.beforeEach(async ({ page }) => {
    await openAsReturningUser(page);
  });

  test('a tap switches at once; Cancel puts the first language back and shows no notice', async ({
    page,
  }) => {
    await openLanguages(page);
    await expect(page.getByTestId('language-en')).toHaveAttribute('aria-pressed', 'true');
    await page.getByTestId('language-de').click();
    // The heading is translated text, so it shows that the German table is really in use and not
    // merely that the row is ticked.
    await expect(heading(page)).toHaveText('Sprache wählen');
    await expect(page.getByTestId('language-de')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('language-en')).toHaveAttribute('aria-pressed', 'false');
    await page.getByTestId('language-cancel').click();
    await expect(page.getByTestId('select-language')).toHaveCount(0);
    await expect(page.getByTestId('restart-notice')).toHaveCount(0);
    // The row carries two things to restore: the name of the current language, and its own label,
    // which is itself translated.
    await expect(page.getByTestId('menu-language')).toContainText('English');
    await expect(page.getByTestId('menu-language')).toContainText('Language');
    expect(await storedLocale(page)).toContain('en');
  });

  test('OK keeps the language, shows the notice in it, and the row names it after a reload', async ({
    page,
  }) => {
    await openLanguages(page);
    // Spanish is tapped first so that OK has to keep the last choice, not the first.
    await page.getByTestId('language-es').click();
    await page.getByTestId('language-de').click();
    await expect(page.getByTestId('language-de')).toHaveAttribute('aria-pressed', 'true');
    await page.getByTestId('language-ok').click();
    const notice = page.getByTestId('restart-notice');
    await expect(notice).toContainText('Starten Sie die Anwendung neu, um die Änderungen zu sehen');
    await notice.getByRole('button', { name: 'Okay' }).click();
    await expect(notice).toHaveCount(0);
    await expect(page.getByTestId('menu-language')).toContainText('Deutschland');
    await expect(page.getByTestId('menu-language')).toContainText('Sprache');

    // The reload drops everything held in memory, so the row can name German only if the choice
    // was stored.
    await page.reload();
    await page.getByTestId('tab-4').click();
    await expect(page.getByTestId('menu-language')).toContainText('Deutschland');
  });

  test('two taps and the system back restore the language of the opening, and the back goes no further', async ({
    page,
  }) => {
    await openLanguages(page);
    // With two taps, the language before the last one is French. Back must restore the English of
    // the opening instead.
    await page.getByTestId('language-fr').click();
    await page.getByTestId('language-pt').click();
    await expect(page.getByTestId('language-pt')).toHaveAttribute('aria-pressed', 'true');
    await page.goBack();
    await expect(page.getByTestId('select-language')).toHaveCount(0);
    await expect(page.getByTestId('menu-language')).toContainText('English');
    await expect(page.getByTestId('main-screen')).toBeVisible();
    // Closing the language screen uses up the back step; it must not also reach the main screen
    // and raise its exit question.
    await expect(page.getByTestId('exit-question')).toHaveCount(0);
  });

  test('the back arrow after no change leaves everything as it was', async ({ page }) => {
    await openLanguages(page);
    await page.getByTestId('language-back').click();
    await expect(page.getByTestId('select-language')).toHaveCount(0);
    await expect(page.getByTestId('menu-language')).toContainText('English');
  });

  test('a table still loading: Cancel keeps the first language, OK keeps the tapped one', async ({
    page,
  }) => {
    // Registered before the tap that requests the file. Holding the German table back for 1.5
    // seconds lets Cancel arrive while it is still loading.
    await page.route('**/assets/translations/de.json', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await openLanguages(page);
    await page.getByTestId('language-de').click();
    await expect(page.getByTestId('language-de')).toHaveAttribute('aria-pressed', 'true');
    await page.getByTestId('language-cancel').click();
    await expect(page.getByTestId('select-language')).toHaveCount(0);
    // Waiting 2.5 seconds outlasts the 1.5 second delay, so a table that arrived late and still
    // switched the language would be noticed by the checks below.
    await page.waitForTimeout(2500);
    await expect(page.getByTestId('menu-language')).toContainText('English');
    await expect(page.getByTestId('menu-language')).toContainText('Language');
    expect((await storedLocale(page)) ?? '').not.toContain('de');

    await page.getByTestId('menu-language').click();
    await page.getByTestId('language-de').click();
    await page.getByTestId('language-ok').click();
    const notice = page.getByTestId('restart-notice');
    await expect(notice).toContainText('Starten Sie die Anwendung neu, um die Änderungen zu sehen');
    await expect(page.getByTestId('menu-language')).toContainText('Deutschland');
    expect(await storedLocale(page)).toContain('de');
    // a tap beside the notice does not close it
    await page.mouse.click(5, 5);
    await expect(notice).toBeVisible();
    await notice.getByRole('button', { name: 'Okay' }).click();
    await expect(notice).toHaveCount(0);
  });

  test('a language whose table cannot be had is not ticked and says so', async ({ page }) => {
    // The failed request must leave the screen as it was: a status message appears, Japanese stays
    // unticked and English keeps its tick.
    await page.route('**/assets/translations/ja.json', (route) => route.abort());
    await openLanguages(page);
    await page.getByTestId('language-ja').click();
    await expect(page.getByRole('status')).toContainText('could not be loaded');
    await expect(page.getByTestId('language-ja')).toHaveAttribute('aria-pressed', 'false');
    await expect(page.getByTestId('language-en')).toHaveAttribute('aria-pressed', 'true');
  });
});

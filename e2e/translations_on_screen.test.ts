import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { supportedLocales } from '../src/platform/localization/supported_locales';
import { openBeginnerDay } from './player_pages';
import { openAsReturningUser } from './shell_pages';

const english: Record<string, string> = JSON.parse(
  readFileSync(new URL('../assets/translations/en.json', import.meta.url), 'utf8'),
);

/** Texts that would be a raw key on screen: keys whose English text differs from the key itself. */
const keysThatAreNotTexts = new Set(Object.keys(english).filter((key) => english[key] !== key));

/** Every element's own text, trimmed; a raw key shows up as an element whose whole text is the key. */
async function ownTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // Stand-ins for screens still to come show their component's name, which is no text of the app.
      if (node.parentElement?.closest('[data-testid^="placeholder-"]')) continue;
      const text = node.textContent?.trim();
      if (text) texts.push(text);
    }
    return texts;
  });
}

function table(code: string): Record<string, string> {
  return JSON.parse(readFileSync(new URL(`../assets/translations/${code}.json`, import.meta.url), 'utf8'));
}

/**
 * Raw keys, and English shown in another language: a text that only the English table holds means the screen
 * fell back to English for a key the language lacks.
 */
async function untranslatedOn(page: Page, code: string): Promise<string[]> {
  const own = new Set(Object.values(table(code)));
  const englishOnly = new Set(Object.values(english).filter((text) => !own.has(text)));
  return (await ownTexts(page)).filter((text) => keysThatAreNotTexts.has(text) || englishOnly.has(text));
}

test.describe('every language on screen', () => {
  for (const code of supportedLocales) {
    test(`${code}: the main screen, a day preview, the player and a day's instructions show no raw key and no English`, async ({
      page,
    }) => {
      // five tabs, a day's preview, its player and every instruction page: room for a busy machine
      test.setTimeout(180_000);
      await page.addInitScript((locale) => {
        localStorage.setItem('prefs.locale', JSON.stringify({ t: 'text', v: locale }));
      }, code);
      await openAsReturningUser(page);
      await expect(page.locator('html')).toHaveAttribute('lang', code);
      for (const tab of ['tab-0', 'tab-1', 'tab-2', 'tab-3', 'tab-4']) {
        await page.getByTestId(tab).click();
        expect(await untranslatedOn(page, code), `untranslated on ${tab}`).toEqual([]);
      }

      await openBeginnerDay(page, 1);
      await expect(page.getByTestId('preview-row').first()).toBeVisible();
      expect(await untranslatedOn(page, code), 'untranslated on the day preview').toEqual([]);

      // the day's label and number were on the home tab; its exercises' instructions are on their pages
      const rows = await page.getByTestId('preview-row').count();
      await page.getByTestId('preview-play').click();
      await page.getByTestId('ready-start').click();
      await expect(page.getByTestId('exercise-page')).toBeVisible();
      const details = page.getByTestId('exercise-details');
      // the page takes no tap while it is between two states (its first cue is still being fetched)
      await expect(async () => {
        if (!(await details.isVisible())) await page.getByTestId('exercise-info').click({ timeout: 2000 });
        await expect(details).toBeVisible({ timeout: 1000 });
      }).toPass({ timeout: 30_000 });
      expect(await untranslatedOn(page, code), 'untranslated on the exercise page').toEqual([]);
      for (let index = 0; index < rows; index++) {
        await page
          .getByTestId('details-pager')
          .evaluate((pager, i) => pager.scrollTo({ left: i * pager.clientWidth }), index);
        await expect(details).toHaveAttribute('data-page', String(index));
        await expect(page.getByTestId('details-title')).not.toBeEmpty();
        expect(await untranslatedOn(page, code), `untranslated on instruction page ${index}`).toEqual([]);
      }
      const instructions = await page.getByTestId('details-instructions').allTextContents();
      expect(instructions.every((text) => text.trim() !== '')).toBe(true);
    });
  }
});

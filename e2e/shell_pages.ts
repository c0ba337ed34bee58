import type { Page } from '@playwright/test';
import type {} from '../harness/store_harness';

/**
 * Seeds box "box" in the page's origin through the store harness, as an earlier run of the app would have left
 * it. A finished first run ("loginScreen") also left the user's answer on the privacy form, without which the
 * next start asks again.
 */
export async function seedBox(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.goto('/harness/store.html');
  await page.waitForFunction(() => document.body.dataset.ready === 'true');
  if (values.loginScreen === true) {
    await page.evaluate(() => {
      if (localStorage.getItem('prefs.privacyConsent') === null)
        localStorage.setItem('prefs.privacyConsent', JSON.stringify({ t: 'text', v: 'granted' }));
    });
  }
  await page.evaluate(async (entries) => {
    const { fs, Vessa } = window.storeHarness;
    Vessa.init('/vessa', fs);
    const box = await Vessa.openBox('box');
    await box.putAll(entries);
    await box.close();
  }, values);
}

/** A user who finished the onboarding: the app opens on the main screen after the splash. */
export async function openAsReturningUser(page: Page): Promise<void> {
  await seedBox(page, { loginScreen: true });
  await page.goto('/');
  await page.getByTestId('main-screen').waitFor();
}

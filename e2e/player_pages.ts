import type { Page } from '@playwright/test';
import type {} from '../harness/store_harness';

/**
 * Reads `keys` of box "box" as the app left them: the page leaves the app for the store harness, which opens
 * the box once the app's tab has let go of it.
 */
export async function readBox(page: Page, keys: readonly string[]): Promise<Record<string, unknown>> {
  await page.goto('/harness/store.html');
  await page.waitForFunction(() => document.body.dataset.ready === 'true');
  return page.evaluate(async (wanted) => {
    const { fs, Vessa } = window.storeHarness;
    Vessa.init('/vessa', fs);
    const box = await Vessa.openBox('box');
    const values: Record<string, unknown> = {};
    for (const key of wanted) values[key] = box.get(key);
    await box.close();
    return values;
  }, keys);
}

/**
 * Opens beginner day `day` from the home tab's day cards (start on the open day, replay on a done one),
 * confirming the one-time disclaimer when it asks; the preview shows.
 */
export async function openBeginnerDay(page: Page, day: number): Promise<void> {
  await page.getByTestId('tab-0').click();
  await page.getByTestId('level-1').click();
  const card = page.getByTestId(`home-day-${day}`);
  const start = card.getByTestId('day-start');
  await ((await start.count()) ? start : card.getByTestId('day-replay')).click();
  const disclaimer = page.getByTestId('disclaimer-dialog');
  const preview = page.getByTestId('exercise-list-view');
  await preview.or(disclaimer).first().waitFor();
  if (await disclaimer.isVisible()) await disclaimer.getByRole('button', { name: 'Okay' }).click();
  await preview.waitFor();
}

/** Beginner days 1 to `days` stored as finished, so that the day after them is open. */
export function finishedBeginnerDays(days: number): Record<string, number> {
  return Object.fromEntries(Array.from({ length: days }, (_, i) => [`EasyDay${i + 1}`, 99.9]));
}

/** Today's local date as the daily rollover stores it under "newDate" (this machine's zone is the browser's). */
export function localToday(now = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** A user who has rated the app: the result screen asks for no review. */
export async function markRated(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('prefs.rateMyApp_doNotOpenAgain', JSON.stringify({ t: 'bool', v: true }));
  });
}

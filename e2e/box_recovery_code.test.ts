import { expect, type Page, test } from '@playwright/test';
import type {} from '../harness/store_harness';
import { readBox } from './player_pages';
import { seedBox } from './shell_pages';

// The code that recovers a damaged box comes as its own chunk, fetched only when a damaged file is met.

test.use({ timezoneId: 'Europe/Berlin' });

const progress = { loginScreen: true, newDate: '2024-03-06', CalorieDay6: 12.24, Day6: 3 };
const stray = [0x13, 0x57, 0x9b, 0xdf, 0x02, 0x46, 0x8a];

/** Writes bytes behind the last frame of box "box", as a write cut short would; the page is the store harness. */
async function appendStrayBytes(page: Page): Promise<number> {
  return page.evaluate(async (bytes) => {
    const file = await window.storeHarness.fs.open('/vessa/box.vessa', 'write');
    const length = await file.length();
    await file.write(length, Uint8Array.from(bytes));
    await file.close();
    return length + bytes.length;
  }, stray);
}

/** The length of one of box "box"'s files, read once the app's tab has let go of it. */
async function fileLength(page: Page, name = 'box.vessa'): Promise<number> {
  await page.goto('/harness/store.html');
  await page.waitForFunction(() => document.body.dataset.ready === 'true');
  return page.evaluate(async (path) => {
    const file = await window.storeHarness.fs.open(path, 'read');
    try {
      return await file.length();
    } finally {
      await file.close();
    }
  }, `/vessa/${name}`);
}

async function expectRecovered(page: Page): Promise<void> {
  await page.getByTestId('main-screen').waitFor();
  await page.getByTestId('tab-3').click();
  await expect(page.getByTestId('calorie-line')).toHaveText('12.24 kcal of 40 kcal burned');
  await expect(page.getByTestId('water-line')).toHaveText('3 out of 8 glasses');
}

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: new Date('2024-03-06T10:00:00Z') });
});

test('offline, a damaged box is recovered with the code the service worker keeps', async ({
  page,
  context,
}) => {
  test.slow();
  await seedBox(page, progress);
  await page.goto('/');
  await page.getByTestId('main-screen').waitFor();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  const precached = await (await page.request.get('/sw.js')).text();
  for (const chunk of ['box_recovery', 'frame_copy', 'read_only_backend'])
    expect(precached, chunk).toMatch(new RegExp(`url:"assets/${chunk}-[\\w-]+\\.js"`));

  await page.goto('/harness/store.html');
  await page.waitForFunction(() => document.body.dataset.ready === 'true');
  await appendStrayBytes(page);
  await context.setOffline(true);
  await page.goto('/');
  await expectRecovered(page);
  await context.setOffline(false);
});

test.describe('without the service worker', () => {
  test.use({ serviceWorkers: 'block' });

  test('when the recovery code cannot be fetched, the start fails, says why, and the file keeps every byte', async ({
    page,
  }) => {
    await seedBox(page, progress);
    const damagedLength = await appendStrayBytes(page);
    await page.route(/\/assets\/box_recovery-[\w-]+\.js$/, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    const failure = page.getByTestId('start-up-error');
    await expect(failure).toBeVisible();
    await expect(failure).toContainText('is damaged, and the code that recovers it could not be loaded');
    expect(await fileLength(page)).toBe(damagedLength);

    await page.unroute(/\/assets\/box_recovery-[\w-]+\.js$/);
    await page.goto('/');
    await expectRecovered(page);
    expect(await readBox(page, ['CalorieDay6', 'Day6'])).toEqual({ CalorieDay6: 12.24, Day6: 3 });
    // The damaged file was whole when the recovery met it: its copy holds every byte.
    expect(await fileLength(page, 'box.broken')).toBe(damagedLength);
  });
});

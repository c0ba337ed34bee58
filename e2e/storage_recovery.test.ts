/*
 * Runs the app against a device whose storage is damaged or full and checks what the user sees and
 * what is left in the store. Each test seeds the box with known progress, then spoils its
 * surroundings: a byte changed in the box file, a quota cut to the present usage, leftover lock
 * files or a second tab. Only then does it load the app, so the trouble is met at start. Where the
 * stored result matters, the page finally moves to the harness and reads the box directly. The
 * order counts: seeding must come before the quota cut, and the app must release the box before
 * the harness can open it.
 */
import { expect, type Page, test } from '@playwright/test';
import type {} from '../harness/store_harness';
import { seedBox } from './shell_pages';

// The device's zone in these runs is the browser's: pin it so dates are Berlin dates.
test.use({ timezoneId: 'Europe/Berlin' });

/** Flips one byte of the frame of `key` in box "box", as a failing flash cell would; the page is the harness. */
async function damageFrameOf(page: Page, key: string, at: number): Promise<void> {
  // This neither navigates nor calls Vessa.init, so it relies on the page seedBox has left open.
  // The key must be in the box, as its frame's position is looked up.
  await page.evaluate(
    async ({ key, at }) => {
      const { fs, Vessa } = window.storeHarness;
      const box = await Vessa.openBox('box');
      // The cast reaches the box's internal keystore for the frame's offset, which is where the
      // frame starts in the file.
      const frame = (box as unknown as { keystore: { get(k: string): { offset: number } } }).keystore.get(
        key,
      );
      // The offset is taken while the box is open and the file changed only after the close, so
      // the store does not hold the file while it is rewritten.
      await box.close();
      const file = await fs.open('/vessa/box.vessa', 'write');
      const bytes = await file.read(0, await file.length());
      // `at` counts from the frame's start: with a frame at offset 100 and `at` 10, byte 110
      // changes. XOR with a nonzero mask is sure to alter the byte, whatever it held, and keeps
      // the file's length, so later frames stay where they were.
      bytes[frame.offset + at] = (bytes[frame.offset + at] as number) ^ 0x5a;
      await file.write(0, bytes);
      await file.close();
    },
    { key, at },
  );
}

/** The stored box, read once the app's tab has let go of its files. */
async function storedBox(page: Page): Promise<Record<string, unknown>> {
  await page.goto('/harness/store.html');
  await page.waitForFunction(() => document.body.dataset.ready === 'true');
  let stored: Record<string, unknown> = {};
  // Opening throws while the app's page still holds the lock, so the whole read is retried for up
  // to 10 seconds. `stored` is set only by an attempt that got through.
  await expect(async () => {
    stored = await page.evaluate(async () => {
      const { fs, Vessa } = window.storeHarness;
      Vessa.init('/vessa', fs);
      const box = await Vessa.openBox('box');
      const values = Object.fromEntries(box.keys.map((k) => [String(k), box.get(k)]));
      // Closing gives the lock back, so a later open of the box is not refused.
      await box.close();
      return values;
    });
  }).toPass({ timeout: 10_000 });
  return stored;
}

/**
 * Waits for the screen itself, so the lines checked afterwards belong to the report and not to the
 * tab before it.
 */
async function openReportTab(page: Page): Promise<void> {
  await page.getByTestId('tab-3').click();
  await expect(page.getByTestId('report-screen')).toBeVisible();
}

/**
 * newDate is the day the tests' clocks show, so a start with this data has no rollover to do;
 * tests that want one override newDate with the day before. Day6 is what the water line shows as 3
 * glasses, CalorieDay6 what the calorie line shows as 12.24 kcal.
 */
const progress = { newDate: '2024-03-06', restTime: 25, CalorieDay6: 12.24, Day6: 3 };

test.describe('a damaged box', () => {
  test.beforeEach(async ({ page }) => {
    // 10:00 UTC is 11:00 in Berlin in March, so the date is 6 March in both zones.
    await page.clock.install({ time: new Date('2024-03-06T10:00:00Z') });
  });

  test('with a byte flipped in a middle record starts to the main screen with the later records, and says so once', async ({
    page,
  }) => {
    await seedBox(page, { loginScreen: true, ...progress });
    // restTime is the third of five keys, so the report's calorie and water lines below stand for
    // records behind the damaged one.
    await damageFrameOf(page, 'restTime', 10);
    await page.goto('/');
    await page.getByTestId('main-screen').waitFor();
    const notice = page.getByTestId('records-lost-notice');
    await expect(notice).toContainText('Some of your saved progress could not be read.');
    await openReportTab(page);
    await expect(page.getByTestId('calorie-line')).toHaveText('12.24 kcal of 40 kcal burned');
    await expect(page.getByTestId('water-line')).toHaveText('3 out of 8 glasses');
    await notice.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('storage-notice')).toHaveCount(0);

    // The second start reads what the first one left behind; a notice here would mean that the
    // loss is reported again.
    await page.reload();
    await page.getByTestId('main-screen').waitFor();
    await openReportTab(page);
    await expect(page.getByTestId('storage-notice')).toHaveCount(0);

    const stored = await storedBox(page);
    // toMatchObject lets extra keys pass, so the absence of restTime needs a check of its own.
    expect(stored).toMatchObject({ loginScreen: true, CalorieDay6: 12.24, Day6: 3 });
    expect(stored).not.toHaveProperty('restTime');
    // This needs the harness page, which storedBox has just opened; the app's page is gone by now.
    expect(await page.evaluate(() => window.storeHarness.fs.fileExists('/vessa/box.broken'))).toBe(true);
  });

  test.describe('in German', () => {
    test.use({ locale: 'de-DE' });

    test('whose first record, the end of the first run, is lost still starts to the main screen', async ({
      page,
    }) => {
      await seedBox(page, { loginScreen: true, ...progress });
      await damageFrameOf(page, 'loginScreen', 6);
      await page.goto('/');
      await page.getByTestId('main-screen').waitFor();
      await expect(page.getByTestId('records-lost-notice')).toContainText(
        'Ein Teil deines gespeicherten Fortschritts konnte nicht gelesen werden.',
      );
      await openReportTab(page);
      // Only the number is checked, as the sentence around it is German here.
      await expect(page.getByTestId('water-line')).toContainText('3');
      // loginScreen was the damaged record, so finding it true means it was stored again after the
      // loss. restTime shows that the records behind it survived.
      expect(await storedBox(page)).toMatchObject({ loginScreen: true, restTime: 25 });
    });
  });
});

test.describe('a full device', () => {
  test('opens the app with the stored progress, says the device is full, and writes again once space is freed', async ({
    page,
    context,
  }) => {
    await page.clock.install({ time: new Date('2024-03-06T10:00:00Z') });
    // Stored yesterday, so the start's daily rollover has writes to make.
    await seedBox(page, { loginScreen: true, ...progress, newDate: '2024-03-05' });
    const cdp = await context.newCDPSession(page);
    // The page has an app address only once seedBox has opened one, so the origin is read after
    // seeding.
    const origin = new URL(page.url()).origin;
    const { usage = 0 } = await page.evaluate(() => navigator.storage.estimate());
    // A quota equal to the usage leaves no room to grow: with 5000 bytes used, the limit is 5000.
    // Set any earlier, it would hit the seeding too.
    await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: usage });

    await page.goto('/');
    await page.getByTestId('main-screen').waitFor();
    const notice = page.getByTestId('device-full-notice');
    await expect(notice).toContainText('Your device is out of storage space');
    await expect(notice).toContainText("new changes can't be saved until you free up some space");
    await openReportTab(page);
    await expect(page.getByTestId('calorie-line')).toHaveText('12.24 kcal of 40 kcal burned');
    // The rollover's zeroing of today's glasses was refused: memory keeps what is stored.
    await expect(page.getByTestId('water-line')).toHaveText('3 out of 8 glasses');

    // The quota is still cut, so this retry has to leave the notice standing.
    await notice.getByRole('button', { name: 'Try again' }).click();
    await expect(notice.getByRole('button', { name: 'Try again' })).toBeEnabled();
    await expect(notice).toContainText('Your device is out of storage space');

    // Leaving out quotaSize lifts the override, and the next retry finds room.
    await cdp.send('Storage.overrideQuotaForOrigin', { origin });
    await notice.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('storage-notice')).toHaveCount(0);

    // The next start makes the rollover's writes.
    await page.reload();
    await page.getByTestId('main-screen').waitFor();
    await openReportTab(page);
    await expect(page.getByTestId('water-line')).toHaveText('0 out of 8 glasses');
    await expect(page.getByTestId('storage-notice')).toHaveCount(0);
    // Both writes of the rollover have landed, the new date and the zeroed glasses, while restTime
    // is untouched.
    expect(await storedBox(page)).toMatchObject({ newDate: '2024-03-06', Day6: 0, restTime: 25 });
  });

  test('behind a lock file left by a killed tab, says the device is full once a write is refused', async ({
    page,
    context,
  }) => {
    await page.clock.install({ time: new Date('2024-03-06T10:00:00Z') });
    await seedBox(page, { loginScreen: true, ...progress, newDate: '2024-03-05' });
    await page.evaluate(async () => {
      const { fs } = window.storeHarness;
      // These are created while there is still room, so the start finds them in place and it is a
      // later write that gets refused.
      for (const file of ['box.lock', 'shufflebox.lock', 'shufflebox.vessa'])
        await fs.createFile(`/vessa/${file}`);
    });
    const cdp = await context.newCDPSession(page);
    const origin = new URL(page.url()).origin;
    const { usage = 0 } = await page.evaluate(() => navigator.storage.estimate());
    await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: usage });

    await page.goto('/');
    await page.getByTestId('main-screen').waitFor();
    // The locks are taken on the files that are there; the start's daily rollover then finds no room for its writes.
    await expect(page.getByTestId('device-full-notice')).toContainText('Your device is out of storage space');
    // The refused writes are undone in memory too: the screens show what is stored.
    await page.getByTestId('tab-4').click();
    await openReportTab(page);
    await expect(page.getByTestId('water-line')).toHaveText('3 out of 8 glasses');
    await cdp.send('Storage.overrideQuotaForOrigin', { origin });
    // Date and glasses must both be the old ones. A new date beside the old 3 glasses would make
    // yesterday's count pass for today's.
    expect(await storedBox(page)).toMatchObject({ newDate: '2024-03-05', Day6: 3 });
  });

  test('in two tabs shows the progress in both; once space is freed one takes the writes and the other is told', async ({
    page,
    context,
  }) => {
    await page.clock.install({ time: new Date('2024-03-06T10:00:00Z') });
    // The stored date is already today's, so the notice in each tab does not hang on rollover
    // writes being refused.
    await seedBox(page, { loginScreen: true, ...progress });
    const cdp = await context.newCDPSession(page);
    const origin = new URL(page.url()).origin;
    const { usage = 0 } = await page.evaluate(() => navigator.storage.estimate());
    await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: usage });
    // A page of the same context shares the origin's storage, so both tabs compete for the same
    // box and the same quota.
    const other = await context.newPage();
    await other.clock.install({ time: new Date('2024-03-06T10:00:00Z') });
    for (const tab of [page, other]) {
      await tab.goto('/');
      await tab.getByTestId('main-screen').waitFor();
      await expect(tab.getByTestId('device-full-notice')).toContainText(
        'Your device is out of storage space',
      );
    }

    await cdp.send('Storage.overrideQuotaForOrigin', { origin });
    // The first tab retries alone and so gets the box. The second tab's retry then fails for a
    // different reason: there is room, but the box is taken.
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('storage-notice')).toHaveCount(0);
    // The notice keeps its test id when its reason changes, so only the text tells a full device
    // from a box held elsewhere.
    const otherNotice = other.getByTestId('device-full-notice');
    await other.getByRole('button', { name: 'Try again' }).click();
    await expect(otherNotice).toContainText('The app is open in another tab or window');
    await openReportTab(other);
    await expect(other.getByTestId('water-line')).toHaveText('3 out of 8 glasses');

    // Once the first tab is gone, the other one takes the writes.
    await page.close();
    // The lock of a closed page may take a moment to be released, so each attempt presses the
    // button again. The 2-second limits keep one slow attempt from using up the 20 seconds.
    await expect(async () => {
      await other.getByRole('button', { name: 'Try again' }).click({ timeout: 2000 });
      await expect(other.getByTestId('storage-notice')).toHaveCount(0, { timeout: 2000 });
    }).toPass({ timeout: 20_000 });
  });
});

/*
 * Exercises the Vessa store directly on the browser's private file system, without the app around
 * it. Values are written in one page life and read back after a reload, a compaction, a handover
 * between tabs or a clash with misplaced directories. An open box holds a lock across tabs, so
 * most of the steps turn on who has it open and when it is closed. Code passed to evaluate runs in
 * the page and hands back plain values, which the test then compares.
 */
import { expect, type Page, test } from '@playwright/test';
import type {} from '../harness/store_harness';

/**
 * The ready mark must be awaited after each load, reloads included, as the tests use
 * window.storeHarness straight away.
 */
async function openHarness(page: Page): Promise<void> {
  await page.goto('/harness/store.html');
  await page.waitForFunction(() => document.body.dataset.ready === 'true');
}

/** Opens box "box" in the page, as the app does at start, and returns its whole content. */
function readBox(page: Page) {
  // The box stays open afterwards, unlike in a read that closes it: the page keeps the lock, and
  // later steps can fetch the box with Vessa.box('box').
  return page.evaluate(async () => {
    const { fs, Vessa } = window.storeHarness;
    Vessa.init('/vessa', fs);
    const box = await Vessa.openBox('box');
    return Object.fromEntries(box.keys.map((key) => [String(key), box.get(key)]));
  });
}

test.describe('a box on OPFS', () => {
  test.beforeEach(async ({ page }) => {
    // Playwright gives each test a fresh browser context, so each starts with empty storage and
    // can use the same box name.
    await openHarness(page);
  });

  test('keeps its values across reloads, also when the page went without closing it', async ({ page }) => {
    await page.evaluate(async () => {
      const { fs, Vessa } = window.storeHarness;
      Vessa.init('/vessa', fs);
      // Opened as 'Box' here and as 'box' in readBox: the values come back only if names differing
      // in case lead to the same box.
      const box = await Vessa.openBox('Box');
      await box.put('loginScreen', true);
      await box.put('CalorieDay5', 12.5);
      await box.put('Day5', 3);
      await box.put('username', 'Ada');
      await box.put('restTime', 15);
      // A second put on the same key: the later value, 20, has to win when the file is read again.
      await box.put('restTime', 20);
      await box.put('eNames', ['wall_sit', 'bridge']);
      // A stored null must stay apart from a deleted key: `nothing` comes back as null, while `b`
      // does not come back at all.
      await box.put('nothing', null);
      await box.putAll({ a: 1, b: 2 });
      await box.delete('b');
      // No close: the page goes the way an app that is killed goes.
    });
    await page.reload();
    await page.waitForFunction(() => document.body.dataset.ready === 'true');
    const first = {
      CalorieDay5: 12.5,
      Day5: 3,
      a: 1,
      eNames: ['wall_sit', 'bridge'],
      loginScreen: true,
      nothing: null,
      restTime: 20,
      username: 'Ada',
    };
    expect(await readBox(page)).toEqual(first);

    // Writes after a reopen land behind the old ones, not over them.
    await page.evaluate(async () => {
      // readBox has left the box open in this page, so it is fetched here and not opened again.
      const box = window.storeHarness.Vessa.box('box');
      await box.put('Day6', 1);
      await box.close();
    });
    await page.reload();
    await page.waitForFunction(() => document.body.dataset.ready === 'true');
    expect(await readBox(page)).toEqual({ ...first, Day6: 1 });
  });

  test('reads back the same after a compaction and a reload', async ({ page }) => {
    const lengths = await page.evaluate(async () => {
      const { fs, Vessa } = window.storeHarness;
      Vessa.init('/vessa', fs);
      const box = await Vessa.openBox('box');
      const pending: Promise<void>[] = [];
      // Few enough dead frames that the box does not compact on its own first.
      for (let i = 1; i <= 10; i++) pending.push(box.put('counter', i));
      pending.push(box.put('kept', 'yes'));
      await Promise.all(pending);
      // Measures the file itself through a handle of its own, closed again each time.
      const sizeOf = async () => {
        const file = await fs.open(box.path, 'read');
        const length = await file.length();
        await file.close();
        return length;
      };
      // Eleven puts have landed: ten on counter, nine of them outdated, and one on kept.
      // Compaction needs to keep only two frames, so the file must shrink.
      const before = await sizeOf();
      await box.compact();
      return { before, after: await sizeOf() };
    });
    expect(lengths.after).toBeLessThan(lengths.before);
    await page.reload();
    await page.waitForFunction(() => document.body.dataset.ready === 'true');
    expect(await readBox(page)).toEqual({ counter: 10, kept: 'yes' });
  });

  test('is refused to a second tab while the first holds it, and handed over on close', async ({
    page,
    context,
  }) => {
    await page.evaluate(async () => {
      const { fs, Vessa } = window.storeHarness;
      Vessa.init('/vessa', fs);
      // Left open on purpose, as the lock held by this page is what the second tab has to run
      // into.
      await (await Vessa.openBox('box')).put('Day1', 4);
    });

    const other = await context.newPage();
    await openHarness(other);
    const refused = await other.evaluate(async () => {
      const { fs, Vessa, FileLockedError } = window.storeHarness;
      Vessa.init('/vessa', fs);
      try {
        await Vessa.openBox('box');
        return 'opened';
      } catch (error) {
        // The class is checked inside the page, because an error object would not keep its class
        // on the way out to the test.
        return error instanceof FileLockedError ? 'FileLockedError' : String(error);
      }
    });
    expect(refused).toBe('FileLockedError');

    await page.evaluate(() => window.storeHarness.Vessa.box('box').close());
    // Succeeds only if the close released the lock and the refused attempt did not spoil later
    // opens in this tab.
    expect(await readBox(other)).toEqual({ Day1: 4 });
  });

  test('opens past a directory at its lock or box path, which it moves aside and keeps', async ({ page }) => {
    const seen = await page.evaluate(async () => {
      const { fs, Vessa } = window.storeHarness;
      await fs.createDir('/vessa/box.lock/inside');
      await fs.createDir('/vessa/box.vessa');
      await fs.createFile('/vessa/box.vessa/kept');
      Vessa.init('/vessa', fs);
      const box = await Vessa.openBox('box');
      await box.put('Day1', 2);
      await box.close();
      // Each directory is looked up under its new name together with what lay in it, so a move
      // that lost the content would show.
      return {
        lock: await fs.dirExists('/vessa/box.lock.moved-1/inside'),
        box: await fs.fileExists('/vessa/box.vessa.moved-1/kept'),
      };
    });
    expect(seen).toEqual({ lock: true, box: true });
    // Reading the value back shows that a usable box file now stands where the directory was.
    expect(await readBox(page)).toEqual({ Day1: 2 });
  });
});

test('two tabs taking turns at one box lose no acknowledged increment and leave no lock file', async ({
  context,
  page,
}) => {
  const other = await context.newPage();
  await Promise.all([openHarness(page), openHarness(other)]);
  // Runs in both tabs at once and returns how many increments were acknowledged. A refused open
  // does not count as a round.
  const count = (p: Page, rounds: number) =>
    p.evaluate(async (n) => {
      const { fs, Vessa, FileLockedError } = window.storeHarness;
      Vessa.init('/turns', fs);
      let done = 0;
      while (done < n) {
        let box: Awaited<ReturnType<typeof Vessa.openBox<number>>>;
        try {
          box = await Vessa.openBox<number>('counter');
        } catch (error) {
          // Being locked out is the expected outcome of a race; anything else ends the test.
          if (!(error instanceof FileLockedError)) throw error;
          // The short pause lets the other tab get on before the next try.
          await new Promise((resolve) => setTimeout(resolve, 1));
          continue;
        }
        // The box is opened anew each round, so `n` includes the other tab's last put. Reading and
        // writing under one lock keeps two tabs from both turning 7 into 8.
        await box.put('n', box.get('n', { defaultValue: 0 }) + 1);
        await box.close();
        done++;
      }
      return done;
    }, rounds);
  expect(await Promise.all([count(page, 40), count(other, 40)])).toEqual([40, 40]);

  const left = await page.evaluate(async () => {
    const { fs, Vessa } = window.storeHarness;
    const box = await Vessa.openBox<number>('counter');
    const n = box.get('n');
    await box.close();
    const lockLeft = await fs.fileExists('/turns/counter.lock');
    return { n, lockLeft };
  });
  // 40 rounds in each of two tabs make 80; a smaller number would mean that one tab had
  // overwritten the other's increment.
  expect(left).toEqual({ n: 80, lockLeft: false });
});

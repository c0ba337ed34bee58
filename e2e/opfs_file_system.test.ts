/*
 * Exercises the harness's `fs` object in a real browser page and compares what it gives with
 * literal expectations. The file work runs inside `page.evaluate`, which hands back plain values,
 * because open handles cannot cross from the page to the test process; the assertions then run
 * outside. Refused operations come back as names through `outcome`, so they can be compared like
 * other results. The later tests go beyond one page's lifetime or limits: they cap the origin's
 * quota through a CDP session, reload the page, and open a second tab in the same context.
 */
import { expect, type Page, test } from '@playwright/test';
import type {} from '../harness/store_harness';

async function openHarness(page: Page): Promise<void> {
  await page.goto('/harness/store.html');
  // `goto` resolves on the load event, while the ready flag is a separate signal. The tests read
  // `window.storeHarness` without checking for it, so this wait has to come first.
  await page.waitForFunction(() => document.body.dataset.ready === 'true');
}

test.describe('the OPFS file system', () => {
  test.beforeEach(async ({ page }) => {
    await openHarness(page);
  });

  test('writes at positions, reads short at the end, truncates and opens in each mode', async ({ page }) => {
    const seen = await page.evaluate(async () => {
      const { fs, outcome } = window.storeHarness;
      const enc = (t: string) => new TextEncoder().encode(t);
      const dec = (b: Uint8Array) => new TextDecoder().decode(b);
      await fs.createDir('/t');
      const file = await fs.open('/t/f', 'truncate');
      await file.write(0, enc('hello world'));
      await file.write(6, enc('WORLD'));
      // A view that covers only the "J" in the middle of "0J2". A write that ignored the view's
      // offset and length would put "0" first, and `afterWrites` would not start with "Jello".
      const view = enc('0J2').subarray(1, 2);
      await file.write(0, view);
      const afterWrites = dec(await file.read(0, 100));
      const middle = dec(await file.read(6, 3));
      // The file holds 11 bytes, so offset 11 is exactly its end and 50 lies beyond it. Both reads
      // must give an empty result, not an error.
      const atEnd = (await file.read(11, 10)).length;
      const pastEnd = (await file.read(50, 10)).length;
      await file.truncate(2);
      const truncated = await file.length();
      // Truncating left "Je" (74, 101). Writing "z" (122) at 4 skips offsets 2 and 3, which must
      // read back as zeros and not as the "ll" that stood there before. The file is now 5 bytes
      // long, the length `kept` expects after reopening.
      await file.write(4, enc('z'));
      const gap = [...(await file.read(0, 10))];
      await file.flush();
      await file.close();
      // Opening with 'write' keeps the 5 bytes, while 'truncate' a few lines on empties the file
      // by the open alone, before any write.
      const keep = await fs.open('/t/f', 'write');
      const kept = (await keep.read(0, 10)).length;
      await keep.close();
      const empty = await fs.open('/t/f', 'truncate');
      const emptied = await empty.length();
      await empty.close();
      const reader = await fs.open('/t/f', 'read');
      const readOnly = await outcome(() => reader.write(0, enc('x')));
      await reader.close();
      const closed = await outcome(() => reader.read(0, 1));
      return { afterWrites, middle, atEnd, pastEnd, truncated, gap, kept, emptied, readOnly, closed };
    });
    expect(seen).toEqual({
      afterWrites: 'Jello WORLD',
      middle: 'WOR',
      atEnd: 0,
      pastEnd: 0,
      truncated: 2,
      gap: [74, 101, 0, 0, 122],
      kept: 5,
      emptied: 0,
      readOnly: 'InvalidStateError',
      closed: 'InvalidStateError',
    });
  });

  test('shares one file between handles, and rename replaces the target and keeps open handles', async ({
    page,
  }) => {
    const seen = await page.evaluate(async () => {
      const { fs, outcome } = window.storeHarness;
      const enc = (t: string) => new TextEncoder().encode(t);
      const dec = (b: Uint8Array) => new TextDecoder().decode(b);
      const writer = await fs.open('/box.data', 'truncate');
      const reader = await fs.open('/box.data', 'read');
      await writer.write(0, enc('abc'));
      // The reader sees the bytes although the writer has neither flushed nor closed, so both
      // handles must work on the same file.
      const shared = dec(await reader.read(0, 10));
      await reader.close();
      // The writer outlives the reader's close: the file stays open for it.
      await writer.write(3, enc('def'));

      const target = await fs.open('/box.old', 'truncate');
      await target.write(0, enc('old content, longer'));
      // The target has to be closed before the rename: as the `/busy` case shows, a target that is
      // still open makes `rename` fail.
      await target.close();
      await fs.rename('/box.data', '/box.old');
      // The handle was opened under the old path, yet this write must land in the file now at
      // `/box.old`, turning "abcdef" into "abcdef!". The replaced text was 19 characters long, so
      // a leftover tail of it would show up in `renamed`.
      await writer.write(6, enc('!'));
      await writer.close();
      const renamed = dec(await fs.readFile('/box.old'));
      const sourceGone = await fs.fileExists('/box.data');

      const busy = await fs.open('/busy', 'truncate');
      const replaceOpen = await outcome(() => fs.rename('/box.old', '/busy'));
      await busy.close();
      return { shared, renamed, sourceGone, replaceOpen };
    });
    expect(seen).toEqual({
      shared: 'abc',
      renamed: 'abcdef!',
      sourceGone: false,
      replaceOpen: 'NoModificationAllowedError',
    });
  });

  test('answers for paths and keeps the names of its errors', async ({ page }) => {
    const seen = await page.evaluate(async () => {
      const { fs, outcome } = window.storeHarness;
      await fs.createDir('/a/b/c');
      await fs.createDir('/a/b/c');
      await fs.createFile('/a/b/f');
      const w = await fs.open('/a/b/f', 'write');
      await w.write(0, new TextEncoder().encode('kept'));
      await w.close();
      // Creating a file that exists must leave its content alone; `kept` is read after this call.
      await fs.createFile('/a/b/f');
      const exists = {
        dir: await fs.dirExists('/a/b/c'),
        dirAsFile: await fs.fileExists('/a/b/c'),
        file: await fs.fileExists('/a/b/f'),
        fileAsDir: await fs.dirExists('/a/b/f'),
        missing: await fs.fileExists('/a/nothing/f'),
        root: await fs.dirExists('/'),
      };
      const kept = new TextDecoder().decode(await fs.readFile('/a/b/f'));
      await fs.deleteFile('/a/b/f');
      // Deleting must be silent for a file already gone and, in the next call, for a path whose
      // parent directory does not exist. Neither call goes through `outcome`, so a rejection would
      // fail the test.
      await fs.deleteFile('/a/b/f');
      await fs.deleteFile('/missing/f');
      // Callers can tell these failures apart by name. A path with ".." is refused with a
      // `TypeError` and not resolved to `/f`.
      const errors = {
        readMissing: await outcome(() => fs.readFile('/a/b/f')),
        openMissing: await outcome(() => fs.open('/a/b/f', 'write')),
        createInMissingDir: await outcome(() => fs.createFile('/nope/f')),
        dotDot: await outcome(() => fs.fileExists('/a/../f')),
        deleteDirectory: await outcome(() => fs.deleteFile('/a/b/c')),
      };
      return { exists, kept, gone: await fs.fileExists('/a/b/f'), errors };
    });
    expect(seen).toEqual({
      exists: { dir: true, dirAsFile: false, file: true, fileAsDir: false, missing: false, root: true },
      kept: 'kept',
      gone: false,
      errors: {
        readMissing: 'NotFoundError',
        openMissing: 'NotFoundError',
        createInMissingDir: 'NotFoundError',
        dotDot: 'TypeError',
        deleteDirectory: 'TypeMismatchError',
      },
    });
  });

  test('tells what is at a path and moves a directory with all it holds to a free path', async ({ page }) => {
    const seen = await page.evaluate(async () => {
      const { fs, outcome } = window.storeHarness;
      const write = async (path: string, text: string) => {
        const file = await fs.open(path, 'truncate');
        await file.write(0, new TextEncoder().encode(text));
        await file.close();
      };
      await fs.createDir('/m/box.lock/inner');
      await write('/m/box.lock/a', 'one');
      await write('/m/box.lock/inner/b', 'two');
      await write('/m/f', 'file');
      const kinds = [
        await fs.entryKind('/m/box.lock'),
        await fs.entryKind('/m/f'),
        await fs.entryKind('/m/none'),
      ];
      // Only the top directory is named, and reading `a` and `inner/b` under the new path shows
      // that nested content came along. Unlike `rename`, which replaces a closed target file,
      // `moveEntry` onto an existing path must fail and leave its source readable.
      await fs.moveEntry('/m/box.lock', '/m/box.lock.moved-1');
      await fs.moveEntry('/m/f', '/m/g');
      const read = async (path: string) => new TextDecoder().decode(await fs.readFile(path));
      return {
        kinds,
        gone: await fs.entryKind('/m/box.lock'),
        moved: [
          await read('/m/box.lock.moved-1/a'),
          await read('/m/box.lock.moved-1/inner/b'),
          await read('/m/g'),
        ],
        ontoExisting: await outcome(() => fs.moveEntry('/m/g', '/m/box.lock.moved-1')),
        stillThere: await read('/m/g'),
      };
    });
    expect(seen).toEqual({
      kinds: ['directory', 'file', 'none'],
      gone: 'none',
      moved: ['one', 'two', 'file'],
      ontoExisting: 'InvalidModificationError',
      stillThere: 'file',
    });
  });

  test('refuses a write the storage quota has no room for, as the lack of space it is', async ({
    page,
    context,
  }) => {
    await page.evaluate(async () => {
      const file = await window.storeHarness.fs.open('/q', 'truncate');
      await file.write(0, new Uint8Array(100).fill(1));
      await file.close();
    });
    const cdp = await context.newCDPSession(page);
    const origin = new URL(page.url()).origin;
    // Setting the quota to the usage just measured leaves no room to grow, so the measurement has
    // to follow the writing of `/q`.
    const { usage = 0 } = await page.evaluate(() => navigator.storage.estimate());
    await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: usage });
    const seen = await page.evaluate(async () => {
      const { fs, outcome } = window.storeHarness;
      const file = await fs.open('/q', 'write');
      // Offset 100 is the end of the file, so this write would grow it to 1100 bytes and is
      // refused. The next one overwrites bytes 0 to 9 in place and must pass. A length of 100
      // afterwards shows that the refused write left no partial growth.
      const refused = await outcome(() => file.write(100, new Uint8Array(1000)));
      const within = await outcome(() => file.write(0, new Uint8Array(10).fill(2)));
      const length = await file.length();
      await file.close();
      return { refused, within, length, created: await outcome(() => fs.createFile('/r')) };
    });
    // Without `quotaSize` the command lifts the override again.
    await cdp.send('Storage.overrideQuotaForOrigin', { origin });
    expect(seen).toEqual({
      refused: 'QuotaExceededError',
      within: 'ok',
      length: 100,
      created: 'QuotaExceededError',
    });
  });

  test('keeps written bytes across a reload', async ({ page }) => {
    await page.evaluate(async () => {
      const { fs } = window.storeHarness;
      await fs.createDir('/keep');
      const file = await fs.open('/keep/data', 'truncate');
      await file.write(0, new TextEncoder().encode('survives'));
      await file.close();
    });
    // The reload discards the page's objects along with its ready flag, so the text read
    // afterwards can come only from storage, and the wait is needed again.
    await page.reload();
    await page.waitForFunction(() => document.body.dataset.ready === 'true');
    const text = await page.evaluate(async () =>
      new TextDecoder().decode(await window.storeHarness.fs.readFile('/keep/data')),
    );
    expect(text).toBe('survives');
  });

  test('locks a file against this page and other tabs until released or the holder goes', async ({
    page,
    context,
  }) => {
    const tryLock = (p: Page) =>
      p.evaluate(async () => {
        const { fs, FileLockedError } = window.storeHarness;
        try {
          const lock = await fs.lock('/box.lock');
          // The lock object cannot be returned to the test, so it is parked on its own page's
          // `window`, where `release` finds it. A refused attempt leaves the parked lock in place,
          // because `fs.lock` throws before the assignment.
          (window as unknown as { held: unknown }).held = lock;
          return 'locked';
        } catch (error) {
          // The class exists only inside the page, so `instanceof` has to be decided here and a
          // string sent back.
          return error instanceof FileLockedError ? 'FileLockedError' : String(error);
        }
      });
    const release = (p: Page) =>
      p.evaluate(() => (window as unknown as { held: { release(): Promise<void> } }).held.release());

    expect(await tryLock(page)).toBe('locked');
    // The holder itself is refused too: the lock cannot be taken twice, even from one page.
    expect(await tryLock(page)).toBe('FileLockedError');

    const other = await context.newPage();
    await openHarness(other);
    expect(await tryLock(other)).toBe('FileLockedError');

    // A plain open file is held by its tab the same way.
    await page.evaluate(async () => {
      (window as unknown as { file: unknown }).file = await window.storeHarness.fs.open(
        '/box.data',
        'truncate',
      );
    });
    // The first tab still has the file open. Two handles on one path are allowed within a tab, as
    // the sharing test shows, but not across tabs.
    const openElsewhere = await other.evaluate(async () => {
      const { fs, FileLockedError } = window.storeHarness;
      return fs.open('/box.data', 'write').then(
        () => 'opened',
        (error) => (error instanceof FileLockedError ? 'FileLockedError' : String(error)),
      );
    });
    expect(openElsewhere).toBe('FileLockedError');

    // The roles swap here: once released, the lock goes to the other tab, and the first page is
    // the one refused.
    await release(page);
    expect(await tryLock(other)).toBe('locked');
    expect(await tryLock(page)).toBe('FileLockedError');

    // Closing the holding tab ends its worker, and with it the lock.
    await other.close();
    // Nothing signals when the closed tab's lock is freed, so the attempt is repeated. That does
    // no harm, since a refused try changes nothing and the first success ends the polling.
    await expect.poll(() => tryLock(page)).toBe('locked');
  });
});

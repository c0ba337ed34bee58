/*
 * Queues five tasks at once, the first of which fails, and checks both their results and the order
 * in which they started and ended.
 */
import { expect, test } from 'vitest';
import { ReadWriteSync } from './read_write_sync';

test('tasks run one at a time in request order, and a failed one does not stop the rest', async () => {
  const sync = new ReadWriteSync();
  const log: string[] = [];
  const task =
    (name: string, fail = false) =>
    async () => {
      log.push(`${name} start`);
      // The pause gives a task that started too early time to log between another's start and end.
      await new Promise((resolve) => setTimeout(resolve, 1));
      log.push(`${name} end`);
      if (fail) throw new Error(name);
      return name;
    };
  // `allSettled` keeps waiting after the first rejection, so the later tasks are seen too.
  const results = await Promise.allSettled([
    sync.syncWrite(task('append 1', true)),
    sync.syncWrite(task('append 2')),
    sync.syncReadWrite(task('compact')),
    sync.syncWrite(task('append 3')),
    sync.syncReadWrite(task('close')),
  ]);
  expect(results.map((r) => (r.status === 'fulfilled' ? r.value : String(r.reason)))).toEqual([
    'Error: append 1',
    'append 2',
    'compact',
    'append 3',
    'close',
  ]);
  expect(log).toEqual(
    ['append 1', 'append 2', 'compact', 'append 3', 'close'].flatMap((n) => [`${n} start`, `${n} end`]),
  );
});

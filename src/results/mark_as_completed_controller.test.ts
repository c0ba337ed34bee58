/*
 * Runs MarkAsCompletedController against fake dependencies and checks what it calls and in which
 * order. Each test passes its own write function to fakes(), which decides whether the write
 * succeeds, hangs, fails or closes the dialog on the way. The outcome is read from the shared
 * calls log and from the controller's fields.
 */
import { describe, expect, it } from 'vitest';
import { MarkAsCompletedController, type MarkAsCompletedDeps } from './mark_as_completed_controller';

/**
 * An attempt enters calls before write runs, but its entries reach written only after write
 * succeeds, so a failed write shows up in calls alone.
 */
function fakes(write: (entries: Record<string, unknown>) => Promise<void>) {
  const calls: string[] = [];
  const written: Record<string, unknown>[] = [];
  let open = true;
  const deps: MarkAsCompletedDeps = {
    putAll: async (entries) => {
      calls.push('putAll');
      await write(entries);
      written.push(entries);
    },
    nowText: () => '2026-12-26T14:03:07.123',
    dialogIsOpen: () => open,
    openResult: () => calls.push('result'),
    log: (line) => calls.push(`log ${line}`),
  };
  return {
    deps,
    calls,
    written,
    close: () => {
      open = false;
    },
  };
}

describe('MarkAsCompletedController', () => {
  it('writes the three records in one write, in order, then opens the result screen', async () => {
    const { deps, calls, written } = fakes(async () => {});
    const marking = new MarkAsCompletedController('EasyDay7', deps);
    await marking.confirm();
    expect(calls).toEqual(['putAll', 'result']);
    expect(written).toHaveLength(1);
    // Object.entries keeps the insertion order of these keys, so this checks the order of the
    // records as well as their values.
    expect(Object.entries(written[0] ?? {})).toEqual([
      ['EasyDay7', 99.9],
      ['EasyDay7_date', '2026-12-26T14:03:07.123'],
      ['isMarkAsCompletedClicked', true],
    ]);
  });

  it('is busy while writing: it cannot be closed and a second press writes nothing more', async () => {
    let finish!: () => void;
    const { deps, calls } = fakes(() => new Promise<void>((resolve) => (finish = resolve)));
    const marking = new MarkAsCompletedController('EasyDay7', deps);
    expect(marking.mayClose()).toBe(true);
    // Not awaited: confirm() runs synchronously as far as the pending write, so busy is already
    // set on the next line and finish has been assigned.
    const first = marking.confirm();
    expect([marking.busy, marking.mayClose()]).toEqual([true, false]);
    // Returns at the busy guard. Without that guard it would wait on a second write that nothing
    // resolves, and the test would hang.
    await marking.confirm();
    finish();
    await first;
    expect(calls).toEqual(['putAll', 'result']);
  });

  it('a failed write clears the spinner, says so, opens nothing and may be tried again', async () => {
    let fail = true;
    const { deps, calls } = fakes(async () => {
      if (fail) throw new Error('disk full');
    });
    const marking = new MarkAsCompletedController('IntermediateDay3', deps);
    let versions = 0;
    marking.subscribe(() => versions++);
    await marking.confirm();
    expect([marking.busy, marking.failed, marking.mayClose()]).toEqual([false, true, true]);
    expect(calls).toEqual([
      'putAll',
      'log Error: IntermediateDay3 not marked as completed: Error: disk full',
    ]);
    // One change when the write starts and one when it fails; the retry below would add more, so
    // the count is checked first.
    expect(versions).toBe(2);
    fail = false;
    await marking.confirm();
    expect(marking.failed).toBe(false);
    expect(calls.at(-1)).toBe('result');
  });

  it('opens nothing when its dialog is gone by the time the write is done', async () => {
    const { deps, calls, close } = fakes(async () => close());
    await new MarkAsCompletedController('EasyDay1', deps).confirm();
    expect(calls).toEqual(['putAll']);
  });
});

/*
 * Checks the disclaimer gate and the opening guard, two small pieces of async control around
 * starting a workout. The gate runs against a fake flag and a dialog that the test answers by
 * hand, which lets calls overlap while the dialog is still open. The guard is held open in the
 * same way, by a promise whose resolver the test keeps.
 */
import { describe, expect, it } from 'vitest';
import { createDisclaimerGate } from './disclaimer_gate';
import { OpeningGuard } from './opening_guard';

/**
 * Builds a gate over counters. `answer` may only be called after the gate has asked, because
 * answerNow is unset until then; the gate reaches ask() synchronously, so replying right after
 * gate() works.
 */
function gateWith(answer: boolean | undefined, read = false) {
  const state = { read, asked: 0, writes: 0 };
  let answerNow!: (value: boolean | undefined) => void;
  const gate = createDisclaimerGate({
    isRead: () => state.read,
    markRead: async () => {
      state.writes++;
      state.read = true;
    },
    ask: () => {
      state.asked++;
      return new Promise((resolve) => {
        answerNow = resolve;
      });
    },
  });
  return { state, gate, answer: () => answerNow(answer) };
}

describe('disclaimer gate', () => {
  it.each([
    ['okay', true, true],
    ['cancel', false, false],
    ['back or outside (no answer)', undefined, false],
  ])('%s gives %s', async (_name, answer, expected) => {
    const { state, gate, answer: reply } = gateWith(answer);
    const result = gate();
    reply();
    expect(await result).toBe(expected);
    expect(state).toMatchObject({ asked: 1, writes: expected ? 1 : 0, read: expected });
  });

  it('answers true without asking once read', async () => {
    const { state, gate } = gateWith(undefined, true);
    expect(await gate()).toBe(true);
    expect(state.asked).toBe(0);
  });

  // The third call opens a new dialog because the pending promise is cleared once it settles; a
  // cancel also leaves the flag unread, so the gate has to ask again.
  it('shares one dialog between calls made while it is open, and asks again after a cancel', async () => {
    const { state, gate, answer } = gateWith(false);
    const first = gate();
    const second = gate();
    answer();
    expect(await Promise.all([first, second])).toEqual([false, false]);
    expect(state.asked).toBe(1);
    const third = gate();
    answer();
    await third;
    expect(state.asked).toBe(2);
  });

  // The write is not awaited, so the gate answers true although it fails. The extra await gives
  // the rejection handler a turn to log before the lines are compared.
  it('goes on when the flag cannot be stored', async () => {
    const lines: string[] = [];
    const gate = createDisclaimerGate({
      isRead: () => false,
      markRead: () => Promise.reject(new Error('disk full')),
      ask: async () => true,
      log: (line) => lines.push(line),
    });
    expect(await gate()).toBe(true);
    await Promise.resolve();
    expect(lines).toEqual(['Error: isDisclaimerRead not stored: Error: disk full']);
  });
});

describe('opening guard', () => {
  it('ignores taps while an opening runs and takes them again after it, also after a failure', async () => {
    const guard = new OpeningGuard();
    let finish!: () => void;
    const opened: number[] = [];
    const first = guard.run(
      () =>
        new Promise<void>((resolve) => {
          opened.push(1);
          finish = resolve;
        }),
    );
    // The first opening is still unresolved here, so this call returns false and its action never
    // runs, which is why 2 is missing from `opened` at the end.
    expect(await guard.run(() => opened.push(2))).toBe(false);
    finish();
    expect(await first).toBe(true);
    await expect(
      guard.run(() => {
        throw new Error('no route');
      }),
    ).rejects.toThrow('no route');
    expect(await guard.run(() => opened.push(3))).toBe(true);
    expect(opened).toEqual([1, 3]);
  });
});

/*
 * Exercises the logic behind the onboarding steps without rendering a screen: the tap guard, the
 * time limit and the language chooser. Promises settled by hand and a fake clock fix the order of
 * events, so the races are repeatable and no test waits for real time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LanguageChooser, languageName } from '../../platform/localization/language_choice';
import type { LocaleCode } from '../../platform/localization/supported_locales';
import { giveUpAfter } from './give_up_after';
import { MoveOnGuard } from './move_on_guard';

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return, which is what the `!` assertions rely on.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('MoveOnGuard', () => {
  it('ignores taps while moving on and after it moved, until the step is shown again', async () => {
    const guard = new MoveOnGuard();
    const pending = deferred();
    let pushes = 0;
    const action = async () => {
      await pending.promise;
      pushes++;
      return 'moved' as const;
    };
    // Not awaited on purpose: `run` marks itself busy before its first await, so the second call
    // meets a running action and answers null.
    const first = guard.run(action);
    expect(await guard.run(action)).toBeNull();
    pending.resolve();
    expect(await first).toBe('moved');
    expect(await guard.run(action)).toBeNull();
    expect(pushes).toBe(1);
    guard.release();
    // `pending` is already resolved, so after the release the action runs straight through and
    // counts a second push.
    expect(await guard.run(action)).toBe('moved');
    expect(pushes).toBe(2);
  });

  it('frees the button at once when the step stays or its action fails', async () => {
    const guard = new MoveOnGuard();
    expect(await guard.run(() => 'stayed')).toBe('stayed');
    // The action throws synchronously, but `run` is async and turns that into a rejection. The
    // outcome is still "stayed" at that point, so the guard is freed and the next run can move on.
    await expect(
      guard.run(() => {
        throw new Error('store full');
      }),
    ).rejects.toThrow('store full');
    expect(await guard.run(() => 'moved')).toBe('moved');
  });
});

describe('giveUpAfter', () => {
  // Done in a hook so that the real clock returns even when an assertion fails midway.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('answers whether the work finished in time, and never fails', async () => {
    vi.useFakeTimers();
    // This promise never settles, so only the limit can produce an answer. The call comes before
    // the clock advances, so that its timer is already waiting.
    const hanging = giveUpAfter(new Promise(() => {}), 4000);
    await vi.advanceTimersByTimeAsync(4000);
    expect(await hanging).toBe(false);
    // The clock stands still for these two, so the answers come from the work itself and not from
    // the limit.
    expect(await giveUpAfter(Promise.resolve('done'), 4000)).toBe(true);
    expect(await giveUpAfter(Promise.reject(new Error('offline')), 4000)).toBe(false);
  });
});

describe('LanguageChooser', () => {
  it('ends on the language tapped last, even when its table comes first', async () => {
    // Each language waits for its own table, which lets the test deliver French before German
    // although German was tapped first.
    const tables = new Map([
      ['de', deferred<void>()],
      ['fr', deferred<void>()],
    ]);
    let locale = 'en';
    const stored: string[] = [];
    const chooser = new LanguageChooser({
      setLocale: async (code) => {
        await tables.get(code)?.promise;
        locale = code;
      },
      storeLanguageCode: async (code) => {
        stored.push(code);
      },
      log: () => {},
    });
    const de = chooser.choose('de');
    const fr = chooser.choose('fr');
    tables.get('fr')?.resolve(undefined);
    tables.get('de')?.resolve(undefined);
    expect(await Promise.all([de, fr])).toEqual([true, true]);
    // Both choices are stored in the order of the taps, and the later tap decides the final
    // locale.
    expect([locale, stored]).toEqual(['fr', ['de', 'fr']]);
  });

  it('stores nothing when the language cannot be switched to, and says so', async () => {
    const lines: string[] = [];
    const stored: LocaleCode[] = [];
    const chooser = new LanguageChooser({
      // Rejects before anything can be stored, so the choice answers false, the list stays empty
      // and the error ends up in the single log line.
      setLocale: async () => {
        throw new Error('no table es');
      },
      storeLanguageCode: async (code) => {
        stored.push(code);
      },
      log: (line) => lines.push(line),
    });
    expect(await chooser.choose('es')).toBe(false);
    expect([stored, lines]).toEqual([[], ['Language es not available: Error: no table es']]);
  });

  it('names each tile, falling back to the code', () => {
    expect([languageName('de'), languageName('ja'), languageName('xx')]).toEqual([
      'Deutschland',
      '日本語',
      'xx',
    ]);
  });
});

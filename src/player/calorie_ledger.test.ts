/*
 * Checks the calorie ledger at two levels. The first group drives a bare ledger by hand, with a
 * log that discards its lines and a fake `add` that records amounts or throws. The second plays
 * whole workouts through the player harness on fake timers: each row scripts another way through
 * the closing questions, and one shared body then compares today's total with the run's live
 * total.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CalorieLedger } from './calorie_ledger';
import { advance, playerHarness } from './testing/engine_harness';
import { flush } from './testing/player_fakes';

describe('CalorieLedger', () => {
  // `toBe` forgives no rounding error. It holds because whole seconds are multiplied first, 26 ×
  // 12 = 312 hundredths, and divided by 100 only once; summing 0.12 again and again could drift.
  it('counts 0.12 kcal a second to the hundredth, so 25 s are 3.00 exactly', () => {
    const ledger = new CalorieLedger({ log: () => {} });
    ledger.count(25);
    expect(ledger.liveTotal).toBe(3);
    ledger.count(1);
    expect(ledger.liveTotal).toBe(3.12);
  });

  it('credits only what was not credited before, and takes a failed add back', async () => {
    const adds: number[] = [];
    let fail = false;
    const add = async (kcal: number) => {
      if (fail) throw new Error('disk full');
      adds.push(kcal);
    };
    const ledger = new CalorieLedger({ log: () => {} });
    ledger.count(10);
    await ledger.credit(add);
    await ledger.credit(add);
    ledger.count(5);
    fail = true;
    // `credit` swallows the rejection, so this await does not throw. The 5 new seconds make 180 −
    // 120 = 60 hundredths, which are taken back here and added by the next call as 0.6.
    await ledger.credit(add);
    fail = false;
    await ledger.credit(add);
    expect(adds).toEqual([1.2, 0, 0.6]);
    expect(ledger.credited).toBe(1.8);
  });
});

describe('a run credits its calories once, however it ends', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(0);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // A function rather than a shared object, so each scenario starts with its own run and total,
  // built after the fake timers are in place.
  const harness = () => playerHarness({ durations: [20, 20] });

  it.each([
    [
      '"no" to the quit question, then finish',
      async ({ engine, screens }: ReturnType<typeof harness>) => {
        await advance(5000);
        void engine.onWillPop();
        await flush();
        await screens.close(false);
        await advance(5000);
        engine.skipOrFinish();
        await flush();
        await screens.close(true);
        await screens.close(false);
        await advance(5000);
        engine.skipOrFinish();
        await flush();
      },
    ],
    [
      'a dismissed question, then the last countdown',
      async ({ engine, screens }: ReturnType<typeof harness>) => {
        await advance(3000);
        // the system back's question; the exercise goes on after it (the back arrow's leaves it paused)
        void engine.onWillPop();
        await flush();
        await screens.close(false);
        await advance(17_000);
        await screens.close(true);
        await screens.close(false);
        await advance(22_000);
      },
    ],
    [
      'two quick backs, then "yes"',
      async ({ engine, screens }: ReturnType<typeof harness>) => {
        await advance(7000);
        void engine.onWillPop();
        void engine.onWillPop();
        await flush();
        await screens.yes();
      },
    ],
    [
      'a quit from the rest screen',
      async ({ screens }: ReturnType<typeof harness>) => {
        await advance(20_000);
        await advance(4000);
        void screens.askFromRest();
        await flush();
        await screens.yes();
      },
    ],
    [
      'the completion question dismissed, then finish',
      async ({ engine, screens }: ReturnType<typeof harness>) => {
        await advance(20_000);
        await screens.close(true);
        await screens.close(false);
        await advance(21_000);
        await screens.close(false);
        engine.skipOrFinish();
        await flush();
      },
    ],
  ])('%s', async (_, play) => {
    const h = harness();
    await play(h);
    // More time passes before the comparison, so seconds still being counted after the end would
    // push the live total past what was credited.
    await advance(30_000);
    expect(h.screens.today).toBe(h.run.ledger.liveTotal);
    // Without this, a run that counted and credited nothing would pass as 0 equal to 0.
    expect(h.screens.today).toBeGreaterThan(0);
  });
});

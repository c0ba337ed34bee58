/*
 * Checks a countdown's shown values, its pauses and freezes, its behaviour with late timers, its
 * restarts and its disposal. Fake timers move the time, and a shared watcher turns changes and
 * ends into texts that carry their time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountdownController } from './countdown_controller';
import { systemClock } from './player_clock';

beforeEach(() => {
  // Must come before a countdown is built, since it starts running on construction.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Records entries such as "2@1": the value shown, then the milliseconds since watching began. Call
 * it straight after construction, before time advances, so that both count from the same moment.
 */
function watch(countdown: CountdownController) {
  const seen: string[] = [];
  const start = performance.now();
  countdown.onChange((shown) => seen.push(`${shown}@${Math.round(performance.now() - start)}`));
  countdown.onEnd(() => seen.push(`end@${Math.round(performance.now() - start)}`));
  return seen;
}

describe('CountdownController', () => {
  it('shows the full length only at the start, each lower value for a second, 0 in the last second', () => {
    const countdown = new CountdownController({ seconds: 3 });
    const seen = watch(countdown);
    expect(countdown.shownSeconds).toBe(3);
    vi.advanceTimersByTime(5000);
    // The full 3 gives way to 2 after one millisecond. At 1000 ms, with 2000 left, 1 is shown
    // already, so 0 stands for the whole last second before the end.
    expect(seen).toEqual(['2@1', '1@1000', '0@2000', 'end@3000']);
    expect(countdown.isEnded).toBe(true);
    expect(countdown.isPaused).toBe(false);
    expect(countdown.hasTimer).toBe(false);
  });

  it('keeps its time across pause and resume, and stands still while frozen without counting as paused', () => {
    const countdown = new CountdownController({ seconds: 10 });
    vi.advanceTimersByTime(2500);
    countdown.pause();
    vi.advanceTimersByTime(60_000);
    expect(countdown.remainingMs).toBe(7500);
    expect(countdown.isPaused).toBe(true);
    countdown.resume();
    countdown.freeze('covered');
    vi.advanceTimersByTime(60_000);
    expect(countdown.remainingMs).toBe(7500);
    expect(countdown.isPaused).toBe(false);
    // Freezes are held per reason: lifting "covered" leaves "hidden" in force, so the time stays
    // at 7500 until that is lifted too. Then one second brings it to 6500.
    countdown.freeze('hidden');
    countdown.unfreeze('covered');
    vi.advanceTimersByTime(1000);
    expect(countdown.remainingMs).toBe(7500);
    countdown.unfreeze('hidden');
    vi.advanceTimersByTime(1000);
    expect(countdown.remainingMs).toBe(6500);
    expect(countdown.shownSeconds).toBe(6);
  });

  it('reads its time off the clock, so timers that fire late do not make it drift', () => {
    const late = {
      ...systemClock,
      // Each wake-up comes 300 ms late, while the clock's other members stay as they are.
      setTimeout: (callback: () => void, ms: number) => setTimeout(callback, ms + 300),
    };
    const countdown = new CountdownController({ seconds: 60, clock: late });
    const seen = watch(countdown);
    vi.advanceTimersByTime(30_250);
    // A wake-up due at 30,000 ms would come only at 30,300, yet 29 is expected at 30,250, with
    // 29,750 ms left.
    expect(countdown.shownSeconds).toBe(29);
    vi.advanceTimersByTime(40_000);
    // sixty late wake-ups cost 300 ms in all, not 60 x 300 ms
    expect(seen.at(-1)).toBe('end@60300');
  });

  it('restarts from full (a new length when given) and ends once per run', () => {
    const countdown = new CountdownController({ seconds: 2 });
    const ends: number[] = [];
    countdown.onEnd(() => ends.push(performance.now()));
    vi.advanceTimersByTime(2000);
    // The first run ended at 2000 ms; this one ends 5000 ms later, which makes two ends although
    // 10 seconds pass.
    countdown.restart(5);
    expect(countdown.shownSeconds).toBe(5);
    vi.advanceTimersByTime(10_000);
    expect(ends).toHaveLength(2);
    // Unlike restart, reset leaves the countdown paused at its new length, so no third end
    // follows.
    countdown.reset(4);
    expect(countdown.isPaused).toBe(true);
    vi.advanceTimersByTime(10_000);
    expect(countdown.shownSeconds).toBe(4);
    expect(ends).toHaveLength(2);
  });

  it('leaves no timer and tells nobody after disposal', () => {
    const countdown = new CountdownController({ seconds: 5 });
    const seen = watch(countdown);
    countdown.dispose();
    expect(countdown.hasTimer).toBe(false);
    // Neither restart nor resume may bring a disposed countdown back to life.
    countdown.restart();
    countdown.resume();
    vi.advanceTimersByTime(10_000);
    expect(seen).toEqual([]);
    // Counts the pending fake timers themselves, independently of what hasTimer reports.
    expect(vi.getTimerCount()).toBe(0);
  });
});

import { type PlayerClock, systemClock } from './player_clock';

type RunState = 'idle' | 'running' | 'paused' | 'ended';

export interface CountdownOptions {
  seconds: number;
  /** Starts counting at once (default); otherwise it waits for `restart`. */
  autoStart?: boolean;
  clock?: PlayerClock;
}

/**
 * A countdown read off the clock: while it runs it keeps only the moment it will reach zero, so late timers,
 * throttled tabs or a busy event loop never make it lose or gain time. Timers only wake it up to report the
 * shown value as it changes.
 *
 * The shown value is whole seconds: the full length only at the very start, then one less for each second,
 * and 0 during the last second (a 10 s run shows 10, then 9 .. 1 for one second each, then 0). So "3" shows
 * during the fourth second before the end.
 *
 * Paused is the user's pause (or not started yet). Frozen is separate: a page lying over the screen stops the
 * time without counting as a pause, and several reasons may hold it at once.
 */
export class CountdownController {
  readonly #clock: PlayerClock;
  #durationMs: number;
  #state: RunState;
  /** Time left while not running, or when the run was last (re)started or resumed. */
  #remainingMs: number;
  /** When the run reaches zero; meaningful while running and not frozen. */
  #endsAt = 0;
  readonly #freezes = new Set<string>();
  #timer: unknown = null;
  #lastShown: number;
  #disposed = false;
  readonly #changeListeners = new Set<(shown: number) => void>();
  readonly #endListeners = new Set<() => void>();
  readonly #listeners = new Set<() => void>();
  #version = 0;

  constructor({ seconds, autoStart = true, clock = systemClock }: CountdownOptions) {
    this.#clock = clock;
    this.#durationMs = checkedSeconds(seconds) * 1000;
    this.#remainingMs = this.#durationMs;
    this.#state = autoStart ? 'running' : 'idle';
    this.#lastShown = this.shownSeconds;
    if (autoStart) this.#startClock();
  }

  get durationSeconds(): number {
    return this.#durationMs / 1000;
  }

  get remainingMs(): number {
    if (this.#state === 'running' && this.#freezes.size === 0) {
      return Math.max(0, this.#endsAt - this.#clock.now());
    }
    return this.#remainingMs;
  }

  /** Whole seconds as shown (see the class note). */
  get shownSeconds(): number {
    const remaining = this.remainingMs;
    if (remaining >= this.#durationMs) return Math.ceil(this.#durationMs / 1000);
    return Math.max(0, Math.ceil(remaining / 1000) - 1);
  }

  get timeText(): string {
    return String(this.shownSeconds);
  }

  /** Share of the run still ahead, 1 at the start and 0 at the end: what the ring draws. */
  get fractionRemaining(): number {
    return this.#durationMs > 0 ? this.remainingMs / this.#durationMs : 0;
  }

  /** Paused by the user, or waiting for its first start. A countdown at zero is not paused. */
  get isPaused(): boolean {
    return this.#state === 'paused' || this.#state === 'idle';
  }

  get isRunning(): boolean {
    return this.#state === 'running';
  }

  get isEnded(): boolean {
    return this.#state === 'ended';
  }

  get isFrozen(): boolean {
    return this.#freezes.size > 0;
  }

  /** Grows with every change a view should show. */
  get version(): number {
    return this.#version;
  }

  /** A fresh run from the full length (a new length when given), counting at once unless frozen. */
  restart(seconds?: number): void {
    if (this.#disposed) return;
    if (seconds !== undefined) this.#durationMs = checkedSeconds(seconds) * 1000;
    this.#remainingMs = this.#durationMs;
    this.#state = 'running';
    this.#startClock();
    this.#changed();
  }

  /** Full length again (a new length when given), waiting for `restart`. */
  reset(seconds?: number): void {
    if (this.#disposed) return;
    if (seconds !== undefined) this.#durationMs = checkedSeconds(seconds) * 1000;
    this.#cancelTimer();
    this.#remainingMs = this.#durationMs;
    this.#state = 'idle';
    this.#changed();
  }

  pause(): void {
    if (this.#state !== 'running') return;
    this.#remainingMs = this.remainingMs;
    this.#state = 'paused';
    this.#cancelTimer();
    this.#changed();
  }

  /** Goes on from where it was paused; a countdown never started starts. */
  resume(): void {
    if (this.#disposed) return;
    if (this.#state !== 'paused' && this.#state !== 'idle') return;
    this.#state = 'running';
    this.#startClock();
    this.#changed();
  }

  /** Stops the time for `reason` (a covering page, a hidden app) without pausing. */
  freeze(reason: string): void {
    if (this.#freezes.has(reason)) return;
    if (this.#freezes.size === 0 && this.#state === 'running') {
      this.#remainingMs = this.remainingMs;
      this.#cancelTimer();
    }
    this.#freezes.add(reason);
    this.#changed();
  }

  unfreeze(reason: string): void {
    if (!this.#freezes.delete(reason)) return;
    if (this.#freezes.size === 0 && this.#state === 'running') this.#startClock();
    this.#changed();
  }

  /** Told the shown value each time it changes. */
  onChange(listener: (shown: number) => void): () => void {
    this.#changeListeners.add(listener);
    return () => this.#changeListeners.delete(listener);
  }

  /** Told once per run, when it reaches zero. */
  onEnd(listener: () => void): () => void {
    this.#endListeners.add(listener);
    return () => this.#endListeners.delete(listener);
  }

  /** Told of every change of state or shown value (for views). */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Stops for good: no timer is left and no listener is told anything more. */
  dispose(): void {
    this.#disposed = true;
    this.#cancelTimer();
    if (this.#state === 'running') this.#remainingMs = this.remainingMs;
    this.#state = this.#state === 'ended' ? 'ended' : 'paused';
    this.#changeListeners.clear();
    this.#endListeners.clear();
    this.#listeners.clear();
  }

  get hasTimer(): boolean {
    return this.#timer !== null;
  }

  #startClock(): void {
    if (this.#freezes.size > 0) {
      this.#cancelTimer();
      return;
    }
    this.#endsAt = this.#clock.now() + this.#remainingMs;
    this.#schedule();
  }

  #schedule(): void {
    this.#cancelTimer();
    if (this.#state !== 'running' || this.#freezes.size > 0 || this.#disposed) return;
    const remaining = this.remainingMs;
    const shown = this.shownSeconds;
    // the shown value drops when the time left reaches shown x 1 s (at the start: as soon as any time passed)
    const delay = Math.max(1, remaining - shown * 1000);
    this.#timer = this.#clock.setTimeout(() => {
      this.#timer = null;
      this.#wake();
    }, delay);
  }

  #wake(): void {
    if (this.#state !== 'running' || this.#freezes.size > 0 || this.#disposed) return;
    if (this.remainingMs <= 0) {
      this.#remainingMs = 0;
      this.#state = 'ended';
      this.#changed();
      for (const listener of [...this.#endListeners]) listener();
      return;
    }
    this.#changed();
    this.#schedule();
  }

  #changed(): void {
    if (this.#disposed) return;
    this.#version++;
    const shown = this.shownSeconds;
    if (shown !== this.#lastShown) {
      this.#lastShown = shown;
      for (const listener of [...this.#changeListeners]) listener(shown);
    }
    for (const listener of [...this.#listeners]) listener();
  }

  #cancelTimer(): void {
    if (this.#timer === null) return;
    this.#clock.clearTimeout(this.#timer);
    this.#timer = null;
  }
}

function checkedSeconds(seconds: number): number {
  if (!Number.isFinite(seconds) || seconds < 0) {
    throw new RangeError(`A countdown needs a length of 0 seconds or more (got ${seconds})`);
  }
  return seconds;
}

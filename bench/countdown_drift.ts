/**
 * How far a workout countdown strays from true time: a 30-minute countdown on a simulated event loop whose
 * timers fire a little late (0 to 16 ms, seeded), with the app hidden for 20 s after every 40 s in view. Hiding
 * pauses the countdown and showing resumes it, as the player does. The player's `CountdownController` (time
 * read off the clock) runs beside a naive timer that subtracts one second on each tick of a one-second
 * interval re-armed from each tick. The figure is how far each one's end lies from the moment 30 minutes of
 * visible time have passed.
 */
import { CountdownController } from '../src/player/countdown_controller';
import type { PlayerClock } from '../src/player/player_clock';

interface Pending {
  at: number;
  seq: number;
  run: () => void;
}

/** A discrete-event loop: timers fire in time order, each `lateness()` ms after it was due. */
class SimulatedLoop {
  now = 0;
  #seq = 0;
  #queue: Pending[] = [];
  readonly #cancelled = new Set<number>();

  constructor(private readonly lateness: () => number) {}

  at(time: number, run: () => void): number {
    const seq = ++this.#seq;
    this.#queue.push({ at: time, seq, run });
    this.#queue.sort((a, b) => a.at - b.at || a.seq - b.seq);
    return seq;
  }

  timer(ms: number, run: () => void): number {
    return this.at(this.now + Math.max(0, ms) + this.lateness(), run);
  }

  cancel(seq: unknown): void {
    this.#cancelled.add(seq as number);
  }

  runUntil(end: number): void {
    while (this.#queue.length > 0 && (this.#queue[0] as Pending).at <= end) {
      const next = this.#queue.shift() as Pending;
      if (this.#cancelled.delete(next.seq)) continue;
      this.now = next.at;
      next.run();
    }
    this.now = end;
  }

  get clock(): PlayerClock {
    return {
      now: () => this.now,
      setTimeout: (callback, ms) => this.timer(ms, callback),
      clearTimeout: (handle) => this.cancel(handle),
      setInterval: () => {
        throw new Error('not used');
      },
      clearInterval: () => {},
    };
  }
}

function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = Math.imul(a ^ (a >>> 15), a | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const totalSeconds = 30 * 60;
const shownMs = 40_000;
const hiddenMs = 20_000;

/** When 30 minutes of visible time have passed, given the show/hide cycle. */
function trueEnd(): number {
  const cycles = Math.floor((totalSeconds * 1000) / shownMs);
  const rest = totalSeconds * 1000 - cycles * shownMs;
  return cycles * (shownMs + hiddenMs) + rest;
}

/** Hides and shows the app every cycle until `end`. */
function cycleVisibility(loop: SimulatedLoop, end: number, hide: () => void, show: () => void): void {
  for (let t = shownMs; t < end; t += shownMs + hiddenMs) {
    loop.at(t, hide);
    loop.at(t + hiddenMs, show);
  }
}

function clockDrivenEnd(seed: number): number {
  const random = seeded(seed);
  const loop = new SimulatedLoop(() => random() * 16);
  const countdown = new CountdownController({ seconds: totalSeconds, clock: loop.clock });
  let endedAt = Number.NaN;
  countdown.onEnd(() => {
    endedAt = loop.now;
  });
  const horizon = trueEnd() + 120_000;
  cycleVisibility(
    loop,
    horizon,
    () => countdown.pause(),
    () => countdown.resume(),
  );
  loop.runUntil(horizon);
  return endedAt;
}

function naiveEnd(seed: number): number {
  const random = seeded(seed);
  const loop = new SimulatedLoop(() => random() * 16);
  let seconds = totalSeconds;
  let endedAt = Number.NaN;
  let handle: number | null = null;
  const tick = () => {
    seconds -= 1;
    if (seconds <= 0) {
      endedAt = loop.now;
      handle = null;
      return;
    }
    handle = loop.timer(1000, tick);
  };
  handle = loop.timer(1000, tick);
  const horizon = trueEnd() + 120_000;
  cycleVisibility(
    loop,
    horizon,
    () => {
      if (handle !== null) loop.cancel(handle);
      handle = null;
    },
    () => {
      if (seconds > 0) handle = loop.timer(1000, tick);
    },
  );
  loop.runUntil(horizon);
  return endedAt;
}

export interface DriftFigures {
  clockDrivenMs: number;
  naiveMs: number;
}

/** The median drift, in ms, of each countdown over `rounds` seeds. */
export function runCountdownDrift(rounds: number): DriftFigures {
  const expected = trueEnd();
  const median = (values: number[]) => {
    const sorted = [...values].sort((a, b) => a - b);
    return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
  };
  const ours: number[] = [];
  const naive: number[] = [];
  for (let seed = 1; seed <= rounds; seed++) {
    ours.push(Math.abs(clockDrivenEnd(seed) - expected));
    naive.push(Math.abs(naiveEnd(seed) - expected));
  }
  return { clockDrivenMs: median(ours), naiveMs: median(naive) };
}

export function formatCountdownDrift(rounds: number, figures: DriftFigures): string {
  return [
    `Countdown drift after 30 simulated minutes with hide/show cycles (median of ${rounds} seeds)`,
    `  ${'CountdownController (end time on the clock)'.padEnd(48)} ${figures.clockDrivenMs.toFixed(1).padStart(10)} ms`,
    `  ${'naive decrementing 1 s interval'.padEnd(48)} ${figures.naiveMs.toFixed(1).padStart(10)} ms`,
  ].join('\n');
}

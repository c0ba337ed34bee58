/*
 * Runs `creditWorkout` against an in-memory box placed in `globals.box`, then reads the day's
 * total back from it. A credit is either a plain number or a run that is handed an add function
 * and decides itself how much is due.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { globals } from '../app_state/globals';
import type { StoreBox } from '../app_state/store_box';
import { MemoryBox } from './fixtures/memory_box';
import { creditWorkout, type WorkoutCredit } from './workout_dialogs';

/** A run that credits only what it has not credited before, as the player's ledger does. */
function runOf(kcal: () => number): WorkoutCredit {
  let credited = 0;
  return {
    async credit(add) {
      // Cut to cents, because 4.2 - 3 in floating point is slightly more than 1.2.
      const due = Math.round((kcal() - credited) * 100) / 100;
      // Counted before the write is awaited, so an overlapping call would not add it twice; a
      // failed write takes it back.
      credited += due;
      try {
        await add(due);
      } catch {
        credited -= due;
      }
    },
  };
}

describe('creditWorkout', () => {
  let box: MemoryBox;
  const saved = globals.box;
  // Worked out at each use, from the local day of the month.
  const key = () => `CalorieDay${new Date().getDate()}`;

  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    box = new MemoryBox();
    globals.box = box as unknown as StoreBox;
  });
  afterEach(() => {
    globals.box = saved;
    vi.restoreAllMocks();
  });

  it('adds a plain number as it stands, 0 included, so the day gets its key', async () => {
    await creditWorkout(0);
    expect(box.values.get(key())).toBe(0);
    await creditWorkout(2.5);
    expect(box.values.get(key())).toBe(2.5);
  });

  it("hands a run the day's add, so it adds only what it has not credited yet", async () => {
    box.values.set(key(), 1.1);
    let burnt = 3;
    const run = runOf(() => burnt);
    await creditWorkout(run);
    await creditWorkout(run);
    // The second call owes 0, so 1.1 grows by 3 just once.
    expect(box.values.get(key())).toBe(4.1);
    burnt = 4.2;
    await creditWorkout(run);
    expect(box.values.get(key())).toBe(5.3);
  });

  it('a failed write loses nothing: the next question adds it again', async () => {
    const run = runOf(() => 1.2);
    box.failNext = true;
    await creditWorkout(run);
    expect(box.values.has(key())).toBe(false);
    await creditWorkout(run);
    expect(box.values.get(key())).toBe(1.2);
  });
});

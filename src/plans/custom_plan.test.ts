import { describe, expect, it } from 'vitest';
import { type PlayDeps, playedExercises, playPlan, tickPlan, validPlanKeys } from './custom_plan';

/**
 * The pool order a to e matters: several cases tick in another order to show which of the two
 * orders wins.
 */
const pool = ['a', 'b', 'c', 'd', 'e'].map((key) => ({
  key,
  animation: `${key}_A`,
  animationReal: `${key}_O`,
}));
const poolKeys = new Set(pool.map((e) => e.key));

describe('custom plan keys', () => {
  // One wrong entry is treated in two ways: an unknown text is dropped alone, but a non-text such
  // as 3 empties the whole plan.
  it.each([
    ['absent', undefined, []],
    ['valid, in ticking order', ['e', 'b'], ['e', 'b']],
    ['a stale first key', ['gone', 'c', 'a'], ['c', 'a']],
    ['stale keys anywhere', ['b', 'gone', 'd', 'old'], ['b', 'd']],
    ['a key twice', ['c', 'a', 'c'], ['c', 'a']],
    ['not a list', 'a,b', []],
    ['a list with a non-text', ['a', 3], []],
    ['a map', { 0: 'a' }, []],
  ])('%s', (_name, stored, expected) => {
    expect(validPlanKeys(stored, poolKeys)).toEqual(expected);
  });

  it('ticks in order, unticks in place, and always answers a new list', () => {
    // The last step ticks "b" while it is already in the plan, so the content must stay the same
    // although a new list is returned.
    const steps: [string, boolean][] = [
      ['a', true],
      ['b', true],
      ['a', false],
      ['e', true],
      ['b', true],
    ];
    let plan: string[] = [];
    const seen: string[][] = [];
    for (const [key, ticked] of steps) {
      const next = tickPlan(plan, key, ticked);
      expect(next).not.toBe(plan);
      plan = next;
      seen.push(plan);
    }
    expect(seen).toEqual([['a'], ['a', 'b'], ['b'], ['b', 'e'], ['b', 'e']]);
  });

  it('leaves the list it was given untouched', () => {
    // Frozen, so an attempt to change the list in place would throw.
    const before = Object.freeze(['a', 'b']) as readonly string[];
    expect(tickPlan(before, 'c', true)).toEqual(['a', 'b', 'c']);
    expect(tickPlan(before, 'a', false)).toEqual(['b']);
    expect(before).toEqual(['a', 'b']);
  });

  it('plays the pool objects in pool order, whatever the ticking order', () => {
    const played = playedExercises(pool, ['e', 'b', 'gone']);
    expect(played.map((e) => e.key)).toEqual(['b', 'e']);
    // `toBe` checks identity: the player must get the pool's own object, not a copy.
    expect(played[0]).toBe(pool[1]);
  });
});

describe('playing a plan', () => {
  // Builds dependencies that log their calls in order. `readyResult` is what the get-ready screen
  // resolves with, and `stillOpen` says whether the editor can still be replaced.
  function recorder(readyResult: unknown, stillOpen = true) {
    const calls: string[] = [];
    const deps: PlayDeps<(typeof pool)[number]> = {
      setOriginTab: () => calls.push('origin'),
      openReady: async (image) => {
        calls.push(`ready ${image}`);
        return readyResult;
      },
      editorStillOpen: () => stillOpen,
      replaceWithPlayer: (plan) => calls.push(`player ${plan.join(',')}`),
      media: (e) => e.animationReal,
    };
    return { calls, deps };
  }

  it('opens the get-ready screen with the first exercise in pool order, then the player', async () => {
    const { calls, deps } = recorder(undefined);
    expect(await playPlan(pool, ['e', 'b'], deps)).toBe(true);
    // The two orders meet here: the picture is from "b", first in the pool, while the player
    // receives the keys as ticked, "e,b".
    expect(calls).toEqual(['origin', 'ready b_O', 'player e,b']);
  });

  it('is inert when nothing of the plan is in the pool', async () => {
    const { calls, deps } = recorder(undefined);
    expect(await playPlan(pool, [], deps)).toBe(false);
    expect(await playPlan(pool, ['gone'], deps)).toBe(false);
    // The origin tab must not be set either, so the check for a playable exercise has to come
    // first.
    expect(calls).toEqual([]);
  });

  it('does not open the player when the editor is gone, or the get-ready screen was refused', async () => {
    const gone = recorder(undefined, false);
    await playPlan(pool, ['a'], gone.deps);
    expect(gone.calls).toEqual(['origin', 'ready a_O']);
    // Only the result `false` counts as refused; `undefined` in the cases above lets the player
    // open.
    const refused = recorder(false);
    await playPlan(pool, ['a'], refused.deps);
    expect(refused.calls).toEqual(['origin', 'ready a_O']);
  });
});

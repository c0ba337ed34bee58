import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dayDoneValue } from './progress_records';
import { advance, playerHarness } from './testing/engine_harness';
import { flush } from './testing/player_fakes';

/** A small seeded generator (mulberry32), so a failing sequence can be replayed from its seed. */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The taps and events a sequence draws from; some come more often than others, as with a real user. */
const actions = [
  'skip',
  'skip',
  'previous',
  'pause',
  'play',
  'play',
  'back',
  'backArrow',
  'info',
  'hide',
  'show',
  'show',
  'wait',
  'wait',
  'wait',
  'waitLong',
  'closeTop',
  'closeTop',
  'closeTop',
  'answerNo',
  'yes',
  'voice',
  'voiceTwice',
] as const;
type Action = (typeof actions)[number];

/**
 * What must hold whatever the user taps: the index stays in the list, the screens the player opens stack
 * one per phase, today's total never receives more than the run burnt and receives it once by the end, the
 * day is not marked done before the real end, the ticker runs while an exercise does, the pause control is
 * never left locked, a run counts one streak at most, the mute toggle and the stored choice agree, and
 * nothing runs after a leave.
 */
async function play(seed: number, steps: number): Promise<string[]> {
  const next = random(seed);
  const n = 1 + Math.floor(next() * 4);
  const h = playerHarness({ durations: Array.from({ length: n }, () => 5 + Math.floor(next() * 4) * 5) });
  const { engine, screens, visibility, run, store } = h;
  const log: string[] = [];
  let highest = 0;
  let finished = false;
  let voiceOn = true;
  for (let step = 0; step < steps && !run.left; step++) {
    const action: Action = actions[Math.floor(next() * actions.length)] as Action;
    log.push(action);
    switch (action) {
      case 'skip':
        engine.skipOrFinish();
        break;
      case 'previous':
        engine.previousExercise();
        break;
      case 'pause':
        engine.pauseExercise();
        break;
      case 'play':
        engine.resumeExercise();
        break;
      case 'back':
        void engine.onWillPop();
        break;
      case 'backArrow':
        engine.onBackArrow();
        break;
      case 'info':
        engine.openInstructions();
        break;
      case 'hide':
        visibility.set(true);
        break;
      case 'show':
        visibility.set(false);
        break;
      case 'wait':
        await advance(100 + Math.floor(next() * 2000));
        break;
      case 'waitLong':
        await advance(5000 + Math.floor(next() * 20_000), 250);
        break;
      case 'closeTop':
      case 'answerNo':
        // a rest closes itself (true); the countdown between exercises runs out (false); a question is
        // answered "no" or dismissed (false)
        if (screens.top) await screens.close(screens.top.kind === 'rest');
        break;
      case 'yes':
        if (screens.top && ['exit', 'complete'].includes(screens.top.kind)) await screens.yes();
        break;
      case 'voice':
        engine.toggleVoice();
        voiceOn = !voiceOn;
        break;
      case 'voiceTwice':
        engine.toggleVoice();
        engine.toggleVoice();
        break;
    }
    await flush();
    const where = `seed ${seed}, step ${step} (${log.slice(-6).join(' ')})`;
    expect(engine.index, where).toBeGreaterThanOrEqual(0);
    expect(engine.index, where).toBeLessThan(n);
    expect(screens.kinds().filter((k) => k === 'rest' || k === 'go').length, where).toBeLessThanOrEqual(1);
    if (engine.phase === 'rest') expect(screens.kinds(), where).toContain('rest');
    if (engine.phase === 'go') expect(screens.kinds(), where).toContain('go');
    expect(screens.today, where).toBeLessThanOrEqual(run.ledger.liveTotal);
    expect(run.ledger.liveTotal, where).toBe((engine.elapsedSeconds * 12) / 100);
    if (engine.phase === 'exercise') expect(engine.ticking, where).toBe(true);
    // a long wait with nothing open and nothing on its way leaves the pause control usable
    if (
      action === 'waitLong' &&
      engine.phase === 'exercise' &&
      !engine.busy &&
      screens.kinds().length === 0
    ) {
      expect(engine.controlsEnabled, where).toBe(true);
    }
    expect(store.values.get('exerciseStreak') ?? 0, where).toBeLessThanOrEqual(1);
    expect(engine.isAudioOn, where).toBe(voiceOn);
    expect(store.values.get('isAudioPlaying') ?? true, where).toBe(voiceOn);
    finished ||= engine.phase === 'finished';
    const day = store.values.get('EasyDay6');
    if (typeof day === 'number') {
      expect(day, where).toBeGreaterThanOrEqual(highest);
      highest = day;
      if (!finished) expect(day, where).toBeLessThan(dayDoneValue);
    }
  }
  // end the run the way a user would: close what is open, wait, and answer the quit question with "yes"
  for (let tries = 0; tries < 20 && !run.left; tries++) {
    while (screens.top && screens.top.kind !== 'exit') await screens.close(screens.top.kind === 'rest');
    if (screens.top?.kind === 'exit') await screens.yes();
    else {
      void engine.onWillPop();
      await advance(1500);
    }
  }
  expect(run.left, `seed ${seed}: the run could not be left`).toBe(true);
  await screens.reset();
  expect(screens.today, `seed ${seed}`).toBe(run.ledger.liveTotal);
  await advance(60_000, 1000);
  expect(engine.pendingTimers, `seed ${seed}`).toBe(0);
  expect(vi.getTimerCount(), `seed ${seed}`).toBe(0);
  engine.dispose();
  return log;
}

describe('random taps on the player', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(0);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('keep every rule over 60 seeded sequences', async () => {
    for (let seed = 1; seed <= 60; seed++) await play(seed, 80);
  }, 60_000);
});

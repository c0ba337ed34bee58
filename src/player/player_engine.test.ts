/*
 * Checks the player engine on fake time, with a harness supplying its screens, page visibility,
 * stored values and a record of audio calls. A test calls the engine as the page would, moves time
 * with `advance` or lets pending promises settle with `flush`, and answers whichever screen is
 * open through `screens.close`. The usual way to the next exercise is a skip, true for the rest,
 * false for the between-exercise countdown, and then 1 s before the exercise starts. Many tests
 * depend on that order and on that last second.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlayerEngine } from './player_engine';
import { advance, type FakeScreens, playerHarness } from './testing/engine_harness';
import { flush } from './testing/player_fakes';

beforeEach(() => {
  vi.useFakeTimers();
  // Starts the date at the same point for every test, so nothing depends on the day of the run.
  vi.setSystemTime(0);
});
afterEach(() => {
  // Gives the real timers back, so the fake clock does not leak out of a test.
  vi.useRealTimers();
});

describe('the ticker', () => {
  // Two exercises of 10 s with 15 s of rest between them should give 10 + 15 + 10 = 35 s. The 12 s
  // of the between-exercise countdown and the 1 s before the second start add nothing.
  it('counts while an exercise runs and under the rest, not in the between-exercise countdown, and stops at the end', async () => {
    const { engine, screens } = playerHarness({ durations: [10, 10] });
    await advance(5000);
    expect(engine.elapsedSeconds).toBe(5);
    expect(engine.elapsedText).toBe('00 : 05');
    await advance(5000);
    expect(screens.kinds()).toEqual(['rest']);
    await advance(15_000);
    expect(engine.elapsedSeconds).toBe(25);
    // Calories follow the elapsed seconds at 12 per 100: 25 s give 3, and the final 35 s give 4.2.
    expect(engine.workoutCalories).toBe(3);
    await screens.close(true);
    expect(screens.kinds()).toEqual(['go']);
    await advance(12_000);
    expect(engine.elapsedSeconds).toBe(25);
    await screens.close(false);
    await advance(1000);
    expect(engine.countdown.isRunning).toBe(true);
    await advance(10_000);
    expect(engine.elapsedSeconds).toBe(35);
    expect(screens.kinds()).toEqual(['complete']);
    expect(engine.ticking).toBe(false);
    // A further 30 s under the completion question show that the ticker has really stopped and is
    // not just late.
    await advance(30_000);
    expect(engine.elapsedSeconds).toBe(35);
    expect(engine.workoutCalories).toBe(4.2);
  });

  // Four waits of 5 s, one for each state, must leave the count at the 3 s reached before the
  // first pause.
  it('stands still while the exercise is paused, while a question or the instructions show, and while hidden', async () => {
    const { engine, screens, visibility } = playerHarness();
    await advance(3000);
    engine.pauseExercise();
    await advance(5000);
    expect(engine.elapsedSeconds).toBe(3);
    engine.resumeExercise();
    engine.openInstructions();
    await flush();
    expect(screens.kinds()).toEqual(['details']);
    await advance(5000);
    await screens.close();
    engine.onBackArrow();
    await advance(5000);
    await screens.close(false);
    visibility.set(true);
    await advance(5000);
    expect(engine.elapsedSeconds).toBe(3);
  });

  // The two clocks part here: the exercise countdown holds at 7 through the 30 s of cover, while
  // elapsed time runs on from 2 to 32. This is what lets time count under the rest screen.
  it('the countdown stands still under a covering page without counting as paused', async () => {
    const { engine } = playerHarness();
    await advance(2000);
    engine.setCovered(true);
    await advance(30_000);
    expect(engine.countdown.shownSeconds).toBe(7);
    expect(engine.elapsedSeconds).toBe(32);
  });
});

describe('leaving the app', () => {
  // The count is 4 when the app is hidden and still 4 after 60 s away and 5 s back, because
  // returning does not resume. Only the explicit play lets the next second make it 5.
  it('pauses as the pause control would, counts nothing while hidden and stays paused on return', async () => {
    const { engine, visibility, recorder } = playerHarness();
    await advance(4000);
    visibility.set(true);
    expect(engine.countdown.isPaused).toBe(true);
    expect(recorder.names().at(-1)).toBe('audio.pause');
    await advance(60_000);
    visibility.set(false);
    await advance(5000);
    expect(engine.countdown.isPaused).toBe(true);
    expect(engine.elapsedSeconds).toBe(4);
    engine.resumeExercise();
    await advance(1000);
    expect(engine.elapsedSeconds).toBe(5);
  });

  // Hidden and shown again before the next exercise exists as a running countdown, so the engine
  // has to remember the hide until that exercise starts.
  it('a hide during the between-exercise countdown leaves the next exercise paused', async () => {
    const { engine, screens, visibility } = playerHarness();
    engine.skipOrFinish();
    await flush();
    await screens.close(true);
    visibility.set(true);
    visibility.set(false);
    await screens.close(false);
    await advance(3000);
    expect(engine.index).toBe(1);
    expect(engine.countdown.isPaused).toBe(true);
    // Starting paused must still complete the change; a player left busy would refuse the play
    // tap.
    expect(engine.busy).toBe(false);
  });

  // The app is back in sight before the question is answered, so the pause has to outlast both the
  // return and the answer.
  it('a hide while a question shows keeps the exercise paused after the answer', async () => {
    const { engine, screens, visibility } = playerHarness();
    await advance(3000);
    engine.onBackArrow();
    await flush();
    visibility.set(true);
    visibility.set(false);
    await screens.close(false);
    expect(engine.countdown.isPaused).toBe(true);
  });

  // The hide falls in the second between the closing of the countdown and the start of the
  // exercise, when there is nothing running yet to pause.
  it('an exercise due to start while hidden starts paused', async () => {
    const { engine, screens, visibility } = playerHarness();
    engine.skipOrFinish();
    await flush();
    await screens.close(true);
    await screens.close(false);
    visibility.set(true);
    await advance(3000);
    expect(engine.index).toBe(1);
    expect(engine.countdown.isPaused).toBe(true);
    expect(engine.busy).toBe(false);
  });
});

// From the first tap until the new exercise runs the engine is busy, and further taps are dropped,
// not queued.
describe('taps while a change is on its way', () => {
  it('two quick skips open one rest; two quick previous taps step back once', async () => {
    const { engine, screens } = playerHarness();
    engine.skipOrFinish();
    // Comes in the same turn as the first skip, before any promise can settle, so the engine must
    // already be marked busy by the first call itself.
    engine.skipOrFinish();
    await flush();
    expect(screens.kinds()).toEqual(['rest']);
    await screens.close(true);
    await screens.close(false);
    // Falls in the second before the new exercise starts and is therefore refused. The pair of
    // taps after that second counts as one step, from index 1 to 0.
    engine.previousExercise();
    await advance(1000);
    engine.previousExercise();
    engine.previousExercise();
    await flush();
    expect(screens.kinds()).toEqual(['go']);
    expect(engine.index).toBe(0);
    await screens.close(false);
    await advance(2000);
    // There is nothing before the first exercise: no screen opens and the index stays at 0.
    engine.previousExercise();
    await flush();
    expect(engine.index).toBe(0);
    expect(screens.kinds()).toEqual([]);
  });

  it('refuses skip, previous, info, back and pause until the new exercise runs', async () => {
    const { engine, screens } = playerHarness();
    await advance(2500);
    engine.skipOrFinish();
    await flush();
    await screens.close(true);
    expect(screens.kinds()).toEqual(['go']);
    await screens.close(false);
    // Closing the countdown does not end the change; the engine stays busy until the exercise
    // starts 1 s later, and each of the taps below falls into that gap.
    expect(engine.busy).toBe(true);
    engine.skipOrFinish();
    engine.previousExercise();
    engine.openInstructions();
    engine.onBackArrow();
    // A refused back still answers false, so the system does not close the page by itself.
    expect(await engine.onWillPop()).toBe(false);
    engine.resumeExercise();
    await flush();
    expect(screens.kinds()).toEqual([]);
    await advance(1000);
    expect(engine.busy).toBe(false);
    // Two separate guards: busy ends as the exercise starts, while the pause control stays locked
    // somewhat longer and is back within another 1.5 s.
    expect(engine.controlsEnabled).toBe(false);
    await advance(1500);
    expect(engine.controlsEnabled).toBe(true);
  });

  // Each row holds a name, the tap to repeat and the screens expected to be open afterwards.
  it.each([
    ['info', (e: PlayerEngine): void => e.openInstructions(), ['details']],
    ['back arrow', (e: PlayerEngine): void => e.onBackArrow(), ['exit']],
    ['system back then back arrow', (e: PlayerEngine): void => void e.onWillPop(), ['exit']],
  ] as const)('a double tap on %s opens one screen', async (_, tap, opened) => {
    const { engine, screens } = playerHarness();
    await advance(2500);
    tap(engine);
    tap(engine);
    // A third tap on another control: the screen opened first keeps the rest out, so info followed
    // by the back arrow still shows only the details.
    engine.onBackArrow();
    await flush();
    expect(screens.kinds()).toEqual(opened);
  });

  it('a double tap on pause or play is one pause or one play', async () => {
    const { engine, recorder } = playerHarness();
    await advance(2500);
    // By 2.5 s the first exercise's cue, due at 2 s, is already recorded, so the slice below holds
    // only what the four taps caused.
    const before = recorder.names().length;
    engine.pauseExercise();
    engine.pauseExercise();
    engine.resumeExercise();
    engine.resumeExercise();
    expect(recorder.names().slice(before)).toEqual(['audio.pause', 'audio.resume']);
    expect(engine.countdown.isRunning).toBe(true);
  });

  // The calls are not awaited, because the question stays open to the end of the test.
  it('two quick backs ask once', async () => {
    const { engine, screens } = playerHarness();
    void engine.onWillPop();
    void engine.onWillPop();
    engine.onBackArrow();
    await flush();
    expect(screens.kinds()).toEqual(['exit']);
  });

  // With a single exercise the first is also the last, so `skipOrFinish` finishes straight away.
  // The streak must be 1 after both taps, not 2.
  it('a double tap on finish asks once and records once', async () => {
    const { engine, screens, store } = playerHarness({ durations: [10] });
    engine.skipOrFinish();
    engine.skipOrFinish();
    await flush();
    expect(screens.kinds()).toEqual(['complete']);
    expect(store.values.get('exerciseStreak')).toBe(1);
  });
});

// The way in decides what happens on closing: the system back restores the state from before,
// while the back arrow and the info button leave the exercise paused. The custom player stays
// paused after all three.
describe('closing a question or the instructions', () => {
  it('after the system back the player is as it was before: a pause the user made stays a pause', async () => {
    const { engine, screens } = playerHarness();
    await advance(2500);
    void engine.onWillPop();
    await flush();
    await screens.close(false);
    expect(engine.countdown.isRunning).toBe(true);
    // The second half repeats the same back from a paused state, which shows that the earlier
    // state is restored and not simply resumed.
    engine.pauseExercise();
    void engine.onWillPop();
    await flush();
    await screens.close(false);
    expect(engine.countdown.isPaused).toBe(true);
  });

  it.each([
    ['back arrow', (e: PlayerEngine): void => e.onBackArrow()],
    ['info', (e: PlayerEngine): void => e.openInstructions()],
  ])('after the %s the exercise stays paused until play', async (_, open) => {
    const { engine, screens, recorder } = playerHarness();
    await advance(2500);
    open(engine);
    await flush();
    await screens.close(false);
    await advance(3000);
    expect(engine.countdown.isPaused).toBe(true);
    // 2.5 s show as 2, since only whole seconds count, and the 3 s after closing add nothing.
    expect(engine.elapsedSeconds).toBe(2);
    // Checks the sound as well as the countdown: closing the screen must not start the audio
    // again.
    expect(recorder.names()).not.toContain('audio.resume');
    engine.resumeExercise();
    expect(engine.countdown.isRunning).toBe(true);
  });

  // Differs from the test of the system back above, where a running exercise runs on after the
  // question closes.
  it.each([
    ['system back', (e: PlayerEngine): void => void e.onWillPop()],
    ['back arrow', (e: PlayerEngine): void => e.onBackArrow()],
    ['info', (e: PlayerEngine): void => e.openInstructions()],
  ])('the custom player stays paused after the %s', async (_, open) => {
    const { engine, screens } = playerHarness({ custom: true });
    open(engine);
    await flush();
    await screens.close(false);
    expect(engine.countdown.isPaused).toBe(true);
  });
});

/** From the first exercise to the start of the last through skip, rest and the between-exercise countdown. */
async function reachLastExercise(engine: PlayerEngine, screens: FakeScreens, total: number): Promise<void> {
  // Makes `total - 1` moves, so a one-exercise workout is left as it is, already on its last
  // exercise.
  for (let i = 1; i < total; i++) {
    engine.skipOrFinish();
    await flush();
    // True lets the workout go on from the rest to the countdown; false on the next line says that
    // the user did not leave from there.
    await screens.close(true);
    await screens.close(false);
    // the new countdown starts 1 s after the between-exercise countdown closes
    await advance(1000);
  }
  // Guards the tests that use this helper: if the route to the last exercise changes, they fail
  // here and not at a later, misleading check.
  expect(engine.isLast).toBe(true);
  expect(engine.countdown.isRunning).toBe(true);
}

// The pause control may still be locked when the completion question opens. Dismissing the
// question must not leave it locked for the rest of the exercise.
describe('finish early on the last exercise, the completion question dismissed', () => {
  // Both finish times lie inside the 1.5 s allowed for the unlock, one early and one just short of
  // it. One-exercise workouts are listed separately because they reach their last exercise without
  // any change before it.
  it.each([
    ['a one-exercise workout', 500, 1],
    ['a one-exercise workout', 1400, 1],
    ['the last of three', 500, 3],
    ['the last of three', 1400, 3],
  ])('%s, finish %s ms in: pause works again within 1.5 s', async (_, finishAt, total) => {
    // 20 s each is long enough that no exercise runs out within the few seconds of this test.
    const { engine, screens } = playerHarness({ durations: Array.from({ length: total }, () => 20) });
    await reachLastExercise(engine, screens, total);
    await advance(finishAt);
    engine.skipOrFinish();
    await flush();
    expect(screens.kinds()).toEqual(['complete']);
    await screens.close(false);
    // Unlike after the back arrow, the exercise runs on at once, with no tap on play.
    expect(engine.countdown.isRunning).toBe(true);
    await advance(1500);
    expect(engine.controlsEnabled).toBe(true);
    engine.pauseExercise();
    expect(engine.countdown.isPaused).toBe(true);
    engine.resumeExercise();
    expect(engine.countdown.isRunning).toBe(true);
  });

  // The lock covers pause and play only; finishing does not wait for it.
  it('skip and finish stay usable while the pause control is locked', async () => {
    const { engine, screens } = playerHarness({ durations: [20, 20] });
    await reachLastExercise(engine, screens, 2);
    expect(engine.controlsEnabled).toBe(false);
    engine.skipOrFinish();
    await flush();
    expect(screens.kinds()).toEqual(['complete']);
  });

  it('time and calories count after the dismissal and stop at the real end', async () => {
    const { engine, screens } = playerHarness({ durations: [20, 10] });
    await reachLastExercise(engine, screens, 2);
    await advance(500);
    // Kept as a base value because the finish comes half a second in, between two whole seconds.
    const before = engine.elapsedSeconds;
    engine.skipOrFinish();
    await flush();
    // the question holds the countdown: nothing counts while it shows
    await advance(5000);
    expect(engine.elapsedSeconds).toBe(before);
    await screens.close(false);
    await advance(4000);
    // Only the 4 s after the dismissal are added; the 5 s under the question are left out.
    expect(engine.elapsedSeconds).toBe(before + 4);
    expect(engine.ticking).toBe(true);
    expect(engine.phase).toBe('exercise');
    // Half a second before the question, 4 s and now 6 s make 10.5 s, enough for the 10 s exercise
    // to run out and ask again.
    await advance(6000);
    expect(screens.kinds()).toEqual(['complete']);
    expect(engine.countdown.timeText).toBe('0');
    const atEnd = engine.elapsedSeconds;
    expect(engine.ticking).toBe(false);
    await advance(30_000);
    expect(engine.elapsedSeconds).toBe(atEnd);
    // The same rate as in the ticker test: 12 calories per 100 s.
    expect(engine.workoutCalories).toBe((atEnd * 12) / 100);
  });
});

// A streak is counted for a tap on finish, once per run however often the question is dismissed.
// An exercise that merely runs out counts none.
describe('streaks', () => {
  const finish = async (engine: PlayerEngine) => {
    engine.skipOrFinish();
    await flush();
  };
  // Each row holds a name, the streaks expected and the steps in order. The rows mix both ways of
  // reaching the completion question, so a second count would show up in either order.
  it.each([
    ['finished at once', 1, ['finish']],
    ['finished, dismissed and finished again', 1, ['finish', 'dismiss', 'finish']],
    ['run out, dismissed, then finished', 1, ['runOut', 'dismiss', 'finish']],
    ['run out, dismissed, then finished twice', 1, ['runOut', 'dismiss', 'finish', 'dismiss', 'finish']],
    ['finished, dismissed, then run out', 1, ['finish', 'dismiss', 'runOut']],
    ['run out with no finish', 0, ['runOut']],
  ] as const)('a run %s counts %s streak', async (_, streaks, steps) => {
    // A single 10 s exercise makes each finish the end of the workout, and the stored 4 shows
    // whether the count is added to or overwritten.
    const { engine, screens, store } = playerHarness({
      durations: [10],
      stored: { sevenDayExerciseStreak: 4 },
    });
    for (const step of steps) {
      if (step === 'finish') await finish(engine);
      else if (step === 'dismiss') await screens.close(false);
      else await advance(12_000);
    }
    // Nothing is stored when no streak was counted, and that reads as 0.
    expect(store.values.get('exerciseStreak') ?? 0).toBe(streaks);
    // With 4 stored, a counted run gives 5 and the run without a finish leaves 4.
    expect(store.values.get('sevenDayExerciseStreak')).toBe(4 + streaks);
  });
});

describe('the voice toggle', () => {
  it('changes at once, and a double tap toggles twice', async () => {
    const { engine, store, recorder } = playerHarness();
    await advance(2500);
    engine.toggleVoice();
    // Checked before any promise settles: the icon must not wait for the preference to be written.
    // The stored value is read only after the flush.
    expect(engine.isAudioOn).toBe(false);
    engine.toggleVoice();
    expect(engine.isAudioOn).toBe(true);
    await flush();
    expect(store.values.get('isAudioPlaying')).toBe(true);
    // Only the last two volume entries matter, since the first cue has already set the volume at 2
    // s.
    expect(
      recorder
        .names()
        .filter((n) => n.startsWith('volume'))
        .slice(-2),
    ).toEqual(['volume 0', 'volume 1']);
  });
});

describe('the run ends', () => {
  // Left from the between-exercise countdown, where a start of the next exercise would otherwise
  // still follow.
  it('"yes" stops the ticker, the countdown, every timer and cue at once', async () => {
    const { engine, screens, recorder } = playerHarness();
    await advance(3000);
    engine.skipOrFinish();
    await flush();
    await screens.close(true);
    void (await screens.yes());
    await screens.reset();
    const cuesBefore = recorder.names().length;
    await advance(60_000);
    // Compares two counts: the timers the engine knows it has, and all those on the fake clock,
    // which would include one it had lost track of.
    expect(engine.pendingTimers).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    // No new entry in a full minute means that no late cue or audio call follows the leaving.
    expect(recorder.names().length).toBe(cuesBefore);
    expect(engine.phase).toBe('left');
  });

  // The skip is still waiting for its rest screen when all routes go. That wait must not carry on
  // to the countdown, so the only opening on record is the rest and the index stays at 0.
  it('routes removed by the result screen never lead anywhere', async () => {
    const { engine, screens, recorder } = playerHarness();
    engine.skipOrFinish();
    await flush();
    await screens.yes();
    await screens.reset();
    await advance(10_000);
    expect(recorder.names().filter((n) => n.startsWith('open'))).toEqual(['open rest 1']);
    expect(engine.index).toBe(0);
  });

  it('leaves no timer after disposal, and releases the audio player', async () => {
    const { engine, recorder } = playerHarness();
    await advance(1500);
    engine.dispose();
    await flush();
    expect(vi.getTimerCount()).toBe(0);
    // The order matters: the sound is paused first and the audio player released after it. The
    // release is asynchronous, hence the flush before.
    expect(recorder.names().slice(-2)).toEqual(['audio.pause', 'audio.dispose']);
  });

  // Rows give language, custom player and whether the audio player is released. Only the custom
  // player in a language without voice leaves it unreleased.
  it.each([
    ['en', false, true],
    ['de', false, true],
    ['en', true, true],
    ['de', true, false],
  ])('in %s (custom %s) the page releases the audio player: %s', async (language, custom, released) => {
    const { engine, recorder } = playerHarness({ language, custom });
    engine.dispose();
    await flush();
    expect(recorder.names().includes('audio.dispose')).toBe(released);
  });
});

describe('cues', () => {
  // With the sound switched off the cue still plays, at volume 0, so turning the voice on midway
  // can be heard. The first cue comes 2 s after set-up, the second with the start of its exercise,
  // 1 s after the countdown closes.
  it('the first exercise is announced 2 s after set-up at the stored volume; the next after its restart', async () => {
    const { engine, screens, recorder } = playerHarness({ stored: { isAudioPlaying: false } });
    await advance(2000);
    // Entries of the audio player itself are filtered out, leaving volume and cues with their
    // times in milliseconds; the volume is set before the cue plays.
    expect(recorder.timeline(0, (n) => !n.startsWith('audio'))).toEqual([
      'volume 0@2000',
      'play assets/cues/ex0_S.mp3@2000',
    ]);
    engine.skipOrFinish();
    await flush();
    await screens.close(true);
    await screens.close(false);
    await advance(1000);
    expect(recorder.names().at(-1)).toBe('play assets/cues/ex1_S.mp3');
  });

  it('a language without voice plays no exercise cue', async () => {
    const { recorder } = playerHarness({ language: 'de' });
    // Goes past the 2 s at which a language with voice would have announced the exercise.
    await advance(3000);
    expect(recorder.names().filter((n) => n.startsWith('play'))).toEqual([]);
  });
});

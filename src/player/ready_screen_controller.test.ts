/*
 * Drives the get-ready controller on fake timers and compares what it does, and at which
 * millisecond, with the expected timeline. A shared recorder collects the sound cues, the close
 * and the quit question, so one list shows their order. The cases cover the undisturbed countdown,
 * starting early, adding 15 seconds, the quit question and a hidden page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { systemClock } from './player_clock';
import { ReadyScreenController } from './ready_screen_controller';
import { FakeAudio, FakeVisibility, fakeTranslate, flush, Recorder } from './testing/player_fakes';
import { WorkoutRun } from './workout_run';

// The clock starts at 0, so the number after @ in a timeline entry is the milliseconds since the
// controller started.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(0);
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Builds and starts a controller on fakes. The cues function keeps just the plays and the close;
 * the quit question stays open until a test answers it.
 */
function readyScreen() {
  const recorder = new Recorder();
  const visibility = new FakeVisibility();
  const run = new WorkoutRun({ log: () => {} });
  // Replaced each time the question is shown. The returned answer function looks this variable up
  // when called, so it reaches the latest question rather than this empty default.
  let answer: (value: boolean) => void = () => {};
  const controller = new ReadyScreenController({
    audio: new FakeAudio(recorder),
    translate: fakeTranslate,
    clock: systemClock,
    visibility,
    run,
    close: () => recorder.record('close'),
    showExit: () => {
      recorder.record('showExit');
      return new Promise<boolean>((resolve) => {
        answer = resolve;
      });
    },
    log: () => {},
  });
  controller.start();
  const cues = () => recorder.timeline(0, (what) => what.startsWith('play') || what === 'close');
  return { controller, recorder, visibility, run, cues, answer: (value: boolean) => answer(value) };
}

describe('ReadyScreenController', () => {
  // The countdown lasts 10 s and the close follows half a second after its end, hence 10500.
  it('left alone: the get-ready cue at once, the count-in cues at 6 to 9 s, closing at 10.5 s', () => {
    const { cues, controller } = readyScreen();
    vi.advanceTimersByTime(12_000);
    expect(cues()).toEqual([
      'play assets/cues/getReadyNow_S.mp3@0',
      'play assets/cues/3_S.mp3@6000',
      'play assets/cues/2_S.mp3@7000',
      'play assets/cues/1_S.mp3@8000',
      'play assets/cues/letsGo_S.mp3@9000',
      'close@10500',
    ]);
    expect(controller.hasTimers).toBe(false);
  });

  // Started at 9.5 s, the screen closes then and not again at 10.5 s. The second tap adds neither
  // a close nor a cue.
  it('start closes at once and says "let\'s go" again; nothing is closed twice', () => {
    const { cues, controller } = readyScreen();
    vi.advanceTimersByTime(9500);
    controller.startNow();
    controller.startNow();
    vi.advanceTimersByTime(5000);
    expect(cues().slice(-3)).toEqual([
      'play assets/cues/letsGo_S.mp3@9000',
      'close@9500',
      'play assets/cues/letsGo_S.mp3@9500',
    ]);
  });

  // The 7 shown seconds plus 15 make 22. Counted from 2500 the new run ends at 24500 and closes at
  // 25000. The first cue is sliced off because it belongs to the start, and the get-ready cue
  // isn't repeated.
  it('+15 while 7 shows starts a 22 s run whose cues sound again', () => {
    const { cues, controller } = readyScreen();
    vi.advanceTimersByTime(2500);
    expect(controller.countdown.shownSeconds).toBe(7);
    controller.plus15();
    expect(controller.countdownSeconds).toBe(22);
    vi.advanceTimersByTime(30_000);
    expect(cues().slice(1)).toEqual([
      'play assets/cues/3_S.mp3@20500',
      'play assets/cues/2_S.mp3@21500',
      'play assets/cues/1_S.mp3@22500',
      'play assets/cues/letsGo_S.mp3@23500',
      'close@25000',
    ]);
  });

  // At 10.2 s the countdown shows 0 and the close is due at 10.5 s. Adding 15 s must cancel that
  // timer, or the screen would close under the new countdown; the new end is 25200, so the close
  // moves to 25700.
  it('+15 in the half second after the end calls off the pending close', () => {
    const { cues, controller } = readyScreen();
    vi.advanceTimersByTime(10_200);
    expect(controller.closePending).toBe(true);
    controller.plus15();
    vi.advanceTimersByTime(1000);
    expect(cues()).not.toContain('close@10500');
    vi.advanceTimersByTime(20_000);
    expect(cues().at(-1)).toBe('close@25700');
  });

  it('back pauses, asks on the next turn, resumes with the same time whatever the answer, never closes', async () => {
    const { controller, recorder, answer } = readyScreen();
    vi.advanceTimersByTime(3000);
    const back = controller.onWillPop();
    expect(controller.countdown.isPaused).toBe(true);
    expect(recorder.names()).not.toContain('showExit');
    // Advancing by zero runs just the timers already due, which shows that the question waits for
    // the next turn and not for any real delay.
    vi.advanceTimersByTime(0);
    expect(recorder.names()).toContain('showExit');
    vi.advanceTimersByTime(20_000);
    expect(controller.countdown.remainingMs).toBe(7000);
    answer(false);
    await flush();
    expect(await back).toBe(false);
    expect(controller.countdown.isRunning).toBe(true);
    // The 7000 ms left plus the half second before closing; the single close comes from the
    // countdown, not from the back.
    vi.advanceTimersByTime(7500);
    expect(recorder.names().filter((n) => n === 'close')).toHaveLength(1);
  });

  it('a "yes" to the quit question stops everything at once', async () => {
    const { controller, run, recorder } = readyScreen();
    vi.advanceTimersByTime(1000);
    void controller.onWillPop();
    vi.advanceTimersByTime(0);
    // The run is left while the question is still unanswered, so the controller must stop on the
    // leave itself and not wait for the dialog's result. The one play counted below is the opening
    // cue.
    run.leave();
    await flush();
    expect(controller.hasTimers).toBe(false);
    vi.advanceTimersByTime(60_000);
    expect(recorder.names().filter((n) => n.startsWith('play'))).toHaveLength(1);
    expect(recorder.names()).not.toContain('close');
    expect(vi.getTimerCount()).toBe(0);
  });

  // Only visible time counts: 1 s before hiding leaves 9000 ms, the hidden minute takes nothing,
  // and one more visible second leaves 8000.
  it('stands still while the app is out of sight', () => {
    const { controller, visibility } = readyScreen();
    vi.advanceTimersByTime(1000);
    visibility.set(true);
    vi.advanceTimersByTime(60_000);
    expect(controller.countdown.remainingMs).toBe(9000);
    visibility.set(false);
    vi.advanceTimersByTime(1000);
    expect(controller.countdown.remainingMs).toBe(8000);
  });
});

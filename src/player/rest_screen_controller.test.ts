/*
 * Checks the timing of a rest on a faked clock: its cues, its own close, and what pausing, +15,
 * the opened pages, hiding the app and leaving the run do to it. Each test builds a started
 * controller through restScreen, moves time forward by hand and reads what the fakes recorded.
 * Pages opened by the controller stay open until the test calls closeOpened, so time can pass
 * while they show.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { systemClock } from './player_clock';
import { RestScreenController } from './rest_screen_controller';
import { FakeAudio, FakeStore, FakeVisibility, fakeTranslate, flush, Recorder } from './testing/player_fakes';
import { WorkoutRun } from './workout_run';

// Time starts at 0, so the offsets after @ in the recorded events are milliseconds since the rest
// began.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(0);
});
afterEach(() => {
  vi.useRealTimers();
});

function restScreen(restTime?: unknown) {
  const recorder = new Recorder();
  const visibility = new FakeVisibility();
  const store = new FakeStore();
  // Without an argument the key stays absent, so the controller falls back to its default length.
  if (restTime !== undefined) store.values.set('restTime', restTime);
  const run = new WorkoutRun({ log: () => {} });
  let closeOpened: () => void = () => {};
  // Records the opening and returns a promise left unsettled; closeOpened then belongs to the page
  // opened last.
  const opened = (what: string) => () => {
    recorder.record(what);
    return new Promise<boolean>((resolve) => {
      closeOpened = () => resolve(false);
    });
  };
  const controller = new RestScreenController({
    audio: new FakeAudio(recorder),
    translate: fakeTranslate,
    clock: systemClock,
    visibility,
    store,
    run,
    close: () => recorder.record('close'),
    openDetails: opened('details'),
    showExit: opened('showExit'),
    log: () => {},
  });
  controller.start();
  const events = () => recorder.timeline(0, (what) => what.startsWith('play') || what === 'close');
  return {
    controller,
    recorder,
    visibility,
    run,
    events,
    // The controller goes on only in promise callbacks after the page resolves, so they are
    // flushed before the test looks at it.
    closeOpened: async () => {
      closeOpened();
      await flush();
    },
  };
}

describe('RestScreenController', () => {
  // The 0 comes up at 14 s with a second still to run; the countdown ends at 15 s and the close
  // follows 500 ms later.
  it('rests 15 s without a stored length, with its cues, and closes 0.5 s after 0', () => {
    const { events } = restScreen();
    vi.advanceTimersByTime(20_000);
    expect(events()).toEqual([
      'play assets/cues/complete_S.mp3@0',
      'play assets/cues/3_S.mp3@11000',
      'play assets/cues/2_S.mp3@12000',
      'play assets/cues/1_S.mp3@13000',
      'play assets/cues/getReadyNow_S.mp3@14000',
      'close@15500',
    ]);
  });

  it.each([
    [25, 25],
    [undefined, 15],
    [60, 15],
  ])('rests a stored length of %s for %s s, as the rest-time row reads it', (stored, seconds) => {
    expect(restScreen(stored).controller.restSeconds).toBe(seconds);
  });

  // The shown 4 plus 15 gives 19 s from 5.5 s on: the end falls at 24.5 s and the close at 25 s.
  // The slice drops the opening cue.
  it('+15 with 4 s left starts 19 s at once, unpaused, with its cues again', () => {
    const { controller, events } = restScreen(10);
    vi.advanceTimersByTime(5500);
    controller.pause();
    expect(controller.countdown.shownSeconds).toBe(4);
    controller.plus15();
    expect(controller.restSeconds).toBe(19);
    expect(controller.isRestPaused).toBe(false);
    vi.advanceTimersByTime(30_000);
    expect(events().slice(-5)).toEqual([
      'play assets/cues/3_S.mp3@20500',
      'play assets/cues/2_S.mp3@21500',
      'play assets/cues/1_S.mp3@22500',
      'play assets/cues/getReadyNow_S.mp3@23500',
      'close@25000',
    ]);
  });

  // At 15.1 s the close is already due for 15.5 s, so start has to replace it rather than add a
  // second one.
  it('start closes at once and only once; a close due later does nothing more', () => {
    const { controller, recorder } = restScreen();
    vi.advanceTimersByTime(15_100);
    controller.startNow();
    vi.advanceTimersByTime(5000);
    expect(recorder.names().filter((n) => n === 'close')).toHaveLength(1);
  });

  it('the instruction pages and the quit question leave the rest as it was: running or paused', async () => {
    const { controller, closeOpened } = restScreen();
    vi.advanceTimersByTime(2000);
    void controller.openInstructions();
    vi.advanceTimersByTime(10_000);
    await closeOpened();
    expect(controller.countdown.isRunning).toBe(true);
    expect(controller.countdown.remainingMs).toBe(13_000);
    controller.pause();
    // Not awaited yet: it resolves only after the question closes, which the next line brings
    // about.
    const back = controller.onWillPop();
    await closeOpened();
    expect(await back).toBe(false);
    expect(controller.countdown.isPaused).toBe(true);
    controller.onBackArrow();
    vi.advanceTimersByTime(30_000);
    expect(controller.countdown.remainingMs).toBe(13_000);
  });

  // The question opens at 5.1 s, between the end and the close due at 5.5 s. That close is called
  // off, then armed afresh with its full 500 ms once the question is gone.
  it('a rest that ran out while the quit question showed closes after it, not the question', async () => {
    const { controller, recorder, closeOpened } = restScreen(5);
    vi.advanceTimersByTime(5100);
    controller.onBackArrow();
    vi.advanceTimersByTime(5000);
    expect(recorder.names()).not.toContain('close');
    await closeOpened();
    vi.advanceTimersByTime(500);
    expect(recorder.names()).toContain('close');
  });

  // Hiding uses the same pause as the button, so coming back does not resume it.
  it('pauses itself when the app is hidden and stays paused on return', () => {
    const { controller, visibility } = restScreen();
    vi.advanceTimersByTime(3000);
    visibility.set(true);
    vi.advanceTimersByTime(30_000);
    visibility.set(false);
    expect(controller.isRestPaused).toBe(true);
    expect(controller.countdown.remainingMs).toBe(12_000);
  });

  // Leaving the run disposes the controller; the timer count of 0 shows that neither the countdown
  // nor a close lingers.
  it('a "yes" elsewhere in the run stops it at once', () => {
    const { controller, run, recorder } = restScreen();
    run.leave();
    vi.advanceTimersByTime(60_000);
    expect(controller.hasTimers).toBe(false);
    expect(recorder.names()).not.toContain('close');
    expect(vi.getTimerCount()).toBe(0);
  });
});

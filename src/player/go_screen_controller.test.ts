/*
 * Drives GoScreenController alone on fake time, with callbacks that write to a recorder, so
 * expected results read as event@milliseconds since the start. goScreen() wires and starts one
 * countdown; the leave question is a bare promise that is settled by closeConfirm or
 * dismissConfirm. The order of the recorded entries matters as much as their times.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GoScreenController } from './go_screen_controller';
import { systemClock } from './player_clock';
import { FakeAudio, FakeVisibility, fakeTranslate, flush, Recorder } from './testing/player_fakes';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(0);
});
afterEach(() => {
  vi.useRealTimers();
});

function goScreen() {
  const recorder = new Recorder();
  const visibility = new FakeVisibility();
  // Does nothing until a question opens, then becomes the resolver of that question's promise.
  let closeConfirm: () => void = () => {};
  const controller = new GoScreenController({
    audio: new FakeAudio(recorder),
    translate: fakeTranslate,
    clock: systemClock,
    visibility,
    close: () => recorder.record('close go'),
    openConfirm: () => {
      recorder.record('open confirm');
      return new Promise<void>((resolve) => {
        closeConfirm = resolve;
      });
    },
    closeConfirm: () => {
      recorder.record('close confirm');
      closeConfirm();
    },
    leave: () => recorder.record('leave'),
    log: () => {},
  });
  const digits: string[] = [];
  let last: string | null = null;
  controller.subscribe(() => {
    // Listeners also hear changes that leave the digit alone, such as the sound at 500 or the
    // question opening, so repeats are dropped.
    if (controller.digit === last) return;
    last = controller.digit;
    digits.push(`${last ?? '-'}@${Date.now()}`);
  });
  // Has to come after subscribing: start() shows the 6 at once, and '6@0' would be missed.
  controller.start();
  // dismissConfirm is wrapped in a function because closeConfirm is reassigned when the question
  // opens; passing it directly would hand out the empty one.
  return { controller, recorder, visibility, digits, dismissConfirm: () => closeConfirm() };
}

describe('GoScreenController', () => {
  it('left alone: six digits 2 s apart, the sound at 0.5 s, cues on 3, 2 and 1, closing at 12 s', () => {
    const { recorder, digits, controller } = goScreen();
    expect(controller.digit).toBe('6');
    vi.advanceTimersByTime(13_000);
    // At 12000 the close comes before the last cue, because the end event closes the route first
    // and plays afterwards.
    expect(recorder.timeline()).toEqual([
      'play assets/sounds/getReadyForNextExer.wav@500',
      'play assets/cues/3_S.mp3@6000',
      'play assets/cues/2_S.mp3@8000',
      'play assets/cues/1_S.mp3@10000',
      'close go@12000',
      'play assets/cues/letsGo_S.mp3@12000',
    ]);
    expect(digits).toEqual(
      ['6@0', '-@1000', '5@2000', '-@3000', '4@4000', '-@5000', '3@6000', '-@7000'].concat([
        '2@8000',
        '-@9000',
        '1@10000',
        '-@11000',
      ]),
    );
    expect(controller.hasTimer).toBe(false);
  });

  it('back then "no": the countdown has kept running and ends at its usual time', async () => {
    const { controller, recorder } = goScreen();
    vi.advanceTimersByTime(3000);
    const back = controller.onWillPop();
    expect(controller.exitDialogOpen).toBe(true);
    vi.advanceTimersByTime(2000);
    controller.answerNo();
    expect(await back).toBe(false);
    expect(controller.exitDialogOpen).toBe(false);
    // 3000 + 2000 + 7000 = 12000, the usual end: the time spent on the question counted in full.
    vi.advanceTimersByTime(7000);
    expect(recorder.timeline().filter((l) => l.includes('close'))).toEqual([
      'close confirm@5000',
      'close go@12000',
    ]);
  });

  it('back and no answer until the end: the question and the countdown close together', async () => {
    const { controller, recorder } = goScreen();
    vi.advanceTimersByTime(9000);
    void controller.onWillPop();
    vi.advanceTimersByTime(3000);
    await flush();
    expect(recorder.timeline().filter((l) => l.includes('close'))).toEqual([
      'close confirm@12000',
      'close go@12000',
    ]);
    expect(controller.exitDialogOpen).toBe(false);
  });

  it('back then a tap beside the question: at its end it closes only itself', async () => {
    const { controller, recorder, dismissConfirm } = goScreen();
    vi.advanceTimersByTime(1000);
    void controller.onWillPop();
    dismissConfirm();
    // Dismissing settles the promise, but onWillPop clears exitDialogOpen after its await, so
    // microtasks have to run first. Otherwise the end would also record 'close confirm'.
    await flush();
    expect(controller.exitDialogOpen).toBe(false);
    vi.advanceTimersByTime(12_000);
    expect(recorder.names().filter((n) => n.includes('close'))).toEqual(['close go']);
  });

  it('"yes" releases the audio player, leaves, and nothing more happens', () => {
    const { controller, recorder } = goScreen();
    vi.advanceTimersByTime(7000);
    void controller.onWillPop();
    controller.answerYes();
    vi.advanceTimersByTime(20_000);
    // Still the last two entries after 20 s more, in the order answerYes makes the calls.
    expect(recorder.names().slice(-2)).toEqual(['audio.dispose', 'leave']);
    expect(recorder.names()).not.toContain('close go');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('taps cannot skip it, and it stands still while the app is out of sight', () => {
    const { controller, visibility, recorder } = goScreen();
    vi.advanceTimersByTime(5500);
    visibility.set(true);
    expect(controller.frozen).toBe(true);
    vi.advanceTimersByTime(60_000);
    expect(recorder.names()).not.toContain('close go');
    visibility.set(false);
    vi.advanceTimersByTime(6500);
    // 5500 run before freezing, 60000 hidden and the remaining 6500 make 72000. The entry is
    // second to last because the letsGo_S cue follows it.
    expect(recorder.timeline().at(-2)).toBe('close go@72000');
  });
});

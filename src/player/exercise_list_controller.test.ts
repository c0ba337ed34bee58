/*
 * Drives the workout preview's controller and its helper functions without a view. The helpers are
 * checked with tables: opening media mode, played list, day key, duration steps and image number.
 * For the controller, `fakes` builds dependencies that write what they are asked to do into one
 * ordered log, so a test taps, then compares the whole log and so also notices calls that should
 * not have happened. Each test builds its own fakes and day, because flags and durations change in
 * place.
 */
import { describe, expect, it } from 'vitest';
import { Exercise } from '../catalog/exercise';
import { ExerciseSet } from '../catalog/exercise_set';
import { TypesOfExerciseAnimation } from '../catalog/types_of_exercise_animation';
import {
  drawImageNumber,
  ExerciseListController,
  type ExerciseListDeps,
  type ExerciseListViewProps,
  initialExerciseAnimation,
  markAsCompletedDayKey,
  type PlayerArguments,
  playedExercises,
  stepDuration,
} from './exercise_list_controller';

const { animated, original } = TypesOfExerciseAnimation;

/**
 * The two media paths differ by kind and contain the key, so a logged path tells both which
 * exercise and which media mode was used.
 */
function exercise(key: string, duration = 30): Exercise {
  return new Exercise(
    {
      key,
      duration,
      noOfReps: 10,
      animation: `assets/exercises/${key}.svg`,
      animationReal: `https://media.example/${key}.svg`,
      sound: `${key}_S`,
      exerciseNo: '1',
      instructions: `${key}_I`,
    },
    { translate: (k) => k },
  );
}

/**
 * The first letter of a key tells its section: w for warm-ups, e for the main list, s for
 * stretching. Naming one section in the first argument leaves the other two at their defaults.
 */
function daySet(
  { warmups = ['w1', 'w2'], main = ['e1', 'e2'], stretching = ['s1'] } = {},
  number = '4',
): ExerciseSet {
  return new ExerciseSet(
    number,
    'img.jpg',
    0xff000000,
    main.map((k) => exercise(k)),
    'Day',
    {
      warmups: warmups.map((k) => exercise(k)),
      stretching: stretching.map((k) => exercise(k)),
    },
  );
}

const keys = (list: readonly Exercise[]) => list.map((e) => e.key);

/**
 * Both media kinds are present here, so a test about a missing kind overrides just that field.
 */
function homeDay(programKey: string, set = daySet()): ExerciseListViewProps {
  return {
    exerciseSet: set,
    programKey,
    title: '',
    isOriginalPresent: true,
    showModeSelector: true,
    isAnimatedPresent: true,
    nextDayIsRest: false,
  };
}

/**
 * What the fakes have seen, together with the switches a test may turn while the controller is
 * alive. `marked` is read at each call, so changing it affects the next tap.
 */
interface Recorded {
  calls: string[];
  flags: Map<string, boolean>;
  marked: boolean;
  playerClosed: () => void;
  players: PlayerArguments[];
}

function fakes(initialFlags: Record<string, boolean> = {}): { deps: ExerciseListDeps; rec: Recorded } {
  const rec: Recorded = {
    calls: [],
    flags: new Map(Object.entries(initialFlags)),
    marked: false,
    // Does nothing until `playWorkout` replaces it with the resolver of the promise it hands out.
    playerClosed: () => {},
    players: [],
  };
  const deps: ExerciseListDeps = {
    isMarkAsCompletedClicked: () => rec.marked,
    // A flag that was never stored reads as true, so with no initial flags both sections start
    // ticked.
    getBooleanValue: (key) => rec.flags.get(key) ?? true,
    // There is no `await` in the body, so the log line and the new value are in place as soon as
    // the call returns, even when the caller does not wait for the promise.
    setBooleanValue: async (key, value) => {
      rec.calls.push(`store ${key}=${value}`);
      rec.flags.set(key, value);
    },
    random: () => 0.5,
    showInformation: ({ title, text }) => rec.calls.push(`alert ${title ?? '-'} ${text}`),
    showMarkAsCompleted: async (dayKey) => {
      rec.calls.push(`mark ${dayKey}`);
    },
    playWorkout: (imagePath, args) => {
      rec.calls.push(`play ${imagePath}`);
      rec.players.push(args);
      // Stays pending until the test calls `rec.playerClosed`, which lets a test look at the
      // controller while the player is still open.
      return new Promise<void>((resolve) => {
        rec.playerClosed = resolve;
      });
    },
    log: (line) => rec.calls.push(`log ${line}`),
  };
  return { deps, rec };
}

/**
 * A zero timer fires after the promise callbacks already queued, so a rejected write has reached
 * its handler by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('initial media mode', () => {
  // Original is expected in one case only: footage is present and the program is neither of the
  // two day programs. Those open animated even when footage exists.
  it.each([
    [false, 'EasyDay', animated],
    [false, 'fullBodyFlow', animated],
    [true, 'IntermediateDay', animated],
    [true, 'EasyDay', animated],
    [true, 'fullBodyFlow', original],
  ])('real footage %s, program %s: %s', (present, programKey, expected) => {
    expect(initialExerciseAnimation(present, programKey)).toBe(expected);
  });
});

describe('played list', () => {
  // Sections join the list only for an intermediate day in original mode, warm-ups before the main
  // exercises and stretching after them. In the other cases both ticks are on and still add
  // nothing.
  it.each([
    [
      'intermediate, original, both sections',
      'IntermediateDay',
      original,
      true,
      true,
      ['w1', 'w2', 'e1', 'e2', 's1'],
    ],
    ['intermediate, original, no warm-ups', 'IntermediateDay', original, false, true, ['e1', 'e2', 's1']],
    ['intermediate, original, none', 'IntermediateDay', original, false, false, ['e1', 'e2']],
    ['intermediate, animated', 'IntermediateDay', animated, true, true, ['e1', 'e2']],
    ['beginner, original', 'EasyDay', original, true, true, ['e1', 'e2']],
    ['a challenge day', 'fullBodyFlow', original, true, true, ['e1', 'e2']],
  ] as const)('%s', (_, programKey, mode, warm, stretch, expected) => {
    expect(keys(playedExercises(daySet(), mode, programKey, warm, stretch))).toEqual(expected);
  });

  it('holds the shared exercise objects themselves', () => {
    const set = daySet();
    expect(playedExercises(set, animated, 'EasyDay', true, true)[0]).toBe(set.eNames[0]);
  });
});

describe('day key of a marking', () => {
  // The day number is appended only when the title is empty. The chair row has number 3 and a
  // title, and its key is the program key alone.
  it.each([
    ['EasyDay', '7', '', 'EasyDay7'],
    ['IntermediateDay', '30', '', 'IntermediateDay30'],
    ['fullBodyFlow', '', 'Full body flow', 'fullBodyFlow'],
    ['30DaysChairWorkout', '3', 'Chair', '30DaysChairWorkout'],
  ])('%s day %s titled %j: %s', (programKey, number, title, expected) => {
    expect(markAsCompletedDayKey(programKey, daySet({}, number), title)).toBe(expected);
  });
});

describe('duration editor', () => {
  // Steps are 5 s and do not lead out of 15 to 85. Values already outside may only move back in:
  // 90 goes down to 85 but not up, and 10 goes up to 15 but not down.
  it.each([
    [30, 1, 35],
    [30, -1, 25],
    [20, -1, 15],
    [15, -1, 15],
    [85, 1, 85],
    [80, 1, 85],
    [90, 1, 90],
    [90, -1, 85],
    [10, 1, 15],
    [10, -1, 10],
  ] as const)('%s s, direction %s: %s s', (from, direction, to) => {
    const e = exercise('x', from);
    // The return value says whether the duration changed, so a step stopped at a limit must give
    // false.
    expect(stepDuration(e, direction)).toBe(from !== to);
    expect(e.duration).toBe(to);
  });

  it('changes the exercise shared with every other list', () => {
    // One object sits in both sets, at different places. Stepping it through the first set's
    // controller takes 40 to 45, and the second set must show that too.
    const shared = exercise('shared', 40);
    const a = new ExerciseSet('1', '', 0, [shared], 'day');
    const b = new ExerciseSet('2', '', 0, [exercise('other'), shared], 'day');
    const { deps } = fakes();
    new ExerciseListController(homeDay('EasyDay', a), deps).plus(shared);
    expect(b.eNames[1]?.duration).toBe(45);
  });
});

describe('numbered image', () => {
  // The results match floor(draw × 30) + 1, held at 30: 0.5 gives 15 + 1 = 16. A draw of exactly 1
  // would give 31 without the limit.
  it.each([
    [0, 1],
    [0.5, 16],
    [0.9999999, 30],
    [1, 30],
  ])('draw %s gives %s', (draw, expected) => {
    expect(drawImageNumber(() => draw)).toBe(expected);
  });
});

describe('ExerciseListController', () => {
  it('an intermediate day opens in 3D without sections; original shows them and counts all three lists', () => {
    const { deps } = fakes();
    // No flags are stored, so both sections are ticked from the start; it is the animated mode
    // that hides them here.
    const preview = new ExerciseListController(homeDay('IntermediateDay'), deps);
    expect(preview.selectedExerciseAnimation).toBe(animated);
    expect(preview.showsSections).toBe(false);
    expect(keys(preview.countedExercises)).toEqual(['e1', 'e2']);
    preview.onTapOriginalExercise();
    expect(preview.showsSections).toBe(true);
    expect(keys(preview.countedExercises)).toEqual(['w1', 'w2', 'e1', 'e2', 's1']);
    preview.tapAnimated();
    expect(keys(preview.countedExercises)).toEqual(['e1', 'e2']);
  });

  it('a beginner day never shows sections', () => {
    const { deps } = fakes();
    const preview = new ExerciseListController(homeDay('EasyDay'), deps);
    // Switches to the mode in which an intermediate day would show its sections, so the program
    // alone is what hides them.
    preview.onTapOriginalExercise();
    expect(preview.selectedExerciseAnimation).toBe(original);
    expect(preview.showsSections).toBe(false);
    expect(keys(preview.playedList)).toEqual(['e1', 'e2']);
  });

  it('check boxes store their flag unawaited and recount; a missing value counts as false', () => {
    const { deps, rec } = fakes({ showWarmups: true, showStretching: true });
    const preview = new ExerciseListController(homeDay('IntermediateDay'), deps);
    preview.onTapOriginalExercise();
    preview.setShowWarmups(null);
    expect(preview.showWarmups).toBe(false);
    expect(keys(preview.countedExercises)).toEqual(['e1', 'e2', 's1']);
    preview.setShowStretching(false);
    expect(keys(preview.countedExercises)).toEqual(['e1', 'e2']);
    // The null tap must be stored as false, not as null.
    expect(rec.calls).toEqual(['store showWarmups=false', 'store showStretching=false']);
    // the flags are read by the next preview, of any intermediate day
    const next = new ExerciseListController(homeDay('IntermediateDay', daySet({}, '9')), deps);
    // Both controllers share the same fake flags, and the second is for day 9, which shows the
    // ticks are not kept per day.
    expect([next.showWarmups, next.showStretching]).toEqual([false, false]);
  });

  it('a failed flag write is logged and the flag stays as tapped', async () => {
    const { deps, rec } = fakes();
    // Replaced with a function that rejects, so the write fails only after the tap has already
    // changed the flag.
    deps.setBooleanValue = () => Promise.reject(new Error('disk full'));
    const preview = new ExerciseListController(homeDay('IntermediateDay'), deps);
    preview.setShowWarmups(false);
    await settle();
    expect(preview.showWarmups).toBe(false);
    expect(rec.calls).toEqual(['log Error: showWarmups not stored: Error: disk full']);
  });

  // The expected mode is the one the preview opened in: with footage present this program opens in
  // original, without it in animated. Each row then taps the kind that is missing.
  it.each([
    ['3D', { isAnimatedPresent: false }, (p: ExerciseListController) => p.tapAnimated(), original],
    [
      'original',
      { isOriginalPresent: false },
      (p: ExerciseListController) => p.onTapOriginalExercise(),
      animated,
    ],
  ])('a missing media kind (%s) says so and keeps the mode', (_, missing, tap, mode) => {
    const { deps, rec } = fakes();
    const preview = new ExerciseListController({ ...homeDay('fullBodyFlow'), ...missing }, deps);
    tap(preview);
    expect(rec.calls).toEqual(['alert coming_soon working_on_it']);
    expect(preview.selectedExerciseAnimation).toBe(mode);
  });

  it('marks the day once the flag is clear, else says it was done today', async () => {
    const { deps, rec } = fakes();
    const preview = new ExerciseListController(homeDay('EasyDay', daySet({}, '7')), deps);
    preview.tapMarkAsCompleted();
    preview.tapMarkAsCompleted();
    await settle();
    // Set only after the first two taps have settled. Those two must give a single marking between
    // them, and the third tap, now seeing the flag, gives the alert instead.
    rec.marked = true;
    preview.tapMarkAsCompleted();
    expect(rec.calls).toEqual(['mark EasyDay7', 'alert - mark_as_completed_already_clicked']);
  });

  it('plays the list as it stands, once however often play is tapped, from a new set of the played list', async () => {
    const { deps, rec } = fakes();
    const set = daySet();
    const preview = new ExerciseListController(
      { ...homeDay('IntermediateDay', set), nextDayIsRest: true },
      deps,
    );
    preview.onTapOriginalExercise();
    preview.setShowStretching(false);
    // Not awaited, because the promise settles only once the player closes; the checks below look
    // at the state in between.
    const playing = preview.play();
    void preview.play();
    // The second tap must add no entry. The picture is the first warm-up's footage, since warm-ups
    // lead the list in original mode.
    expect(rec.calls.filter((c) => c.startsWith('play'))).toEqual(['play https://media.example/w1.svg']);
    expect(preview.isPlaying).toBe(true);
    const [args] = rec.players;
    expect(args?.animationType).toBe(original);
    expect(args?.programKey).toBe('IntermediateDay');
    expect(args?.nextDayIsRest).toBe(true);
    expect(keys(args?.exerciseSet.eNames ?? [])).toEqual(['w1', 'w2', 'e1', 'e2']);
    // Two warm-ups come first, so index 2 is the first main exercise, and it must be the same
    // object as in the day's own set.
    expect(args?.exerciseSet.eNames[2]).toBe(set.eNames[0]);
    expect([args?.exerciseSet.number, args?.exerciseSet.sName, args?.exerciseSet.image]).toEqual([
      '4',
      'Day',
      'img.jpg',
    ]);
    // The warm-ups are already merged into `eNames`, so the new set's own sections are left empty.
    expect([args?.exerciseSet.warmups, args?.exerciseSet.stretching]).toEqual([[], []]);
    // Closing the player resolves the pending promise; `isPlaying` is checked only after `play`
    // has finished its own steps.
    rec.playerClosed();
    await playing;
    expect(preview.isPlaying).toBe(false);
  });

  it("in 3D the get-ready screen shows the first exercise's animation", () => {
    const { deps, rec } = fakes();
    // The player is never closed here, so the promise is dropped; the log entry is already there
    // when `play` returns.
    void new ExerciseListController(homeDay('EasyDay'), deps).play();
    expect(rec.calls).toEqual(['play assets/exercises/e1.svg']);
  });

  // The second row sets the fields directly instead of using the setters, which would log store
  // calls, and the log has to stay empty.
  it.each([
    ['an empty day', homeDay('EasyDay', daySet({ main: [], warmups: [], stretching: [] })), () => {}],
    [
      'an intermediate day whose only exercises are unticked sections',
      homeDay('IntermediateDay', daySet({ main: [] })),
      (p: ExerciseListController) => {
        p.onTapOriginalExercise();
        p.showWarmups = false;
        p.showStretching = false;
      },
    ],
  ])('%s shows the retry dialog and plays nothing', async (_, props, arrange) => {
    const { deps, rec } = fakes();
    const preview = new ExerciseListController(props, deps);
    arrange(preview);
    await preview.play();
    expect(preview.showsRetryDialog).toBe(true);
    expect(rec.calls).toEqual([]);
  });

  it('a play that fails is logged and play can be pressed again', async () => {
    const { deps, rec } = fakes();
    deps.playWorkout = () => Promise.reject(new Error('no route'));
    const preview = new ExerciseListController(homeDay('EasyDay'), deps);
    // Resolves even though the player failed: the error goes to the log, not to the caller, and a
    // throw here would fail the test.
    await preview.play();
    expect(preview.isPlaying).toBe(false);
    expect(rec.calls).toEqual(['log Error: workout not played: Error: no route']);
  });
});

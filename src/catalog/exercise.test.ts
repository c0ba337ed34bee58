/*
 * Checks how an exercise is built, changed and serialised, using a small in-memory translation
 * table in place of real language data. One helper supplies valid constructor arguments, and each
 * test overrides only the values it is about. A last test covers the two animation kinds.
 */
import { describe, expect, it } from 'vitest';
import { Exercise, type ExerciseArguments } from './exercise';
import { TypesOfExerciseAnimation } from './types_of_exercise_animation';

/**
 * The instructions mix \n and \r\n on purpose: each must become one escaped break, so \r\n may not
 * count as two.
 */
const texts: Record<string, string> = {
  wallSquatLeft: 'Wall squat, left',
  wallSquatLeft_A: 'assets/animations/wall_squat_left.webp',
  wallSquatLeft_I: 'Stand with your back to the wall.\nSlide down.\r\nHold.',
  wallSquatLeft_S: 'assets/audio/wall_squat_left.mp3',
};
/**
 * A key without an entry comes back unchanged, so the asset path in the table test survives even
 * if it is looked up.
 */
const translate = (key: string) => texts[key] ?? key;

/**
 * `extra` is spread last so that its values win. `animationReal` is left out, which exercises the
 * constructor's fallback to "".
 */
const args = (extra: Partial<ExerciseArguments> = {}): ExerciseArguments => ({
  key: 'wallSquatLeft',
  duration: 40,
  noOfReps: 15,
  animation: 'wallSquatLeft_A',
  sound: 'wallSquatLeft_S',
  exerciseNo: '0.1',
  instructions: 'wallSquatLeft_I',
  ...extra,
});

describe('Exercise', () => {
  it('serialises to the 14 entries in order, exerciseNo unquoted and line breaks escaped', () => {
    const json = new Exercise(args(), { translate }).toJson();
    // Comparing a list of entries checks their order too. The expected '\\n' is a backslash
    // followed by the letter n, not a line break.
    expect([...json.entries()]).toEqual([
      ['"name"', '"Wall squat, left"'],
      ['"key"', '"wallSquatLeft"'],
      ['"sound"', '"assets/audio/wall_squat_left.mp3"'],
      ['"type"', '"time"'],
      ['"animation"', '"assets/animations/wall_squat_left.webp"'],
      ['"instructions"', '"Stand with your back to the wall.\\nSlide down.\\nHold."'],
      ['"calories"', 0],
      ['"duration"', 40],
      ['"exerciseNo"', '0.1'],
      ['"noOfReps"', 15],
      ['"finalDuration"', 40],
      ['"category"', '"NaN"'],
      ['"thumbnail"', '""'],
      ['"tags"', []],
    ]);
    // The quotes belong to the key: four letters of name plus two quotes make 6.
    expect([...json.keys()][0]).toHaveLength(6);
  });

  it('serialises remote real footage as its animation, and follows a changed duration', () => {
    const exercise = new Exercise(
      args({ animationReal: 'https://cdn.example/o/squat.mp4?alt=media&token=t' }),
      {
        translate,
      },
    );
    // No `changes` object was passed, so the setter stores 55 without notifying anyone; both
    // duration entries read that same field.
    exercise.duration = 55;
    const json = exercise.toJson();
    expect(json.get('"animation"')).toBe('"https://cdn.example/o/squat.mp4?alt=media&token=t"');
    expect([json.get('"duration"'), json.get('"finalDuration"')]).toEqual([55, 55]);
  });

  it.each([
    ['an asset path', 'assets/wallWorkout.jpg', 'assets/wallWorkout.jpg'],
    [
      'a remote address',
      'https://x.example/o/a%2Fb.webp?alt=media&token=',
      'https://x.example/o/a%2Fb.webp?alt=media&token=',
    ],
    ['nothing', '', ''],
    ['a key', 'wallSquatLeft_A', 'assets/animations/wall_squat_left.webp'],
  ])('stores %s given as animation as its lookup', (_name, animation, stored) => {
    const exercise = new Exercise(args({ animation }), { translate });
    expect(exercise.animation).toBe(stored);
  });

  it('holds no real footage unless given, keeps cue and instructions as keys, and is always timed', () => {
    const exercise = new Exercise(args(), { translate });
    expect(exercise.animationReal).toBe('');
    // The table has entries for both keys, so an early translation would show up here as a path or
    // a sentence.
    expect(exercise.sound).toBe('wallSquatLeft_S');
    expect(exercise.instructions).toBe('wallSquatLeft_I');
    expect(exercise.type).toBe('time');
    // The constructor runs inside a function so that `expect` can catch the error, whose message
    // must name the exercise key.
    expect(() => new Exercise(args({ duration: -1 }), { translate })).toThrow(/wallSquatLeft/);
  });
});

describe('TypesOfExerciseAnimation', () => {
  it('has two values in order, compared by identity, with their text form', () => {
    // Comparing the whole array fixes the order and also fails if a third value is added.
    expect(TypesOfExerciseAnimation.values).toEqual([
      TypesOfExerciseAnimation.animated,
      TypesOfExerciseAnimation.original,
    ]);
    expect(String(TypesOfExerciseAnimation.original)).toBe('TypesOfExerciseAnimation.original');
    expect(TypesOfExerciseAnimation.animated.index).toBe(0);
  });
});

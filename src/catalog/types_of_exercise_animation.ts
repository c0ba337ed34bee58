/** The media an exercise screen shows: `animated` (the `animation` value) or `original` (`animationReal`). */
export class TypesOfExerciseAnimation {
  static readonly animated = new TypesOfExerciseAnimation('animated', 0);
  static readonly original = new TypesOfExerciseAnimation('original', 1);
  static readonly values: readonly TypesOfExerciseAnimation[] = Object.freeze([
    TypesOfExerciseAnimation.animated,
    TypesOfExerciseAnimation.original,
  ]);

  private constructor(
    readonly name: 'animated' | 'original',
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `TypesOfExerciseAnimation.${this.name}`;
  }
}

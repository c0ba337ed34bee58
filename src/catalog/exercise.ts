import { isRemoteMedia } from './media_path';
import type { Translate } from './translator';

/** The constructor's arguments: keys and media as written in the catalog data, not yet translated. */
export interface ExerciseArguments {
  key: string;
  duration: number;
  noOfReps: number;
  animation: string;
  animationReal?: string;
  sound: string;
  exerciseNo: string;
  instructions: string;
}

/** Whoever is told of an exercise's duration changes (the catalog's `DurationChanges`). */
export interface DurationObserver {
  notify(exercise: Exercise): void;
}

export interface ExerciseContext {
  /** Looks up the media keys once, at construction, and the texts of `toJson` at each call. */
  translate: Translate;
  /** Told of every duration change, so that screens showing this object can refresh. */
  changes?: DurationObserver;
}

export type ExerciseJsonValue = string | number | readonly never[];

/** One timed exercise of a workout. Only `duration` changes after construction. */
export class Exercise {
  readonly key: string;
  #duration: number;
  readonly noOfReps: number;
  /** Animated media, already translated: an asset path, a remote address or "". */
  readonly animation: string;
  /** Real footage, already translated; "" when the exercise has none. */
  readonly animationReal: string;
  /** Voice-cue key, translated where the cue is played. */
  readonly sound: string;
  readonly exerciseNo: string;
  readonly type = 'time';
  /** Instructions key, translated where the instructions are shown. */
  readonly instructions: string;
  readonly #translate: Translate;
  readonly #changes: DurationObserver | undefined;

  constructor(args: ExerciseArguments, context: ExerciseContext) {
    this.key = args.key;
    this.#duration = checkedDuration(args.key, args.duration);
    this.noOfReps = args.noOfReps;
    this.exerciseNo = args.exerciseNo;
    this.#translate = context.translate;
    this.#changes = context.changes;
    this.animation = translateMedia(args.animation, context.translate);
    this.animationReal = translateMedia(args.animationReal ?? '', context.translate);
    this.sound = args.sound;
    this.instructions = args.instructions;
  }

  /** Seconds the exercise runs. Shared objects are changed in place; the change is never stored. */
  get duration(): number {
    return this.#duration;
  }

  set duration(seconds: number) {
    const checked = checkedDuration(this.key, seconds);
    if (checked === this.#duration) return;
    this.#duration = checked;
    this.#changes?.notify(this);
  }

  /**
   * The exercise's serialised form: 14 entries in a fixed order. Keys carry their double quotes, and text values
   * are quoted by hand, except `exerciseNo`, which stands bare as a number would. Texts are translated in the
   * language active now.
   */
  toJson(): Map<string, ExerciseJsonValue> {
    const t = this.#translate;
    const quoted = (text: string) => `"${text}"`;
    const media = isRemoteMedia(this.animationReal) ? this.animationReal : this.animation;
    return new Map<string, ExerciseJsonValue>([
      ['"name"', quoted(t(this.key))],
      ['"key"', quoted(this.key)],
      ['"sound"', quoted(t(this.sound))],
      ['"type"', quoted(this.type)],
      ['"animation"', quoted(media)],
      ['"instructions"', quoted(t(this.instructions).replace(/\r\n|\r|\n/g, '\\n'))],
      ['"calories"', 0],
      ['"duration"', this.#duration],
      ['"exerciseNo"', this.exerciseNo],
      ['"noOfReps"', this.noOfReps],
      ['"finalDuration"', this.#duration],
      ['"category"', quoted('NaN')],
      ['"thumbnail"', quoted('')],
      ['"tags"', []],
    ]);
  }
}

/**
 * Media arguments are translation keys whose value is the media path; an empty value or a remote address is no
 * key and is kept as it stands (a lookup would return it unchanged, but some translation layers read ":" and
 * "." in an address as separators and mangle it).
 */
function translateMedia(value: string, translate: Translate): string {
  return value === '' || isRemoteMedia(value) ? value : translate(value);
}

function checkedDuration(key: string, seconds: number): number {
  if (!Number.isSafeInteger(seconds) || seconds < 0) {
    throw new RangeError(
      `Exercise "${key}": duration must be a whole number of seconds, 0 or more (got ${seconds})`,
    );
  }
  return seconds;
}

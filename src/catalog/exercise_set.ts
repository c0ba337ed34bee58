import type { Exercise } from './exercise';
import type { Argb } from './tile_color';

export interface ExerciseSetExtras {
  warmups?: readonly Exercise[];
  stretching?: readonly Exercise[];
}

/** One day of a plan or challenge, or one single workout wrapped as a set (empty `number` and `sName`). */
export class ExerciseSet {
  readonly sName: string;
  readonly number: string;
  /** The shared catalog list itself, not a copy. */
  readonly eNames: readonly Exercise[];
  readonly warmups: readonly Exercise[];
  readonly stretching: readonly Exercise[];
  readonly color: Argb;
  /** Card image: a remote address, an asset path or "". */
  readonly image: string;

  constructor(
    number: string,
    image: string,
    color: Argb,
    eNames: readonly Exercise[],
    sName: string,
    { warmups, stretching }: ExerciseSetExtras = {},
  ) {
    this.sName = sName;
    this.number = number;
    this.eNames = eNames;
    // Each set gets lists of its own, so that no two sets share an empty list by accident.
    this.warmups = warmups ?? [];
    this.stretching = stretching ?? [];
    this.color = color;
    this.image = image;
  }
}

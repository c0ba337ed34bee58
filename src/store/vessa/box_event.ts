import { type VessaKey, valuesEqual } from './frame';

/** One change to a box: the key with its new value, or the key alone when it was removed. */
export class BoxEvent {
  constructor(
    readonly key: VessaKey,
    readonly value: unknown,
    readonly deleted: boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof BoxEvent &&
      other.key === this.key &&
      other.deleted === this.deleted &&
      valuesEqual(other.value, this.value)
    );
  }
}

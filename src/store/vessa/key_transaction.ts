import type { Frame, VessaKey } from './frame';

/** The memory changes of one write whose file task has not finished yet. */
export class KeyTransaction {
  /** Keys the write stored a value under, in frame order. */
  readonly added: VessaKey[] = [];
  /** For each key the write replaced or removed, the frame that was live before it. */
  readonly displaced = new Map<VessaKey, Frame>();
  /** Keys the write removed, also those that were absent in memory but could come back. */
  readonly removed: VessaKey[] = [];

  /** A clear touches every key, also the ones that were absent when it ran. */
  constructor(readonly clearsAll = false) {}

  /** Whether this write decides the fate of the key after it. */
  mentions(key: VessaKey): boolean {
    return (
      this.clearsAll || this.displaced.has(key) || this.added.includes(key) || this.removed.includes(key)
    );
  }

  get isEmpty(): boolean {
    return this.added.length === 0 && this.displaced.size === 0 && this.removed.length === 0;
  }
}

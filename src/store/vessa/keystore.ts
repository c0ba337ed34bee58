import { BoxEvent } from './box_event';
import type { ChangeNotifier } from './change_notifier';
import { FifoQueue } from './fifo_queue';
import type { Frame, VessaKey } from './frame';
import { KeyTransaction } from './key_transaction';
import { IndexableSkipList } from './skip_list';
import { VessaError } from './vessa_error';
import { type BoxRef, VessaObject } from './vessa_object';

/**
 * Refuses a record that is already stored in another box or under another key of this box; one instance can
 * only live at one place.
 */
export function assertBindable(box: BoxRef, key: VessaKey, value: unknown): void {
  if (!(value instanceof VessaObject) || value.box === undefined) return;
  if (value.box !== box) {
    throw new VessaError('The same instance of an VessaObject cannot be stored in two different boxes.');
  }
  if (value.key !== key) {
    throw new VessaError(
      `The same instance of an VessaObject cannot be stored with two different keys ("${value.key}" and "${key}").`,
    );
  }
}

/**
 * The in-memory content of one box: the newest frame of every live key, in key order, plus the writes whose
 * file task has not finished yet, so that a failed one can be undone.
 */
export class Keystore {
  private readonly index: IndexableSkipList<VessaKey, Frame>;
  private readonly pending = new FifoQueue<KeyTransaction>();
  private deleted = 0;

  constructor(
    readonly box: BoxRef,
    readonly notifier: ChangeNotifier,
    randomBit?: () => number,
  ) {
    this.index = new IndexableSkipList<VessaKey, Frame>(undefined, randomBit);
  }

  /** The number of live keys. */
  get length(): number {
    return this.index.length;
  }

  /** Frames in the box file that are no longer live. */
  get deletedEntries(): number {
    return this.deleted;
  }

  get pendingTransactions(): number {
    return this.pending.length;
  }

  containsKey(key: VessaKey): boolean {
    return this.index.has(key);
  }

  get(key: VessaKey): Frame | undefined {
    return this.index.get(key);
  }

  keys(): VessaKey[] {
    return [...this.index.keys()];
  }

  /** All live frames in key order. */
  frames(): Frame[] {
    return [...this.index.values()];
  }

  /**
   * The frames a compaction must keep: the live ones and the ones that pending writes displaced, since a write
   * that fails brings its displaced frame back.
   */
  framesToKeep(): Frame[] {
    const kept = new Set<Frame>(this.index.unorderedValues());
    for (const transaction of this.pending) {
      for (const frame of transaction.displaced.values()) kept.add(frame);
    }
    return [...kept];
  }

  /**
   * Whether a pending write, should it fail, could bring back a frame for the key. A deletion of a key that
   * memory does not hold must still be written then.
   */
  mayRestore(key: VessaKey): boolean {
    return this.pending.some((transaction) => transaction.mentions(key));
  }

  /** Applies one frame; returns the frame it displaced. */
  insert(frame: Frame, { notify = true }: { notify?: boolean } = {}): Frame | undefined {
    const value = frame.value;
    let displaced: Frame | undefined;
    if (frame.deleted) {
      displaced = this.index.delete(frame.key);
    } else {
      if (value instanceof VessaObject) {
        assertBindable(this.box, frame.key, value);
        value.bindToBox(this.box, frame.key);
      }
      displaced = this.index.insert(frame.key, frame);
    }
    if (displaced !== undefined) {
      this.deleted++;
      release(displaced, value);
    }
    if (notify && (!frame.deleted || displaced !== undefined)) this.notifier.notify(frame);
    return displaced;
  }

  /**
   * Applies a frame read from the box file while the box opens, counting what it displaces like `insert`.
   * Only records need the displaced frame (to let it go); for other values a lookup less per frame.
   */
  load(frame: Frame): void {
    if (frame.deleted) {
      if (this.index.delete(frame.key) !== undefined) this.deleted++;
      return;
    }
    if (frame.value instanceof VessaObject) {
      this.insert(frame, { notify: false });
      return;
    }
    if (this.index.set(frame.key, frame)) this.deleted++;
  }

  /** Applies the frames of one write and keeps what they displaced; nothing when they changed nothing. */
  beginTransaction(frames: readonly Frame[]): KeyTransaction | undefined {
    const transaction = new KeyTransaction();
    for (const frame of frames) {
      if (frame.deleted) transaction.removed.push(frame.key);
      else transaction.added.push(frame.key);
      const displaced = this.insert(frame);
      // A key the same write already displaced keeps the frame from before the write.
      if (displaced !== undefined && !transaction.displaced.has(frame.key)) {
        transaction.displaced.set(frame.key, displaced);
      }
    }
    if (transaction.isEmpty) return undefined;
    this.pending.push(transaction);
    return transaction;
  }

  /**
   * Empties the index at once. The emptying is itself a pending write: if cutting the file fails, the cleared
   * frames come back, except where a later write has replaced them.
   */
  clear(): KeyTransaction {
    const transaction = new KeyTransaction(true);
    const frames = this.frames();
    this.index.clear();
    for (const frame of frames) {
      transaction.displaced.set(frame.key, frame);
      release(frame, undefined);
      this.notifier.send(new BoxEvent(frame.key, undefined, true));
    }
    this.deleted = 0;
    this.pending.push(transaction);
    return transaction;
  }

  /** The write reached the file: its displaced frames are dead for good. */
  commitTransaction(transaction: KeyTransaction): void {
    this.pending.remove(transaction);
  }

  /**
   * Undoes a write whose file task failed. A key that a later pending write touched is handed over to that
   * write, which then brings back the older frame should it fail too.
   */
  cancelTransaction(transaction: KeyTransaction): void {
    const later = this.pending.removeAndTakeLater(transaction);
    if (later === undefined) return;

    for (const [key, frame] of transaction.displaced) {
      const successor = later.find((t) => t.mentions(key));
      if (successor !== undefined) {
        successor.displaced.set(key, frame);
      } else {
        this.restore(key, frame);
      }
    }

    for (const key of transaction.added) {
      const hadFrame = transaction.displaced.has(key);
      let mentioned = false;
      for (const t of later) {
        if (t.displaced.has(key)) {
          if (!hadFrame) t.displaced.delete(key);
          mentioned = true;
          break;
        }
        if (t.mentions(key)) {
          mentioned = true;
          break;
        }
      }
      if (!mentioned && !hadFrame) {
        const removed = this.index.delete(key);
        if (removed !== undefined) {
          release(removed, undefined);
          this.notifier.send(new BoxEvent(key, undefined, true));
        }
      }
    }
  }

  /** Lowers the dead-frame count by what a compaction dropped (all of it when no count is given). */
  resetDeletedEntries(dropped = this.deleted): void {
    this.deleted = Math.max(0, this.deleted - dropped);
  }

  async close(): Promise<void> {
    await this.notifier.close();
  }

  /** Puts a displaced frame back without counting it. */
  private restore(key: VessaKey, frame: Frame): void {
    const value = frame.value;
    if (value instanceof VessaObject && value.box === undefined) value.bindToBox(this.box, key);
    const replaced = this.index.insert(key, frame);
    if (replaced !== undefined) release(replaced, value);
    this.notifier.send(new BoxEvent(key, value, false));
  }
}

/** A record leaves its box when its frame stops being live, unless the same instance takes its place. */
function release(frame: Frame, replacement: unknown): void {
  const value = frame.value;
  if (value instanceof VessaObject && value !== replacement) value.dispose();
}

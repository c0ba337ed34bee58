/** A box key: an unsigned 32-bit integer or a text of at most 255 UTF-8 bytes. */
type SkipListKey = number | string;

const maxLevels = 12;

/**
 * Integers sort numerically and before every text; texts sort by their UTF-16 code units. So the integer 2 comes
 * before 10, while the text "10" comes before "2".
 */
export function defaultKeyComparator(a: SkipListKey, b: SkipListKey): number {
  if (typeof a === 'number') {
    if (typeof b === 'number') return a < b ? -1 : a > b ? 1 : 0;
    return -1;
  }
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

class SkipNode<K> {
  constructor(
    readonly key: K,
    readonly next: (SkipNode<K> | undefined)[],
  ) {}
}

/**
 * An ordered map with expected logarithmic ordered insert and delete; at most 12 levels. The values live in a
 * hash index that serves lookups without comparing keys; the levels hold the keys in order. New keys are linked
 * into the levels in one sorted pass when the order is first needed: a box is read and written far more often
 * than it is walked in key order, and loading a file inserts every key at once.
 */
export class IndexableSkipList<K extends SkipListKey, V> {
  private readonly head = new SkipNode<K | undefined>(undefined, new Array(maxLevels).fill(undefined));
  private readonly entries = new Map<K, V>();
  /**
   * Keys inserted but not linked yet, once some are linked; a key may be here twice, or no longer be in
   * `entries`. Before anything is linked, every key of `entries` waits.
   */
  private unlinked: K[] = [];
  /** Whether any key is linked into the levels: until then a delete has nothing to unlink. */
  private anyLinked = false;
  private height = 1;

  constructor(
    private readonly comparator: (a: K, b: K) => number = defaultKeyComparator,
    /** Yields 0 or 1; the platform's generator unless a test pins it. */
    private readonly randomBit: () => number = () => (Math.random() < 0.5 ? 0 : 1),
  ) {}

  get length(): number {
    return this.entries.size;
  }

  get(key: K): V | undefined {
    return this.entries.get(key);
  }

  has(key: K): boolean {
    return this.entries.has(key);
  }

  /** Stores the value under the key; returns the value it replaced, if any. Values must not be undefined. */
  insert(key: K, value: V): V | undefined {
    const old = this.entries.get(key);
    this.entries.set(key, value);
    // While nothing is linked, every key waits: no list of them is kept.
    if (old === undefined && this.anyLinked) this.unlinked.push(key);
    return old;
  }

  /** Stores the value under the key; true when it replaced a value. */
  set(key: K, value: V): boolean {
    const entries = this.entries;
    const size = entries.size;
    entries.set(key, value);
    if (entries.size === size) return true;
    if (this.anyLinked) this.unlinked.push(key);
    return false;
  }

  /** Removes the key; returns the value it held, if any. */
  delete(key: K): V | undefined {
    const old = this.entries.get(key);
    if (old === undefined) return undefined;
    this.entries.delete(key);
    if (this.anyLinked) this.unlink(key);
    return old;
  }

  clear(): void {
    this.head.next.fill(undefined);
    this.height = 1;
    this.entries.clear();
    this.unlinked = [];
    this.anyLinked = false;
  }

  *keys(): IterableIterator<K> {
    this.linkPending();
    for (let node = this.head.next[0]; node !== undefined; node = node.next[0]) yield node.key as K;
  }

  *values(): IterableIterator<V> {
    this.linkPending();
    for (let node = this.head.next[0]; node !== undefined; node = node.next[0]) {
      yield this.entries.get(node.key as K) as V;
    }
  }

  /** The values in no particular order, without linking anything. */
  unorderedValues(): IterableIterator<V> {
    return this.entries.values();
  }

  /** Draws a new node's top level; the list grows by one level at most. */
  private drawLevel(): number {
    let level = 0;
    // The draw comes before the bound test, so each further level has probability one half.
    while (this.randomBit() !== 1 && level < maxLevels - 1) level++;
    if (level >= this.height) {
      level = this.height;
      this.height++;
    }
    return level;
  }

  /** Links the waiting keys in key order, in one forward pass over the levels. */
  private linkPending(): void {
    let waiting: K[];
    if (!this.anyLinked) {
      if (this.entries.size === 0) return;
      waiting = [...this.entries.keys()];
    } else {
      if (this.unlinked.length === 0) return;
      waiting = this.unlinked.filter((key) => this.entries.has(key));
      this.unlinked = [];
    }
    const compare = this.comparator;
    waiting.sort(compare);

    const head = this.head as SkipNode<K>;
    const previous = new Array<SkipNode<K>>(maxLevels).fill(head);
    let last: K | undefined;
    for (const key of waiting) {
      // A key deleted and inserted again while it waited is here twice.
      if (last !== undefined && compare(last, key) === 0) continue;
      last = key;
      const level = this.drawLevel();
      const node = new SkipNode<K>(key, new Array(level + 1));
      for (let i = this.height - 1; i >= 0; i--) {
        let before = previous[i] as SkipNode<K>;
        for (
          let next = before.next[i];
          next !== undefined && compare(next.key, key) < 0;
          next = before.next[i]
        ) {
          before = next;
        }
        if (i <= level) {
          node.next[i] = before.next[i];
          before.next[i] = node;
          previous[i] = node;
        } else {
          previous[i] = before;
        }
      }
    }
    this.anyLinked = true;
  }

  /** Takes a key out of the levels, if it is linked there. */
  private unlink(key: K): void {
    let current = this.head as SkipNode<K>;
    let node: SkipNode<K> | undefined;
    for (let i = this.height - 1; i >= 0; i--) {
      for (let next = current.next[i]; next !== undefined && this.comparator(next.key, key) < 0; ) {
        current = next;
        next = current.next[i];
      }
      const candidate = current.next[i];
      if (candidate !== undefined && this.comparator(candidate.key, key) === 0) {
        node = candidate;
        current.next[i] = candidate.next[i];
      }
    }
    if (
      node !== undefined &&
      node.next.length === this.height &&
      this.height > 1 &&
      this.head.next[this.height - 1] === undefined
    ) {
      this.height--;
    }
  }
}

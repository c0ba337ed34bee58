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

class SkipNode<K, V> {
  readonly next: (SkipNode<K, V> | undefined)[];

  constructor(
    readonly key: K,
    public value: V,
    levels: number,
  ) {
    this.next = new Array<SkipNode<K, V> | undefined>(levels).fill(undefined);
  }
}

/** An ordered map with expected logarithmic search, insert and delete; at most 12 levels. */
export class IndexableSkipList<K extends SkipListKey, V> {
  private readonly head: SkipNode<K | undefined, V | undefined> = new SkipNode(
    undefined,
    undefined,
    maxLevels,
  );
  private height = 1;
  private size = 0;

  constructor(
    private readonly comparator: (a: K, b: K) => number = defaultKeyComparator,
    /** Yields 0 or 1; the platform's generator unless a test pins it. */
    private readonly randomBit: () => number = () => (Math.random() < 0.5 ? 0 : 1),
  ) {}

  get length(): number {
    return this.size;
  }

  get(key: K): V | undefined {
    return this.getNode(key)?.value;
  }

  has(key: K): boolean {
    return this.getNode(key) !== undefined;
  }

  /** Stores the value under the key; returns the value it replaced, if any. */
  insert(key: K, value: V): V | undefined {
    const existing = this.getNode(key);
    if (existing !== undefined) {
      const old = existing.value;
      existing.value = value;
      return old;
    }

    let level = 0;
    // The draw comes before the bound test, so each further level has probability one half.
    while (this.randomBit() !== 1 && level < maxLevels - 1) level++;
    if (level >= this.height) {
      level = this.height;
      this.height++;
    }

    const node = new SkipNode<K, V>(key, value, level + 1);
    let current = this.head as unknown as SkipNode<K, V>;
    for (let i = this.height - 1; i >= 0; i--) {
      current = this.advance(current, i, key);
      if (i <= level) {
        node.next[i] = current.next[i];
        current.next[i] = node;
      }
    }
    this.size++;
    return undefined;
  }

  /** Removes the key; returns the value it held, if any. */
  delete(key: K): V | undefined {
    const update: SkipNode<K, V>[] = [];
    let current = this.head as unknown as SkipNode<K, V>;
    for (let i = this.height - 1; i >= 0; i--) {
      current = this.advance(current, i, key);
      update[i] = current;
    }
    const node = current.next[0];
    if (node === undefined || this.comparator(node.key, key) !== 0) return undefined;

    for (let i = 0; i < node.next.length; i++) {
      const previous = update[i];
      if (previous !== undefined && previous.next[i] === node) previous.next[i] = node.next[i];
    }
    if (
      node.next.length === this.height &&
      this.height > 1 &&
      this.head.next[this.height - 1] === undefined
    ) {
      this.height--;
    }
    this.size--;
    return node.value;
  }

  clear(): void {
    this.head.next.fill(undefined);
    this.height = 1;
    this.size = 0;
  }

  *keys(): IterableIterator<K> {
    for (let node = this.head.next[0]; node !== undefined; node = node.next[0]) yield node.key as K;
  }

  *values(): IterableIterator<V> {
    for (let node = this.head.next[0]; node !== undefined; node = node.next[0]) yield node.value as V;
  }

  private getNode(key: K): SkipNode<K, V> | undefined {
    let current = this.head as unknown as SkipNode<K, V>;
    for (let i = this.height - 1; i >= 0; i--) current = this.advance(current, i, key);
    const candidate = current.next[0];
    return candidate !== undefined && this.comparator(candidate.key, key) === 0 ? candidate : undefined;
  }

  /** Follows the links of one level while the next key sorts before `key`. */
  private advance(from: SkipNode<K, V>, level: number, key: K): SkipNode<K, V> {
    let current = from;
    for (let next = current.next[level]; next !== undefined && this.comparator(next.key, key) < 0; ) {
      current = next;
      next = current.next[level];
    }
    return current;
  }
}

/**
 * A first-in first-out list whose oldest entry is taken off in constant time: the pending writes of a box
 * settle oldest first, and thousands of them may be queued at once.
 */
export class FifoQueue<T> {
  private items: (T | undefined)[] = [];
  private head = 0;

  get length(): number {
    return this.items.length - this.head;
  }

  push(item: T): void {
    this.items.push(item);
  }

  /** Removes the entry; false when it is not queued. */
  remove(item: T): boolean {
    if (this.items[this.head] === item) {
      this.items[this.head] = undefined;
      this.head++;
      this.shrink();
      return true;
    }
    const at = this.items.indexOf(item, this.head);
    if (at < 0) return false;
    this.items.splice(at, 1);
    return true;
  }

  /** Removes the entry and returns the entries behind it, oldest first; undefined when it is not queued. */
  removeAndTakeLater(item: T): T[] | undefined {
    const at = this.items.indexOf(item, this.head);
    if (at < 0) return undefined;
    const later = this.items.slice(at + 1) as T[];
    this.remove(item);
    return later;
  }

  some(test: (item: T) => boolean): boolean {
    for (let i = this.head; i < this.items.length; i++) if (test(this.items[i] as T)) return true;
    return false;
  }

  toArray(): T[] {
    return this.items.slice(this.head) as T[];
  }

  *[Symbol.iterator](): IterableIterator<T> {
    for (let i = this.head; i < this.items.length; i++) yield this.items[i] as T;
  }

  /** Drops the taken-off slots once they are the larger part, so the list does not grow for ever. */
  private shrink(): void {
    if (this.head === this.items.length) {
      this.items = [];
      this.head = 0;
    } else if (this.head > 1024 && this.head * 2 > this.items.length) {
      this.items = this.items.slice(this.head);
      this.head = 0;
    }
  }
}

/*
 * Implements a list that is created from a box name and keys but hands out the live objects of
 * that box. Construction looks nothing up: the first use finds the box through the bound engine,
 * turns the keys into objects and links each object to the list once per position. From then on
 * reads and changes work on the built array, and changes adjust the link counts to match. An
 * object leaving its box marks the list and clears its own links, and the next use filters out
 * what is no longer linked.
 */
import type { VessaKey } from './frame';
import { VessaError } from './vessa_error';
import { type BoxRef, type VessaListLink, VessaObject } from './vessa_object';

/** What a list needs of the store root: the open box of a name, without any check of its kind. */
export interface VessaListEngine {
  getBoxWithoutCheckInternal(name: string): BoxRef | undefined;
}

/**
 * Shared by the lists of this module; while it is unset, a lookup fails just as for a box that is
 * not open.
 */
let boundEngine: VessaListEngine | undefined;

/** The root calls this once when it is created, so lists decoded from a box file reach the open boxes. */
export function bindVessaListEngine(engine: VessaListEngine): void {
  boundEngine = engine;
}

/** A list of records of one box, stored as the box's name and the records' keys. */
export interface VessaList<E extends VessaObject = VessaObject> extends Iterable<E> {
  readonly boxName: string;
  readonly keys: readonly VessaKey[];
  readonly box: BoxRef;
  length: number;
  readonly isEmpty: boolean;
  readonly isNotEmpty: boolean;
  readonly first: E;
  readonly last: E;
  get(index: number): E;
  at(index: number): E | undefined;
  elementAt(index: number): E;
  set(index: number, value: E): void;
  add(value: E): void;
  addAll(values: Iterable<E>): void;
  removeAt(index: number): E;
  removeLast(): E;
  remove(value: unknown): boolean;
  clear(): void;
  readonly contains: (value: unknown) => boolean;
  forEach(action: (element: E, index: number) => void): void;
  map<T>(convert: (element: E) => T): T[];
  where(test: (element: E) => boolean): E[];
  skip(count: number): E[];
  followedBy(other: Iterable<E>): E[];
  firstWhere(test: (element: E) => boolean): E;
  join(separator?: string): string;
  getRange(start: number, end: number): E[];
  sublist(start: number, end?: number): E[];
  readonly reversed: E[];
  cast<T extends VessaObject>(): VessaList<T>;
  toArray(): E[];
}

export class VessaListImpl<E extends VessaObject = VessaObject> implements VessaList<E>, VessaListLink {
  readonly boxName: string;
  readonly keys: readonly VessaKey[];
  /**
   * Undefined until first use. Afterwards an object's count in `listLinks` equals how often it
   * occurs here, except between an invalidation and the next use.
   */
  #elements: E[] | undefined;
  #box: BoxRef | undefined;
  #invalidated = false;

  constructor(boxName: string, keys: readonly VessaKey[] = []) {
    this.boxName = boxName;
    this.keys = keys;
  }

  /** The box the elements live in, looked up at first use and then kept. */
  get box(): BoxRef {
    if (this.#box !== undefined) return this.#box;
    const box = boundEngine?.getBoxWithoutCheckInternal(this.boxName);
    if (box === undefined) {
      throw new VessaError(`To use this list, you have to open the box "${this.boxName}" first.`);
    }
    if (box.lazy) {
      throw new VessaError(
        `The box "${this.boxName}" is a lazy box. You can only use VessaLists with normal boxes.`,
      );
    }
    this.#box = box;
    return box;
  }

  /** Marks the list so that its next use drops the elements that have left their box. */
  invalidate(): void {
    if (this.#elements !== undefined) {
      this.#invalidated = true;
    }
  }

  /** The element list, built from the keys at first use. */
  get #delegate(): E[] {
    if (this.#invalidated && this.#elements !== undefined) {
      // Disposal has already emptied the links of an object that left, so with `a` gone [a, b, a]
      // becomes [b]. No unlinking is needed, and an object bound again in the meantime still drops
      // out.
      this.#elements = this.#elements.filter((element) => element.listLinks.has(this));
      this.#invalidated = false;
      return this.#elements;
    }
    if (this.#elements !== undefined) return this.#elements;
    const box = this.box;
    const elements: E[] = [];
    for (const key of this.keys) {
      if (!box.containsKey(key)) continue;
      const value = box.get(key);
      if (!(value instanceof VessaObject)) {
        throw new TypeError(`The value under key "${key}" in box "${this.boxName}" is not a VessaObject.`);
      }
      // A key listed twice links its object twice, so its count ends at 2.
      value.linkVessaList(this);
      elements.push(value as E);
    }
    this.#elements = elements;
    return elements;
  }

  #checkElementIsValid(value: E): void {
    // Compares the box itself, not its name; an unbound object fails too, since its box is
    // undefined. Callers run this before linking, so a refused value changes nothing.
    if (!(value instanceof VessaObject) || value.box !== this.box) {
      throw new VessaError(`VessaObjects needs to be in the box "${this.boxName}".`);
    }
  }

  #checkIndex(index: number, length: number): void {
    // The integer test also turns away NaN, which would slip past both comparisons.
    if (!Number.isInteger(index) || index < 0 || index >= length) {
      throw new RangeError(`Index out of range: ${index} (length ${length}).`);
    }
  }

  get length(): number {
    return this.#delegate.length;
  }

  /** Shortening unlinks the dropped elements; a VessaList cannot be grown by its length. */
  set length(newLength: number) {
    // Reading `#delegate` first drops objects that have left their box; unlinking one of those
    // would throw.
    const elements = this.#delegate;
    if (!Number.isInteger(newLength) || newLength < 0 || newLength > elements.length) {
      throw new RangeError(`A VessaList cannot take the length ${newLength}; it has ${elements.length}.`);
    }
    for (let i = newLength; i < elements.length; i++) {
      (elements[i] as E).unlinkVessaList(this);
    }
    elements.length = newLength;
  }

  get isEmpty(): boolean {
    return this.length === 0;
  }

  get isNotEmpty(): boolean {
    return this.length !== 0;
  }

  get first(): E {
    const elements = this.#delegate;
    if (elements.length === 0) throw new RangeError('No element.');
    return elements[0] as E;
  }

  get last(): E {
    const elements = this.#delegate;
    if (elements.length === 0) throw new RangeError('No element.');
    return elements[elements.length - 1] as E;
  }

  get(index: number): E {
    const elements = this.#delegate;
    this.#checkIndex(index, elements.length);
    return elements[index] as E;
  }

  /** Like `Array.prototype.at`: negative indexes count from the end; out of range gives undefined. */
  at(index: number): E | undefined {
    return this.#delegate.at(index);
  }

  elementAt(index: number): E {
    return this.get(index);
  }

  set(index: number, value: E): void {
    const elements = this.#delegate;
    this.#checkIndex(index, elements.length);
    this.#checkElementIsValid(value);
    // Linking comes before unlinking, so putting an object over itself goes from 1 to 2 and back
    // to 1, and its entry never vanishes in between.
    value.linkVessaList(this);
    const replaced = elements[index] as E;
    elements[index] = value;
    replaced.unlinkVessaList(this);
  }

  add(value: E): void {
    const elements = this.#delegate;
    this.#checkElementIsValid(value);
    value.linkVessaList(this);
    elements.push(value);
  }

  addAll(values: Iterable<E>): void {
    // The copy is taken before the first add, so `list.addAll(list)` doubles the list rather than
    // failing its own walk's length check.
    for (const value of Array.from(values)) {
      this.add(value);
    }
  }

  removeAt(index: number): E {
    const elements = this.#delegate;
    this.#checkIndex(index, elements.length);
    const [removed] = elements.splice(index, 1) as [E];
    removed.unlinkVessaList(this);
    return removed;
  }

  removeLast(): E {
    const elements = this.#delegate;
    if (elements.length === 0) throw new RangeError('No element.');
    return this.removeAt(elements.length - 1);
  }

  remove(value: unknown): boolean {
    const index = this.#delegate.indexOf(value as E);
    if (index < 0) return false;
    this.removeAt(index);
    return true;
  }

  clear(): void {
    this.length = 0;
  }

  /**
   * An arrow field keeps `this`, so the function can be passed on by itself, as in
   * `values.map(list.contains)`.
   */
  readonly contains = (value: unknown): boolean => this.#delegate.includes(value as E);

  *[Symbol.iterator](): Iterator<E> {
    const elements = this.#delegate;
    const length = elements.length;
    for (let i = 0; i < length; i++) {
      yield elements[i] as E;
      // Reads `#delegate` again, so an object that leaves its box during the walk shortens the
      // length seen here. Placed after the yield, the check also covers a change made while the
      // last element is handled.
      if (this.#delegate.length !== length) {
        throw new Error('Concurrent modification during iteration.');
      }
    }
  }

  forEach(action: (element: E, index: number) => void): void {
    let index = 0;
    for (const element of this) {
      action(element, index++);
    }
  }

  map<T>(convert: (element: E) => T): T[] {
    return this.#delegate.map((element) => convert(element));
  }

  where(test: (element: E) => boolean): E[] {
    return this.#delegate.filter((element) => test(element));
  }

  skip(count: number): E[] {
    return this.#delegate.slice(count);
  }

  followedBy(other: Iterable<E>): E[] {
    return [...this.#delegate, ...other];
  }

  firstWhere(test: (element: E) => boolean): E {
    const found = this.#delegate.find((element) => test(element));
    if (found === undefined) throw new RangeError('No element.');
    return found;
  }

  join(separator = ''): string {
    return this.#delegate.map((element) => String(element)).join(separator);
  }

  /**
   * `end` is exclusive and may equal the length; `start` equal to `end` gives an empty array.
   */
  getRange(start: number, end: number): E[] {
    const elements = this.#delegate;
    if (
      !(
        Number.isInteger(start) &&
        Number.isInteger(end) &&
        0 <= start &&
        start <= end &&
        end <= elements.length
      )
    ) {
      throw new RangeError(`Invalid range ${start} to ${end} (length ${elements.length}).`);
    }
    return elements.slice(start, end);
  }

  sublist(start: number, end?: number): E[] {
    return this.getRange(start, end ?? this.#delegate.length);
  }

  get reversed(): E[] {
    // `reverse` works in place, so it runs on a copy and the list keeps its order.
    return [...this.#delegate].reverse();
  }

  cast<T extends VessaObject>(): VessaList<T> {
    // Returns this same list under another element type; no element is checked or copied.
    return this as unknown as VessaList<T>;
  }

  toArray(): E[] {
    return [...this.#delegate];
  }

  toString(): string {
    // Joining may have to build the elements and so can throw, for instance while the box is not
    // open; the name and keys can be shown without it.
    try {
      return `[${this.join(', ')}]`;
    } catch {
      return `VessaList(box: ${this.boxName}, keys: [${this.keys.join(', ')}])`;
    }
  }
}

/*
 * Exercises the lists and their objects against an in-memory box in which putting binds an object
 * and replacing or deleting disposes it. A single engine is bound for the whole module and reads a
 * map of open boxes, so a test opens or closes a box by changing that map. The map, the box and
 * its three records are made anew before each test, because link counts live on the records and
 * would otherwise carry over. Checks look at both sides of a change: the elements the list shows
 * and the counts in `listLinks`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { VessaKey } from './frame';
import { VessaError } from './vessa_error';
import { bindVessaListEngine, VessaListImpl } from './vessa_list';
import { type BoxRef, VessaObject } from './vessa_object';

class Item extends VessaObject {
  constructor(readonly label: string) {
    super();
  }

  /**
   * `join` and `String(list)` render elements through this, giving 'abc' and '[a, b, c]' in the
   * reading test.
   */
  override toString(): string {
    return this.label;
  }
}

/** A box that binds and releases its objects as the keystore does. */
class FakeBox implements BoxRef {
  readonly #values = new Map<VessaKey, unknown>();

  constructor(
    readonly name: string,
    readonly lazy = false,
  ) {}

  containsKey(key: VessaKey): boolean {
    return this.#values.has(key);
  }

  get(key: VessaKey): unknown {
    return this.#values.get(key);
  }

  put(key: VessaKey, value: unknown): void {
    const old = this.#values.get(key);
    if (value instanceof VessaObject) value.bindToBox(this, key);
    this.#values.set(key, value);
    // Putting the same object again under its key must not dispose it, since that would undo the
    // binding made just above.
    if (old instanceof VessaObject && old !== value) old.dispose();
  }

  delete(key: VessaKey): void {
    const old = this.#values.get(key);
    this.#values.delete(key);
    if (old instanceof VessaObject) old.dispose();
  }
}

const openBoxes = new Map<string, BoxRef>();
bindVessaListEngine({ getBoxWithoutCheckInternal: (name) => openBoxes.get(name) });

let box: FakeBox;
let a: Item;
let b: Item;
let c: Item;

beforeEach(() => {
  openBoxes.clear();
  box = new FakeBox('items');
  openBoxes.set('items', box);
  [a, b, c] = [new Item('a'), new Item('b'), new Item('c')];
  box.put('a', a);
  box.put('b', b);
  box.put(3, c);
});

const labels = (list: VessaListImpl<Item>) => list.map((item) => item.label);

describe('VessaListImpl', () => {
  it('fails at first use while its box is not open, and works once it is', () => {
    // Creating the list looks nothing up, so only reading `length` fails; a failed lookup is not
    // kept, and the same list finds the box once the map holds it.
    openBoxes.clear();
    const list = new VessaListImpl<Item>('items', ['a', 'b']);
    expect(() => list.length).toThrow(
      new VessaError('To use this list, you have to open the box "items" first.'),
    );
    openBoxes.set('items', box);
    expect(labels(list)).toEqual(['a', 'b']);
  });

  it('refuses a lazy box', () => {
    openBoxes.set('items', new FakeBox('items', true));
    expect(() => new VessaListImpl('items', ['a']).first).toThrow(
      new VessaError('The box "items" is a lazy box. You can only use VessaLists with normal boxes.'),
    );
  });

  it('leaves out keys the box no longer holds', () => {
    box.delete('b');
    const list = new VessaListImpl<Item>('items', ['a', 'b', 3]);
    expect(list.length).toBe(2);
    expect(labels(list)).toEqual(['a', 'c']);
  });

  it('drops an element once the box replaces its value under its key', () => {
    const list = new VessaListImpl<Item>('items', ['a', 'b', 'a']);
    expect(labels(list)).toEqual(['a', 'b', 'a']);
    expect(a.listLinks.get(list)).toBe(2);
    // Replacing disposes `a`, which clears its link count of 2 and marks the list; the next read
    // drops both places. The new record under 'a' does not join, as the keys are read only when
    // the elements are first built.
    box.put('a', new Item('a2'));
    expect(labels(list)).toEqual(['b']);
    expect(a.listLinks.size).toBe(0);
    expect(a.isInBox).toBe(false);
  });

  it('refuses an object of another box or of none and stays unchanged', () => {
    const other = new FakeBox('other');
    const stranger = new Item('x');
    other.put('x', stranger);
    const list = new VessaListImpl<Item>('items', ['a']);
    const message = new VessaError('VessaObjects needs to be in the box "items".');
    expect(() => list.add(stranger)).toThrow(message);
    expect(() => list.set(0, new Item('unbound'))).toThrow(message);
    expect(labels(list)).toEqual(['a']);
    // The check runs before any linking, so a refused object gains no link and the count of `a`
    // stays 1.
    expect(stranger.listLinks.size).toBe(0);
    expect(a.listLinks.get(list)).toBe(1);
  });

  it('links what it places and unlinks what it drops', () => {
    const list = new VessaListImpl<Item>('items', ['a', 'b']);
    list.add(c);
    // From [a, b, c] this gives [b, b, c]: `a` loses its only link and with it its entry, while
    // `b` rises to 2.
    list.set(0, b);
    expect(labels(list)).toEqual(['b', 'b', 'c']);
    expect([a.listLinks.get(list), b.listLinks.get(list), c.listLinks.get(list)]).toEqual([undefined, 2, 1]);
    list.removeAt(1);
    expect(b.listLinks.get(list)).toBe(1);
    list.length = 1;
    expect(c.listLinks.has(list)).toBe(false);
    expect(() => {
      // One element is left here, so 3 would be growth, which the setter refuses.
      list.length = 3;
    }).toThrow(RangeError);
    expect(list.remove(b)).toBe(true);
    expect(list.isEmpty).toBe(true);
    expect(b.listLinks.size).toBe(0);
  });

  it('offers the list reading operations on its elements', () => {
    const list = new VessaListImpl<Item>('items', ['a', 'b', 3]);
    expect([list.first, list.last, list.get(1), list.at(-1), list.at(5)]).toEqual([a, c, b, c, undefined]);
    expect(() => list.get(3)).toThrow(RangeError);
    expect(list.join()).toBe('abc');
    expect(list.join(', ')).toBe('a, b, c');
    expect(String(list)).toBe('[a, b, c]');
    // Membership goes by identity, so another item labelled 'b' is not found; passing
    // `list.contains` bare to `map` also checks that it keeps its `this`.
    expect([list.contains(b), [b, new Item('b')].map(list.contains)]).toEqual([true, [true, false]]);
    expect(list.where((item) => item !== b)).toEqual([a, c]);
    expect([list.skip(2), list.sublist(1), list.getRange(0, 1), list.reversed]).toEqual([
      [c],
      [b, c],
      [a],
      [c, b, a],
    ]);
    expect(list.firstWhere((item) => item.label > 'a')).toBe(b);
    expect(() => list.firstWhere(() => false)).toThrow(RangeError);
    expect([...list.followedBy([a])]).toEqual([a, b, c, a]);
  });

  it('fails when its length changes during a walk', () => {
    const list = new VessaListImpl<Item>('items', ['a', 'b']);
    expect(() => {
      // The first add takes the length from 2 to 3, which is noticed when the walk resumes, so the
      // loop body runs once.
      for (const item of list) list.add(item);
    }).toThrow('Concurrent modification during iteration.');
    expect(() =>
      list.forEach(() => {
        list.removeLast();
      }),
    ).toThrow('Concurrent modification during iteration.');
  });
});

describe('VessaObject', () => {
  it('cannot be linked to a list while it is not in a box', () => {
    const list = new VessaListImpl<Item>('items', []);
    expect(() => new Item('loose').linkVessaList(list)).toThrow(
      new VessaError('This object is currently not in a box.'),
    );
  });

  it('knows its box and key until it is disposed', () => {
    expect([a.box, a.key, a.isInBox]).toEqual([box, 'a', true]);
    a.dispose();
    expect([a.box, a.key, a.isInBox]).toEqual([undefined, undefined, false]);
  });
});

import type { VessaKey } from './frame';
import { VessaError } from './vessa_error';

/** What an object or a list needs of the box it lives in; an open box provides it. */
export interface BoxRef {
  readonly name: string;
  readonly lazy: boolean;
  containsKey(key: VessaKey): boolean;
  get(key: VessaKey): unknown;
}

/** A list that holds box-bound objects and must hear when one of them leaves its box. */
export interface VessaListLink {
  invalidate(): void;
}

/**
 * A record that knows the box and the key under which it is stored. The box's keystore binds it when its
 * frame is inserted and disposes it when the frame is replaced or removed.
 */
export abstract class VessaObject {
  #box: BoxRef | undefined;
  #key: VessaKey | undefined;
  /** How many times this object is an element of each list that has built its elements. */
  readonly #listLinks = new Map<VessaListLink, number>();

  get box(): BoxRef | undefined {
    return this.#box;
  }

  get key(): VessaKey | undefined {
    return this.#key;
  }

  get isInBox(): boolean {
    return this.#box !== undefined;
  }

  /** The lists this object is linked into, with how many times it is an element of each. */
  get listLinks(): ReadonlyMap<VessaListLink, number> {
    return this.#listLinks;
  }

  bindToBox(box: BoxRef, key: VessaKey): void {
    this.#box = box;
    this.#key = key;
  }

  linkVessaList(list: VessaListLink): void {
    this.#requireInitialized();
    this.#listLinks.set(list, (this.#listLinks.get(list) ?? 0) + 1);
  }

  unlinkVessaList(list: VessaListLink): void {
    const count = this.#listLinks.get(list);
    if (count === undefined) {
      throw new VessaError('This object is not linked to the list.');
    }
    if (count <= 1) {
      this.#listLinks.delete(list);
    } else {
      this.#listLinks.set(list, count - 1);
    }
  }

  /** Called by the keystore when the object leaves its box: every list holding it drops it at next use. */
  dispose(): void {
    for (const list of this.#listLinks.keys()) {
      list.invalidate();
    }
    this.#listLinks.clear();
    this.#box = undefined;
    this.#key = undefined;
  }

  #requireInitialized(): void {
    if (this.#box === undefined) {
      throw new VessaError('This object is currently not in a box.');
    }
  }
}

/** A box key: an unsigned 32-bit integer or a string of at most 255 UTF-8 bytes. */
export type VessaKey = number | string;

export interface FrameInit {
  /** The encoded size in bytes, once the frame has been encoded or decoded. */
  length?: number;
  /** The file offset of the frame's first byte; -1 while it is not in the file. */
  offset?: number;
}

/** The in-memory record of one frame of a box file: one change to one key. */
export class Frame {
  readonly key: VessaKey;
  readonly value: unknown;
  readonly deleted: boolean;
  length: number | undefined;
  offset: number;

  constructor(key: VessaKey, value: unknown, init: FrameInit = {}) {
    this.key = key;
    this.value = value;
    this.deleted = false;
    this.length = init.length;
    this.offset = init.offset ?? -1;
  }

  /** A frame that removes its key: the key alone, no value. */
  static deletedFrame(key: VessaKey, init: FrameInit = {}): Frame {
    return new DeletionFrame(key, init);
  }

  /** Key, value, length and deleted flag must match; the offset is not compared. */
  equals(other: unknown): boolean {
    return (
      other instanceof Frame &&
      other.key === this.key &&
      other.length === this.length &&
      other.deleted === this.deleted &&
      valuesEqual(this.value, other.value)
    );
  }

  toString(): string {
    const length = this.length ?? 'null';
    if (this.deleted) {
      return `Frame.deleted(key: ${this.key}, length: ${length})`;
    }
    return `Frame(key: ${this.key}, value: ${textOf(this.value)}, length: ${length}, offset: ${this.offset})`;
  }
}

class DeletionFrame extends Frame {
  override readonly deleted: boolean = true;

  constructor(key: VessaKey, init: FrameInit) {
    super(key, null, init);
  }
}

/** Structural equality of stored values: lists, byte arrays and maps by content, records by their `equals`. */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || a === undefined) return b === null || b === undefined;
  if (b === null || b === undefined) return false;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (typeof a !== 'object' || typeof b !== 'object') return false;
  if (a instanceof Uint8Array && b instanceof Uint8Array) {
    return a.length === b.length && a.every((byte, i) => byte === b[i]);
  }
  if (Array.isArray(a) && Array.isArray(b)) {
    return (
      a.constructor === b.constructor && a.length === b.length && a.every((e, i) => valuesEqual(e, b[i]))
    );
  }
  if (a instanceof Map && b instanceof Map) {
    if (a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !valuesEqual(value, b.get(key))) return false;
    }
    return true;
  }
  const equals = (a as { equals?: unknown }).equals;
  return typeof equals === 'function' && equals.call(a, b) === true;
}

/** The text form of a value in a frame's description. */
function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value) || value instanceof Uint8Array) {
    return `[${Array.from(value as ArrayLike<unknown>, textOf).join(', ')}]`;
  }
  if (value instanceof Map) {
    return `{${Array.from(value, ([k, v]) => `${textOf(k)}: ${textOf(v)}`).join(', ')}}`;
  }
  return String(value);
}

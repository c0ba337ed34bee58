/*
 * Keeps typed values in a string-only storage by wrapping each one as JSON with a type tag under a
 * prefixed key. Loading decodes all matching entries into a map, and getters read only that map.
 * Setters check the type, then go through one write path that updates the storage before the map.
 * Wrong types reject, while storage failures are logged and resolve to false.
 */
import type { KeyValueStorage } from './key_value_storage';

export type PreferenceValue = string | boolean | number | readonly string[];

/**
 * The persisted form: setString('name', 'Ann') stores {"t":"text","v":"Ann"} under 'prefs.name'.
 * Changing a tag makes entries already stored under it unreadable.
 */
type Stored =
  { t: 'text'; v: string } | { t: 'bool'; v: boolean } | { t: 'int'; v: number } | { t: 'list'; v: string[] };

const defaultPrefix = 'prefs.';

/**
 * The platform preferences: a small typed key-value store kept in Web Storage. Every entry is read into memory
 * when the store is loaded, so getters are synchronous; a setter changes memory at once and then persists. A
 * write the storage refuses (quota, private mode) answers false and leaves the old value in place, so what a
 * getter returns is always what is stored.
 */
export class Preferences {
  private readonly entries = new Map<string, Stored>();

  /**
   * Private so that instances come from load, which fills the map before anyone can read it.
   */
  private constructor(
    private readonly storage: KeyValueStorage,
    private readonly prefix: string,
    private readonly log: (line: string) => void,
  ) {}

  static async load(
    storage: KeyValueStorage,
    options: { prefix?: string; log?: (line: string) => void } = {},
  ): Promise<Preferences> {
    const prefs = new Preferences(storage, options.prefix ?? defaultPrefix, options.log ?? console.warn);
    prefs.reload();
    return prefs;
  }

  /** Reads every entry again, e.g. after another window changed the storage. */
  reload(): void {
    // Emptied first, so keys that have since vanished from the storage do not linger. If the
    // storage throws during the reads below, the map stays incomplete.
    this.entries.clear();
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key?.startsWith(this.prefix)) keys.push(key);
    }
    for (const key of keys) {
      const stored = decode(this.storage.getItem(key));
      // The map holds keys without the prefix: 'prefs.name' becomes 'name'. An unreadable entry
      // stays in the storage and reads as absent until it is overwritten.
      if (stored) this.entries.set(key.slice(this.prefix.length), stored);
      else this.log(`Preferences: ignoring unreadable entry ${key}`);
    }
  }

  containsKey(key: string): boolean {
    return this.entries.has(key);
  }

  keys(): string[] {
    return [...this.entries.keys()];
  }

  getString(key: string): string | null {
    const e = this.entries.get(key);
    return e?.t === 'text' ? e.v : null;
  }

  getBool(key: string): boolean | null {
    const e = this.entries.get(key);
    return e?.t === 'bool' ? e.v : null;
  }

  getInt(key: string): number | null {
    const e = this.entries.get(key);
    return e?.t === 'int' ? e.v : null;
  }

  /** A copy that the caller may change. */
  getStringList(key: string): string[] | null {
    const e = this.entries.get(key);
    return e?.t === 'list' ? [...e.v] : null;
  }

  setString(key: string, value: string): Promise<boolean> {
    if (typeof value !== 'string') return Promise.reject(new TypeError(`Preference ${key}: not a text`));
    return this.write(key, { t: 'text', v: value });
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    if (typeof value !== 'boolean') return Promise.reject(new TypeError(`Preference ${key}: not a bool`));
    return this.write(key, { t: 'bool', v: value });
  }

  setInt(key: string, value: number): Promise<boolean> {
    // Refuses NaN, infinities, fractions and integers beyond 2^53 - 1, which a number cannot hold
    // exactly. decode applies the same test, so what is accepted here can be read back.
    if (!Number.isSafeInteger(value))
      return Promise.reject(new TypeError(`Preference ${key}: not an integer`));
    return this.write(key, { t: 'int', v: value });
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    if (!Array.isArray(value) || value.some((s) => typeof s !== 'string')) {
      return Promise.reject(new TypeError(`Preference ${key}: not a list of texts`));
    }
    // Copied so that later changes to the caller's array cannot alter the map behind the storage's
    // back.
    return this.write(key, { t: 'list', v: [...value] });
  }

  remove(key: string): Promise<boolean> {
    try {
      // Storage goes first: if it throws, the map still holds the entry and the two agree.
      // Removing an absent key also answers true.
      this.storage.removeItem(this.prefix + key);
      this.entries.delete(key);
      return Promise.resolve(true);
    } catch (error) {
      this.log(`Preferences: could not remove ${key}: ${String(error)}`);
      return Promise.resolve(false);
    }
  }

  private write(key: string, value: Stored): Promise<boolean> {
    try {
      // The order matters: when setItem throws, the map is not touched and getters keep the old
      // value. Both steps run before the promise is returned, so a getter sees the new value even
      // without awaiting.
      this.storage.setItem(this.prefix + key, JSON.stringify(value));
      this.entries.set(key, value);
      return Promise.resolve(true);
    } catch (error) {
      this.log(`Preferences: could not store ${key}: ${String(error)}`);
      return Promise.resolve(false);
    }
  }
}

/**
 * Turns stored text back into a tagged value, or null for anything malformed: bad JSON, a
 * non-object, an unknown tag, or a value that does not fit its tag, such as 1.5 under 'int'.
 */
function decode(raw: string | null): Stored | null {
  if (raw === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const { t, v } = parsed as { t?: unknown; v?: unknown };
  switch (t) {
    case 'text':
      return typeof v === 'string' ? { t, v } : null;
    case 'bool':
      return typeof v === 'boolean' ? { t, v } : null;
    case 'int':
      return Number.isSafeInteger(v) ? { t, v: v as number } : null;
    case 'list':
      return Array.isArray(v) && v.every((s) => typeof s === 'string') ? { t, v: v as string[] } : null;
    default:
      return null;
  }
}

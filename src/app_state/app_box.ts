import { isStorageFullError } from '../platform/fs/file_system';
import type { StoreBox } from './store_box';

/**
 * The app's hold on one box, which every screen shares. The box under it may be replaced, once a box opened
 * read-only can be opened for writing again, so nobody keeps the old one; and a write refused for lack of space
 * is reported, so the user learns why changes are not kept.
 */
export class AppBox implements StoreBox {
  #box: StoreBox;

  constructor(
    box: StoreBox,
    private readonly onFull: () => void,
  ) {
    this.#box = box;
  }

  get box(): StoreBox {
    return this.#box;
  }

  replace(box: StoreBox): void {
    this.#box = box;
  }

  get<T = unknown>(key: string, options: { defaultValue: T }): T;
  get<T = unknown>(key: string): T | undefined;
  get<T = unknown>(key: string, options?: { defaultValue: T }): T | undefined {
    return options === undefined ? this.#box.get<T>(key) : this.#box.get<T>(key, options);
  }

  put(key: string, value: unknown): Promise<void> {
    return this.#watched(() => this.#box.put(key, value));
  }

  putAll(entries: Record<string, unknown>): Promise<void> {
    return this.#watched(() => this.#box.putAll(entries));
  }

  clear(): Promise<number> {
    return this.#watched(() => this.#box.clear());
  }

  #watched<T>(write: () => Promise<T>): Promise<T> {
    let written: Promise<T>;
    try {
      written = write();
    } catch (error) {
      written = Promise.reject(error);
    }
    written.catch((error: unknown) => {
      if (isStorageFullError(error)) this.onFull();
    });
    return written;
  }
}

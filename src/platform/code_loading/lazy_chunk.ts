/**
 * A part of the app's code that is fetched on first use, once, and kept: a screen's module behind a dynamic
 * import. While it is loaded, `loaded` gives the module at once, so an opener or a view can use it within the
 * same task instead of waiting for a promise. A load that fails is forgotten, and the next use tries again.
 */
export class LazyChunk<M> {
  readonly #fetch: () => Promise<M>;
  #pending: Promise<M> | null = null;
  #module: M | undefined;
  readonly #listeners = new Set<() => void>();

  constructor(fetch: () => Promise<M>) {
    this.#fetch = fetch;
  }

  /** The module once it has loaded, else undefined. */
  get loaded(): M | undefined {
    return this.#module;
  }

  /** The module, fetching it on the first call; every caller shares one fetch. */
  load(): Promise<M> {
    if (this.#module !== undefined) return Promise.resolve(this.#module);
    this.#pending ??= this.#fetch().then(
      (module) => {
        this.#module = module;
        for (const listener of [...this.#listeners]) listener();
        return module;
      },
      (error: unknown) => {
        this.#pending = null;
        throw error;
      },
    );
    return this.#pending;
  }

  /** Told once the module has loaded. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}

/** Calls `use` with the chunk's module: within the call when the code is loaded, else once it has come. */
export function withChunk<M, R>(chunk: LazyChunk<M>, use: (module: M) => R | Promise<R>): Promise<R> {
  const ready = chunk.loaded;
  if (ready === undefined) return chunk.load().then(use);
  try {
    return Promise.resolve(use(ready));
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * An opener of a screen whose code is in `chunk`. With the code loaded it opens within the call, as a plain
 * opener would; otherwise it opens once the code has come, and ignores further calls meanwhile, so that taps
 * during the load open one screen, not one per tap (an ignored call resolves to undefined).
 */
export function chunkOpener<M, A extends unknown[], R>(
  chunk: LazyChunk<M>,
  open: (module: M, ...args: A) => R | Promise<R>,
): (...args: A) => Promise<R | undefined> {
  let loading = false;
  return async (...args) => {
    const ready = chunk.loaded;
    if (ready !== undefined) return open(ready, ...args);
    if (loading) return undefined;
    loading = true;
    let module: M;
    try {
      module = await chunk.load();
    } finally {
      loading = false;
    }
    return open(module, ...args);
  };
}

/**
 * The object addresses of the remote pictures shown lately, kept after their views go (up to `limit` of them),
 * so that a tab or page shown again draws its pictures in its first frame: no trip to the download cache, no new
 * address to register. An address is released only once no view holds it and newer ones have pushed it out.
 */
export class ShownPictures {
  readonly #limit: number;
  readonly #create: (blob: Blob) => string;
  readonly #revoke: (objectUrl: string) => void;
  /** In the order last used, oldest first. */
  readonly #entries = new Map<string, { objectUrl: string; holders: number }>();

  constructor(
    limit: number,
    create: (blob: Blob) => string = (blob) => URL.createObjectURL(blob),
    revoke: (objectUrl: string) => void = (objectUrl) => URL.revokeObjectURL(objectUrl),
  ) {
    this.#limit = limit;
    this.#create = create;
    this.#revoke = revoke;
  }

  /** The object address of a picture kept for `url`, if there is one. */
  peek(url: string): string | undefined {
    return this.#entries.get(url)?.objectUrl;
  }

  /** Holds the picture of `url` for a view, made from `blob` unless it is kept already; its object address. */
  hold(url: string, blob?: Blob): string | undefined {
    let entry = this.#entries.get(url);
    if (entry === undefined) {
      if (blob === undefined) return undefined;
      entry = { objectUrl: this.#create(blob), holders: 0 };
    }
    this.#entries.delete(url);
    this.#entries.set(url, entry);
    entry.holders++;
    this.#trim();
    return entry.objectUrl;
  }

  /** A view of `url` goes; the picture stays kept for a while. */
  release(url: string): void {
    const entry = this.#entries.get(url);
    if (entry === undefined) return;
    entry.holders = Math.max(0, entry.holders - 1);
    this.#trim();
  }

  get size(): number {
    return this.#entries.size;
  }

  #trim(): void {
    for (const [url, entry] of this.#entries) {
      if (this.#entries.size <= this.#limit) return;
      if (entry.holders > 0) continue;
      this.#entries.delete(url);
      this.#revoke(entry.objectUrl);
    }
  }
}

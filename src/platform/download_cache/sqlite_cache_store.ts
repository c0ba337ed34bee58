import type { CacheFiles } from './cache_files';
import type { CachedFile, CacheStore } from './cache_store';

/** The part of SQLite's object API the index uses. */
export interface SqlDatabase {
  exec(sql: string, options?: { bind?: readonly (string | number | null)[] }): unknown;
  selectObject(sql: string, bind?: readonly (string | number | null)[]): Record<string, unknown> | undefined;
  selectObjects(sql: string, bind?: readonly (string | number | null)[]): Record<string, unknown>[];
}

export interface SqliteCacheStoreOptions {
  /** How many files the cache keeps; the least recently used go first. */
  maxEntries?: number;
  now?: () => number;
  makeName?: () => string;
}

/**
 * The download cache's index in SQLite (address -> file name, type, size, dates) over a folder of files. A file
 * is written before its row, and a row whose file has gone is dropped when it is met, so the index never hands
 * out a file it does not have. Every value reaches SQL as a bound parameter.
 */
export class SqliteCacheStore implements CacheStore {
  private readonly maxEntries: number;
  private readonly now: () => number;
  private readonly makeName: () => string;

  constructor(
    private readonly db: SqlDatabase,
    private readonly files: CacheFiles,
    options: SqliteCacheStoreOptions = {},
  ) {
    this.maxEntries = options.maxEntries ?? 200;
    this.now = options.now ?? Date.now;
    this.makeName = options.makeName ?? (() => crypto.randomUUID());
    db.exec(`CREATE TABLE IF NOT EXISTS cache_object (
      url TEXT PRIMARY KEY NOT NULL,
      file_name TEXT NOT NULL,
      content_type TEXT NOT NULL,
      length INTEGER NOT NULL,
      stored_at INTEGER NOT NULL,
      touched_at INTEGER NOT NULL
    )`);
  }

  async lookup(url: string): Promise<CachedFile | null> {
    const row = this.db.selectObject(
      'SELECT file_name, content_type, stored_at FROM cache_object WHERE url = ?',
      [url],
    );
    if (!row) return null;
    const blob = await this.files.read(String(row.file_name), String(row.content_type));
    if (!blob) {
      this.db.exec('DELETE FROM cache_object WHERE url = ?', { bind: [url] });
      return null;
    }
    this.db.exec('UPDATE cache_object SET touched_at = ? WHERE url = ?', { bind: [this.now(), url] });
    return { url, blob, storedAt: Number(row.stored_at) };
  }

  async store(url: string, bytes: Uint8Array, contentType: string): Promise<CachedFile> {
    const name = this.makeName();
    await this.files.write(name, bytes);
    const previous = this.db.selectObject('SELECT file_name FROM cache_object WHERE url = ?', [url]);
    const now = this.now();
    try {
      this.db.exec(
        `INSERT INTO cache_object (url, file_name, content_type, length, stored_at, touched_at)
         VALUES (?, ?, ?, ?, ?, ?)
         ON CONFLICT (url) DO UPDATE SET file_name = excluded.file_name, content_type = excluded.content_type,
           length = excluded.length, stored_at = excluded.stored_at, touched_at = excluded.touched_at`,
        { bind: [url, name, contentType, bytes.byteLength, now, now] },
      );
    } catch (error) {
      await this.files.delete(name);
      throw error;
    }
    if (previous) await this.files.delete(String(previous.file_name));
    await this.trim();
    return { url, blob: new Blob([bytes as BlobPart], { type: contentType }), storedAt: now };
  }

  async evict(url: string): Promise<void> {
    const row = this.db.selectObject('SELECT file_name FROM cache_object WHERE url = ?', [url]);
    if (!row) return;
    this.db.exec('DELETE FROM cache_object WHERE url = ?', { bind: [url] });
    await this.files.delete(String(row.file_name));
  }

  private async trim(): Promise<void> {
    const surplus = this.db.selectObjects(
      'SELECT url FROM cache_object ORDER BY touched_at DESC, rowid DESC LIMIT -1 OFFSET ?',
      [this.maxEntries],
    );
    for (const row of surplus) await this.evict(String(row.url));
  }
}

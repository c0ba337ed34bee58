/** Messages between the page and the cache worker; each request's id comes back on its one reply. */
export type CacheRequest =
  | { id: number; op: 'lookup'; url: string }
  | { id: number; op: 'store'; url: string; bytes: ArrayBuffer; contentType: string }
  | { id: number; op: 'evict'; url: string };

export interface WireFile {
  url: string;
  blob: Blob;
  storedAt: number;
}

export type CacheReply =
  | { id: number; ok: true; result: WireFile | null }
  | { id: number; ok: false; error: { name: string; message: string } };

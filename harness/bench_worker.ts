/**
 * The benchmarks' floor in the browser: what a dedicated worker can do with a sync access handle and nothing
 * else, no store and no messaging per call. Each request is one job; its reply says how long the job took
 * inside the worker where that is what is measured.
 */
import type { SyncAccessHandle } from '../src/platform/fs/opfs/opfs_files';

export type BenchWorkerRequest =
  { op: 'read'; path: string } | { op: 'append'; path: string; bytes: ArrayBuffer; lengths: number[] };

export type BenchWorkerReply = { op: 'read'; bytes: ArrayBuffer } | { op: 'append'; ms: number };

async function fileHandle(path: string, create: boolean): Promise<FileSystemFileHandle> {
  const parts = path.split('/').filter((part) => part !== '');
  const name = parts.pop();
  if (name === undefined) throw new Error(`no file name in ${path}`);
  let dir = await navigator.storage.getDirectory();
  for (const part of parts) dir = await dir.getDirectoryHandle(part, { create });
  return dir.getFileHandle(name, { create });
}

async function syncAccess(path: string, create: boolean): Promise<SyncAccessHandle> {
  const file = (await fileHandle(path, create)) as FileSystemFileHandle & {
    createSyncAccessHandle(): Promise<SyncAccessHandle>;
  };
  return file.createSyncAccessHandle();
}

async function serve(request: BenchWorkerRequest): Promise<BenchWorkerReply> {
  if (request.op === 'read') {
    const access = await syncAccess(request.path, false);
    try {
      const bytes = new Uint8Array(access.getSize());
      access.read(bytes, { at: 0 });
      return { op: 'read', bytes: bytes.buffer };
    } finally {
      access.close();
    }
  }
  const access = await syncAccess(request.path, true);
  access.truncate(0);
  const all = new Uint8Array(request.bytes);
  // One write per piece, each at the end of the one before, then flushed and closed: what the store's file
  // worker does for the same appends, minus the store and the messages.
  const start = performance.now();
  let at = 0;
  for (const length of request.lengths) {
    access.write(all.subarray(at, at + length), { at });
    at += length;
  }
  access.flush();
  access.close();
  return { op: 'append', ms: performance.now() - start };
}

self.addEventListener('message', (event: MessageEvent<BenchWorkerRequest>) => {
  serve(event.data).then(
    (reply) => self.postMessage(reply, reply.op === 'read' ? [reply.bytes] : []),
    (error: unknown) => self.postMessage({ error: String(error) }),
  );
});

import {
  type FileHandle,
  type FileLock,
  FileLockedError,
  type FileSystem,
  type OpenMode,
} from '../file_system';
import type { OpfsOp, OpfsReply, OpfsRequestBody, OpfsResults } from './opfs_protocol';

type Body<K extends OpfsOp> = Extract<OpfsRequestBody, { op: K }>;

interface Pending {
  resolve(result: unknown): void;
  reject(error: Error): void;
}

/** Posts file tasks to the file worker and matches its replies to them by id. */
class OpfsClient {
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;
  private failure: Error | undefined;

  constructor(private readonly worker: Worker) {
    worker.addEventListener('message', (event: MessageEvent<OpfsReply>) => this.settle(event.data));
    worker.addEventListener('error', (event) => {
      event.preventDefault();
      this.fail(new Error(`The file worker failed: ${event.message || 'it could not be started'}`));
    });
    worker.addEventListener('messageerror', () =>
      this.fail(new Error('The file worker sent an unreadable reply')),
    );
  }

  call<K extends OpfsOp>(body: Body<K>, transfer: Transferable[] = []): Promise<OpfsResults[K]> {
    if (this.failure) return Promise.reject(this.failure);
    const id = this.nextId++;
    return new Promise<OpfsResults[K]>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (result: unknown) => void, reject });
      this.worker.postMessage({ ...body, id }, transfer);
    });
  }

  private settle(reply: OpfsReply): void {
    const pending = this.pending.get(reply.id);
    if (!pending) return;
    this.pending.delete(reply.id);
    if (reply.ok) {
      pending.resolve(reply.result);
      return;
    }
    const { name, message, lockedPath } = reply.error;
    if (lockedPath !== undefined) {
      pending.reject(new FileLockedError(lockedPath));
      return;
    }
    const error = new Error(message);
    error.name = name;
    pending.reject(error);
  }

  /** A worker that cannot run answers nothing, so every waiting and later call fails instead of hanging. */
  private fail(error: Error): void {
    this.failure = error;
    for (const pending of this.pending.values()) pending.reject(error);
    this.pending.clear();
  }
}

class OpfsRandomAccessFile implements FileHandle {
  private closed = false;

  constructor(
    private readonly client: OpfsClient,
    private readonly handle: number,
    private readonly path: string,
  ) {}

  async read(position: number, length: number): Promise<Uint8Array> {
    this.checkOpen();
    return new Uint8Array(await this.client.call({ op: 'read', handle: this.handle, position, length }));
  }

  async write(position: number, data: Uint8Array): Promise<void> {
    this.checkOpen();
    // A copy travels, not the caller's buffer: transferring that would empty it under the caller's feet.
    const copy = data.slice();
    await this.client.call({ op: 'write', handle: this.handle, position, data: copy.buffer }, [copy.buffer]);
  }

  async length(): Promise<number> {
    this.checkOpen();
    return this.client.call({ op: 'length', handle: this.handle });
  }

  async truncate(length: number): Promise<void> {
    this.checkOpen();
    await this.client.call({ op: 'truncate', handle: this.handle, length });
  }

  async flush(): Promise<void> {
    this.checkOpen();
    await this.client.call({ op: 'flush', handle: this.handle });
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    await this.client.call({ op: 'close', handle: this.handle });
  }

  private checkOpen(): void {
    if (this.closed) {
      const error = new Error(`File handle is closed: ${this.path}`);
      error.name = 'InvalidStateError';
      throw error;
    }
  }
}

function createOpfsFileSystem(client: OpfsClient): FileSystem {
  return {
    dirExists: (path) => client.call({ op: 'dirExists', path }),
    createDir: (path) => client.call({ op: 'createDir', path }),
    fileExists: (path) => client.call({ op: 'fileExists', path }),
    createFile: (path) => client.call({ op: 'createFile', path }),
    deleteFile: (path) => client.call({ op: 'deleteFile', path }),
    rename: (from, to) => client.call({ op: 'rename', from, to }),
    entryKind: (path) => client.call({ op: 'entryKind', path }),
    moveEntry: (from, to) => client.call({ op: 'moveEntry', from, to }),
    readFile: async (path) => new Uint8Array(await client.call({ op: 'readFile', path })),
    async open(path: string, mode: OpenMode): Promise<FileHandle> {
      return new OpfsRandomAccessFile(client, await client.call({ op: 'open', path, mode }), path);
    },
    async lock(path: string): Promise<FileLock> {
      const lock = await client.call({ op: 'lock', path });
      let released = false;
      const release = async (deleteFile: boolean) => {
        if (released) return;
        released = true;
        await client.call({ op: 'release', lock, deleteFile });
      };
      return { release: () => release(false), releaseAndDelete: () => release(true) };
    },
  };
}

let shared: FileSystem | undefined;

/**
 * The page's file system in the origin private file system, "/"-separated paths below its root. One worker serves
 * the whole page, because OPFS lets only one sync handle at a time hold a file: every caller must share it. The
 * worker starts on first use; a lock it holds ends with the page (reload, close).
 */
export function opfsFileSystem(): FileSystem {
  shared ??= createOpfsFileSystem(
    new OpfsClient(new Worker(new URL('./opfs_worker.ts', import.meta.url), { type: 'module' })),
  );
  return shared;
}

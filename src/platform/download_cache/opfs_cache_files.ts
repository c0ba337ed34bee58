import type { CacheFiles } from './cache_files';

/**
 * Cached files in a folder of the Origin Private File System. Runs in a dedicated worker, where sync access
 * handles exist; a file is written whole and flushed before the index names it.
 */
export class OpfsCacheFiles implements CacheFiles {
  private constructor(private readonly dir: FileSystemDirectoryHandle) {}

  static async open(folder: string): Promise<OpfsCacheFiles> {
    const root = await navigator.storage.getDirectory();
    return new OpfsCacheFiles(await root.getDirectoryHandle(folder, { create: true }));
  }

  async read(name: string, contentType: string): Promise<Blob | null> {
    try {
      const file = await (await this.dir.getFileHandle(name)).getFile();
      return new Blob([await file.arrayBuffer()], { type: contentType });
    } catch (error) {
      if (error instanceof DOMException && error.name === 'NotFoundError') return null;
      throw error;
    }
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    const handle = await this.dir.getFileHandle(name, { create: true });
    const access = await handle.createSyncAccessHandle();
    try {
      access.truncate(0);
      const written = access.write(bytes, { at: 0 });
      if (written !== bytes.byteLength)
        throw new Error(`Short write of ${name}: ${written} of ${bytes.byteLength}`);
      access.flush();
    } finally {
      access.close();
    }
  }

  async delete(name: string): Promise<void> {
    try {
      await this.dir.removeEntry(name);
    } catch (error) {
      if (!(error instanceof DOMException && error.name === 'NotFoundError')) throw error;
    }
  }
}

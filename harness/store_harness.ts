/**
 * A page for the browser tests: it puts the page's OPFS file system and the store on `window`, so a test can run
 * its steps in the page with page.evaluate and read back what the page saw.
 */
import { FileLockedError, type FileSystem } from '../src/platform/fs/file_system';
import { opfsFileSystem } from '../src/platform/fs/opfs/opfs_file_system';
import { Vessa } from '../src/store/vessa/index';

export interface StoreHarness {
  fs: FileSystem;
  FileLockedError: typeof FileLockedError;
  /** The store root, not yet initialised: a test calls `Vessa.init(path, fs)` itself. */
  Vessa: typeof Vessa;
  /** "ok", or the name of the error the call failed with: what a test compares. */
  outcome(run: () => Promise<unknown>): Promise<string>;
}

declare global {
  interface Window {
    storeHarness: StoreHarness;
  }
}

async function outcome(run: () => Promise<unknown>): Promise<string> {
  try {
    await run();
    return 'ok';
  } catch (error) {
    return error instanceof Error ? error.name : String(error);
  }
}

window.storeHarness = { fs: opfsFileSystem(), FileLockedError, Vessa, outcome };
document.body.dataset.ready = 'true';

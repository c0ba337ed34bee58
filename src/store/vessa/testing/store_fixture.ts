import { nodeFileSystem } from '../../../platform/fs/node_file_system';
import type { Box } from '../box';
import { VessaImpl } from '../vessa';
import { FaultyFileSystem } from './faulty_file_system';
import { makeTempDir } from './temp_dir';

export interface StoreFixture {
  /** The home directory, without a trailing "/". */
  dir: string;
  fs: FaultyFileSystem;
  root: VessaImpl;
  /** Opens a box and remembers it for `cleanup`. */
  open(name: string): Promise<Box>;
  /** Closes the box and opens it again, as after a restart. */
  reopen(box: Box): Promise<Box>;
  cleanup(): Promise<void>;
}

/** A store root over a fresh temp directory, on the real Node file system behind a fault injector. */
export async function storeFixture(): Promise<StoreFixture> {
  const temp = await makeTempDir();
  const fs = new FaultyFileSystem(nodeFileSystem);
  const root = new VessaImpl();
  root.init(temp.path, fs);
  const opened = new Set<Box>();
  const open = async (name: string) => {
    const box = await root.openBox(name);
    opened.add(box);
    return box;
  };
  return {
    dir: temp.path,
    fs,
    root,
    open,
    async reopen(box) {
      await box.close();
      return open(box.name);
    },
    async cleanup() {
      fs.heal();
      for (const box of opened) await box.close().catch(() => {});
      await temp.remove();
    },
  };
}

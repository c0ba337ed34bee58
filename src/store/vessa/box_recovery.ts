import type { FileSystem } from '../../platform/fs/file_system';
import { type FrameScan, framesAfterDamage } from './frame_helper';
import type { FrameSink } from './frame_loading';
import { moveAsideUnlessFile } from './move_aside';
import type { TypeRegistry } from './type_registry';

/**
 * Goes on loading a damaged file image behind the damage at `damaged`, every good frame to the end, and tells
 * in the log what the damage was; the stretches are offsets and lengths in bytes.
 */
export function recoverFrames(
  bytes: Uint8Array,
  damaged: number,
  sink: FrameSink,
  registry: TypeRegistry,
): FrameScan {
  const scan = framesAfterDamage(bytes, damaged, sink, registry);
  console.log('Recovering corrupted box.');
  for (const { offset, length } of scan.skipped) {
    console.log(`Skipped ${length} damaged bytes at offset ${offset}; the good frames after them are kept.`);
  }
  if (scan.tail !== null) {
    const { offset, length } = scan.tail;
    const kind = scan.tailTorn ? 'an unfinished write' : 'damaged bytes';
    console.log(`Found ${length} bytes of ${kind} at offset ${offset}, after the last good frame.`);
  }
  return scan;
}

/** Writes a damaged file's bytes to `path`, beside its box; null when that cannot be done (no space, for one). */
export async function keepDamagedCopy(
  fs: FileSystem,
  path: string,
  bytes: Uint8Array,
): Promise<string | null> {
  try {
    await moveAsideUnlessFile(fs, path);
    const copy = await fs.open(path, 'truncate');
    try {
      await copy.write(0, bytes);
      await copy.flush();
    } finally {
      await copy.close();
    }
    console.log(`Kept a copy of the damaged box file at ${path}.`);
    return path;
  } catch (error) {
    console.error(`Error: no copy of the damaged box file could be kept; it is left as it is`, error);
    await fs.deleteFile(path).catch(() => {});
    return null;
  }
}

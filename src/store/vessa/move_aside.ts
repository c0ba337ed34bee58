import type { FileSystem } from '../../platform/fs/file_system';

/** More tries than any directory would ever need; a bound, so a failing file system cannot loop for ever. */
const maxAsideNames = 1000;

/**
 * Moves a directory or anything else that is not a file away from a path the store must use as a file, so the
 * box can open; it is kept under the first free name "<path>.moved-<n>". Nothing happens when the path holds a
 * file or nothing. Returns where it was moved, or null.
 */
export async function moveAsideUnlessFile(fs: FileSystem, path: string): Promise<string | null> {
  const kind = await fs.entryKind(path);
  if (kind === 'file' || kind === 'none') return null;
  for (let n = 1; n <= maxAsideNames; n++) {
    const aside = `${path}.moved-${n}`;
    if ((await fs.entryKind(aside)) !== 'none') continue;
    await fs.moveEntry(path, aside);
    console.log(`Moved the ${kind} at ${path} aside to ${aside}: the box needs a file there.`);
    return aside;
  }
  throw new Error(`No free name to move ${path} aside to`);
}

import { keptPhotoFileName, keptPhotoPath, scaledPhotoSize } from './photo_size';

export class PhotoUnreadableError extends Error {
  override readonly name = 'PhotoUnreadableError';
}

export class PhotoNotKeptError extends Error {
  override readonly name = 'PhotoNotKeptError';
}

const folderName = 'profile';

async function photoFolder(): Promise<FileSystemDirectoryHandle> {
  const storage = globalThis.navigator?.storage;
  if (!storage?.getDirectory) throw new PhotoNotKeptError('This browser offers no private file storage');
  const root = await storage.getDirectory();
  return root.getDirectoryHandle(folderName, { create: true });
}

/** Decodes a picked image and draws it again as a JPEG no larger than 512 px a side; fails when it is no image. */
export async function reencodePhoto(file: Blob): Promise<Blob> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch (error) {
    throw new PhotoUnreadableError(`The picked file is no readable image: ${String(error)}`);
  }
  try {
    const { width, height } = scaledPhotoSize(bitmap.width, bitmap.height);
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) throw new PhotoUnreadableError('No drawing context for the photo');
    context.drawImage(bitmap, 0, 0, width, height);
    return await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.88 });
  } finally {
    bitmap.close();
  }
}

/** Keeps the photo in the app's private files under a new name and answers its path; older photos are removed. */
export async function keepPhoto(photo: Blob, now: number = Date.now()): Promise<string> {
  const fileName = `photo-${now}.jpg`;
  try {
    const folder = await photoFolder();
    const handle = await folder.getFileHandle(fileName, { create: true });
    const writable = await handle.createWritable();
    await writable.write(photo);
    await writable.close();
    return keptPhotoPath(fileName);
  } catch (error) {
    if (error instanceof PhotoNotKeptError) throw error;
    throw new PhotoNotKeptError(`The photo could not be written: ${String(error)}`);
  }
}

/** Removes every kept photo but the one named by `path`. Failures only leave an unused file behind. */
export async function removeOtherPhotos(path: string): Promise<void> {
  const keep = keptPhotoFileName(path);
  try {
    const folder = await photoFolder();
    const names: string[] = [];
    for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys())
      names.push(name);
    for (const name of names) if (name !== keep) await folder.removeEntry(name);
  } catch (error) {
    console.debug(`Old photos not removed: ${String(error)}`);
  }
}

/** The kept photo named by `path`, or null when the path is none of the app's or the file is gone. */
export async function loadPhoto(path: string): Promise<Blob | null> {
  const fileName = keptPhotoFileName(path);
  if (fileName === null) return null;
  try {
    const folder = await photoFolder();
    const handle = await folder.getFileHandle(fileName);
    return await handle.getFile();
  } catch {
    return null;
  }
}

/** The longest side a kept profile photo may have; the circle shows it at about a fifth of that. */
export const photoMaxSide = 512;

/** The size a photo is drawn at: its own when it fits, else scaled down to fit `max` on its longest side. */
export function scaledPhotoSize(
  width: number,
  height: number,
  max = photoMaxSide,
): { width: number; height: number } {
  if (!(width > 0) || !(height > 0)) throw new RangeError(`Not an image size: ${width} x ${height}`);
  const scale = Math.min(1, max / Math.max(width, height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** What "image_path" holds for a photo kept by the app: the scheme names where, the rest the file. */
export const keptPhotoScheme = 'opfs:';

export function keptPhotoPath(fileName: string): string {
  return `${keptPhotoScheme}profile/${fileName}`;
}

/** The file name inside the app's photo folder, or null for a path the app did not write. */
export function keptPhotoFileName(path: string): string | null {
  const match = /^opfs:profile\/(photo-[0-9]+\.(?:jpg|png|webp))$/.exec(path);
  return match ? (match[1] as string) : null;
}

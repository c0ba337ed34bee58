/** No text of the app is drawn smaller than this many px, whatever fraction of a small screen its size is. */
export const readableFloor = 12;

/** A font size taken from the screen, raised to the readable floor. */
export function readable(size: number): number {
  return Math.max(size, readableFloor);
}

import { shade100, withOpacity } from '../tile_color';

/** Day tiles: the palette's shade 100 at opacity 0.6, in the order days take them. */
export const dayColourCycle = [
  withOpacity(shade100.blue, 0.6),
  withOpacity(shade100.green, 0.6),
  withOpacity(shade100.orange, 0.6),
  withOpacity(shade100.purple, 0.6),
  withOpacity(shade100.red, 0.6),
] as const;

export const dayBlue = dayColourCycle[0];

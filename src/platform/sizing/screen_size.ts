/** Screens wider than this many logical pixels get the larger layouts. */
export const tabletWidthLimit = 500;

/** The sizing facility's own phone limit: widths up to this are laid out as a phone. */
export const phoneWidthLimit = 599;

export interface ScreenSize {
  width: number;
  height: number;
}

/** Exactly 500 is not wide; 500.5 is. */
export function isTabletWidth(width: number): boolean {
  return width > tabletWidthLimit;
}

export type DeviceType = 'phone' | 'tablet';

export function deviceTypeOf(size: ScreenSize): DeviceType {
  return Math.min(size.width, size.height) > phoneWidthLimit ? 'tablet' : 'phone';
}

/**
 * Lengths as fractions of the screen: `w(10)` is 10 % of the width, `h(10)` 10 % of the height, and `sp(3)` a
 * font size of 3 % of the shorter side, so type keeps its proportion on any screen.
 */
export class Sizer {
  constructor(readonly size: ScreenSize) {}

  w(percent: number): number {
    return (this.size.width * percent) / 100;
  }

  h(percent: number): number {
    return (this.size.height * percent) / 100;
  }

  sp(percent: number): number {
    return (Math.min(this.size.width, this.size.height) * percent) / 100;
  }

  get deviceType(): DeviceType {
    return deviceTypeOf(this.size);
  }
}

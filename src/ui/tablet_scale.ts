import { isTabletWidth, type ScreenSize } from '../platform/sizing/screen_size';

/** The phone the fixed sizes of the screens were drawn for. */
const designPhone = { width: 412, height: 915 };

/**
 * How much larger a screen drawn in fixed sizes for a phone is drawn on a wide screen: as much as the screen is
 * larger than that phone, by its tighter side, so what fits the phone fits the tablet. Phones draw at 1.
 */
export function tabletScale(size: ScreenSize): number {
  if (!isTabletWidth(size.width)) return 1;
  return Math.max(1, Math.min(size.width / designPhone.width, size.height / designPhone.height));
}

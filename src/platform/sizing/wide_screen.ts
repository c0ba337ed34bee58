/**
 * Whether the screen counts as wide (tablet layouts). The root view renews it on every render; views read it
 * while they render, so a resize reaches the screens rendered afterwards.
 */
export const wideScreen = { isTablet: false };

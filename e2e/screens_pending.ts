/**
 * Stops of the screen walk whose layout faults (cut texts, buttons past a dialog's edge) are known and being
 * mended: they are reported beside the run instead of failing it. Accessibility faults are never excused. This
 * list only shrinks.
 */
export const pendingLayout = new Set<string>([]);

/**
 * Stops of the screen walk whose layout faults (cut texts, buttons past a dialog's edge) are known and being
 * mended: they are reported beside the run instead of failing it. Accessibility faults are never excused. This
 * list only shrinks.
 */
export const pendingLayout = new Set<string>([
  // exercise names cut in a fixed narrow column instead of wrapping
  'day-preview',
  'plan-editor',
  // card titles cut at two lines instead of shrinking to fit
  'discover-tab',
  // the custom player's exercise name cut in its app bar
  'custom-exercise-page',
  // the water chart's box labels cut by a few pixels in longer languages
  'water-screen',
]);

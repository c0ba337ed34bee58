/** The intro slider's pages: the language choice, then two pages presenting the app. */
export const introPageCount = 3;

/** How much faster than the pages their background pictures move. */
export const parallaxFactor = 1.8;

/** The page a slider scrolled by `scrollLeft` rests on (or is nearest to). */
export function pageAt(scrollLeft: number, pageWidth: number): number {
  if (!(pageWidth > 0)) return 0;
  return Math.min(introPageCount - 1, Math.max(0, Math.round(scrollLeft / pageWidth)));
}

/**
 * Where the picture of page `page` lies, left of its resting place, while the slider is scrolled by
 * `scrollLeft`: at rest on its page it is in place; as its page moves away it moves `parallaxFactor` times as far.
 */
export function parallaxOffset(page: number, scrollLeft: number, pageWidth: number): number {
  return (page * pageWidth - scrollLeft) * parallaxFactor;
}

/**
 * The largest font size from `maxSize` down to `minSize`, in steps of `step` px, at which `fits` holds; `minSize`
 * when none does (the caller then wraps or cuts the text). A `maxSize` below the floor is raised to it, so no
 * text is drawn smaller than `minSize`. `fits` must hold for every size below one it holds for (a smaller text
 * never needs more room), which lets the search halve the sizes left at each measure.
 */
export function fitFontSize(
  maxSize: number,
  minSize: number,
  fits: (size: number) => boolean,
  step = 0.5,
): number {
  const top = Math.max(maxSize, minSize);
  if (fits(top)) return top;
  // the sizes below the top are minSize + k × step, so the answer never falls between two steps
  let low = 0; // minSize: taken when nothing larger fits
  let high = Math.ceil((top - minSize) / step - 1e-9) - 1; // the largest step below the top
  while (low < high) {
    const mid = Math.ceil((low + high) / 2);
    if (fits(minSize + mid * step)) low = mid;
    else high = mid - 1;
  }
  return minSize + Math.max(0, low) * step;
}

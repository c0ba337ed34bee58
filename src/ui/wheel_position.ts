/** The row under the middle of a snapping wheel scrolled by `offset`, each row `rowSize` long, cut to its ends. */
export function rowAtOffset(offset: number, rowSize: number, rowCount: number): number {
  if (rowCount <= 0 || !(rowSize > 0)) return 0;
  const row = Math.round(offset / rowSize);
  return Math.min(rowCount - 1, Math.max(0, Number.isFinite(row) ? row : 0));
}

/**
 * The row a key press turns a picker to, or null for keys the picker leaves alone. `steps` maps arrow and page
 * keys to row offsets (the ruler runs sideways, the wheels up and down); Home and End go to the ends.
 */
export function rowForKey(
  key: string,
  current: number,
  rowCount: number,
  steps: Readonly<Record<string, number>>,
): number | null {
  if (key === 'Home') return 0;
  if (key === 'End') return rowCount - 1;
  const step = steps[key];
  return step === undefined ? null : current + step;
}

/** The row under the middle of a snapping wheel scrolled by `offset`, each row `rowSize` long, cut to its ends. */
export function rowAtOffset(offset: number, rowSize: number, rowCount: number): number {
  if (rowCount <= 0 || !(rowSize > 0)) return 0;
  const row = Math.round(offset / rowSize);
  return Math.min(rowCount - 1, Math.max(0, Number.isFinite(row) ? row : 0));
}

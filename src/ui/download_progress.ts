/**
 * The value a download ring shows: downloaded over total when the total is known, above zero and not below
 * the downloaded count; otherwise none, and the ring spins.
 */
export function progressValue(downloaded: number, total?: number | null): number | null {
  if (total === undefined || total === null || !(total > 0) || total < downloaded || !(downloaded >= 0))
    return null;
  return downloaded / total;
}

import type { FrameScan } from './frame_helper';

/** How the box file on disk was left after damage was found in it. */
export type Repair =
  /** Nothing was damaged, or the file was left as it was (no copy of it could be kept, or the box is read-only). */
  | 'none'
  /** Rewritten with every good frame, one after another: a whole file again. */
  | 'rewritten'
  /** Cut where the damaged tail began. */
  | 'cut';

/** What opening a box found in its file. */
export interface LoadReport extends FrameScan {
  /** Where the damaged file was copied before it was changed; null when nothing was copied. */
  readonly copyPath: string | null;
  readonly repair: Repair;
}

export const wholeFileReport: LoadReport = {
  skipped: [],
  tail: null,
  tailTorn: false,
  copyPath: null,
  repair: 'none',
};

export function isDamaged(report: FrameScan): boolean {
  return report.skipped.length > 0 || report.tail !== null;
}

/**
 * Whether records that were once written may be missing: any damage but a torn last write, which only loses
 * the write that was under way when the app was stopped.
 */
export function recordsMayBeLost(report: FrameScan): boolean {
  return report.skipped.length > 0 || (report.tail !== null && !report.tailTorn);
}

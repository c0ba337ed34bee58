/** Decides from the live and dead frame counts whether a box file is worth rewriting. */
export type CompactionStrategy = (entries: number, deletedEntries: number) => boolean;

const deletedEntriesThreshold = 60;
const deletedRatioThreshold = 0.15;

/** Compacts once more than 60 frames are dead and they make up more than 15 % of the live count. */
export const defaultCompactionStrategy: CompactionStrategy = (entries, deletedEntries) =>
  deletedEntries > deletedEntriesThreshold && deletedEntries / entries > deletedRatioThreshold;

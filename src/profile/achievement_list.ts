/*
 * Turns the fixed achievement records into the values the screen shows. For each record,
 * achievementOf reads stored progress through the injected sources and combines it with the
 * translated name and image address; buildAchievements then splits and sorts the results. Nothing
 * is cached, so newer progress needs another call.
 */
import type { RemoteObject } from '../platform/media/remote_media_address';
import {
  type Achievement,
  parseCompletionTime,
  planProgress,
  sortCompleted,
  sortIncomplete,
  workoutProgress,
} from './achievement_progress';
import type { AchievementRecord, DayListName } from './achievement_records';

export interface AchievementSources {
  /** A value of box "box". */
  read: (key: string) => unknown;
  /** The day numbers of a plan's or challenge's list, in order. */
  dayNumbers: (list: DayListName) => readonly string[];
  translate: (key: string) => string;
  imageUrl: (object: RemoteObject) => string;
}

export function achievementOf(record: AchievementRecord, sources: AchievementSources): Achievement {
  // A workout has one value under its own key, while a plan has one per day: EasyDay with day
  // number 3 reads "EasyDay3". With 15 of 30 days done, progress is 0.5 and the text "50%".
  const progress =
    record.type === 'singleDay'
      ? workoutProgress(sources.read(record.key))
      : planProgress(sources.dayNumbers(record.days).map((day) => sources.read(`${record.key}${day}`)));
  return {
    percentText: `${progress.percent}%`,
    key: record.key,
    type: record.type,
    name: sources.translate(record.nameKey),
    imageUrl: sources.imageUrl(record.cardImage),
    progress: progress.progress,
    completedAt: parseCompletionTime(sources.read(`${record.key}_date`)),
    isCompleted: progress.isCompleted,
  };
}

/** Every achievement from the store as it stands, split and sorted for the screen. */
export function buildAchievements(
  records: readonly AchievementRecord[],
  sources: AchievementSources,
): { completed: Achievement[]; incomplete: Achievement[] } {
  // Filtering keeps record order, which the stable sorts then preserve for ties.
  const all = records.map((record) => achievementOf(record, sources));
  return {
    completed: sortCompleted(all.filter((a) => a.isCompleted)),
    incomplete: sortIncomplete(all.filter((a) => !a.isCompleted)),
  };
}

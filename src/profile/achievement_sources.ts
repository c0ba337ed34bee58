/*
 * Joins the achievement code to the app's store, catalog and translations. appAchievementSources
 * hands these over as functions, so each read happens when the caller asks for it, not when the
 * object is built. getExerciseNameAndList goes from an achievement key to its record, and from
 * there to an image address and the days to show.
 */
import { globals } from '../app_state/globals';
import { ExerciseSet } from '../catalog/exercise_set';
import { catalog } from '../catalog/installed_catalog';
import { black } from '../catalog/tile_color';
import { tr } from '../platform/localization/app_localization';
import { type RemoteObject, remoteMediaAddress } from '../platform/media/remote_media_address';
import { mediaSettings } from '../platform/settings/media_settings';
import type { AchievementSources } from './achievement_list';
import { type AchievementRecord, achievementRecords, type DayListName } from './achievement_records';

export function imageAddress(object: RemoteObject): string {
  return remoteMediaAddress(mediaSettings()[object.bucket], object.object);
}

function dayList(name: DayListName): readonly ExerciseSet[] {
  return catalog()[name];
}

/** The store, the catalog and the translations, as the achievements read them. */
export function appAchievementSources(): AchievementSources {
  return {
    read: (key) => globals.box.get(key),
    dayNumbers: (name) => dayList(name).map((set) => set.number),
    translate: (key) => tr(key),
    imageUrl: imageAddress,
  };
}

export interface ExerciseNameAndList {
  image: string;
  list: readonly ExerciseSet[];
  isOriginalPresent: boolean;
}

/** The header image, the days (a single workout wrapped as one set) and the footage flag behind a key. */
export function getExerciseNameAndList(key: string): ExerciseNameAndList {
  const record: AchievementRecord | undefined = achievementRecords.find((r) => r.key === key);
  // An unknown key gives an empty image, no days and a true flag instead of throwing.
  if (!record) return { image: '', list: [], isOriginalPresent: true };
  const header = record.headerImage;
  // The 'card' test has to come first: the `in` operator throws on a plain string.
  const image =
    header === 'card'
      ? imageAddress(record.cardImage)
      : 'asset' in header
        ? header.asset
        : imageAddress(header);
  // A single workout becomes a list of one set with blank texts, so callers handle both record
  // types alike.
  const list =
    record.type === 'singleDay'
      ? [new ExerciseSet('', '', black, catalog()[record.workout], '')]
      : dayList(record.days);
  return { image, list, isOriginalPresent: record.isOriginalPresent };
}

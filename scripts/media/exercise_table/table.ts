/*
 * Joins the row files into one map by exercise key and finds the Left and Right keys that belong
 * together. The map is built once, as the module loads, so a key used twice throws on import.
 * Pairs are worked out from the finished map at each call.
 */
import { rows as allFoursPlank } from './rows/all_fours_plank';
import { rows as chair } from './rows/chair';
import { rows as couch } from './rows/couch';
import { rows as lyingBack } from './rows/lying_back';
import { rows as lyingBackWall } from './rows/lying_back_wall';
import { rows as lyingFrontSide } from './rows/lying_front_side';
import { rows as matSeated } from './rows/mat_seated';
import { rows as standing } from './rows/standing';
import { rows as wallBack } from './rows/wall_back';
import { rows as wallFacing } from './rows/wall_facing';
import { rows as wallSide } from './rows/wall_side';
import type { ExerciseRow } from './schema';

/** The row files by name, each a group of exercises that start alike. */
export const rowFiles: Readonly<Record<string, readonly ExerciseRow[]>> = {
  standing,
  wall_facing: wallFacing,
  wall_back: wallBack,
  wall_side: wallSide,
  couch,
  mat_seated: matSeated,
  chair,
  lying_back: lyingBack,
  lying_back_wall: lyingBackWall,
  lying_front_side: lyingFrontSide,
  all_fours_plank: allFoursPlank,
};

function collect(): Map<string, ExerciseRow> {
  const table = new Map<string, ExerciseRow>();
  const fileOf = new Map<string, string>();
  for (const [file, rows] of Object.entries(rowFiles)) {
    for (const row of rows) {
      const earlier = fileOf.get(row.key);
      // `Map.set` would silently replace the earlier row; a repeat within one file is caught too,
      // naming that file twice.
      if (earlier !== undefined) {
        throw new Error(`Exercise "${row.key}" has a row in ${earlier} and another in ${file}`);
      }
      fileOf.set(row.key, file);
      table.set(row.key, row);
    }
  }
  return table;
}

/** Every exercise's row, by catalog key. */
export const exerciseTable: ReadonlyMap<string, ExerciseRow> = collect();

/** The Left and Right keys of one exercise: most are named alike, a few are not. */
export function leftRightPairs(): [string, string][] {
  const found: [string, string][] = [];
  for (const key of exerciseTable.keys()) {
    if (!key.endsWith('Left')) continue;
    const stem = key.slice(0, -'Left'.length);
    // The exact stem is tried first, then the stem without a final s: `hipCirclesLeft` looks for
    // `hipCirclesRight`, then `hipCircleRight`.
    const right = [`${stem}Right`, `${stem.replace(/s$/, '')}Right`].find((k) => exerciseTable.has(k));
    // A Left key without a partner is left out and raises no error.
    if (right) found.push([key, right]);
  }
  return found;
}

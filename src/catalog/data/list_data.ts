import type { RemoteObject } from '../../platform/media/remote_media_address';
import type { Argb } from '../tile_color';

/**
 * Catalog lists are written as data in the form the workout designers use: the values all rows share, the keys
 * in playing order, and only the rows that differ. Builders turn this into records.
 */

/** The data files that hold lists; names that recur in several files are qualified by these. */
export type CatalogModule =
  | 'beginner_exercise'
  | 'beginner_exercise_sets'
  | 'intermediate_exercise'
  | 'intermediate_exercise_sets'
  | 'personal_exercise'
  | 'discover_exercise'
  | 'discover_exercise_sets';

/** A list named by its data file and its name, e.g. "beginner_exercise::exercises1". */
export type ListId = `${CatalogModule}::${string}`;

/** An `animation` argument: a translation key ("" for none) or a remote object. */
export type AnimationArgument = string | RemoteObject;

export interface SharedRowValues {
  readonly duration?: number;
  readonly noOfReps?: number;
  /** A fixed text, or 'position' for the row's position as text ("1" for the first). */
  readonly exerciseNo?: string | { readonly position: true };
  /** Real footage by the key rule (key + "_O"); when false the constructor's default "" applies. */
  readonly realFootage: boolean;
  /** The animation argument of every row unless the row says otherwise. */
  readonly animation: 'keyRule' | 'empty' | 'perRow';
}

export interface RowValues {
  readonly duration?: number;
  readonly noOfReps?: number;
  readonly exerciseNo?: string;
  readonly animation?: AnimationArgument;
  readonly instructions?: string;
  readonly sound?: string;
}

/** A row that differs: its position counted from 1 and its key (checked against `keys`). */
export interface DifferingRow extends RowValues {
  readonly at: number;
  readonly key: string;
}

export interface ExerciseListData {
  readonly shared: SharedRowValues;
  readonly keys: readonly string[];
  /** Values given position by position, one per key. */
  readonly byPosition?: {
    readonly duration?: readonly number[];
    readonly noOfReps?: readonly number[];
    readonly exerciseNo?: readonly string[];
  };
  readonly rows?: readonly DifferingRow[];
}

export interface DayRoutine {
  readonly eNames: ListId;
  readonly warmups?: ListId;
  readonly stretching?: ListId;
}

export interface SetListData {
  readonly days: number;
  readonly sName: string;
  /** Day d takes cycle[(d - 1) mod length], or byDay[d - 1]. */
  readonly routines: { readonly cycle: readonly DayRoutine[] } | { readonly byDay: readonly ListId[] };
  /**
   * Day d takes cycle[(d - 1) mod length]; with `holdOn`, the cycle does not move on past a day of that routine,
   * so a rest day shows the colour of the day after it.
   */
  readonly colours: { readonly cycle: readonly Argb[]; readonly holdOn?: ListId };
  readonly image:
    | { readonly none: true }
    | { readonly asset: string }
    | { readonly numbered: { readonly bucket: 1 | 2; readonly suffix: string } }
    | { readonly byDay: readonly RemoteObject[] };
}

/** The data of one list: exercises, or the days of a plan or challenge. */
export type ListData = ExerciseListData | SetListData;

export function isSetListData(data: ListData): data is SetListData {
  return 'days' in data;
}

/** Every list of the given data files as [id, data], file by file (names within a file in code-unit order). */
export function listEntries(files: Readonly<Partial<Record<CatalogModule, object>>>): [ListId, ListData][] {
  const entries: [ListId, ListData][] = [];
  for (const [module, lists] of Object.entries(files)) {
    for (const [name, data] of Object.entries(lists as Record<string, ListData>)) {
      entries.push([`${module as CatalogModule}::${name}`, data]);
    }
  }
  return entries;
}

export const position = { position: true } as const;

export function remote(bucket: 1 | 2, object: string): RemoteObject {
  return { bucket, object };
}

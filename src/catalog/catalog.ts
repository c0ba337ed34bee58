import { type RemoteObject, remoteMediaAddress } from '../platform/media/remote_media_address';
import { type MediaSettings, mediaSettings } from '../platform/settings/media_settings';
import { buildExerciseList } from './build/build_exercise_list';
import { buildSetList } from './build/build_set_list';
import type { CatalogData } from './catalog_data';
import {
  type CatalogModule,
  isSetListData,
  type ListData,
  type ListId,
  type SetListData,
} from './data/list_data';
import { DurationChanges } from './duration_changes';
import type { Exercise } from './exercise';
import type { ExerciseSet } from './exercise_set';
import type { Translate } from './translator';

export interface CatalogOptions {
  /** The localization layer's lookup; it must be ready, since lists translate their media when built. */
  translate: Translate;
  /** The lists at hand from the start, as [id, data] (catalog_data.ts, app_lists.ts). */
  lists: Iterable<readonly [ListId, ListData]>;
  /** The media stores; the build's settings when not given. */
  media?: MediaSettings;
}

type ListOf<D> = D extends SetListData ? readonly ExerciseSet[] : readonly Exercise[];

/** Accessors qualified by data file: `catalog.beginner_exercise.exercises1`. */
export type CatalogModules = {
  readonly [M in keyof CatalogData]: { readonly [N in keyof CatalogData[M]]: ListOf<CatalogData[M][N]> };
};

/** List names that occur in several data files; they are reached only through their file. */
export type RecurringListName = 'exercises1' | 'exercises2';

const recurringListNames: ReadonlySet<string> = new Set<RecurringListName>(['exercises1', 'exercises2']);

type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void
  ? I
  : never;

/** Accessors of every list whose name is unique across the data files: `catalog.exerciseBeginnerSets`. */
export type CatalogLists = Omit<UnionToIntersection<CatalogModules[keyof CatalogModules]>, RecurringListName>;

export type Catalog = CatalogModules &
  CatalogLists & {
    /** Learn of duration changes made in place on this catalog's exercises. */
    readonly durationChanges: DurationChanges;
    /** The list of this id ("module::name"), built on first read like every accessor. */
    list(id: ListId): readonly Exercise[] | readonly ExerciseSet[];
    /** The ids of every list at hand, whether built or not. */
    readonly listIds: readonly ListId[];
    /** Takes the lists of further data files; lists given before are kept as they are. */
    addLists(entries: Iterable<readonly [ListId, ListData]>): void;
  };

/**
 * A catalog whose lists are built on their first read, once, and shared ever after. Creating it builds and
 * translates nothing. It starts with the lists given and takes the rest later (`addLists`), data file by data
 * file: the app's first screen needs only the levels, the other screens load the challenges and workouts.
 */
export function createCatalog({ translate, media, lists }: CatalogOptions): Catalog {
  const definitions = new Map<ListId, ListData>();
  const built = new Map<ListId, readonly Exercise[] | readonly ExerciseSet[]>();
  const building = new Set<ListId>();
  const changes = new DurationChanges();
  let stores: MediaSettings | undefined = media;
  const remoteAddress = (object: RemoteObject): string => {
    stores ??= mediaSettings();
    return remoteMediaAddress(stores[object.bucket], object.object);
  };

  const exerciseList = (id: ListId): readonly Exercise[] => {
    const data = definitions.get(id);
    if (data === undefined || isSetListData(data)) throw new Error(`Catalog has no exercise list ${id}`);
    return read(id) as readonly Exercise[];
  };

  function read(id: ListId): readonly Exercise[] | readonly ExerciseSet[] {
    const ready = built.get(id);
    if (ready !== undefined) return ready;
    const data = definitions.get(id);
    if (data === undefined) throw new Error(`Catalog has no list ${id}`);
    if (building.has(id)) throw new Error(`Catalog list ${id} refers to itself`);
    building.add(id);
    try {
      const list = isSetListData(data)
        ? buildSetList(id, data, exerciseList, remoteAddress)
        : buildExerciseList(id, data, { translate, changes, remoteAddress });
      Object.freeze(list);
      built.set(id, list);
      return list;
    } finally {
      building.delete(id);
    }
  }

  const catalog: Record<string, unknown> = {};
  let ids: readonly ListId[] = [];
  const accessor = (id: ListId): PropertyDescriptor => ({ enumerable: true, get: () => read(id) });

  function addLists(entries: Iterable<readonly [ListId, ListData]>): void {
    const added = new Map<CatalogModule, [string, ListId][]>();
    for (const [id, data] of entries) {
      const known = definitions.get(id);
      if (known === data) continue;
      if (known !== undefined) throw new Error(`Catalog list ${id} is given twice`);
      const [module, name] = id.split('::') as [CatalogModule, string];
      if (module in catalog) throw new Error(`Catalog data file ${module} comes in two parts`);
      definitions.set(id, data);
      ids = Object.freeze([...definitions.keys()]);
      added.set(module, [...(added.get(module) ?? []), [name, id]]);
    }
    for (const [module, names] of added) {
      const namespace: Record<string, unknown> = {};
      for (const [name, id] of names) Object.defineProperty(namespace, name, accessor(id));
      // Freezing goes through the namespace itself: reading its values would run its getters.
      Object.defineProperty(catalog, module, { enumerable: true, value: Object.freeze(namespace) });
      for (const [name, id] of names) {
        if (recurringListNames.has(name)) continue;
        if (name in catalog) throw new Error(`Catalog list name ${name} is in two data files`);
        Object.defineProperty(catalog, name, accessor(id));
      }
    }
  }

  addLists(lists);
  Object.defineProperties(catalog, {
    durationChanges: { value: changes },
    list: { value: read },
    listIds: { get: () => ids },
    addLists: { value: addLists },
  });
  return catalog as unknown as Catalog;
}

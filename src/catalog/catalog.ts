import { type RemoteObject, remoteMediaAddress } from '../platform/media/remote_media_address';
import { type MediaSettings, mediaSettings } from '../platform/settings/media_settings';
import { buildExerciseList } from './build/build_exercise_list';
import { buildSetList } from './build/build_set_list';
import { allListData, type CatalogData, isSetListData, type ListData } from './catalog_data';
import type { CatalogModule, ListId, SetListData } from './data/list_data';
import { DurationChanges } from './duration_changes';
import type { Exercise } from './exercise';
import type { ExerciseSet } from './exercise_set';
import type { Translate } from './translator';

export interface CatalogOptions {
  /** The localization layer's lookup; it must be ready, since lists translate their media when built. */
  translate: Translate;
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
    /** The ids of every list, whether built or not. */
    readonly listIds: readonly ListId[];
  };

/**
 * A catalog whose lists are built on their first read, once, and shared ever after. Creating it builds and
 * translates nothing.
 */
export function createCatalog({ translate, media }: CatalogOptions): Catalog {
  const definitions = new Map<ListId, ListData>(allListData());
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
  const namespaces = new Map<CatalogModule, Record<string, unknown>>();
  const namesSeen = new Map<string, number>();
  for (const id of definitions.keys()) {
    const name = listName(id);
    namesSeen.set(name, (namesSeen.get(name) ?? 0) + 1);
  }
  for (const id of definitions.keys()) {
    const [module, name] = id.split('::') as [CatalogModule, string];
    let namespace = namespaces.get(module);
    if (namespace === undefined) {
      namespace = {};
      namespaces.set(module, namespace);
      catalog[module] = namespace;
    }
    Object.defineProperty(namespace, name, { enumerable: true, get: () => read(id) });
    if (namesSeen.get(name) === 1)
      Object.defineProperty(catalog, name, { enumerable: true, get: () => read(id) });
  }
  // Freezing goes through the namespaces themselves: reading the catalog's values would run its getters.
  for (const namespace of namespaces.values()) Object.freeze(namespace);
  catalog.durationChanges = changes;
  catalog.list = read;
  catalog.listIds = Object.freeze([...definitions.keys()]);
  return Object.freeze(catalog) as unknown as Catalog;
}

function listName(id: ListId): string {
  return id.slice(id.indexOf('::') + 2);
}

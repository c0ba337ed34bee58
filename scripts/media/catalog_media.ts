import { rowArguments } from '../../src/catalog/build/exercise_rows';
import { allListData } from '../../src/catalog/catalog_data';
import { isSetListData } from '../../src/catalog/data/list_data';
import { catalogTranslationKeys } from '../../src/catalog/translation_keys';

/**
 * What the catalog's rows say about media: which exercise each media object, each animation key and each cue
 * belongs to. Lists are read in whatever order the data modules give them, so every choice here is made by key
 * order instead: a key-rule name belongs to its own exercise, a borrowed one to the first of its users by key.
 */
interface CatalogMedia {
  /** Exercise-media object name (as in its address) -> the exercise whose row shows it. */
  readonly objectExercise: ReadonlyMap<string, string>;
  /** Animation key ("<name>_A") -> the exercise whose row shows it. */
  readonly animationExercise: ReadonlyMap<string, string>;
  /** Cue key ("<name>_S") -> the exercise whose row plays it. */
  readonly soundExercise: ReadonlyMap<string, string>;
}

function owners(users: Map<string, Set<string>>, suffix: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const name of [...users.keys()].sort()) {
    const keys = users.get(name) as Set<string>;
    const own = suffix === '' ? undefined : name.slice(0, -suffix.length);
    out.set(name, own !== undefined && keys.has(own) ? own : ([...keys].sort()[0] as string));
  }
  return out;
}

function collect(): CatalogMedia {
  const objects = new Map<string, Set<string>>();
  const animations = new Map<string, Set<string>>();
  const sounds = new Map<string, Set<string>>();
  const use = (map: Map<string, Set<string>>, name: string, key: string) => {
    const keys = map.get(name) ?? new Set<string>();
    keys.add(key);
    map.set(name, keys);
  };
  for (const [id, data] of allListData()) {
    if (isSetListData(data)) continue;
    for (const row of rowArguments(id, data)) {
      if (typeof row.animation !== 'string') use(objects, row.animation.object, row.key);
      else if (row.animation !== '') use(animations, row.animation, row.key);
      use(sounds, row.sound, row.key);
    }
  }
  return {
    objectExercise: owners(objects, ''),
    animationExercise: owners(animations, '_A'),
    soundExercise: owners(sounds, '_S'),
  };
}

export const catalogMedia: CatalogMedia = collect();

/** The catalog's media keys of one suffix ("_A", "_O" or "_S"), sorted. */
export function catalogMediaKeys(suffix: '_A' | '_O' | '_S'): string[] {
  return [...catalogTranslationKeys].filter((key) => key.endsWith(suffix)).sort();
}

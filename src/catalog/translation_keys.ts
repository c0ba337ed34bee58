import { rowArguments, rowTranslationKeys } from './build/exercise_rows';
import { allListData } from './catalog_data';
import { isSetListData } from './data/list_data';

/**
 * Every translation key the catalog's records use: exercise names, the "_A", "_O", "_I" and "_S" keys (borrowed
 * ones included) and the day label keys. The translation tables must give each of them a value.
 */
export const catalogTranslationKeys: ReadonlySet<string> = collectKeys();

function collectKeys(): Set<string> {
  const keys = new Set<string>();
  for (const [id, data] of allListData()) {
    if (isSetListData(data)) {
      keys.add(data.sName);
      continue;
    }
    for (const row of rowArguments(id, data)) for (const key of rowTranslationKeys(row)) keys.add(key);
  }
  return keys;
}

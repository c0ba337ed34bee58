/*
 * Checks that the catalog can start with the two levels and take the remaining lists later without
 * a difference to its readers. It compares the two parts with the full data, then grows a catalog
 * from the first part and tries the additions that addLists must refuse.
 */
import { describe, expect, it } from 'vitest';
import { firstLists, loadRestOfCatalog } from './app_lists';
import { createCatalog } from './catalog';
import { allListData } from './catalog_data';
import { isSetListData, type ListId } from './data/list_data';
import { testMedia } from './fixtures/test_catalog';

const catalogOf = (lists: ReturnType<typeof allListData>) =>
  createCatalog({ translate: (key) => key, media: testMedia, lists });

describe('the catalog in two parts', () => {
  it('together hold every list of every data file, in order', async () => {
    expect([...firstLists(), ...(await loadRestOfCatalog())]).toEqual(allListData());
  });

  it('builds the first screen from the first part alone: its days refer to its own lists only', () => {
    const first = new Set<ListId>(firstLists().map(([id]) => id));
    // Flattens each day's routine to list ids: a routine is either one id or an object with a main
    // list and optional warm-up and stretching lists.
    const referred = firstLists().flatMap(([, data]) => {
      if (!isSetListData(data)) return [];
      const routines = 'cycle' in data.routines ? data.routines.cycle : data.routines.byDay;
      return routines.flatMap((r) =>
        typeof r === 'string'
          ? [r]
          : [r.eNames, ...(r.warmups ? [r.warmups] : []), ...(r.stretching ? [r.stretching] : [])],
      );
    });
    // Comparing with an empty array makes a failure name the ids that are missing from the first
    // part.
    expect(referred.filter((id) => !first.has(id))).toEqual([]);
    const catalog = catalogOf(firstLists());
    expect(catalog.exerciseBeginnerSets).toHaveLength(30);
    expect(catalog.exerciseIntermediateSets).toHaveLength(30);
    expect(() => catalog.list('discover_exercise_sets::upperBody')).toThrow(/no list/);
  });

  it('takes the second part later: its accessors appear, the first part stays as it was built', async () => {
    const catalog = catalogOf(firstLists());
    const beginner = catalog.exerciseBeginnerSets;
    // The "in" check looks for the accessor without running it, so nothing is built.
    expect('thirtyDaysNewYearChallenge' in catalog).toBe(false);
    const rest = await loadRestOfCatalog();
    catalog.addLists(rest);
    expect(catalog.exerciseBeginnerSets).toBe(beginner);
    expect(catalog.thirtyDaysNewYearChallenge).toHaveLength(31);
    expect(catalog.discover_exercise_sets.upperBody).toBe(catalog.upperBody);
    expect(catalog.listIds).toEqual(allListData().map(([id]) => id));
    // Several data files use this name, so it is reached only through its file, never directly on
    // the catalog.
    expect(Object.keys(catalog)).not.toContain('exercises1');

    // The same part again changes nothing; other data under a taken id, or a data file split, is refused.
    catalog.addLists(rest);
    expect(catalog.listIds).toHaveLength(allListData().length);
    const [id, data] = rest[0] as (typeof rest)[number];
    // The copy has equal contents but is another object; addLists compares by identity, so it
    // counts as different data.
    expect(() => catalog.addLists([[id, { ...data }]])).toThrow(/given twice/);
    // The id is new, but its data file already has its frozen namespace, which cannot take another
    // list.
    expect(() => catalog.addLists([['discover_exercise::notThere' as ListId, data]])).toThrow(/two parts/);
  });
});

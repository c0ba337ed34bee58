/*
 * Holds the exercise table to the catalog and to the rows' own rules. The catalog's keys are
 * gathered once, while the module loads, and compared with the table's in both directions. The
 * other tests put the rows through `rowProblems` and hold each Left and Right pair to `mirrorRow`.
 */
import { describe, expect, it } from 'vitest';
import { rowArguments } from '../../../src/catalog/build/exercise_rows';
import { allListData, isSetListData } from '../../../src/catalog/catalog_data';
import { mirrorRow } from './row_helpers';
import { rowProblems } from './row_problems';
import type { ExerciseRow, Move } from './schema';
import { exerciseTable, leftRightPairs } from './table';

const catalogKeys = new Set<string>();
for (const [id, data] of allListData()) {
  // Set lists add no keys, so a row that only a set list would call for counts as surplus below.
  if (isSetListData(data)) continue;
  for (const row of rowArguments(id, data)) catalogKeys.add(row.key);
}

/** A row without its words: what two rows must share to draw the same movement. */
function shape(row: ExerciseRow): unknown {
  // The keys of a pair always differ, so leaving them in would fail every comparison.
  const { note: _note, key: _key, ...rest } = row;
  return { ...rest, moves: row.moves.map(({ says: _says, ...move }: Move) => move) };
}

describe('exercise table', () => {
  it('holds a row for every exercise of the catalog, and for nothing else', () => {
    expect([...catalogKeys].filter((key) => !exerciseTable.has(key))).toEqual([]);
    expect([...exerciseTable.keys()].filter((key) => !catalogKeys.has(key))).toEqual([]);
    // Two empty sides would pass both checks above; the fixed count must change along with the
    // catalog.
    expect(exerciseTable.size).toBe(280);
  });

  it('has no row that cannot be posed', () => {
    expect([...exerciseTable.values()].flatMap(rowProblems)).toEqual([]);
  });

  it('mirrors each Right row from its Left row', () => {
    const found = leftRightPairs();
    // With no pairs the loop would check nothing and still pass.
    expect(found.length).toBeGreaterThan(0);
    for (const [left, right] of found) {
      const mirrored = mirrorRow(exerciseTable.get(left) as ExerciseRow, right);
      expect(shape(exerciseTable.get(right) as ExerciseRow), `${left} and ${right}`).toEqual(shape(mirrored));
    }
  });

  it('finds what is wrong with a row', () => {
    const wallRow: ExerciseRow = {
      key: 'wallPushup',
      position: { base: 'lyingOnBack' },
      props: [{ prop: 'wall', at: 'front' }],
      contacts: [{ part: 'back', on: 'seat' }],
      view: { from: 'left' },
      moves: [{ says: 'circles', to: { hips: { up: 5 } }, pattern: 'circle' }],
    };
    // `toEqual` compares the order of the messages as well as their wording.
    expect(rowProblems(wallRow)).toEqual([
      'wallPushup: puts the wall at the front, which is ambiguous for lyingOnBack: use feet or head',
      'wallPushup: touches a seat or backrest without a chair or couch',
      'wallPushup: has a wall that nothing touches at the start: give it a distance',
      'wallPushup: move 1 circles without `after`',
    ]);
  });
});

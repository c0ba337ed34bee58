import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { animatedSvg } from './exercise_media';
import type { ExerciseRow } from './exercise_table/schema';
import { exerciseTable, leftRightPairs } from './exercise_table/table';
import {
  circledArea,
  closeViewProblems,
  contactProblems,
  drawingProblems,
  driftProblems,
  liftProblems,
  mirrorDistance,
  movementProblems,
  plankLineProblems,
  restingProblems,
} from './figure3d/drawing_checks';
import { sceneOf } from './figure3d/exercise_drawing';
import { footPoint, type Skeleton, sides } from './figure3d/skeleton3d';
import { angleBetween, sub } from './figure3d/vec';

/**
 * Every exercise with a row is drawn as its row says: its start holds the contacts the row names, it rests on what
 * it rests on all through the loop, each move visibly moves what it names, Left and Right drawings mirror, circles
 * named for opposite directions turn opposite ways, and exercises with different instructions look different.
 */
const root = fileURLToPath(new URL('../../', import.meta.url));
const english = JSON.parse(readFileSync(`${root}assets/translations/en.json`, 'utf8')) as Record<
  string,
  string
>;
/**
 * Rows still being tuned on the contact sheets, whose problems the checks below already know: each leaves this
 * list when its row is fixed, and a listed row that has no problem left fails the last test, so the list only
 * shrinks.
 */
const beingTuned = new Set<string>([]);
const rows = [...exerciseTable.values()].filter((r) => !beingTuned.has(r.key));
const row = (key: string) => exerciseTable.get(key) as ExerciseRow;
const everyRow = (check: (row: ExerciseRow) => string[]) =>
  rows.flatMap((r) => check(r).map((problem) => `${r.key}: ${problem}`));

describe('every exercise drawn from its row', { timeout: 120_000 }, () => {
  it('starts with every contact of its row held: hands, feet and forearms on their surfaces, the trunk against its', () => {
    expect(everyRow(contactProblems)).toEqual([]);
  });

  it('rests on the floor or its seat in every frame: nothing floats and nothing sinks through them', () => {
    expect(everyRow(restingProblems)).toEqual([]);
  });

  it('keeps a hand or foot that holds a contact on its spot while no move turns that limb', () => {
    expect(everyRow(driftProblems)).toEqual([]);
  });

  it('moves what each move names by a visible amount', () => {
    expect(everyRow(movementProblems)).toEqual([]);
  });

  it('lifts a foot off its spot where a move carries it away (a knee driven in under a plank)', () => {
    expect(everyRow(liftProblems)).toEqual([]);
  });

  it('keeps a plank one straight line: straight knees stay straight, a held plank stays in line', () => {
    expect(everyRow(plankLineProblems)).toEqual([]);
  });

  it('keeps what each move of a close view names on the picture', () => {
    expect(everyRow(closeViewProblems)).toEqual([]);
    // A close view of a move in the legs loses the legs below the picture's edge.
    const kick: ExerciseRow = {
      ...row('shoulderRollsForward'),
      moves: [{ says: 'the left leg kicks forward', to: { leftLeg: { raise: 60 } } }],
    };
    expect(closeViewProblems(kick)).toHaveLength(1);
  });

  it.each([
    ['hillStretch', 15],
    ['standingDownwardDogStretch2', 15],
    ['plankToPike', 0],
  ] as const)('keeps both feet of %s on the floor while its knees bend by turns', (key, bend) => {
    const s = sceneOf(row(key));
    const lowest = (f: Skeleton, side: 'left' | 'right') => {
      const leg = f.legs[side];
      return Math.min(footPoint(leg, 'heel')[1], footPoint(leg, 'ball')[1], leg.tip[1]) - s.floor;
    };
    const knee = (f: Skeleton, side: 'left' | 'right') =>
      angleBetween(sub(f.legs[side].middle, f.legs[side].root), sub(f.legs[side].end, f.legs[side].middle));
    for (const side of sides) {
      expect(Math.max(...s.frames.map((f) => lowest(f, side)))).toBeLessThan(1.5);
      expect(Math.max(...s.frames.map((f) => knee(f, side)))).toBeGreaterThanOrEqual(bend);
    }
  });

  it('mirrors each Left drawing in its Right one', () => {
    const found = leftRightPairs();
    expect(found.length).toBeGreaterThan(40);
    const wrong = found
      .map(([left, right]) => [left, right, mirrorDistance(row(left), row(right))] as const)
      .filter(([, , d]) => d > 0.5)
      .map(([left, right, d]) => `${left} and ${right} are ${d.toFixed(1)} px from mirror images`);
    expect(wrong).toEqual([]);
  });

  it.each([
    ['armCirclesForward', 'armCirclesBackward', (s: Skeleton) => s.arms.left.end],
    ['shoulderRollsForward', 'shoulderRollsBackward', (s: Skeleton) => s.arms.left.root],
    ['hipCirclesClockwise', 'hipCirclesAntiClockwise', (s: Skeleton) => s.pelvis],
  ] as const)('circles %s and %s in opposite directions', (one, two, joint) => {
    const a = circledArea(row(one), joint);
    const b = circledArea(row(two), joint);
    expect(Math.abs(a)).toBeGreaterThan(2);
    expect(Math.sign(a)).toBe(-Math.sign(b));
  });

  it('draws exercises whose instructions differ differently', () => {
    const byDrawing = new Map<string, string[]>();
    for (const r of exerciseTable.values()) {
      const svg = animatedSvg(r.key).replace(/<title>.*?<\/title>/, '');
      const hash = createHash('sha256').update(svg).digest('hex');
      byDrawing.set(hash, [...(byDrawing.get(hash) ?? []), r.key]);
    }
    const shared = [...byDrawing.values()].filter(
      (keys) => keys.length > 1 && new Set(keys.map((key) => english[`${key}_I`] ?? key)).size > 1,
    );
    expect(shared).toEqual([]);
  });

  it('lists as being tuned only rows that still have problems', () => {
    const fixed = [...beingTuned].filter((key) => drawingProblems(row(key)).length === 0);
    expect(fixed).toEqual([]);
  });
});

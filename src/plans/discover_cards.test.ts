/*
 * Checks the discover card table against the test catalog and the translation keys, so a mistyped
 * title, a wrong list or a changed flag fails here. The cards are flattened out of their sections
 * once and shared by the tests, which just read them. Expected values are written out by hand, so
 * adding, moving or retagging a card means updating them too.
 */
import { describe, expect, it } from 'vitest';
import { Exercise } from '../catalog/exercise';
import { ExerciseSet } from '../catalog/exercise_set';
import { testCatalog } from '../catalog/fixtures/test_catalog';
import { uiTranslationKeys } from '../platform/localization/app_translation_keys';
import { discoverSections } from './discover_cards';

const cards = discoverSections.flatMap((section) => section.cards);
const catalog = testCatalog();

describe('discover card table', () => {
  it('holds 26 cards, each title a workout title key, once', () => {
    expect(cards).toHaveLength(26);
    const titles = cards.map((card) => card.titleKey);
    // A Set drops duplicates, so its size falls below 26 as soon as two cards share a title.
    expect(new Set(titles).size).toBe(26);
    expect(titles.filter((t) => !uiTranslationKeys.workoutTitles.includes(t))).toEqual([]);
    // Untitled sections drop out here, which leaves eight names that must match the key list in
    // the same order.
    const sections = discoverSections.flatMap((s) => (s.titleKey ? [s.titleKey] : []));
    expect(sections).toEqual([...uiTranslationKeys.discoverSections]);
  });

  it('spaces the sections 10 apart down to the advanced workouts, 8 from there, and 8 below the hero', () => {
    expect(discoverSections.map((s) => [s.titleKey ?? s.kind, s.gapBefore])).toEqual([
      ['hero', 10],
      ['newWorkouts', 8],
      ['trendingWorkout', 10],
      ['stretch', 10],
      ['advanceWorkouts', 10],
      ['topPilatesWorkouts', 8],
      ['topCouchWorkouts', 8],
      ['seatedWorkouts', 8],
      ['ultimateWorkouts', 8],
      ['last', 8],
    ]);
  });

  it('opens a challenge page on a list of days and a preview on a list of exercises', () => {
    const pages: [string, number][] = [];
    for (const card of cards) {
      if ('page' in card.opens) {
        const days = catalog[card.opens.page];
        expect(
          days.every((day) => day instanceof ExerciseSet),
          card.titleKey,
        ).toBe(true);
        pages.push([card.titleKey, days.length]);
      } else {
        const list = catalog[card.opens.preview] as readonly unknown[];
        // The length check matters because every is true for an empty list, so an empty workout
        // would pass without it.
        expect(list.length > 0 && list.every((e) => e instanceof Exercise), card.titleKey).toBe(true);
      }
    }
    expect(pages).toEqual([
      ['30DaysAdvanceKorvaneChallenge', 30],
      ['easterDayKorvaneChallenge', 31],
      ['30DaysChairWorkout', 30],
      ['ultimateWorkoutChallenge', 30],
      ['14DaysBellyFatWorkout', 14],
    ]);
  });

  it('marks as new the new workouts, the glutes workout and the seated workouts, and nothing else', () => {
    // Gives one entry per new card, not per section, so a section with nine new cards appears nine
    // times.
    const fresh = discoverSections.flatMap((s) =>
      s.cards.filter((c) => c.isNew).map(() => s.titleKey ?? s.kind),
    );
    expect(fresh).toEqual([
      ...Array(9).fill('newWorkouts'),
      'trendingWorkout',
      ...Array(3).fill('seatedWorkouts'),
    ]);
    // The list above names just the section; this pins which of its three cards is the new one.
    expect(cards.find((c) => c.titleKey === 'glutesWorkout')?.isNew).toBe(true);
  });

  it.each([
    ['stretchingExercises', true, false],
    ['morningStretch', false, true],
    ['fullBodyCouchWorkout', false, true],
    ['upperBodyWorkout', true, true],
  ])('%s hands on isOriginalPresent %s and isAnimatedPresent %s', (title, original, animated) => {
    const card = cards.find((c) => c.titleKey === title);
    if (!card) throw new Error(`no card ${title}`);
    expect(card.opens).toMatchObject({ isOriginalPresent: original });
    expect(card.isAnimatedPresent).toBe(animated);
  });
});

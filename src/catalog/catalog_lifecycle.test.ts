/*
 * Follows a catalog from creation to installation, using a translator that records each key it is
 * asked for. The record shows which lists were built and when, since building an exercise list
 * translates its media keys. The last test covers the single catalog the app installs for itself.
 */
import { describe, expect, it } from 'vitest';
import { createCatalog } from './catalog';
import { allListData } from './catalog_data';
import type { Exercise } from './exercise';
import { ExerciseSet } from './exercise_set';
import { testCatalog, testMedia, testTranslator } from './fixtures/test_catalog';
import { catalog, installCatalog } from './installed_catalog';
import { catalogTranslationKeys } from './translation_keys';

describe('catalog building', () => {
  it('translates nothing when created, and only the list read when first read', () => {
    const translator = testTranslator();
    const lists = testCatalog(translator);
    // Creating a catalog only defines getters, so no exercise has been constructed yet.
    expect(translator.calls).toEqual([]);

    const workout = lists.coreChairWorkout;
    // Compared as sets, because a workout may hold the same exercise more than once.
    const own = new Set(workout.flatMap((exercise) => [`${exercise.key}_A`, `${exercise.key}_O`]));
    expect(new Set(translator.calls)).toEqual(own);

    // Emptying the record in place means a rebuild on the second read would show up as new calls.
    translator.calls.length = 0;
    expect(lists.coreChairWorkout).toBe(workout);
    expect(translator.calls).toEqual([]);
  });

  it('builds a day list together with the routines it refers to, and nothing else', () => {
    const translator = testTranslator();
    const lists = testCatalog(translator);
    // The read itself is the point: the getter builds the day list, which pulls in its routines.
    void lists.Days14BellyFatLossChallenge;
    const routineKeys = [
      ...lists.Days14BellyFatLossChallengeExercise1,
      ...lists.Days14BellyFatLossChallengeExercise2,
      ...lists.Days14BellyFatLossChallengeExercise3,
    ].flatMap((exercise) => [`${exercise.key}_A`, `${exercise.key}_O`]);
    // A key from outside the three routines would mean that some other list was built as well.
    expect(new Set(translator.calls)).toEqual(new Set(routineKeys));
  });

  it('keeps media of the language at first read after a language change; toJson speaks the new one', () => {
    const translator = testTranslator('en');
    const lists = testCatalog(translator);
    const exercise = lists.glutesWorkout[0] as Exercise;
    translator.setLanguage('de');
    expect(lists.glutesWorkout[0]).toBe(exercise);
    // Media keys are translated when the exercise is constructed, so the English text stays, while
    // toJson looks the name up at the time of the call and gives German.
    expect(exercise.animation).toBe('en:backwardHipExtensionLeft_A');
    expect(exercise.animationReal).toBe('en:backwardHipExtensionLeft_O');
    expect(exercise.toJson().get('"name"')).toBe('"de:backwardHipExtensionLeft"');
    // This list was not read before the switch, so it is built only now, in German.
    expect(lists.fullBodyWarmup1[0]?.animation).toBe('de:wallAnkleRollsLeft_A');
  });

  it('lists in one set every translation key the records use', () => {
    const translator = testTranslator();
    const lists = testCatalog(translator);
    const used = new Set<string>();
    // Reading every list makes the translator record all media keys; toJson adds the names, and
    // the sound, instruction and set-name keys are collected by hand.
    for (const id of lists.listIds) {
      for (const item of lists.list(id)) {
        if (item instanceof ExerciseSet) {
          used.add(item.sName);
          continue;
        }
        item.toJson();
        used.add(item.sound).add(item.instructions);
      }
    }
    for (const key of translator.calls) used.add(key);
    expect([...catalogTranslationKeys].sort()).toEqual([...used].sort());
    // Keys are case-sensitive, so "day" and "Day" are two entries and both are needed.
    expect(catalogTranslationKeys).toContain('day');
    expect(catalogTranslationKeys).toContain('Day');
    expect(catalogTranslationKeys).toContain('armExtensions_A');
    expect(catalogTranslationKeys).toContain('seatedForwardFolds_I');
    expect(catalogTranslationKeys).not.toContain('ankleStretch_A');
  });
});

describe('the installed catalog', () => {
  it('fails clearly before the app installs it, then answers the one installed', () => {
    // The installed catalog outlives a single call, so this has to run before the first
    // installCatalog below.
    expect(() => catalog()).toThrow(/before it is installed/);
    const installed = createCatalog({ translate: (key) => key, media: testMedia, lists: allListData() });
    installCatalog(installed);
    // Installing the same object again is accepted; only a different catalog is refused.
    installCatalog(installed);
    expect(catalog()).toBe(installed);
    expect(() =>
      installCatalog(createCatalog({ translate: (key) => key, media: testMedia, lists: allListData() })),
    ).toThrow(/already installed/);
  });
});

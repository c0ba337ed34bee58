/*
 * Holds the content of the discover tab as a constant table: sections in display order, each with
 * its spacing, layout kind and cards. A card names a catalog list and does not hold the exercises
 * themselves, so the table needs nothing from the catalog but its types. The page and preview
 * helpers build the two card shapes, and their parameter types let the compiler reject a list of
 * the wrong sort.
 */
import type { CatalogLists } from '../catalog/catalog';
import type { MediaBucket } from '../platform/settings/media_settings';

/** Catalog lists a discover card can open: a list of days opens a challenge page, a list of exercises a preview. */
export type ChallengeListName =
  | 'thirtyDaysNewKorvaneChallenge'
  | 'thirtyDaysNewYearChallenge'
  | 'chairWorkout30Days'
  | 'thirtyDaysFullBodyWorkoutChallenge'
  | 'Days14BellyFatLossChallenge';

/**
 * Derived from CatalogLists, so a new exercise list is accepted here without an edit, whereas
 * ChallengeListName is kept by hand. Exclude removes the undefined that an optional key would
 * bring into the union.
 */
export type WorkoutListName = Exclude<
  {
    /**
     * Maps each key to itself or to never, and the lookup by keyof then joins the results, where
     * never vanishes. A list whose items have eNames holds days and drops out; 'upperBody' has
     * none and stays as its own name.
     */
    [K in keyof CatalogLists]: CatalogLists[K] extends readonly { eNames: unknown }[] ? never : K;
  }[keyof CatalogLists],
  undefined
>;

/**
 * A title may appear just once in the whole table, which the tests check, but pictures may repeat:
 * pilates5.jpg serves both morningStretch and coreChairWorkout.
 */
export interface DiscoverCard {
  /** Translated for the card's title; handed on as it stands as the workout or challenge key. */
  titleKey: string;
  /**
   * Set card by card, not taken from the section: glutesWorkout is new while the other two cards
   * of trendingWorkout are not.
   */
  isNew: boolean;
  /**
   * Object names with a folder are already percent-encoded, with %2F for the slash. Encoding one
   * again would give %252F, which is a different name.
   */
  image: { bucket: MediaBucket; object: string };
  /**
   * The two forms are told apart by which key is present, as in 'page' in card.opens. Narrow
   * before reading isOriginalPresent, since the page form does not have it.
   */
  opens: { page: ChallengeListName } | { preview: WorkoutListName; isOriginalPresent: boolean };
  isAnimatedPresent: boolean;
}

export interface DiscoverSection {
  /** The gap above the section, in px of a 390-wide screen. */
  gapBefore: number;
  /** 'hero' and 'last' stand without a title; a pager shows its cards side by side. */
  kind: 'hero' | 'pager' | 'single' | 'last';
  titleKey?: string;
  /**
   * In the table below a pager holds two to nine cards and the other kinds exactly one, but the
   * type does not enforce this.
   */
  cards: readonly DiscoverCard[];
}

/**
 * Builds a card that opens a challenge page. The two booleans sit apart, isNew second and
 * isAnimatedPresent last: the 14DaysBellyFatWorkout call passes false and true, so the card is not
 * new but is marked as animated.
 */
const page = (
  titleKey: string,
  isNew: boolean,
  bucket: MediaBucket,
  object: string,
  list: ChallengeListName,
  isAnimatedPresent: boolean,
): DiscoverCard => ({ titleKey, isNew, image: { bucket, object }, opens: { page: list }, isAnimatedPresent });

/**
 * Builds a card that opens a preview. The last two booleans can be swapped without a type error,
 * so mind their order: isOriginalPresent comes first and goes inside opens, isAnimatedPresent
 * comes last and stays on the card. morningStretch ends in false, true and stretchingExercises in
 * true, false.
 */
const preview = (
  titleKey: string,
  isNew: boolean,
  bucket: MediaBucket,
  object: string,
  list: WorkoutListName,
  isOriginalPresent: boolean,
  isAnimatedPresent: boolean,
): DiscoverCard => ({
  titleKey,
  isNew,
  image: { bucket, object },
  opens: { preview: list, isOriginalPresent },
  isAnimatedPresent,
});

/** The discover tab, top to bottom. */
export const discoverSections: readonly DiscoverSection[] = [
  {
    gapBefore: 10,
    kind: 'hero',
    cards: [
      page(
        '30DaysAdvanceKorvaneChallenge',
        false,
        1,
        'discover_thumbnails%2Fwallabs.jpg',
        'thirtyDaysNewKorvaneChallenge',
        false,
      ),
    ],
  },
  {
    gapBefore: 8,
    kind: 'pager',
    titleKey: 'newWorkouts',
    cards: [
      preview('fullBodyIgnite', true, 1, 'discover_thumbnails%2FWarmup.jpg', 'fullBodyWarmup1', true, true),
      preview(
        'fullBodyFlow',
        true,
        1,
        'discover_thumbnails%2Fupperbodystretch.jpg',
        'fullBodyStretching1',
        true,
        true,
      ),
      preview(
        'lowerBodyFlex',
        true,
        1,
        'discover_thumbnails%2FLowerWarmUp.jpg',
        'lowerBodyWarmup1',
        true,
        true,
      ),
      preview(
        'mobilityForHipsAndLegs',
        true,
        1,
        'discover_thumbnails%2Flowerbodystretch.jpg',
        'lowerBodyStretching1',
        true,
        true,
      ),
      page(
        'easterDayKorvaneChallenge',
        true,
        1,
        'discover_thumbnails%2Fwalad1.jpg',
        'thirtyDaysNewYearChallenge',
        true,
      ),
      page('30DaysChairWorkout', true, 1, '30_days_thumbnails%2Fchairyoga.jpg', 'chairWorkout30Days', false),
      preview(
        'stretchingExercises',
        true,
        2,
        'stretching_exercises_thumbnail.jpg',
        'stretchingExercises',
        true,
        false,
      ),
      preview('upperBodyWorkout', true, 2, 'UpperBody.jpg', 'upperBody', true, true),
      preview('lowerBodyWorkout', true, 2, 'LowerBody.jpg', 'lowerBody', true, true),
    ],
  },
  {
    gapBefore: 10,
    kind: 'pager',
    titleKey: 'trendingWorkout',
    cards: [
      preview(
        'glutesWorkout',
        true,
        1,
        'discover_thumbnails%2Fgluteschallenge(1).jpg',
        'glutesWorkout',
        true,
        true,
      ),
      preview('armWorkout', false, 1, 'discover_thumbnails%2Fwallleg.jpg', 'ArmsWorkout', true, true),
      preview('seniorWorkout', false, 2, 'exercise-images%2Fsenior-workout.jpg', 'SeniorWorkout', true, true),
    ],
  },
  {
    gapBefore: 10,
    kind: 'pager',
    titleKey: 'stretch',
    cards: [
      preview('morningStretch', false, 2, 'pilates5.jpg', 'MorningStretch', false, true),
      preview('dreamyStretchingKegel', false, 2, 'Pilates10.jpg', 'stretchingKegel', true, true),
    ],
  },
  {
    gapBefore: 10,
    kind: 'single',
    titleKey: 'advanceWorkouts',
    cards: [preview('advanceWallWorkout', false, 2, 'pilates6.jpg', 'AdvanceWallWorkout', true, true)],
  },
  {
    gapBefore: 8,
    kind: 'pager',
    titleKey: 'topPilatesWorkouts',
    cards: [
      preview(
        'lowerBodyPilatesWorkout',
        false,
        1,
        'discover_thumbnails%2Fwallsumo.jpg',
        'LowerBodyPilatesWorkout',
        true,
        true,
      ),
      preview(
        'coreStrengthenPilatesWorkout',
        false,
        1,
        'discover_thumbnails%2Fwallbridge.jpg',
        'CoreStrengtheningWorkout',
        true,
        true,
      ),
      preview('pilatesForBackPain', false, 2, 'pilates3.jpg', 'BackPainPilatesWorkout', true, true),
    ],
  },
  {
    gapBefore: 8,
    kind: 'pager',
    titleKey: 'topCouchWorkouts',
    cards: [
      preview('fullBodyCouchWorkout', false, 2, 'pilates8.jpg', 'FullBodyCouchWorkout', false, true),
      preview('legsCouchWorkout', false, 2, 'pilates9.jpg', 'QuickLegsCouchWorkout', false, true),
    ],
  },
  {
    gapBefore: 8,
    kind: 'pager',
    titleKey: 'seatedWorkouts',
    cards: [
      preview('flexibilityChairWorkout', true, 2, 'pilates3.jpg', 'flexibilityChairWorkout', true, true),
      preview('coreChairWorkout', true, 2, 'pilates5.jpg', 'coreChairWorkout', true, true),
      preview('fullBodyChairWorkout', true, 2, 'pilates8.jpg', 'fullBodyChairWorkout', true, true),
    ],
  },
  {
    gapBefore: 8,
    kind: 'single',
    titleKey: 'ultimateWorkouts',
    cards: [
      page('ultimateWorkoutChallenge', false, 2, 'pilates4.jpg', 'thirtyDaysFullBodyWorkoutChallenge', true),
    ],
  },
  {
    gapBefore: 8,
    kind: 'last',
    cards: [page('14DaysBellyFatWorkout', false, 2, 'pilates7.jpg', 'Days14BellyFatLossChallenge', true)],
  },
];

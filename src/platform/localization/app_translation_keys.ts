/**
 * Every translation key the app's screens look up, grouped by the screen or service that shows it. The keys are
 * spelt exactly as the screens use them, odd spellings included ("achivements", "someErrorOccured",
 * "pleaseTryAgainTommorow"): a corrected spelling would be a different key that nothing looks up.
 *
 * Table conventions the screens rely on:
 * - "{}" marks one positional argument, filled in order; every language keeps the same number of them.
 * - Instruction texts ("_I" keys) are three to five steps, each starting with "· " and separated by one blank
 *   line ("\n\n"): the running exercise joins the steps into one scrolling line at those blank lines.
 * - "your", "outOf" and "KcalBurnOf" are shown directly beside a number or another text, so the blank between
 *   them lives in the text itself where the language needs one ("Your " + "progress!", "out of " + "8 ").
 */

type KeyGroup = readonly string[];

/** Root app title, app bar and the five bottom tabs. */
const appShell: KeyGroup = ['korvane', 'Korvane', 'home', 'discover', 'custom', 'activity', 'profile'];

/** Leave-app question of the main screen's back action. */
const exitPopup: KeyGroup = ['exit_question', 'yes', 'no'];

/**
 * Intro slider: finish button, the two intro pages and the message of a language that could not be loaded
 * ("Select Language" stays English and is no key).
 */
const onboarding: KeyGroup = [
  'next',
  'welcome_to_trelmo',
  'our_mission',
  'consistency_is_key',
  'exercise_daily',
  'languageNotLoaded',
];

/** The six questionnaire steps: frame, name, age, height, weight, target areas and goals. */
const questionnaire: KeyGroup = [
  'stepN',
  'continue',
  'whatIsYourName',
  'enterYourName',
  'howOldAreYou',
  'howTallAreYou',
  'height',
  'ft/in',
  'cm',
  'whatIsYourWeight',
  'lbs',
  'kg',
  'fullBody',
  'butt',
  'core',
  'legs',
  'chest',
  'hands',
  'whatIsYourGoal',
  'getFitter',
  'gainWeight',
  'loseWeight',
  'improvingEndurance',
  'buildingMuscles',
  'others',
  'enterYourGoal',
  'pleaseSelectGoal',
];

/** Start-up review prompt, rating dialog and feedback form. */
const review: KeyGroup = [
  'rate_title',
  'rate_message',
  'ok',
  'cancel',
  'enjoying',
  'Korvane',
  'dear',
  'give5StarTitle',
  '5Stars',
  'rateThisApp',
  'rateTitle',
  'someErrorOccured',
  'feedback',
  'sendFeedbackOrSuggestion',
  'title',
  'description',
  'feedbackNeedsTitle',
  'feedbackNeedsDescription',
  'submit',
];

/** Day preview: media tiles, sections, mark-as-completed tile and its alerts, the empty-list dialog. */
const dayPreview: KeyGroup = [
  'mark_as_completed',
  'original',
  'warmups',
  'exercises',
  'stretchings',
  'coming_soon',
  'working_on_it',
  'mark_as_completed_already_clicked',
  'retry',
  'pleaseTryAgainTommorow',
  'ok',
];

/** Get-ready screen before the first exercise. */
const getReady: KeyGroup = ['get_ready', 'ready_now', 'start', '+15_seconds'];

/** Between-exercise countdown and its exit confirmation. */
const betweenExercises: KeyGroup = ['workoutNotCompletedYet', 'doYouStillWantToExit', 'yes', 'no'];

/** Running exercise page and the custom-workout player (the custom player labels its set "Day"). */
const exercisePage: KeyGroup = ['previous', 'skip', 'finish', 'Day'];

/** Rest screen and the rest-time row. */
const rest: KeyGroup = ['relax', 'walkAround', 'start', 'next', 'rest_time'];

/** Instruction pages. */
const instructions: KeyGroup = ['actionSteps'];

/** Workout-complete, quit-workout and last-exercise quit dialogs. */
const workoutDialogs: KeyGroup = [
  'congratulations',
  'todays_exercise_completed',
  'get_back_to_main_screen',
  'warning',
  'exit_question',
  'yes',
  'no',
];

/** Mark-as-completed confirmation: heading, subtext and the action button. */
const markAsCompleted: KeyGroup = [
  'mark_as_completed_title',
  'mark_as_completed_description',
  'mark_as_completed_confirm',
];

/** Result screen and report tab. */
const resultAndReport: KeyGroup = [
  'your',
  'progress!',
  'improveYourselfEveryday',
  'level',
  'KcalBurnOf',
  'calorie',
  'outOf',
  'glasses',
  'finishWorkout',
];

/** Weekly calorie and water charts. */
const weekCharts: KeyGroup = ['calories', 'burned', 'water', 'taken', 'total', 'glasses', 'average', 'value'];

/** Water-intake screen: count line, headlines, messages and the seventeen tips. */
const waterScreen: KeyGroup = [
  'outOf',
  'glasses',
  'todaysTip',
  'drink',
  'youRock',
  'awesome',
  'bottomsUp',
  'halfWayThere',
  'keepGoing',
  'rockStar',
  'almostThere',
  'youMadeIt',
  'keepDrinking',
  'waterTextLine1',
  'waterTextLine2',
  'waterTextLine3',
  'waterTextLine4',
  'waterTextLine5',
  'waterTextLineDefault',
  ...Array.from({ length: 17 }, (_, i) => `waterTip${i + 1}`),
];

/** Home tab: level toggle, challenge banner and progress header. */
const homeTab: KeyGroup = [
  'korvane',
  'normalPilates',
  'easterDayKorvaneChallenge',
  'start',
  'progressNPercent',
];

/** Home day cards, the day sheet and the one-time disclaimer. */
const dayCards: KeyGroup = [
  'nExercises',
  'start',
  'disclaimer',
  'disclaimerDescription',
  'nReps',
  'nSeconds',
];

/** Discover tab: section titles. */
const discoverSections: KeyGroup = [
  'newWorkouts',
  'trendingWorkout',
  'stretch',
  'advanceWorkouts',
  'topPilatesWorkouts',
  'topCouchWorkouts',
  'seatedWorkouts',
  'ultimateWorkouts',
];

/**
 * Titles of the challenges and single workouts: the discover cards, the challenge page header, the preview's
 * title and the achievements.
 */
const workoutTitles: KeyGroup = [
  '30DaysAdvanceKorvaneChallenge',
  'fullBodyIgnite',
  'fullBodyFlow',
  'lowerBodyFlex',
  'mobilityForHipsAndLegs',
  'easterDayKorvaneChallenge',
  '30DaysChairWorkout',
  'stretchingExercises',
  'upperBodyWorkout',
  'lowerBodyWorkout',
  'glutesWorkout',
  'armWorkout',
  'seniorWorkout',
  'morningStretch',
  'dreamyStretchingKegel',
  'advanceWallWorkout',
  'lowerBodyPilatesWorkout',
  'coreStrengthenPilatesWorkout',
  'pilatesForBackPain',
  'fullBodyCouchWorkout',
  'legsCouchWorkout',
  'flexibilityChairWorkout',
  'coreChairWorkout',
  'fullBodyChairWorkout',
  'ultimateWorkoutChallenge',
  '14DaysBellyFatWorkout',
];

/** Multi-day challenge page. */
const challengePage: KeyGroup = ['start'];

/** Custom tab cards and the custom plan editor with its reset dialog. */
const customPlans: KeyGroup = [
  'customExerciseTitle',
  'planN',
  'nExercises',
  'original',
  'reset_exercises',
  'reset_exercises_text',
  'ok',
  'cancel',
  'custom_exercises_reset_successfully',
];

/** Profile tab: metric cards, editor dialogs and the settings list. */
const profileTab: KeyGroup = [
  'weight',
  'height',
  'age',
  'bmi',
  'cancel',
  'ok',
  'common',
  'language',
  'achivements',
  'support',
  'rateApp',
  'reset30DaysChallenge',
  'shareWithFriends',
  'needHelp',
  'privacyPolicy',
  'termsofUse',
  'timer',
  'moreApps',
];

/** Profile menu actions: rating, plan reset, sharing and the help sheet. */
const profileActions: KeyGroup = [
  'rateThisApp',
  'rateTitle',
  'ok',
  'cancel',
  '30DaysNotCompleted',
  'incompleteResetWarning',
  'yes',
  'no',
  ...Array.from({ length: 6 }, (_, i) => `shareToFriendMessage${i + 1}`),
  'checkThisApp',
  'someErrorOccured',
  'connectWithUs',
  'makeThingsRight',
  'writeUsMail',
  'mailResponseTime',
  'emailCopied',
];

/** Language screen. */
const languageScreen: KeyGroup = ['selectLanguage', 'cancel', 'ok'];

/** Achievements screen, its cards, detail sheet and the completed list. */
const achievements: KeyGroup = [
  'achievements',
  'korvaneWorkout',
  'fullBodyWorkout',
  'completedAchievements',
  'seeAll',
  'noChallengesCompletedYet',
  'incompleteAchievements',
  'completedOnN',
  'atN',
  'goToChallengePage',
  'disclaimer',
  'disclaimerDescription',
];

/** BMI calculator with its height and weight editors. */
const bmiCalculator: KeyGroup = [
  'bmiCalculator',
  'calculate',
  'heightUnit',
  'ft',
  'cm',
  'inches',
  'weightUnit',
  'kg',
  'lbs',
  'underWeight',
  'normal',
  'overWeight',
  'obese',
];

/** Profile messages of our own: refused saves and entries, unreadable photos, a failed plan reset, sharing by copy. */
const profileMessages: KeyGroup = [
  'profileValueNotSaved',
  'photoNotReadable',
  'photoNotSaved',
  'resetFailed',
  'shareTextCopied',
  'languageNotAvailable',
  'pleaseEnterValidHeight',
  'pleaseEnterValidWeight',
];

/**
 * Keys of our own screen pieces that stand in for platform parts: the privacy-consent form, and the labels and
 * message the questionnaire's controls need.
 */
const ownScreenPieces: KeyGroup = [
  'consentTitle',
  'consentMessage',
  'consentPrivacyPolicy',
  'consentAgree',
  'consentDecline',
  'back',
  'feet',
  'inches',
  'unit',
  'pleaseEnterValidHeight',
];

/** What a screen reader says for the buttons that show only an icon, and for the bottom tabs' bar. */
const iconLabels: KeyGroup = [
  'back',
  'close',
  'info',
  'tabs',
  'play',
  'pause',
  'replay',
  'mute',
  'unmute',
  'previousWeek',
  'nextWeek',
  'minus',
  'plus',
  'fiveSecondsLess',
  'fiveSecondsMore',
  'rest',
  'selectLanguage',
];

/**
 * The screen shown when start-up stops: the app open elsewhere, a full device, or another failure, each with
 * what to do next, and the retry button.
 */
const startUpFailure: KeyGroup = [
  'appOpenElsewhere',
  'appOpenElsewhereDetail',
  'appCouldNotStart',
  'appCouldNotStartNextStep',
  'deviceFull',
  'deviceFullFreeSpace',
  'tryAgain',
];

/**
 * The notice over the app about its storage: records that could not be read at this start, a device too full
 * to save changes (with the retry), or the boxes taken by another tab meanwhile.
 */
const storageNotices: KeyGroup = [
  'progressPartlyUnreadable',
  'ok',
  'deviceFull',
  'deviceFullChangesNotSaved',
  'appOpenElsewhere',
  'appOpenElsewhereDetail',
  'tryAgain',
];

/** The UI keys by subsystem and screen; a key shown on several screens is listed with each. */
export const uiTranslationKeys = {
  appShell,
  startUpFailure,
  storageNotices,
  exitPopup,
  onboarding,
  questionnaire,
  review,
  dayPreview,
  getReady,
  betweenExercises,
  exercisePage,
  rest,
  instructions,
  workoutDialogs,
  markAsCompleted,
  resultAndReport,
  weekCharts,
  waterScreen,
  homeTab,
  dayCards,
  discoverSections,
  workoutTitles,
  challengePage,
  customPlans,
  profileTab,
  profileActions,
  languageScreen,
  achievements,
  bmiCalculator,
  profileMessages,
  ownScreenPieces,
  iconLabels,
} as const satisfies Record<string, KeyGroup>;

/**
 * Keys whose text is the same in every language, so the other tables need not repeat them: the product name
 * and the unit symbols.
 */
export const englishOnlyKeys: ReadonlySet<string> = new Set([
  'korvane',
  'Korvane',
  'ft/in',
  'ft',
  'cm',
  'kg',
  'lbs',
]);

/** Media, footage and cue keys name asset paths or addresses, not texts. */
export function isMediaKey(key: string): boolean {
  return /_(A|O|S)$/.test(key);
}

/**
 * The app's text keys: every UI key and every text key of the catalog (exercise names, instructions, day labels).
 * The catalog's media and cue keys are left out; their values are paths, written with the media.
 */
export function appTextKeys(catalogKeys: Iterable<string>): ReadonlySet<string> {
  const keys = new Set<string>(Object.values(uiTranslationKeys).flat());
  for (const key of catalogKeys) if (!isMediaKey(key)) keys.add(key);
  return keys;
}

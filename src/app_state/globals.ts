import { serviceSettings } from '../platform/settings/service_settings';
import { wideScreen } from '../platform/sizing/wide_screen';
import { type StoreBox, unopenedBox } from './store_box';

/** The workout being opened: "key" (workout id), "sName" (set label), "eNames" (exercise keys). */
export type CurrentExercise = Map<string, unknown>;

/**
 * State shared by the whole app for the whole run. Start-up fills the boxes and the onboarding flag; the root
 * app the wide-screen flag; the main screen the language code; the plans the workout being opened.
 */
export interface AppGlobals {
  box: StoreBox;
  shuffleBox: StoreBox;
  myCurrentExercise: CurrentExercise;
  isOnboarded: boolean | null;
  isTablet: boolean;
  currentLanguageCode: string | null;
  /** Main tab to reopen after a workout: 0 home, 1 discover, 2 custom. */
  workoutOriginTab: number;
  /** Home level sub-tab to reopen after a workout: 0 intermediate, 1 beginner. */
  homeLevelTab: number;
  readonly privacyPolicy: string;
  readonly termsOfUse: string;
}

export const globals: AppGlobals = {
  box: unopenedBox('box'),
  shuffleBox: unopenedBox('shuffleBox'),
  myCurrentExercise: new Map(),
  isOnboarded: null,
  get isTablet() {
    return wideScreen.isTablet;
  },
  set isTablet(value: boolean) {
    wideScreen.isTablet = value;
  },
  currentLanguageCode: null,
  workoutOriginTab: 0,
  homeLevelTab: 0,
  get privacyPolicy() {
    return serviceSettings().privacyPolicy;
  },
  get termsOfUse() {
    return serviceSettings().termsOfUse;
  },
};

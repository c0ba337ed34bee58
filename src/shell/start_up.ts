import type { StoreBox } from '../app_state/store_box';
import { formatLocalDateTime } from '../platform/calendar/local_date';
import { looksOnboarded } from './onboarded_evidence';

/** A box as the store opened it, with what the opening found. */
export interface OpenedBox {
  box: StoreBox;
  /** Opened from what is on disk, without its lock: writes are refused. */
  readOnly: boolean;
  /** Records saved before could not be read back. */
  recordsLost: boolean;
  keys: readonly string[];
}

/** Everything the start-up sequence calls, so it can be run with recording fakes. */
export interface StartUpDeps {
  bindToolkit: () => void;
  initPreferences: () => Promise<void>;
  store: {
    initInDocumentsDirectory: () => Promise<void>;
    openBox: (name: string, options?: { readOnly?: boolean }) => Promise<OpenedBox>;
    /** Whether an open failed for lack of space (the lock or the box's files could not be made). */
    isStorageFull: (error: unknown) => boolean;
    /** Registers one record adapter under its type id. */
    registerAdapter: (name: string, typeId: number) => void;
  };
  /** The four record types, in registration order: [name, type id]. */
  adapters: readonly (readonly [string, number])[];
  initCloud: () => Promise<void>;
  version: { current: string; stored: () => string; mark: () => Promise<boolean> };
  analytics: {
    setAnalyticsCollectionEnabled: (enabled: boolean) => Promise<void>;
    getAppInstanceId: () => Promise<string | null>;
    logEvent: (name: string, parameters: Record<string, string>) => Promise<void>;
  };
  /** What the preferences keep of a first run: the questionnaire's first answers, the privacy form's. */
  firstRunAnswers: () => { answeredQuestionnaire: boolean; answeredConsent: boolean };
  now: () => number;
  timeZone: () => string;
  keepScreenOn: () => void;
  initLocalization: () => Promise<void>;
  runApp: () => void;
  /** The console. */
  print: (line: string) => void;
  /** The developer log. */
  log: (line: string) => void;
}

export interface StartedApp {
  box: StoreBox;
  shuffleBox: StoreBox;
  isOnboarded: boolean | null;
  /** What the user must be told about the boxes: records lost to damage, no space to save changes. */
  storage: { recordsLost: boolean; readOnly: boolean };
}

/**
 * Opens a box for writing, or, when there is no space for its lock or files, read-only from what is on disk:
 * the user still sees their progress. A box that another tab holds is not opened at all.
 */
async function openBoxOrReadOnly(deps: StartUpDeps, name: string): Promise<OpenedBox> {
  try {
    return await deps.store.openBox(name);
  } catch (error) {
    if (!deps.store.isStorageFull(error)) throw error;
    deps.log(`Box ${name} opened read-only, the device is full: ${String(error)}`);
    return deps.store.openBox(name, { readOnly: true });
  }
}

/** The onboarding flag as stored: true, false, or none for anything else. */
function onboardingFlag(box: StoreBox): boolean | null {
  const onboarded = box.get<unknown>('loginScreen', { defaultValue: false });
  return typeof onboarded === 'boolean' ? onboarded : null;
}

/**
 * The app's start, in its fixed order. A failure of the preferences, the store, the cloud SDK or the
 * localization stops it before any screen (the caller shows the failure); analytics trouble is only logged,
 * and the two unawaited marks never hold it up.
 */
export async function startUp(
  deps: StartUpDeps,
  onBoxes?: (started: StartedApp) => void,
): Promise<StartedApp> {
  deps.bindToolkit();
  await deps.initPreferences();
  await deps.store.initInDocumentsDirectory();
  const opened = await openBoxOrReadOnly(deps, 'box');
  const box = opened.box;
  for (const [name, typeId] of deps.adapters) deps.store.registerAdapter(name, typeId);
  const openedShuffleBox = await openBoxOrReadOnly(deps, 'shuffleBox');
  const shuffleBox = openedShuffleBox.box;
  await deps.initCloud();

  if (deps.version.stored() !== deps.version.current) {
    deps.version.mark().catch((error) => deps.log(`Version mark failed: ${String(error)}`));
  }

  try {
    deps.analytics
      .setAnalyticsCollectionEnabled(true)
      .catch((error) => deps.log(`Firebase Connection Error --- ${String(error)}`));
    const instanceId = await deps.analytics.getAppInstanceId();
    const now = deps.now();
    const timeZone = deps.timeZone();
    await deps.analytics.logEvent('app_open', {
      UserLoggedIn: formatLocalDateTime(now, timeZone),
      TimeZone: timeZone,
      appInstanceId: instanceId ?? 'no id',
    });
  } catch (error) {
    deps.log(`Firebase Connection Error --- ${String(error)}`);
  }

  let isOnboarded = onboardingFlag(box);
  // A flag lost to damage must not send a user who had ended the first run through it again.
  if (isOnboarded !== true && opened.recordsLost && looksOnboarded(opened.keys, deps.firstRunAnswers())) {
    deps.log('The onboarding flag was lost with other records; the user had ended the first run');
    isOnboarded = true;
    if (!opened.readOnly) {
      box
        .put('loginScreen', true)
        .catch((error) => deps.log(`Onboarding flag not restored: ${String(error)}`));
    }
  }

  if (box.get<unknown>('isAppFirstTimeNotLaunched', { defaultValue: false }) === false) {
    if (!opened.readOnly) {
      box
        .put('isAppFirstTimeNotLaunched', true)
        .catch((error) => deps.log(`First-launch mark failed: ${String(error)}`));
    }
  } else {
    deps.print('App launched again – fetch user plan');
  }

  // The shuffle box keeps only the day's exercise orders: nothing of the user's progress is lost with it.
  const storage = { recordsLost: opened.recordsLost, readOnly: opened.readOnly || openedShuffleBox.readOnly };
  const started = { box, shuffleBox, isOnboarded, storage };
  onBoxes?.(started);
  deps.keepScreenOn();
  await deps.initLocalization();
  deps.runApp();
  return started;
}

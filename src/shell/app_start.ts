/*
 * Connects the start-up sequence to the browser: startApp gathers the platform calls, the store
 * and the catalog into one set of dependencies and passes it to startUp together with
 * installBoxes. Boxes are opened through openStoreBox, which wraps each in an AppBox, and
 * installBoxes depends on that wrapper when it puts the two boxes into globals. The retry
 * registered with storageStatus holds the same wrappers, so a box that opened read-only can be
 * exchanged for a writable one while the rest of the app keeps its reference.
 */
import { AppBox } from '../app_state/app_box';
import { analytics, cloudSdk } from '../app_state/app_services';
import { globals } from '../app_state/globals';
import { storageStatus, type WritableRetry } from '../app_state/storage_status';
import type { StoreBox } from '../app_state/store_box';
import { firstLists } from '../catalog/app_lists';
import { createCatalog } from '../catalog/catalog';
import { installCatalog } from '../catalog/installed_catalog';
import { deviceTimeZone } from '../platform/calendar/local_date';
import { consentAnswered } from '../platform/consent/app_consent';
import { FileLockedError, isStorageFullError } from '../platform/fs/file_system';
import { opfsFileSystem } from '../platform/fs/opfs/opfs_file_system';
import { initAppLocalization } from '../platform/localization/app_localization';
import { serviceSettings } from '../platform/settings/service_settings';
import { keepScreenOn } from '../platform/wake_lock/screen_wake_lock';
import { appVersion } from '../store/preferences/app_version';
import { UserSimplePreferences } from '../store/preferences/user_simple_preferences';
import { CalorieDayTracker, CalorieDayTrackerAdapter } from '../store/records/calorie_day_tracker';
import { ProgressValue, ProgressValueAdapter } from '../store/records/progress_value';
import { waterDayTracker, waterDayTrackerAdapter } from '../store/records/water_day_tracker';
import { waterTracker, waterTrackerAdapter } from '../store/records/water_tracker';
import { type Box, recordsMayBeLost, Vessa } from '../store/vessa';
import { type OpenedBox, type StartedApp, type StartUpDeps, startUp } from './start_up';

/** Where the boxes live in the origin private file system. */
export const documentsDirectory = '/vessa';

/** The record adapters in their registration order, each under its type id. */
const recordAdapters = [
  ['ProgressValueAdapter', 1, () => Vessa.registerAdapter(new ProgressValueAdapter(), ProgressValue)],
  ['waterTrackerAdapter', 2, () => Vessa.registerAdapter(new waterTrackerAdapter(), waterTracker)],
  ['waterDayTrackerAdapter', 3, () => Vessa.registerAdapter(new waterDayTrackerAdapter(), waterDayTracker)],
  [
    'CalorieDayTrackerAdapter',
    4,
    () => Vessa.registerAdapter(new CalorieDayTrackerAdapter(), CalorieDayTracker),
  ],
] as const;

const reportFull = () => storageStatus.reportFull();

/** Every write of the app, the start-up's own included, goes through a handle that reports a full device. */
async function openStoreBox(name: string, options: { readOnly?: boolean } = {}): Promise<OpenedBox> {
  // The flag, the load report and the keys are read once here, so the result describes the box as
  // it was opened; a later reopenWritable does not update it.
  const box = await Vessa.openBox(name, options);
  return {
    box: new AppBox(box as unknown as StoreBox, reportFull),
    readOnly: box.readOnly,
    recordsLost: recordsMayBeLost(box.loadReport),
    keys: box.keys.map(String),
  };
}

/** Opens a read-only box for writing; when that fails the read-only one goes on showing what is stored. */
async function reopenWritable(handle: AppBox, name: string): Promise<WritableRetry> {
  // Looked up through the handle on each call, so a box that an earlier try replaced is not
  // reopened.
  if (!(handle.box as unknown as Box).readOnly) return 'writable';
  try {
    handle.replace((await Vessa.reopenForWriting(name)) as unknown as StoreBox);
    return 'writable';
  } catch (error) {
    // A full device and a file locked elsewhere are expected outcomes, so they become values the
    // retry can report.
    if (isStorageFullError(error)) return 'full';
    if (error instanceof FileLockedError) return 'elsewhere';
    // Other errors reject the retry instead of passing for one of the known outcomes.
    throw error;
  }
}

/**
 * startUp deals in plain StoreBox values, so the compiler cannot tell whether one is wrapped; this
 * check narrows the type at run time.
 */
function handleOf(box: StoreBox): AppBox {
  if (!(box instanceof AppBox)) throw new Error('A box was opened past its handle');
  return box;
}

/** Hands the opened boxes to the app; their handles let a later try replace a read-only box. */
function installBoxes(started: StartedApp): void {
  // Both handles are checked before the first assignment, so a wrong box throws while globals is
  // still untouched.
  const box = handleOf(started.box);
  const shuffleBox = handleOf(started.shuffleBox);
  globals.box = box;
  globals.shuffleBox = shuffleBox;
  globals.isOnboarded = started.isOnboarded;
  if (started.storage.recordsLost) storageStatus.reportRecordsLost();
  if (started.storage.readOnly) storageStatus.reportFull();
  storageStatus.setRetry(async () => {
    // The boxes are tried one after the other, and shuffleBox gets its turn even when box stays
    // read-only; only a thrown error skips it.
    const outcomes = [await reopenWritable(box, 'box'), await reopenWritable(shuffleBox, 'shuffleBox')];
    // The first outcome that is not 'writable' wins: 'writable' and 'elsewhere' give 'elsewhere',
    // 'full' and 'elsewhere' give 'full'. With two writable boxes find returns undefined and the
    // fallback applies.
    return outcomes.find((outcome) => outcome !== 'writable') ?? 'writable';
  });
}

/** The start-up sequence over the browser's platform layers and the store on OPFS. */
export function startApp(bindToolkit: () => void, runApp: () => void): Promise<StartedApp> {
  // The work sits behind functions, so building this object opens, loads and registers nothing;
  // the order of the steps is left to startUp.
  const deps: StartUpDeps = {
    bindToolkit,
    initPreferences: () => UserSimplePreferences.init(),
    store: {
      initInDocumentsDirectory: () => Vessa.initInDocumentsDirectory(documentsDirectory, opfsFileSystem()),
      openBox: openStoreBox,
      isStorageFull: isStorageFullError,
      registerAdapter: (name) => {
        // startUp receives only names and type ids, so the name leads back to the registration:
        // 'waterTrackerAdapter' finds the second entry and runs its third element.
        const entry = recordAdapters.find(([n]) => n === name);
        if (!entry) throw new Error(`Unknown record adapter ${name}`);
        entry[2]();
      },
    },
    adapters: recordAdapters.map(([name, typeId]) => [name, typeId] as const),
    initCloud: () => cloudSdk.initializeApp(serviceSettings().cloud),
    version: {
      current: appVersion,
      stored: () => UserSimplePreferences.getBuildNumber(),
      mark: () => UserSimplePreferences.setBuildNumber(),
    },
    analytics,
    // Read when called, not when the object is built. Only null counts as missing, and all three
    // answers are needed: a name and an age without a height leave the questionnaire unanswered.
    firstRunAnswers: () => ({
      answeredQuestionnaire:
        UserSimplePreferences.getUsername() !== null &&
        UserSimplePreferences.getUserage() !== null &&
        UserSimplePreferences.getUserheight() !== null,
      answeredConsent: consentAnswered(),
    }),
    now: Date.now,
    timeZone: deviceTimeZone,
    keepScreenOn: () => {
      keepScreenOn();
    },
    initLocalization: async () => {
      // If the tables fail to load, this await throws and no catalog is installed.
      const localization = await initAppLocalization();
      // The catalog translates its media while it builds its lists, so it comes once the tables are loaded.
      installCatalog(createCatalog({ translate: (key) => localization.tr(key), lists: firstLists() }));
    },
    runApp,
    print: console.log,
    log: console.debug,
  };
  return startUp(deps, installBoxes);
}

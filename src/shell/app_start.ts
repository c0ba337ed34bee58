import { analytics, cloudSdk } from '../app_state/app_services';
import { globals } from '../app_state/globals';
import type { StoreBox } from '../app_state/store_box';
import { createCatalog } from '../catalog/catalog';
import { installCatalog } from '../catalog/installed_catalog';
import { deviceTimeZone } from '../platform/calendar/local_date';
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
import { Vessa } from '../store/vessa';
import { type StartedApp, type StartUpDeps, startUp } from './start_up';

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

/** The start-up sequence over the browser's platform layers and the store on OPFS. */
export function startApp(bindToolkit: () => void, runApp: () => void): Promise<StartedApp> {
  const deps: StartUpDeps = {
    bindToolkit,
    initPreferences: () => UserSimplePreferences.init(),
    store: {
      initInDocumentsDirectory: () => Vessa.initInDocumentsDirectory(documentsDirectory, opfsFileSystem()),
      openBox: async (name) => (await Vessa.openBox(name)) as unknown as StoreBox,
      registerAdapter: (name) => {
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
    now: Date.now,
    timeZone: deviceTimeZone,
    keepScreenOn: () => {
      keepScreenOn();
    },
    initLocalization: async () => {
      const localization = await initAppLocalization();
      // The catalog translates its media while it builds its lists, so it comes once the tables are loaded.
      installCatalog(createCatalog({ translate: (key) => localization.tr(key) }));
    },
    runApp,
    print: console.log,
    log: console.debug,
  };
  return startUp(deps, (started) => {
    globals.box = started.box;
    globals.shuffleBox = started.shuffleBox;
    globals.isOnboarded = started.isOnboarded;
  });
}

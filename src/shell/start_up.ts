import type { StoreBox } from '../app_state/store_box';
import { formatLocalDateTime } from '../platform/calendar/local_date';

/** Everything the start-up sequence calls, so it can be run with recording fakes. */
export interface StartUpDeps {
  bindToolkit: () => void;
  initPreferences: () => Promise<void>;
  store: {
    initInDocumentsDirectory: () => Promise<void>;
    openBox: (name: string) => Promise<StoreBox>;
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
  const box = await deps.store.openBox('box');
  for (const [name, typeId] of deps.adapters) deps.store.registerAdapter(name, typeId);
  const shuffleBox = await deps.store.openBox('shuffleBox');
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

  const onboarded = box.get<unknown>('loginScreen', { defaultValue: false });
  const isOnboarded = typeof onboarded === 'boolean' ? onboarded : null;

  if (box.get<unknown>('isAppFirstTimeNotLaunched', { defaultValue: false }) === false) {
    box
      .put('isAppFirstTimeNotLaunched', true)
      .catch((error) => deps.log(`First-launch mark failed: ${String(error)}`));
  } else {
    deps.print('App launched again – fetch user plan');
  }

  const started = { box, shuffleBox, isOnboarded };
  onBoxes?.(started);
  deps.keepScreenOn();
  await deps.initLocalization();
  deps.runApp();
  return started;
}

import { describe, expect, it } from 'vitest';
import type { StoreBox } from '../app_state/store_box';
import { type StartUpDeps, startUp } from './start_up';

function recordingBox(name: string, calls: string[], values: Record<string, unknown> = {}): StoreBox {
  return {
    get: ((key: string, options?: { defaultValue: unknown }) =>
      key in values ? values[key] : options?.defaultValue) as StoreBox['get'],
    put: async (key, value) => {
      calls.push(`${name}.put ${key}=${JSON.stringify(value)}`);
      values[key] = value;
    },
    putAll: async () => {},
    clear: async () => 0,
  };
}

type Step = keyof StartUpDeps | 'openBox' | 'registerAdapter' | 'initInDocumentsDirectory' | 'analytics';

function fakes(options: {
  fail?: Step;
  box?: Record<string, unknown>;
  storedVersion?: string;
  id?: string | null;
}) {
  const calls: string[] = [];
  const step = async (name: Step, detail = name as string) => {
    calls.push(detail);
    if (options.fail === name) throw new Error(`${name} broke`);
  };
  const deps: StartUpDeps = {
    bindToolkit: () => calls.push('bindToolkit'),
    initPreferences: () => step('initPreferences'),
    store: {
      initInDocumentsDirectory: () => step('initInDocumentsDirectory'),
      openBox: async (name) => {
        await step('openBox', `openBox ${name}`);
        return recordingBox(name, calls, name === 'box' ? (options.box ?? {}) : {});
      },
      registerAdapter: (name, id) => calls.push(`registerAdapter ${name} ${id}`),
    },
    adapters: [
      ['ProgressValueAdapter', 1],
      ['waterTrackerAdapter', 2],
      ['waterDayTrackerAdapter', 3],
      ['CalorieDayTrackerAdapter', 4],
    ],
    initCloud: () => step('initCloud'),
    version: {
      current: '2.35.0',
      stored: () => options.storedVersion ?? '',
      mark: async () => {
        calls.push('mark version');
        return true;
      },
    },
    analytics: {
      setAnalyticsCollectionEnabled: async () => {
        calls.push('analytics on');
      },
      getAppInstanceId: async () => {
        await step('analytics', 'instance id');
        return options.id === undefined ? 'abc' : options.id;
      },
      logEvent: async (name, params) => {
        calls.push(`event ${name} ${JSON.stringify(params)}`);
      },
    },
    now: () => Date.parse('2024-03-05T13:03:07.123Z'),
    timeZone: () => 'Europe/Berlin',
    keepScreenOn: () => calls.push('keepScreenOn'),
    initLocalization: () => step('initLocalization'),
    runApp: () => calls.push('runApp'),
    print: (line) => calls.push(`print ${line}`),
    log: (line) => calls.push(`log ${line}`),
  };
  return { deps, calls };
}

describe('startUp', () => {
  it('runs a first start in order, registering the adapters between the two opens', async () => {
    const { deps, calls } = fakes({ id: null });
    const started = await startUp(deps);
    expect(calls).toEqual([
      'bindToolkit',
      'initPreferences',
      'initInDocumentsDirectory',
      'openBox box',
      'registerAdapter ProgressValueAdapter 1',
      'registerAdapter waterTrackerAdapter 2',
      'registerAdapter waterDayTrackerAdapter 3',
      'registerAdapter CalorieDayTrackerAdapter 4',
      'openBox shuffleBox',
      'initCloud',
      'mark version',
      'analytics on',
      'instance id',
      'event app_open {"UserLoggedIn":"2024-03-05T14:03:07.123","TimeZone":"Europe/Berlin","appInstanceId":"no id"}',
      'box.put isAppFirstTimeNotLaunched=true',
      'keepScreenOn',
      'initLocalization',
      'runApp',
    ]);
    expect(started.isOnboarded).toBe(false);
  });

  it('writes no marks on a later start of the same version', async () => {
    const { deps, calls } = fakes({
      storedVersion: '2.35.0',
      box: { loginScreen: true, isAppFirstTimeNotLaunched: true },
    });
    const started = await startUp(deps);
    expect(calls.filter((c) => c.includes('mark') || c.includes('put'))).toEqual([]);
    expect(calls).toContain('print App launched again – fetch user plan');
    expect(calls).toContain(
      'event app_open {"UserLoggedIn":"2024-03-05T14:03:07.123","TimeZone":"Europe/Berlin","appInstanceId":"abc"}',
    );
    expect(started.isOnboarded).toBe(true);
  });

  it.each([[null], ['yes'], [1]])('reads a stored onboarding flag %j as none', async (value) => {
    const { deps } = fakes({ box: { loginScreen: value } });
    expect((await startUp(deps)).isOnboarded).toBeNull();
  });

  it('only logs an analytics failure and goes on', async () => {
    const { deps, calls } = fakes({ fail: 'analytics' });
    await startUp(deps);
    expect(calls).toContain('log Firebase Connection Error --- Error: analytics broke');
    expect(calls.at(-1)).toBe('runApp');
  });

  it.each<[Step, string]>([
    ['initPreferences', 'initPreferences'],
    ['initInDocumentsDirectory', 'initInDocumentsDirectory'],
    ['openBox', 'openBox box'],
    ['initCloud', 'initCloud'],
    ['initLocalization', 'initLocalization'],
  ])('stops before any screen when %s fails', async (fail, lastCall) => {
    const { deps, calls } = fakes({ fail });
    await expect(startUp(deps)).rejects.toThrow(`${fail} broke`);
    expect(calls.at(-1)).toBe(lastCall);
    expect(calls).not.toContain('runApp');
  });
});

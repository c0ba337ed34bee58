/*
 * Runs `startUp` against fakes that write their side effects as lines into one shared `calls`
 * list, so a test can check what happened and in which order. Each test builds its own fakes, with
 * options that break a step, fill the device, lose records or preset stored values. The result of
 * `startUp` is then checked for the onboarding flag and the state of the storage.
 */
import { describe, expect, it } from 'vitest';
import type { StoreBox } from '../app_state/store_box';
import { type OpenedBox, type StartUpDeps, startUp } from './start_up';

/**
 * Puts are logged and also written into `values`, so a later `get` sees them. That object belongs
 * to the caller and is changed in place.
 */
function recordingBox(name: string, calls: string[], values: Record<string, unknown> = {}): StoreBox {
  // Tests for the key, not the value, so a stored null comes back as null and not as the default.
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

/**
 * The names `fail` accepts. Only fakes that go through `step` react to it; naming another, such as
 * `runApp`, breaks nothing.
 */
type Step = keyof StartUpDeps | 'openBox' | 'registerAdapter' | 'initInDocumentsDirectory' | 'analytics';

/**
 * One shared instance, since `isStorageFull` recognises it by identity and takes no other error
 * for a full device.
 */
const deviceFull = Object.assign(new Error('no space'), { name: 'QuotaExceededError' });

function fakes(options: {
  fail?: Step;
  box?: Record<string, unknown>;
  storedVersion?: string;
  /**
   * Left out, the id is `abc`; null is passed on as a device without an id.
   */
  id?: string | null;
  /** The device has no space for the lock files: only read-only opens succeed. */
  full?: boolean;
  recordsLost?: boolean;
  answers?: { answeredQuestionnaire: boolean; answeredConsent: boolean };
}) {
  const calls: string[] = [];
  // Records the line before throwing, so a failing step is still the last entry in `calls`. The
  // tests of an aborted start rely on this.
  const step = async (name: Step, detail = name as string) => {
    calls.push(detail);
    if (options.fail === name) throw new Error(`${name} broke`);
  };
  const deps: StartUpDeps = {
    bindToolkit: () => calls.push('bindToolkit'),
    initPreferences: () => step('initPreferences'),
    store: {
      initInDocumentsDirectory: () => step('initInDocumentsDirectory'),
      openBox: async (name, open): Promise<OpenedBox> => {
        const readOnly = open?.readOnly === true;
        await step('openBox', `openBox ${name}${readOnly ? ' read-only' : ''}`);
        if (options.full && !readOnly) throw deviceFull;
        // Only the box named `box` gets the preset values; `shuffleBox` opens empty.
        const values = name === 'box' ? (options.box ?? {}) : {};
        const box = recordingBox(name, calls, values);
        // `keys` is a snapshot taken at the open, so later puts do not appear in it.
        return { box, readOnly, recordsLost: options.recordsLost ?? false, keys: Object.keys(values) };
      },
      isStorageFull: (error) => error === deviceFull,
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
      // The analytics failure strikes here, after collection was switched on and before the event
      // is logged.
      getAppInstanceId: async () => {
        await step('analytics', 'instance id');
        return options.id === undefined ? 'abc' : options.id;
      },
      logEvent: async (name, params) => {
        calls.push(`event ${name} ${JSON.stringify(params)}`);
      },
    },
    firstRunAnswers: () => options.answers ?? { answeredQuestionnaire: false, answeredConsent: false },
    // 13:03 UTC is 14:03 in Berlin in early March, the local time the expected `app_open` events
    // carry.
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
    // Compares the whole list, so an extra, missing or moved call fails the test, as does an
    // unexpected `log` or `print` line.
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
    expect(started.storage).toEqual({ recordsLost: false, readOnly: false });
  });

  it('writes no marks on a later start of the same version', async () => {
    const { deps, calls } = fakes({
      storedVersion: '2.35.0',
      box: { loginScreen: true, isAppFirstTimeNotLaunched: true },
    });
    const started = await startUp(deps);
    // Matches both kinds of mark: the `mark version` line and any put into a box.
    expect(calls.filter((c) => c.includes('mark') || c.includes('put'))).toEqual([]);
    expect(calls).toContain('print App launched again – fetch user plan');
    expect(calls).toContain(
      'event app_open {"UserLoggedIn":"2024-03-05T14:03:07.123","TimeZone":"Europe/Berlin","appInstanceId":"abc"}',
    );
    expect(started.isOnboarded).toBe(true);
  });

  // A flag that is stored but is no boolean gives null, which differs from the false of a first
  // start, where the flag is absent.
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

  // Each box is first tried for writing and, once that fails for lack of space, opened again
  // read-only. `Day5` shows that stored records stay readable.
  it('opens the boxes read-only from what is stored when the device has no space, and writes nothing', async () => {
    const { deps, calls } = fakes({ full: true, box: { loginScreen: true, Day5: 3 } });
    const started = await startUp(deps);
    expect(calls.filter((c) => c.startsWith('openBox'))).toEqual([
      'openBox box',
      'openBox box read-only',
      'openBox shuffleBox',
      'openBox shuffleBox read-only',
    ]);
    expect(calls.filter((c) => c.includes('.put'))).toEqual([]);
    expect(started).toMatchObject({ isOnboarded: true, storage: { recordsLost: false, readOnly: true } });
    expect(started.box.get('Day5')).toBe(3);
    expect(calls.at(-1)).toBe('runApp');
  });

  // An ordinary error must not trigger the read-only retry, so there is exactly one open and the
  // start rejects.
  it('does not take a box held by another tab for a full device', async () => {
    const { deps, calls } = fakes({ fail: 'openBox' });
    await expect(startUp(deps)).rejects.toThrow('openBox broke');
    expect(calls.filter((c) => c.startsWith('openBox'))).toEqual(['openBox box']);
  });

  // Each row holds one piece of evidence that the first run had ended. The language code in the
  // last row is none by itself: the next table has the same box without the privacy answer and
  // ends in the onboarding.
  it.each([
    { evidence: 'a record of the main screen', box: { newDate: '2024-03-04' }, answers: undefined },
    {
      evidence: 'the questionnaire answers',
      box: {},
      answers: { answeredQuestionnaire: true, answeredConsent: false },
    },
    {
      evidence: 'a privacy answer',
      box: { languageCode: 'de' },
      answers: { answeredQuestionnaire: false, answeredConsent: true },
    },
  ])(
    'a user whose onboarding flag was lost with other records goes to the main screen on $evidence',
    async ({ box, answers }) => {
      // The box is copied because the start puts `loginScreen` into it, which would otherwise
      // change the table's own object.
      const { deps, calls } = fakes({ recordsLost: true, box: { ...box }, answers });
      const started = await startUp(deps);
      expect(started.isOnboarded).toBe(true);
      expect(started.storage.recordsLost).toBe(true);
      expect(calls).toContain('box.put loginScreen=true');
    },
  );

  // The first row has the same `newDate` as the table above, but nothing was lost, so a missing
  // flag is taken at its word.
  it.each([
    { case: 'nothing was lost', recordsLost: false, box: { newDate: '2024-03-04' } },
    { case: 'nothing shows a first run that ended', recordsLost: true, box: { languageCode: 'de' } },
  ])(
    'a start without the onboarding flag goes to the onboarding when $case',
    async ({ recordsLost, box }) => {
      const { deps, calls } = fakes({ recordsLost, box: { ...box } });
      expect((await startUp(deps)).isOnboarded).toBe(false);
      expect(calls).not.toContain('box.put loginScreen=true');
    },
  );

  // Pairs each required step with the line it leaves. Analytics is absent because its failure is
  // only logged and the start goes on.
  it.each<[Step, string]>([
    ['initPreferences', 'initPreferences'],
    ['initInDocumentsDirectory', 'initInDocumentsDirectory'],
    ['openBox', 'openBox box'],
    ['initCloud', 'initCloud'],
    ['initLocalization', 'initLocalization'],
  ])('stops before any screen when %s fails', async (fail, lastCall) => {
    const { deps, calls } = fakes({ fail });
    await expect(startUp(deps)).rejects.toThrow(`${fail} broke`);
    // The failing step's line comes last, so nothing recorded ran after it.
    expect(calls.at(-1)).toBe(lastCall);
    expect(calls).not.toContain('runApp');
  });
});

/*
 * Checks the consent flow in two ways. The first two suites run InitializationHelper against a
 * scripted service and compare the exact order of its calls, since that order decides whether a
 * form is shown, repeated or skipped. The last suite puts the real LocalConsentFormService over
 * preferences in memory, with only the form itself replaced by a list of choices, and ends with
 * the rule for when analytics may collect.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../preferences/key_value_storage';
import { Preferences } from '../preferences/preferences';
import { type ConsentChoice, consentAllowsAnalytics, preferencesConsentStore } from './consent_choice';
import type { ConsentForm, ConsentFormService, ConsentStatus } from './consent_form_service';
import { ConsentServiceTimeoutError, InitializationHelper } from './initialization_helper';
import { LocalConsentFormService } from './local_consent_form_service';

/** A service that answers from a script and records what it was asked. */
function scripted(script: {
  update?: () => Promise<void>;
  available?: boolean;
  load?: () => Promise<void>;
  /** The status after each showing: the first entry before any. */
  statuses: ConsentStatus[];
}) {
  // Calls are noted on entry, before the scripted promise is awaited, so a step that fails or
  // hangs still appears in the list.
  const calls: string[] = [];
  let shown = 0;
  const service: ConsentFormService = {
    async requestConsentInfoUpdate(parameters) {
      calls.push(`update ${JSON.stringify(parameters.debugSettings)}`);
      await script.update?.();
    },
    async isConsentFormAvailable() {
      calls.push('available?');
      return script.available ?? true;
    },
    async loadConsentForm(): Promise<ConsentForm> {
      calls.push('load');
      await script.load?.();
      return {
        show: async () => {
          calls.push('show');
          shown++;
        },
      };
    },
    async getConsentStatus() {
      // The number of showings picks the entry, and the last one repeats. With required, required,
      // obtained, the status is 'required' after zero and one showings and 'obtained' from the
      // second on. An empty list gives 'unknown'.
      const status = script.statuses[Math.min(shown, script.statuses.length - 1)] ?? 'unknown';
      calls.push(`status ${status}`);
      return status;
    },
  };
  return { service, calls };
}

/**
 * Must match the JSON text of defaultConsentRequestParameters, including the order of its keys.
 */
const update = 'update {"testDeviceIds":[],"geography":"disabled"}';

describe('InitializationHelper.initialize', () => {
  afterEach(() => {
    // Runs after a failed test as well, so the fake clock of the time limit test cannot leak into
    // the next one.
    vi.useRealTimers();
  });

  it('goes on at once when no form is available or consent is not required', async () => {
    const none = scripted({ available: false, statuses: ['required'] });
    expect(await new InitializationHelper(none.service).initialize()).toBeNull();
    // The status is 'required' here, yet it is never asked for: without a form the flow ends
    // first.
    expect(none.calls).toEqual([update, 'available?']);

    const notRequired = scripted({ statuses: ['notRequired'] });
    expect(await new InitializationHelper(notRequired.service).initialize()).toBeNull();
    // The form is loaded before the status is asked, so 'load' appears even though no 'show'
    // follows.
    expect(notRequired.calls).toEqual([update, 'available?', 'load', 'status notRequired']);
  });

  it('shows the form again after every closing while the status stays required', async () => {
    const { service, calls } = scripted({ statuses: ['required', 'required', 'obtained'] });
    expect(await new InitializationHelper(service).initialize()).toBeNull();
    // Each round loads a fresh form and asks for the status again. The third round finds
    // 'obtained' and ends before showing, so three loads go with two showings.
    expect(calls).toEqual([
      update,
      'available?',
      ...['load', 'status required', 'show'],
      ...['load', 'status required', 'show'],
      ...['load', 'status obtained'],
    ]);
  });

  it('ends with the error of a failed update or a failed load', async () => {
    const offline = scripted({ update: () => Promise.reject(new Error('offline')), statuses: ['required'] });
    expect(String(await new InitializationHelper(offline.service).initialize())).toBe('Error: offline');
    // A failed update ends the flow at once; availability is not even asked.
    expect(offline.calls).toEqual([update]);

    const broken = scripted({ load: () => Promise.reject(new Error('no form')), statuses: ['required'] });
    expect(String(await new InitializationHelper(broken.service).initialize())).toBe('Error: no form');
  });

  it('gives up on a service that does not answer within ten seconds', async () => {
    vi.useFakeTimers();
    // This promise never settles, so only the helper's time limit can end the wait.
    const hanging = scripted({ update: () => new Promise(() => {}), statuses: ['required'] });
    const result = new InitializationHelper(hanging.service).initialize();
    // The limit's timer starts during the call to initialize, so one millisecond of the 10,000 is
    // left after this.
    await vi.advanceTimersByTimeAsync(9_999);
    let settled = false;
    void result.then(() => {
      settled = true;
    });
    // Lets waiting promise callbacks run without moving the clock; a result that had come too
    // early would set the flag here.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await result).toBeInstanceOf(ConsentServiceTimeoutError);
  });
});

describe('InitializationHelper.changePrivacyPreferences', () => {
  // Each row holds the test's name, the script, the expected answer and the expected calls. No
  // list has a 'status' entry, because changePrivacyPreferences shows the form without asking for
  // it.
  it.each<[string, Parameters<typeof scripted>[0], boolean, string[]]>([
    [
      'shows the form even when consent was given',
      { statuses: ['obtained'] },
      true,
      [update, 'available?', 'load', 'show'],
    ],
    [
      'answers false without a form',
      { available: false, statuses: ['obtained'] },
      false,
      [update, 'available?'],
    ],
    [
      'answers false when the update fails',
      { update: () => Promise.reject(new Error('offline')), statuses: ['obtained'] },
      false,
      [update],
    ],
    [
      'answers false when the form does not load',
      { load: () => Promise.reject(new Error('x')), statuses: ['obtained'] },
      false,
      [update, 'available?', 'load'],
    ],
  ])('%s', async (_, script, answer, calls) => {
    const s = scripted(script);
    expect(await new InitializationHelper(s.service).changePrivacyPreferences()).toBe(answer);
    expect(s.calls).toEqual(calls);
  });
});

describe('LocalConsentFormService', () => {
  async function local(options: { required: boolean; choices?: ConsentChoice[]; failWrites?: boolean }) {
    const storage = new MemoryStorage();
    const prefs = await Preferences.load(storage, { log: () => {} });
    // Set after the preferences are loaded, so the failure can touch only later writes, such as
    // saving the choice.
    storage.failWrites = options.failWrites ?? false;
    // A copy, because each showing takes one choice off the front.
    const choices = [...(options.choices ?? [])];
    let presented = 0;
    const lines: string[] = [];
    const store = preferencesConsentStore(async () => prefs);
    const service = new LocalConsentFormService({
      consentRequired: () => options.required,
      store,
      present: async () => {
        presented++;
        const choice = choices.shift();
        // One showing too many fails instead of repeating a choice; initialize then returns this
        // error, and the test's check for null fails.
        if (!choice) throw new Error('no choice scripted');
        return choice;
      },
      log: (line) => lines.push(line),
    });
    return { service, store, prefs, lines, presented: () => presented };
  }

  it('asks nothing where consent is not required', async () => {
    const l = await local({ required: false });
    expect(await new InitializationHelper(l.service).initialize()).toBeNull();
    expect([l.presented(), await l.service.getConsentStatus(), await l.store.read()]).toEqual([
      0,
      'notRequired',
      null,
    ]);
  });

  it('asks once where it is required, keeps the choice and does not ask again', async () => {
    const l = await local({ required: true, choices: ['denied'] });
    // After the showing the flow goes round once more: it loads the form again, reads 'obtained'
    // and ends, which leaves one showing.
    expect(await new InitializationHelper(l.service).initialize()).toBeNull();
    expect([l.presented(), await l.store.read(), l.prefs.getString('privacyConsent')]).toEqual([
      1,
      'denied',
      'denied',
    ]);
    // The service is the same object, so the choice it holds for the session answers before the
    // store is read.
    expect(await new InitializationHelper(l.service).initialize()).toBeNull();
    expect(l.presented()).toBe(1);
  });

  it('lets the choice count for the session when the preferences refuse it', async () => {
    const l = await local({ required: true, choices: ['granted'], failWrites: true });
    expect(await new InitializationHelper(l.service).initialize()).toBeNull();
    // The refused write leaves the store empty and logs one line, but the status is 'obtained' all
    // the same. Without that the loop would show the form again.
    expect([l.presented(), await l.store.read(), l.lines]).toEqual([
      1,
      null,
      ['Consent choice not stored: the preferences refused it'],
    ]);
  });

  it('must be updated before it answers', async () => {
    const l = await local({ required: true });
    // The method is async, so the error of the missing update arrives as a rejection and not as a
    // direct throw.
    await expect(l.service.isConsentFormAvailable()).rejects.toThrow('not updated first');
  });

  // Each row is whether consent is required, the stored choice and the expected answer. A null
  // choice passes only where consent is not required.
  it.each([
    [false, null, true],
    [true, null, false],
    [true, 'denied', false],
    [true, 'granted', true],
  ] as const)('consent required %s, choice %s: analytics may collect %s', (required, choice, allowed) => {
    expect(consentAllowsAnalytics(required, choice)).toBe(allowed);
  });
});

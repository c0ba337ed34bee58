/*
 * Checks both in-memory event recorders and the installation id helper, with the clock, log and
 * consent handed in so each outcome is predictable. Events pass name and parameter checks first,
 * then the collection switch where there is one, then consent, and only survivors reach the
 * `events` list the tests read back.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../preferences/key_value_storage';
import { Preferences } from '../preferences/preferences';
import { Analytics } from './analytics';
import { AppEvents } from './app_events';
import { installationId } from './instance_id';

describe('Analytics', () => {
  it('keeps events only while collection is on and allowed', async () => {
    const lines: string[] = [];
    const on = new Analytics({ allowed: true, log: (l) => lines.push(l), now: () => 5 });
    // Logged before the switch is on, so it is dropped rather than held back; only `app_open` may
    // appear below.
    await on.logEvent('before', {});
    await on.setAnalyticsCollectionEnabled(true);
    await on.logEvent('app_open', { TimeZone: 'Europe/Berlin' });
    expect(on.events).toEqual([{ name: 'app_open', parameters: { TimeZone: 'Europe/Berlin' }, at: 5 }]);
    expect(lines).toEqual(['analytics: app_open {"TimeZone":"Europe/Berlin"}']);

    const off = new Analytics({ allowed: false, log: () => {} });
    // Asking for collection has no effect here, because the switch is combined with `allowed`.
    await off.setAnalyticsCollectionEnabled(true);
    await off.logEvent('app_open');
    expect([off.collectionEnabled, off.events]).toEqual([false, []]);
  });

  it('collects nothing while the privacy choice does not allow it', async () => {
    let allowed = false;
    const analytics = new Analytics({ allowed: true, log: () => {}, consent: async () => allowed });
    const appEvents = new AppEvents(
      () => {},
      Date.now,
      () => allowed,
    );
    await analytics.setAnalyticsCollectionEnabled(true);
    // Awaited before `allowed` flips: consent is asked per event, and the refused ones are not
    // replayed afterwards.
    await Promise.all([analytics.logEvent('app_open'), appEvents.logEvent('rollover')]);
    allowed = true;
    await Promise.all([analytics.logEvent('later'), appEvents.logEvent('later')]);
    expect([analytics.events.map((e) => e.name), appEvents.events.map((e) => e.name)]).toEqual([
      ['later'],
      ['later'],
    ]);
  });

  it('refuses an unnamed event or a parameter of another type', async () => {
    // Collection is never enabled here, yet bad calls still reject, since the check runs ahead of
    // the switch.
    const a = new Analytics({ allowed: true, log: () => {} });
    await expect(a.logEvent(' ')).rejects.toThrow('needs a name');
    await expect(a.logEvent('x', { bad: {} as never })).rejects.toThrow('parameter bad');
    await expect(new AppEvents(() => {}).logEvent('')).rejects.toThrow('needs a name');
  });

  it('answers none for the instance id without a source, and a stable id with one', async () => {
    expect(await new Analytics({ allowed: true }).getAppInstanceId()).toBeNull();
    const prefs = await Preferences.load(new MemoryStorage());
    let n = 0;
    // A second call to `make` would give `id-2`, so the repeated `id-1` proves the stored id was
    // reused.
    const make = () => `id-${++n}`;
    expect(await installationId(prefs, make)).toBe('id-1');
    expect(await installationId(prefs, make)).toBe('id-1');
  });
});

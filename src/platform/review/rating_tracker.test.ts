/*
 * Checks when the rating question becomes due and what each answer writes. Every case builds a
 * tracker over fresh in-memory preferences with a clock fixed at t0, seeds only the stored values
 * it names, then calls init or load and looks at the decision or the three saved keys. Seeding
 * happens before the tracker reads, since it takes its state from the preferences only in those
 * two calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../preferences/key_value_storage';
import { Preferences } from '../preferences/preferences';
import { RatingTracker, ratingTrackerConfig } from './rating_tracker';

const day = 24 * 60 * 60 * 1000;
const t0 = Date.parse('2024-03-05T10:00:00Z');

async function tracker(
  stored: { minimumDate?: number; launches?: number; doNotOpenAgain?: boolean },
  now = t0,
) {
  const storage = new MemoryStorage();
  const prefs = await Preferences.load(storage, { log: () => {} });
  if (stored.minimumDate !== undefined) await prefs.setInt('rateMyApp_minimumDate', stored.minimumDate);
  if (stored.launches !== undefined) await prefs.setInt('rateMyApp_launches', stored.launches);
  if (stored.doNotOpenAgain !== undefined)
    await prefs.setBool('rateMyApp_doNotOpenAgain', stored.doNotOpenAgain);
  const openStorePage = vi.fn(async () => true);
  // One minimum day and two minimum starts; the remind values come from the config function as 7
  // days and 10 starts.
  const t = new RatingTracker(ratingTrackerConfig(1, 2, 'app.id'), {
    preferences: prefs,
    now: () => now,
    openStorePage,
  });
  return { t, prefs, storage, openStorePage };
}

describe('RatingTracker', () => {
  // init counts the current start before the decision, so one stored launch becomes 2 and meets
  // the minimum. The date must be strictly past: t0 - 1 qualifies, while t0 itself does not, even
  // with 6 starts.
  it.each([
    ['a first start', {}, false],
    ['the second start, a day later', { minimumDate: t0 - 1, launches: 1 }, true],
    ['the second start, the same day', { minimumDate: t0 + day - 1, launches: 1 }, false],
    ['exactly at the minimum date', { minimumDate: t0, launches: 5 }, false],
    ['many starts, long after', { minimumDate: t0 - 30 * day, launches: 40 }, true],
    ['answered', { minimumDate: t0 - 1, launches: 5, doNotOpenAgain: true }, false],
  ])('should open on %s: %s', async (_, stored, expected) => {
    const { t } = await tracker(stored);
    await t.init();
    expect(t.shouldOpenDialog).toBe(expected);
  });

  it('writes all three values at the first start: a day ahead, one start, not answered', async () => {
    const { t, prefs } = await tracker({});
    // Before init or load the answer is false whatever is stored.
    expect(t.shouldOpenDialog).toBe(false);
    await t.init();
    expect([
      prefs.getInt('rateMyApp_minimumDate'),
      prefs.getInt('rateMyApp_launches'),
      prefs.getBool('rateMyApp_doNotOpenAgain'),
    ]).toEqual([t0 + day, 1, false]);
  });

  it('records either answer, and rate opens the store page', async () => {
    const a = await tracker({ minimumDate: t0 - 1, launches: 3 });
    await a.t.init();
    await a.t.rate();
    expect([a.t.shouldOpenDialog, a.prefs.getBool('rateMyApp_doNotOpenAgain')]).toEqual([false, true]);
    expect(a.openStorePage).toHaveBeenCalledWith('app.id');
    const b = await tracker({ minimumDate: t0 - 1, launches: 3 });
    await b.t.init();
    await b.t.decline();
    // Declining must leave the store page alone, hence zero calls.
    expect([b.prefs.getBool('rateMyApp_doNotOpenAgain'), b.openStorePage.mock.calls.length]).toEqual([
      true,
      0,
    ]);
  });

  it('puts the question off by the remind days and starts after a review sheet', async () => {
    const { t, prefs } = await tracker({ minimumDate: t0 - 1, launches: 12 });
    await t.init();
    // init raises 12 launches to 13, then 10 are taken off, leaving 3. The new date counts from
    // now, not from the old minimum date.
    await t.reviewSheetRequested();
    expect([prefs.getInt('rateMyApp_minimumDate'), prefs.getInt('rateMyApp_launches')]).toEqual([
      t0 + 7 * day,
      3,
    ]);
  });

  it('fails to initialise when the preferences refuse the write', async () => {
    const { t, storage } = await tracker({});
    // Set after the helper has finished, so only the tracker's own save is refused. init throws
    // before it marks itself initialised, which keeps the question closed.
    storage.failWrites = true;
    await expect(t.init()).rejects.toThrow('could not save');
    expect(t.shouldOpenDialog).toBe(false);
  });

  it('loads without counting a start, and an answer after loading keeps the stored count', async () => {
    const { t, prefs } = await tracker({ minimumDate: t0 - 1, launches: 3 });
    await t.load();
    expect(prefs.getInt('rateMyApp_launches')).toBe(3);
    // An answer rewrites all three keys, so without the values read by load it would overwrite the
    // stored count with the initial 0.
    await t.decline();
    expect(prefs.getInt('rateMyApp_launches')).toBe(3);
    expect(prefs.getBool('rateMyApp_doNotOpenAgain')).toBe(true);
  });
});

/*
 * Runs the static preference accessors against an in-memory storage, covering defaults, fixed
 * values, list handling, a reload and a failed write. The class holds one shared instance, so the
 * tests depend on it being set anew before each of them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryStorage } from '../../platform/preferences/key_value_storage';
import { Preferences } from '../../platform/preferences/preferences';
import { UserSimplePreferences as P } from './user_simple_preferences';

describe('UserSimplePreferences', () => {
  let storage: MemoryStorage;

  beforeEach(async () => {
    storage = new MemoryStorage();
    // Replaces the instance left by the previous test; without this, stored values would leak from
    // one test into the next.
    await P.init(await Preferences.load(storage));
  });

  it('gives the defaults before anything was stored', () => {
    expect(P.getBuildNumber()).toBe('');
    expect(P.getUsername()).toBeNull();
    expect(P.getIsRated()).toBe(false);
    // An unset flag reads as true here, unlike the rated flag above, which falls back to false.
    expect(P.getBooleanValue('showWarmups')).toBe(true);
    expect(P.getSaveRestDayKeys()).toEqual([]);
  });

  it('stores the fixed values of the argument-less setters', async () => {
    await P.setBuildNumber();
    await P.setIsRated();
    // Matches the `appVersion` constant, so the two have to be changed together.
    expect(P.getBuildNumber()).toBe('2.35.0');
    expect(P.getIsRated()).toBe(true);
  });

  it('keeps texts as given, the empty text apart from absent', async () => {
    await P.setUsername('');
    await P.setUserheight('170.5');
    expect(P.getUsername()).toBe('');
    expect(P.getUserheight()).toBe('170.5');
    expect(P.getUserweight()).toBeNull();
  });

  it('appends rest-day keys without checking for duplicates and empties the list on clear', async () => {
    await P.setSaveRestDayKeys('wall7');
    await P.setSaveRestDayKeys('wall7');
    expect(P.getSaveRestDayKeys()).toEqual(['wall7', 'wall7']);
    await P.setSaveRestDayKeys('ignored', { clear: true });
    expect(P.getSaveRestDayKeys()).toEqual([]);
  });

  it('survives a restart', async () => {
    // False is the telling value: true would also come back if nothing had been stored.
    await P.setBooleanValue('showStretching', false);
    // A second Preferences loaded from the same storage, so the value can only come from what was
    // written there.
    await P.init(await Preferences.load(storage));
    expect(P.getBooleanValue('showStretching')).toBe(false);
  });

  it('answers false when the storage is full', async () => {
    storage.failWrites = true;
    await expect(P.setUsername('Ann')).resolves.toBe(false);
    // The refused write must not remain readable in memory either.
    expect(P.getUsername()).toBeNull();
  });
});

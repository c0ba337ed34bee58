/*
 * Exercises the typed preferences against an in-memory storage, so each test starts empty and can
 * inspect or break the storage directly. Loading a second instance over the same storage stands
 * for a restart, and the failWrites switch stands for a full storage.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from './key_value_storage';
import { Preferences } from './preferences';

describe('Preferences', () => {
  it('keeps each type apart and tells absent from empty', async () => {
    const prefs = await Preferences.load(new MemoryStorage());
    expect(prefs.getString('name')).toBeNull();
    await prefs.setString('name', '');
    expect(prefs.getString('name')).toBe('');
    await prefs.setBool('flag', false);
    await prefs.setInt('count', 3);
    await prefs.setStringList('list', ['a', 'b']);
    expect([prefs.getBool('flag'), prefs.getInt('count'), prefs.getStringList('list')]).toEqual([
      false,
      3,
      ['a', 'b'],
    ]);
    // a value of another type reads as absent rather than as a wrong value
    expect(prefs.getInt('flag')).toBeNull();
    // The entry exists, but its tag is 'int', so the text getter answers null instead of
    // converting 3 to '3'.
    expect(prefs.getString('count')).toBeNull();
  });

  it('reads back what an earlier instance stored and skips unreadable entries', async () => {
    const storage = new MemoryStorage();
    const first = await Preferences.load(storage);
    await first.setStringList('list', ['x']);
    await first.setInt('n', -7);
    storage.setItem('prefs.broken', '{not json');
    storage.setItem('prefs.wrong', JSON.stringify({ t: 'int', v: 1.5 }));
    // This key lacks the 'prefs.' prefix, so it is passed over silently. Only the broken JSON and
    // the fractional int are logged, which makes the two calls expected below.
    storage.setItem('other', 'not ours');
    const log = vi.fn();
    const second = await Preferences.load(storage, { log });
    expect(second.keys().sort()).toEqual(['list', 'n']);
    expect(second.getStringList('list')).toEqual(['x']);
    expect(second.getInt('n')).toBe(-7);
    expect(log).toHaveBeenCalledTimes(2);
  });

  it('hands out copies of lists', async () => {
    const prefs = await Preferences.load(new MemoryStorage());
    await prefs.setStringList('list', ['a']);
    // Changes only the returned array; if the getter handed out its own, the next read would show
    // 'b' without any write.
    prefs.getStringList('list')?.push('b');
    expect(prefs.getStringList('list')).toEqual(['a']);
  });

  it('answers false on a refused write and keeps the stored value', async () => {
    const storage = new MemoryStorage();
    const prefs = await Preferences.load(storage, { log: () => {} });
    await prefs.setString('name', 'Ann');
    // Switched on only after 'Ann' is stored, so there is an old value to keep.
    storage.failWrites = true;
    await expect(prefs.setString('name', 'Bob')).resolves.toBe(false);
    expect(prefs.getString('name')).toBe('Ann');
  });

  it.each([
    ['setInt', 1.5],
    ['setInt', Number.NaN],
    ['setString', 3],
    ['setBool', 'true'],
    ['setStringList', ['a', 1]],
  ] as const)('rejects %s(%j) without storing', async (setter, value) => {
    // The cast lets wrong types reach the runtime checks. They reject with a TypeError, unlike a
    // refused write, which resolves to false.
    const prefs = await Preferences.load(new MemoryStorage());
    // biome-ignore lint/suspicious/noExplicitAny: the point is a caller breaking the types
    await expect((prefs as any)[setter]('k', value)).rejects.toThrow(TypeError);
    expect(prefs.containsKey('k')).toBe(false);
  });
});

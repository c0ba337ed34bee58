/*
 * Exercises `Localization` against in-memory preferences and a small set of tables, together with
 * the two helpers it relies on for filling placeholders and matching device locales. Most tests go
 * through `setUp`, which seeds the preferences, runs `init` and hands back the instance with its
 * store and a record of table loads. Each call builds new objects, so no test sees another's
 * locale or listeners.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../preferences/key_value_storage';
import { Preferences } from '../preferences/preferences';
import { Localization } from './localization';
import { type LocaleCode, matchDeviceLocale } from './supported_locales';
import { fillArguments } from './translation_table';

/**
 * Locales left out, such as es, make the loader throw, which the failure tests depend on.
 * `onlyEnglish` and `nested` exist in English alone, to reach the fallback.
 */
const tables: Partial<Record<LocaleCode, unknown>> = {
  en: { hello: 'Hello', onlyEnglish: 'English only', count: '{} of {}', nested: { key: 'Nested' } },
  de: { hello: 'Hallo', count: '{} von {}' },
  fr: { hello: 'Bonjour' },
  pt: { hello: 'Olá' },
};

async function setUp(options: { saved?: string; device?: string[] } = {}) {
  const prefs = await Preferences.load(new MemoryStorage());
  // Must come before `init`, which reads the saved locale once to pick the starting table.
  if (options.saved !== undefined) await prefs.setString('locale', options.saved);
  const loaded: LocaleCode[] = [];
  const localization = new Localization({
    preferences: prefs,
    deviceLocales: () => options.device ?? [],
    loadTable: async (code) => {
      // Recorded before the lookup, so a load that fails is counted too.
      loaded.push(code);
      const table = tables[code];
      if (!table) throw new Error(`no table ${code}`);
      return table;
    },
  });
  // A failed load rejects here and so rejects `setUp` itself.
  await localization.init();
  return { localization, prefs, loaded };
}

describe('Localization', () => {
  it('looks a key up in the current table, then English, then shows the key itself', async () => {
    const { localization: l } = await setUp({ saved: 'de' });
    expect(l.locale).toBe('de');
    expect(l.tr('hello')).toBe('Hallo');
    expect(l.tr('onlyEnglish')).toBe('English only');
    expect(l.tr('nested.key')).toBe('Nested');
    expect(l.tr('no_such_key')).toBe('no_such_key');
  });

  it('fills positional arguments in order', async () => {
    const { localization: l } = await setUp({ saved: 'de' });
    expect(l.tr('count', [3, 'zehn'])).toBe('3 von zehn');
  });

  // An unsupported saved code such as xx is passed over for the device list, where de-AT is cut to
  // de. In the fourth case zh matches nothing, so the search moves on to fr-CA and gives fr.
  const starts: [{ saved?: string; device?: string[] }, string][] = [
    [{ saved: 'fr', device: ['de-DE'] }, 'fr'],
    [{ saved: 'xx', device: ['de-AT', 'fr'] }, 'de'],
    [{ device: ['pt_BR'] }, 'pt'],
    [{ device: ['zh-CN', 'fr-CA'] }, 'fr'],
    [{ device: ['zh-CN'] }, 'en'],
    [{}, 'en'],
  ];
  it.each(starts)('starts from %j with %s', async (options, expected) => {
    const { localization } = await setUp(options);
    expect(localization.locale).toBe(expected);
  });

  it('saves a change, notifies and keeps the old locale when the new table fails', async () => {
    const { localization: l, prefs } = await setUp();
    let notified = 0;
    // Subscribed after `init` has already notified, so the count starts at 0 and the one
    // successful switch makes it 1.
    l.subscribe(() => notified++);
    await l.setLocale('de');
    expect([l.locale, prefs.getString('locale'), notified]).toEqual(['de', 'de', 1]);
    // The load rejects before any switch exists, so table, locale, preference and listeners are
    // all untouched.
    await expect(l.setLocale('es')).rejects.toThrow('no table es');
    expect([l.locale, l.tr('hello'), prefs.getString('locale'), notified]).toEqual(['de', 'Hallo', 'de', 1]);
  });

  it('a prepared locale switches only when used; the one in force comes back without a load', async () => {
    const { localization: l, prefs, loaded } = await setUp({ saved: 'de' });
    // Taken while German is in force: the switch holds the locale and table of this moment, and
    // taken after `french.use()` it would lead back to French.
    const back = l.currentSwitch();
    const french = await l.prepareLocale('fr');
    expect([l.locale, l.tr('hello')]).toEqual(['de', 'Hallo']);
    await french.use();
    expect([l.locale, l.tr('hello'), prefs.getString('locale')]).toEqual(['fr', 'Bonjour', 'fr']);
    const loads = loaded.length;
    await back.use();
    expect([l.locale, l.tr('hello'), prefs.getString('locale')]).toEqual(['de', 'Hallo', 'de']);
    // The loads so far are en, de and fr; going back reuses the table held by `back`, so the count
    // stays at 3.
    expect(loaded.length).toBe(loads);
  });

  it('fails to start when a table cannot be loaded', async () => {
    // The English table loads first and succeeds; it is the starting locale's own table that
    // fails.
    await expect(setUp({ device: ['es'] })).rejects.toThrow('no table es');
  });

  it('refuses a table that is not an object', async () => {
    const l = new Localization({
      preferences: await Preferences.load(new MemoryStorage()),
      deviceLocales: () => [],
      loadTable: async () => ['hello'],
    });
    // The array is caught while the fallback is parsed, the first table `init` loads, hence
    // en.json in the message.
    await expect(l.init()).rejects.toThrow('en.json is not a JSON object');
  });
});

describe('fillArguments', () => {
  // The "$& $1" case guards against filling by a string replace, which would read those as
  // patterns; splitting and joining copies them as they are.
  it.each([
    ['{} and {}', ['a', 'b'], 'a and b'],
    ['{} and {}', ['a'], 'a and {}'],
    ['no placeholder', ['a'], 'no placeholder'],
    ['{}', ['$& $1'], '$& $1'],
    ['{}{}', [1, 2], '12'],
  ] as const)('%s with %j', (template, args, expected) => {
    expect(fillArguments(template, args)).toBe(expected);
  });
});

describe('matchDeviceLocale', () => {
  it('matches by language code only', () => {
    // Both the upper-case language and the region have to be normalised away: "JA-jp" is cut at
    // the hyphen, then lower-cased.
    expect(matchDeviceLocale(['JA-jp'])).toBe('ja');
  });
});

/*
 * Checks the language controller against slow, failing and overtaken loads. Each test builds a
 * fresh screen, starts taps without awaiting them, then releases the tables by hand in a chosen
 * order. It compares the results of the calls and the four values of the app's state, so a
 * language that is ticked but not yet in force, or switched but not remembered, is noticed.
 */
import { describe, expect, it } from 'vitest';
import { Localization } from '../platform/localization/localization';
import type { LocaleCode } from '../platform/localization/supported_locales';
import { MemoryStorage } from '../platform/preferences/key_value_storage';
import { Preferences } from '../platform/preferences/preferences';
import { SelectLanguageController } from './select_language_controller';

/**
 * A zero timeout runs after the promise callbacks already queued, so everything that follows from
 * a table's arrival has settled before the test looks.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The real localization layer over tables that load only when a test lets them arrive (English is there from
 * the start), the preferences in memory and "languageCode" in a box of its own.
 */
async function languageScreen() {
  // Holds the two ends of each open load by language, so a test decides when it ends and how.
  // English never enters, as its table resolves by itself.
  const pending = new Map<LocaleCode, { resolve: () => void; reject: (error: Error) => void }>();
  // The preferences are filled before the localization starts, so it finds English as a remembered
  // choice.
  const preferences = await Preferences.load(new MemoryStorage());
  // an earlier run chose English
  await preferences.setString('locale', 'en');
  const localization = new Localization({
    preferences,
    deviceLocales: () => ['en'],
    loadTable: (code) => {
      if (code === 'en') return Promise.resolve({ selectLanguage: 'Select language' });
      return new Promise((resolve, reject) => {
        pending.set(code, {
          // The text names its language, so the state shows which table is really in use and not
          // just which locale is set.
          resolve: () => resolve({ selectLanguage: `selectLanguage in ${code}` }),
          reject,
        });
      });
    },
  });
  await localization.init();
  const box = new Map<string, unknown>();
  const deps = {
    currentLocale: () => localization.locale,
    prepareLocale: (code: LocaleCode) => localization.prepareLocale(code),
    currentSwitch: () => localization.currentSwitch(),
    setLocale: (code: LocaleCode) => localization.setLocale(code),
    storeLanguageCode: async (code: LocaleCode) => {
      box.set('languageCode', code);
    },
    log: () => {},
  };
  const screen = new SelectLanguageController(deps);
  return {
    screen,
    /** The table of `code` arrives (or fails to). */
    arrive: async (code: LocaleCode, fail = false) => {
      const load = pending.get(code);
      // Tests call this right after a tap, so the tap has to ask for its table before it first
      // waits; otherwise the test stops here with a clear error.
      if (!load) throw new Error(`${code} was not asked for`);
      if (fail) load.reject(new Error('offline'));
      else load.resolve();
      await flush();
    },
    /** Where the app stands: its locale, a text, the remembered locale and "languageCode". */
    state: () => [
      localization.locale,
      localization.tr('selectLanguage'),
      preferences.getString('locale'),
      box.get('languageCode'),
    ],
  };
}

/**
 * The values follow the order of state(): locale, text, remembered locale, "languageCode".
 */
const english = ['en', 'Select language', 'en', 'en'];
const inLanguage = (code: string) => [code, `selectLanguage in ${code}`, code, code];

describe('the language screen with a table that loads slowly', () => {
  it('ticks a tapped tile at once, and switches the texts when its table is there', async () => {
    const { screen, arrive, state } = await languageScreen();
    void screen.tap('de');
    expect(screen.selectedLocale).toBe('de');
    expect(state()).toEqual(english);
    await arrive('de');
    expect(state()).toEqual(inLanguage('de'));
  });

  it('leaving during the load puts the first language back, and the late table changes nothing', async () => {
    const { screen, arrive, state } = await languageScreen();
    const tapped = screen.tap('de');
    // The table has not arrived yet, so this also proves that leaving does not wait for it; if it
    // did, the test would hang here.
    expect(await screen.leave()).toBe(true);
    expect(screen.selectedLocale).toBe('en');
    expect(state()).toEqual(english);
    await arrive('de');
    expect(await tapped).toBe('dropped');
    expect(state()).toEqual(english);
  });

  // French is fully switched and remembered before the Portuguese load begins, so leaving has to
  // undo a finished switch and also ignore a pending one.
  it('leaving after a switch and during the next load puts the first language back', async () => {
    const { screen, arrive, state } = await languageScreen();
    void screen.tap('fr');
    await arrive('fr');
    void screen.tap('pt');
    expect(await screen.leave()).toBe(true);
    expect(state()).toEqual(english);
    await arrive('pt');
    expect(state()).toEqual(english);
  });

  it('OK during the load keeps the tapped language once its table is there', async () => {
    const { screen, arrive, state } = await languageScreen();
    void screen.tap('de');
    const confirmed = screen.confirm();
    // Gives the confirmation every chance to finish early; the state must still be English,
    // because OK waits for the table.
    await flush();
    expect(state()).toEqual(english);
    await arrive('de');
    expect(await confirmed).toBe('de');
    expect(state()).toEqual(inLanguage('de'));
  });

  it.each([
    ['the first table arrives first', ['de', 'fr'] as const],
    ['the last table arrives first', ['fr', 'de'] as const],
  ])('two taps during the load end on the second, %s', async (_, order) => {
    const { screen, arrive, state } = await languageScreen();
    const taps = [screen.tap('de'), screen.tap('fr')];
    expect(screen.selectedLocale).toBe('fr');
    // Each arrival settles before the next. When French comes first it is already in force as the
    // German table lands, and that late table must not replace it.
    for (const code of order) await arrive(code);
    expect(await Promise.all(taps)).toEqual(['dropped', 'switched']);
    expect(screen.selectedLocale).toBe('fr');
    expect(state()).toEqual(inLanguage('fr'));
  });

  it('two taps during the load and a leave end on the first language', async () => {
    const { screen, arrive, state } = await languageScreen();
    void screen.tap('de');
    void screen.tap('fr');
    await screen.leave();
    await arrive('fr');
    await arrive('de');
    expect(state()).toEqual(english);
  });

  it('a tile tapped while the screen closes does nothing', async () => {
    const { screen, state } = await languageScreen();
    const confirmed = screen.confirm();
    // The confirmation above is not awaited, so the tap meets a screen that is still closing. It
    // must neither move the tick nor start a load.
    expect(await screen.tap('pt')).toBe('dropped');
    expect(screen.selectedLocale).toBe('en');
    expect(await confirmed).toBe('en');
    expect(await screen.leave()).toBe(false);
    expect(state()).toEqual(english);
  });

  it('a table that cannot be had puts the tick back on the language in force', async () => {
    const { screen, arrive, state } = await languageScreen();
    const tapped = screen.tap('ja');
    await arrive('ja', true);
    expect(await tapped).toBe('failed');
    expect(screen.selectedLocale).toBe('en');
    expect(state()).toEqual(english);
  });

  // The same rejection gives 'failed' when nothing follows it, but 'dropped' here, because Spanish
  // was tapped before it arrived. The tick must stay on Spanish and not fall back to English.
  it('a failed table overtaken by a later tap says nothing', async () => {
    const { screen, arrive, state } = await languageScreen();
    const first = screen.tap('ja');
    void screen.tap('es');
    await arrive('ja', true);
    expect(await first).toBe('dropped');
    expect(screen.selectedLocale).toBe('es');
    await arrive('es');
    expect(state()).toEqual(inLanguage('es'));
  });

  it('OK at once keeps the language and stores its code again', async () => {
    const { screen, state } = await languageScreen();
    expect(await screen.confirm()).toBe('en');
    // The second confirmation gives null, which tells the page that the first one has already
    // dealt with closing.
    expect(await screen.confirm()).toBeNull();
    expect(state()).toEqual(english);
  });
});

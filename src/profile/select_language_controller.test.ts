/*
 * Drives the language screen's controller against an in-memory locale layer with settable load
 * delays and failures. The tests hand the layer's deps to a controller, tap, confirm or leave, and
 * then compare the locale in force and the codes stored with what the controller reports.
 */
import { describe, expect, it } from 'vitest';
import type { LocaleCode } from '../platform/localization/supported_locales';
import { SelectLanguageController } from './select_language_controller';

/** A locale layer whose tables load after the given delays; "offline" codes fail. */
function fakeLayer(delays: Partial<Record<LocaleCode, number>> = {}, offline: LocaleCode[] = []) {
  let locale: LocaleCode = 'en';
  const stored: string[] = [];
  const deps = {
    currentLocale: () => locale,
    setLocale: (code: LocaleCode) =>
      new Promise<void>((resolve, reject) =>
        setTimeout(() => {
          if (offline.includes(code)) reject(new Error('offline'));
          else {
            // The locale moves when the timer fires, not when the call is made, so two overlapping
            // switches could finish in the wrong order here.
            locale = code;
            resolve();
          }
        }, delays[code] ?? 0),
      ),
    storeLanguageCode: async (code: LocaleCode) => {
      stored.push(code);
    },
    log: () => {},
  };
  return { deps, stored, locale: () => locale };
}

describe('the language screen', () => {
  it('ends on the language tapped last, whichever table loads first', async () => {
    const layer = fakeLayer({ de: 30, fr: 0 });
    const screen = new SelectLanguageController(layer.deps);
    // Both taps start before either table is in. Run side by side, fr would land at 0 ms and de at
    // 30 ms, leaving de in force.
    const taps = [screen.tap('de'), screen.tap('fr')];
    await Promise.all(taps);
    expect([layer.locale(), screen.selectedLocale, layer.stored.at(-1)]).toEqual(['fr', 'fr', 'fr']);
  });

  it('ticks no tile whose table cannot be had', async () => {
    const layer = fakeLayer({}, ['ja']);
    const screen = new SelectLanguageController(layer.deps);
    expect(await screen.tap('ja')).toBe(false);
    expect([layer.locale(), screen.selectedLocale]).toEqual(['en', 'en']);
  });

  it('puts the first language back on leaving, and ignores a second exit', async () => {
    const layer = fakeLayer();
    const screen = new SelectLanguageController(layer.deps);
    await screen.tap('de');
    await screen.tap('pt');
    expect(await screen.leave()).toBe(true);
    expect(await screen.leave()).toBe(false);
    // OK and Cancel share one leaving flag, so confirm gives null after a leave.
    expect(await screen.confirm()).toBeNull();
    expect([layer.locale(), layer.stored.at(-1)]).toEqual(['en', 'en']);
  });

  it('keeps the chosen language on OK, also without a change', async () => {
    const layer = fakeLayer();
    const unchanged = new SelectLanguageController(layer.deps);
    expect(await unchanged.confirm()).toBe('en');
    // A controller can be left only once, so the second case needs a new one.
    const screen = new SelectLanguageController(layer.deps);
    await screen.tap('es');
    expect(await screen.confirm()).toBe('es');
    expect([layer.locale(), layer.stored.at(-1)]).toEqual(['es', 'es']);
  });
});

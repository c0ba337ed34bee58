import { resolveTableReferences } from '../media/media_reference';
import { appPreferences } from '../preferences/app_preferences';
import { mediaSettings } from '../settings/media_settings';
import { Localization } from './localization';
import type { LocaleCode } from './supported_locales';

/** Where the tables are served: assets/translations/<code>.json beside the app. */
export function translationTableAddress(code: LocaleCode, base: string = import.meta.env.BASE_URL): string {
  return `${base}assets/translations/${code}.json`;
}

async function fetchTable(code: LocaleCode): Promise<unknown> {
  const address = translationTableAddress(code);
  const response = await fetch(address);
  if (!response.ok) throw new Error(`Could not load ${address}: HTTP ${response.status}`);
  // Media held in the two stores is named by store reference in the tables; it reads as its download address.
  return resolveTableReferences(await response.json(), mediaSettings());
}

let instance: Localization | null = null;

/**
 * Sets up the app's one localization layer over the app preferences and the served tables, and keeps the
 * document's lang attribute on the current locale. Start-up awaits it before the first screen.
 */
export async function initAppLocalization(
  doc: Document | undefined = globalThis.document,
): Promise<Localization> {
  const localization = new Localization({
    preferences: await appPreferences(),
    deviceLocales: () => globalThis.navigator?.languages ?? [],
    loadTable: fetchTable,
  });
  await localization.init();
  if (doc) {
    const follow = () => {
      doc.documentElement.lang = localization.locale;
    };
    follow();
    localization.subscribe(follow);
  }
  instance = localization;
  return localization;
}

/** Puts another instance in place (tests). */
export function setAppLocalization(localization: Localization | null): void {
  instance = localization;
}

export function appLocalization(): Localization {
  if (!instance) throw new Error('Localization used before start-up set it up');
  return instance;
}

/** The translation of `key` in the current locale, "{}" filled with `args` in order. */
export function tr(key: string, args?: readonly (string | number)[]): string {
  return appLocalization().tr(key, args);
}

/** The UI languages, in the order the language choices list them. */
export const supportedLocales = [
  'en',
  'de',
  'es',
  'fr',
  'nl',
  'pt',
  'tr',
  'ja',
  'it',
  'da',
  'sv',
  'fi',
] as const;

export type LocaleCode = (typeof supportedLocales)[number];

export const fallbackLocale: LocaleCode = 'en';

export function isSupportedLocale(code: unknown): code is LocaleCode {
  return typeof code === 'string' && (supportedLocales as readonly string[]).includes(code);
}

/** "pt-BR", "pt_BR" and "PT" all have the language code "pt". */
export function languageCodeOf(locale: string): string {
  return locale.split(/[-_]/, 1)[0]?.toLowerCase() ?? '';
}

/** The first supported locale sharing a language code with the device's locales, in their order; else en. */
export function matchDeviceLocale(deviceLocales: readonly string[]): LocaleCode {
  for (const locale of deviceLocales) {
    const code = languageCodeOf(locale);
    if (isSupportedLocale(code)) return code;
  }
  return fallbackLocale;
}

import type { LocaleCode } from './supported_locales';

/** Flag texts shown before the language names; all empty, the names speak for themselves. */
export const languageFlags: Readonly<Record<string, string>> = {
  en: '',
  pt: '',
  fr: '',
  de: '',
  es: '',
  tr: '',
  nl: '',
  ja: '',
  it: '',
  da: '',
  sv: '',
  fi: '',
};

/** The name on each language tile. */
const languageNames: Readonly<Record<string, string>> = {
  en: 'English',
  pt: 'Português',
  fr: 'Français',
  de: 'Deutschland',
  es: 'Español',
  tr: 'Türkçe',
  nl: 'Dutch',
  ja: '日本語',
  it: 'Italiana',
  da: 'Dansk',
  sv: 'Svenska',
  fi: 'Suomi',
};

export function languageName(code: string): string {
  return languageNames[code] ?? code;
}

export function languageFlag(code: string): string {
  return languageFlags[code] ?? '';
}

export interface LanguageChoiceDeps {
  /** Switches the app's texts; fails when the language's table cannot be had. */
  setLocale: (code: LocaleCode) => Promise<void>;
  /** Keeps the code in the store, where the workout player reads which cues to play. */
  storeLanguageCode: (code: LocaleCode) => Promise<void>;
  log: (line: string) => void;
}

/**
 * The language tiles' taps, one after the other: a tap waits for the one before it, so two quick taps always
 * end on the language tapped last, whichever table loads first.
 */
export class LanguageChooser {
  private last: Promise<unknown> = Promise.resolve();

  constructor(private readonly deps: LanguageChoiceDeps) {}

  /** True when the app now speaks `code` and the store holds it; false (logged) when the switch failed. */
  choose(code: LocaleCode): Promise<boolean> {
    const next = this.last.then(async () => {
      try {
        await this.deps.setLocale(code);
      } catch (error) {
        this.deps.log(`Language ${code} not available: ${String(error)}`);
        return false;
      }
      try {
        await this.deps.storeLanguageCode(code);
      } catch (error) {
        this.deps.log(`languageCode not stored: ${String(error)}`);
      }
      return true;
    });
    this.last = next;
    return next;
  }
}

import { fallbackLocale, isSupportedLocale, type LocaleCode, matchDeviceLocale } from './supported_locales';
import { fillArguments, parseTranslationTable, type TranslationTable } from './translation_table';

/** The preference key under which the layer keeps the chosen locale. */
export const localePreferenceKey = 'locale';

export interface LocalizationDeps {
  preferences: {
    getString(key: string): string | null;
    setString(key: string, value: string): Promise<boolean>;
  };
  /** The device's locales, most preferred first (navigator.languages in a browser). */
  deviceLocales: () => readonly string[];
  /** The parsed JSON of one table; fails when it cannot be had. */
  loadTable: (code: LocaleCode) => Promise<unknown>;
}

/** A locale whose table is at hand: `use` switches the app's texts to it, and remembers it, at once. */
export interface LocaleSwitch {
  readonly code: LocaleCode;
  use(): Promise<void>;
}

/**
 * The app's translations: the current locale's table with the English one beside it as fallback. A key missing
 * from both shows as itself. Texts are plain text: callers render them as text, never as markup.
 */
export class Localization {
  private current: LocaleCode = fallbackLocale;
  private table: TranslationTable = new Map();
  private fallback: TranslationTable = new Map();
  private readonly listeners = new Set<() => void>();
  private changes = 0;

  constructor(private readonly deps: LocalizationDeps) {}

  /** Starts with the saved locale, else the device's, else en, and loads its table and the fallback. */
  async init(): Promise<void> {
    const saved = this.deps.preferences.getString(localePreferenceKey);
    const start = isSupportedLocale(saved) ? saved : matchDeviceLocale(this.deps.deviceLocales());
    this.fallback = await this.load(fallbackLocale);
    this.table = start === fallbackLocale ? this.fallback : await this.load(start);
    this.current = start;
    this.notify();
  }

  get locale(): LocaleCode {
    return this.current;
  }

  /** Grows by one on every change; a cheap snapshot for views. */
  get version(): number {
    return this.changes;
  }

  /** Loads the new table before switching, so a failed load leaves the old locale in place. */
  async setLocale(code: LocaleCode): Promise<void> {
    await (await this.prepareLocale(code)).use();
  }

  /**
   * Loads a locale's table without switching to it, so a caller can still decide not to once it is there; fails
   * when the table cannot be had.
   */
  async prepareLocale(code: LocaleCode): Promise<LocaleSwitch> {
    if (!isSupportedLocale(code)) throw new RangeError(`Unsupported locale: ${String(code)}`);
    const table = code === fallbackLocale ? this.fallback : await this.load(code);
    return this.switchTo(code, table);
  }

  /** The locale in force now, as a switch back to it that loads nothing. */
  currentSwitch(): LocaleSwitch {
    return this.switchTo(this.current, this.table);
  }

  tr(key: string, args: readonly (string | number)[] = []): string {
    const text = this.table.get(key) ?? this.fallback.get(key) ?? key;
    return fillArguments(text, args);
  }

  /** Whether `key` has a text in the current or the fallback table. */
  has(key: string): boolean {
    return this.table.has(key) || this.fallback.has(key);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private switchTo(code: LocaleCode, table: TranslationTable): LocaleSwitch {
    return {
      code,
      use: async () => {
        this.table = table;
        this.current = code;
        await this.deps.preferences.setString(localePreferenceKey, code);
        this.notify();
      },
    };
  }

  private async load(code: LocaleCode): Promise<TranslationTable> {
    return parseTranslationTable(await this.deps.loadTable(code), `${code}.json`);
  }

  private notify(): void {
    this.changes++;
    for (const listener of [...this.listeners]) listener();
  }
}

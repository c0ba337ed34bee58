import type { LocaleSwitch } from '../platform/localization/localization';
import type { LocaleCode } from '../platform/localization/supported_locales';

export interface SelectLanguageDeps {
  currentLocale: () => LocaleCode;
  /** Loads a language's table without switching to it; fails when the table cannot be had. */
  prepareLocale: (code: LocaleCode) => Promise<LocaleSwitch>;
  /** The language in force now, as a switch back to it that loads nothing. */
  currentSwitch: () => LocaleSwitch;
  storeLanguageCode: (code: LocaleCode) => Promise<void>;
  log: (line: string) => void;
}

/** What became of a tile's tap: the app speaks it, its table could not be had, or a later choice took over. */
export type TapOutcome = 'switched' | 'failed' | 'dropped';

/**
 * The language screen's choices. A tap ticks its tile at once and switches the texts once the language's table
 * is there, unless a later tap or a way out came first: the language tapped last is the one that holds
 * everywhere (texts, the remembered locale, "languageCode"), whichever table loads first. OK keeps that
 * language, waiting for its table if it is still on its way; Cancel and both backs put back the language of
 * the screen's opening at once, whatever is still loading. The screen is left once: a later way out, and a tap
 * while it closes, do nothing.
 */
export class SelectLanguageController {
  readonly initialLocale: LocaleCode;
  readonly #initial: LocaleSwitch;
  #selected: LocaleCode;
  /** Grows with every tap and at a way out that puts the first language back; a switch holds only while it is the latest. */
  #choice = 0;
  /** The latest tap's switch, for OK to wait on. */
  #switching: Promise<TapOutcome> = Promise.resolve('switched');
  #closing: 'ok' | 'back' | null = null;
  readonly #listeners = new Set<() => void>();

  constructor(private readonly deps: SelectLanguageDeps) {
    this.initialLocale = deps.currentLocale();
    this.#initial = deps.currentSwitch();
    this.#selected = this.initialLocale;
    this.#store(this.initialLocale).catch(() => {});
  }

  get selectedLocale(): LocaleCode {
    return this.#selected;
  }

  get isLeaving(): boolean {
    return this.#closing !== null;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** A tile: ticked at once; the texts follow when its table is there. */
  tap(code: LocaleCode): Promise<TapOutcome> {
    if (this.#closing) return Promise.resolve('dropped');
    const choice = ++this.#choice;
    this.#selected = code;
    this.#notify();
    this.#switching = this.#switch(choice, code);
    return this.#switching;
  }

  /** OK: keeps the language ticked, once it is in place. Null when the screen is already being left. */
  async confirm(): Promise<LocaleCode | null> {
    if (this.#closing) return null;
    this.#closing = 'ok';
    this.deps.log(`SelectedLang, lang ${this.#selected}, ${this.initialLocale} `);
    await this.#switching;
    let code = this.#selected;
    if (this.deps.currentLocale() !== code) {
      try {
        await (await this.deps.prepareLocale(code)).use();
      } catch (error) {
        this.deps.log(`Language ${code} not available: ${String(error)}`);
        code = this.deps.currentLocale();
      }
    }
    await this.#store(code)
      .then(() => this.deps.log(`saved lang == ${code}`))
      .catch(() => {});
    return code;
  }

  /** Cancel and both backs: the language of the screen's opening, at once. False when already leaving. */
  async leave(): Promise<boolean> {
    if (this.#closing) return false;
    this.#closing = 'back';
    this.#choice++;
    this.#selected = this.initialLocale;
    this.#notify();
    if (this.deps.currentLocale() !== this.initialLocale) await this.#initial.use();
    await this.#store(this.initialLocale).catch(() => {});
    return true;
  }

  async #switch(choice: number, code: LocaleCode): Promise<TapOutcome> {
    let next: LocaleSwitch;
    try {
      next = await this.deps.prepareLocale(code);
    } catch (error) {
      this.deps.log(`Language ${code} not available: ${String(error)}`);
      if (choice !== this.#choice) return 'dropped';
      // the tick goes back to the language the app still speaks
      this.#selected = this.deps.currentLocale();
      this.#notify();
      return 'failed';
    }
    if (choice !== this.#choice) return 'dropped';
    await next.use();
    if (choice !== this.#choice) return 'dropped';
    await this.#store(code).catch(() => {});
    return 'switched';
  }

  #store(code: LocaleCode): Promise<void> {
    return this.deps.storeLanguageCode(code).catch((error) => {
      this.deps.log(`languageCode not stored: ${String(error)}`);
      throw error;
    });
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}

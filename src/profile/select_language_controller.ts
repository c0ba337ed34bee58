import { LanguageChooser } from '../platform/localization/language_choice';
import type { LocaleCode } from '../platform/localization/supported_locales';

export interface SelectLanguageDeps {
  currentLocale: () => LocaleCode;
  /** Switches the app's texts; fails when the language's table cannot be had. */
  setLocale: (code: LocaleCode) => Promise<void>;
  storeLanguageCode: (code: LocaleCode) => Promise<void>;
  log: (line: string) => void;
}

/**
 * The language screen's choices. Switches run one after the other, so the language tapped last is the one
 * that holds everywhere (texts, "languageCode", the tick), whichever table loads first; a tile is ticked only
 * once its language is in place. The screen is left once: a second OK, Cancel or back is ignored.
 */
export class SelectLanguageController {
  readonly initialLocale: LocaleCode;
  private selected: LocaleCode;
  private requests = 0;
  private leaving = false;
  private readonly chooser: LanguageChooser;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly deps: SelectLanguageDeps) {
    this.initialLocale = deps.currentLocale();
    this.selected = this.initialLocale;
    this.chooser = new LanguageChooser(deps);
    deps
      .storeLanguageCode(this.initialLocale)
      .catch((error) => deps.log(`languageCode not stored: ${error}`));
  }

  get selectedLocale(): LocaleCode {
    return this.selected;
  }

  get isLeaving(): boolean {
    return this.leaving;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** A tile: true once the app speaks `code`, false when its table could not be had (nothing changes then). */
  async tap(code: LocaleCode): Promise<boolean> {
    if (this.leaving) return false;
    const request = ++this.requests;
    const ok = await this.chooser.choose(code);
    if (ok && request === this.requests && !this.leaving) {
      this.selected = code;
      this.notify();
    }
    return ok;
  }

  /** OK: keeps the language ticked last. Null when the screen is already being left. */
  async confirm(): Promise<LocaleCode | null> {
    if (!this.begin()) return null;
    this.deps.log(`SelectedLang, lang ${this.selected}, ${this.initialLocale} `);
    const code = this.selected;
    await this.chooser.choose(code);
    return code;
  }

  /** Cancel and both backs: puts the language of the screen's opening back. False when already leaving. */
  async leave(): Promise<boolean> {
    if (!this.begin()) return false;
    if (this.deps.currentLocale() !== this.initialLocale || this.selected !== this.initialLocale) {
      await this.chooser.choose(this.initialLocale);
    }
    return true;
  }

  private begin(): boolean {
    if (this.leaving) return false;
    this.leaving = true;
    this.requests++;
    return true;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

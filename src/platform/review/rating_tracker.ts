import type { Preferences } from '../preferences/preferences';

export interface RatingTrackerConfig {
  /** Prefix of the three preference keys ("rateMyApp_"). */
  preferencesPrefix: string;
  /** The app's id on the store; empty: there is no store page to open. */
  storeAppId: string;
  minDays: number;
  remindDays: number;
  minLaunches: number;
  remindLaunches: number;
}

export interface RatingTrackerDeps {
  preferences: Preferences;
  now: () => number;
  /** Opens the store page of an application id; answers whether something opened. */
  openStorePage: (appId: string) => Promise<boolean>;
}

const dayMs = 24 * 60 * 60 * 1000;

/**
 * Counts app starts and days in the preferences and decides when to ask for a rating. Every tracker shares the
 * same three stored values; each change writes all three. `init` counts one start.
 */
export class RatingTracker {
  private minimumDate = 0;
  private launches = 0;
  private doNotOpenAgain = false;
  private initialised = false;

  constructor(
    readonly config: RatingTrackerConfig,
    private readonly deps: RatingTrackerDeps,
  ) {}

  private key(name: string): string {
    return `${this.config.preferencesPrefix}${name}`;
  }

  /** Reads the stored values (first values when absent), counts this start and writes them back. */
  async init(): Promise<void> {
    const prefs = this.deps.preferences;
    this.minimumDate = prefs.getInt(this.key('minimumDate')) ?? this.deps.now() + this.config.minDays * dayMs;
    this.launches = (prefs.getInt(this.key('launches')) ?? 0) + 1;
    this.doNotOpenAgain = prefs.getBool(this.key('doNotOpenAgain')) ?? false;
    await this.save();
    this.initialised = true;
  }

  /**
   * Reads the stored values without counting a start: for a rating asked for from a menu, which is no start of
   * the app and must not bring the start-up prompt nearer.
   */
  async load(): Promise<void> {
    const prefs = this.deps.preferences;
    this.minimumDate = prefs.getInt(this.key('minimumDate')) ?? this.deps.now() + this.config.minDays * dayMs;
    this.launches = prefs.getInt(this.key('launches')) ?? 0;
    this.doNotOpenAgain = prefs.getBool(this.key('doNotOpenAgain')) ?? false;
    this.initialised = true;
  }

  get isInitialised(): boolean {
    return this.initialised;
  }

  /** After the minimum date, at least the minimum starts, and not yet answered. */
  get shouldOpenDialog(): boolean {
    return (
      this.initialised &&
      this.deps.now() > this.minimumDate &&
      this.launches >= this.config.minLaunches &&
      !this.doNotOpenAgain
    );
  }

  /** The rate button: records the answer, then opens the store page. */
  async rate(): Promise<void> {
    this.doNotOpenAgain = true;
    await this.save();
    if (this.config.storeAppId !== '') await this.deps.openStorePage(this.config.storeAppId);
  }

  /** The no button: records the answer. */
  async decline(): Promise<void> {
    this.doNotOpenAgain = true;
    await this.save();
  }

  /** A platform review sheet was asked for: ask again after the remind days and starts. */
  async reviewSheetRequested(): Promise<void> {
    this.minimumDate = this.deps.now() + this.config.remindDays * dayMs;
    this.launches -= this.config.remindLaunches;
    await this.save();
  }

  private async save(): Promise<void> {
    const prefs = this.deps.preferences;
    const results = await Promise.all([
      prefs.setInt(this.key('minimumDate'), Math.round(this.minimumDate)),
      prefs.setInt(this.key('launches'), this.launches),
      prefs.setBool(this.key('doNotOpenAgain'), this.doNotOpenAgain),
    ]);
    if (results.includes(false)) throw new Error('The rating tracker could not save its state');
  }
}

/** The app's tracker configuration with the given minimum days and starts. */
export function ratingTrackerConfig(
  minDays: number,
  minLaunches: number,
  storeAppId: string,
): RatingTrackerConfig {
  return {
    preferencesPrefix: 'rateMyApp_',
    storeAppId,
    minDays,
    remindDays: 7,
    minLaunches,
    remindLaunches: 10,
  };
}

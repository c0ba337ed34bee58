import { appPreferences } from '../../platform/preferences/app_preferences';
import type { Preferences } from '../../platform/preferences/preferences';
import { appVersion } from './app_version';

/**
 * The user's profile texts, a few flags and the remembered rest days, kept in the platform preferences beside the
 * boxes. Static only: `init` runs first thing at start-up, and every accessor after it.
 */
// biome-ignore lint/complexity/noStaticOnlyClass: one preferences instance for the whole app, set up once at start
export class UserSimplePreferences {
  private static _preferences: Preferences | null = null;

  /** Obtains the platform preferences (or takes the given instance, as tests do). */
  static async init(preferences?: Preferences): Promise<void> {
    UserSimplePreferences._preferences = preferences ?? (await appPreferences());
  }

  private static get prefs(): Preferences {
    const prefs = UserSimplePreferences._preferences;
    if (!prefs) throw new Error('UserSimplePreferences used before init');
    return prefs;
  }

  static setBuildNumber(): Promise<boolean> {
    return UserSimplePreferences.prefs.setString('app_version', appVersion);
  }

  static getBuildNumber(): string {
    return UserSimplePreferences.prefs.getString('app_version') ?? '';
  }

  static setUsername(value: string): Promise<boolean> {
    return UserSimplePreferences.prefs.setString('username', value);
  }

  static getUsername(): string | null {
    return UserSimplePreferences.prefs.getString('username');
  }

  static setUserage(value: string): Promise<boolean> {
    return UserSimplePreferences.prefs.setString('userage', value);
  }

  static getUserage(): string | null {
    return UserSimplePreferences.prefs.getString('userage');
  }

  static setUserheight(value: string): Promise<boolean> {
    return UserSimplePreferences.prefs.setString('userheight', value);
  }

  static getUserheight(): string | null {
    return UserSimplePreferences.prefs.getString('userheight');
  }

  static setUserheightUnit(value: string): Promise<boolean> {
    return UserSimplePreferences.prefs.setString('userheightunit', value);
  }

  static getUserheightUnit(): string | null {
    return UserSimplePreferences.prefs.getString('userheightunit');
  }

  static setUserweight(value: string): Promise<boolean> {
    return UserSimplePreferences.prefs.setString('userweight', value);
  }

  static getUserweight(): string | null {
    return UserSimplePreferences.prefs.getString('userweight');
  }

  static setUserweightUnit(value: string): Promise<boolean> {
    return UserSimplePreferences.prefs.setString('userweightunit', value);
  }

  static getUserweightUnit(): string | null {
    return UserSimplePreferences.prefs.getString('userweightunit');
  }

  static setIsRated(): Promise<boolean> {
    return UserSimplePreferences.prefs.setBool('rateMyApp_doNotOpenAgain', true);
  }

  static getIsRated(): boolean {
    return UserSimplePreferences.prefs.getBool('rateMyApp_doNotOpenAgain') ?? false;
  }

  /** Appends `key` to the remembered rest days, or with `clear` empties the list (the key is then not added). */
  static setSaveRestDayKeys(key: string, { clear = false }: { clear?: boolean } = {}): Promise<boolean> {
    const keys = clear ? [] : [...UserSimplePreferences.getSaveRestDayKeys(), key];
    return UserSimplePreferences.prefs.setStringList('rest_days_keys', keys);
  }

  /** A new list that the caller may change. */
  static getSaveRestDayKeys(): string[] {
    return UserSimplePreferences.prefs.getStringList('rest_days_keys') ?? [];
  }

  static setBooleanValue(key: string, value: boolean): Promise<boolean> {
    return UserSimplePreferences.prefs.setBool(key, value);
  }

  static getBooleanValue(key: string): boolean {
    return UserSimplePreferences.prefs.getBool(key) ?? true;
  }
}

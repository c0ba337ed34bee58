import { UserSimplePreferences } from '../store/preferences/user_simple_preferences';
import { unknownValueText } from './decimal_text';

/** The six profile texts as the tab holds them. */
export interface ProfileValues {
  name: string;
  age: string;
  height: string;
  heightUnit: string;
  weight: string;
  weightUnit: string;
}

export type ProfileField = keyof ProfileValues;

interface Accessor {
  get: () => string | null;
  set: (value: string) => Promise<boolean>;
  /** What the tab holds when nothing is stored. */
  absent: string;
}

/** Where each field is kept; injected so tests can refuse writes. */
export type ProfileStore = Record<ProfileField, Accessor>;

export const appProfileStore: ProfileStore = {
  name: { get: UserSimplePreferences.getUsername, set: UserSimplePreferences.setUsername, absent: '' },
  age: { get: UserSimplePreferences.getUserage, set: UserSimplePreferences.setUserage, absent: '0' },
  height: { get: UserSimplePreferences.getUserheight, set: UserSimplePreferences.setUserheight, absent: '0' },
  heightUnit: {
    get: UserSimplePreferences.getUserheightUnit,
    set: UserSimplePreferences.setUserheightUnit,
    absent: 'ft',
  },
  weight: { get: UserSimplePreferences.getUserweight, set: UserSimplePreferences.setUserweight, absent: '0' },
  weightUnit: {
    get: UserSimplePreferences.getUserweightUnit,
    set: UserSimplePreferences.setUserweightUnit,
    absent: 'kg',
  },
};

/** What the age card shows: the stored whole number of years (0 to 100), or unknown for anything else. */
export function ageCardText(storedAge: string): string {
  return /^\d{1,3}$/.test(storedAge.trim()) && Number(storedAge) <= 100 ? storedAge.trim() : unknownValueText;
}

export function readProfileValues(store: ProfileStore = appProfileStore): ProfileValues {
  const read = (field: ProfileField) => store[field].get() ?? store[field].absent;
  return {
    name: read('name'),
    age: read('age'),
    height: read('height'),
    heightUnit: read('heightUnit'),
    weight: read('weight'),
    weightUnit: read('weightUnit'),
  };
}

/**
 * Stores the given fields together: when the preferences refuse one, those already written go back to what
 * was kept before, so a height is never kept with the other unit. True when all were kept.
 */
export async function saveProfileValues(
  values: Partial<ProfileValues>,
  store: ProfileStore = appProfileStore,
): Promise<boolean> {
  const written: [ProfileField, string | null][] = [];
  for (const [field, value] of Object.entries(values) as [ProfileField, string][]) {
    const before = store[field].get();
    let kept = false;
    try {
      kept = await store[field].set(value);
    } catch {
      kept = false;
    }
    if (!kept) {
      for (const [done, previous] of written.reverse()) {
        if (previous !== null) await store[done].set(previous).catch(() => false);
      }
      return false;
    }
    written.push([field, before]);
  }
  return true;
}

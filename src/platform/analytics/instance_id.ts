import type { Preferences } from '../preferences/preferences';

const key = 'analytics_instance_id';

/** A random id for this installation, made once and kept in the preferences. */
export async function installationId(
  preferences: Preferences,
  makeId: () => string = () => crypto.randomUUID(),
): Promise<string> {
  const existing = preferences.getString(key);
  if (existing) return existing;
  const id = makeId();
  await preferences.setString(key, id);
  return id;
}

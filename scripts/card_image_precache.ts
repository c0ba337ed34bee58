import type { ManifestTransform } from 'workbox-build';
import { readMediaSettings } from '../src/platform/settings/media_settings.ts';

/** Reads one deployment setting by its name without the VITE_ prefix, as the app does. */
export type SettingReader = (name: string, fallback: string) => string;

const cardStore = 'media/bucket-1/o/';

/**
 * Precache entries for the first media store, which holds the card and plan pictures of the tabs (about half a
 * megabyte): each file the build put under its decoded name is listed under the object's download address, as
 * the app requests it (the object name percent-encoded, its query ignored by the worker). A store configured
 * elsewhere is not on this origin: its entries are dropped and its objects are cached on first use instead.
 */
export function cardImagesOfTheTabs(read: SettingReader): ManifestTransform {
  const onThisOrigin = readMediaSettings(read, '/')[1].base.startsWith('/');
  return (entries) => ({
    manifest: entries.flatMap((entry) => {
      if (!entry.url.startsWith(cardStore)) return [entry];
      if (!onThisOrigin) return [];
      return [{ ...entry, url: `${cardStore}${encodeURIComponent(entry.url.slice(cardStore.length))}` }];
    }),
    warnings: [],
  });
}

/** Query parameters of a download address that do not change which object it names. */
export const downloadAddressParameters = [/^alt$/, /^token$/];

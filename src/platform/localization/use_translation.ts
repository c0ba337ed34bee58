import { useSyncExternalStore } from 'react';
import { appLocalization } from './app_localization';
import type { Localization } from './localization';

/**
 * The app's localization for a view, re-rendering it on every change of locale. Texts come back as plain
 * strings: render them as text children, never as HTML.
 */
export function useTranslation(): Localization {
  const localization = appLocalization();
  useSyncExternalStore(
    (listener) => localization.subscribe(listener),
    () => localization.version,
  );
  return localization;
}

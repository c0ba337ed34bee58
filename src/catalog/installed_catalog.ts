import type { Catalog } from './catalog';

let installed: Catalog | null = null;

/** Called once by the app shell when localization is ready: `installCatalog(createCatalog({ translate, lists }))`. */
export function installCatalog(instance: Catalog): void {
  if (installed !== null && installed !== instance) {
    throw new Error('The exercise catalog is already installed; it is created once per process');
  }
  installed = instance;
}

/** The app's catalog. Fails clearly when read before the app shell installed it. */
export function catalog(): Catalog {
  if (installed === null) {
    throw new Error(
      'The exercise catalog is read before it is installed: installCatalog() runs once localization is ready',
    );
  }
  return installed;
}

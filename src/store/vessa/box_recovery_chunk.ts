import { VessaError } from './vessa_error';

/**
 * The code that recovers a damaged box file: the scan behind the damage, its report and the copy kept beside
 * the box. No whole file needs it, so it is fetched when a damaged file is first met (the service worker keeps
 * it for offline starts). When it cannot be fetched, the open fails before any byte is written: the file is
 * left exactly as it is for the next start, never kept only up to its damage.
 */
export async function boxRecovery(path: string): Promise<typeof import('./box_recovery')> {
  try {
    return await import('./box_recovery');
  } catch (error) {
    throw new VessaError(
      `The box file ${path} is damaged, and the code that recovers it could not be loaded (${String(error)}). The file is left as it is.`,
    );
  }
}

/**
 * Asks for portrait (up or down). Browsers grant the lock only to installed or full-screen apps; elsewhere the
 * manifest's orientation does the job, so a refusal is expected and only logged.
 */
export async function lockPortrait(
  orientation: { lock?: (o: 'portrait') => Promise<void> } | undefined = globalThis.screen
    ?.orientation as never,
  log: (line: string) => void = console.debug,
): Promise<void> {
  try {
    if (orientation?.lock) await orientation.lock('portrait');
  } catch (error) {
    log(`Portrait lock not available: ${String(error)}`);
  }
}

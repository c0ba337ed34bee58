import { LazyChunk } from '../code_loading/lazy_chunk';

/**
 * The app's audio: the service wired to the page's audio element, its session and the download cache, and
 * started (not waited for). Its code comes apart from the first screen, which plays nothing: the shell
 * fetches it once that screen is idle, and each screen that plays loads it with its own code (`withAppAudio`),
 * so the service is wired and started before any play.
 */
export const appAudio = new LazyChunk(async () => {
  const [{ configureAppAudio }, { AudioService }] = await Promise.all([
    import('./app_audio'),
    import('./audio_service'),
  ]);
  configureAppAudio();
  AudioService.init().catch((error: unknown) => console.debug(`Audio not started: ${String(error)}`));
  return AudioService;
});

/** A screen's module, once it and the app's audio have loaded. */
export async function withAppAudio<M>(module: Promise<M>): Promise<M> {
  const [loaded] = await Promise.all([module, appAudio.load()]);
  return loaded;
}

/**
 * A page for the browser tests of the shell's services: the real download cache (SQLite index on the pool VFS in
 * its worker, files in OPFS) and the audio service over the page's audio element, put on `window`.
 */
import { configureAppAudio } from '../src/platform/audio/app_audio';
import { AudioService } from '../src/platform/audio/audio_service';
import { sharedAudioElement } from '../src/platform/audio/html_audio_player';
import { appDownloadCache } from '../src/platform/download_cache/app_download_cache';
import { checkCacheFor } from '../src/platform/download_cache/cue_cache';

export interface ShellHarness {
  cache: ReturnType<typeof appDownloadCache>;
  checkCacheFor: (url: string) => Promise<{ url: string; text: string } | null>;
  AudioService: typeof AudioService;
  audioElement: typeof sharedAudioElement;
}

declare global {
  interface Window {
    shellHarness: ShellHarness;
  }
}

configureAppAudio();
const cache = appDownloadCache();
window.shellHarness = {
  cache,
  checkCacheFor: async (url) => {
    const file = await checkCacheFor(cache, url, () => {});
    return file ? { url: file.url, text: await file.blob.text() } : null;
  },
  AudioService,
  audioElement: sharedAudioElement,
};
document.body.dataset.ready = 'true';

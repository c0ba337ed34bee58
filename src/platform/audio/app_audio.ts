import type { CachedFile } from '../download_cache/cache_store';
import { appCachedForUrl, checkAppCacheFor } from '../download_cache/lazy_app_cache';
import { tr } from '../localization/app_localization';
import { AudioService } from './audio_service';
import { fetchAllAudioFiles } from './fetch_all_audio_files';
import { BrowserAudioSession, HtmlAudioPlayer } from './html_audio_player';

let currentFileUrl: string | null = null;

function fileUrl(file: CachedFile): string {
  if (currentFileUrl) URL.revokeObjectURL(currentFileUrl);
  currentFileUrl = URL.createObjectURL(file.blob);
  return currentFileUrl;
}

/** Wires the audio service to the page's audio element, its audio session and the download cache. */
export function configureAppAudio(): void {
  AudioService.configure({
    createPlayer: () => new HtmlAudioPlayer(),
    session: () => new BrowserAudioSession(),
    checkCacheFor: checkAppCacheFor,
    cachedForUrl: appCachedForUrl,
    assetUrl: (path) => `${import.meta.env.BASE_URL}${encodeURI(path)}`,
    fileUrl,
    log: console.debug,
  });
}

/** Fills the download cache with the web-served cues of `languageCode` (Spanish and Portuguese). */
export function fetchAppAudioFiles(languageCode: string): Promise<void> {
  return fetchAllAudioFiles(languageCode, {
    translate: (key) => tr(key),
    checkCacheFor: checkAppCacheFor,
    cachedForUrl: appCachedForUrl,
  });
}

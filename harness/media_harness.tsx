/**
 * A page for the media browser test: the real localization layer over the served tables, the real catalog, the
 * image view (assets directly, remote media through the download cache), the audio service over the page's audio
 * element and the achievement animation in the Lottie player, all as the app wires them, with the real service
 * worker registered. It shows one exercise of the first beginner day in both modes and that day's card.
 */
import { createRoot } from 'react-dom/client';
import { createCatalog } from '../src/catalog/catalog';
import { allListData } from '../src/catalog/catalog_data';
import { configureAppAudio } from '../src/platform/audio/app_audio';
import { AudioService } from '../src/platform/audio/audio_service';
import { fetchAllAudioFiles } from '../src/platform/audio/fetch_all_audio_files';
import { sharedAudioElement } from '../src/platform/audio/html_audio_player';
import { appDownloadCache } from '../src/platform/download_cache/app_download_cache';
import { cachedForUrl, checkCacheFor } from '../src/platform/download_cache/cue_cache';
import { initAppLocalization, tr } from '../src/platform/localization/app_localization';
import type { LocaleCode } from '../src/platform/localization/supported_locales';
import { registerServiceWorker } from '../src/shell/service_worker';
import { LottieView } from '../src/ui/lottie_view';
import { ShowImage } from '../src/ui/show_image';
import '../src/ui/fonts.css';

export interface MediaHarness {
  /** What the page shows: the exercise's key and media, and the day's card image. */
  shown: { key: string; animation: string; animationReal: string; card: string; sound: string };
  /** Plays a cue key as the players do: its translation through the audio service. */
  playCue: (cueKey: string) => Promise<void>;
  setLocale: (code: LocaleCode) => Promise<void>;
  fetchAllAudioFiles: (code: string) => Promise<void>;
  translate: (key: string) => string;
  audioElement: typeof sharedAudioElement;
}

declare global {
  interface Window {
    mediaHarness: MediaHarness;
  }
}

void registerServiceWorker();
configureAppAudio();
// The audio fetches its download cache's code on first use; fetched now, it is at hand for the offline checks.
await Promise.all([
  import('../src/platform/download_cache/app_download_cache'),
  import('../src/platform/download_cache/cue_cache'),
]);
const localization = await initAppLocalization();
const catalog = createCatalog({ translate: (key) => tr(key), lists: allListData() });
const day = catalog.exerciseBeginnerSets[0];
const exercise = day?.eNames[0];
if (!day || !exercise) throw new Error('The catalog has no first beginner day');

const box = { width: 240, height: 180, border: '1px solid #ccc' };
createRoot(document.getElementById('root') as HTMLElement).render(
  <div style={{ display: 'grid', gap: 8, padding: 8 }}>
    <div data-testid="illustration" style={box}>
      <ShowImage path={exercise.animation} alt="animated" />
    </div>
    <div data-testid="footage" style={box}>
      <ShowImage path={exercise.animationReal} alt="footage" />
    </div>
    <div data-testid="card" style={box}>
      <ShowImage path={day.image} fit="cover" alt="card" />
    </div>
    <div data-testid="achievement">
      <LottieView path="assets/animations/achievement.json" durationMs={2000} width={55} height={55} />
    </div>
    <button type="button" data-testid="play" onClick={() => void window.mediaHarness.playCue(exercise.sound)}>
      Play cue
    </button>
  </div>,
);

window.mediaHarness = {
  shown: {
    key: exercise.key,
    animation: exercise.animation,
    animationReal: exercise.animationReal,
    card: day.image,
    sound: exercise.sound,
  },
  playCue: async (cueKey) => {
    await AudioService.init();
    await AudioService.play(tr(cueKey));
  },
  setLocale: (code) => localization.setLocale(code),
  fetchAllAudioFiles: (code) =>
    fetchAllAudioFiles(code, {
      translate: (key) => tr(key),
      checkCacheFor: (url) => checkCacheFor(appDownloadCache(), url),
      cachedForUrl: (url) => cachedForUrl(appDownloadCache(), url),
    }),
  translate: (key) => tr(key),
  audioElement: sharedAudioElement,
};
document.body.dataset.ready = 'true';

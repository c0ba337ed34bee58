import { useEffect } from 'react';
import { plansChunks } from '../plans/plans_entry';
import { appAudio } from '../platform/audio/app_audio_chunk';
import { prefetchWhenIdle } from '../platform/code_loading/idle_prefetch';
import { playerChunks } from '../player/player_entry';
import { profileChunks } from '../profile/profile_entry';
import { resultsChunks } from '../results/results_entry';
import { fontFaces } from '../ui/font_faces';
import { exitQuestion } from './exit_question';
import { useServiceWorkerWhenIdle } from './service_worker';

/**
 * The code of every screen beyond the first, in the order a user is likely to need it: the app's audio (wired
 * and started as soon as it comes; the first screen plays nothing, every screen that plays loads it), the font
 * faces, the home tab's taps, the other plan tabs, a day's preview and the player, the exit question, the
 * results' questions and screens, the profile and the achievements.
 */
const screenChunks = [
  appAudio,
  fontFaces,
  ...plansChunks,
  ...playerChunks,
  exitQuestion,
  ...resultsChunks,
  ...profileChunks,
];

/**
 * Once the main screen is up and the page is idle, registers the service worker and fetches the other screens'
 * code, so that none of them waits for it when first opened; the service worker keeps it all for offline use.
 */
export function usePrefetchScreens(): void {
  useServiceWorkerWhenIdle();
  useEffect(() => prefetchWhenIdle(screenChunks), []);
}

import { useEffect } from 'react';
import { plansChunks } from '../plans/plans_entry';
import { prefetchWhenIdle } from '../platform/code_loading/idle_prefetch';
import { playerChunks } from '../player/player_entry';
import { profileChunks } from '../profile/profile_entry';
import { resultsChunks } from '../results/results_entry';

/**
 * The code of every screen beyond the first, in the order a user is likely to need it: a day's preview and the
 * player, the other tabs, the results' questions and screens, the profile and the achievements.
 */
const screenChunks = [...playerChunks, ...plansChunks, ...resultsChunks, ...profileChunks];

/**
 * Once the main screen is up and the page is idle, fetches the other screens' code, so that none of them
 * waits for it when first opened; the service worker has it all in its cache for offline use.
 */
export function usePrefetchScreens(): void {
  useEffect(() => prefetchWhenIdle(screenChunks), []);
}

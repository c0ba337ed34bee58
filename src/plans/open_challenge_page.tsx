import { chunkOpener, LazyChunk } from '../platform/code_loading/lazy_chunk';
import { type Navigator, pageRoute } from '../platform/navigation/navigator_view';
import type { ChallengePageArgs } from './workout_starts';

export const challengePage = new LazyChunk(() => import('./days30_challenge_page'));

/** Opens a multi-day challenge's page; resolves when its route leaves the stack. */
export const openChallengePage = chunkOpener(
  challengePage,
  ({ Days30ChallengePage }, navigator: Navigator, args: ChallengePageArgs): Promise<unknown> =>
    navigator.push(pageRoute(() => <Days30ChallengePage {...args} />, { name: 'challenge-page' })),
);

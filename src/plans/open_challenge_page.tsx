import { type Navigator, pageRoute } from '../platform/navigation/navigator_view';
import { Days30ChallengePage } from './days30_challenge_page';
import type { ChallengePageArgs } from './workout_starts';

/** Opens a multi-day challenge's page; resolves when its route leaves the stack. */
export function openChallengePage(navigator: Navigator, args: ChallengePageArgs): Promise<unknown> {
  return navigator.push(pageRoute(() => <Days30ChallengePage {...args} />, { name: 'challenge-page' }));
}

import { useState } from 'react';
import { useTranslation } from '../../platform/localization/use_translation';
import {
  dialogRoute,
  type Navigator,
  useNavigator,
  useRoute,
} from '../../platform/navigation/navigator_view';
import type { RatingTracker } from '../../platform/review/rating_tracker';
import { colors } from '../colors';
import { DialogFrame } from '../dialog_frame';
import { Icon } from '../icon';
import { icons } from '../icons';
import './review.css';

export interface StarPromptActions {
  /** The rate ("ok") button: records the answer, closes the prompt, opens the store page. */
  onRate: () => void;
  /** The no ("cancel") button: records the answer and closes the prompt. */
  onDecline: () => void;
}

/** The two action buttons of the star prompt, in their order: rate, then no. */
export function actionsBuilder(l: { tr(key: string): string }, rating: number, actions: StarPromptActions) {
  return [
    <button key="ok" type="button" className="text-button" data-rating={rating} onClick={actions.onRate}>
      {l.tr('ok')}
    </button>,
    <button key="cancel" type="button" className="text-button" onClick={actions.onDecline}>
      {l.tr('cancel')}
    </button>,
  ];
}

function StarPrompt({
  titleKey,
  messageKey,
  tracker,
}: {
  titleKey: string;
  messageKey: string;
  tracker: RatingTracker;
}) {
  const l = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  // all five lit when the prompt opens, so the rating is never empty
  const [rating, setRating] = useState(5);
  const answer = (rate: boolean) => {
    navigator.pop(route);
    (rate ? tracker.rate() : tracker.decline()).catch((error) => console.debug(`Error: ${String(error)}`));
  };
  return (
    <DialogFrame
      testId="star-prompt"
      title={l.tr(titleKey)}
      actions={actionsBuilder(l, rating, { onRate: () => answer(true), onDecline: () => answer(false) })}
    >
      <p className="star-message">{l.tr(messageKey)}</p>
      <div className="star-row">
        {[1, 2, 3, 4, 5].map((n) => (
          <button
            key={n}
            type="button"
            className="star"
            aria-label={String(n)}
            aria-pressed={n <= rating}
            onClick={() => setRating(n)}
          >
            <Icon src={icons.star} size={36} color={n <= rating ? '#FFC107' : colors.grey300} />
          </button>
        ))}
      </div>
    </DialogFrame>
  );
}

/** Shows the star-rating prompt over the current screen; tapping outside closes it and records nothing. */
export function showStarPrompt(
  navigator: Navigator,
  options: { titleKey: string; messageKey: string; tracker: RatingTracker },
): Promise<unknown> {
  return navigator.push(dialogRoute(() => <StarPrompt {...options} />, { name: 'star-prompt' }));
}

/*
 * Asks the user to rate the app or to write feedback, in a dialog shown as a route. The rate
 * button prepares a tracker, tells its owner through a callback, which here closes the dialog, and
 * then opens the star prompt with that tracker. The feedback button closes the dialog first and
 * opens the form on the same navigator. The caller learns of a rating through onRated, not through
 * the promise it gets back.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '../../platform/localization/use_translation';
import {
  type AppRoute,
  dialogRoute,
  type Navigator,
  useNavigator,
  useRoute,
} from '../../platform/navigation/navigator_view';
import { createAppRatingTracker } from '../../platform/review/app_rating_tracker';
import type { RatingTracker } from '../../platform/review/rating_tracker';
import { wideScreen } from '../../platform/sizing/wide_screen';
import { UserSimplePreferences } from '../../store/preferences/user_simple_preferences';
import { CircularProgressIndicator } from '../circular_progress_indicator';
import { DialogFrame } from '../dialog_frame';
import { Icon } from '../icon';
import { icons } from '../icons';
import { assetUrl } from '../show_image';
import { showSnackbar } from '../snackbar';
import { showFeedbackForm } from './feedback_form';
import { greetingName } from './greeting_name';
import { showStarPrompt } from './star_prompt';
import './review.css';

/** Rates the app: a tracker of its own (no minimum days or starts), counted at each press. */
export function RateButton({ onRate }: { onRate: () => void }) {
  const l = useTranslation();
  const navigator = useNavigator();
  // Created when the button mounts and kept in state, so repeated presses await the same tracker
  // instead of making new ones.
  const [tracker] = useState<Promise<RatingTracker>>(() => createAppRatingTracker(0, 0));
  const [loading, setLoading] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each mount, because React's strict mode runs the cleanup and then this effect
    // once more in development.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const press = async () => {
    if (loading) return;
    setLoading(true);
    try {
      const t = await tracker;
      await t.init();
      // Runs before the prompt is pushed, so the rating dialog has been popped by the time the
      // stars are requested. A failure in the two awaits above skips it, which leaves the dialog
      // open with a snackbar.
      onRate();
      // Not awaited, so the spinner stops once the prompt is opened rather than when the user
      // answers it.
      void showStarPrompt(navigator, { titleKey: 'rateThisApp', messageKey: 'rateTitle', tracker: t });
    } catch (error) {
      console.debug(`Error: ${String(error)}`);
      showSnackbar(l.tr('someErrorOccured'));
    } finally {
      // onRate may already have removed this button, and then there is no state left to reset.
      if (shown.current) setLoading(false);
    }
  };

  return (
    <button type="button" className="rate-button" data-testid="rate-button" onClick={() => void press()}>
      {loading ? <CircularProgressIndicator color="#fff" size={22} strokeWidth={5} /> : l.tr('5Stars')}
    </button>
  );
}

/** Opens the feedback form in place of the rating dialog it sits in. */
export function FeedbackButton() {
  const l = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <button
      type="button"
      className="feedback-button"
      data-testid="feedback-button"
      onClick={() => void showInputDialog(navigator, route)}
    >
      {l.tr('feedback')}
    </button>
  );
}

/** Closes the rating dialog (`route`), then shows the feedback form. */
export function showInputDialog(navigator: Navigator, route: AppRoute): Promise<boolean> {
  navigator.pop(route);
  return showFeedbackForm(navigator);
}

export function RatingDialog({ onRated }: { onRated: () => void }) {
  const l = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  const close = () => navigator.pop(route);
  // Turns false when the picture fails to load; the close button sits outside that condition and
  // stays usable.
  const [imageShown, setImageShown] = useState(true);
  return (
    <DialogFrame testId="rating-dialog" width={wideScreen.isTablet ? 500 : 320} radius={20} padding={0}>
      <div className="rating-image">
        {imageShown && (
          <img src={assetUrl('assets/reviewimg.jpg')} alt="" onError={() => setImageShown(false)} />
        )}
        <button type="button" className="rating-close" aria-label={l.tr('cancel')} onClick={close}>
          <Icon src={icons.close} size={20} color="#757575" />
        </button>
      </div>
      <div className="rating-body">
        <h2 className="rating-heading">{`${l.tr('enjoying')} ${l.tr('Korvane')}?`}</h2>
        <p className="rating-greeting">
          {`${l.tr('dear')} ${greetingName(UserSimplePreferences.getUsername())}, ${l.tr('give5StarTitle')}`}
        </p>
        <RateButton
          onRate={() => {
            // Means that the button was pressed and the tracker was ready, not that a star was
            // chosen: the prompt opens only afterwards.
            onRated();
            close();
          }}
        />
        <FeedbackButton />
      </div>
    </DialogFrame>
  );
}

/** Shows the rating dialog; completes with false however it was closed. */
export async function showReviewDialog(navigator: Navigator, onRated: () => void): Promise<boolean> {
  const result = await navigator.push(
    dialogRoute<boolean>(() => <RatingDialog onRated={onRated} />, { name: 'rating-dialog' }),
  );
  // The pops in this dialog pass no result, so the missing value becomes false.
  return result ?? false;
}

import { type ReactNode, useEffect, useState } from 'react';
import { useNavigator } from '../platform/navigation/navigator_view';
import { createAppRatingTracker } from '../platform/review/app_rating_tracker';
import type { RatingTracker } from '../platform/review/rating_tracker';
import { CircularProgressIndicator } from '../ui/circular_progress_indicator';

type TrackerState =
  { status: 'starting' } | { status: 'ready'; tracker: RatingTracker } | { status: 'failed' };

/**
 * Wraps the main screen at start: counts the start with a rating tracker (1 day, 2 starts) and, when its
 * conditions are met, asks for a rating over the screen. A tracker that cannot start leaves the screen
 * without the question rather than behind a spinner.
 */
export function RateAppInitWidget({ builder }: { builder: (tracker: RatingTracker | null) => ReactNode }) {
  const navigator = useNavigator();
  const [state, setState] = useState<TrackerState>({ status: 'starting' });
  useEffect(() => {
    let shown = true;
    let frame = 0;
    (async () => {
      const tracker = await createAppRatingTracker(1, 2);
      await tracker.init();
      if (!shown) return;
      setState({ status: 'ready', tracker });
      frame = requestAnimationFrame(() => {
        if (shown && tracker.shouldOpenDialog) {
          // The prompt's code comes only for the starts that show it.
          void import('../ui/review/star_prompt')
            .then(({ showStarPrompt }) =>
              showStarPrompt(navigator, { titleKey: 'rate_title', messageKey: 'rate_message', tracker }),
            )
            .catch((error: unknown) => console.debug(`Rating prompt not shown: ${String(error)}`));
        }
      });
    })().catch((error) => {
      console.debug(`Rating tracker not started: ${String(error)}`);
      if (shown) setState({ status: 'failed' });
    });
    return () => {
      shown = false;
      cancelAnimationFrame(frame);
    };
  }, [navigator]);

  if (state.status === 'starting') {
    return (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgressIndicator />
      </div>
    );
  }
  return <>{builder(state.status === 'ready' ? state.tracker : null)}</>;
}

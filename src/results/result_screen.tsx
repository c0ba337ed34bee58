import { useEffect, useState } from 'react';
import { globals } from '../app_state/globals';
import { AudioService } from '../platform/audio/audio_service';
import { useTranslation } from '../platform/localization/use_translation';
import { resetToMainScreen } from '../platform/navigation/main_screen_route';
import { useNavigator, useWillPop } from '../platform/navigation/navigator_view';
import { UserSimplePreferences } from '../store/preferences/user_simple_preferences';
import { CircularProgressIndicator } from '../ui/circular_progress_indicator';
import { showReviewDialog } from '../ui/review/rating_dialog';
import { ScaledOnTablets } from '../ui/scaled_on_tablets';
import { BarChartSample1 } from './bar_chart_sample1';
import { CaloriePanel, GlassRow, ProgressHeader } from './progress_panels';
import { useDailyTracker } from './use_daily_tracker';

/** The tab and home level the main screen reopens on after a workout, from where the workout began. */
export function placeAfterWorkout(workoutOriginTab: number, homeLevelTab: number) {
  return { initialTab: workoutOriginTab, homeLevelTab: workoutOriginTab === 0 ? homeLevelTab : 0 };
}

/**
 * Closes every workout: the day's calories and water with the week's chart. It can only be left forwards, to
 * a new main screen on the tab the workout was started from; back is refused.
 */
export function ResultScreen() {
  const l = useTranslation();
  const navigator = useNavigator();
  const tracker = useDailyTracker();
  // the screen keeps the day it was opened on, also when left open past midnight
  const [date] = useState(() => tracker.today());
  const [isLoading, setIsLoading] = useState(false);

  useWillPop(() => false);

  useEffect(() => {
    AudioService.dispose().catch((error) => console.debug(`Error: audio not released: ${String(error)}`));
  }, []);

  useEffect(() => {
    if (UserSimplePreferences.getIsRated() === true) return;
    const frame = requestAnimationFrame(() => {
      showReviewDialog(navigator, () => setIsLoading(true))
        .catch((error) => console.debug(`Error: review dialog: ${String(error)}`))
        .finally(() => setIsLoading(false));
    });
    return () => cancelAnimationFrame(frame);
  }, [navigator]);

  const finish = () =>
    resetToMainScreen(navigator, () => placeAfterWorkout(globals.workoutOriginTab, globals.homeLevelTab));

  return (
    <div className="progress-page" data-testid="result-screen">
      <ScaledOnTablets>
        <ProgressHeader onBack={finish} />
      </ScaledOnTablets>
      <div className="progress-content">
        <ScaledOnTablets className="progress-panels">
          <CaloriePanel calories={tracker.caloriesOn(date)} />
          <GlassRow glasses={tracker.waterOn(date)} />
        </ScaledOnTablets>
        <BarChartSample1 series="calorie" tracker={tracker} />
        <button type="button" className="finish-button" data-testid="finish-workout" onClick={finish}>
          {l.tr('finishWorkout')}
        </button>
      </div>
      {isLoading && (
        <div className="progress-loading" data-testid="result-loading">
          <CircularProgressIndicator />
        </div>
      )}
    </div>
  );
}

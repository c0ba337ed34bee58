import { useRouteCovered } from '../platform/navigation/navigator_view';
import { ScaledOnTablets } from '../ui/scaled_on_tablets';
import { BarChartSample1 } from './bar_chart_sample1';
import { CaloriePanel, GlassRow, ProgressHeader, WaterLine } from './progress_panels';
import { useDailyTracker } from './use_daily_tracker';

/**
 * The report tab: today's calories and water with the week's calorie chart. Today is taken at every render,
 * and the tracker renders it again after each change (a new date's rollover, a glass on the water screen), so
 * the tab never shows yesterday's or stale totals.
 */
export function ReportScreen() {
  const tracker = useDailyTracker();
  // a page closing over the tab (the water screen) renders it again with what was entered there
  useRouteCovered();
  const today = tracker.today();
  const glasses = tracker.waterOn(today);
  return (
    <div className="progress-page" data-testid="report-screen">
      <ScaledOnTablets>
        <ProgressHeader />
      </ScaledOnTablets>
      <div className="progress-content">
        <ScaledOnTablets className="progress-panels">
          <CaloriePanel calories={tracker.caloriesOn(today)} />
          <GlassRow glasses={glasses} />
          <WaterLine glasses={glasses} />
        </ScaledOnTablets>
        <BarChartSample1 series="calorie" tracker={tracker} />
      </div>
    </div>
  );
}

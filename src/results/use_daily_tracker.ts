import { useSyncExternalStore } from 'react';
import { type DailyTracker, dailyTracker } from './daily_tracker';

/** The tracker for a view, re-rendering it after every change of the totals. */
export function useDailyTracker(tracker: DailyTracker = dailyTracker): DailyTracker {
  useSyncExternalStore(
    (listener) => tracker.subscribe(listener),
    () => tracker.version,
  );
  return tracker;
}

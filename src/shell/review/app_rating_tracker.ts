import { appPreferences } from '../../platform/preferences/app_preferences';
import { RatingTracker, ratingTrackerConfig } from '../../platform/review/rating_tracker';
import { serviceSettings } from '../../platform/settings/service_settings';
import { launchUrl } from '../../platform/url_launcher/url_launcher';

/** The store page of an application id, from the configured address pattern. */
export function storePageUrl(appId: string, pattern: string = serviceSettings().storePageAddress): string {
  return pattern.replace('{}', encodeURIComponent(appId));
}

/** A rating tracker of the app's configuration over the app preferences. */
export async function createAppRatingTracker(minDays: number, minLaunches: number): Promise<RatingTracker> {
  return new RatingTracker(ratingTrackerConfig(minDays, minLaunches, serviceSettings().storeAppId), {
    preferences: await appPreferences(),
    now: Date.now,
    openStorePage: (appId) => launchUrl(storePageUrl(appId)),
  });
}

import { appPreferences } from '../preferences/app_preferences';
import { serviceSettings } from '../settings/service_settings';
import { launchUrl } from '../url_launcher/url_launcher';
import { RatingTracker, ratingTrackerConfig } from './rating_tracker';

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

/*
 * Builds the shared analytics, app events and cloud SDK objects when the module is first imported.
 * Analytics and app events receive the same consent object, so both work from one answer.
 */
import { Analytics } from '../platform/analytics/analytics';
import { AppEvents } from '../platform/analytics/app_events';
import { CloudSdk } from '../platform/analytics/cloud_sdk';
import { installationId } from '../platform/analytics/instance_id';
import { analyticsConsent } from '../platform/consent/app_consent';
import { appPreferences } from '../platform/preferences/app_preferences';
import { serviceSettings } from '../platform/settings/service_settings';

/** The app's analytics, app events and cloud SDK, one of each for the run. */
export const analytics = new Analytics({
  allowed: serviceSettings().analyticsEnabled,
  // Passed as a function because the preferences are opened asynchronously; importing this module
  // does not wait for them.
  instanceId: async () => installationId(await appPreferences()),
  consent: analyticsConsent,
});

export const appEvents = new AppEvents(console.info, Date.now, analyticsConsent);

export const cloudSdk = new CloudSdk();

// Imported with its extension: the build config reads this module too, and its loader wants them.
import { readSetting } from './read_setting.ts';

/**
 * Addresses, keys and ids of the outside services the app talks to. They are deployment settings (VITE_* build
 * variables, see .env.example); an empty value switches the matching feature off instead of reaching a default
 * host.
 */
export interface ServiceSettings {
  /** Base address of the feedback service, e.g. "https://feedback.example.org"; empty: no HTTP feedback. */
  feedbackServiceAddress: string;
  /** Access key sent with each feedback; empty: no HTTP feedback is ever sent. */
  feedbackServiceKey: string;
  /** Support mail address that feedback mails go to. */
  supportMail: string;
  /** The app's application id on the store, for the store page. */
  storeAppId: string;
  /** Store page address; "{}" is replaced by the application id. */
  storePageAddress: string;
  privacyPolicy: string;
  termsOfUse: string;
  /** The page that leads friends to the app, sent when sharing it; empty: the app's own address. */
  downloadPage: string;
  cloud: CloudOptions;
  /** Analytics collection on (true) or off; events are still kept in memory for the session. */
  analyticsEnabled: boolean;
}

/** Options given to the cloud SDK at start-up. */
export interface CloudOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export function readServiceSettings(
  read: (name: string, fallback: string) => string = readSetting,
): ServiceSettings {
  return {
    feedbackServiceAddress: read('FEEDBACK_SERVICE_ADDRESS', ''),
    feedbackServiceKey: read('FEEDBACK_SERVICE_KEY', ''),
    supportMail: read('SUPPORT_MAIL', ''),
    storeAppId: read('STORE_APP_ID', ''),
    storePageAddress: read('STORE_PAGE_ADDRESS', 'https://play.google.com/store/apps/details?id={}'),
    privacyPolicy: read('PRIVACY_POLICY_ADDRESS', ''),
    termsOfUse: read('TERMS_OF_USE_ADDRESS', ''),
    downloadPage: read('DOWNLOAD_PAGE_ADDRESS', ''),
    cloud: {
      apiKey: read('CLOUD_API_KEY', ''),
      appId: read('CLOUD_APP_ID', ''),
      messagingSenderId: read('CLOUD_MESSAGING_SENDER_ID', ''),
      projectId: read('CLOUD_PROJECT_ID', ''),
      storageBucket: read('CLOUD_STORAGE_BUCKET', ''),
    },
    analyticsEnabled: read('ANALYTICS_ENABLED', 'true') !== 'false',
  };
}

let current: ServiceSettings | null = null;

/** The settings of this build, read once. */
export function serviceSettings(): ServiceSettings {
  current ??= readServiceSettings();
  return current;
}

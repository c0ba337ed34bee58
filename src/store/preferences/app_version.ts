/** The version this build marks in the preferences at start-up. */
export const appVersion = '2.35.0';

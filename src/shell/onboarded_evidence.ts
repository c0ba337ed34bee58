/**
 * Box keys that a first run writes before it ends, so none of them shows that it ended: the launch mark, the
 * language chosen on the intro, and the end-of-run flag itself.
 */
const firstRunKeys: ReadonlySet<string> = new Set([
  'loginScreen',
  'isAppFirstTimeNotLaunched',
  'languageCode',
]);

/**
 * Whether a user whose end-of-run flag was lost with other records had ended the first run: any other record
 * in the box was written by the main screen or the screens behind it, and the preferences keep the answers of
 * the questionnaire's first steps and of the privacy form.
 */
export function looksOnboarded(
  boxKeys: readonly string[],
  preferences: { answeredQuestionnaire: boolean; answeredConsent: boolean },
): boolean {
  return (
    boxKeys.some((key) => !firstRunKeys.has(key)) ||
    preferences.answeredQuestionnaire ||
    preferences.answeredConsent
  );
}

import { FileLockedError, isStorageFullError } from '../platform/fs/file_system';
import { initAppLocalization } from '../platform/localization/app_localization';
import './start_up_error_screen.css';

/** Looks up one text of this screen. */
export type StartUpTranslate = (key: string) => string;

/** The screen's own words, for when the layer that would translate them is what failed. */
const englishTexts: Readonly<Record<string, string>> = {
  appOpenElsewhere: 'The app is open in another tab or window',
  appOpenElsewhereDetail:
    'Close it there, then try again here. Your progress is kept safely in the other one.',
  appCouldNotStart: 'The app could not start',
  appCouldNotStartNextStep:
    "Try again. If the app still doesn't start, close it completely and open it again, or restart your device.",
  deviceFull: 'Your device is out of storage space',
  deviceFullFreeSpace: 'Free up some space on your device, then try again.',
  tryAgain: 'Try again',
};

export const inEnglish: StartUpTranslate = (key) => englishTexts[key] ?? key;

/**
 * The translations of the language the user chose (or the device's), set up on their own: start-up stopped
 * before it reached them. English when they cannot be had either.
 */
export async function startUpTranslate(): Promise<StartUpTranslate> {
  try {
    const localization = await initAppLocalization();
    return (key) => (localization.has(key) ? localization.tr(key) : inEnglish(key));
  } catch (error) {
    console.debug(`Start-up failure shown in English: ${String(error)}`);
    return inEnglish;
  }
}

/**
 * Words for a failure that stopped start-up: what happened and what to do next, in the user's language, and for
 * a failure of no known kind the error's own text, which a support request can quote.
 */
export function startUpFailureText(
  error: unknown,
  tr: StartUpTranslate = inEnglish,
): { title: string; detail: string; technical: string | null } {
  const chain: unknown[] = [];
  for (let e: unknown = error; e && chain.length < 5; e = (e as { cause?: unknown }).cause) chain.push(e);
  if (
    chain.some((e) => e instanceof FileLockedError || (e instanceof Error && e.name === 'FileLockedError'))
  ) {
    return { title: tr('appOpenElsewhere'), detail: tr('appOpenElsewhereDetail'), technical: null };
  }
  if (isStorageFullError(error)) {
    return { title: tr('deviceFull'), detail: tr('deviceFullFreeSpace'), technical: null };
  }
  return {
    title: tr('appCouldNotStart'),
    detail: tr('appCouldNotStartNextStep'),
    technical: error instanceof Error ? error.message : String(error),
  };
}

export function StartUpErrorScreen({
  error,
  onRetry,
  tr = inEnglish,
}: {
  error: unknown;
  onRetry: () => void;
  tr?: StartUpTranslate;
}) {
  const { title, detail, technical } = startUpFailureText(error, tr);
  return (
    <main className="start-up-error" data-testid="start-up-error" role="alert">
      <h1>{title}</h1>
      <p>{detail}</p>
      {technical !== null && (
        <p className="start-up-error-technical" lang="en">
          {technical}
        </p>
      )}
      <button type="button" onClick={onRetry}>
        {tr('tryAgain')}
      </button>
    </main>
  );
}

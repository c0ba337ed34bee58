/**
 * What the support rows do, apart from their dialogs: the plan reset, sharing and the help mail. Effects are
 * handed in, so the rules can be checked without a browser.
 */

export const homePlanKeys = ['IntermediateDay', 'EasyDay'] as const;

/** Every day of both home plans set back to 0.0, day by day, intermediate before beginner. */
export function planResetEntries(days = 30): Record<string, number> {
  const entries: Record<string, number> = {};
  for (let day = 1; day <= days; day++) {
    for (const key of homePlanKeys) entries[`${key}${day}`] = 0.0;
  }
  return entries;
}

/** Resets both home plans in one batch, so a failed write leaves none of the days reset. */
export async function resetPlans(box: {
  putAll(entries: Record<string, unknown>): Promise<void>;
}): Promise<boolean> {
  try {
    await box.putAll(planResetEntries());
    return true;
  } catch (error) {
    console.debug(`Error: plans not reset: ${String(error)}`);
    return false;
  }
}

export interface ShareDeps {
  translate: (key: string, args?: readonly string[]) => string;
  /** 1 to 6. */
  pickMessage: () => number;
  downloadPage: string;
  /** The platform's share sheet, when there is one. */
  share: ((data: { text: string; title: string }) => Promise<void>) | null;
  copy: (text: string) => Promise<void>;
  showMessage: (text: string) => void;
}

export type ShareOutcome = 'shared' | 'cancelled' | 'copied' | 'failed';

/**
 * Shares one of the six invitations with the download page in it. A share sheet the user closes is no error;
 * without a share sheet the invitation is copied, and the message says so only when the copy worked.
 */
export async function shareApp(deps: ShareDeps): Promise<ShareOutcome> {
  const text = deps.translate(`shareToFriendMessage${deps.pickMessage()}`, [deps.downloadPage]);
  const title = deps.translate('checkThisApp');
  if (deps.share) {
    try {
      await deps.share({ text, title });
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'cancelled';
      console.debug(`Error: share sheet: ${String(error)}`);
    }
  }
  try {
    await deps.copy(text);
    deps.showMessage(deps.translate('shareTextCopied'));
    return 'copied';
  } catch (error) {
    console.debug(`Error: copy: ${String(error)}`);
    deps.showMessage(deps.translate('someErrorOccured'));
    return 'failed';
  }
}

/** A uniformly chosen invitation number, 1 to 6. */
export function randomMessageNumber(random: () => number = Math.random): number {
  return Math.min(6, Math.floor(random() * 6) + 1);
}

/** The help mail link, its subject and body percent-encoded. */
export function helpMailLink(address: string): string {
  const subject = encodeURIComponent('Android: Need Help Regarding <Your Message> Korvane');
  const body = encodeURIComponent('Your Query');
  return `mailto:${address}?subject=${subject}&body=${body}`;
}

export interface CopyDeps {
  copy: (text: string) => Promise<void>;
  showMessage: (text: string) => void;
  translate: (key: string) => string;
}

/** Copies the support address; "emailCopied" only once the clipboard took it. True when it did. */
export async function copySupportAddress(address: string, deps: CopyDeps): Promise<boolean> {
  // A build without a support address has nothing to copy: saying "copied" would send the user off with nothing.
  if (address === '') {
    deps.showMessage(deps.translate('someErrorOccured'));
    return false;
  }
  try {
    await deps.copy(address);
  } catch (error) {
    console.debug(`Error: copy: ${String(error)}`);
    deps.showMessage(deps.translate('someErrorOccured'));
    return false;
  }
  deps.showMessage(deps.translate('emailCopied'));
  return true;
}

/** The app's own address, shared when no download page is configured. */
export function downloadPageAddress(setting: string, appAddress: string): string {
  return setting !== '' ? setting : appAddress;
}

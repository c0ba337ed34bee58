/** What the one-time disclaimer needs: the stored flag and a way to ask the user. */
export interface DisclaimerDeps {
  isRead(): boolean;
  /** Stores the confirmation; started and not waited for. */
  markRead(): Promise<void>;
  /** Shows the dialog: true for "Okay", false for "Cancel", undefined when closed without an answer. */
  ask(): Promise<boolean | undefined>;
  log?: (line: string) => void;
}

/**
 * The gate every workout start passes: true at once once the user has confirmed the disclaimer, else the
 * dialog's answer. Calls made while the dialog is open share that one dialog and its answer.
 */
export function createDisclaimerGate(deps: DisclaimerDeps): () => Promise<boolean> {
  let pending: Promise<boolean> | null = null;
  const askOnce = async (): Promise<boolean> => {
    const answer = await deps.ask();
    if (answer !== true) return false;
    deps.markRead().catch((error) => deps.log?.(`Error: isDisclaimerRead not stored: ${String(error)}`));
    return true;
  };
  return () => {
    if (deps.isRead()) return Promise.resolve(true);
    pending ??= askOnce().finally(() => {
      pending = null;
    });
    return pending;
  };
}

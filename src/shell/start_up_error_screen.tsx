import { FileLockedError } from '../platform/fs/file_system';
import './start_up_error_screen.css';

/** Words for a failure that stopped start-up; the layers that would translate them may be what failed. */
export function startUpFailureText(error: unknown): { title: string; detail: string } {
  const chain: unknown[] = [];
  for (let e: unknown = error; e && chain.length < 5; e = (e as { cause?: unknown }).cause) chain.push(e);
  if (
    chain.some((e) => e instanceof FileLockedError || (e instanceof Error && e.name === 'FileLockedError'))
  ) {
    return {
      title: 'The app is open in another tab or window',
      detail: 'Close it there, then try again here. Your progress is kept safely in the other one.',
    };
  }
  return {
    title: 'The app could not start',
    detail: error instanceof Error ? error.message : String(error),
  };
}

export function StartUpErrorScreen({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const { title, detail } = startUpFailureText(error);
  return (
    <main className="start-up-error" data-testid="start-up-error" role="alert">
      <h1>{title}</h1>
      <p>{detail}</p>
      <button type="button" onClick={onRetry}>
        Try again
      </button>
    </main>
  );
}

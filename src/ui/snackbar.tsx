import { type ReactNode, useSyncExternalStore } from 'react';
import './snackbar.css';

export interface SnackbarHandle {
  close(): void;
  readonly closed: Promise<void>;
}

interface Shown {
  id: number;
  content: ReactNode;
  close: () => void;
}

/** Shows one snack bar at a time at the bottom of the screen; a new one replaces the one shown. */
export class SnackbarMessenger {
  private shown: Shown | null = null;
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  show(content: ReactNode, { durationMs = 4000 }: { durationMs?: number } = {}): SnackbarHandle {
    this.shown?.close();
    let finish!: () => void;
    const closed = new Promise<void>((resolve) => {
      finish = resolve;
    });
    const id = this.nextId++;
    const timer = setTimeout(() => close(), durationMs);
    const close = () => {
      clearTimeout(timer);
      if (this.shown?.id === id) {
        this.shown = null;
        this.notify();
      }
      finish();
    };
    this.shown = { id, content, close };
    this.notify();
    return { close, closed };
  }

  get current(): Shown | null {
    return this.shown;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The root messenger of the app. */
export const scaffoldMessengerKey = new SnackbarMessenger();

/** Shows `content` (a text) in a snack bar through the root messenger. */
export function showSnackbar(
  content: ReactNode,
  messenger: SnackbarMessenger = scaffoldMessengerKey,
): SnackbarHandle {
  return messenger.show(content);
}

export function SnackbarHost({ messenger = scaffoldMessengerKey }: { messenger?: SnackbarMessenger }) {
  const shown = useSyncExternalStore(
    (listener) => messenger.subscribe(listener),
    () => messenger.current,
  );
  if (!shown) return null;
  return (
    <div className="snackbar" role="status" key={shown.id}>
      {shown.content}
    </div>
  );
}

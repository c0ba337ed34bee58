import { type ReactNode, useLayoutEffect, useState, useSyncExternalStore } from 'react';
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

/**
 * Marks a screen's fixed bottom action (a continue button, a tab bar): while it shows, the snack bar floats above
 * it instead of lying over it and swallowing its taps.
 */
export const bottomActionAttribute = 'data-bottom-action';

const gapAboveActionPx = 8;

/** How far above the bottom edge the snack bar must sit to leave every shown bottom action free. */
export function bottomClearance(doc: Document): number {
  const viewportBottom = doc.documentElement.clientHeight;
  let clearance = 0;
  for (const action of doc.querySelectorAll(`[${bottomActionAttribute}]`)) {
    const rect = action.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0 || rect.top >= viewportBottom) continue;
    // An action of a screen that another one lies over is not what the user sees.
    const hit = doc.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
    if (!hit || !action.contains(hit)) continue;
    clearance = Math.max(clearance, viewportBottom - rect.top + gapAboveActionPx);
  }
  return clearance;
}

export function SnackbarHost({ messenger = scaffoldMessengerKey }: { messenger?: SnackbarMessenger }) {
  const shown = useSyncExternalStore(
    (listener) => messenger.subscribe(listener),
    () => messenger.current,
  );
  const [placed, setPlaced] = useState<{ id: number; bottom: number } | null>(null);
  // Measured before the first paint, while the bar is still out of the hit test.
  useLayoutEffect(() => {
    if (!shown) return;
    const place = () => setPlaced({ id: shown.id, bottom: bottomClearance(document) });
    place();
    window.addEventListener('resize', place);
    return () => window.removeEventListener('resize', place);
  }, [shown]);
  if (!shown) return null;
  const bottom = placed?.id === shown.id ? placed.bottom : null;
  return (
    <div
      className={bottom ? 'snackbar snackbar-floating' : 'snackbar'}
      role="status"
      key={shown.id}
      style={bottom === null ? { visibility: 'hidden' } : bottom > 0 ? { bottom } : undefined}
    >
      {shown.content}
    </div>
  );
}

import { BoxEvent } from './box_event';
import type { Frame } from './frame';

export type BoxEventListener = (event: BoxEvent) => void;

/** Sends a box's change events to whoever listens; a listener's failure does not reach the writer. */
export class ChangeNotifier {
  private readonly listeners = new Set<BoxEventListener>();
  private closed = false;

  /** Returns the function that stops listening. */
  listen(listener: BoxEventListener): () => void {
    if (this.closed) return () => {};
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Sends the frame's key and value; a deletion frame sends the key without a value. */
  notify(frame: Frame): void {
    // Most boxes have no listener: no event is made for nobody.
    if (this.listeners.size === 0) return;
    this.send(new BoxEvent(frame.key, frame.deleted ? undefined : frame.value, frame.deleted));
  }

  send(event: BoxEvent): void {
    if (this.closed) return;
    for (const listener of this.listeners) {
      try {
        listener(event);
      } catch (error) {
        console.error('Error: a box change listener failed', error);
      }
    }
  }

  async close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
  }
}

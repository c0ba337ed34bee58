import { useRef, useState } from 'react';
import { OpeningGuard } from './opening_guard';

/** A tap handler that runs `open` and ignores further taps while that opening runs. */
export function useOpener(open: () => unknown): () => void {
  const [guard] = useState(() => new OpeningGuard());
  const latest = useRef(open);
  latest.current = open;
  return () => {
    guard
      .run(() => latest.current())
      .catch((error) => console.debug(`Error: could not open: ${String(error)}`));
  };
}

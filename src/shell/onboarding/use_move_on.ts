import { useEffect, useRef, useState } from 'react';
import { useRoute } from '../../platform/navigation/navigator_view';
import { MoveOnGuard, type MoveOutcome } from './move_on_guard';

/**
 * A continue or finish button's tap handler: runs `action` once, ignores taps while it runs and after it opened
 * the next screen, and takes taps again when the user comes back to this screen.
 */
export function useMoveOn(action: () => MoveOutcome | Promise<MoveOutcome>): () => void {
  const [guard] = useState(() => new MoveOnGuard());
  const latest = useRef(action);
  latest.current = action;
  const route = useRoute();
  useEffect(
    () =>
      route.onCoverChange((covered) => {
        if (!covered) guard.release();
      }),
    [route, guard],
  );
  return () => {
    guard
      .run(() => latest.current())
      .catch((error) => console.debug(`Step could not go on: ${String(error)}`));
  };
}

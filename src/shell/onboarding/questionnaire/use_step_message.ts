import { useRef } from 'react';
import { type SnackbarHandle, showSnackbar } from '../../../ui/snackbar';

/**
 * The snack bar with which a step refuses to go on. It is taken away once the step does go on, so it never
 * lies over the next screen's continue button.
 */
export function useStepMessage(): { show: (text: string) => void; clear: () => void } {
  const shown = useRef<SnackbarHandle | null>(null);
  return {
    show: (text) => {
      shown.current = showSnackbar(text);
    },
    clear: () => {
      shown.current?.close();
      shown.current = null;
    },
  };
}

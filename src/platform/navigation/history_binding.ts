import type { NavigationStack } from './navigation_stack';

export interface HistoryHost {
  history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'back'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  close?: () => void;
}

const guardMark = 'navigation-guard';
const baseMark = 'navigation-base';

/**
 * Routes the browser's back button and the Android back gesture to the top route. One guard entry is kept above
 * the app's own history entry: going back lands on the app's entry, the guard is put back at once, and the
 * stack decides. Only when the bottom route lets the app go does the binding step back past its own entry,
 * which closes an installed app or returns to the previous site.
 */
export function bindHistory(stack: NavigationStack<unknown>, host: HistoryHost): () => void {
  let leaving = false;
  const { history } = host;
  history.replaceState({ [baseMark]: true }, '');
  history.pushState({ [guardMark]: true }, '');

  const onPopState = (event: PopStateEvent) => {
    const state = event.state as Record<string, unknown> | null;
    if (leaving) {
      if (state?.[baseMark]) history.back();
      return;
    }
    if (state?.[guardMark]) return;
    history.pushState({ [guardMark]: true }, '');
    void stack.back().then((outcome) => {
      if (outcome !== 'exit') return;
      leaving = true;
      host.close?.();
      history.back();
    });
  };

  host.addEventListener('popstate', onPopState);
  return () => host.removeEventListener('popstate', onPopState);
}

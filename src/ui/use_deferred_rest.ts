import { useDeferredValue } from 'react';

/**
 * How many of `count` items a long list draws now: at first only `first` of them (about what a screen shows),
 * the rest in a render of their own right after, which yields to the paint, so a tap that opens the list paints
 * without waiting for the items below the fold.
 */
export function useDeferredRest(count: number, first: number): number {
  return useDeferredValue(count, Math.min(count, first));
}

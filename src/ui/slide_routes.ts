import type { ReactNode } from 'react';
import { type AppRoute, slidingPageRoute } from '../platform/navigation/navigator_view';

/** A page sliding in from `from` (fractions of its own size: 1 is a full width or height) on the ease curve. */
export function animatedRoute<R = unknown>(from: { x: number; y: number }, page: ReactNode): AppRoute<R> {
  return slidingPageRoute<R>(() => page, from);
}

/** Enters from the right edge. */
export function slideLeftRoute<R = unknown>(page: ReactNode): AppRoute<R> {
  return animatedRoute<R>({ x: 1, y: 0 }, page);
}

/** Enters from the top. */
export function slideDownRoute<R = unknown>(page: ReactNode): AppRoute<R> {
  return animatedRoute<R>({ x: 0, y: -1 }, page);
}

/** Enters from the bottom. */
export function slideUpRoute<R = unknown>(page: ReactNode): AppRoute<R> {
  return animatedRoute<R>({ x: 0, y: 1 }, page);
}

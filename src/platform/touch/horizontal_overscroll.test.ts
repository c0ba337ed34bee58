/*
 * Checks which finger moves are stopped, given plain box measurements and no DOM.
 */
import { describe, expect, it } from 'vitest';
import { type ScrollBox, stopsSidewaysMove } from './horizontal_overscroll';

/**
 * With 400 of 1200 visible, scrollLeft runs from 0 to 800, so box(800) stands at its end.
 */
const box = (scrollLeft: number, scrollsX = true): ScrollBox => ({
  scrollsX,
  scrollLeft,
  clientWidth: 400,
  scrollWidth: 1200,
});

describe('stopsSidewaysMove', () => {
  // One box with room is enough to let a move through: box(0) cannot take the right swipe, but
  // box(400) around it can.
  it.each([
    ['a right swipe with the ruler at its start', 60, 5, [box(0)], true],
    ['a left swipe with the ruler at its end', -60, 5, [box(800)], true],
    ['a right swipe on a page that scrolls nothing sideways', 60, 0, [box(0, false)], true],
    ['a right swipe with room to scroll back', 60, 5, [box(120)], false],
    ['a left swipe with room ahead', -60, 5, [box(0)], false],
    ['a right swipe that an outer box can still take', 60, 0, [box(0), box(400)], false],
    ['a mostly vertical move', 20, 40, [box(0)], false],
    ['no sideways move yet', 0, 0, [box(0)], false],
    ['a box within half a pixel of its start', 60, 0, [box(0.4)], true],
  ] as const)('%s', (_name, dx, dy, boxes, stopped) => {
    expect(stopsSidewaysMove(dx, dy, boxes)).toBe(stopped);
  });
});

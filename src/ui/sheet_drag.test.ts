import { describe, expect, it } from 'vitest';
import { DragVelocity, sheetDragCloses } from './sheet_drag';

describe('a dragged sheet', () => {
  it.each([
    // pulled, height, velocity, closes
    [150, 300, 0, true],
    [149, 300, 0, false],
    [20, 300, 900, true],
    [250, 300, -900, false],
    [0, 0, 0, false],
    [40, 300, 699, false],
  ])('pulled %d of %d at %d px/s closes: %s', (pulled, height, velocity, closes) => {
    expect(sheetDragCloses(pulled, height, velocity)).toBe(closes);
  });

  it('is as fast as the last tenth of a second of the drag, however slow it began', () => {
    const v = new DragVelocity();
    // a second's slow pull of 50 px, then a flick of 100 px in 100 ms
    for (let t = 0; t <= 1000; t += 20) v.add(t, t / 20);
    for (let t = 1016; t <= 1100; t += 16) v.add(t, 50 + (t - 1000));
    expect(v.perSecond()).toBeGreaterThan(900);
  });
});

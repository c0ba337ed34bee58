/**
 * How a dragged bottom sheet ends, as the platform's sheets end: it closes when it was pulled down past half its
 * height, or flung down fast enough whatever the distance; otherwise it springs back. A fling upwards always
 * keeps it open.
 */
export const sheetCloseFraction = 0.5;
/** px per second downwards. */
export const sheetFlingVelocity = 700;

export function sheetDragCloses(pulled: number, height: number, velocity: number): boolean {
  if (velocity <= -sheetFlingVelocity) return false;
  if (velocity >= sheetFlingVelocity) return true;
  return height > 0 && pulled >= height * sheetCloseFraction;
}

/** A pointer's positions over the last moments, to tell how fast it was moving when it let go. */
export class DragVelocity {
  private samples: { t: number; y: number }[] = [];

  constructor(private readonly window = 100) {}

  add(t: number, y: number): void {
    this.samples.push({ t, y });
    while (this.samples.length > 2 && t - (this.samples[0]?.t ?? t) > this.window) this.samples.shift();
  }

  /** px per second; 0 when too little is known. */
  perSecond(): number {
    const first = this.samples[0];
    const last = this.samples[this.samples.length - 1];
    if (!first || !last || last.t <= first.t) return 0;
    return ((last.y - first.y) / (last.t - first.t)) * 1000;
  }
}

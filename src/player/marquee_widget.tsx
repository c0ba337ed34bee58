/*
 * Scrolls its child to the far end and back by writing the element's scroll offset directly,
 * without React renders. One async loop in an effect alternates waits and glides; changing the
 * direction or a duration stops it and starts a new one from zero.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import './marquee_widget.css';

export type Axis = 'horizontal' | 'vertical';

/**
 * The two halves meet at 0.5; a quarter of the time covers 0.125 of the way.
 */
const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);
const easeOut = (t: number) => 1 - (1 - t) ** 3;

/**
 * One line that scrolls by itself: still for `pauseDuration`, to the far end over `scrollSeconds`, still
 * again, back over `backDuration`, and so on while it is shown. The user's drags do nothing. A new identity
 * (React key) starts it over from the beginning.
 */
export function MarqueeWidget({
  child,
  direction = 'horizontal',
  scrollSeconds,
  backDuration,
  pauseDuration,
}: {
  child: ReactNode;
  direction?: Axis;
  scrollSeconds: number;
  /** Milliseconds. */
  backDuration: number;
  /** Milliseconds. */
  pauseDuration: number;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let frame: number | undefined;
    const horizontal = direction === 'horizontal';
    const setOffset = (value: number) => {
      if (horizontal) el.scrollLeft = value;
      else el.scrollTop = value;
    };
    const offset = () => (horizontal ? el.scrollLeft : el.scrollTop);
    // Measured at the start of each outward glide, so content that has changed size is picked up
    // on the next lap.
    const farEnd = () => (horizontal ? el.scrollWidth - el.clientWidth : el.scrollHeight - el.clientHeight);
    const pause = () =>
      new Promise<void>((resolve) => {
        timer = setTimeout(resolve, pauseDuration);
      });
    const glide = (to: number, ms: number, curve: (t: number) => number) =>
      new Promise<void>((resolve) => {
        const from = offset();
        const start = performance.now();
        const step = () => {
          if (!live) return resolve();
          // A duration of zero or less jumps straight to the end instead of dividing by it.
          const t = ms <= 0 ? 1 : Math.min(1, (performance.now() - start) / ms);
          setOffset(from + (to - from) * curve(t));
          if (t >= 1) resolve();
          else frame = requestAnimationFrame(step);
        };
        step();
      });
    setOffset(0);
    void (async () => {
      while (live) {
        await pause();
        if (!live) break;
        await glide(Math.max(0, farEnd()), scrollSeconds * 1000, easeInOut);
        await pause();
        if (!live) break;
        await glide(0, backDuration, easeOut);
      }
    })();
    return () => {
      live = false;
      // Clearing the timer or frame leaves the pending promise unsettled, so the loop stays
      // suspended at its await and no longer touches the element; the live flag covers a loop that
      // was just about to resume.
      clearTimeout(timer);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [direction, scrollSeconds, backDuration, pauseDuration]);
  return (
    <div
      ref={scroller}
      className={`marquee marquee-${direction}`}
      onWheel={(event) => event.preventDefault()}
      data-testid="marquee"
    >
      <div className="marquee-content">{child}</div>
    </div>
  );
}

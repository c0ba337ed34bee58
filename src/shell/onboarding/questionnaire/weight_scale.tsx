import {
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { rowAtOffset, rowForKey } from '../../../ui/wheel_position';
import { kgOfRow, rowOfKg, weightScale } from './weight';

const rowGap = 15;
const scaleHeight = 100;

/** Tick marks by row: whole kilograms long and dark, halves middle, tenths short and light. */
const ticks = [
  { every: 10, length: 65, thickness: 3, color: '#898989' },
  { every: 5, length: 50, thickness: 2, color: '#C5C5C5' },
  { every: 1, length: 35, thickness: 2, color: '#F0F0F0' },
] as const;

/**
 * All 3001 tick marks as three repeating backgrounds of one element, longest on top: the browser paints the
 * visible stretch only, however long the ruler is.
 */
const rulerStyle: CSSProperties = {
  width: (weightScale.rows - 1) * rowGap + 3,
  height: '100%',
  backgroundImage: ticks
    .map(
      ({ thickness, color }) =>
        `linear-gradient(to right, ${color} 0 ${thickness}px, transparent ${thickness}px)`,
    )
    .join(', '),
  backgroundSize: ticks.map(({ every, length }) => `${every * rowGap}px ${length}px`).join(', '),
  backgroundPosition: ticks.map(({ thickness }) => `${Math.floor((3 - thickness) / 2)}px center`).join(', '),
  backgroundRepeat: 'repeat-x',
};

const keySteps: Readonly<Record<string, number>> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
  PageUp: 10,
  PageDown: -10,
};

/**
 * The weight ruler: 0 to 300 kg in tenths, 15 px apart, higher weights to the right. It scrolls with the finger
 * (or the mouse, or the arrow keys), settles on the nearest row, and reports the weight under the teal mark
 * whenever that row changes, also while it moves.
 */
export function WeightScale({
  initialKg,
  label,
  onChanged,
}: {
  initialKg: number;
  label: string;
  onChanged: (kg: number) => void;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const [row, setRow] = useState(() => rowOfKg(initialKg));
  const current = useRef(row);
  const [half, setHalf] = useState(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const drag = useRef<{ x: number; left: number; zoom: number } | null>(null);

  // Placed once on the starting weight; later the user moves it.
  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const measure = () => setHalf(Math.round(el.clientWidth / 2));
    measure();
    el.scrollLeft = current.current * rowGap;
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(el);
    return () => {
      observer?.disconnect();
      clearTimeout(settleTimer.current);
    };
  }, []);

  useLayoutEffect(() => {
    if (scroller.current && half > 0) scroller.current.scrollLeft = current.current * rowGap;
  }, [half]);

  const turnTo = (target: number, behavior: ScrollBehavior = 'smooth') => {
    const next = Math.min(weightScale.rows - 1, Math.max(0, target));
    scroller.current?.scrollTo({ left: next * rowGap, behavior });
  };

  const settle = () => {
    const el = scroller.current;
    if (!el || drag.current) return;
    const nearest = rowAtOffset(el.scrollLeft, rowGap, weightScale.rows);
    if (Math.abs(el.scrollLeft - nearest * rowGap) > 0.5) turnTo(nearest);
  };

  const onScroll = () => {
    const el = scroller.current;
    if (!el) return;
    const next = rowAtOffset(el.scrollLeft, rowGap, weightScale.rows);
    if (next !== current.current) {
      current.current = next;
      setRow(next);
      onChanged(kgOfRow(next));
    }
    // Where the browser reports the end of a scroll, that settles it; elsewhere a short pause does.
    if (!('onscrollend' in el)) {
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(settle, 150);
    }
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const target = rowForKey(event.key, current.current, weightScale.rows, keySteps);
    if (target === null) return;
    event.preventDefault();
    turnTo(target);
  };

  // A finger scrolls the ruler natively; a mouse drags it.
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const el = scroller.current;
    if (event.pointerType !== 'mouse' || !el) return;
    // the pointer moves in screen pixels, the ruler scrolls in its own, which a tablet's zoom makes larger
    const zoom = el.clientWidth > 0 ? el.getBoundingClientRect().width / el.clientWidth : 1;
    drag.current = { x: event.clientX, left: el.scrollLeft, zoom };
    event.currentTarget.setPointerCapture(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!drag.current || !scroller.current) return;
    scroller.current.scrollLeft = drag.current.left - (event.clientX - drag.current.x) / drag.current.zoom;
  };
  const onPointerUp = () => {
    if (!drag.current) return;
    drag.current = null;
    settle();
  };

  const kg = kgOfRow(row);
  return (
    <div className="weight-scale" style={{ height: scaleHeight }}>
      <div
        ref={scroller}
        className="weight-scale-scroller"
        role="slider"
        tabIndex={0}
        aria-label={label}
        aria-valuemin={weightScale.minKg}
        aria-valuemax={weightScale.maxKg}
        aria-valuenow={kg}
        aria-valuetext={`${kg.toFixed(1)} kg`}
        data-testid="weight-scale"
        onScroll={onScroll}
        onScrollEnd={settle}
        onKeyDown={onKeyDown}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      >
        <div className="weight-scale-track" style={{ paddingInline: half }}>
          <div style={{ ...rulerStyle, marginLeft: -1 }} />
        </div>
      </div>
      <div className="weight-scale-mark" />
    </div>
  );
}

import {
  type CSSProperties,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useLayoutEffect,
  useRef,
} from 'react';
import { useNavigator, useRoute } from '../platform/navigation/navigator_view';
import { DragVelocity, sheetDragCloses } from './sheet_drag';
import './bottom_sheet.css';

/** How far a finger moves before a press on the sheet becomes a drag of it (a tap below this stays a tap). */
const dragSlop = 8;
const settleMs = 250;

/** The nearest box between `from` and `root` that scrolls and has something to scroll. */
function scrollsUnder(from: Element | null, root: Element): boolean {
  for (let el = from; el && el !== root.parentElement; el = el.parentElement) {
    const overflow = getComputedStyle(el).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight + 1) return true;
  }
  return false;
}

/**
 * The frame of every bottom sheet: white, rounded at the top, with a drag handle when asked. Like the platform's
 * sheets it follows a finger that pulls it down and closes when pulled past half its height or flung down;
 * otherwise it springs back. A press in a part that scrolls scrolls it instead; `children` scroll when they are
 * taller than the sheet may be.
 */
export function BottomSheet({
  children,
  handle = false,
  height,
  className,
  contentClassName,
  testId,
  style,
}: {
  children: ReactNode;
  handle?: boolean;
  /** A fixed height (px or CSS); otherwise the content's own, up to the room the sheet route leaves. */
  height?: number | string;
  className?: string;
  contentClassName?: string;
  testId?: string;
  style?: CSSProperties;
}) {
  const navigator = useNavigator();
  const route = useRoute();
  const sheet = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const drag = useRef<{ id: number; startY: number; active: boolean; velocity: DragVelocity } | null>(null);

  // The content scrolls only when it must, so a sheet whose content fits can be pulled from anywhere.
  useLayoutEffect(() => {
    const el = content.current;
    if (!el) return;
    const check = () => {
      el.dataset.scrolls = String(el.scrollHeight > el.clientHeight + 1);
    };
    check();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(check);
    observer?.observe(el);
    for (const child of el.children) observer?.observe(child);
    return () => observer?.disconnect();
  }, []);

  const moveTo = (y: number, ms: number) => {
    const el = sheet.current;
    if (!el) return;
    el.style.transition = ms > 0 ? `transform ${ms}ms cubic-bezier(0.2, 0.8, 0.2, 1)` : 'none';
    el.style.transform = y > 0 ? `translateY(${y}px)` : '';
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    const root = sheet.current;
    if (!root || !event.isPrimary || event.button !== 0) return;
    if (scrollsUnder(event.target as Element, root)) return;
    const velocity = new DragVelocity();
    velocity.add(event.timeStamp, event.clientY);
    drag.current = { id: event.pointerId, startY: event.clientY, active: false, velocity };
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== event.pointerId) return;
    const pulled = event.clientY - d.startY;
    d.velocity.add(event.timeStamp, event.clientY);
    if (!d.active) {
      if (pulled < dragSlop) {
        // a move upwards or sideways is no pull of the sheet
        if (pulled < -dragSlop) drag.current = null;
        return;
      }
      d.active = true;
      sheet.current?.setPointerCapture(event.pointerId);
    }
    moveTo(Math.max(0, pulled), 0);
  };

  const end = (event: ReactPointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const d = drag.current;
    if (!d || d.id !== event.pointerId) return;
    drag.current = null;
    if (!d.active) return;
    // a finger that stopped before letting go flings nothing
    d.velocity.add(event.timeStamp, event.clientY);
    const pulled = Math.max(0, event.clientY - d.startY);
    const height = sheet.current?.getBoundingClientRect().height ?? 0;
    if (!cancelled && sheetDragCloses(pulled, height, d.velocity.perSecond())) {
      moveTo(height, settleMs);
      setTimeout(() => {
        void navigator.maybePop(route).then((closed) => {
          if (!closed) moveTo(0, settleMs);
        });
      }, settleMs);
    } else {
      moveTo(0, settleMs);
    }
  };

  const length = (value: number | string) => (typeof value === 'number' ? `${value}px` : value);
  return (
    <div
      ref={sheet}
      className={`bottom-sheet${className ? ` ${className}` : ''}`}
      data-testid={testId}
      style={{ ...(height !== undefined ? { height: length(height) } : {}), ...style }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => end(event, false)}
      onPointerCancel={(event) => end(event, true)}
    >
      {handle && <div className="bottom-sheet-handle" data-testid="sheet-handle" />}
      {/* a long sheet scrolls, and the keyboard scrolls it too */}
      <div
        ref={content}
        className={`bottom-sheet-content${contentClassName ? ` ${contentClassName}` : ''}`}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region that may hold no control takes the focus itself
        tabIndex={0}
      >
        {children}
      </div>
    </div>
  );
}

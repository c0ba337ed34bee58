import { type KeyboardEvent, useLayoutEffect, useRef, useState } from 'react';
import { rowAtOffset, rowForKey } from './wheel_position';
import './wheel_picker.css';

/**
 * A flat wheel: a list that scrolls with the finger and snaps to its rows, the chosen one in the band between
 * two teal lines. It reports each newly chosen row (also while it moves); the arrow keys turn it row by row.
 */
const keySteps: Readonly<Record<string, number>> = { ArrowDown: 1, ArrowUp: -1, PageDown: 10, PageUp: -10 };

export function WheelPicker({
  rows,
  rowHeight,
  height,
  initialIndex = 0,
  label,
  testId,
  onSelected,
}: {
  rows: readonly string[];
  rowHeight: number;
  height: number;
  initialIndex?: number;
  label: string;
  testId?: string;
  onSelected: (index: number) => void;
}) {
  const list = useRef<HTMLDivElement>(null);
  const [selected, setSelected] = useState(initialIndex);
  const shown = useRef(initialIndex);
  const band = (height - rowHeight) / 2;

  // biome-ignore lint/correctness/useExhaustiveDependencies: placed once on its first row; later the finger moves it
  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = initialIndex * rowHeight;
  }, []);

  const onScroll = () => {
    const el = list.current;
    if (!el) return;
    const index = rowAtOffset(el.scrollTop, rowHeight, rows.length);
    if (index === shown.current) return;
    shown.current = index;
    setSelected(index);
    onSelected(index);
  };

  const turnTo = (index: number) => {
    const row = Math.min(rows.length - 1, Math.max(0, index));
    list.current?.scrollTo({ top: row * rowHeight, behavior: 'smooth' });
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const target = rowForKey(event.key, shown.current, rows.length, keySteps);
    if (target === null) return;
    event.preventDefault();
    turnTo(target);
  };

  return (
    <div className="wheel" style={{ height }}>
      <div
        ref={list}
        className="wheel-list"
        role="listbox"
        aria-label={label}
        tabIndex={0}
        data-testid={testId}
        data-selected={rows[selected]}
        style={{ paddingBlock: band, scrollPaddingBlock: band }}
        onScroll={onScroll}
        onKeyDown={onKeyDown}
      >
        {rows.map((row, index) => (
          <div
            key={row}
            role="option"
            aria-selected={index === selected}
            tabIndex={-1}
            className={index === selected ? 'wheel-row wheel-row-selected' : 'wheel-row'}
            style={{ height: rowHeight }}
          >
            {row}
          </div>
        ))}
      </div>
      <div className="wheel-line" style={{ top: band }} />
      <div className="wheel-line" style={{ top: band + rowHeight - 1 }} />
    </div>
  );
}

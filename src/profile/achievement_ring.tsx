/*
 * Draws two concentric SVG circles, a full grey track and over it an arc whose dash is as long as
 * the progress, and lays the children over them.
 */
import type { ReactNode } from 'react';

/** A progress ring around a round image: green when complete, blue otherwise, on a light grey track. */
export function AchievementRing({
  size,
  stroke,
  progress,
  complete,
  children,
}: {
  size: number;
  stroke: number;
  progress: number;
  complete: boolean;
  children: ReactNode;
}) {
  // The stroke straddles the radius, so half of it is taken off on either side: size 100 and
  // stroke 4 give r 48, and the outer edge lands at 50, just inside the box.
  const r = (size - stroke) / 2;
  const length = 2 * Math.PI * r;
  const shown = Math.min(1, Math.max(0, progress));
  return (
    <span className="achievement-ring" style={{ width: size, height: size }} data-progress={shown}>
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        <circle cx={size / 2} cy={size / 2} r={r} fill="none" stroke="#e0e0e0" strokeWidth={stroke} />
        <circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          fill="none"
          stroke={complete ? '#4CAF50' : '#2196F3'}
          strokeWidth={stroke}
          strokeDasharray={`${length * shown} ${length}`}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </svg>
      <span className="achievement-ring-image">{children}</span>
    </span>
  );
}

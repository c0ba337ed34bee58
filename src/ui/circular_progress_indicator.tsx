/*
 * Draws progress as an SVG ring and wraps it for use while a download runs. The component chooses
 * between a filled arc and a spinning one from `value` alone; the wrapper takes that value from
 * `progressValue`, whose null makes the ring spin.
 */
import type { DownloadProgress } from '../platform/download_cache/download_cache';
import { colors } from './colors';
import { progressValue } from './download_progress';
import './circular_progress_indicator.css';

/** A ring: filled to `value` (0 to 1), or spinning when the value is not known. */
export function CircularProgressIndicator({
  value = null,
  color = colors.teal,
  size = 36,
  strokeWidth = 4,
}: {
  value?: number | null;
  color?: string;
  size?: number | string;
  strokeWidth?: number;
}) {
  // Half the stroke lies outside the radius: at width 4 the radius is 18 and the outer edge meets
  // 20, half the viewBox.
  const r = 20 - strokeWidth / 2;
  // One dash as long as the circle is shifted by the share to hide: 0.25 hides three quarters, and
  // the spinning ring hides 0.7.
  const circumference = 2 * Math.PI * r;
  const determinate = value !== null && Number.isFinite(value);
  return (
    <svg
      className={determinate ? 'progress-ring' : 'progress-ring progress-ring-spin'}
      viewBox="0 0 40 40"
      width={size}
      height={size}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={1}
      {...(determinate ? { 'aria-valuenow': value } : {})}
    >
      <circle
        cx="20"
        cy="20"
        r={r}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="butt"
        strokeDasharray={circumference}
        strokeDashoffset={
          determinate ? circumference * (1 - Math.min(1, Math.max(0, value))) : circumference * 0.7
        }
        transform="rotate(-90 20 20)"
      />
    </svg>
  );
}

/** The placeholder of a remote image while it loads: a teal ring in a square box. */
export function circularProgressIndicator(progress: DownloadProgress) {
  return (
    <div className="progress-box">
      <CircularProgressIndicator value={progressValue(progress.downloaded, progress.total)} size="100%" />
    </div>
  );
}

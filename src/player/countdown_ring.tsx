import type { CountdownController } from './countdown_controller';
import { useVersion } from './use_version';
import './countdown_ring.css';

export interface RingColors {
  /** The full ring under the arc. */
  ring: string;
  /** The arc of the time still ahead, from the top, clockwise. */
  arc: string;
  /** The disc inside the ring. */
  disc: string;
  text: string;
}

/** The get-ready and rest screens' teal ring. */
export const playerRingColors: RingColors = {
  ring: '#00796B',
  arc: '#EEEEEE',
  disc: '#4DB6AC',
  text: '#FFFFFF',
};

/**
 * A countdown drawn as an SVG ring with the shown whole seconds in the middle. The arc follows the time left at
 * each redraw; a CSS transition of one second carries it smoothly between the redraws.
 */
export function CountdownRing({
  controller,
  colors,
  strokeWidth = 8,
  fontSize = 46,
  testId,
}: {
  controller: CountdownController;
  colors: RingColors;
  strokeWidth?: number;
  fontSize?: number;
  testId?: string;
}) {
  useVersion(controller);
  const r = 50 - strokeWidth / 2;
  const circumference = 2 * Math.PI * r;
  const fraction = Math.min(1, Math.max(0, controller.fractionRemaining));
  const moving = controller.isRunning && !controller.isFrozen;
  return (
    <div
      className="countdown-ring"
      data-testid={testId}
      data-seconds={controller.shownSeconds}
      data-paused={controller.isPaused}
      role="timer"
      aria-label={controller.timeText}
    >
      <svg viewBox="0 0 100 100" className="countdown-ring-svg" aria-hidden="true">
        <circle cx="50" cy="50" r={r - strokeWidth / 2} fill={colors.disc} />
        <circle cx="50" cy="50" r={r} fill="none" stroke={colors.ring} strokeWidth={strokeWidth} />
        <circle
          className={moving ? 'countdown-ring-arc countdown-ring-arc-moving' : 'countdown-ring-arc'}
          cx="50"
          cy="50"
          r={r}
          fill="none"
          stroke={colors.arc}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={circumference}
          strokeDashoffset={circumference * (1 - fraction)}
          transform="rotate(-90 50 50)"
        />
      </svg>
      <span className="countdown-ring-text" style={{ color: colors.text, fontSize }}>
        {controller.timeText}
      </span>
    </div>
  );
}

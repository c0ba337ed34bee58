/*
 * These are the building blocks that the report and result screens share: the header, the calorie
 * text with its ring, and the row and line for water. They hold no state and read no totals
 * themselves; the numbers come in as props, so a screen has to render again to show a change.
 * Words and pictures measure against the same two goals, but only the pictures stop at the goal,
 * while the words go on counting.
 */
import { localeFormat } from '../platform/localization/locale_format';
import { useTranslation } from '../platform/localization/use_translation';
import { wideScreen } from '../platform/sizing/wide_screen';
import { Icon } from '../ui/icon';
import { icons } from '../ui/icons';
import { assetUrl } from '../ui/show_image';
import './progress_panels.css';

/** Daily goals the rings and glass rows measure against. */
export const calorieGoal = 40;
/**
 * Also the number of glasses drawn, so a count above it shows in the words alone: 9 gives eight
 * full glasses and a line with 9 and 8.
 */
export const waterGoal = 8;

/** The teal band at the top, with the back arrow when `onBack` is given. */
export function ProgressHeader({ onBack }: { onBack?: () => void }) {
  const l = useTranslation();
  const tablet = wideScreen.isTablet;
  return (
    <header className="progress-header">
      {onBack && (
        <button
          type="button"
          className="progress-back"
          aria-label={l.tr('back')}
          data-testid="result-back"
          style={tablet ? { marginInline: 10 } : undefined}
          onClick={onBack}
        >
          <Icon src={icons.arrowBackIosNew} size={tablet ? 36 : 24} color="#fff" />
        </button>
      )}
      <div className="progress-titles">
        <h1 className="progress-title">
          {l.tr('your')}
          <strong>{l.tr('progress!')}</strong>
        </h1>
        <p className="progress-subtitle">{l.tr('improveYourselfEveryday')}</p>
      </div>
    </header>
  );
}

function CalorieRing({ calories }: { calories: number }) {
  // Kept within 0 and 1, so that a day beyond the goal draws a full ring: 10 of 40 gives 0.25, and
  // 50 of 40 gives 1 rather than 1.25.
  const fraction = Math.min(1, Math.max(0, calories / calorieGoal));
  const r = 42;
  // The arc is one dash of the circle's outline. With r = 42 the outline is about 263.9 units, so
  // a fraction of 0.25 draws about 66; the gap is a whole outline long, which keeps a second dash
  // from starting. An SVG circle begins at three o'clock, hence the turn by -90 degrees to begin
  // at the top. At 0 the arc is hidden, because round caps can paint a dot even for a dash of no
  // length.
  const circumference = 2 * Math.PI * r;
  return (
    <div className="calorie-ring" data-testid="calorie-ring" data-fraction={fraction}>
      <svg viewBox="0 0 100 100" width="100%" height="100%" aria-hidden="true">
        <circle cx="50" cy="50" r={r} fill="none" stroke="#E0E0E0" strokeWidth="9" />
        <circle
          cx="50"
          cy="50"
          r={r}
          fill="none"
          stroke="#FF9800"
          strokeWidth="9"
          strokeLinecap="round"
          strokeDasharray={`${fraction * circumference} ${circumference}`}
          transform="rotate(-90 50 50)"
          visibility={fraction > 0 ? 'visible' : 'hidden'}
        />
      </svg>
      <img className="calorie-ring-fire" src={assetUrl('assets/fire.png')} alt="" />
    </div>
  );
}

/** Today's kilocalories against the goal, in words and as a ring. */
export function CaloriePanel({ calories }: { calories: number }) {
  // The text takes the total as it is, with two decimals in the user's locale, so it keeps rising
  // after the ring is full.
  const l = useTranslation();
  return (
    <section className="calorie-panel">
      <div className="calorie-panel-text">
        <h2 className="calorie-panel-title">
          {l.tr('your')}
          <strong>{l.tr('level')}</strong>
        </h2>
        <p className="calorie-line" data-testid="calorie-line">
          <strong className="accent">{`${localeFormat(l.locale).decimal(calories, 2)} `}</strong>
          {l.tr('KcalBurnOf', [''])}
          <strong className="accent">{` ${calorieGoal} `}</strong>
          {l.tr('calorie', [''])}
        </p>
      </div>
      <CalorieRing calories={calories} />
    </section>
  );
}

/** Eight glasses, the first `glasses` of them filled. */
export function GlassRow({ glasses, glassWidth }: { glasses: number; glassWidth?: number }) {
  return (
    <div className="glass-row" data-testid="glass-row" data-glasses={glasses}>
      {Array.from({ length: waterGoal }, (_, i) => {
        // Places count from 0 and glasses from 1: with 3 glasses, i = 0, 1 and 2 are full and the
        // other five stay grey.
        const full = i + 1 <= glasses;
        return (
          <img
            // biome-ignore lint/suspicious/noArrayIndexKey: the eight places never move
            key={i}
            className="glass"
            data-full={full}
            style={glassWidth ? { width: glassWidth } : undefined}
            src={assetUrl(full ? 'assets/sparkling-water-blue.png' : 'assets/sparkling-water-grey.png')}
            alt=""
          />
        );
      })}
    </div>
  );
}

/** "3 out of 8 glasses". */
export function WaterLine({ glasses }: { glasses: number }) {
  const l = useTranslation();
  return (
    <p className="water-line" data-testid="water-line">
      <strong className="accent">{`${glasses} `}</strong>
      {l.tr('outOf', [''])}
      <strong className="accent">{`${waterGoal} `}</strong>
      {l.tr('glasses')}
    </p>
  );
}

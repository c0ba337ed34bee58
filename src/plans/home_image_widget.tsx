/*
 * Shows how much of one level is done, as a sentence and a bar. The finished days are counted from
 * the stored values at each render, and `progressHeader` turns the count into both outputs, so
 * text and bar rest on the same number. Nothing here listens for changes; the parent has to render
 * again for new progress to appear.
 */
import { globals } from '../app_state/globals';
import { localeFormat } from '../platform/localization/locale_format';
import { useTranslation } from '../platform/localization/use_translation';
import { useScreenSize } from '../platform/sizing/use_screen_size';
import { wideScreen } from '../platform/sizing/wide_screen';
import { countDoneDays, progressHeader } from './day_state';

/** The level's progress: the share of its thirty days done, as text and as a bar. */
export function HomeImageWidget({ programKey }: { programKey: string }) {
  const l = useTranslation();
  const screen = useScreenSize();
  const wide = wideScreen.isTablet;
  const doneDays = countDoneDays(globals.box, programKey);
  // `percent` goes into the translated text, while `bar` is a fraction on the 0 to 1 scale
  // announced to screen readers. A `bar` of 0.5 becomes a width of 50%.
  const { percent, bar } = progressHeader(doneDays, undefined, localeFormat(l.locale));
  const text = l.tr('progressNPercent', [percent]);
  const inset = screen.h(1.1);
  return (
    <div className="home-progress" data-testid="home-progress" data-done-days={doneDays}>
      <div className="home-progress-block" style={{ width: screen.w(80), padding: inset }}>
        <div className="home-progress-text" style={{ fontSize: wide ? 18 : 14 }}>
          {text}
        </div>
        <div
          className="home-progress-track"
          role="progressbar"
          aria-label={text}
          aria-valuemin={0}
          aria-valuemax={1}
          aria-valuenow={bar}
          style={{ height: wide ? 8 : 5, marginTop: screen.h(0.8) }}
        >
          <div className="home-progress-bar" style={{ width: `${bar * 100}%` }} />
        </div>
      </div>
    </div>
  );
}

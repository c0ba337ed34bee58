/*
 * Draws the water screen around a single `WaterScreenController` that lives as long as the mounted
 * component. A tap goes to the controller, which changes its own fields and raises `version`; the
 * new version makes React render again, and the markup reads the day, count and tip straight off
 * the controller. The mount effect loads the count and starts the audio, and its cleanup stops
 * both the date following and the audio. The chart at the bottom takes its values from the
 * tracker, not from the controller.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { AudioService } from '../platform/audio/audio_service';
import type { LocalDate } from '../platform/calendar/local_date';
import { localeFormat } from '../platform/localization/locale_format';
import { useTranslation } from '../platform/localization/use_translation';
import { useNavigator, useRoute } from '../platform/navigation/navigator_view';
import { useScreenSize } from '../platform/sizing/use_screen_size';
import { Icon } from '../ui/icon';
import { icons } from '../ui/icons';
import { readable } from '../ui/readable_size';
import { assetUrl } from '../ui/show_image';
import { showSnackbar } from '../ui/snackbar';
import { BarChartSample1 } from './bar_chart_sample1';
import { dailyTracker } from './daily_tracker';
import { GlassRow, waterGoal } from './progress_panels';
import { useDailyTracker } from './use_daily_tracker';
import { WaterScreenController } from './water_screen_controller';
import { WaterWeekCalendar } from './water_week_calendar';
import './water_screen_view.css';

const drinkingSound = 'assets/sounds/drinking.wav';

/** Logs glasses of water for today or one of the days before, with the week's water chart. */
export function WaterScreenView() {
  const l = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  const size = useScreenSize();
  const tracker = useDailyTracker(dailyTracker);
  // The initializer form keeps the first controller across renders; building one in the render
  // body would lose the picked day and the count each time. Its constructor already calls
  // `translate` and `formatTitle`, so `l` must be ready before this line.
  const [controller] = useState(
    () =>
      new WaterScreenController({
        tracker,
        // The promise is handed back so that the controller can catch and log a failed sound; the
        // glass is stored either way.
        playDrinkSound: () => AudioService.play(drinkingSound),
        showMessage: (text) => showSnackbar(text),
        translate: (key) => l.tr(key),
        formatTitle: (date: LocalDate) => localeFormat(l.locale).longDate(date),
        log: console.debug,
      }),
  );
  // The controller is changed in place and keeps its identity, so the snapshot has to be the
  // `version` number: returning the controller itself would look unchanged to React and nothing
  // would redraw. The inline subscribe function is new on each render, so React resubscribes each
  // time.
  useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.version,
  );

  // Until this effect runs the screen shows 0 glasses and the first tip; `setUp` shuffles the
  // tips, loads today's count and triggers the next render. It does not wait for the audio.
  useEffect(() => {
    AudioService.init().catch((error) => console.debug(`Error: audio not started: ${String(error)}`));
    controller.setUp();
    return () => {
      // Ends the tracker subscription made in `setUp`, so a date change no longer reaches a closed
      // screen.
      controller.dispose();
      AudioService.dispose().catch((error) => console.debug(`Error: audio not released: ${String(error)}`));
    };
  }, [controller]);

  // Read once, so the glass row, the number and both texts agree within a render. A count of 4
  // gives `halfWayThere` and `waterTextLine2`; 9 is past the nine entries and gives the fallbacks.
  const count = controller.glassCount;
  const today = tracker.today();
  return (
    <div className="water-screen" data-testid="water-screen">
      <div className="water-top">
        <header className="water-app-bar">
          <button
            type="button"
            className="water-back"
            aria-label={l.tr('back')}
            data-testid="water-back"
            onClick={() => navigator.pop(route)}
          >
            <Icon src={icons.arrowBackIosNew} size={22} color="#fff" />
          </button>
          <span className="water-title" data-testid="water-title">
            {controller.todayTitle}
          </span>
        </header>
        <WaterWeekCalendar
          today={today}
          focusedDay={controller.focusedDay}
          selectedDay={controller.selectedDay}
          titleSize={readable(size.h(1.5))}
          onSelect={(day, focused) => controller.onSelectedDay(day, focused)}
          onPage={(focused) => controller.onPageChanged(focused)}
        />
      </div>
      <div className="water-sheet">
        <div className="water-buttons">
          <button
            type="button"
            className="water-button"
            aria-label={l.tr('minus')}
            data-testid="water-minus"
            onClick={() => void controller.removeWaterIntake()}
          >
            <img src={assetUrl('assets/menu.png')} alt="" width={40} />
          </button>
          <span className="water-glass">
            <img src={assetUrl('assets/glass-of-water.png')} alt="" width={40} />
          </span>
          <button
            type="button"
            className="water-button"
            aria-label={l.tr('plus')}
            data-testid="water-plus"
            onClick={() => void controller.addWaterIntake()}
          >
            <img src={assetUrl('assets/add.png')} alt="" width={40} />
          </button>
        </div>
        <GlassRow glasses={count} glassWidth={size.w(10)} />
        <p className="water-count" data-testid="water-count">
          <strong>{`${count} `}</strong>
          {l.tr('outOf', [''])}
          <strong>{`${waterGoal} `}</strong>
          {l.tr('glasses')}
        </p>
        <h2 className="water-headline" data-testid="water-headline">
          {controller.waterTextHeader(count)}
        </h2>
        <p className="water-message" data-testid="water-message">
          {controller.waterTextLine(count)}
        </p>
        <hr className="water-divider" />
        <h3 className="water-tip-heading">{l.tr('todaysTip')}</h3>
        <p className="water-tip" data-testid="water-tip">
          {controller.shownTip}
        </p>
        <hr className="water-divider" />
        <BarChartSample1 series="water" tracker={tracker} />
      </div>
    </div>
  );
}

/*
 * Renders one day of a level as a timeline row: a mark with connecting lines on the left and a
 * card on the right. The day's own stored value and the previous day's go through `homeDayState`,
 * and the resulting `state` drives colours, sizes, the mark, the trailing control and what a tap
 * may do. Taps split two ways: the card opens the exercise sheet, while the start and replay
 * buttons begin the workout. Both buttons sit inside the card, so they stop their clicks from
 * reaching it.
 */
import { globals } from '../app_state/globals';
import type { ExerciseSet } from '../catalog/exercise_set';
import { withChunk } from '../platform/code_loading/lazy_chunk';
import { localeFormat } from '../platform/localization/locale_format';
import { useTranslation } from '../platform/localization/use_translation';
import { useNavigator } from '../platform/navigation/navigator_view';
import { useScreenSize } from '../platform/sizing/use_screen_size';
import { wideScreen } from '../platform/sizing/wide_screen';
import { AutoSizeText } from '../ui/auto_size_text';
import { Icon } from '../ui/icon';
import { nonSelectedIconStyle, selectedIconStyle } from '../ui/timeline_styles';
import { homeDayState, readHomeDay } from './day_state';
import { dayTileIcons } from './day_tile_icons';
import { openDaySheet, workoutStarts } from './home_tap_code';
import { assetFallback, PlanImage } from './plan_image';
import { dayThumbnailAddress } from './plan_media';
import { useOpener } from './use_opener';
import { useStartDeps } from './use_start_deps';

const teal100 = '#B2DFDB';

/**
 * One day of a home level on the timeline. Its two stored values are read at every render; the home tab
 * renders again when it is uncovered, so a day finished meanwhile shows its new state.
 */
export function HomeExerciseListItemView({
  exerciseSet,
  programKey,
  fallbackImage,
  isFirst,
  isLast,
}: {
  /**
   * Supplies the day's number, its name key and the exercises that are counted in the subtitle and
   * listed in the sheet.
   */
  exerciseSet: ExerciseSet;
  /**
   * Names the level whose progress is read here and is passed on to `startHomeDay`, so both must
   * get the same key or the card would show another level's state.
   */
  programKey: string;
  /**
   * Asset path shown in the thumbnail's place when the day's picture has no address or fails to
   * load.
   */
  fallbackImage: string;
  /**
   * Hides the line above the mark, so the timeline starts at this day.
   */
  isFirst: boolean;
  /**
   * Hides the line below the mark, so the timeline ends at this day.
   */
  isLast: boolean;
}) {
  const l = useTranslation();
  const navigator = useNavigator();
  const deps = useStartDeps();
  const screen = useScreenSize();
  const w = screen.size.width;
  const h = screen.size.height;
  const wide = wideScreen.isTablet;
  // A string, used unchanged for the progress lookup, the thumbnail's file name and the test id.
  const dayValue = exerciseSet.number;
  // The translated name is split around the number and joined again as plain text, with the number
  // in the form the locale gives it.
  const day = localeFormat(l.locale).numbered(l.tr(exerciseSet.sName), dayValue);
  const dayText = `${day.before}${day.number}${day.after}`;
  // Read directly during render with no subscription, so a changed value shows only after
  // something renders this tile again.
  const { stored, previousStored } = readHomeDay(globals.box, programKey, dayValue);
  const state = homeDayState(dayValue, stored, previousStored);
  // Shared by the start button and the replay button. The code for starting is loaded through its
  // chunk before `startHomeDay` is called.
  const start = useOpener(() =>
    withChunk(workoutStarts, ({ startHomeDay }) => startHomeDay(deps, exerciseSet, programKey)),
  );
  // The whole card is clickable whatever the day's state, so the check here decides whether a tap
  // does anything.
  const openSheet = () => {
    if (state.opensSheet) {
      void openDaySheet(navigator, exerciseSet);
    }
  };
  const lineColor = state.done ? 'var(--teal)' : '#9E9E9E';
  const lineWidth = wide ? 4 : 2;
  const markSize = wide ? 40 : 20;
  const textColor = state.open ? '#000' : '#262C44';
  const subColor = state.open ? '#000' : '#616161';
  // Done is tested first, so a day that is both done and open reports `done`. The value is exposed
  // only as `data-state`; the styles below look at `state` itself.
  const status = state.done ? 'done' : state.open ? 'open' : 'locked';
  // On a 400 by 600 phone an open tile is at least 160 tall and any other 60. The thumbnail would
  // be 45.6, but a closed tile leaves 60 - 15 - 2 = 43, so 43 is used. From a height of about 709
  // the full size fits.
  const tileHeight = state.open ? (wide ? w * 0.24 : w * 0.4) : h * 0.1;
  // a done or locked tile is a tenth of the screen tall: the 15 below the card and the card's border leave the
  // thumbnail a little less than its own size on short screens
  const thumb = state.open ? h * 0.076 : Math.min(h * 0.076, tileHeight - 15 - 2);

  return (
    <div
      className="day-tile"
      data-testid={`home-day-${dayValue}`}
      data-state={status}
      style={{ paddingLeft: w * 0.045, minHeight: tileHeight }}
    >
      <div className="day-timeline" style={{ width: markSize }}>
        <div
          className="day-line"
          style={{ width: lineWidth, background: isFirst ? 'transparent' : lineColor }}
        />
        <div className="day-mark" style={{ width: markSize, height: markSize }}>
          <TimelineMark indicator={state.indicator} borderWidth={lineWidth} />
        </div>
        <div
          className="day-line"
          style={{ width: lineWidth, background: isLast ? 'transparent' : lineColor }}
        />
      </div>
      <div className="day-band">
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: the sheet is a preview; the buttons inside carry the actions */}
        {/* biome-ignore lint/a11y/noStaticElementInteractions: the sheet is a preview; the buttons inside carry the actions */}
        <div
          className={state.open ? 'day-card day-card-open' : 'day-card'}
          style={{ width: w * (wide ? 0.85 : 0.8), borderRadius: wide ? 18 : w * 0.06 }}
          onClick={openSheet}
        >
          <div className="day-row">
            <div
              className="day-thumb"
              style={{
                width: thumb,
                height: thumb,
                marginLeft: w * 0.025,
                marginRight: w * 0.045,
                borderRadius: wide ? 18 : w * 0.08,
              }}
            >
              <div className="day-thumb-frame" style={{ borderRadius: wide ? 12 : w * 0.04 }}>
                <PlanImage
                  path={dayThumbnailAddress(dayValue)}
                  fit="contain"
                  showProgress={false}
                  fallback={assetFallback(fallbackImage, 'contain')}
                />
              </div>
            </div>
            <div className="day-texts">
              <div className="day-title" style={{ color: textColor }}>
                <AutoSizeText text={dayText} maxSize={wide ? 36 : w * 0.044} />
              </div>
              <div
                className="day-subtitle"
                style={{ color: subColor, fontSize: wide ? 30 : w * 0.038, marginTop: wide ? 10 : 3 }}
              >
                {l.tr('nExercises', [exerciseSet.eNames.length])}
              </div>
            </div>
            <div className="day-trailing" style={{ marginRight: w * 0.03 }}>
              <Trailing
                kind={state.trailing}
                w={w}
                wide={wide}
                onReplay={() => {
                  // Only the replay button calls this. The check ties a restart to a finished day
                  // even if the trailing kind were chosen by another rule.
                  if (state.done) start();
                }}
              />
            </div>
          </div>
          {state.open && (
            <button
              type="button"
              className="day-start"
              data-testid="day-start"
              style={{ fontSize: wide ? 36 : w * 0.048 }}
              onClick={(event) => {
                // Without this the click would bubble to the card, and one tap could open the
                // sheet as well as start the workout.
                event.stopPropagation();
                start();
              }}
            >
              {l.tr('start')}
            </button>
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * The ring is a bordered box as thick as the timeline's line, while the other two marks are icons
 * with their own size and colour.
 */
function TimelineMark({
  indicator,
  borderWidth,
}: {
  indicator: 'check' | 'empty' | 'ring';
  borderWidth: number;
}) {
  if (indicator === 'ring') return <div className="day-ring" style={{ borderWidth }} />;
  const style = indicator === 'check' ? selectedIconStyle() : nonSelectedIconStyle();
  return <Icon src={style.icon} size={style.size} color={style.color} />;
}

/**
 * Only the replay kind has a click handler of its own. Taps on the chevron or the lock bubble up
 * to the card, where `openSheet` decides what happens.
 */
function Trailing({
  kind,
  w,
  wide,
  onReplay,
}: {
  kind: 'replay' | 'chevron' | 'lock';
  w: number;
  wide: boolean;
  onReplay: () => void;
}) {
  const l = useTranslation();
  if (kind === 'chevron') {
    return <Icon src={dayTileIcons.keyboardArrowDown} size={wide ? 60 : w * 0.08} color="#000" />;
  }
  // Side of the tinted square, kept larger than the icon in it: at a width of 400 the square is 36
  // and the icon 26.8.
  const side = wide ? 70 : w * 0.09;
  const icon = (
    <Icon
      src={kind === 'replay' ? dayTileIcons.replay : dayTileIcons.lock}
      size={wide ? 50 : w * 0.067}
      color="var(--teal)"
    />
  );
  if (kind === 'lock') {
    return (
      <span
        className="day-icon-square"
        data-testid="day-lock"
        style={{ width: side, height: side, background: teal100 }}
      >
        {icon}
      </span>
    );
  }
  return (
    <button
      type="button"
      className="day-icon-square"
      data-testid="day-replay"
      aria-label={l.tr('replay')}
      style={{ width: side, height: side, background: teal100 }}
      onClick={(event) => {
        // Keeps the tap from also reaching the card's `openSheet`.
        event.stopPropagation();
        onReplay();
      }}
    >
      {icon}
    </button>
  );
}

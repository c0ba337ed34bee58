/*
 * Lays out the home tab and holds its only local state: which level is chosen and how often the
 * toggle was tapped. The chosen index selects a `HomeLevel`, whose days, program key and fallback
 * image are passed to the progress header and the day tiles, so these stay on the same level. The
 * banner works apart from the toggle and opens its own challenge. Progress is not kept in state;
 * the children read it from the box when they render.
 */
import { useState } from 'react';
import { globals } from '../app_state/globals';
import { restOfCatalog } from '../catalog/app_lists';
import { catalog } from '../catalog/installed_catalog';
import { withChunk } from '../platform/code_loading/lazy_chunk';
import { useTranslation } from '../platform/localization/use_translation';
import { useNavigator, useRouteCovered } from '../platform/navigation/navigator_view';
import { useScreenSize } from '../platform/sizing/use_screen_size';
import { wideScreen } from '../platform/sizing/wide_screen';
import { AutoSizeText } from '../ui/auto_size_text';
import { useDeferredRest } from '../ui/use_deferred_rest';
import { HomeExerciseListItemView } from './home_exercise_list_item_view';
import { HomeImageWidget } from './home_image_widget';
import { homeLevelAt, homeLevels } from './home_levels';
import { workoutStarts } from './home_tap_code';
import { openChallengePage } from './open_challenge_page';
import { assetFallback, PlanImage } from './plan_image';
import { bannerImageAddress } from './plan_media';
import { useOpener } from './use_opener';
import './home_view.css';

/**
 * The home tab: the challenge banner, the level toggle and the chosen level's days. The tab renders again
 * whenever its page is uncovered, and every render reads the stored progress afresh.
 */
export function HomeView({ homeLevelTab }: { homeLevelTab: number }) {
  // The prop only seeds the state on mount; a later change of `homeLevelTab` does not move the
  // toggle. Any value but 0 becomes 1, the same rule `homeLevelAt` follows.
  const [index, setIndex] = useState(() => (homeLevelTab === 0 ? 0 : 1));
  // Each toggle tap replays the fade; the first showing appears at once.
  const [fade, setFade] = useState(0);
  // The result is not used. The call is here for the render it causes when the page is uncovered,
  // without which the tiles would keep showing old progress after a workout.
  useRouteCovered();
  const level = homeLevelAt(index);
  const days = level.days();
  // Limits how many tiles are drawn, not how long the list counts as. `isLast` compares with
  // `days.length`, so the timeline's line is not cut off at the last tile drawn so far.
  const drawn = useDeferredRest(days.length, 6);
  return (
    <div className="home-view" data-testid="home-view" data-level={level.programKey}>
      <ChallengeBanner />
      <div className="level-toggle">
        {homeLevels.map((entry, i) => (
          <LevelButton
            key={entry.programKey}
            labelKey={entry.labelKey}
            selected={i === index}
            testId={`level-${i}`}
            onTap={() => {
              // Both updates land in one render. The counter is part of the list's key, so going
              // from `IntermediateDay-0` to `EasyDay-1` builds the list anew and plays the fade.
              // Tapping the level already chosen changes the key too, and so also remounts the
              // list.
              setIndex(i);
              setFade((n) => n + 1);
            }}
          />
        ))}
      </div>
      <div
        key={`${level.programKey}-${fade}`}
        className={fade > 0 ? 'home-days home-fade' : 'home-days'}
        data-testid="home-days"
      >
        <div className="home-days-slot">
          <HomeImageWidget programKey={level.programKey} />
        </div>
        {days.slice(0, drawn).map((day, i) => (
          <HomeExerciseListItemView
            key={day.number}
            exerciseSet={day}
            programKey={level.programKey}
            fallbackImage={level.fallbackImage}
            isFirst={i === 0}
            isLast={i === days.length - 1}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * Keeps no state of its own: `selected` comes from the parent and sets both the look and
 * `aria-pressed`.
 */
function LevelButton({
  labelKey,
  selected,
  testId,
  onTap,
}: {
  labelKey: string;
  selected: boolean;
  testId: string;
  onTap: () => void;
}) {
  const l = useTranslation();
  return (
    <button
      type="button"
      className={selected ? 'level-button level-selected' : 'level-button'}
      data-testid={testId}
      aria-pressed={selected}
      onClick={onTap}
    >
      {l.tr(labelKey)}
    </button>
  );
}

/**
 * The banner's challenge and today's day of the month are looked up inside the tap's callback,
 * after both loads. A tab left open past midnight therefore still passes the current date, from 1
 * to 31 in local time.
 */
function ChallengeBanner() {
  const l = useTranslation();
  const navigator = useNavigator();
  const screen = useScreenSize();
  const wide = wideScreen.isTablet;
  // The challenge is among the lists that come after the first screen: the tap waits for them if need be.
  const open = useOpener(() =>
    withChunk(restOfCatalog, () =>
      withChunk(workoutStarts, ({ openBannerChallenge }) =>
        openBannerChallenge(
          {
            globals,
            // Binds this page's navigator, so the start code can open the challenge page from its
            // arguments alone.
            openChallenge: (args) => openChallengePage(navigator, args),
          },
          catalog().thirtyDaysNewYearChallenge,
          new Date().getDate(),
        ),
      ),
    ),
  );
  // The height follows the width but never drops below 120: a `screen.w(100)` of 390 gives 210,
  // and 300 or less gives 120.
  return (
    <div
      className="home-banner"
      data-testid="home-banner"
      style={{ height: Math.max(screen.w(100) - 180, 120) }}
    >
      <div className="home-banner-image">
        <PlanImage path={bannerImageAddress()} fit="cover" fallback={assetFallback('assets/advance.jpg')} />
      </div>
      <div className="home-banner-strip">
        <div className="home-banner-title">
          <AutoSizeText text={l.tr('easterDayKorvaneChallenge')} maxSize={20} />
        </div>
        <button
          type="button"
          className="home-banner-start"
          data-testid="banner-start"
          style={{ fontSize: wide ? 20 : 14, paddingBlock: wide ? 10 : 4 }}
          onClick={open}
        >
          {l.tr('start')}
        </button>
      </div>
    </div>
  );
}

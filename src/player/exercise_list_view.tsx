/*
 * Draws the day preview from one ExerciseListController that is created on the first render and
 * kept while the view is mounted. Taps go to that controller, which changes its own fields or the
 * exercise objects in place and raises its version; the view subscribes to the version and reads
 * the fields again on the next render. Storage, dialogs and navigation reach the controller
 * through the functions handed to it here. The rows of the sections shown share one drawing
 * budget, so they have to be produced in the order in which they appear.
 */
import { type ReactNode, useState, useSyncExternalStore } from 'react';
import { globals } from '../app_state/globals';
import type { Exercise } from '../catalog/exercise';
import { TypesOfExerciseAnimation } from '../catalog/types_of_exercise_animation';
import type { Localization } from '../platform/localization/localization';
import { useTranslation } from '../platform/localization/use_translation';
import { useNavigator, useRoute } from '../platform/navigation/navigator_view';
import type { Sizer } from '../platform/sizing/screen_size';
import { useScreenSize } from '../platform/sizing/use_screen_size';
import { wideScreen } from '../platform/sizing/wide_screen';
import { showMarkAsCompleted } from '../results/results_entry';
import { UserSimplePreferences } from '../store/preferences/user_simple_preferences';
import { AutoSizeText } from '../ui/auto_size_text';
import { CollapsingScrollView } from '../ui/collapsing_scroll_view';
import { colors } from '../ui/colors';
import { ExerciseListBackButton } from '../ui/exercise_list_back_button';
import { Icon } from '../ui/icon';
import { icons } from '../ui/icons';
import { showInformationAlert } from '../ui/info_alert';
import { assetUrl, ShowImage } from '../ui/show_image';
import { useDeferredRest } from '../ui/use_deferred_rest';
import { ExerciseListController, type ExerciseListViewProps } from './exercise_list_controller';
import { ExercisePageView } from './exercise_page_view';
import { numberedImageAddress } from './numbered_image';
import { playWorkout } from './play_workout';
import { RestTimer } from './rest_timer';
import { RetryDialog } from './retry_dialog';
import './exercise_list_view.css';

const failedImage = 'assets/advance.jpg';

/**
 * The empty alt marks the picture as decoration, so a screen reader passes over it.
 */
function FailedImage() {
  return <img src={assetUrl(failedImage)} alt="" className="preview-image-fallback" />;
}

/** A remote picture of the preview: a progress ring while it loads, the stand-in picture when it cannot. */
function NetworkImage({ url, fit = 'cover' }: { url: string; fit?: 'cover' | 'contain' }) {
  if (!url.startsWith('http')) return <FailedImage />;
  return <ShowImage path={url} fit={fit} fallback={<FailedImage />} />;
}

/**
 * Keeps no state: the duration is read from the exercise at render time. The controller changes
 * that number on the same object, so memoizing this row on its exercise prop would leave an old
 * duration on screen.
 */
function ExerciseRow({
  exercise,
  mode,
  size,
  l,
  onMinus,
  onPlus,
}: {
  exercise: Exercise;
  mode: TypesOfExerciseAnimation;
  size: Sizer;
  l: Localization;
  /**
   * Called on every tap, also at the lower limit, since the button is never disabled: at 15
   * seconds stepDuration returns false, the version stays as it is and nothing is redrawn.
   */
  onMinus: () => void;
  /**
   * The counterpart at the upper limit: from 80 a tap gives 85, and a further tap changes nothing.
   */
  onPlus: () => void;
}) {
  const media =
    mode === TypesOfExerciseAnimation.original ? (
      <NetworkImage url={exercise.animationReal} fit="contain" />
    ) : (
      <ShowImage path={exercise.animation} fit="contain" fallback={<FailedImage />} />
    );
  // The minimum height and the intrinsic size use the same value: under size containment the
  // browser takes the latter as the row's height until it has a remembered one, and differing
  // values would make the scroll length jump. The media height takes the smaller of two measures,
  // so the picture box alone cannot push a row above its minimum.
  return (
    <li
      className="preview-row"
      data-testid="preview-row"
      data-key={exercise.key}
      style={{ minHeight: size.h(12), containIntrinsicSize: `auto ${size.h(12)}px` }}
    >
      <div
        className="preview-row-media"
        style={{ width: size.w(25), height: Math.min(size.w(25), size.h(12)) }}
      >
        {media}
      </div>
      <div className="preview-row-text" style={{ width: size.w(62) }}>
        <span className="preview-row-reps">{`${exercise.noOfReps} X  `}</span>
        <div className="preview-row-column">
          <AutoSizeText className="preview-row-name" text={l.tr(exercise.key)} maxSize={14} maxLines={2} />
          <div className="preview-duration">
            <button
              type="button"
              className="preview-duration-step"
              aria-label={l.tr('fiveSecondsLess')}
              data-testid="duration-minus"
              onClick={onMinus}
            >
              <Icon src={icons.removeCircle} size={20} color={colors.black} />
            </button>
            <span className="preview-duration-value" data-testid="duration-value">
              {exercise.duration}
            </span>
            <button
              type="button"
              className="preview-duration-step"
              aria-label={l.tr('fiveSecondsMore')}
              data-testid="duration-plus"
              onClick={onPlus}
            >
              <Icon src={icons.addCircle} size={20} color={colors.black} />
            </button>
          </div>
        </div>
      </div>
    </li>
  );
}

/**
 * The checkbox exists only when onChange is passed, which is why the main exercises, which cannot
 * be switched off, get a plain heading. The tick follows the controller and not the input: a click
 * calls onChange, and the new state shows once the preview has rendered again.
 */
function SectionHeader({
  image,
  label,
  checked,
  onChange,
  testId,
}: {
  image: string;
  label: string;
  checked?: boolean;
  onChange?: (value: boolean) => void;
  testId: string;
}) {
  return (
    <div className="preview-section" data-testid={testId}>
      <img src={assetUrl(image)} alt="" width={30} />
      <span className="preview-section-label">{label}</span>
      {onChange && (
        <input
          type="checkbox"
          className="preview-section-check"
          aria-label={label}
          data-testid={`${testId}-check`}
          checked={checked === true}
          onChange={(event) => onChange(event.currentTarget.checked)}
        />
      )}
    </div>
  );
}

/**
 * Has no subscription of its own and redraws because its parent does. The preview prop is the same
 * object on every render, so wrapping this component in memo would freeze the selected tile.
 */
function ModeTiles({ preview, size, l }: { preview: ExerciseListController; size: Sizer; l: Localization }) {
  const tablet = wideScreen.isTablet;
  const tile = tablet ? 100 : 70;
  const animatedMode = preview.selectedExerciseAnimation === TypesOfExerciseAnimation.animated;
  // A tile whose media is absent is drawn at half opacity but stays clickable, because the
  // controller answers that tap with the coming-soon message. Disabling the button would silence
  // it.
  return (
    <div className="preview-tiles">
      <button
        type="button"
        className="preview-mark-tile"
        data-testid="mark-as-completed-tile"
        style={{ width: size.w(40) + 12, height: size.h(3.5) }}
        onClick={() => preview.tapMarkAsCompleted()}
      >
        <AutoSizeText
          text={l.tr('mark_as_completed')}
          maxSize={tablet ? 24 : 16}
          minSize={tablet ? 18 : 12}
        />
        <Icon src={icons.doneAll} size={tablet ? 30 : size.w(5)} color={colors.white} />
      </button>
      <button
        type="button"
        className="preview-mode-tile"
        data-testid="animated-tile"
        aria-pressed={animatedMode}
        style={{ opacity: preview.props.isAnimatedPresent ? 1 : 0.5 }}
        onClick={() => preview.tapAnimated()}
      >
        <span
          className="preview-mode-picture"
          style={{
            width: tile,
            height: tile,
            border: animatedMode ? `2px solid ${colors.teal}` : '1px solid #fff',
          }}
        >
          <img src={assetUrl('assets/3Dexercise.png')} alt="" />
        </span>
        <span style={{ color: animatedMode ? colors.teal : colors.black }}>3D</span>
      </button>
      <button
        type="button"
        className="preview-mode-tile"
        data-testid="original-tile"
        aria-pressed={!animatedMode}
        style={{ opacity: preview.props.isOriginalPresent ? 1 : 0.5 }}
        onClick={() => preview.onTapOriginalExercise()}
      >
        <span
          className="preview-mode-picture preview-original-picture"
          style={{ width: tile, height: tile, borderColor: animatedMode ? '#fff' : colors.teal }}
        >
          <NetworkImage url={numberedImageAddress(preview.randomImageNumber)} />
        </span>
        <span style={{ color: animatedMode ? colors.black : colors.teal }}>{l.tr('original')}</span>
      </button>
    </div>
  );
}

/**
 * The day preview: the workout's exercises with their repetitions and editable durations, the rest length,
 * for the two levels the media choice and the marking tile, and play. Play runs the get-ready screen and then
 * puts the exercise page in this screen's place, so leaving the player returns to whoever opened the preview.
 */
export function ExerciseListView(props: ExerciseListViewProps) {
  const l = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  const size = useScreenSize();
  // The initializer form builds the controller once, so the drawn image number and the chosen mode
  // survive re-renders. It also means that the controller keeps the first props, while the layout
  // below reads the current ones; an opener that wants to show another set has to mount a new
  // view.
  const [preview] = useState(
    () =>
      new ExerciseListController(props, {
        // Only a stored true counts as marked; any other stored value reads as not marked. The box
        // is asked on each call, so no copy here can go stale.
        isMarkAsCompletedClicked: () =>
          globals.box.get<unknown>('isMarkAsCompletedClicked', { defaultValue: false }) === true,
        getBooleanValue: (key) => UserSimplePreferences.getBooleanValue(key),
        setBooleanValue: (key, value) => UserSimplePreferences.setBooleanValue(key, value),
        random: Math.random,
        // The controller sends translation keys, which become text here. The title property is
        // left out altogether when the alert has none.
        showInformation: ({ title, text }) =>
          void showInformationAlert(navigator, {
            ...(title === undefined ? {} : { title: l.tr(title) }),
            text: l.tr(text),
          }),
        showMarkAsCompleted: (dayKey) => showMarkAsCompleted(navigator, dayKey),
        // Passing this preview's own route tells the play flow which screen the exercise page is
        // to replace.
        playWorkout: (imagePath, args) =>
          playWorkout(navigator, route, {
            imagePath,
            // A function, so the page is built with the run it is handed. The exerciseSet in args
            // already holds the played list as its eNames, including any ticked warm-ups and
            // stretching.
            page: (run) => <ExercisePageView {...args} run={run} />,
          }),
        log: console.debug,
      }),
  );
  // The snapshot is the version number because the controller is mutated in place and its identity
  // never changes. A plus tap that takes a duration from 30 to 35 raises the version from, say, 4
  // to 5; React compares the two numbers and renders. A change that skips the controller's
  // changed() would stay invisible.
  useSyncExternalStore(
    (listener) => preview.subscribe(listener),
    () => preview.version,
  );

  const tablet = wideScreen.isTablet;
  const mode = preview.selectedExerciseAnimation;
  const set = props.exerciseSet;
  // The same drawn number serves the header and the original tile, so without a header address
  // both show the same picture.
  const headerImage = props.headerImageUrl ?? numberedImageAddress(preview.randomImageNumber);
  // A hidden or unticked section counts as zero. This condition and the one for stretching must
  // match those around the rows calls in the layout, or the total given to useDeferredRest would
  // differ from the rows really asked for.
  const warmups = preview.showsSections && preview.showWarmups ? set.warmups.length : 0;
  const stretching = preview.showsSections && preview.showStretching ? set.stretching.length : 0;
  // The rows below the fold come in a render of their own, after the preview's first paint.
  let rowsLeft = useDeferredRest(warmups + set.eNames.length + stretching, 4);
  // Each call takes its whole list off the shared budget, even when only part is drawn. With 4
  // rows left, 3 warm-ups, 8 exercises and 2 stretches, the calls draw 3, 1 and 0 rows while the
  // budget runs 4, 1, -7, -9. The variable is set anew on every render, so each section may be
  // asked for only once per render.
  const rows = (list: readonly Exercise[], section: string): ReactNode[] => {
    // The clamp matters once the budget is negative, since slice counts a negative end from the
    // back: at -7 a list of 10 would otherwise still draw 3 rows.
    const drawn = list.slice(0, Math.max(0, rowsLeft));
    rowsLeft -= list.length;
    // Both handlers act on the exercise object and not on the row's place, so an exercise that
    // stands twice changes its duration in both rows at once.
    return drawn.map((exercise, i) => (
      <ExerciseRow
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows never move, and one exercise may stand twice
        key={`${section}-${i}`}
        exercise={exercise}
        mode={mode}
        size={size}
        l={l}
        onMinus={() => preview.minus(exercise)}
        onPlus={() => preview.plus(exercise)}
      />
    ));
  };

  // The rows calls run while this markup is evaluated, from top to bottom, which is what spends
  // the budget on warm-ups first. Moving a section up or down, or its call into a child component,
  // changes which rows appear in the first paint. The marked flag is read from the box at render
  // time too, and closing the marking dialog triggers such a render.
  return (
    <div
      className="exercise-list-view"
      data-testid="exercise-list-view"
      data-mode={mode.name}
      data-marked={preview.markAsCompletedClicked}
    >
      <CollapsingScrollView
        expandedHeight={size.h(37)}
        leading={<ExerciseListBackButton />}
        background={
          <div className="preview-header-clip">
            <div className="preview-header-image">
              <NetworkImage url={headerImage} />
            </div>
          </div>
        }
      >
        {props.showModeSelector && <ModeTiles preview={preview} size={size} l={l} />}
        <RestTimer />
        {preview.showsSections && (
          <SectionHeader
            testId="warmups-section"
            image="assets/warmup.png"
            label={l.tr('warmups')}
            checked={preview.showWarmups}
            onChange={(value) => preview.setShowWarmups(value)}
          />
        )}
        <ul className="preview-rows">
          {preview.showsSections && preview.showWarmups && rows(set.warmups, 'warmup')}
        </ul>
        {preview.showsSections && (
          <SectionHeader testId="exercises-section" image="assets/dumbble.png" label={l.tr('exercises')} />
        )}
        <ul className="preview-rows" data-testid="preview-exercises">
          {rows(set.eNames, 'exercise')}
        </ul>
        {preview.showsSections && (
          <SectionHeader
            testId="stretching-section"
            image="assets/stretching.png"
            label={l.tr('stretchings')}
            checked={preview.showStretching}
            onChange={(value) => preview.setShowStretching(value)}
          />
        )}
        <ul className="preview-rows">
          {preview.showsSections && preview.showStretching && rows(set.stretching, 'stretching')}
        </ul>
        <div style={{ height: 80 }} />
      </CollapsingScrollView>
      <button
        type="button"
        className="preview-play"
        aria-label={l.tr('play')}
        data-testid="preview-play"
        style={{ width: tablet ? 120 : size.w(18), right: tablet ? 40 : 20, bottom: tablet ? 40 : 20 }}
        onClick={() => void preview.play()}
      >
        <Icon src={icons.playArrow} size={tablet ? 75 : 40} color={colors.white} />
      </button>
      {preview.showsRetryDialog && <RetryDialog l={l} onOk={() => navigator.pop(route)} />}
    </div>
  );
}

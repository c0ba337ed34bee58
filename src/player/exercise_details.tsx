import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import type { Exercise } from '../catalog/exercise';
import { TypesOfExerciseAnimation } from '../catalog/types_of_exercise_animation';
import type { Localization } from '../platform/localization/localization';
import { useTranslation } from '../platform/localization/use_translation';
import { useNavigator, useRoute } from '../platform/navigation/navigator_view';
import type { Sizer } from '../platform/sizing/screen_size';
import { useScreenSize } from '../platform/sizing/use_screen_size';
import { wideScreen } from '../platform/sizing/wide_screen';
import { Icon } from '../ui/icon';
import { icons } from '../ui/icons';
import { assetUrl, type ImageFit, ShowImage } from '../ui/show_image';
import { instructionsText } from './instructions_text';
import './exercise_details.css';

const failedImage = 'assets/advance.jpg';

function FailedImage() {
  return <img src={assetUrl(failedImage)} alt="" className="details-image-fallback" />;
}

function pageMedia(exercise: Exercise, animationType: TypesOfExerciseAnimation): ReactNode {
  const tablet = wideScreen.isTablet;
  const height = tablet ? 500 : 120;
  const fit: ImageFit = tablet ? 'contain' : 'fill';
  const path =
    animationType === TypesOfExerciseAnimation.original ? exercise.animationReal : exercise.animation;
  const remote = path.startsWith('http');
  // Real footage always comes from the media stores: an exercise without any shows the stand-in picture.
  const content =
    animationType === TypesOfExerciseAnimation.original && !remote ? (
      <FailedImage />
    ) : (
      <ShowImage path={path} fit={fit} fallback={<FailedImage />} />
    );
  return (
    <div
      className={remote ? 'details-media details-media-remote' : 'details-media'}
      style={{ height, margin: tablet ? '0 80px' : 0 }}
      data-testid="details-media"
    >
      {content}
    </div>
  );
}

/** One page of the instruction pages: the exercise's media above its scrolling steps. */
export function detailsPage(
  size: Sizer,
  exercise: Exercise,
  animationType: TypesOfExerciseAnimation,
  l: Localization,
): ReactNode {
  return (
    <div className="details-page" style={{ width: size.size.width }}>
      <div className="details-media-block">{pageMedia(exercise, animationType)}</div>
      {/* the steps scroll when they are long: the keyboard scrolls them too */}
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region that holds no control takes the focus itself */}
      <section className="details-text" aria-label={l.tr('actionSteps')} tabIndex={0}>
        <div className="details-gap" />
        <h2 className="details-heading">{l.tr('actionSteps')}</h2>
        <p className="details-instructions" data-testid="details-instructions">
          {instructionsText(exercise.instructions, (key) => l.tr(key))}
        </p>
        <div style={{ height: 20 }} />
      </section>
    </div>
  );
}

/**
 * The instructions of a list of exercises, one page each, swiped sideways; opened on `startIndex`. The route
 * closes without a result: the opener decides whether its workout goes on.
 */
export function ExerciseDetails({
  startIndex,
  exercises,
  animationType,
}: {
  startIndex: number;
  exercises: readonly Exercise[];
  animationType: TypesOfExerciseAnimation;
}) {
  const l = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  const size = useScreenSize();
  const first = Math.min(Math.max(0, Math.trunc(startIndex) || 0), Math.max(0, exercises.length - 1));
  const [index, setIndex] = useState(first);
  const pager = useRef<HTMLElement>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first page is placed once, when the pages open
  useLayoutEffect(() => {
    const el = pager.current;
    if (el) el.scrollLeft = first * el.clientWidth;
  }, []);

  const onScroll = () => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    const shown = Math.min(exercises.length - 1, Math.max(0, Math.round(el.scrollLeft / el.clientWidth)));
    if (shown !== index) setIndex(shown);
  };

  const current = exercises[index];
  return (
    <div className="exercise-details" data-testid="exercise-details" data-page={index}>
      <header className="details-app-bar">
        <button
          type="button"
          className="details-close"
          aria-label={l.tr('close')}
          data-testid="details-close"
          onClick={() => navigator.pop(route)}
        >
          <Icon src={icons.close} size={24} color="#fff" />
        </button>
        <h1 className="details-title" data-testid="details-title">
          {current ? l.tr(current.key) : ''}
        </h1>
        <span className="details-close-balance" />
      </header>
      {/* the pager is reached by the keyboard too: its arrow keys page through the exercises */}
      <section
        className="details-pager"
        ref={pager}
        onScroll={onScroll}
        data-testid="details-pager"
        aria-label={current ? l.tr(current.key) : undefined}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region that holds no control takes the focus itself
        tabIndex={0}
      >
        {exercises.map((exercise, i) => (
          <div
            className="details-slot"
            // biome-ignore lint/suspicious/noArrayIndexKey: the pages are the list's places, fixed while it shows
            key={i}
            style={{ width: size.size.width }}
          >
            {/* Neighbours of the page on screen are built ahead, so a swipe lands on a finished page. */}
            {Math.abs(i - index) <= 1 ? detailsPage(size, exercise, animationType, l) : null}
          </div>
        ))}
      </section>
    </div>
  );
}

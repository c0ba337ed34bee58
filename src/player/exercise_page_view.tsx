/*
 * Draws the page of a running exercise and passes its taps on to a player engine, which holds the
 * workout state. `ExercisePageView` turns away an empty set, `ExercisePlayer` builds the
 * controller with its run, screens and storage, and `PlayerPage` draws whatever engine it is given
 * in the look it is given. The engine changes, `useVersion` brings a new render, and the page
 * reads the engine's getters again. The page also tells the engine when another route covers it
 * and leaves the answer to the system back to it.
 */
import { useEffect } from 'react';
import { analytics } from '../app_state/app_services';
import type { Exercise } from '../catalog/exercise';
import type { ExerciseSet } from '../catalog/exercise_set';
import { TypesOfExerciseAnimation } from '../catalog/types_of_exercise_animation';
import { localeFormat } from '../platform/localization/locale_format';
import { useTranslation } from '../platform/localization/use_translation';
import { useNavigator, useRoute, useWillPop } from '../platform/navigation/navigator_view';
import { wideScreen } from '../platform/sizing/wide_screen';
import { UserSimplePreferences } from '../store/preferences/user_simple_preferences';
import { AutoSizeText } from '../ui/auto_size_text';
import { Icon } from '../ui/icon';
import { assetUrl, type ImageFit, ShowImage } from '../ui/show_image';
import { CountdownRing, type RingColors } from './countdown_ring';
import { ExercisePageController } from './exercise_page_controller';
import { MarqueeWidget } from './marquee_widget';
import type { PlayerEngine } from './player_engine';
import { playerIcons } from './player_icons';
import { appPlayerDeps, appPlayerScreens } from './player_screens';
import { RetryDialog } from './retry_dialog';
import { useScreenController } from './use_screen_controller';
import { useVersion } from './use_version';
import { WorkoutRun } from './workout_run';
import './exercise_page_view.css';

/** How a player page looks; the custom-plan player differs in these only. */
export interface PlayerLook {
  /** The instructions as one scrolling line. */
  instructionLine: (text: string) => string;
  marqueeHeight: string;
  /**
   * 'flex-start' also pins the picture itself to the top of its box, while 'center' leaves the
   * position to `ShowImage`.
   */
  mediaAlign: 'center' | 'flex-start';
  /** How pictures from the network fill the media box. */
  remoteMediaFit: ImageFit;
  /**
   * The ground behind an `animationReal` picture; other pictures get a transparent or white one.
   */
  originalGround: string;
  ring: RingColors;
  playColor: string;
  /**
   * Used while the exercise runs, when a tap would pause it; `playColor` takes over while it is
   * paused. Grey replaces both while the engine has the control disabled.
   */
  pauseColor: string;
  infoColor: string;
  /** The pause/play control on wide screens grows to a tenth of the width with a larger inset. */
  growsOnTablets: boolean;
}

export const exercisePageLook: PlayerLook = {
  // Only pairs of line breaks become a space: "Lie down\n\nLift" turns into "Lie down Lift", while
  // a single break stays in the text.
  instructionLine: (text) => text.replaceAll('\n\n', ' '),
  marqueeHeight: 'max(2vh, 16px)',
  mediaAlign: 'center',
  remoteMediaFit: 'contain',
  originalGround: '#FDFDFB',
  ring: { ring: '#FFFFFF', arc: '#00796B', disc: '#4DB6AC', text: '#FFFFFF' },
  playColor: '#00796b',
  pauseColor: '#F44336',
  infoColor: '#00796b',
  growsOnTablets: true,
};

/**
 * Settles which picture to show, then whether it is remote, then the ground behind it, each step
 * resting on the one before. The chosen path is also put in `data-path`, where a test can read it.
 */
function ExerciseMedia({
  exercise,
  animationType,
  look,
}: {
  exercise: Exercise;
  animationType: TypesOfExerciseAnimation;
  look: PlayerLook;
}) {
  // Asking for the original is not enough: an exercise with an empty `animationReal` falls back to
  // `animation`, and `original` is then false, so the ground follows the picture really shown and
  // not the one asked for.
  const original = animationType === TypesOfExerciseAnimation.original && exercise.animationReal !== '';
  const path = original ? exercise.animationReal : exercise.animation;
  // The prefix matches both http and https addresses; any other path counts as local.
  const remote = path.startsWith('http');
  // `original` is tested first, so an original picture from the network still gets the look's own
  // ground. Only other remote pictures are transparent, and local ones lie on white.
  const ground = original ? look.originalGround : remote ? 'transparent' : '#FFFFFF';
  return (
    <div
      className="player-media"
      data-testid="exercise-media"
      data-path={path}
      style={{ background: ground, alignItems: look.mediaAlign }}
    >
      <ShowImage
        path={path}
        remoteFit={look.remoteMediaFit}
        position={look.mediaAlign === 'flex-start' ? 'top' : undefined}
        fallback={<img src={assetUrl('assets/advance.jpg')} alt="" className="player-media-fallback" />}
      />
    </div>
  );
}

/**
 * Colours the steps before `current` as done. The page passes the zero-based index of the running
 * exercise, so with a total of 5 and an index of 2, steps 0 and 1 are red and steps 2 to 4 yellow.
 * The running exercise itself stays yellow, and so does the final step during the last exercise.
 */
function StepBar({ total, current }: { total: number; current: number }) {
  return (
    <div className="player-step-bar" data-testid="step-bar" data-total={total} data-current={current}>
      {Array.from({ length: total }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the steps are positions, not items
        <span key={i} className="player-step" style={{ background: i < current ? '#F44336' : '#FFEB3B' }} />
      ))}
    </div>
  );
}

/**
 * The running exercise's screen, shown for a player engine: media, scrolling instructions, step bar,
 * repetitions, calories, countdown, pause/play, elapsed time, previous and skip or finish.
 */
export function PlayerPage({
  engine,
  animationType,
  look,
}: {
  engine: PlayerEngine;
  animationType: TypesOfExerciseAnimation;
  look: PlayerLook;
}) {
  const l = useTranslation();
  const route = useRoute();
  // The engine is one mutable object whose identity stays the same as its state changes, so React
  // would not notice a change by itself. Without this subscription the getters read below would go
  // stale on screen.
  useVersion(engine);
  // The engine answers the system back, because it alone knows whether a question is already open
  // or a change of exercise is under way.
  useWillPop(() => engine.onWillPop());
  // Reports the present cover state first and then follows its changes, so the engine does not
  // have to wait for the next change to learn that the page is covered.
  useEffect(() => {
    engine.setCovered(route.covered);
    // The returned function becomes the effect's cleanup, so a new engine or route, or the page
    // going away, ends the old listener.
    return route.onCoverChange((covered) => engine.setCovered(covered));
  }, [engine, route]);
  // Read afresh at each render and never kept in component state; title, instructions, media and
  // repetitions therefore move to the next exercise together.
  const exercise = engine.currentExercise;
  const tablet = wideScreen.isTablet;
  // Paused is narrower than standing still: a covering page holds the countdown without pausing
  // it, so the control keeps its pause icon there.
  const paused = engine.countdown.isPaused;
  // Changes only the colour, `aria-disabled` and `data-enabled`. The button is not natively
  // disabled, so its taps still reach the engine, and the engine decides whether they count.
  const enabled = engine.controlsEnabled;
  // The locked state is checked before the paused one, so a locked control is grey whichever icon
  // it shows.
  const controlColor = enabled ? (paused ? look.playColor : look.pauseColor) : '#9E9E9E';
  // Needs both a wide screen and a look that allows growth; it sets the icon size here and the 50
  // pixel bottom inset further down.
  const grown = tablet && look.growsOnTablets;
  // A window 1024 wide gives an icon of 102. Without `innerWidth` the width counts as 500, which
  // gives 50, the same size as on a phone.
  const controlSize = grown ? Math.round(0.1 * (globalThis.innerWidth ?? 500)) : 50;
  return (
    <div
      className="player-page"
      data-testid="exercise-page"
      data-index={engine.index}
      data-phase={engine.phase}
      data-hidden={engine.hidden}
    >
      <header className="player-app-bar">
        <button
          type="button"
          className="player-icon-button"
          aria-label={l.tr('back')}
          data-testid="exercise-back"
          onClick={() => engine.onBackArrow()}
        >
          <Icon src={playerIcons.arrowBack} color="#000" />
        </button>
        <h1 className="player-title" data-testid="exercise-title">
          {/* a long name shrinks, then wraps, rather than being cut */}
          <AutoSizeText text={l.tr(exercise.key)} maxSize={20} maxLines={2} />
        </h1>
        {engine.isVoiceLanguage && (
          <button
            type="button"
            className="player-icon-button"
            aria-label={l.tr(engine.isAudioOn ? 'mute' : 'unmute')}
            data-testid="voice-toggle"
            data-on={engine.isAudioOn}
            onClick={() => engine.toggleVoice()}
          >
            <Icon src={engine.isAudioOn ? playerIcons.volumeUp : playerIcons.volumeOff} color="#000" />
          </button>
        )}
        <button
          type="button"
          className="player-icon-button"
          aria-label={l.tr('info')}
          data-testid="exercise-info"
          onClick={() => engine.openInstructions()}
        >
          <Icon src={playerIcons.info} color={look.infoColor} />
        </button>
      </header>
      <div className="player-body">
        <div className="player-marquee" style={{ height: look.marqueeHeight }}>
          <MarqueeWidget
            key={engine.marqueeKey}
            child={look.instructionLine(l.tr(exercise.instructions))}
            direction="horizontal"
            scrollSeconds={exercise.duration}
            backDuration={800}
            pauseDuration={1200}
          />
        </div>
        <div style={{ height: 3 }} />
        <ExerciseMedia exercise={exercise} animationType={animationType} look={look} />
      </div>
      <div className="player-panel">
        <StepBar total={engine.totalExercise} current={engine.index} />
        <div className="player-reps">
          <Icon src={playerIcons.loop} size={32} color="#FF5722" />
          <span>
            X <b data-testid="exercise-reps">{exercise.noOfReps}</b>
          </span>
        </div>
        <div className="player-status">
          <div className="player-calories">
            <img src={assetUrl('assets/fire.png')} alt="" style={{ width: '10vw' }} />
            <span data-testid="workout-calories">
              {localeFormat(l.locale).decimal(engine.workoutCalories, 2)}
            </span>
          </div>
          <div className="player-countdown">
            <CountdownRing
              key={engine.countdownKey}
              controller={engine.countdown}
              colors={look.ring}
              fontSize={33}
              testId="exercise-countdown"
            />
          </div>
          <div className="player-control" style={{ paddingBottom: grown ? 50 : '2vh' }}>
            <button
              type="button"
              className="player-icon-button"
              aria-label={l.tr(paused ? 'play' : 'pause')}
              aria-disabled={!enabled}
              data-testid="pause-play"
              data-state={paused ? 'paused' : 'running'}
              data-enabled={enabled}
              onClick={() => (paused ? engine.resumeExercise() : engine.pauseExercise())}
            >
              <Icon
                src={paused ? playerIcons.playCircle : playerIcons.pauseCircle}
                size={controlSize}
                color={controlColor}
              />
            </button>
          </div>
          <div className="player-elapsed">
            <Icon src={playerIcons.timelapse} size={36} color="#FF5722" />
            <span data-testid="elapsed-time">{engine.elapsedText}</span>
          </div>
        </div>
        <div className="player-buttons">
          <button
            type="button"
            className="player-previous"
            data-testid="exercise-previous"
            onClick={() => engine.previousExercise()}
          >
            {l.tr('previous')}
            <Icon src={playerIcons.skipPrevious} size={20} color="#616161" />
          </button>
          <button
            type="button"
            className="player-skip"
            data-testid="exercise-skip"
            data-label={engine.isLast ? 'finish' : 'skip'}
            onClick={() => engine.skipOrFinish()}
          >
            <Icon src={playerIcons.skipNext} size={20} color="#616161" />
            {l.tr(engine.isLast ? 'finish' : 'skip')}
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * The exercise page of a plan day or single workout. `run` is the workout run begun on the get-ready screen;
 * a page opened without one starts its own. A day with nothing to play says so instead of starting.
 */
export function ExercisePageView({
  exerciseSet,
  animationType,
  programKey,
  nextDayIsRest,
  run,
}: {
  exerciseSet: ExerciseSet;
  animationType: TypesOfExerciseAnimation;
  programKey: string;
  nextDayIsRest: boolean;
  /**
   * Passing the run from the get-ready screen keeps both screens on one object, so leaving on
   * either side is seen by the other.
   */
  run?: WorkoutRun;
}) {
  const l = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  // The check comes after the hooks, which must run in the same order at every render, and before
  // `ExercisePlayer`, so an empty set creates neither a controller nor a run.
  if (exerciseSet.eNames.length === 0) {
    // OK pops this page's own route by name, not whatever happens to be on top.
    return (
      <div className="player-page" data-testid="exercise-page" style={{ height: '100%' }}>
        <RetryDialog l={l} onOk={() => navigator.pop(route)} />
      </div>
    );
  }
  return (
    <ExercisePlayer
      exerciseSet={exerciseSet}
      animationType={animationType}
      programKey={programKey}
      nextDayIsRest={nextDayIsRest}
      run={run}
    />
  );
}

/**
 * A component of its own so that its controller hook runs only for a set with exercises; a hook
 * could not be skipped inside `ExercisePageView`.
 */
function ExercisePlayer({
  exerciseSet,
  animationType,
  programKey,
  nextDayIsRest,
  run,
}: {
  exerciseSet: ExerciseSet;
  animationType: TypesOfExerciseAnimation;
  programKey: string;
  nextDayIsRest: boolean;
  /**
   * Required though it may be undefined, so the caller has to hand the run on explicitly and
   * cannot leave it out unnoticed.
   */
  run: WorkoutRun | undefined;
}) {
  const navigator = useNavigator();
  const controller = useScreenController(() => {
    // Resolved once and then given to both the controller and its screens. Two separate `new
    // WorkoutRun()` calls would leave them watching different runs.
    const workoutRun = run ?? new WorkoutRun();
    // The shared dependencies are spread first, so the entries written after them win where names
    // coincide.
    return new ExercisePageController(
      { exerciseSet, programKey, nextDayIsRest },
      {
        ...appPlayerDeps(),
        run: workoutRun,
        screens: appPlayerScreens(navigator, {
          run: workoutRun,
          exerciseSet,
          exercises: exerciseSet.eNames,
          animationType,
        }),
        saveRestDayKey: (key) => UserSimplePreferences.setSaveRestDayKeys(key),
        // `void` drops the result, so the workout does not wait for analytics.
        logEvent: (name, parameters) => void analytics.logEvent(name, parameters),
      },
    );
  });
  return <PlayerPage engine={controller} animationType={animationType} look={exercisePageLook} />;
}

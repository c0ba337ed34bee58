/*
 * Draws the rest between two exercises and opens it as a route of its own. RestScreen keeps no
 * countdown state: it builds a RestScreenController from app-wide services and callbacks bound to
 * its navigator and route, hands the taps to that controller and draws from its fields. Changes
 * come back through useVersion, which keeps the pause button and the ring up to date. When the
 * rest ends or start is pressed, the controller calls close, which pops the route with true, and
 * openRestScreen turns that into a boolean for its caller.
 */
import { globals } from '../app_state/globals';
import type { ExerciseSet } from '../catalog/exercise_set';
import { TypesOfExerciseAnimation } from '../catalog/types_of_exercise_animation';
import { AudioService } from '../platform/audio/audio_service';
import { tr } from '../platform/localization/app_localization';
import { localeFormat } from '../platform/localization/locale_format';
import { useTranslation } from '../platform/localization/use_translation';
import {
  type Navigator,
  pageRoute,
  useNavigator,
  useRoute,
  useWillPop,
} from '../platform/navigation/navigator_view';
import { wideScreen } from '../platform/sizing/wide_screen';
import { documentVisibility } from '../platform/visibility/page_visibility';
import { showExitExercisePopup } from '../results/results_entry';
import { Icon } from '../ui/icon';
import { assetUrl, ShowImage } from '../ui/show_image';
import { CountdownRing, playerRingColors } from './countdown_ring';
import { openExerciseDetails } from './open_exercise_details';
import { systemClock } from './player_clock';
import { playerIcons } from './player_icons';
import { RestScreenController } from './rest_screen_controller';
import { useScreenController } from './use_screen_controller';
import { useVersion } from './use_version';
import { WorkoutRun } from './workout_run';
import './rest_screen.css';

/** One exercise's media: a video address is not played, a remote image comes through the cache. */
export function showExercise(path: string) {
  // Both tests must hold: an http address with .mp4 directly followed by a query gets the text,
  // while a bundled path, or an address that ends in .mp4 without a query, goes on to ShowImage.
  if (path.startsWith('http') && path.includes('.mp4?')) return <span>Video not Supported</span>;
  return <ShowImage path={path} fallback={<Icon src={playerIcons.error} size={48} color="#9E9E9E" />} />;
}

export interface RestScreenProps {
  exerciseSet: ExerciseSet;
  /**
   * Position of the coming exercise in exerciseSet.eNames. Where the list has no entry there, the
   * media and the bottom bar are left out, but the countdown runs the same.
   */
  nextIndex: number;
  /**
   * Reaches the quit question only when no run is given; otherwise the run goes there instead.
   */
  calories: number;
  animationType: TypesOfExerciseAnimation;
  /**
   * Called before the rest length is read but not awaited, so the countdown starts while it is
   * still working; a rejection is logged and the rest goes on.
   */
  onInit?: () => Promise<void>;
  /** The workout run this rest belongs to; its quit question credits the run's calories. */
  run?: WorkoutRun;
}

/** The rest between two exercises; its route closes with true when it closes itself. */
export function RestScreen({
  exerciseSet,
  nextIndex,
  calories,
  animationType,
  onInit,
  run,
}: RestScreenProps) {
  const l = useTranslation();
  const format = localeFormat(l.locale);
  // English keeps the rest screen's own label; other languages say it as the get-ready screen does.
  const plus15Label = l.locale === 'en' ? '+15 Sec..' : l.tr('+15_seconds');
  const navigator = useNavigator();
  const route = useRoute();
  const controller = useScreenController(() => {
    // The controller listens to a run and asks it whether it was left, so a rest opened without
    // one gets a run of its own. That run is not passed to the quit question, which receives
    // calories in this case.
    const workoutRun = run ?? new WorkoutRun();
    return new RestScreenController({
      audio: AudioService,
      translate: tr,
      clock: systemClock,
      visibility: documentVisibility,
      store: globals.box,
      run: workoutRun,
      ...(onInit ? { onInit } : {}),
      // The route may already have been removed by the time the controller closes, so it is popped
      // only while the navigator still holds it. The true is the result openRestScreen looks for.
      close: () => {
        if (navigator.contains(route)) navigator.pop(route, true);
      },
      openDetails: () => openExerciseDetails(navigator, nextIndex, exerciseSet.eNames, animationType),
      showExit: () => showExitExercisePopup(navigator, run ?? calories),
      log: console.debug,
    });
  });
  // The controller changes private fields that React does not watch; its version goes up with each
  // change, which is the signal to draw again.
  useVersion(controller);
  // The promise resolves to false whatever the question's answer, so the system back does not pop
  // this route by itself.
  useWillPop(() => controller.onWillPop());
  const next = exerciseSet.eNames[nextIndex];
  const tablet = wideScreen.isTablet;
  // A null media leaves its box in the layout, only empty; original takes animationReal, the other
  // types take animation.
  const media =
    next === undefined
      ? null
      : animationType === TypesOfExerciseAnimation.original
        ? next.animationReal
        : next.animation;
  // restCountdownKey is the ring's React key: +15 raises it, so a new ring is mounted for the new
  // length instead of the old one being reused. The pause button is a single element whose colour,
  // icon, label and action all follow isRestPaused, which also turns true when the app is hidden.
  return (
    <div className="rest-screen" data-testid="rest-screen" data-next-index={nextIndex}>
      <header className="rest-app-bar">
        <button
          type="button"
          className="rest-icon-button"
          aria-label={l.tr('back')}
          data-testid="rest-back"
          onClick={() => controller.onBackArrow()}
        >
          <Icon src={playerIcons.arrowBack} color="#000" />
        </button>
        <button
          type="button"
          className="rest-icon-button"
          aria-label={l.tr('info')}
          data-testid="rest-info"
          onClick={() => void controller.openInstructions()}
        >
          <Icon src={playerIcons.info} color="#00796b" />
        </button>
      </header>
      <div className="rest-body">
        <button
          type="button"
          className="rest-plus15"
          data-testid="rest-plus15"
          style={{ left: tablet ? 40 : 0 }}
          onClick={() => controller.plus15()}
        >
          <img
            src={assetUrl('assets/stopwatch.png')}
            alt=""
            style={{ width: tablet ? 60 : 40, height: 40 }}
          />
          <span style={{ fontSize: tablet ? 24 : 16 }}>{plus15Label}</span>
        </button>
        <div className="rest-head">
          {tablet && <div style={{ width: 30 }} />}
          <div className="rest-titles">
            <div className="rest-title" style={{ fontSize: tablet ? 48 : 36 }}>
              {l.tr('relax')}
            </div>
            <div className="rest-subtitle" style={{ fontSize: tablet ? 40 : 30 }}>
              {l.tr('walkAround')}
            </div>
          </div>
          <div className="rest-ring">
            <CountdownRing
              key={controller.restCountdownKey}
              controller={controller.countdown}
              colors={playerRingColors}
              testId="rest-countdown"
            />
          </div>
        </div>
        <div className="rest-media">{media !== null && showExercise(media)}</div>
        <div className="rest-controls" style={{ marginTop: tablet ? 50 : '3.5vh' }}>
          <button
            type="button"
            className="rest-pause"
            data-testid="rest-pause"
            data-paused={controller.isRestPaused}
            aria-label={l.tr(controller.isRestPaused ? 'play' : 'pause')}
            style={{
              background: controller.isRestPaused ? '#00796b' : '#F44336',
              width: tablet ? 100 : '15vw',
              height: tablet ? 100 : '15vw',
            }}
            onClick={() => (controller.isRestPaused ? controller.play() : controller.pause())}
          >
            <Icon
              src={controller.isRestPaused ? playerIcons.playArrow : playerIcons.pause}
              size={40}
              color="#fff"
            />
          </button>
          <button
            type="button"
            className="rest-start"
            data-testid="rest-start"
            style={{ fontSize: tablet ? 36 : 20, minWidth: tablet ? 400 : '60vw' }}
            onClick={() => controller.startNow()}
          >
            {l.tr('start')}
          </button>
        </div>
      </div>
      {next !== undefined && (
        <footer
          className="rest-bottom-bar"
          style={{ justifyContent: tablet ? 'space-around' : 'space-between' }}
        >
          <span className="rest-next-label" style={{ fontSize: tablet ? 20 : 15 }}>
            {l.tr('next')} :
          </span>
          <span
            className="rest-next-name"
            data-testid="rest-next-name"
            style={{ fontSize: tablet ? 20 : 15 }}
          >
            {l.tr(next.key)}
          </span>
          <span className="rest-next-duration" style={{ fontSize: tablet ? 18 : 14 }}>
            <Icon src={playerIcons.timelapse} size={20} color="#FF5722" />{' '}
            {format.exerciseSeconds(next.duration)}
          </span>
        </footer>
      )}
    </div>
  );
}

/** Opens a rest; true when it closed by itself (its end or start), false when it was removed. */
export async function openRestScreen(navigator: Navigator, props: RestScreenProps): Promise<boolean> {
  // Settles when the route closes, so the caller waits here for the whole rest.
  const closed = await navigator.push(
    pageRoute<boolean>(() => <RestScreen {...props} />, { name: 'rest-screen' }),
  );
  // Closing without a result gives something other than true, which counts as false.
  return closed === true;
}

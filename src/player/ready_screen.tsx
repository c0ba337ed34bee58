/*
 * Shows a countdown with the picture at `imagePath` before the workout begins, with a button for
 * 15 more seconds and one to start at once. The view keeps no timing of its own: taps and the back
 * action go to a controller, which owns the countdown and calls back to close the screen or ask
 * the quit question. The outcome travels through the route, whose result the opener combines with
 * the state of the run.
 */
import { AudioService } from '../platform/audio/audio_service';
import { tr } from '../platform/localization/app_localization';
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
import { AutoSizeText } from '../ui/auto_size_text';
import { assetUrl, ShowImage } from '../ui/show_image';
import { CountdownRing, playerRingColors } from './countdown_ring';
import { systemClock } from './player_clock';
import { ReadyScreenController } from './ready_screen_controller';
import { useScreenController } from './use_screen_controller';
import { useVersion } from './use_version';
import type { WorkoutRun } from './workout_run';
import './ready_screen.css';

/** The get-ready screen before the first exercise; its route closes with true when it closes itself. */
export function ReadyScreen({ imagePath, run }: { imagePath: string; run: WorkoutRun }) {
  const l = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  // Closing and the quit question are passed in as callbacks, because they need the navigator, the
  // route and the run that this component holds.
  const controller = useScreenController(
    () =>
      new ReadyScreenController({
        audio: AudioService,
        translate: tr,
        clock: systemClock,
        visibility: documentVisibility,
        run,
        close: () => {
          // The route may already be off the stack when the controller asks to close, for example
          // after the run was left; popping is then skipped. The `true` is the result that
          // `openReadyScreen` waits for.
          if (navigator.contains(route)) navigator.pop(route, true);
        },
        showExit: () => showExitExercisePopup(navigator, run),
        log: console.debug,
      }),
  );
  // `countdownKey` is read below as a plain property, which React does not watch, so the view
  // relies on this hook to render again when the controller changes.
  useVersion(controller);
  // The controller decides what back does, so the countdown and the quit question are handled in
  // one place.
  useWillPop(() => controller.onWillPop());
  // Picks between two fixed sets of sizes below. Bare numbers in the styles are pixels, so the
  // extra-time button sits 40 px from the left on a tablet and 2% of the viewport width on a
  // phone.
  const tablet = wideScreen.isTablet;
  return (
    <div className="ready-screen" data-testid="ready-screen">
      <header className="ready-app-bar" />
      <div className="ready-body">
        <button
          type="button"
          className="ready-plus15"
          data-testid="ready-plus15"
          style={{ left: tablet ? 40 : '2vw' }}
          onClick={() => controller.plus15()}
        >
          <img
            src={assetUrl('assets/stopwatch.png')}
            alt=""
            style={{ width: tablet ? 60 : 40, height: tablet ? 60 : 40 }}
          />
          <span style={{ fontSize: tablet ? 24 : 16 }}>{l.tr('+15_seconds')}</span>
        </button>
        <div className="ready-head">
          <div className="ready-titles" style={{ paddingLeft: tablet ? 30 : 0 }}>
            <div className="ready-title" style={{ fontSize: tablet ? 48 : 36 }}>
              <AutoSizeText text={l.tr('get_ready')} maxSize={tablet ? 48 : 36} />
            </div>
            <div className="ready-subtitle" style={{ fontSize: tablet ? 40 : 30 }}>
              {l.tr('ready_now')}
            </div>
          </div>
          <div className="ready-ring">
            <CountdownRing
              key={controller.countdownKey}
              controller={controller.countdown}
              colors={playerRingColors}
              testId="ready-countdown"
            />
          </div>
        </div>
        <div className="ready-media">
          <ShowImage path={imagePath} fallback={<span>errorr</span>} />
        </div>
        <button
          type="button"
          className="ready-start"
          data-testid="ready-start"
          style={{ fontSize: tablet ? 36 : 20 }}
          onClick={() => controller.startNow()}
        >
          {l.tr('start')}
        </button>
      </div>
    </div>
  );
}

/**
 * Opens the get-ready screen of `run`; true when it closed by itself (run out or start), so the caller may
 * go on to the player; false when it was removed (the run was left from its quit question).
 */
export async function openReadyScreen(
  navigator: Navigator,
  imagePath: string,
  run: WorkoutRun,
): Promise<boolean> {
  // Waits for as long as the screen is open: the promise settles when the route leaves the stack,
  // with the value it was popped with.
  const closed = await navigator.push(
    pageRoute<boolean>(() => <ReadyScreen imagePath={imagePath} run={run} />, { name: 'ready-screen' }),
  );
  // Both checks matter. The strict comparison turns a removal without a result into false, and a
  // run that has been left gives false even if the screen closed with true, so the caller does not
  // open the player for it.
  return closed === true && !run.left;
}

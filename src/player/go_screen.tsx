/*
 * Puts the between-exercise countdown on screen and ties its controller to the navigator.
 * `GoScreen` remembers the player's route, pushes the countdown over it, starts the controller and
 * waits for the route to close. The controller never touches routes itself: it calls the closures
 * given here, which open or close the question, the countdown and the player. Both views only draw
 * the controller's state or pass on an answer.
 */
import { AudioService } from '../platform/audio/audio_service';
import { tr } from '../platform/localization/app_localization';
import { useTranslation } from '../platform/localization/use_translation';
import { type AppRoute, dialogRoute, type Navigator } from '../platform/navigation/navigator_view';
import { useScreenSize } from '../platform/sizing/use_screen_size';
import { wideScreen } from '../platform/sizing/wide_screen';
import { documentVisibility } from '../platform/visibility/page_visibility';
import { AutoSizeText } from '../ui/auto_size_text';
import { DialogFrame } from '../ui/dialog_frame';
import { readable } from '../ui/readable_size';
import { assetUrl } from '../ui/show_image';
import { GoScreenController, type GoScreenDeps } from './go_screen_controller';
import { systemClock } from './player_clock';
import { useVersion } from './use_version';
import './go_screen.css';

/** The six large digits; every touch on it is taken and ignored. */
export function GoScreenView({ controller }: { controller: GoScreenController }) {
  // Digits change inside the controller, so the view needs this subscription to draw them.
  useVersion(controller);
  const l = useTranslation();
  // During a blank the digit is null: `data-digit` is empty and no span is drawn. The span's key
  // changes with each digit shown, so React mounts a new element and its animation starts over.
  return (
    <div
      className="go-screen"
      role="timer"
      aria-label={l.tr('get_ready')}
      data-testid="go-screen"
      data-digit={controller.digit ?? ''}
      data-frozen={controller.frozen}
      onPointerDown={(event) => event.stopPropagation()}
    >
      {controller.digit !== null && (
        <span key={controller.digitKey} className="go-digit">
          {controller.digit}
        </span>
      )}
    </div>
  );
}

/**
 * Neither button closes the dialog directly. The controller does so through `closeConfirm` or
 * `leave`, which keeps its own record of the open question in step with the screen.
 */
function GoExitConfirm({ controller }: { controller: GoScreenController }) {
  const l = useTranslation();
  const s = useScreenSize();
  return (
    <DialogFrame
      testId="go-exit-confirm"
      width={wideScreen.isTablet ? 500 : s.w(70)}
      minHeight={s.h(30)}
      radius={8}
      padding={16}
      centred
      actionsLayout="equal"
      actionsGap={s.w(3)}
      actions={
        <>
          <button
            type="button"
            className="dialog-yes"
            data-testid="go-exit-yes"
            onClick={() => controller.answerYes()}
          >
            {l.tr('yes')}
          </button>
          <button
            type="button"
            className="dialog-no"
            data-testid="go-exit-no"
            onClick={() => controller.answerNo()}
          >
            {l.tr('no')}
          </button>
        </>
      }
    >
      <div className="go-confirm" style={{ gap: s.h(2) }}>
        <img src={assetUrl('assets/warning.png')} alt="" style={{ width: s.w(15) }} />
        <p className="go-confirm-text" style={{ fontSize: readable(s.h(2)) }}>
          {l.tr('workoutNotCompletedYet')}
        </p>
        <AutoSizeText text={l.tr('doYouStillWantToExit')} maxSize={readable(s.h(2))} />
      </div>
    </DialogFrame>
  );
}

/**
 * Shows the between-exercise countdown over the player on top of `navigator` and resolves when it has gone:
 * true when the user left the workout from it (the player beneath is closed too, after `onLeave`), false when
 * it ran to its end or was removed.
 */
export async function GoScreen(
  navigator: Navigator,
  {
    onLeave,
    services = {},
  }: {
    onLeave?: () => void;
    /** The app's audio, clock, visibility and translations unless given (tests). */
    services?: Partial<Pick<GoScreenDeps, 'audio' | 'translate' | 'clock' | 'visibility' | 'log'>>;
  } = {},
): Promise<boolean> {
  // Must be read before the push below; afterwards the top route would be the countdown itself.
  const player = navigator.top;
  // Stays null until the question is first asked, which `close` accepts.
  let confirm: AppRoute<boolean> | null = null;
  // A route that is null or already gone is passed over, so closing twice does no harm and no
  // other route is popped in its place.
  const close = (route: AppRoute<boolean> | AppRoute | null | undefined, result: boolean) => {
    if (route && navigator.contains(route)) navigator.pop(route, result);
  };
  // The type is written out because the initializer refers to `controller` inside its own
  // closures, which defeats inference.
  const controller: GoScreenController = new GoScreenController({
    audio: AudioService,
    translate: tr,
    clock: systemClock,
    visibility: documentVisibility,
    // `goRoute` is declared further down. That works because this closure first runs after
    // `start()`, when the constant has its value.
    close: () => close(goRoute, false),
    openConfirm: () => {
      // A new route for each asking, since the user may answer no and press back again.
      confirm = dialogRoute<boolean>(() => <GoExitConfirm controller={controller} />, {
        name: 'go-exit-confirm',
      });
      // `onWillPop` waits on this promise and counts the question as open until it settles.
      return navigator.push(confirm);
    },
    closeConfirm: () => close(confirm, false),
    // `onLeave` runs before any route goes, then the routes close from the top down: question,
    // countdown, player. Closing the countdown with true is what makes `GoScreen` report that the
    // user left.
    leave: () => {
      onLeave?.();
      close(confirm, true);
      close(goRoute, true);
      close(player, true);
    },
    log: console.debug,
    ...services,
  });
  const goRoute = dialogRoute<boolean>(() => <GoScreenView controller={controller} />, {
    name: 'go-screen',
    barrierDismissible: false,
    // Resolves to false in every case, so the system back brings up the question and never closes
    // the countdown.
    willPop: () => controller.onWillPop(),
  });
  // The promise is kept and not awaited yet, because it settles only when the route closes and the
  // countdown still has to be started.
  const shown = navigator.push(goRoute);
  // If the app is visible, this shows the 6 at once, as the first event is due at 0 ms.
  controller.start();
  const result = await shown;
  // Matters when the route was removed from outside: neither the end nor a "yes" has then
  // cancelled the timer or the visibility subscription.
  controller.dispose();
  // A route removed without a result gives no true, so it counts as not having left.
  return result === true;
}

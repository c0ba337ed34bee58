/*
 * The dialog keeps its state in a controller outside React and hands it the box, the clock and the
 * navigator as plain functions. A press on the button goes to the controller, which writes the
 * records and then calls back to replace the dialog's route with the result screen. While the
 * write runs, a spinner takes the button's place and the route refuses to close. After a failed
 * write the button comes back beside an error line, so the user can press it again.
 */
import { useState, useSyncExternalStore } from 'react';
import { globals } from '../app_state/globals';
import { deviceTimeZone, formatLocalDateTime } from '../platform/calendar/local_date';
import { useTranslation } from '../platform/localization/use_translation';
import {
  dialogRoute,
  type Navigator,
  pageRoute,
  useNavigator,
  useRoute,
  useWillPop,
} from '../platform/navigation/navigator_view';
import { AutoSizeText } from '../ui/auto_size_text';
import { CircularProgressIndicator } from '../ui/circular_progress_indicator';
import { DialogFrame } from '../ui/dialog_frame';
import { MarkAsCompletedController } from './mark_as_completed_controller';
import { ResultScreen } from './result_screen';
import './mark_as_completed.css';

function MarkAsCompletedDialog({ dayKey }: { dayKey: string }) {
  const l = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  // Held in state so that one controller, with its busy and failed flags, lasts through the
  // re-renders. It keeps the `dayKey`, navigator and route of the render that created it.
  const [marking] = useState(
    () =>
      new MarkAsCompletedController(dayKey, {
        putAll: (entries) => globals.box.putAll(entries),
        nowText: () => formatLocalDateTime(Date.now(), deviceTimeZone()),
        // Asked after the write has ended: a route that left the stack in the meantime must not be
        // replaced by a result screen.
        dialogIsOpen: () => navigator.contains(route),
        openResult: () => {
          void navigator.replace(
            route,
            pageRoute(() => <ResultScreen />, { name: 'result' }),
          );
        },
        log: console.debug,
      }),
  );
  // The controller changes its fields in place, which React can't notice, so the version number
  // serves as the snapshot. Without this subscription neither the spinner nor the error line would
  // appear.
  useSyncExternalStore(
    (listener) => marking.subscribe(listener),
    () => marking.version,
  );
  useWillPop(() => marking.mayClose());

  return (
    <DialogFrame
      testId="mark-as-completed-dialog"
      className="mark-dialog"
      width={320}
      radius={16}
      padding={20}
      centred
      actionsLayout="stretch"
      actions={
        marking.busy ? (
          <div className="mark-dialog-busy">
            <CircularProgressIndicator />
          </div>
        ) : (
          <button
            type="button"
            className="mark-dialog-confirm"
            data-testid="mark-as-completed-confirm"
            onClick={() => void marking.confirm()}
          >
            {l.tr('mark_as_completed_confirm')}
          </button>
        )
      }
    >
      <div className="mark-dialog-texts">
        <AutoSizeText
          as="h2"
          className="mark-dialog-title"
          text={l.tr('mark_as_completed_title')}
          maxSize={20}
        />
        <AutoSizeText
          as="p"
          className="mark-dialog-text"
          text={l.tr('mark_as_completed_description')}
          maxSize={15}
          maxLines={2}
        />
        {marking.failed && (
          <p className="mark-dialog-error" role="alert" data-testid="mark-as-completed-error">
            {l.tr('someErrorOccured')}
          </p>
        )}
      </div>
    </DialogFrame>
  );
}

/**
 * Asks before marking `dayKey` as done without playing it; the answer stores the day as finished and shows the
 * result screen in the dialog's place. Resolves when the dialog has gone, whichever way.
 */
export async function showMarkAsCompleted(navigator: Navigator, dayKey: string): Promise<void> {
  await navigator.push(
    dialogRoute(() => <MarkAsCompletedDialog dayKey={dayKey} />, { name: 'mark-as-completed' }),
  );
}

import { type ReactNode, useState } from 'react';
import { useTranslation } from '../platform/localization/use_translation';
import {
  dialogRoute,
  type Navigator,
  pageRoute,
  useNavigator,
  useRoute,
} from '../platform/navigation/navigator_view';
import { AutoSizeText } from '../ui/auto_size_text';
import { DialogFrame } from '../ui/dialog_frame';
import { assetUrl } from '../ui/show_image';
import { dailyTracker } from './daily_tracker';
import { ResultScreen } from './result_screen';
import './workout_dialogs.css';

/**
 * What a running workout hands to its end-of-workout questions: `credit` adds to today's total what the run
 * has burnt and not credited yet, `leave` stops the run when the user answers "yes". A plain number is a
 * caller that keeps no ledger; it is added as it stands.
 */
export interface WorkoutCredit {
  credit(add: (kcal: number) => Promise<void>): Promise<void>;
  leave?(): void;
}

export type WorkoutCalories = number | WorkoutCredit;

const addToToday = (kcal: number) => dailyTracker.addCalories(kcal);

/** Adds a workout's calories to today's total (only what a run has not credited yet); never fails. */
export function creditWorkout(calories: WorkoutCalories): Promise<void> {
  const added = typeof calories === 'number' ? addToToday(calories) : calories.credit(addToToday);
  return added.catch((error: unknown) => console.debug(`Error: calories not added: ${String(error)}`));
}

/** The result screen's route; "yes" of every end-of-workout question opens it over the question. */
function resultScreenRoute() {
  return pageRoute(() => <ResultScreen />, { name: 'result-screen' });
}

type Kind = 'complete' | 'quit' | 'lastExerciseQuit';

function EndOfWorkoutQuestion({ kind, calories }: { kind: Kind; calories: WorkoutCalories }) {
  const l = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  const [answered, setAnswered] = useState(false);
  const yes = () => {
    if (answered) return;
    setAnswered(true);
    if (typeof calories !== 'number') calories.leave?.();
    void navigator.push(resultScreenRoute());
  };
  const no = () => {
    if (answered) return;
    setAnswered(true);
    navigator.pop(route, false);
  };
  // every text shrinks to fit its line, down to the readable floor, and wraps beyond it
  const line = (key: string, size: number, className = 'workout-dialog-line'): ReactNode => (
    <AutoSizeText text={l.tr(key)} maxSize={size} className={className} />
  );
  const yesButton = (
    <button type="button" className="dialog-yes" data-testid="dialog-yes" onClick={yes}>
      {l.tr('yes')}
    </button>
  );
  const noButton = (
    <button type="button" className="dialog-no" data-testid="dialog-no" onClick={no}>
      {l.tr('no')}
    </button>
  );
  return (
    <DialogFrame
      testId={`${kind}-dialog`}
      radius={12}
      width={420}
      centred
      actionsLayout={kind === 'complete' ? 'stretch' : 'equal'}
      actions={
        kind === 'complete' ? (
          yesButton
        ) : (
          <>
            {yesButton}
            {noButton}
          </>
        )
      }
    >
      <div className="workout-dialog">
        {kind === 'complete' && (
          <>
            <img className="workout-dialog-image" src={assetUrl('assets/checked.png')} alt="" />
            {line('congratulations', 26, 'workout-dialog-title')}
            {line('todays_exercise_completed', 16)}
            {line('get_back_to_main_screen', 16)}
          </>
        )}
        {kind === 'quit' && (
          <>
            <img className="workout-dialog-image" src={assetUrl('assets/warning.png')} alt="" />
            {line('warning', 22, 'workout-dialog-title')}
          </>
        )}
        {kind !== 'complete' && line('exit_question', 16)}
      </div>
    </DialogFrame>
  );
}

async function ask(navigator: Navigator, kind: Kind, calories: WorkoutCalories): Promise<boolean> {
  const credited = creditWorkout(calories);
  const answer = await navigator.push(
    dialogRoute<boolean>(() => <EndOfWorkoutQuestion kind={kind} calories={calories} />, {
      name: `${kind}-dialog`,
    }),
  );
  await credited;
  return answer === true;
}

/** The workout-complete question; false when it is closed without an answer. */
export function showExerciseCompletePopUp(navigator: Navigator, calories: WorkoutCalories): Promise<boolean> {
  return ask(navigator, 'complete', calories);
}

/** The quit-workout question; false for "no" and when closed without an answer. */
export function showExitExercisePopup(navigator: Navigator, calories: WorkoutCalories): Promise<boolean> {
  return ask(navigator, 'quit', calories);
}

/** The quit question once the last exercise is reached; false for "no" and when closed without an answer. */
export function showExitExerciseBackPopup(navigator: Navigator, calories: WorkoutCalories): Promise<boolean> {
  return ask(navigator, 'lastExerciseQuit', calories);
}

/*
 * Lets the user put together one custom plan from the exercise pool, and starts it as a workout.
 * The page holds the plan as a list of exercise keys, in state for rendering and in a ref for the
 * handlers, and stores it after each tick. Durations take another path: a row changes the shared
 * exercise object, whose change notice renders the page again. The reset dialog writes the empty
 * plan itself, after which the page reads the store anew.
 */
import { useRef, useState, useSyncExternalStore } from 'react';
import type { Exercise } from '../catalog/exercise';
import { catalog } from '../catalog/installed_catalog';
import { TypesOfExerciseAnimation } from '../catalog/types_of_exercise_animation';
import { useTranslation } from '../platform/localization/use_translation';
import { dialogRoute, useNavigator, useRoute } from '../platform/navigation/navigator_view';
import { useScreenSize } from '../platform/sizing/use_screen_size';
import { RestTimer } from '../player/player_entry';
import { AutoSizeText } from '../ui/auto_size_text';
import { CollapsingScrollView } from '../ui/collapsing_scroll_view';
import { DialogFrame } from '../ui/dialog_frame';
import { ExerciseListBackButton } from '../ui/exercise_list_back_button';
import { Icon } from '../ui/icon';
import { readable } from '../ui/readable_size';
import { assetUrl } from '../ui/show_image';
import { showSnackbar } from '../ui/snackbar';
import { type PlanNumber, tickPlan } from './custom_plan';
import { customPool, readPlan, writePlan } from './custom_plan_store';
import { playCustomWorkout } from './open_custom_workout';
import { planIcons } from './plan_icons';
import { assetFallback, PlanImage } from './plan_image';
import { editorHeaderAddress, footageTileAddress } from './plan_media';
import { useOpener } from './use_opener';
import './custom_exercise_list_page.css';

/**
 * The class has just these two instances, so the mode can be compared with `===` throughout.
 */
const { animated, original } = TypesOfExerciseAnimation;

/** Re-renders when any pool duration changes in place, here or in another editor. */
function useDurations(): number {
  // An exercise keeps its identity when its duration changes, so React could not see the change by
  // comparing objects. The version number serves as the snapshot instead: a change from 30 to 35
  // raises it by one, and the differing number causes the render.
  const changes = catalog().durationChanges;
  return useSyncExternalStore(
    (listener) => changes.subscribe(listener),
    () => changes.version,
  );
}

/**
 * The editor of one custom plan: tick pool exercises (each tick stored at once), change their durations (in
 * memory, shared), choose the media, empty the plan, and play it through the get-ready screen.
 */
export function CustomExerciseListPage({ planNumber }: { planNumber: PlanNumber }) {
  const l = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  const screen = useScreenSize();
  const w = screen.size.width;
  const h = screen.size.height;
  // The returned version is not needed; the call subscribes the page, and the rows render along
  // with it.
  useDurations();
  const pool = customPool();
  // The plan as of the latest tap: a tap decides from this, never from an older render's copy.
  const planRef = useRef<string[]>([]);
  // Runs when the page mounts and fills ref and state from the same read, so both start out equal.
  const [plan, setPlanState] = useState<string[]>(() => {
    planRef.current = readPlan(planNumber);
    return planRef.current;
  });
  // Change the plan only through this function. The ref takes the new list at once, for the next
  // tap, while the state shows it at the next render; setting one alone would let display and
  // decisions drift apart.
  const setPlan = (next: string[]) => {
    planRef.current = next;
    setPlanState(next);
  };
  const [mode, setMode] = useState(animated);
  // Drawn once per mount, so the tile keeps its picture through later renders. The floor gives 0
  // to 29, the sum 1 to 30.
  const [footageImageNumber] = useState(() => 1 + Math.floor(Math.random() * 30));

  const tick = (key: string) => {
    // The last argument is the tick state wanted, the opposite of the present one: with "a" in the
    // plan, tapping "a" passes false and tapping "b" passes true.
    const next = tickPlan(planRef.current, key, !planRef.current.includes(key));
    setPlan(next);
    // The tick shows before the write has finished. If the write fails, the plan is read from the
    // store again instead of undoing this one tick, so the page goes back to what is stored.
    writePlan(planNumber, next).catch((error) => {
      console.debug(`Error: custom plan not stored: ${String(error)}`);
      setPlan(readPlan(planNumber));
      showSnackbar(l.tr('someErrorOccured'));
    });
  };

  // The dialog hands back no result, so the plan is read again after confirming, cancelling or a
  // failed write alike.
  const reset = useOpener(async () => {
    await navigator.push(dialogRoute(() => <ResetDialog planNumber={planNumber} />, { name: 'reset-plan' }));
    setPlan(readPlan(planNumber));
  });

  // The ref is read when the handler runs, so a tick made just before counts even if it has not
  // been rendered yet.
  const play = useOpener(() => playCustomWorkout(navigator, route, pool, planRef.current, mode));

  // Affects only the button's colours and its `data-empty` mark. The button stays enabled, so
  // `playCustomWorkout` can be called with an empty plan.
  const empty = plan.length === 0;
  // The rows come from the pool and not from the plan, so an exercise stays in its place whether
  // ticked or not.
  return (
    <div className="plan-editor" data-testid="plan-editor" data-plan={planNumber}>
      <CollapsingScrollView
        expandedHeight={h * 0.37}
        alwaysScrolls
        leading={<ExerciseListBackButton />}
        background={
          <div className="plan-editor-header-image">
            <PlanImage
              path={editorHeaderAddress()}
              fit="cover"
              fallback={assetFallback('assets/advance.jpg')}
            />
          </div>
        }
      >
        <RestTimer />
        <div className="plan-editor-modes" style={{ gap: h * 0.007 }}>
          <ModeTile label="Reset" testId="reset-tile" onTap={reset}>
            <span className="mode-reset">
              <Icon src={planIcons.refresh} size={30} color="#000" />
            </span>
          </ModeTile>
          <ModeTile label="3D" testId="mode-3d" selected={mode === animated} onTap={() => setMode(animated)}>
            <span className={mode === animated ? 'mode-box mode-chosen' : 'mode-box'}>
              <img src={assetUrl('assets/3Dexercise.png')} alt="" />
            </span>
          </ModeTile>
          <ModeTile
            label={l.tr('original')}
            testId="mode-original"
            selected={mode === original}
            onTap={() => setMode(original)}
          >
            <span
              className={mode === original ? 'mode-box mode-footage mode-chosen' : 'mode-box mode-footage'}
            >
              <PlanImage
                path={footageTileAddress(footageImageNumber)}
                fit="cover"
                fallback={assetFallback('assets/advance.jpg')}
              />
            </span>
          </ModeTile>
        </div>
        {pool.map((exercise) => (
          <ExerciseRow
            key={exercise.key}
            exercise={exercise}
            ticked={plan.includes(exercise.key)}
            mode={mode}
            w={w}
            h={h}
            onTick={() => tick(exercise.key)}
          />
        ))}
        <div style={{ height: 80 }} />
      </CollapsingScrollView>
      <button
        type="button"
        className="plan-play"
        data-testid="plan-play"
        aria-label={l.tr('play')}
        data-empty={empty}
        style={{ width: w * 0.2, height: w * 0.2, background: empty ? '#A4A0D6' : 'var(--teal)' }}
        onClick={play}
      >
        <Icon src={planIcons.playArrow} size={45} color={empty ? '#E0E0E0' : '#fff'} />
      </button>
    </div>
  );
}

/**
 * Serves both the two media choices and the reset action. Reset passes no `selected`, so it is
 * never shown as chosen.
 */
function ModeTile({
  label,
  testId,
  selected = false,
  onTap,
  children,
}: {
  label: string;
  testId: string;
  selected?: boolean;
  onTap: () => void;
  children: React.ReactNode;
}) {
  return (
    <button type="button" className="mode-tile" data-testid={testId} aria-pressed={selected} onClick={onTap}>
      {children}
      <span className="mode-label" style={{ color: selected ? 'var(--teal)' : '#000' }}>
        {label}
      </span>
    </button>
  );
}

/**
 * Keeps no state of its own: tick and mode come from the page, and a tap on the tick goes back to
 * it. The duration buttons bypass the page and set the shared exercise directly, so the new value
 * also holds for other screens that use the same object.
 */
function ExerciseRow({
  exercise,
  ticked,
  mode,
  w,
  h,
  onTick,
}: {
  exercise: Exercise;
  ticked: boolean;
  mode: TypesOfExerciseAnimation;
  w: number;
  h: number;
  onTick: () => void;
}) {
  const l = useTranslation();
  // `animationReal` is "" for an exercise without footage, so the path can be empty in the
  // original mode.
  const media = mode === original ? exercise.animationReal : exercise.animation;
  return (
    <div
      className="plan-row"
      data-testid={`plan-row-${exercise.key}`}
      data-ticked={ticked}
      style={{ minHeight: h * 0.12 }}
    >
      <button
        type="button"
        className={ticked ? 'plan-tick plan-ticked' : 'plan-tick'}
        data-testid="plan-tick"
        aria-pressed={ticked}
        aria-label={l.tr(exercise.key)}
        style={{ width: w * 0.08, height: w * 0.08 }}
        onClick={onTick}
      >
        {ticked && <Icon src={planIcons.check} size={w * 0.06} color="#fff" />}
      </button>
      <span className="plan-media" style={{ height: w * 0.23, width: w * 0.23 }}>
        <PlanImage path={media} fit="contain" fallback={assetFallback('assets/advance.jpg', 'contain')} />
      </span>
      <span className="plan-row-text" style={{ width: w * 0.6, gap: w * 0.017 }}>
        <span className="plan-reps" style={{ fontSize: readable(h * 0.015) }}>
          {`${exercise.noOfReps} X  `}
        </span>
        <span className="plan-row-column" style={{ gap: h * 0.005 }}>
          <AutoSizeText
            className="plan-row-name"
            text={l.tr(exercise.key)}
            maxSize={readable(h * 0.0145)}
            maxLines={2}
          />
          <span className="plan-duration">
            <button
              type="button"
              className="plan-step"
              aria-label={l.tr('minus')}
              data-testid="duration-minus"
              onClick={() => {
                // The limit is tested before the step: 20 becomes 15, and 15 stays. The assignment
                // goes through the exercise's setter, which checks the value and reports the
                // change; that report is what updates the number shown.
                if (exercise.duration > 15) exercise.duration -= 5;
              }}
            >
              <Icon src={planIcons.removeCircle} size={20} color="#000" />
            </button>
            <span className="plan-duration-value" data-testid="duration-value">
              <AutoSizeText text={String(exercise.duration)} maxSize={15} />
            </span>
            <button
              type="button"
              className="plan-step"
              aria-label={l.tr('plus')}
              data-testid="duration-plus"
              onClick={() => {
                // The upper counterpart: 80 becomes 85, and 85 stays.
                if (exercise.duration < 85) exercise.duration += 5;
              }}
            >
              <Icon src={planIcons.addCircle} size={20} color="#000" />
            </button>
          </span>
        </span>
      </span>
    </div>
  );
}

/** Empties the plan once the user agrees; success is reported only once the write has been stored. */
function ResetDialog({ planNumber }: { planNumber: PlanNumber }) {
  const l = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  const [busy, setBusy] = useState(false);
  const confirm = async () => {
    // Together with the disabled buttons this keeps a second write from starting while one is
    // running. Cancel is disabled too, so the dialog stays open until the outcome is known. `busy`
    // is not set back, because the dialog closes either way.
    if (busy) return;
    setBusy(true);
    try {
      await writePlan(planNumber, []);
      showSnackbar(l.tr('custom_exercises_reset_successfully'));
    } catch (error) {
      console.debug(`Error: custom plan not reset: ${String(error)}`);
      showSnackbar(l.tr('someErrorOccured'));
    }
    // Reached after success and failure alike, since the catch does not throw again; the snackbar
    // tells the user which it was.
    navigator.pop(route);
  };
  return (
    <DialogFrame
      testId="reset-dialog"
      title={l.tr('reset_exercises')}
      actions={
        <>
          <button type="button" className="reset-button" disabled={busy} onClick={() => void confirm()}>
            {l.tr('ok')}
          </button>
          <button type="button" className="reset-button" disabled={busy} onClick={() => navigator.pop(route)}>
            {l.tr('cancel')}
          </button>
        </>
      }
    >
      {l.tr('reset_exercises_text')}
    </DialogFrame>
  );
}

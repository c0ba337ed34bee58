import type { Exercise } from '../catalog/exercise';
import { ExerciseSet } from '../catalog/exercise_set';
import { TypesOfExerciseAnimation } from '../catalog/types_of_exercise_animation';

export const intermediateProgramKey = 'IntermediateDay';
export const beginnerProgramKey = 'EasyDay';

/** What the openers of the day preview hand it. */
export interface ExerciseListViewProps {
  exerciseSet: ExerciseSet;
  programKey: string;
  /** Header image address; without it the preview shows one of the numbered day images. */
  headerImageUrl?: string;
  /** The workout's translated title, empty from the home day cards; it only decides the marked day's key. */
  title: string;
  isOriginalPresent: boolean;
  showModeSelector: boolean;
  isAnimatedPresent: boolean;
  nextDayIsRest: boolean;
}

/** What the exercise page is opened with once the get-ready screen has closed. */
export interface PlayerArguments {
  exerciseSet: ExerciseSet;
  animationType: TypesOfExerciseAnimation;
  programKey: string;
  nextDayIsRest: boolean;
}

export const shortestDuration = 15;
export const longestDuration = 85;
export const durationStep = 5;
export const numberedImageCount = 30;

/** The two levels open in 3D; a workout with real footage opens on it, one without on the animations. */
export function initialExerciseAnimation(
  isOriginalPresent: boolean,
  programKey: string,
): TypesOfExerciseAnimation {
  if (!isOriginalPresent) return TypesOfExerciseAnimation.animated;
  if (programKey === intermediateProgramKey || programKey === beginnerProgramKey) {
    return TypesOfExerciseAnimation.animated;
  }
  return TypesOfExerciseAnimation.original;
}

/** Warm-ups and stretching exist only on the intermediate level, and only with real footage. */
export function showsSections(mode: TypesOfExerciseAnimation, programKey: string): boolean {
  return mode === TypesOfExerciseAnimation.original && programKey === intermediateProgramKey;
}

/** The exercises a play of the preview runs, in order. */
export function playedExercises(
  set: ExerciseSet,
  mode: TypesOfExerciseAnimation,
  programKey: string,
  showWarmups: boolean,
  showStretching: boolean,
): Exercise[] {
  if (!showsSections(mode, programKey)) return [...set.eNames];
  return [...(showWarmups ? set.warmups : []), ...set.eNames, ...(showStretching ? set.stretching : [])];
}

/** The progress key a marking writes: a home day's key carries its day number, a titled workout's does not. */
export function markAsCompletedDayKey(programKey: string, set: ExerciseSet, title: string): string {
  return title === '' ? `${programKey}${set.number}` : programKey;
}

/**
 * One tap of a duration editor, in place on the shared exercise: up while below 85 s, down while above 15 s.
 * False when the tap changes nothing.
 */
export function stepDuration(exercise: Exercise, direction: 1 | -1): boolean {
  if (direction > 0 && exercise.duration < longestDuration) {
    exercise.duration += durationStep;
    return true;
  }
  if (direction < 0 && exercise.duration > shortestDuration) {
    exercise.duration -= durationStep;
    return true;
  }
  return false;
}

/** A number from 1 to 30, from a draw in [0, 1). */
export function drawImageNumber(random: () => number): number {
  const n = Math.floor(random() * numberedImageCount) + 1;
  return Math.min(numberedImageCount, Math.max(1, n));
}

export interface InformationAlert {
  title?: string;
  text: string;
}

export interface ExerciseListDeps {
  isMarkAsCompletedClicked(): boolean;
  getBooleanValue(key: string): boolean;
  setBooleanValue(key: string, value: boolean): Promise<unknown>;
  random(): number;
  showInformation(alert: InformationAlert): void;
  /** Opens the marking dialog; resolves when it has closed. */
  showMarkAsCompleted(dayKey: string): Promise<unknown>;
  /**
   * Opens the get-ready screen on `imagePath` above the preview, then, once it has closed by itself and while
   * the preview is still open, puts the exercise page in the preview's place.
   */
  playWorkout(imagePath: string, args: PlayerArguments): Promise<void>;
  log(line: string): void;
}

/** The day preview's state and actions, apart from its layout. */
export class ExerciseListController {
  readonly props: ExerciseListViewProps;
  selectedExerciseAnimation: TypesOfExerciseAnimation;
  showWarmups: boolean;
  showStretching: boolean;
  readonly randomImageNumber: number;
  countedExercises: readonly Exercise[];
  /** The play flow found nothing to play: the retry dialog shows, as for an empty list. */
  emptyPlayedList = false;
  private playing = false;
  private marking = false;
  private readonly deps: ExerciseListDeps;
  private readonly listeners = new Set<() => void>();
  #version = 0;

  constructor(props: ExerciseListViewProps, deps: ExerciseListDeps) {
    this.props = props;
    this.deps = deps;
    this.showWarmups = deps.getBooleanValue('showWarmups');
    this.showStretching = deps.getBooleanValue('showStretching');
    this.randomImageNumber = drawImageNumber(deps.random);
    this.selectedExerciseAnimation = initialExerciseAnimation(props.isOriginalPresent, props.programKey);
    this.countedExercises = props.exerciseSet.eNames;
  }

  get version(): number {
    return this.#version;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Read afresh on every rebuild: a marking elsewhere, or the new date's rollover, changes it. */
  get markAsCompletedClicked(): boolean {
    return this.deps.isMarkAsCompletedClicked();
  }

  get showsSections(): boolean {
    return showsSections(this.selectedExerciseAnimation, this.props.programKey);
  }

  get showsRetryDialog(): boolean {
    return this.countedExercises.length === 0 || this.emptyPlayedList;
  }

  get isPlaying(): boolean {
    return this.playing;
  }

  get playedList(): Exercise[] {
    return playedExercises(
      this.props.exerciseSet,
      this.selectedExerciseAnimation,
      this.props.programKey,
      this.showWarmups,
      this.showStretching,
    );
  }

  tapAnimated(): void {
    if (!this.props.isAnimatedPresent) {
      this.comingSoon();
      return;
    }
    this.selectedExerciseAnimation = TypesOfExerciseAnimation.animated;
    if (this.isIntermediate) this.countedExercises = this.props.exerciseSet.eNames;
    this.changed();
  }

  onTapOriginalExercise(): void {
    if (!this.props.isOriginalPresent) {
      this.comingSoon();
      return;
    }
    this.selectedExerciseAnimation = TypesOfExerciseAnimation.original;
    if (this.isIntermediate) {
      const set = this.props.exerciseSet;
      this.countedExercises = [...set.warmups, ...set.eNames, ...set.stretching];
    }
    this.changed();
  }

  tapMarkAsCompleted(): void {
    if (this.markAsCompletedClicked) {
      this.deps.showInformation({ text: 'mark_as_completed_already_clicked' });
      return;
    }
    if (this.marking) return;
    this.marking = true;
    const dayKey = markAsCompletedDayKey(this.props.programKey, this.props.exerciseSet, this.props.title);
    this.deps
      .showMarkAsCompleted(dayKey)
      .catch((error) => this.deps.log(`Error: marking ${dayKey}: ${String(error)}`))
      .finally(() => {
        this.marking = false;
        this.changed();
      });
  }

  setShowWarmups(value: boolean | null | undefined): void {
    this.showWarmups = value === true;
    this.storeFlag('showWarmups', this.showWarmups);
    this.countSections();
  }

  setShowStretching(value: boolean | null | undefined): void {
    this.showStretching = value === true;
    this.storeFlag('showStretching', this.showStretching);
    this.countSections();
  }

  plus(exercise: Exercise): void {
    if (stepDuration(exercise, 1)) this.changed();
  }

  minus(exercise: Exercise): void {
    if (stepDuration(exercise, -1)) this.changed();
  }

  /**
   * Plays the list as it stands: the get-ready screen on its first exercise, then the exercise page in the
   * preview's place. The list cannot change meanwhile, as the get-ready screen covers the preview. Taps while
   * a play is under way are ignored; an empty list shows the retry dialog instead.
   */
  async play(): Promise<void> {
    if (this.playing) return;
    const played = this.playedList;
    const first = played[0];
    if (first === undefined) {
      this.emptyPlayedList = true;
      this.changed();
      return;
    }
    this.playing = true;
    this.changed();
    const mode = this.selectedExerciseAnimation;
    const set = this.props.exerciseSet;
    try {
      await this.deps.playWorkout(
        mode === TypesOfExerciseAnimation.original ? first.animationReal : first.animation,
        {
          exerciseSet: new ExerciseSet(set.number, set.image, set.color, played, set.sName),
          animationType: mode,
          programKey: this.props.programKey,
          nextDayIsRest: this.props.nextDayIsRest,
        },
      );
    } catch (error) {
      this.deps.log(`Error: workout not played: ${String(error)}`);
    }
    this.playing = false;
    this.changed();
  }

  private get isIntermediate(): boolean {
    return this.props.programKey === intermediateProgramKey;
  }

  private countSections(): void {
    const set = this.props.exerciseSet;
    this.countedExercises = [
      ...(this.showWarmups ? set.warmups : []),
      ...set.eNames,
      ...(this.showStretching ? set.stretching : []),
    ];
    this.changed();
  }

  private storeFlag(key: string, value: boolean): void {
    this.deps
      .setBooleanValue(key, value)
      .catch((error) => this.deps.log(`Error: ${key} not stored: ${String(error)}`));
  }

  private comingSoon(): void {
    this.deps.showInformation({ title: 'coming_soon', text: 'working_on_it' });
  }

  private changed(): void {
    this.#version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

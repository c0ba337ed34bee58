import type { Exercise } from '../catalog/exercise';
import type { PageVisibility } from '../platform/visibility/page_visibility';
import { CountdownController } from './countdown_controller';
import { formatedTime } from './formated_time';
import type { PlayerClock } from './player_clock';
import type { PlayerPolicy } from './player_policy';
import {
  type CompletionEffects,
  dayKeyOf,
  planCompletion,
  planSkipProgress,
  type WorkoutEnding,
  writeCompletion,
} from './progress_records';
import { type Transition, Transitions } from './transitions';
import { type CuePlayer, isVoiceLanguage } from './voice';
import type { WorkoutRun } from './workout_run';

/** The day whose progress a player records. */
export interface ProgressTarget extends Omit<CompletionEffects, 'box'> {
  programKey: string;
  dayNumber: string;
  nextDayIsRest: boolean;
}

export interface PlayerStore {
  get<T>(key: string, options: { defaultValue: T }): T;
  put(key: string, value: unknown): Promise<void>;
  putAll(entries: Record<string, unknown>): Promise<void>;
}

/** The screens a player opens; each resolves when its route has gone. */
export interface PlayerScreens {
  /** The rest before `nextIndex`; true when it closed by itself (its end or start), false when removed. */
  openRest(nextIndex: number, onInit?: () => Promise<void>): Promise<boolean>;
  /** The between-exercise countdown; true when the user left the workout from it. */
  openGo(): Promise<boolean>;
  openDetails(startIndex: number): Promise<void>;
  /** The end-of-workout questions; each credits the run's calories before it asks. */
  showComplete(): Promise<boolean>;
  showExit(): Promise<boolean>;
  /** Tells the user that the workout's records could not be stored. */
  sayWriteFailed(error: unknown): void;
}

export interface PlayerEngineDeps {
  exercises: readonly Exercise[];
  run: WorkoutRun;
  policy: PlayerPolicy;
  screens: PlayerScreens;
  audio: CuePlayer;
  store: PlayerStore;
  /** Present for plan days and single workouts; a custom plan records nothing. */
  progress?: ProgressTarget;
  translate: (key: string) => string;
  languageCode: () => string | null;
  visibility: PageVisibility;
  haptic: () => void;
  clock: PlayerClock;
  /** The local date and time now as ISO-8601 text without a zone. */
  localNowText: () => string;
  log: (line: string) => void;
}

/**
 * The running workout: which exercise plays, its countdown, the one-second ticker that counts time and
 * calories, and every way from one exercise to the next. Free of any view: the page shows its state and
 * calls its handlers.
 *
 * Every change of exercise is a transition: taps on skip, previous, info, back and the play controls are
 * refused until it has arrived, and its delays and continuations are dropped when the run is left or the
 * page goes, so nothing can push, replace or restart after that.
 */
export class PlayerEngine {
  readonly countdown: CountdownController;
  readonly #deps: PlayerEngineDeps;
  readonly #transitions: Transitions;
  #index = 0;
  #elapsedSeconds = 0;
  #ticked = false;
  #isAudioOn: boolean;
  #controlsEnabled: boolean;
  #marqueeKey = 0;
  #countdownKey = 0;
  #ticker: unknown = null;
  #started = false;
  #stopped = false;
  #hidden = false;
  /** Grows each time the app goes out of sight, so a resume due after a question knows a hide came between. */
  #hides = 0;
  #interrupting = false;
  /** The day's records of this run are written; the finish button's streak is counted. Once each per run. */
  #dayRecorded = false;
  #streakCounted = false;
  /** Grows each time the pause control is locked, so an unlock due from an earlier change knows it is stale. */
  #controlLocks = 0;
  #unlockTimer: unknown = null;
  #workingProgress = 0;
  readonly #unsubscribe: (() => void)[] = [];
  readonly #listeners = new Set<() => void>();
  #version = 0;

  constructor(deps: PlayerEngineDeps) {
    if (deps.exercises.length === 0) throw new RangeError('A workout needs at least one exercise to play');
    this.#deps = deps;
    this.#transitions = new Transitions(deps.clock);
    this.#isAudioOn = deps.store.get<boolean>('isAudioPlaying', { defaultValue: true }) !== false;
    this.#controlsEnabled = !deps.policy.locksControls;
    this.countdown = new CountdownController({
      seconds: this.#exerciseAt(0).duration,
      autoStart: false,
      clock: deps.clock,
    });
  }

  // ---- state the page shows

  get index(): number {
    return this.#index;
  }

  get exercises(): readonly Exercise[] {
    return this.#deps.exercises;
  }

  get currentExercise(): Exercise {
    return this.#exerciseAt(this.#index);
  }

  get totalExercise(): number {
    return this.#deps.exercises.length;
  }

  get isLast(): boolean {
    return this.#index + 1 === this.totalExercise;
  }

  get elapsedSeconds(): number {
    return this.#elapsedSeconds;
  }

  /** Empty until the first tick. */
  get elapsedText(): string {
    return this.#ticked ? formatedTime(this.#elapsedSeconds) : '';
  }

  get workoutCalories(): number {
    return this.#deps.run.ledger.liveTotal;
  }

  get isAudioOn(): boolean {
    return this.#isAudioOn;
  }

  get controlsEnabled(): boolean {
    return this.#controlsEnabled;
  }

  get marqueeKey(): number {
    return this.#marqueeKey;
  }

  get countdownKey(): number {
    return this.#countdownKey;
  }

  get phase() {
    return this.#deps.run.phase;
  }

  get isVoiceLanguage(): boolean {
    return isVoiceLanguage(this.#deps.languageCode());
  }

  /** A change is on its way: taps wait for it. */
  get busy(): boolean {
    return this.#transitions.busy || this.#interrupting || this.#stopped;
  }

  get hidden(): boolean {
    return this.#hidden;
  }

  /** Whether the ticker still runs (it stops when the last countdown runs out, at a leave or the page's end). */
  get ticking(): boolean {
    return this.#ticker !== null;
  }

  /** Timers of the player still waiting: none once it is left or gone. */
  get pendingTimers(): number {
    return (
      this.#transitions.pendingCount +
      (this.#ticker === null ? 0 : 1) +
      (this.#unlockTimer === null ? 0 : 1) +
      (this.countdown.hasTimer ? 1 : 0)
    );
  }

  get version(): number {
    return this.#version;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  // ---- life

  /** Set-up: the first countdown starts, its cue follows 2 s later, and the ticker runs. Once only. */
  start(): void {
    if (this.#started || this.#stopped) return;
    this.#started = true;
    const { run, progress, store, visibility } = this.#deps;
    run.setPhase('exercise');
    if (progress) {
      const stored = store.get<unknown>(dayKeyOf(progress.programKey, progress.dayNumber), {
        defaultValue: 0.0,
      });
      this.#workingProgress = stored === 100 ? 100 : 0;
    }
    this.#unsubscribe.push(
      this.countdown.onEnd(() => this.#onExerciseCountdownEnd()),
      this.countdown.subscribe(() => this.#changed()),
      run.onLeave(() => this.#stop()),
      visibility.subscribe((hidden) => (hidden ? this.#hide() : this.#show())),
    );
    this.countdown.restart();
    const setUp = this.#transitions.begin({ blocksTaps: false });
    void this.#playAudio(this.#cueOf(this.currentExercise), { autoStart: false, waitFor: 2000 }, setUp);
    this.#unlockControlsAfter(2000);
    this.#startTicker();
    if (visibility.hidden) this.#hide();
    this.#changed();
  }

  /** The page is gone: every timer stops, and the shared player is released. */
  dispose(): void {
    this.#stop();
    for (const off of this.#unsubscribe.splice(0)) off();
    if (!this.#started) return;
    const { audio, policy, log } = this.#deps;
    const voice = this.isVoiceLanguage;
    if (voice) {
      void audio
        .pause()
        .then(() => audio.dispose())
        .catch((error) => log(`Error: audio not released: ${String(error)}`));
    } else if (policy.disposesAudio === 'always') {
      audio.dispose().catch((error) => log(`Error: audio not released: ${String(error)}`));
    }
  }

  /** Another page lies over this one (the rest screen, the instruction pages): its countdown stands still. */
  setCovered(covered: boolean): void {
    if (covered) this.countdown.freeze('covered');
    else this.countdown.unfreeze('covered');
  }

  // ---- handlers of the page

  skipOrFinish(): void {
    if (this.busy) return;
    if (this.isLast) {
      void this.#finish();
      return;
    }
    const t = this.#transitions.begin();
    this.#marqueeKey++;
    this.#changed();
    void (async () => {
      await this.#pauseVoiceForChange();
      if (!t.live) return;
      this.#deps.haptic();
      this.#deps.run.setPhase('rest');
      const onInit =
        this.#deps.policy.restPausesVoiceOnSkip && this.isVoiceLanguage
          ? () => this.#deps.audio.pause()
          : undefined;
      const closedItself = await this.#deps.screens.openRest(this.#index + 1, onInit);
      if (!t.live || !closedItself) return;
      this.#recordSkipProgress();
      await this.#nextExercise(t, this.#index + 1, {
        restartAfterMs: 1000,
        awaitCue: this.#deps.policy.awaitsCueAfterSkippedRest,
      });
    })();
  }

  previousExercise(): void {
    if (this.busy) return;
    this.#marqueeKey++;
    this.#changed();
    if (this.#index === 0) return;
    const t = this.#transitions.begin();
    void (async () => {
      await this.#pauseVoiceForChange();
      if (!t.live) return;
      this.#deps.haptic();
      await this.#nextExercise(t, this.#index - 1, {
        restartAfterMs: this.#deps.policy.restartAfterPreviousMs,
        awaitCue: false,
      });
    })();
  }

  pauseExercise(): void {
    if (this.busy || !this.#controlsEnabled || !this.countdown.isRunning) return;
    this.countdown.pause();
    this.#quietly(this.#deps.audio.pause());
    this.#changed();
  }

  resumeExercise(): void {
    if (this.busy || !this.#controlsEnabled || !this.countdown.isPaused || this.#hidden) return;
    this.countdown.resume();
    this.#quietly(this.#deps.audio.resume());
    this.#changed();
  }

  /** The system back: asks whether to leave; never closes the page itself. */
  onWillPop(): Promise<boolean> {
    return this.#interrupt(() => this.#deps.screens.showExit(), this.#deps.policy.resumesAfterBack).then(
      () => false,
    );
  }

  /** The app bar's back arrow: the same question; the exercise stays paused after it until play. */
  onBackArrow(): void {
    void this.#interrupt(() => this.#deps.screens.showExit(), false);
  }

  /** The info button: the instruction pages from the current exercise, which stays paused after them. */
  openInstructions(): void {
    void this.#interrupt(() => this.#deps.screens.openDetails(this.#index), false);
  }

  /**
   * The mute toggle: the icon follows at once and nothing waits, so each tap flips what the tap before left;
   * the volume and the stored choice follow in the order of the taps.
   */
  toggleVoice(): void {
    const on = !this.#isAudioOn;
    this.#isAudioOn = on;
    this.#changed();
    const { audio, store, log } = this.#deps;
    this.#quietly(audio.setVolume(on ? 1 : 0));
    store
      .put('isAudioPlaying', on)
      .catch((error) => log(`Error: voice setting not stored: ${String(error)}`));
  }

  // ---- the flows

  #onExerciseCountdownEnd(): void {
    if (this.#stopped) return;
    const { audio } = this.#deps;
    if (this.isVoiceLanguage && audio.isPlaying) this.#quietly(audio.pause());
    if (!this.isLast) {
      const t = this.#transitions.begin();
      this.#deps.run.setPhase('rest');
      void (async () => {
        const closedItself = await this.#deps.screens.openRest(this.#index + 1);
        if (!t.live || !closedItself) return;
        await this.#nextExercise(t, this.#index + 1, { restartAfterMs: 1000, awaitCue: false });
      })();
      return;
    }
    const t = this.#transitions.begin();
    // the real end of the workout: nothing counts from here on
    this.#stopTicker();
    this.#deps.run.setPhase('finished');
    this.#changed();
    void (async () => {
      await this.#record('countdown');
      if (!t.live) return;
      t.settle();
      void this.#deps.screens.showComplete();
    })();
  }

  async #finish(): Promise<void> {
    const t = this.#transitions.begin();
    const { audio, screens } = this.#deps;
    if (this.isVoiceLanguage) await this.#quietly(audio.pause());
    if (!t.live) return;
    this.#deps.haptic();
    const wasRunning = this.countdown.isRunning;
    const hides = this.#hides;
    this.countdown.pause();
    this.#quietly(audio.pause());
    this.#deps.run.setPhase('finished');
    this.#changed();
    await this.#record('finish');
    if (!t.live) return;
    await screens.showComplete();
    if (!t.live) return;
    // dismissed with time left: the exercise goes on, and the ticker with it, until its real end
    if (this.countdown.timeText !== '0') {
      this.#deps.run.setPhase('exercise');
      if (wasRunning && this.#hides === hides) {
        this.#resumeCountdown();
        this.#quietly(audio.resume());
      }
    }
    t.settle();
    this.#changed();
  }

  /**
   * The records of the last exercise's end: the day and its date once per run, whichever way it ends first,
   * and the finish button's streak once per run, also when the countdown had run out before.
   */
  async #record(ending: WorkoutEnding): Promise<void> {
    const { progress, store, screens, localNowText, log } = this.#deps;
    if (!progress) return;
    const countStreak = ending === 'finish' && !this.#streakCounted;
    if (this.#dayRecorded && !countStreak) return;
    const dayRecorded = this.#dayRecorded;
    this.#dayRecorded = true;
    if (countStreak) this.#streakCounted = true;
    const plan = planCompletion({
      dayRecorded,
      programKey: progress.programKey,
      dayNumber: progress.dayNumber,
      workingProgress: this.#workingProgress,
      ending,
      nextDayIsRest: progress.nextDayIsRest,
      exerciseStreak: numberOr0(store.get<unknown>('exerciseStreak', { defaultValue: 0 })),
      sevenDayExerciseStreak: numberOr0(store.get<unknown>('sevenDayExerciseStreak', { defaultValue: 0 })),
      now: localNowText(),
    });
    try {
      await writeCompletion(plan, { box: store, ...progress });
    } catch (error) {
      log(`Error: workout records not stored: ${String(error)}`);
      screens.sayWriteFailed(error);
    }
  }

  #recordSkipProgress(): void {
    const { progress, store, screens, log } = this.#deps;
    if (!progress) return;
    const key = dayKeyOf(progress.programKey, progress.dayNumber);
    const stored = store.get<unknown>(key, { defaultValue: 0.0 });
    const value = planSkipProgress({
      workingProgress: this.#workingProgress,
      stored: typeof stored === 'number' ? stored : 0,
      indexReached: this.#index,
      total: this.totalExercise,
    });
    if (value === null) return;
    store.put(key, value).catch((error) => {
      log(`Error: day progress not stored: ${String(error)}`);
      screens.sayWriteFailed(error);
    });
  }

  /**
   * From a rest (or a previous) to the exercise at `index`: the between-exercise countdown, then after
   * `restartAfterMs` the new countdown and its cue.
   */
  async #nextExercise(
    t: Transition,
    index: number,
    { restartAfterMs, awaitCue }: { restartAfterMs: number; awaitCue: boolean },
  ): Promise<void> {
    const { run, screens } = this.#deps;
    const hides = this.#hides;
    this.#index = index;
    this.#lockControls();
    this.countdown.reset(this.currentExercise.duration);
    run.setPhase('go');
    this.#changed();
    const left = await screens.openGo();
    if (!t.live || left) return;
    this.#countdownKey++;
    this.#marqueeKey++;
    run.setPhase('exercise');
    // back from the end (previous after the last countdown ran out): the exercise counts again
    this.#startTicker();
    this.#changed();
    if (!(await t.delay(restartAfterMs))) return;
    this.#startCountdown();
    // out of sight during the change: the new exercise waits for the user, as after the pause control
    if (this.#hides !== hides) this.countdown.pause();
    t.settle();
    this.#changed();
    const locks = this.#controlLocks;
    const cue = this.countdown.isRunning
      ? this.#playAudio(this.#cueOf(this.currentExercise), {}, t)
      : Promise.resolve();
    if (awaitCue) await cue;
    // a finish tapped meanwhile does not stop the control from coming back; only a new change of exercise does
    if (this.#controlLocks === locks) this.#unlockControlsAfter(1500);
  }

  /** A change of exercise locks the pause control (where the player locks it) and drops an unlock due. */
  #lockControls(): void {
    if (!this.#deps.policy.locksControls) return;
    this.#controlLocks++;
    this.#clearUnlockTimer();
    this.#controlsEnabled = false;
  }

  /** The pause control comes back after `ms`, unless the page goes or a new change locks it first. */
  #unlockControlsAfter(ms: number): void {
    if (!this.#deps.policy.locksControls || this.#stopped) return;
    const locks = this.#controlLocks;
    this.#clearUnlockTimer();
    this.#unlockTimer = this.#deps.clock.setTimeout(() => {
      this.#unlockTimer = null;
      if (this.#stopped || this.#controlLocks !== locks) return;
      this.#controlsEnabled = true;
      this.#changed();
    }, ms);
  }

  #clearUnlockTimer(): void {
    if (this.#unlockTimer === null) return;
    this.#deps.clock.clearTimeout(this.#unlockTimer);
    this.#unlockTimer = null;
  }

  /**
   * Back, back arrow and info: the countdown and the voice pause while `open` shows. With `restore` the player
   * then returns to the state it had before (a pause the user made stays a pause), unless the run was left or
   * the app went out of sight meanwhile; without it the exercise stays paused until the play control.
   */
  async #interrupt(open: () => Promise<unknown>, restore: boolean): Promise<void> {
    if (this.busy) return;
    this.#interrupting = true;
    const { audio } = this.#deps;
    const wasRunning = this.countdown.isRunning;
    const wasSpeaking = audio.isPlaying;
    const hides = this.#hides;
    this.countdown.pause();
    this.#changed();
    try {
      await this.#quietly(audio.pause());
      if (this.#stopped) return;
      await open();
      if (this.#stopped) return;
      if (restore && wasRunning && this.#hides === hides) {
        this.countdown.resume();
        if (wasSpeaking) await this.#quietly(audio.resume());
      }
    } finally {
      this.#interrupting = false;
      this.#changed();
    }
  }

  #tick(): void {
    if (this.#stopped || this.#hidden || this.countdown.isPaused) return;
    this.#deps.run.ledger.count(1);
    this.#elapsedSeconds++;
    this.#ticked = true;
    this.#changed();
  }

  #hide(): void {
    this.#hidden = true;
    this.#hides++;
    // under the rest screen and the between-exercise countdown those screens pause themselves
    if (this.phase === 'exercise' && this.countdown.isRunning) {
      this.countdown.pause();
      this.#quietly(this.#deps.audio.pause());
    }
    this.#changed();
  }

  /** Back in sight: what was paused stays paused until the user plays. */
  #show(): void {
    this.#hidden = false;
    this.#changed();
  }

  #startCountdown(): void {
    this.countdown.restart();
    if (this.#hidden) this.countdown.pause();
  }

  #resumeCountdown(): void {
    this.countdown.resume();
  }

  async #pauseVoiceForChange(): Promise<void> {
    if (!this.isVoiceLanguage) return;
    const { audio, policy } = this.#deps;
    if (policy.voicePauseOnChange === 'always') await this.#quietly(audio.pause());
    else if (audio.isPlaying) this.#quietly(audio.pause());
  }

  /** Plays an exercise cue in the voice languages; after `waitFor` ms the volume follows the mute toggle. */
  async #playAudio(
    path: string,
    { autoStart = true, waitFor = 0 }: { autoStart?: boolean; waitFor?: number },
    t: Transition,
  ): Promise<void> {
    if (!this.isVoiceLanguage || this.#hidden) return;
    const { audio, log } = this.#deps;
    try {
      let start = autoStart;
      if (waitFor > 0) {
        if (!(await t.delay(waitFor))) return;
        await audio.setVolume(this.#isAudioOn ? 1 : 0);
        start = true;
      }
      if (!t.live || this.#hidden) return;
      await audio.play(path, { autoStart: start });
    } catch (error) {
      log(`Error: cue not played: ${String(error)}`);
    }
  }

  #cueOf(exercise: Exercise): string {
    return this.#deps.translate(exercise.sound);
  }

  #exerciseAt(index: number): Exercise {
    const exercise = this.#deps.exercises[index];
    if (!exercise) throw new RangeError(`No exercise at ${index}`);
    return exercise;
  }

  #stop(): void {
    if (this.#stopped) return;
    this.#stopped = true;
    this.#transitions.close();
    this.#stopTicker();
    this.#clearUnlockTimer();
    this.countdown.pause();
    this.countdown.dispose();
    if (this.#started) this.#quietly(this.#deps.audio.pause());
    this.#changed();
  }

  #startTicker(): void {
    if (this.#ticker !== null || this.#stopped) return;
    this.#ticker = this.#deps.clock.setInterval(() => this.#tick(), 1000);
  }

  #stopTicker(): void {
    if (this.#ticker === null) return;
    this.#deps.clock.clearInterval(this.#ticker);
    this.#ticker = null;
  }

  #quietly(promise: Promise<void>): Promise<void> {
    return promise.catch((error) => this.#deps.log(`Error: audio: ${String(error)}`));
  }

  #changed(): void {
    this.#version++;
    for (const listener of [...this.#listeners]) listener();
  }
}

function numberOr0(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

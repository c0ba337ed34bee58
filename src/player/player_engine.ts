import type { Exercise } from '../catalog/exercise';
import { CountdownController } from './countdown_controller';
import { DayRecords } from './day_records';
import { formatedTime } from './formated_time';
import { PauseControlLock } from './pause_control_lock';
import type { PlayerEngineDeps } from './player_engine_deps';
import { PlayerVoice } from './player_voice';
import { type Transition, Transitions } from './transitions';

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
  readonly #voice: PlayerVoice;
  readonly #controls: PauseControlLock;
  readonly #records: DayRecords;
  #marqueeKey = 0;
  #countdownKey = 0;
  #ticker: unknown = null;
  #started = false;
  #stopped = false;
  #hidden = false;
  /** Grows each time the app goes out of sight, so a resume due after a question knows a hide came between. */
  #hides = 0;
  #interrupting = false;
  readonly #unsubscribe: (() => void)[] = [];
  readonly #listeners = new Set<() => void>();
  #version = 0;

  constructor(deps: PlayerEngineDeps) {
    if (deps.exercises.length === 0) throw new RangeError('A workout needs at least one exercise to play');
    this.#deps = deps;
    this.#transitions = new Transitions(deps.clock);
    this.#voice = new PlayerVoice(deps);
    this.#controls = new PauseControlLock({
      locksControls: deps.policy.locksControls,
      clock: deps.clock,
      onChange: () => this.#changed(),
    });
    this.#records = new DayRecords({
      ...(deps.progress ? { progress: deps.progress } : {}),
      store: deps.store,
      localNowText: deps.localNowText,
      sayWriteFailed: (error) => deps.screens.sayWriteFailed(error),
      log: deps.log,
    });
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
    return this.#voice.on;
  }

  get controlsEnabled(): boolean {
    return this.#controls.enabled;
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
    return this.#voice.speaks;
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
      (this.#controls.hasTimer ? 1 : 0) +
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
    const { run, visibility } = this.#deps;
    run.setPhase('exercise');
    this.#records.open();
    this.#unsubscribe.push(
      this.countdown.onEnd(() => this.#onExerciseCountdownEnd()),
      this.countdown.subscribe(() => this.#changed()),
      run.onLeave(() => this.#stop()),
      visibility.subscribe((hidden) => (hidden ? this.#hide() : this.#show())),
    );
    this.countdown.restart();
    const setUp = this.#transitions.begin({ blocksTaps: false });
    void this.#voice.playCue(
      this.currentExercise,
      { autoStart: false, waitFor: 2000 },
      setUp,
      () => this.#hidden,
    );
    this.#controls.unlockAfter(2000);
    this.#startTicker();
    if (visibility.hidden) this.#hide();
    this.#changed();
  }

  /** The page is gone: every timer stops, and the shared player is released. */
  dispose(): void {
    this.#stop();
    for (const off of this.#unsubscribe.splice(0)) off();
    if (!this.#started) return;
    this.#voice.release();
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
      await this.#voice.pauseForChange();
      if (!t.live) return;
      this.#deps.haptic();
      this.#deps.run.setPhase('rest');
      const onInit =
        this.#deps.policy.restPausesVoiceOnSkip && this.isVoiceLanguage
          ? () => this.#deps.audio.pause()
          : undefined;
      const closedItself = await this.#deps.screens.openRest(this.#index + 1, onInit);
      if (!t.live || !closedItself) return;
      this.#records.recordSkip(this.#index, this.totalExercise);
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
      await this.#voice.pauseForChange();
      if (!t.live) return;
      this.#deps.haptic();
      await this.#nextExercise(t, this.#index - 1, {
        restartAfterMs: this.#deps.policy.restartAfterPreviousMs,
        awaitCue: false,
      });
    })();
  }

  pauseExercise(): void {
    if (this.busy || !this.#controls.enabled || !this.countdown.isRunning) return;
    this.countdown.pause();
    void this.#voice.pause();
    this.#changed();
  }

  resumeExercise(): void {
    if (this.busy || !this.#controls.enabled || !this.countdown.isPaused || this.#hidden) return;
    this.countdown.resume();
    void this.#voice.resume();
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
    this.#voice.toggle(() => this.#changed());
  }

  // ---- the flows

  #onExerciseCountdownEnd(): void {
    if (this.#stopped) return;
    if (this.#voice.speaks && this.#voice.playing) void this.#voice.pause();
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
      await this.#records.recordEnd('countdown');
      if (!t.live) return;
      t.settle();
      void this.#deps.screens.showComplete();
    })();
  }

  async #finish(): Promise<void> {
    const t = this.#transitions.begin();
    const { screens } = this.#deps;
    if (this.#voice.speaks) await this.#voice.pause();
    if (!t.live) return;
    this.#deps.haptic();
    const wasRunning = this.countdown.isRunning;
    const hides = this.#hides;
    this.countdown.pause();
    void this.#voice.pause();
    this.#deps.run.setPhase('finished');
    this.#changed();
    await this.#records.recordEnd('finish');
    if (!t.live) return;
    await screens.showComplete();
    if (!t.live) return;
    // dismissed with time left: the exercise goes on, and the ticker with it, until its real end
    if (this.countdown.timeText !== '0') {
      this.#deps.run.setPhase('exercise');
      if (wasRunning && this.#hides === hides) {
        this.#resumeCountdown();
        void this.#voice.resume();
      }
    }
    t.settle();
    this.#changed();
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
    this.#controls.lock();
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
    const locks = this.#controls.generation;
    const cue = this.countdown.isRunning
      ? this.#voice.playCue(this.currentExercise, {}, t, () => this.#hidden)
      : Promise.resolve();
    if (awaitCue) await cue;
    // a finish tapped meanwhile does not stop the control from coming back; only a new change of exercise does
    if (this.#controls.generation === locks) this.#controls.unlockAfter(1500);
  }

  /**
   * Back, back arrow and info: the countdown and the voice pause while `open` shows. With `restore` the player
   * then returns to the state it had before (a pause the user made stays a pause), unless the run was left or
   * the app went out of sight meanwhile; without it the exercise stays paused until the play control.
   */
  async #interrupt(open: () => Promise<unknown>, restore: boolean): Promise<void> {
    if (this.busy) return;
    this.#interrupting = true;
    const wasRunning = this.countdown.isRunning;
    const wasSpeaking = this.#voice.playing;
    const hides = this.#hides;
    this.countdown.pause();
    this.#changed();
    try {
      await this.#voice.pause();
      if (this.#stopped) return;
      await open();
      if (this.#stopped) return;
      if (restore && wasRunning && this.#hides === hides) {
        this.countdown.resume();
        if (wasSpeaking) await this.#voice.resume();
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
      void this.#voice.pause();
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
    this.#controls.stop();
    this.countdown.pause();
    this.countdown.dispose();
    if (this.#started) void this.#voice.pause();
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

  #changed(): void {
    this.#version++;
    for (const listener of [...this.#listeners]) listener();
  }
}

import type { PageVisibility } from '../platform/visibility/page_visibility';
import { CountdownController } from './countdown_controller';
import { OwnRouteClose } from './own_route_close';
import type { PlayerClock } from './player_clock';
import { defaultRestTime, type RestTimeReader, readRestTime } from './rest_time';
import { type CuePlayer, playCue } from './voice';
import type { WorkoutRun } from './workout_run';

export interface RestScreenDeps {
  audio: CuePlayer;
  translate: (key: string) => string;
  clock: PlayerClock;
  visibility: PageVisibility;
  store: RestTimeReader;
  run: WorkoutRun;
  /** Run first at set-up (the skip path silences the voice with it). */
  onInit?: () => Promise<void>;
  /** Closes the screen's own route if it is still open. */
  close: () => void;
  /** The instruction pages from the next exercise; resolves when they close. */
  openDetails: () => Promise<unknown>;
  /** The quit question with the run's calories. */
  showExit: () => Promise<boolean>;
  log: (line: string) => void;
}

const cues: ReadonlyMap<number, string> = new Map([
  [3, '3_S'],
  [2, '2_S'],
  [1, '1_S'],
  [0, 'getReadyNow_S'],
]);

/**
 * The rest between two exercises: the stored rest length counted down with its cues, closing its own route
 * half a second after the end. Pause, +15, start, the instruction pages and the quit question act on it; the
 * exercise page's time and calories go on underneath.
 */
export class RestScreenController {
  readonly #deps: RestScreenDeps;
  readonly countdown: CountdownController;
  #restSeconds = defaultRestTime;
  #restCountdownKey = 0;
  #isRestPaused = false;
  readonly #played = new Set<number>();
  readonly #exit: OwnRouteClose;
  #asking = false;
  #started = false;
  #disposed = false;
  readonly #unsubscribe: (() => void)[] = [];
  readonly #listeners = new Set<() => void>();
  #version = 0;

  constructor(deps: RestScreenDeps) {
    this.#deps = deps;
    this.countdown = new CountdownController({
      seconds: defaultRestTime,
      autoStart: false,
      clock: deps.clock,
    });
    this.#exit = new OwnRouteClose(deps.clock, () => {
      this.countdown.pause();
      this.#deps.close();
    });
  }

  get restSeconds(): number {
    return this.#restSeconds;
  }

  get restCountdownKey(): number {
    return this.#restCountdownKey;
  }

  get isRestPaused(): boolean {
    return this.#isRestPaused;
  }

  get closePending(): boolean {
    return this.#exit.pending;
  }

  get hasTimers(): boolean {
    return this.#exit.pending || this.countdown.hasTimer;
  }

  get version(): number {
    return this.#version;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  start(): void {
    if (this.#started || this.#disposed) return;
    this.#started = true;
    const { onInit, store, visibility, run, log } = this.#deps;
    onInit?.().catch((error) => log(`Error: rest set-up: ${String(error)}`));
    this.#restSeconds = readRestTime(store);
    this.#cue('complete_S');
    this.#unsubscribe.push(
      this.countdown.onChange((shown) => this.#onShown(shown)),
      this.countdown.onEnd(() => this.#armClose()),
      this.countdown.subscribe(() => this.#changed()),
      visibility.subscribe((hidden) => {
        if (hidden) this.pause();
      }),
      run.onLeave(() => this.dispose()),
    );
    this.countdown.restart(this.#restSeconds);
    if (visibility.hidden) this.pause();
  }

  pause(): void {
    if (this.#isRestPaused || this.#disposed) return;
    this.#isRestPaused = true;
    this.countdown.pause();
    this.#changed();
  }

  play(): void {
    if (!this.#isRestPaused || this.#disposed || this.#asking) return;
    this.#isRestPaused = false;
    this.countdown.resume();
    this.#changed();
  }

  /** The start button: the rest ends now. */
  startNow(): void {
    this.#close();
  }

  /** +15: what is shown now plus 15 s, counting at once with its cues again; a pending close is called off. */
  plus15(): void {
    if (this.#exit.closed || this.#disposed || this.#asking) return;
    this.#exit.cancel();
    this.#played.clear();
    this.#restSeconds = this.countdown.shownSeconds + 15;
    this.#restCountdownKey++;
    this.countdown.restart(this.#restSeconds);
    this.#isRestPaused = false;
    this.#changed();
  }

  /** The info button: the next exercise's instructions; afterwards the rest is as it was. */
  openInstructions(): Promise<void> {
    return this.#interrupt(this.#deps.openDetails);
  }

  /** The back arrow: the quit question. */
  onBackArrow(): void {
    void this.#interrupt(this.#deps.showExit);
  }

  /** The system back: the quit question; never closes the screen. */
  onWillPop(): Promise<boolean> {
    return this.#interrupt(this.#deps.showExit).then(() => false);
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    this.#exit.cancel();
    for (const off of this.#unsubscribe.splice(0)) off();
    this.countdown.dispose();
    this.#listeners.clear();
  }

  /**
   * The countdown stands still while `open` shows (and a close due meanwhile waits), then the rest goes on as
   * it was before: a pause the user made stays a pause.
   */
  async #interrupt(open: () => Promise<unknown>): Promise<void> {
    if (this.#asking || this.#exit.closed || this.#disposed) return;
    this.#asking = true;
    const hadEnded = this.countdown.isEnded;
    this.#exit.cancel();
    this.countdown.pause();
    this.#changed();
    try {
      await open();
    } catch (error) {
      this.#deps.log(`Error: ${String(error)}`);
    } finally {
      this.#asking = false;
    }
    if (this.#disposed || this.#deps.run.left) return;
    if (hadEnded) this.#armClose();
    else if (!this.#isRestPaused) this.countdown.resume();
    this.#changed();
  }

  #onShown(shown: number): void {
    const cue = cues.get(shown);
    if (cue === undefined || this.#played.has(shown)) return;
    this.#played.add(shown);
    this.#cue(cue);
  }

  #armClose(): void {
    if (this.#exit.closed || this.#disposed || this.#asking) return;
    this.#exit.arm();
  }

  #close(): void {
    if (this.#disposed) return;
    this.#exit.now();
  }

  #cue(key: string): void {
    playCue(this.#deps.audio, this.#deps.translate(key), this.#deps.log);
  }

  #changed(): void {
    this.#version++;
    for (const listener of [...this.#listeners]) listener();
  }
}

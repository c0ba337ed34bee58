import type { PageVisibility } from '../platform/visibility/page_visibility';
import { CountdownController } from './countdown_controller';
import { OwnRouteClose } from './own_route_close';
import type { PlayerClock } from './player_clock';
import { type CuePlayer, playCue } from './voice';
import type { WorkoutRun } from './workout_run';

export interface ReadyScreenDeps {
  audio: CuePlayer;
  translate: (key: string) => string;
  clock: PlayerClock;
  visibility: PageVisibility;
  run: WorkoutRun;
  /** Closes the screen's own route if it is still open. */
  close: () => void;
  /** The quit question (nothing counted yet). */
  showExit: () => Promise<boolean>;
  log: (line: string) => void;
}

/** Shown value -> the cue it plays, once per run of the countdown. */
const cues: ReadonlyMap<number, string> = new Map([
  [3, '3_S'],
  [2, '2_S'],
  [1, '1_S'],
  [0, 'letsGo_S'],
]);

const initialSeconds = 10;

/**
 * The get-ready countdown before the first exercise: 10 s with its cues, closing half a second after it
 * ran out; start closes at once, +15 lengthens it, back asks whether to quit and never closes it.
 */
export class ReadyScreenController {
  readonly #deps: ReadyScreenDeps;
  readonly countdown: CountdownController;
  #countdownSeconds = initialSeconds;
  #countdownKey = 0;
  readonly #played = new Set<number>();
  readonly #exit: OwnRouteClose;
  #asking = false;
  #started = false;
  #disposed = false;
  readonly #unsubscribe: (() => void)[] = [];
  readonly #listeners = new Set<() => void>();
  #version = 0;

  constructor(deps: ReadyScreenDeps) {
    this.#deps = deps;
    this.countdown = new CountdownController({
      seconds: initialSeconds,
      autoStart: false,
      clock: deps.clock,
    });
    this.#exit = new OwnRouteClose(deps.clock, () => {
      this.countdown.pause();
      this.#deps.close();
    });
  }

  get countdownSeconds(): number {
    return this.#countdownSeconds;
  }

  get countdownKey(): number {
    return this.#countdownKey;
  }

  get closePending(): boolean {
    return this.#exit.pending;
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
    const { audio, visibility, run, log } = this.#deps;
    run.setPhase('ready');
    audio.init().catch((error) => log(`Error: audio not started: ${String(error)}`));
    this.#cue('getReadyNow_S');
    this.#unsubscribe.push(
      this.countdown.onChange((shown) => this.#onShown(shown)),
      this.countdown.onEnd(() => this.#armClose()),
      this.countdown.subscribe(() => this.#changed()),
      visibility.subscribe((hidden) => this.#onHidden(hidden)),
      run.onLeave(() => this.dispose()),
    );
    if (visibility.hidden) this.countdown.freeze('hidden');
    this.countdown.restart();
  }

  /** The start button: closes the screen now. */
  startNow(): void {
    if (this.#exit.closed || this.#disposed) return;
    this.#close();
    this.#cue('letsGo_S');
  }

  /** +15: a fresh run of what is shown now plus 15 s, with its cues again; a pending close is called off. */
  plus15(): void {
    if (this.#exit.closed || this.#disposed) return;
    this.#exit.cancel();
    this.#played.clear();
    this.#countdownSeconds = this.countdown.shownSeconds + 15;
    this.#countdownKey++;
    this.countdown.restart(this.#countdownSeconds);
    this.#changed();
  }

  /** The system back: the countdown waits while the quit question shows, then goes on; never closes. */
  onWillPop(): Promise<boolean> {
    if (this.#asking || this.#exit.closed || this.#disposed) return Promise.resolve(false);
    this.#asking = true;
    this.countdown.pause();
    const hadEnded = this.#exit.pending || this.countdown.isEnded;
    this.#exit.cancel();
    return new Promise<boolean>((resolve) => {
      this.#deps.clock.setTimeout(() => {
        void this.#deps
          .showExit()
          .catch(() => false)
          .then(() => {
            this.#asking = false;
            if (this.#disposed || this.#deps.run.left) return;
            if (hadEnded) this.#armClose();
            else this.countdown.resume();
            this.#changed();
          })
          .finally(() => resolve(false));
      }, 0);
    });
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    this.#exit.cancel();
    for (const off of this.#unsubscribe.splice(0)) off();
    this.countdown.dispose();
    this.#listeners.clear();
  }

  get hasTimers(): boolean {
    return this.#exit.pending || this.countdown.hasTimer;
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

  /** Out of sight the countdown stands still; it goes on when the app is back. */
  #onHidden(hidden: boolean): void {
    if (hidden) this.countdown.freeze('hidden');
    else this.countdown.unfreeze('hidden');
  }

  #cue(key: string): void {
    playCue(this.#deps.audio, this.#deps.translate(key), this.#deps.log);
  }

  #changed(): void {
    this.#version++;
    for (const listener of [...this.#listeners]) listener();
  }
}

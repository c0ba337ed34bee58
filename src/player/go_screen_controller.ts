import type { PageVisibility } from '../platform/visibility/page_visibility';
import type { PlayerClock } from './player_clock';
import { type CuePlayer, playCue } from './voice';

type GoEvent =
  | { at: number; kind: 'digit'; digit: string; cue?: string }
  | { at: number; kind: 'blank' }
  | { at: number; kind: 'sound'; path: string }
  | { at: number; kind: 'end' };

/** The between-exercise countdown, from the moment it opens: six digits of 1 s, each followed by 1 s of nothing. */
export const goTimeline: readonly GoEvent[] = [
  { at: 0, kind: 'digit', digit: '6' },
  { at: 500, kind: 'sound', path: 'assets/sounds/getReadyForNextExer.wav' },
  { at: 1000, kind: 'blank' },
  { at: 2000, kind: 'digit', digit: '5' },
  { at: 3000, kind: 'blank' },
  { at: 4000, kind: 'digit', digit: '4' },
  { at: 5000, kind: 'blank' },
  { at: 6000, kind: 'digit', digit: '3', cue: '3_S' },
  { at: 7000, kind: 'blank' },
  { at: 8000, kind: 'digit', digit: '2', cue: '2_S' },
  { at: 9000, kind: 'blank' },
  { at: 10000, kind: 'digit', digit: '1', cue: '1_S' },
  { at: 11000, kind: 'blank' },
  { at: 12000, kind: 'end' },
];

export interface GoScreenDeps {
  audio: CuePlayer;
  translate: (key: string) => string;
  clock: PlayerClock;
  visibility: PageVisibility;
  /** Closes the countdown's own route (false: it ran to its end), if it is still open. */
  close: () => void;
  /** Opens the leave question over the countdown; resolves when it has closed. */
  openConfirm: () => Promise<unknown>;
  /** Closes the leave question if it is still open. */
  closeConfirm: () => void;
  /** "yes": closes the question, the countdown (true) and the player beneath, and ends the run. */
  leave: () => void;
  log: (line: string) => void;
}

/**
 * The six-to-one countdown between two exercises, run off the clock so it can stand still while the app is out
 * of sight. Back asks whether to leave the workout; the countdown goes on meanwhile, and if it ends first it
 * closes the question with itself.
 */
export class GoScreenController {
  readonly #deps: GoScreenDeps;
  #next = 0;
  /** Time run before the current stretch, and when the current stretch began (null while frozen). */
  #elapsedBefore = 0;
  #since: number | null = null;
  #timer: unknown = null;
  #digit: string | null = null;
  #digitKey = 0;
  #exitDialogOpen = false;
  #started = false;
  #done = false;
  #unsubscribe: (() => void) | null = null;
  readonly #listeners = new Set<() => void>();
  #version = 0;

  constructor(deps: GoScreenDeps) {
    this.#deps = deps;
  }

  /** The digit on screen, or none during the pauses. */
  get digit(): string | null {
    return this.#digit;
  }

  /** A new value for every digit shown, so its animation starts over. */
  get digitKey(): number {
    return this.#digitKey;
  }

  get exitDialogOpen(): boolean {
    return this.#exitDialogOpen;
  }

  get frozen(): boolean {
    return this.#started && this.#since === null && !this.#done;
  }

  get hasTimer(): boolean {
    return this.#timer !== null;
  }

  get version(): number {
    return this.#version;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  start(): void {
    if (this.#started || this.#done) return;
    this.#started = true;
    const { visibility } = this.#deps;
    this.#unsubscribe = visibility.subscribe((hidden) => (hidden ? this.#freeze() : this.#thaw()));
    if (visibility.hidden) this.#changed();
    else this.#thaw();
  }

  /** The system back: the leave question over the countdown, which does not stop. Never closes by itself. */
  async onWillPop(): Promise<boolean> {
    if (this.#done || this.#exitDialogOpen) return false;
    this.#exitDialogOpen = true;
    this.#changed();
    await this.#deps.openConfirm();
    this.#exitDialogOpen = false;
    this.#changed();
    return false;
  }

  /** "no" in the leave question. */
  answerNo(): void {
    this.#exitDialogOpen = false;
    this.#deps.closeConfirm();
  }

  /** "yes" in the leave question. */
  answerYes(): void {
    if (this.#done) return;
    this.#exitDialogOpen = false;
    this.dispose();
    this.#deps.audio
      .dispose()
      .catch((error) => this.#deps.log(`Error: audio not released: ${String(error)}`));
    this.#deps.leave();
  }

  dispose(): void {
    this.#done = true;
    this.#cancelTimer();
    this.#since = null;
    this.#unsubscribe?.();
    this.#unsubscribe = null;
  }

  #elapsed(): number {
    return this.#elapsedBefore + (this.#since === null ? 0 : this.#deps.clock.now() - this.#since);
  }

  #thaw(): void {
    if (this.#done || this.#since !== null) return;
    this.#since = this.#deps.clock.now();
    this.#run();
  }

  #freeze(): void {
    if (this.#since === null) return;
    this.#elapsedBefore = this.#elapsed();
    this.#since = null;
    this.#cancelTimer();
    this.#changed();
  }

  /** Plays every event that is due, then sleeps until the next one. */
  #run(): void {
    this.#cancelTimer();
    const elapsed = this.#elapsed();
    while (!this.#done && this.#next < goTimeline.length) {
      const event = goTimeline[this.#next] as GoEvent;
      if (event.at > elapsed) break;
      this.#next++;
      this.#perform(event);
    }
    if (this.#done || this.#since === null) return;
    const upcoming = goTimeline[this.#next];
    if (!upcoming) return;
    this.#timer = this.#deps.clock.setTimeout(
      () => {
        this.#timer = null;
        this.#run();
      },
      Math.max(0, upcoming.at - elapsed),
    );
  }

  #perform(event: GoEvent): void {
    const { audio, translate, log } = this.#deps;
    switch (event.kind) {
      case 'digit':
        this.#digit = event.digit;
        this.#digitKey++;
        if (event.cue) playCue(audio, translate(event.cue), log);
        break;
      case 'blank':
        this.#digit = null;
        break;
      case 'sound':
        playCue(audio, event.path, log);
        break;
      case 'end':
        this.#done = true;
        this.#unsubscribe?.();
        this.#unsubscribe = null;
        if (this.#exitDialogOpen) {
          this.#exitDialogOpen = false;
          this.#deps.closeConfirm();
        }
        this.#deps.close();
        playCue(audio, translate('letsGo_S'), log);
        break;
    }
    this.#changed();
  }

  #cancelTimer(): void {
    if (this.#timer === null) return;
    this.#deps.clock.clearTimeout(this.#timer);
    this.#timer = null;
  }

  #changed(): void {
    this.#version++;
    for (const listener of [...this.#listeners]) listener();
  }
}

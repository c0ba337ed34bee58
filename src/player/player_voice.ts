import type { Exercise } from '../catalog/exercise';
import type { PlayerStore } from './player_engine_deps';
import type { PlayerPolicy } from './player_policy';
import type { Transition } from './transitions';
import { type CuePlayer, isVoiceLanguage } from './voice';

export interface PlayerVoiceDeps {
  audio: CuePlayer;
  store: PlayerStore;
  policy: PlayerPolicy;
  translate: (key: string) => string;
  languageCode: () => string | null;
  log: (line: string) => void;
}

/**
 * The player's voice: the exercise cues in the voice languages, the mute toggle with its stored choice, and the
 * pauses and the release of the shared cue player around the player's changes. A failure of the cue player is
 * logged, never thrown at the page.
 */
export class PlayerVoice {
  readonly #deps: PlayerVoiceDeps;
  #on: boolean;

  constructor(deps: PlayerVoiceDeps) {
    this.#deps = deps;
    this.#on = deps.store.get<boolean>('isAudioPlaying', { defaultValue: true }) !== false;
  }

  /** The mute toggle's state: true while the cues are heard. */
  get on(): boolean {
    return this.#on;
  }

  /** Whether the current language speaks the exercise cues. */
  get speaks(): boolean {
    return isVoiceLanguage(this.#deps.languageCode());
  }

  get playing(): boolean {
    return this.#deps.audio.isPlaying;
  }

  pause(): Promise<void> {
    return this.#quietly(this.#deps.audio.pause());
  }

  resume(): Promise<void> {
    return this.#quietly(this.#deps.audio.resume());
  }

  /**
   * Flips the mute toggle: `changed` is told at once and nothing waits, so each tap flips what the tap before
   * left; the volume and the stored choice follow in the order of the taps.
   */
  toggle(changed: () => void): void {
    const on = !this.#on;
    this.#on = on;
    changed();
    const { audio, store, log } = this.#deps;
    void this.#quietly(audio.setVolume(on ? 1 : 0));
    store
      .put('isAudioPlaying', on)
      .catch((error) => log(`Error: voice setting not stored: ${String(error)}`));
  }

  /** Before a change of exercise: the cue stops (always, or only while it speaks, as the player wants). */
  async pauseForChange(): Promise<void> {
    if (!this.speaks) return;
    const { audio, policy } = this.#deps;
    if (policy.voicePauseOnChange === 'always') await this.pause();
    else if (audio.isPlaying) void this.pause();
  }

  /**
   * Plays an exercise's cue in the voice languages, unless the page is out of sight or `t` is dropped; after
   * `waitFor` ms the volume first follows the mute toggle.
   */
  async playCue(
    exercise: Exercise,
    { autoStart = true, waitFor = 0 }: { autoStart?: boolean; waitFor?: number },
    t: Transition,
    hidden: () => boolean,
  ): Promise<void> {
    const path = this.#deps.translate(exercise.sound);
    if (!this.speaks || hidden()) return;
    const { audio, log } = this.#deps;
    try {
      let start = autoStart;
      if (waitFor > 0) {
        if (!(await t.delay(waitFor))) return;
        await audio.setVolume(this.#on ? 1 : 0);
        start = true;
      }
      if (!t.live || hidden()) return;
      await audio.play(path, { autoStart: start });
    } catch (error) {
      log(`Error: cue not played: ${String(error)}`);
    }
  }

  /** The page is gone: the shared cue player is released (outside the voice languages, where the player wants). */
  release(): void {
    const { audio, policy, log } = this.#deps;
    if (this.speaks) {
      void audio
        .pause()
        .then(() => audio.dispose())
        .catch((error) => log(`Error: audio not released: ${String(error)}`));
    } else if (policy.disposesAudio === 'always') {
      audio.dispose().catch((error) => log(`Error: audio not released: ${String(error)}`));
    }
  }

  #quietly(promise: Promise<void>): Promise<void> {
    return promise.catch((error) => this.#deps.log(`Error: audio: ${String(error)}`));
  }
}

/**
 * Where the two players differ: the exercise page of plan days and single workouts, and the player of the
 * custom plans. Everything else they share through the engine.
 */
export interface PlayerPolicy {
  /** The pause/play control is locked for 2 s at set-up and around each change of exercise. */
  locksControls: boolean;
  /** Skip and previous silence the voice always and wait for it, or only while a cue plays. */
  voicePauseOnChange: 'always' | 'whilePlaying';
  /** The rest screen opened by skip pauses the voice as it opens. */
  restPausesVoiceOnSkip: boolean;
  /** After a skipped rest the next exercise's cue is awaited before the controls come back. */
  awaitsCueAfterSkippedRest: boolean;
  /** Delay between the close of the between-exercise countdown after previous and the restart. */
  restartAfterPreviousMs: number;
  /** After the system back's question the player goes on as before; otherwise it stays paused. */
  resumesAfterBack: boolean;
  /** The shared audio player is released when the page goes: always, or only in the voice languages. */
  disposesAudio: 'always' | 'voiceOnly';
}

export const exercisePagePolicy: PlayerPolicy = Object.freeze({
  locksControls: true,
  voicePauseOnChange: 'always',
  restPausesVoiceOnSkip: true,
  awaitsCueAfterSkippedRest: true,
  restartAfterPreviousMs: 500,
  resumesAfterBack: true,
  disposesAudio: 'always',
});

export const customPlayerPolicy: PlayerPolicy = Object.freeze({
  locksControls: false,
  voicePauseOnChange: 'whilePlaying',
  restPausesVoiceOnSkip: false,
  awaitsCueAfterSkippedRest: false,
  restartAfterPreviousMs: 1000,
  resumesAfterBack: false,
  disposesAudio: 'voiceOnly',
});

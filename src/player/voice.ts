/** What the player uses of the shared cue player (the app passes `AudioService` itself). */
export interface CuePlayer {
  init(): Promise<void>;
  play(path: string, options?: { autoStart?: boolean }): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  setVolume(volume: number): Promise<void>;
  readonly isPlaying: boolean;
  dispose(): Promise<void>;
}

/** The languages whose exercise cues are spoken; the players offer the mute toggle only in these. */
export const voiceLanguages: readonly string[] = ['en', 'es', 'fr', 'pt'];

export function isVoiceLanguage(code: string | null | undefined): boolean {
  return code != null && voiceLanguages.includes(code);
}

/** Starts a cue without waiting for it; a failure is logged, never thrown at the screen. */
export function playCue(audio: CuePlayer, path: string, log: (line: string) => void): void {
  audio.play(path).catch((error) => log(`Error: cue ${path} not played: ${String(error)}`));
}

/** One audio player: a source, play and pause, a volume and whether it is playing. */
export interface AudioPlayer {
  /** Loads `url`; fails when it cannot be loaded (a missing file, an unsupported format). */
  setSource(url: string): Promise<void>;
  /** Completes when playback has started; fails when the platform refuses (autoplay policy). */
  play(): Promise<void>;
  pause(): Promise<void>;
  setVolume(volume: number): Promise<void>;
  readonly playing: boolean;
  readonly volume: number;
  dispose(): Promise<void>;
}

export type InterruptionType = 'pause' | 'duck' | 'unknown';

export interface InterruptionEvent {
  begin: boolean;
  type: InterruptionType;
}

/** The platform's audio session: how the app's sound mixes with other apps', and its interruptions. */
export interface AudioSession {
  configure(): Promise<void>;
  onInterruption(listener: (event: InterruptionEvent) => void): () => void;
}

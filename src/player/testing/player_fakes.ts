import type { PageVisibility } from '../../platform/visibility/page_visibility';
import type { CuePlayer } from '../voice';

/** What a fake recorded, with the fake clock's time in ms. */
export interface Recorded {
  at: number;
  what: string;
}

export class Recorder {
  readonly entries: Recorded[] = [];
  record(what: string): void {
    this.entries.push({ at: Date.now(), what });
  }
  /** "what@ms" lines measured from `since`. */
  timeline(since = 0, filter: (what: string) => boolean = () => true): string[] {
    return this.entries.filter((e) => filter(e.what)).map((e) => `${e.what}@${e.at - since}`);
  }
  names(filter: (what: string) => boolean = () => true): string[] {
    return this.entries.filter((e) => filter(e.what)).map((e) => e.what);
  }
}

/** A cue player that only records; `playing` is what a test sets. */
export class FakeAudio implements CuePlayer {
  playing = false;
  constructor(readonly recorder: Recorder) {}
  init(): Promise<void> {
    this.recorder.record('audio.init');
    return Promise.resolve();
  }
  play(path: string, { autoStart = true }: { autoStart?: boolean } = {}): Promise<void> {
    this.recorder.record(autoStart ? `play ${path}` : `load ${path}`);
    return Promise.resolve();
  }
  pause(): Promise<void> {
    this.recorder.record('audio.pause');
    return Promise.resolve();
  }
  resume(): Promise<void> {
    this.recorder.record('audio.resume');
    return Promise.resolve();
  }
  setVolume(volume: number): Promise<void> {
    this.recorder.record(`volume ${volume}`);
    return Promise.resolve();
  }
  get isPlaying(): boolean {
    return this.playing;
  }
  dispose(): Promise<void> {
    this.recorder.record('audio.dispose');
    return Promise.resolve();
  }
}

export class FakeVisibility implements PageVisibility {
  hidden = false;
  readonly #listeners = new Set<(hidden: boolean) => void>();
  subscribe(listener: (hidden: boolean) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
  set(hidden: boolean): void {
    if (hidden === this.hidden) return;
    this.hidden = hidden;
    for (const listener of [...this.#listeners]) listener(hidden);
  }
}

/** A box over a Map whose writes can be made to fail. */
export class FakeStore {
  readonly values = new Map<string, unknown>();
  failWrites = false;
  writes: Record<string, unknown>[] = [];
  get<T>(key: string, { defaultValue }: { defaultValue: T }): T {
    return (this.values.has(key) ? this.values.get(key) : defaultValue) as T;
  }
  put(key: string, value: unknown): Promise<void> {
    return this.putAll({ [key]: value });
  }
  putAll(entries: Record<string, unknown>): Promise<void> {
    if (this.failWrites) return Promise.reject(new Error('disk full'));
    this.writes.push(entries);
    for (const [key, value] of Object.entries(entries)) this.values.set(key, value);
    return Promise.resolve();
  }
}

/** The translation of a cue key as the tables give it: an asset path. */
export const fakeTranslate = (key: string) => (key.endsWith('_S') ? `assets/cues/${key}.mp3` : key);

/** Lets every pending promise continuation run (fake timers do not advance them). */
export async function flush(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

import type { CachedFile } from '../download_cache/cache_store';
import type { AudioPlayer, AudioSession } from './audio_player';

export interface AudioServiceDeps {
  createPlayer: () => AudioPlayer;
  session: () => AudioSession;
  /** The cached file of an address, or none; never fails. */
  checkCacheFor: (url: string) => Promise<CachedFile | null>;
  /** The file of an address, downloaded first when needed; fails when the download fails. */
  cachedForUrl: (url: string) => Promise<CachedFile>;
  /** The served address of an asset path such as "assets/sounds/beep.mp3". */
  assetUrl: (path: string) => string;
  /** A playable address for a downloaded file; the previous one is released. */
  fileUrl: (file: CachedFile) => string;
  log: (line: string) => void;
}

/**
 * The spoken cues and sounds, through one shared player. Every operation waits for the ones called before it,
 * so a `play` right after an `init` that nobody awaited still reaches the new player. A refused play (autoplay
 * policy, a missing file) is logged, never thrown at the screen; only a failed download fails `play`.
 */
// biome-ignore lint/complexity/noStaticOnlyClass: one shared player for the whole app, reached as AudioService.play
export class AudioService {
  private static deps: AudioServiceDeps | null = null;
  private static player: AudioPlayer | null = null;
  private static stopListening: (() => void) | null = null;
  private static queue: Promise<unknown> = Promise.resolve();

  /** Hands in the platform pieces; the app does it once at start, tests with fakes. */
  static configure(deps: AudioServiceDeps): void {
    AudioService.deps = deps;
    AudioService.player = null;
    AudioService.stopListening = null;
    AudioService.queue = Promise.resolve();
  }

  private static get d(): AudioServiceDeps {
    if (!AudioService.deps) throw new Error('AudioService used before configure');
    return AudioService.deps;
  }

  private static serial<T>(task: () => Promise<T>): Promise<T> {
    const run = AudioService.queue.then(task);
    AudioService.queue = run.catch(() => {});
    return run;
  }

  static init(): Promise<void> {
    return AudioService.serial(async () => {
      await AudioService.release();
      const d = AudioService.d;
      AudioService.player = d.createPlayer();
      d.log('myyy inittttt');
      const session = d.session();
      try {
        await session.configure();
      } catch (error) {
        d.log(`Audio session not configured: ${String(error)}`);
      }
      d.log('myyy inittttt finish');
      AudioService.stopListening = session.onInterruption((event) => {
        d.log(`myyy event = ${JSON.stringify(event)}, event.begin = ${event.begin}`);
        d.log(`myyy ${event.type}`);
        const player = AudioService.player;
        if (!player) return;
        void player.play().catch((error) => d.log(`errorrrrrr ${String(error)}`));
      });
    });
  }

  /**
   * Plays a cue: an asset path ("assets/..."), or a web address served from the download cache (downloaded
   * first when it is not there). Any other path does nothing.
   */
  static play(path: string, { autoStart = true }: { autoStart?: boolean } = {}): Promise<void> {
    return AudioService.serial(async () => {
      const d = AudioService.d;
      d.log(`myyy url ${path}`);
      let source: string;
      if (path.startsWith('assets')) {
        source = d.assetUrl(path);
      } else if (path.startsWith('http')) {
        let file = await d.checkCacheFor(path);
        if (!file) {
          d.log('myyy fileInfo = null');
          file = await d.cachedForUrl(path);
        }
        source = d.fileUrl(file);
        d.log(`myyy fileUrl = ${source}`);
      } else {
        return;
      }
      const player = AudioService.player;
      if (!player) return;
      try {
        await player.setSource(source);
      } catch (error) {
        d.log(`Audio source not loaded: ${String(error)}`);
        return;
      }
      if (autoStart) void AudioService.resume();
    });
  }

  /** Completes when the play request has been answered; a refusal is logged. */
  static resume(): Promise<void> {
    return AudioService.serial(async () => {
      try {
        await AudioService.player?.play();
      } catch (error) {
        AudioService.d.log(`Audio play refused: ${String(error)}`);
      }
    });
  }

  static pause(): Promise<void> {
    return AudioService.serial(async () => {
      await AudioService.player?.pause();
    });
  }

  /** Ignores a volume outside 0 to 1. */
  static setVolume(volume: number): Promise<void> {
    return AudioService.serial(async () => {
      if (!(volume >= 0 && volume <= 1)) return;
      await AudioService.player?.setVolume(volume);
    });
  }

  static get isPlaying(): boolean {
    return AudioService.player?.playing ?? false;
  }

  static dispose(): Promise<void> {
    return AudioService.serial(() => AudioService.release());
  }

  private static async release(): Promise<void> {
    const player = AudioService.player;
    if (!player) return;
    AudioService.player = null;
    AudioService.stopListening?.();
    AudioService.stopListening = null;
    AudioService.d.log('myyy disposeee');
    await player.dispose();
  }
}

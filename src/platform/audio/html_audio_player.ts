import type { AudioPlayer, AudioSession, InterruptionEvent } from './audio_player';

let sharedElement: HTMLAudioElement | null = null;

/** The page's one audio element, once a player has made it. */
export function sharedAudioElement(): HTMLAudioElement | null {
  return sharedElement;
}

/**
 * A player over the page's one audio element. The element is kept for the whole run, because mobile browsers
 * let an element that once played after a tap play again later without one.
 */
export class HtmlAudioPlayer implements AudioPlayer {
  private readonly element: HTMLAudioElement;
  private disposed = false;

  constructor(element?: HTMLAudioElement) {
    sharedElement ??= element ?? new Audio();
    this.element = sharedElement;
    this.element.preload = 'auto';
  }

  setSource(url: string): Promise<void> {
    const el = this.element;
    return new Promise((resolve, reject) => {
      const done = () => {
        el.removeEventListener('loadedmetadata', ok);
        el.removeEventListener('error', fail);
      };
      const ok = () => {
        done();
        resolve();
      };
      const fail = () => {
        done();
        reject(
          new Error(`Cannot load audio ${url}: ${el.error?.message || `code ${el.error?.code ?? '?'}`}`),
        );
      };
      el.addEventListener('loadedmetadata', ok);
      el.addEventListener('error', fail);
      el.src = url;
      el.load();
    });
  }

  async play(): Promise<void> {
    // A finished source stays finished until it is loaded again, so a late play request never repeats a cue.
    if (this.disposed || this.element.ended || !this.element.src) return;
    await this.element.play();
  }

  async pause(): Promise<void> {
    this.element.pause();
  }

  async setVolume(volume: number): Promise<void> {
    this.element.volume = volume;
  }

  get playing(): boolean {
    return !this.disposed && !this.element.paused && !this.element.ended;
  }

  get volume(): number {
    return this.element.volume;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
  }
}

interface NavigatorAudioSession extends EventTarget {
  type: string;
  state?: string;
}

/**
 * The web's audio session where the browser has one: short cues that lower other apps' sound while they play.
 * Its interruptions (a call) are reported when they begin and when they end.
 */
export class BrowserAudioSession implements AudioSession {
  private readonly session = (globalThis.navigator as { audioSession?: NavigatorAudioSession } | undefined)
    ?.audioSession;

  async configure(): Promise<void> {
    if (this.session) this.session.type = 'transient';
  }

  onInterruption(listener: (event: InterruptionEvent) => void): () => void {
    const session = this.session;
    if (!session) return () => {};
    let interrupted = false;
    const onChange = () => {
      if (session.state === 'interrupted') {
        interrupted = true;
        listener({ begin: true, type: 'pause' });
      } else if (interrupted) {
        interrupted = false;
        listener({ begin: false, type: 'pause' });
      }
    };
    session.addEventListener('statechange', onChange);
    return () => session.removeEventListener('statechange', onChange);
  }
}

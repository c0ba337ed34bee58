/*
 * Drives the static audio service through a fake player, session and download cache, then the cue
 * prefetch with stubs of its own. The service keeps its player and its queue of operations in
 * static fields, so every test starts from a fresh `configure`. Results are read from the fake
 * player's state, the recorded downloads and the log lines. Since operations run one after
 * another, several tests await a later call to be sure an earlier one has finished.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CachedFile } from '../download_cache/cache_store';
import type { AudioPlayer, AudioSession, InterruptionEvent } from './audio_player';
import { AudioService } from './audio_service';
import { fetchAllAudioFiles } from './fetch_all_audio_files';

/**
 * Stands in for the real player: an address containing `missing` fails to load, `refusePlay`
 * imitates an autoplay refusal, and loading a source stops playback. Playing without a source
 * quietly does nothing, so a test must load one before it can expect `playing`.
 */
class FakePlayer implements AudioPlayer {
  source: string | null = null;
  playing = false;
  volume = 1;
  disposed = false;
  refusePlay = false;
  async setSource(url: string) {
    if (url.includes('missing')) throw new Error('404');
    this.source = url;
    this.playing = false;
  }
  async play() {
    if (this.refusePlay) throw new DOMException('not allowed', 'NotAllowedError');
    if (!this.source) return;
    this.playing = true;
  }
  async pause() {
    this.playing = false;
  }
  async setVolume(v: number) {
    this.volume = v;
  }
  async dispose() {
    this.disposed = true;
  }
}

const file = (url: string): CachedFile => ({ url, blob: new Blob(['x']), storedAt: 0 });

let players: FakePlayer[];
/**
 * Holds the listener the service registers during `init`, so a test can fire interruptions by
 * hand; unsubscribing clears it.
 */
let interrupt: ((e: InterruptionEvent) => void) | null;
let cached: Set<string>;
let downloads: string[];
let lines: string[];

beforeEach(() => {
  players = [];
  interrupt = null;
  cached = new Set(['https://cdn.test/cached.mp3']);
  downloads = [];
  lines = [];
  const session: AudioSession = {
    configure: async () => {},
    onInterruption: (l) => {
      interrupt = l;
      return () => {
        interrupt = null;
      };
    },
  };
  AudioService.configure({
    createPlayer: () => {
      const p = new FakePlayer();
      players.push(p);
      return p;
    },
    session: () => session,
    checkCacheFor: async (url) => (cached.has(url) ? file(url) : null),
    cachedForUrl: async (url) => {
      if (url.includes('offline')) throw new Error('Failed to fetch');
      downloads.push(url);
      return file(url);
    },
    assetUrl: (p) => `/${p}`,
    fileUrl: (f) => `blob:${f.url}`,
    log: (l) => lines.push(l),
  });
});

/**
 * Looks up the newest player on each call, because every `init` creates another one.
 */
const player = () => players.at(-1) as FakePlayer;

describe('AudioService', () => {
  it.each([
    ['an asset', 'assets/sounds/3.mp3', '/assets/sounds/3.mp3', []],
    ['a cached address', 'https://cdn.test/cached.mp3', 'blob:https://cdn.test/cached.mp3', []],
    [
      'an uncached address',
      'https://cdn.test/new.mp3',
      'blob:https://cdn.test/new.mp3',
      ['https://cdn.test/new.mp3'],
    ],
    ['any other path', 'sounds/3.mp3', null, []],
  ])('routes %s', async (_, path, source, downloaded) => {
    // Left unawaited on purpose: `play` must queue behind `init` and still find the new player.
    void AudioService.init();
    await AudioService.play(path);
    // an ignored call, queued behind the resume that play started itself
    await AudioService.setVolume(2);
    expect(player().source).toBe(source);
    expect(player().playing).toBe(source !== null);
    expect(downloads).toEqual(downloaded);
  });

  it('loads without playing when autoStart is off', async () => {
    void AudioService.init();
    await AudioService.play('assets/a.mp3', { autoStart: false });
    await AudioService.pause();
    expect([player().source, AudioService.isPlaying]).toEqual(['/assets/a.mp3', false]);
  });

  // Both ends of the range are accepted. Starting from 0.3 rather than the fake's initial 1 shows
  // that an ignored value changes nothing; NaN is ignored because it fails both comparisons.
  it.each([
    [0, 0],
    [1, 1],
    [0.5, 0.5],
    [1.5, 0.3],
    [-0.1, 0.3],
    [Number.NaN, 0.3],
  ])('setVolume(%d) leaves the volume at %d', async (volume, expected) => {
    await AudioService.init();
    await AudioService.setVolume(0.3);
    await AudioService.setVolume(volume);
    expect(player().volume).toBe(expected);
  });

  // The failed download rejects its own `play` but does not block the queue. The three matching
  // lines are the refusal of the resume that `play` queued, the refusal of the explicit `resume`,
  // and the missing file, which returns before any resume is queued.
  it('fails play on a failed download, but only logs a refused play or a missing file', async () => {
    await AudioService.init();
    await expect(AudioService.play('https://cdn.test/offline.mp3')).rejects.toThrow('Failed to fetch');
    player().refusePlay = true;
    await AudioService.play('assets/a.mp3');
    await AudioService.resume();
    await AudioService.play('assets/missing.mp3');
    expect(lines.filter((l) => /refused|not loaded/.test(l))).toHaveLength(3);
  });

  it('plays nothing between dispose and the next init, and a new init releases the old player', async () => {
    await AudioService.init();
    const first = player();
    await AudioService.init();
    expect(first.disposed).toBe(true);
    await AudioService.dispose();
    // The source is resolved before the player is looked up, so the file is still downloaded
    // although nothing can play it.
    await AudioService.play('https://cdn.test/new.mp3');
    expect([AudioService.isPlaying, downloads]).toEqual([false, ['https://cdn.test/new.mp3']]);
  });

  it('asks for play at the beginning and at the end of an interruption', async () => {
    await AudioService.init();
    // Loads a source without starting it, since the fake needs one to play.
    await AudioService.play('assets/a.mp3', { autoStart: false });
    for (const begin of [true, false]) {
      // Pausing before each event means `playing` can only become true again through the
      // interruption listener.
      await player().pause();
      interrupt?.({ begin, type: 'pause' });
      await Promise.resolve();
      expect(player().playing).toBe(true);
    }
  });
});

describe('fetchAllAudioFiles', () => {
  const addresses: Record<string, string> = {
    '3_S': 'https://cdn.test/cached.mp3',
    '2_S': 'https://cdn.test/2.mp3',
    '1_S': 'https://cdn.test/offline.mp3',
    letsGo_S: 'https://cdn.test/go.mp3',
    getReadyNow_S: 'https://cdn.test/ready.mp3',
  };

  it.each(['es', 'pt'])('fetches the uncached cues of %s and swallows failures', async (code) => {
    const cachedForUrl = vi.fn(async (url: string) => {
      if (url.includes('offline')) throw new Error('offline');
      return file(url);
    });
    await fetchAllAudioFiles(code, {
      translate: (k) => addresses[k] ?? k,
      checkCacheFor: async (url) => (url.includes('cached') ? file(url) : null),
      cachedForUrl,
    });
    // Five cues minus the cached `3_S` leaves four requests. The offline one is still counted, as
    // its rejection neither stops the others nor reaches the caller.
    expect(cachedForUrl.mock.calls.map(([u]) => u).sort()).toEqual([
      'https://cdn.test/2.mp3',
      'https://cdn.test/go.mp3',
      'https://cdn.test/offline.mp3',
      'https://cdn.test/ready.mp3',
    ]);
  });

  it.each(['en', 'fr', 'de'])('touches nothing for %s', async (code) => {
    // One mock serves as all three dependencies, so even looking up a cue's address would fail the
    // test.
    const touch = vi.fn();
    await fetchAllAudioFiles(code, { translate: touch, checkCacheFor: touch, cachedForUrl: touch });
    expect(touch).not.toHaveBeenCalled();
  });
});

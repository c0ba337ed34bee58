/*
 * Drives the download cache and the audio service inside a browser page while Playwright answers
 * the requests to the cue host. Each test sets its route before it opens the harness page, then
 * works through window.shellHarness and compares the plain values that page.evaluate brings back.
 * Where a test counts requests, the count is the proof of caching: a file asked for repeatedly but
 * requested once came from the store.
 */
import { expect, type Page, test } from '@playwright/test';
import type {} from '../harness/shell_harness';

async function openHarness(page: Page): Promise<void> {
  await page.goto('/harness/shell.html');
  await page.waitForFunction(() => document.body.dataset.ready === 'true');
}

test.describe('download cache', () => {
  test('keeps a download across reloads and serves it without asking the network again', async ({
    page,
    context,
  }) => {
    let requests = 0;
    // The route sits on the context, so it goes on answering and counting after the reload.
    await context.route('https://cues.example.test/**', (route) => {
      requests++;
      return route.fulfill({ status: 200, contentType: 'audio/mpeg', body: 'three' });
    });
    await openHarness(page);
    const url = 'https://cues.example.test/es/3.mp3';
    const first = await page.evaluate(async (u) => {
      const progress: number[] = [];
      const file = await window.shellHarness.cache.getSingleFile(u, {
        onProgress: (p) => progress.push(p.downloaded),
      });
      // A Blob cannot cross from the page to the test, so its text and type are read out here.
      return { text: await file.blob.text(), type: file.blob.type, progress: progress.at(-1) };
    }, url);
    // The body "three" is five bytes long, so the last progress report must be 5.
    expect(first).toEqual({ text: 'three', type: 'audio/mpeg', progress: 5 });

    // The reload drops whatever the page held in memory; what is found afterwards was stored.
    await page.reload();
    await page.waitForFunction(() => document.body.dataset.ready === 'true');
    expect(await page.evaluate((u) => window.shellHarness.checkCacheFor(u), url)).toEqual({
      url,
      text: 'three',
    });
    expect(
      await page.evaluate((u) => window.shellHarness.cache.getSingleFile(u).then((f) => f.blob.text()), url),
    ).toBe('three');
    expect(requests).toBe(1);
  });

  test('never keeps a failed download and refuses addresses that are not web addresses', async ({
    page,
    context,
  }) => {
    await context.route('https://cues.example.test/**', (route) =>
      route.fulfill({ status: 404, body: 'gone' }),
    );
    await openHarness(page);
    const outcome = await page.evaluate(async () => {
      const { cache, checkCacheFor } = window.shellHarness;
      // Both outcomes become a string, so an unexpected success shows up in the comparison instead
      // of a rejection ending the evaluate call.
      const failed = await cache.downloadFile('https://cues.example.test/missing.mp3').then(
        () => 'stored',
        (e: Error) => e.message,
      );
      const refused = await cache.getSingleFile('file:///etc/hosts').then(
        () => 'fetched',
        (e: Error) => e.name,
      );
      return { failed, refused, cached: await checkCacheFor('https://cues.example.test/missing.mp3') };
    });
    expect(outcome).toEqual({
      failed: 'Download of https://cues.example.test/missing.mp3 failed: HTTP 404',
      refused: 'TypeError',
      cached: null,
    });
  });

  test('the audio service loads a downloaded cue into the audio element and keeps the volume in bounds', async ({
    page,
    context,
  }) => {
    let requests = 0;
    await context.route('https://cues.example.test/**', (route) => {
      requests++;
      return route.fulfill({ status: 200, contentType: 'audio/wav', body: silentWav() });
    });
    await openHarness(page);
    const state = await page.evaluate(async () => {
      const { AudioService, audioElement, checkCacheFor } = window.shellHarness;
      // The start is not awaited, so the play that follows has to work even while init is still
      // pending.
      void AudioService.init();
      await AudioService.play('https://cues.example.test/pt/go.wav', { autoStart: false });
      await AudioService.setVolume(1.5);
      // The volume expected at the end is 1, so this call must leave it unchanged; clamping -0.1
      // to 0 would fail the test.
      await AudioService.setVolume(-0.1);
      await AudioService.play('https://cues.example.test/pt/go.wav', { autoStart: false });
      const el = audioElement();
      return {
        source: el?.src.slice(0, 5),
        metadata: (el?.readyState ?? 0) >= 1,
        paused: el?.paused,
        volume: el?.volume,
        playing: AudioService.isPlaying,
        cached: (await checkCacheFor('https://cues.example.test/pt/go.wav')) !== null,
      };
    });
    expect(state).toEqual({
      source: 'blob:',
      metadata: true,
      paused: true,
      volume: 1,
      playing: false,
      cached: true,
    });
    expect(requests).toBe(1);
  });
});

/** Half a second of silence as a WAV file. */
function silentWav(): Buffer {
  const rate = 8000;
  const samples = rate / 2;
  // One byte per sample: 8000 / 2 = 4000 samples behind a 44-byte header, 4044 bytes in all.
  const buffer = Buffer.alloc(44 + samples);
  buffer.write('RIFF', 0);
  // The RIFF size leaves out its own first 8 bytes: 4044 - 8 = 4036.
  buffer.writeUInt32LE(36 + samples, 4);
  buffer.write('WAVE', 8);
  buffer.write('fmt ', 12);
  buffer.writeUInt32LE(16, 16);
  buffer.writeUInt16LE(1, 20);
  buffer.writeUInt16LE(1, 22);
  buffer.writeUInt32LE(rate, 24);
  buffer.writeUInt32LE(rate, 28);
  buffer.writeUInt16LE(1, 32);
  buffer.writeUInt16LE(8, 34);
  buffer.write('data', 36);
  buffer.writeUInt32LE(samples, 40);
  // 8-bit WAV samples are unsigned, so silence is the midpoint 128, not 0.
  buffer.fill(128, 44);
  return buffer;
}

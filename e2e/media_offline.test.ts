/*
 * Checks through a harness page that pictures, animation and audio cues still work once the
 * network is gone. Each test first visits online until the service worker serves the page, lets
 * the needed files reach a cache, then switches the context offline and uses them. The harness
 * object on window gives the addresses to expect and the calls that translate, fetch and play
 * cues.
 */
import { expect, type Page, test } from '@playwright/test';
import type {} from '../harness/media_harness';

async function openHarness(page: Page): Promise<void> {
  await page.goto('/harness/media.html');
  await page.waitForFunction(() => document.body.dataset.ready === 'true');
}

/** Waits until the service worker controls the page, then loads the page once more through it. */
async function visitOnce(page: Page): Promise<void> {
  // The first load can run before any worker is in control, so its requests may bypass the worker.
  // The reload after the wait sends them through it.
  await openHarness(page);
  await page.waitForFunction(async () => {
    await navigator.serviceWorker.ready;
    return navigator.serviceWorker.controller !== null;
  });
  await page.reload();
  await page.waitForFunction(() => document.body.dataset.ready === 'true');
}

/** Whether every image in the test id's box has loaded with a real picture. */
function imageShown(page: Page, testId: string): Promise<boolean> {
  // A broken image is also complete, but its natural width is 0, so both conditions are needed.
  // The locator must match exactly one img, or evaluate throws.
  return page
    .getByTestId(testId)
    .locator('img')
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
}

async function cueHasPlayed(page: Page): Promise<void> {
  // Tapping play proves nothing by itself; a played range that ends after 0 shows that the audio
  // really advanced.
  await page.waitForFunction(() => {
    const el = window.mediaHarness.audioElement();
    return el !== null && el.played.length > 0 && el.played.end(0) > 0;
  });
}

test.describe('media offline', () => {
  test('after one visit the illustration, the footage, the card, the animation and a cue work offline', async ({
    page,
    context,
  }) => {
    await visitOnce(page);
    const shown = await page.evaluate(() => window.mediaHarness.shown);
    const origin = new URL(page.url()).origin;
    expect(shown.animation).toBe(`assets/exercises/animated/${shown.key}.svg`);
    expect(shown.animationReal).toBe(
      `${origin}/media/bucket-2/o/footage%2F${shown.key}.svg?alt=media&token=`,
    );
    expect(shown.card).toBe(`${origin}/media/bucket-2/o/1.jpg?alt=media&token=`);
    for (const id of ['illustration', 'footage', 'card']) {
      await expect.poll(() => imageShown(page, id)).toBe(true);
    }
    // The worker keeps the English cues once the table is in use.
    const cue = await page.evaluate((key) => window.mediaHarness.translate(key), shown.sound);
    expect(cue).toBe(`assets/cues/en/${shown.key}.ogg`);
    // The cue is written to the cache in the background, hence the poll. Cache entries are keyed
    // by full URL, so the relative path is resolved against the origin first.
    await expect
      .poll(() =>
        page.evaluate(async (path) => {
          const cache = await caches.open('app-language-cues');
          return (await cache.match(new URL(path, location.origin).href)) !== undefined;
        }, cue),
      )
      .toBe(true);

    await context.setOffline(true);
    // The wait is started before the reload and awaited only after it. Awaiting it here would
    // block for ever, and starting it later could miss the response.
    const illustration = page.waitForResponse((response) => response.url().endsWith(shown.animation));
    await page.reload();
    await page.waitForFunction(() => document.body.dataset.ready === 'true');
    expect((await illustration).fromServiceWorker()).toBe(true);
    for (const id of ['illustration', 'footage', 'card']) {
      await expect.poll(() => imageShown(page, id)).toBe(true);
    }
    await expect.poll(() => page.getByTestId('achievement').locator('svg path').count()).toBeGreaterThan(5);
    await page.getByTestId('play').click();
    await cueHasPlayed(page);
  });

  test('Spanish count-ins are store addresses, fetched ahead into the download cache and played offline', async ({
    page,
    context,
  }) => {
    await visitOnce(page);
    const origin = new URL(page.url()).origin;
    await page.evaluate(() => window.mediaHarness.setLocale('es'));
    const addresses = await page.evaluate(() =>
      ['3_S', '2_S', '1_S', 'letsGo_S', 'getReadyNow_S', 'complete_S'].map((key) =>
        window.mediaHarness.translate(key),
      ),
    );
    // Five cues resolve to store addresses, with the slashes of the object name encoded as %2F,
    // while the last one stays a path inside the app.
    expect(addresses).toEqual([
      `${origin}/media/bucket-2/o/cues%2Fes%2F3.ogg?alt=media&token=`,
      `${origin}/media/bucket-2/o/cues%2Fes%2F2.ogg?alt=media&token=`,
      `${origin}/media/bucket-2/o/cues%2Fes%2F1.ogg?alt=media&token=`,
      `${origin}/media/bucket-2/o/cues%2Fes%2FletsGo.ogg?alt=media&token=`,
      `${origin}/media/bucket-2/o/cues%2Fes%2FgetReadyNow.ogg?alt=media&token=`,
      'assets/cues/es/complete.ogg',
    ]);
    // evaluate waits for the returned promise, so the downloads have ended before the network is
    // cut.
    await page.evaluate(() => window.mediaHarness.fetchAllAudioFiles('es'));

    await context.setOffline(true);
    await page.evaluate(() => window.mediaHarness.playCue('3_S'));
    await cueHasPlayed(page);
    // A blob address shows that the player was given stored bytes and not the store's address.
    expect(await page.evaluate(() => window.mediaHarness.audioElement()?.src.slice(0, 5))).toBe('blob:');
  });
});

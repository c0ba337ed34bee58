import { readdirSync, readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type BrowserContext, chromium, devices, type Locator, type Page } from '@playwright/test';
import { chromiumPath, quietChromiumArgs } from '../e2e/chromium';
import {
  firstScreenBudgetBytes,
  noteWhenShown,
  recordScripts,
  scriptsBefore,
  shownAt,
} from '../e2e/first_screen_scripts';
import { localToday, markRated } from '../e2e/player_pages';
import { seedBox } from '../e2e/shell_pages';
import { median } from './comparison';

/** A phone's mid-range CPU, as Chromium's DevTools slow it. */
export const cpuSlowdown = 4;
/** What a tap may take from the finger to the painted answer, at that speed. */
export const tapTargetMs = 100;
/** Event Timing reports no interaction shorter than this. */
const eventTimingFloorMs = 16;

export interface FirstScreenFigures {
  /** Gzipped bytes of the page's scripts fetched before the main screen showed, and of the workers' beside them. */
  pageBytes: number;
  workerBytes: number;
  pageScripts: string[];
  /** The build's first-screen script as it lies in the output folder, gzipped. */
  buildBytes: number;
  /** React and React DOM alone: what the bare page fetches. */
  floorBytes: number;
}

export interface TapFigures {
  /** The median tap-to-paint time of each interaction; null when every round stayed under Event Timing's floor. */
  app: { name: string; ms: number | null }[];
  floorMs: number | null;
}

declare global {
  interface Window {
    __eventTimings?: { start: number; duration: number; interaction: number }[];
  }
}

/** Collects every Event Timing entry of the page from its start, interactions only. */
async function collectEventTimings(page: Page): Promise<void> {
  // Given as text: a function handed over would carry the helpers of whatever compiled this file.
  await page.addInitScript({
    content: `(() => {
      window.__eventTimings = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          if (entry.interactionId > 0)
            window.__eventTimings.push({ start: entry.startTime, duration: entry.duration, interaction: entry.interactionId });
        }
      }).observe({ type: 'event', durationThreshold: ${eventTimingFloorMs}, buffered: true });
    })();`,
  });
}

const twoFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 50))),
      ),
  );

/**
 * Taps `target`, waits for `answered`, and reads the tap's Event Timing: from the finger to the first paint
 * after its handlers ran (its longest event). Null when it stayed under the floor Event Timing reports.
 */
async function tapToPaint(
  page: Page,
  target: Locator,
  answered: () => Promise<unknown>,
): Promise<number | null> {
  await target.waitFor();
  await twoFrames(page);
  const before = await page.evaluate(() => performance.now());
  await target.tap();
  await answered();
  await twoFrames(page);
  const durations = await page.evaluate(
    (since) => (window.__eventTimings ?? []).filter((e) => e.start >= since).map((e) => e.duration),
    before,
  );
  return durations.length > 0 ? Math.max(...durations) : null;
}

/** A tab switch answered: the main screen on tab `index`, showing `shows`. */
function tabSwitch(page: Page, index: number, shows: string) {
  return {
    name: `tab switch to tab ${index} (${shows})`,
    run: () =>
      tapToPaint(page, page.getByTestId(`tab-${index}`), async () => {
        await page.locator(`[data-testid="main-screen"][data-selected-tab="${index}"]`).waitFor();
        await page.getByTestId(shows).waitFor();
      }),
  };
}

/** Waits until the idle prefetch has fetched the screens' code (the achievements come last). */
async function prefetched(page: Page): Promise<void> {
  await page.waitForFunction(
    () => performance.getEntriesByType('resource').some((e) => /\/achievements_screen-/.test(e.name)),
    undefined,
    { timeout: 30_000 },
  );
  await page.waitForTimeout(300);
}

/** One round of the app's taps: the five tab switches, a day's preview, and the player's controls. */
async function appTaps(page: Page): Promise<{ name: string; ms: number | null }[]> {
  const results: { name: string; ms: number | null }[] = [];
  const measure = async (name: string, run: () => Promise<number | null>) => {
    results.push({ name, ms: await run() });
  };
  for (const [index, shows] of [
    [1, 'discover-view'],
    [2, 'custom-tab'],
    [3, 'report-screen'],
    [4, 'profile-tab'],
    [0, 'home-view'],
  ] as const) {
    const tap = tabSwitch(page, index, shows);
    await measure(tap.name, tap.run);
  }
  await measure("open a day's preview (the open day's start)", () =>
    tapToPaint(page, page.getByTestId('day-start').first(), () =>
      page.getByTestId('exercise-list-view').waitFor(),
    ),
  );
  await measure("play (the preview's start, to the get-ready screen)", () =>
    tapToPaint(page, page.getByTestId('preview-play'), () => page.getByTestId('ready-screen').waitFor()),
  );
  await page.getByTestId('ready-start').tap();
  const control = page.getByTestId('pause-play');
  await page.locator('[data-testid="pause-play"][data-state="running"]').waitFor();
  // The pause control comes back two seconds after the exercise starts.
  await page.locator('[data-testid="pause-play"]:not([disabled])').waitFor();
  await page.waitForTimeout(2500);
  await measure('pause (the exercise page)', () =>
    tapToPaint(page, control, () =>
      page.locator('[data-testid="pause-play"][data-state="paused"]').waitFor(),
    ),
  );
  await measure("play (the exercise page's play control)", () =>
    tapToPaint(page, control, () =>
      page.locator('[data-testid="pause-play"][data-state="running"]').waitFor(),
    ),
  );
  await measure('skip (the exercise page, to the rest screen)', () =>
    tapToPaint(page, page.getByTestId('exercise-skip'), () => page.getByTestId('rest-screen').waitFor()),
  );
  return results;
}

function gzipOf(path: string): number {
  return gzipSync(readFileSync(path), { level: 9 }).length;
}

/** The build's first-screen script: the one script the app's page names. */
function buildFirstScreenBytes(outDir: string): number {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g)].map((m) => m[1] as string);
  const assets = new Set(readdirSync(join(outDir, 'assets')).map((name) => `assets/${name}`));
  return scripts
    .filter((path) => assets.has(path))
    .reduce((sum, path) => sum + gzipOf(join(outDir, path)), 0);
}

async function newContext(baseUrl: string, profile: string): Promise<BrowserContext> {
  const { defaultBrowserType: _, ...phone } = devices['Pixel 7'];
  return chromium.launchPersistentContext(profile, {
    ...phone,
    baseURL: baseUrl,
    executablePath: chromiumPath(),
    args: quietChromiumArgs,
    headless: true,
  });
}

/**
 * What a returning user's first screen fetches, and how fast the app answers taps with the CPU slowed four
 * times, each beside its floor: React and React DOM alone, and a bare page whose tap swaps one element.
 */
export async function runScreensBench(
  baseUrl: string,
  outDir: string,
  rounds: number,
): Promise<{ firstScreen: FirstScreenFigures; taps: TapFigures }> {
  const profile = await mkdtemp(join(tmpdir(), 'screens-bench-profile-'));
  const context = await newContext(baseUrl, profile);
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    page.on('pageerror', (error) => console.error('bench page error:', error));

    // The floor: the bare page's scripts, and its tap.
    const floorScripts = recordScripts(page);
    await page.goto('/harness/bare.html');
    await page.waitForFunction(() => document.body.dataset.ready === 'true');
    const floorBytes = (await floorScripts.settled())
      .filter((script) => script.path.startsWith('/harness/'))
      .reduce((sum, script) => sum + script.gzipBytes, 0);

    // A returning user whose service worker has the app: one start to install it, then the measured ones.
    await markRated(page);
    await collectEventTimings(page);
    await noteWhenShown(page, 'main-screen');
    await seedBox(page, { loginScreen: true, isDisclaimerRead: true, newDate: localToday() });
    await page.goto('/');
    await page.getByTestId('home-view').waitFor({ timeout: 30_000 });
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await prefetched(page);

    const cdp = await context.newCDPSession(page);
    const pageBytes: number[] = [];
    const workerBytes: number[] = [];
    let pageScripts: string[] = [];
    const appRounds: { name: string; ms: number | null }[][] = [];
    const floorRounds: (number | null)[] = [];
    // Round 0 warms the caches and compilers and is not kept.
    for (let round = 0; round <= rounds; round++) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const scripts = recordScripts(page);
      await page.goto('/');
      await page.getByTestId('home-view').waitFor({ timeout: 30_000 });
      await prefetched(page);
      const first = scriptsBefore(await scripts.settled(), await shownAt(page));
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      const taps = await appTaps(page);

      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await page.goto('/harness/bare.html');
      await page.waitForFunction(() => document.body.dataset.ready === 'true');
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      const swaps: (number | null)[] = [];
      for (let tap = 1; tap <= 5; tap++) {
        swaps.push(
          await tapToPaint(page, page.getByTestId('swap'), () =>
            page.locator(`[data-testid="shown"][data-count="${tap}"]`).waitFor(),
          ),
        );
      }
      if (round === 0) continue;
      pageBytes.push(first.gzipBytes);
      workerBytes.push(first.workerGzipBytes);
      pageScripts = first.paths;
      appRounds.push(taps);
      floorRounds.push(medianOrNull(swaps));
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    const names = appRounds[0]?.map((tap) => tap.name) ?? [];
    return {
      firstScreen: {
        pageBytes: median(pageBytes),
        workerBytes: median(workerBytes),
        pageScripts,
        buildBytes: buildFirstScreenBytes(outDir),
        floorBytes,
      },
      taps: {
        app: names.map((name, i) => ({
          name,
          ms: medianOrNull(appRounds.map((taps) => taps[i]?.ms ?? null)),
        })),
        floorMs: medianOrNull(floorRounds),
      },
    };
  } finally {
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
}

/** The median, counting a tap under Event Timing's floor as that floor; null when all were under it. */
function medianOrNull(values: readonly (number | null)[]): number | null {
  if (values.every((value) => value === null)) return null;
  return median(values.map((value) => value ?? eventTimingFloorMs));
}

/**
 * A size in both units it is read in: kB of 1000 bytes, as the build prints it and the budget is set, and KiB of
 * 1024 bytes, so that neither figure is taken for the other.
 */
const bytesText = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB = ${(bytes / 1024).toFixed(1)} KiB`;
const msText = (ms: number | null) => (ms === null ? `<${eventTimingFloorMs} ms` : `${ms.toFixed(0)} ms`);
const times = (a: number, b: number) => `${(a / b).toFixed(2)}x`;

export function formatScreensBench(
  rounds: number,
  { firstScreen, taps }: Awaited<ReturnType<typeof runScreensBench>>,
) {
  const f = firstScreen;
  const lines = [
    `First screen of a returning user, warm cache (gzipped, median of ${rounds} rounds)`,
    `  page scripts before the main screen showed   ${bytesText(f.pageBytes).padStart(22)}   budget ${bytesText(firstScreenBudgetBytes)}: ${times(f.pageBytes, firstScreenBudgetBytes)}   floor (React + React DOM alone) ${bytesText(f.floorBytes)}: ${times(f.pageBytes, f.floorBytes)}`,
    `    ${f.pageScripts.map((path) => path.replace(/^.*\//, '')).join(', ')}`,
    `  beside them, the store's file worker          ${bytesText(f.workerBytes).padStart(22)}`,
    `  the build's first-screen script               ${bytesText(f.buildBytes).padStart(22)}   budget ${bytesText(firstScreenBudgetBytes)}: ${times(f.buildBytes, firstScreenBudgetBytes)}`,
    '',
    `Tap to paint with the CPU slowed ${cpuSlowdown}x (Event Timing, median of ${rounds} rounds; target ${tapTargetMs} ms)`,
  ];
  const width = Math.max(...taps.app.map((tap) => tap.name.length));
  for (const tap of taps.app) {
    const ratio =
      tap.ms !== null && taps.floorMs !== null
        ? `   floor ${msText(taps.floorMs)}: ${times(tap.ms, taps.floorMs)}`
        : `   floor ${msText(taps.floorMs)}`;
    const verdict = tap.ms === null || tap.ms <= tapTargetMs ? 'within target' : 'OVER TARGET';
    lines.push(`  ${tap.name.padEnd(width)} ${msText(tap.ms).padStart(8)}${ratio}   ${verdict}`);
  }
  lines.push(`  floor: a bare page whose tap swaps one element ${msText(taps.floorMs)}`);
  return lines.join('\n');
}

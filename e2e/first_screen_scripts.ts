import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';

/**
 * The most gzipped script the page may fetch before its first screen shows: 110 kB of 1000 bytes, the unit the
 * build prints its sizes in, and so also under 110 KiB, the unit the bench once reported alone (the single
 * script of before was 158,132 bytes gzipped).
 */
export const firstScreenBudgetBytes = 110_000;

/** One script the page fetched (its own, a worker's, an import's), with when it was asked for. */
export interface FetchedScript {
  path: string;
  /** Wall-clock time of the request, in ms since the epoch. */
  requestedAt: number;
  gzipBytes: number;
  text: string;
}

/** Records every script the page fetches from now on. */
export function recordScripts(page: Page): { settled(): Promise<FetchedScript[]> } {
  const pending: Promise<FetchedScript | null>[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (!url.pathname.endsWith('.js') || response.status() !== 200) return;
    const requestedAt = Date.now();
    pending.push(
      response
        .body()
        .then((body) => ({
          path: url.pathname,
          requestedAt: response.request().timing().startTime || requestedAt,
          gzipBytes: gzipSync(body, { level: 9 }).length,
          text: body.toString('utf8'),
        }))
        .catch(() => null),
    );
  });
  return {
    settled: async () => (await Promise.all(pending)).filter((s): s is FetchedScript => s !== null),
  };
}

/**
 * Makes the page note the wall-clock time at which an element with this test id first enters the document:
 * read it back with `shownAt`. Call before the page loads.
 */
export async function noteWhenShown(page: Page, testId: string): Promise<void> {
  // Given as text: a function handed over would carry the helpers of whatever compiled this file.
  await page.addInitScript({
    content: `(() => {
      const id = ${JSON.stringify(testId)};
      const observer = new MutationObserver(() => {
        if (document.querySelector('[data-testid="' + id + '"]') === null) return;
        window.__shownAt = performance.timeOrigin + performance.now();
        observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true });
    })();`,
  });
}

export function shownAt(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as Record<string, number>).__shownAt ?? Number.NaN);
}

/** Whether a script is a worker's (the store's file worker, the download cache's), told by its built name. */
export function isWorkerScript(path: string): boolean {
  return /worker/i.test(path.replace(/^.*\//, ''));
}

/**
 * The scripts asked for before `at`: the page's own, which its first screen waits for and the budget counts
 * (as the build lists its page scripts), and the workers', which run beside the page.
 */
export function scriptsBefore(
  scripts: readonly FetchedScript[],
  at: number,
): { paths: string[]; gzipBytes: number; workerPaths: string[]; workerGzipBytes: number } {
  const before = scripts.filter((script) => script.requestedAt < at);
  const page = before.filter((script) => !isWorkerScript(script.path));
  const workers = before.filter((script) => isWorkerScript(script.path));
  const sum = (list: readonly FetchedScript[]) => list.reduce((total, script) => total + script.gzipBytes, 0);
  return {
    paths: page.map((script) => script.path),
    gzipBytes: sum(page),
    workerPaths: workers.map((script) => script.path),
    workerGzipBytes: sum(workers),
  };
}

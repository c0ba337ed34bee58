import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { chromiumPath, quietChromiumArgs } from '../e2e/chromium';
import type {} from '../harness/bench_harness';
import type { Comparison } from './comparison';

const keys = 10_000;
const putCount = 1_000;

async function load(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.waitForFunction(() => document.body.dataset.ready === 'true');
}

/**
 * Runs the bench page in a Chromium with an on-disk profile: OPFS of a throw-away profile lives in memory and
 * is far slower per call, which would measure the wrong thing.
 */
export async function runBrowserBench(baseUrl: string, rounds: number): Promise<Comparison[][]> {
  const profile = await mkdtemp(join(tmpdir(), 'vessa-bench-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: quietChromiumArgs,
    headless: true,
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    page.on('pageerror', (error) => console.error('bench page error:', error));
    const url = `${baseUrl}/harness/bench.html`;
    await load(page, url);
    await page.evaluate((count) => window.bench.fill(count), keys);

    const results: Comparison[][] = [];
    // Round 0 warms the browser's caches and compilers and is not kept.
    for (let round = 0; round <= rounds; round++) {
      await load(page, url);
      const opened = await page.evaluate(() => window.bench.open());
      const put = await page.evaluate(([count, r]) => window.bench.puts(count, r), [
        putCount,
        round + 1,
      ] as const);
      if (round === 0) continue;
      results.push([
        {
          task: `open a ${keys.toLocaleString('en')}-key store into memory`,
          subject: { name: 'Vessa box on OPFS', ms: opened.vessa ?? 0 },
          peers: [
            { name: 'IndexedDB (idb-keyval)', ms: opened.indexedDb ?? 0 },
            { name: 'localStorage', ms: opened.localStorage ?? 0 },
          ],
        },
        {
          task: `${putCount.toLocaleString('en')} puts started without awaiting, until all landed`,
          subject: { name: 'Vessa box on OPFS', ms: put.vessa ?? 0 },
          peers: [
            { name: 'IndexedDB (idb-keyval)', ms: put.indexedDb ?? 0 },
            { name: 'localStorage', ms: put.localStorage ?? 0 },
            { name: 'raw OPFS appends, same bytes', ms: put.opfsAppends ?? 0 },
          ],
        },
      ]);
    }
    return results;
  } finally {
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
}

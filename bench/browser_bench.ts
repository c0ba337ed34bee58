/*
 * Times the store and its peers inside a Chromium page. The profile is filled once with a store
 * per open size; every round then reloads the bench page before each measurement, so no document
 * carries over from one to the next. Rows are pushed in the same order in each round, which lets
 * later code match rounds by index. The browser and the profile directory go away at the end, also
 * when a round throws.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { chromiumPath, quietChromiumArgs } from '../e2e/chromium';
import type { OpenTimings } from '../harness/bench_harness';
import type { Comparison } from './comparison';

const openSizes = [10_000, 100_000];
/** localStorage holds about 5 MB per origin: enough for the smaller store only. */
const localStorageLimit = 10_000;
const putCount = 10_000;

const count = (n: number) => n.toLocaleString('en');

async function load(page: Page, url: string): Promise<void> {
  await page.goto(url);
  // The page sets this flag itself, so arriving at the URL is not enough: calls to window.bench
  // wait for it.
  await page.waitForFunction(() => document.body.dataset.ready === 'true');
}

function openComparison(keys: number, t: OpenTimings): Comparison {
  // Both counts must match, since a store or floor that read only part of the data would show too
  // short a time.
  if (t.keys !== keys || t.frames !== keys) {
    throw new Error(`open of ${keys} keys loaded ${t.keys} keys from ${t.frames} frames`);
  }
  const peers = [
    { name: 'floor: new worker, sync-handle read, CRC of each frame', ms: t.floor ?? 0 },
    { name: 'IndexedDB (idb-keyval), connection included', ms: t.indexedDb ?? 0 },
  ];
  if (t.localStorage !== undefined) {
    peers.push({ name: 'localStorage (no durability promise)', ms: t.localStorage });
  }
  return {
    task: `open a ${count(keys)}-key store into memory, start-up included`,
    subject: { name: 'Vessa box on OPFS, file worker included', ms: t.vessa ?? 0 },
    peers,
  };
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
    for (const keys of openSizes) {
      // The callback runs in the page and cannot see variables of this module, so the size and the
      // localStorage flag travel as arguments.
      await page.evaluate(([n, local]) => window.bench.fill(`open${n}`, n, local), [
        keys,
        keys <= localStorageLimit,
      ] as const);
    }

    const results: Comparison[][] = [];
    // Round 0 warms the browser's caches and compilers and is not kept.
    for (let round = 0; round <= rounds; round++) {
      const row: Comparison[] = [];
      for (const keys of openSizes) {
        await load(page, url);
        const opened = await page.evaluate(([n, local]) => window.bench.open(`open${n}`, local), [
          keys,
          keys <= localStorageLimit,
        ] as const);
        row.push(openComparison(keys, opened));
      }
      await load(page, url);
      const put = await page.evaluate(([n, r]) => window.bench.puts(n, r), [putCount, round + 1] as const);
      // Without the compaction the time would leave out work that this task is meant to include,
      // so the run stops.
      if (!put.compacted) throw new Error('the compaction the puts called for did not run');
      row.push({
        task: `${count(putCount)} overwriting puts started without awaiting, until landed and closed (${count(put.bytes)} B)`,
        subject: { name: 'Vessa box on OPFS', ms: put.vessa ?? 0 },
        peers: [
          { name: 'limit: sync-handle appends in a worker', ms: put.limit ?? 0 },
          { name: 'pipelined floor: one message per append', ms: put.pipelined ?? 0 },
          { name: 'IndexedDB: one transaction per put', ms: put.indexedDb ?? 0 },
          { name: 'localStorage (no durability promise)', ms: put.localStorage ?? 0 },
        ],
      });
      if (round > 0) results.push(row);
    }
    return results;
  } finally {
    // The browser goes first because it works in the profile directory that the next line deletes.
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
}

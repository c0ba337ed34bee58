/**
 * `npm run bench`: the store against its peers, on Node and in Chromium, and the app's first screen and taps
 * against their floors, in one run. Every figure is a ratio against a peer timed in the same run on the same
 * machine, so runs on different machines stay comparable. BENCH_PARTS=store or BENCH_PARTS=screens runs one
 * half; BENCH_ROUNDS sets the rounds (5).
 */
import { createServer } from 'node:net';
import { loadavg } from 'node:os';
import { build, preview } from 'vite';
import { runBrowserBench } from './browser_bench';
import { formatComparisons, medianOfRounds } from './comparison';
import { formatCountdownDrift, runCountdownDrift } from './countdown_drift';
import { runNodeBench } from './node_bench';
import { formatScreensBench, runScreensBench } from './screens_bench';

const rounds = Number(process.env.BENCH_ROUNDS ?? 5);
const outDir = process.env.DIST_DIR ?? 'dist-bench';
const parts = new Set((process.env.BENCH_PARTS ?? 'store,screens').split(','));

/** The machine may be shared: its load beside the figures tells how far to trust them. */
const load = () =>
  loadavg()
    .map((n) => n.toFixed(2))
    .join(' ');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });
}

async function main(): Promise<void> {
  console.log(`load average at start: ${load()}`);
  if (parts.has('store')) {
    console.log(formatCountdownDrift(rounds, runCountdownDrift(rounds)));
    console.log();
    const node = await runNodeBench(rounds);
    console.log(formatComparisons('Node', rounds, medianOfRounds(node)));
  }

  await build({ logLevel: 'warn', build: { outDir } });
  const port = await freePort();
  const server = await preview({
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
  try {
    const baseUrl = `http://127.0.0.1:${port}`;
    if (parts.has('store')) {
      const browser = await runBrowserBench(baseUrl, rounds);
      console.log();
      console.log(formatComparisons('Chromium, on-disk profile', rounds, medianOfRounds(browser)));
    }
    if (parts.has('screens')) {
      const screens = await runScreensBench(baseUrl, outDir, rounds);
      console.log();
      console.log(formatScreensBench(rounds, screens));
    }
  } finally {
    await server.close();
  }
  console.log();
  console.log(`load average at end: ${load()}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

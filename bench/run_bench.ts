/**
 * `npm run bench`: the store against its peers, on Node and in Chromium, in one run. Every figure is a ratio
 * against a peer timed in the same run on the same machine, so runs on different machines stay comparable.
 */
import { createServer } from 'node:net';
import { build, preview } from 'vite';
import { runBrowserBench } from './browser_bench';
import { formatComparisons, medianOfRounds } from './comparison';
import { formatCountdownDrift, runCountdownDrift } from './countdown_drift';
import { runNodeBench } from './node_bench';

const rounds = Number(process.env.BENCH_ROUNDS ?? 5);
const outDir = process.env.DIST_DIR ?? 'dist-bench';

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
  console.log(formatCountdownDrift(rounds, runCountdownDrift(rounds)));
  console.log();

  const node = await runNodeBench(rounds);
  console.log(formatComparisons('Node', rounds, medianOfRounds(node)));

  await build({ logLevel: 'warn', build: { outDir } });
  const port = await freePort();
  const server = await preview({
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
  try {
    const browser = await runBrowserBench(`http://127.0.0.1:${port}`, rounds);
    console.log();
    console.log(formatComparisons('Chromium, on-disk profile', rounds, medianOfRounds(browser)));
  } finally {
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

// `npm run bench`: runs the TypeScript benchmark through tsx, so it uses the store's sources as they are.
import { spawnSync } from 'node:child_process';

const result = spawnSync(process.execPath, ['--import', 'tsx', 'bench/run_bench.ts'], { stdio: 'inherit' });
process.exit(result.status ?? 1);

// A fresh clone has no node_modules: install from the lockfile before anything needs a tool from it.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** npm writes this file at the end of every complete install; its absence means nothing usable is installed. */
export const installMarker = join('node_modules', '.package-lock.json');

/** Runs `npm ci` in `root` when no complete install is there; answers whether it installed. */
export function installIfMissing(root, run = runOrExit) {
  if (existsSync(join(root, installMarker))) return false;
  run('npm', ['ci', '--no-audit', '--no-fund'], root);
  return true;
}

export function runOrExit(cmd, args, cwd) {
  const result = spawnSync(cmd, args, { cwd, stdio: 'inherit', shell: process.platform === 'win32' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) installIfMissing(process.cwd());

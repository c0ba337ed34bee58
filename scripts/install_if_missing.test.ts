import { spawnSync } from 'node:child_process';
import { chmodSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const installer = join(process.cwd(), 'scripts', 'install_if_missing.mjs');
const scripts = JSON.parse(readFileSync('package.json', 'utf8')).scripts as Record<string, string>;
const dirs: string[] = [];

/** A checkout without node_modules, and an `npm` on PATH that records its arguments and installs nothing else. */
function freshCheckout(): { root: string; calls: () => string[] } {
  const root = mkdtempSync(join(tmpdir(), 'fresh-clone-'));
  dirs.push(root);
  const bin = join(root, 'bin');
  mkdirSync(bin);
  const log = join(root, 'npm-calls.txt');
  writeFileSync(
    join(bin, 'npm'),
    `#!/bin/sh\necho "$*" >> "${log}"\nmkdir -p node_modules && echo '{}' > node_modules/.package-lock.json\n`,
  );
  chmodSync(join(bin, 'npm'), 0o755);
  return {
    root,
    calls: () => (existsSync(log) ? readFileSync(log, 'utf8').trim().split('\n') : []),
  };
}

function runInstaller(root: string) {
  return spawnSync(process.execPath, [installer], {
    cwd: root,
    env: { ...process.env, PATH: `${join(root, 'bin')}${delimiter}${process.env.PATH ?? ''}` },
    encoding: 'utf8',
  });
}

afterEach(() => {
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

// Each case starts real Node processes, which a loaded machine can take seconds to run.
describe('a fresh clone', { timeout: 30_000 }, () => {
  it('installs from the lockfile before the test command needs its tools', () => {
    // npm runs "pretest" before "test", also as `npm run test`.
    expect(scripts.pretest).toBe('node scripts/install_if_missing.mjs');
    expect(scripts.start).toBe('node scripts/start.mjs');
    expect(readFileSync('scripts/start.mjs', 'utf8')).toContain('installIfMissing(');
  });

  it('gets `npm ci` once, and a complete install is left alone', () => {
    const { root, calls } = freshCheckout();
    expect(runInstaller(root).status).toBe(0);
    expect(calls()).toEqual(['ci --no-audit --no-fund']);
    expect(runInstaller(root).status).toBe(0);
    expect(calls()).toHaveLength(1);
  });

  it('stops with the failing install, so no later step runs on half a tree', () => {
    const { root } = freshCheckout();
    writeFileSync(join(root, 'bin', 'npm'), '#!/bin/sh\nexit 7\n');
    expect(runInstaller(root).status).toBe(7);
  });
});

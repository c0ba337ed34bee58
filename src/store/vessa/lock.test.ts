/*
 * Checks that a box has one holder at a time, between processes and between roots within one
 * process. Both tests count acknowledged increments of one stored number and compare them with
 * what the file holds at the end, since overlapping holders could overwrite each other and leave
 * the total short.
 */
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { expect, test } from 'vitest';
import { FileLockedError } from '../../platform/fs/file_system';
import { nodeFileSystem } from '../../platform/fs/node_file_system';
import type { Box } from './box';
import { makeTempDir } from './testing/temp_dir';
import { VessaImpl } from './vessa';

const projectRoot = fileURLToPath(new URL('../../../', import.meta.url));
const counter = fileURLToPath(new URL('./testing/lock_counter.ts', import.meta.url));

/** Runs one counting process to its end; resolves with the number of increments it saw acknowledged. */
function countInChild(dir: string, rounds: number): Promise<number> {
  const child = spawn(process.execPath, ['--import', 'tsx', counter, dir, String(rounds)], {
    cwd: projectRoot,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let acknowledged = 0;
  let errors = '';
  child.stdout.on('data', (chunk: Buffer) => {
    // Counting marks one by one makes it irrelevant how the pipe splits the output.
    for (const c of chunk.toString()) if (c === '+') acknowledged++;
  });
  child.stderr.on('data', (chunk: Buffer) => {
    errors += chunk.toString();
  });
  // A child ended by a signal has a null code, so it rejects as well, with its error output as the
  // message.
  return new Promise((resolve, reject) =>
    child.on('close', (code) => (code === 0 ? resolve(acknowledged) : reject(new Error(errors)))),
  );
}

/**
 * Opens the box itself, so call it only after the other holders have closed theirs.
 */
async function storedCount(dir: string, name: string): Promise<number> {
  const root = new VessaImpl();
  root.init(dir, nodeFileSystem);
  const box = await root.openBox<number>(name);
  const n = box.get('n', { defaultValue: 0 });
  await box.close();
  return n;
}

test('processes taking turns at one box lose no acknowledged increment', async () => {
  const temp = await makeTempDir();
  try {
    // All four children are started before any is awaited, so they compete for the box; 4 × 150
    // gives the 600 expected below.
    const counts = await Promise.all([1, 2, 3, 4].map(() => countInChild(temp.path, 150)));
    expect(counts).toEqual([150, 150, 150, 150]);
    expect(await storedCount(temp.path, 'counter')).toBe(600);
  } finally {
    await temp.remove();
  }
}, 60_000);

test('of three roots racing for one box, never two hold it at once', async () => {
  const temp = await makeTempDir();
  const roots = [1, 2, 3].map(() => {
    const root = new VessaImpl();
    root.init(temp.path, nodeFileSystem);
    return root;
  });
  let holders = 0;
  let most = 0;
  let turns = 0;
  const contend = async (root: VessaImpl) => {
    // Refused tries use up rounds too, so the number of turns differs between runs and the stored
    // count is compared with `turns`, not with a constant.
    for (let tries = 0; tries < 300; tries++) {
      let box: Box<number>;
      try {
        box = await root.openBox<number>('raced');
      } catch (error) {
        if (error instanceof FileLockedError) continue;
        throw error;
      }
      holders++;
      most = Math.max(most, holders);
      turns++;
      // The wait for the put lets the other roots run while this one holds the box; if one got in,
      // `most` would reach 2.
      await box.put('n', box.get('n', { defaultValue: 0 }) + 1);
      // Lowered before closing, because another root may rightly get the box before this `close`
      // call returns here, which would look like two holders.
      holders--;
      await box.close();
    }
  };
  try {
    await Promise.all(roots.map(contend));
    expect(most).toBe(1);
    expect(turns).toBeGreaterThan(0);
    expect(await storedCount(temp.path, 'raced')).toBe(turns);
  } finally {
    await temp.remove();
  }
}, 60_000);

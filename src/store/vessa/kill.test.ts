/*
 * Checks that a put survives the sudden death of its process once it has been acknowledged. A
 * child process writes to a box and prints a number for each finished put; the test kills it,
 * opens the same directory itself and compares the box with the numbers it received.
 */
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { expect, test, vi } from 'vitest';
import { nodeFileSystem } from '../../platform/fs/node_file_system';
import { makeTempDir } from './testing/temp_dir';
import { VessaImpl } from './vessa';

const projectRoot = fileURLToPath(new URL('../../../', import.meta.url));
const writer = fileURLToPath(new URL('./testing/kill_writer.ts', import.meta.url));
const keyCount = 40;

/** Starts the writer, kills it once it has acknowledged `killAfter` puts, and returns every acknowledged put. */
async function writeUntilKilled(dir: string, killAfter: number): Promise<number[]> {
  const child = spawn(process.execPath, ['--import', 'tsx', writer, dir, String(keyCount)], {
    cwd: projectRoot,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const acknowledged: number[] = [];
  let pending = '';
  let errors = '';
  child.stderr.on('data', (chunk: Buffer) => {
    errors += chunk.toString();
  });
  child.stdout.on('data', (chunk: Buffer) => {
    const lines = (pending + chunk.toString()).split('\n');
    // The piece after the last newline may be half a number, so it waits for the next chunk.
    pending = lines.pop() ?? '';
    for (const line of lines) acknowledged.push(Number(line));
    // One chunk can carry several numbers and more may still be in the pipe, so the final count
    // can exceed `killAfter`.
    if (acknowledged.length >= killAfter) child.kill('SIGKILL');
  });
  // 'close' comes only after the output streams have ended, so acknowledgements still in the pipe
  // are counted too.
  const signal = await new Promise<NodeJS.Signals | null>((resolve) =>
    child.on('close', (_, s) => resolve(s)),
  );
  // A child that ended by itself has no signal; its error output then becomes the failure message.
  expect(signal, errors).toBe('SIGKILL');
  return acknowledged;
}

// Kill points spread over appends and the compactions that run every few dozen puts.
test.each([150, 173, 211, 268, 333])(
  'every put acknowledged before a kill after %i puts is there after the restart',
  async (killAfter) => {
    const temp = await makeTempDir();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    try {
      const acknowledged = await writeUntilKilled(temp.path, killAfter);
      expect(acknowledged.length).toBeGreaterThanOrEqual(killAfter);

      const root = new VessaImpl();
      root.init(temp.path, nodeFileSystem);
      const box = await root.openBox('crash');
      const last = acknowledged[acknowledged.length - 1] ?? -1;
      // Each key is overwritten every 40 puts, so only the last 40 can be live. If the last is
      // 149, this checks 110 to 149, each key once.
      for (let i = Math.max(0, last - keyCount + 1); i <= last; i++) {
        // The put after the last acknowledged one may have landed too, but never an older value.
        const [stored] = box.get<[number, string]>(`k${i % keyCount}`) ?? [-1];
        // With 149 as the last, put 150 may have reached the file unacknowledged. It shares k30
        // with put 110, so that key may hold 110 or 150.
        expect(stored === i || (stored === i + keyCount && stored === last + 1), `put ${i}`).toBe(true);
      }
      expect(box.length).toBe(keyCount);
      await box.close();
    } finally {
      log.mockRestore();
      await temp.remove();
    }
  },
  20_000,
);

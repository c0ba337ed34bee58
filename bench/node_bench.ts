import { mkdtemp, open, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { nodeFileSystem } from '../src/platform/fs/node_file_system';
import { Vessa } from '../src/store/vessa/index';
import type { Comparison } from './comparison';

const batchedPuts = 10_000;
const batchSize = 100;
const singlePuts = 1_000;

const keyOf = (i: number) => `key${i}`;
const valueFor = (i: number) => i * 1.5;

async function timed(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

/** `bytes` cut into `parts` pieces of (nearly) equal size. */
function pieces(bytes: Uint8Array, parts: number): Uint8Array[] {
  const size = Math.ceil(bytes.byteLength / parts);
  const out: Uint8Array[] = [];
  for (let at = 0; at < bytes.byteLength; at += size) out.push(bytes.subarray(at, at + size));
  return out;
}

/** The peer: the same bytes appended with positional writes, one awaited write per store call. */
async function rawAppends(path: string, writes: Uint8Array[]): Promise<number> {
  const file = await open(path, 'w');
  try {
    return await timed(async () => {
      let position = 0;
      for (const piece of writes) {
        await file.write(piece, 0, piece.byteLength, position);
        position += piece.byteLength;
      }
    });
  } finally {
    await file.close();
  }
}

async function oneRound(dir: string, round: number): Promise<Comparison[]> {
  const batched = await Vessa.openBox(`batched${round}`);
  const batchedMs = await timed(async () => {
    for (let start = 0; start < batchedPuts; start += batchSize) {
      const entries: Record<string, unknown> = {};
      for (let i = start; i < start + batchSize; i++) entries[keyOf(i)] = valueFor(i);
      await batched.putAll(entries);
    }
  });
  const batchedBytes = await readFile(batched.path);
  await batched.close();

  const single = await Vessa.openBox(`single${round}`);
  const singleMs = await timed(async () => {
    for (let i = 0; i < singlePuts; i++) await single.put(keyOf(i), valueFor(i));
  });
  const singleBytes = await readFile(single.path);
  await single.close();

  const rawBatched = await rawAppends(
    join(dir, `raw-batched${round}`),
    pieces(batchedBytes, batchedPuts / batchSize),
  );
  const rawSingle = await rawAppends(join(dir, `raw-single${round}`), pieces(singleBytes, singlePuts));
  return [
    {
      task: `${batchedPuts.toLocaleString('en')} puts in putAll batches of ${batchSize}, each batch awaited`,
      subject: { name: 'Vessa box', ms: batchedMs },
      peers: [
        { name: `fs/promises appends (${batchedBytes.byteLength.toLocaleString('en')} B)`, ms: rawBatched },
      ],
    },
    {
      task: `${singlePuts.toLocaleString('en')} single puts, each awaited`,
      subject: { name: 'Vessa box', ms: singleMs },
      peers: [
        { name: `fs/promises appends (${singleBytes.byteLength.toLocaleString('en')} B)`, ms: rawSingle },
      ],
    },
  ];
}

export async function runNodeBench(rounds: number): Promise<Comparison[][]> {
  const dir = await mkdtemp(join(tmpdir(), 'vessa-bench-'));
  try {
    Vessa.init(dir, nodeFileSystem);
    const results: Comparison[][] = [];
    // One round first that is not kept: it warms the JIT and the file cache for both sides.
    await oneRound(dir, 0);
    for (let round = 1; round <= rounds; round++) results.push(await oneRound(dir, round));
    return results;
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

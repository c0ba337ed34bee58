/*
 * Times the store on Node's file system against plain file work on the same bytes. Each round
 * writes its own boxes into one shared temporary directory, and after a put task the finished box
 * file is read back and cut into pieces, which a peer then appends to a second file. The peer's
 * input therefore exists only once the store has run, which fixes the order within those tasks.
 * Opening compares against reading the file and checking its frames instead.
 */
import { mkdtemp, open, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { nodeFileSystem } from '../src/platform/fs/node_file_system';
import { type Box, VessaImpl } from '../src/store/vessa/index';
import type { Comparison } from './comparison';
import { checkFrames, framePieces } from './raw_frames';

const openSizes = [10_000, 100_000];
const batchedPuts = 10_000;
const batchSize = 100;
const queuedPuts = 10_000;
const singlePuts = 1_000;

const keyOf = (i: number) => `key${i}`;
const valueFor = (i: number) => i * 1.5;
const count = (n: number) => n.toLocaleString('en');

/**
 * Measures until the promise of `run` settles; if it rejects, the error passes through and no time
 * is returned.
 */
async function timed(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

/** The peer: the same bytes appended with positional writes, one write per store call. */
async function rawAppends(path: string, writes: Uint8Array[], pipelined: boolean): Promise<number> {
  const file = await open(path, 'w');
  try {
    return await timed(async () => {
      // Each write gets an explicit offset, so pipelined writes land in the right place whatever
      // order they finish in. Pieces of 30, 20 and 40 bytes go to 0, 30 and 50.
      let position = 0;
      const pending: Promise<unknown>[] = [];
      for (const piece of writes) {
        const written = file.write(piece, 0, piece.byteLength, position);
        if (pipelined) pending.push(written);
        else await written;
        position += piece.byteLength;
      }
      // When the writes are awaited one by one this list is empty and resolves at once. When
      // pipelined, it keeps the clock running until the last write is done, and the file open
      // until then.
      await Promise.all(pending);
    });
  } finally {
    await file.close();
  }
}

/**
 * One pass over all tasks. The round number ends up in every file name, so rounds sharing a
 * directory never meet each other's boxes; two rounds with the same number would.
 */
class Round {
  readonly root = new VessaImpl();

  constructor(
    readonly dir: string,
    readonly round: number,
  ) {
    this.root.init(dir, nodeFileSystem);
  }

  name(task: string): string {
    return `${task}${this.round}`;
  }

  async open(keys: number): Promise<Comparison> {
    // The dash keeps key count and round apart: 10,000 keys in round 2 give `open10000-2`.
    const name = this.name(`open${keys}-`);
    const filled = await this.root.openBox(name);
    const all: Record<string, number> = {};
    for (let i = 0; i < keys; i++) all[keyOf(i)] = valueFor(i);
    await filled.putAll(all);
    // Closed before the timed part, so the second root opens a box that the first no longer holds.
    await filled.close();

    // A root of its own, as a process that starts would have.
    const root = new VessaImpl();
    root.init(this.dir, nodeFileSystem);
    let box: Box | undefined;
    let frames = 0;
    const openBox = () =>
      timed(async () => {
        box = await root.openBox(name);
      });
    const readRaw = () =>
      timed(async () => {
        frames = checkFrames(await readFile(filled.path));
      });
    // The filling left garbage behind; taking turns at going first shares what collecting it costs.
    let vessa: number;
    let floor: number;
    // Even rounds read the raw file first, odd rounds open the box first. Of five kept rounds, 1,
    // 3 and 5 start with the box and 2 and 4 with the floor.
    if (this.round % 2 === 0) {
      floor = await readRaw();
      vessa = await openBox();
    } else {
      vessa = await openBox();
      floor = await readRaw();
    }
    // `box` is assigned inside the timed callback, so the type still allows undefined; a missing
    // box counts as 0 keys and fails the check below.
    const loaded = box?.length ?? 0;
    await box?.close();
    if (loaded !== keys || frames !== keys) throw new Error(`open of ${keys} keys loaded ${loaded}`);
    return {
      task: `open a ${count(keys)}-key box into memory`,
      subject: { name: 'Vessa box', ms: vessa },
      peers: [{ name: 'floor: read the file, CRC of each frame', ms: floor }],
    };
  }

  async batched(): Promise<Comparison> {
    const box = await this.root.openBox(this.name('batched'));
    // The batches exist before the clock starts, as the data of a caller does: only the store is timed.
    const batches: Record<string, unknown>[] = [];
    for (let start = 0; start < batchedPuts; start += batchSize) {
      const entries: Record<string, unknown> = {};
      for (let i = start; i < start + batchSize; i++) entries[keyOf(i)] = valueFor(i);
      batches.push(entries);
    }
    const vessa = await timed(async () => {
      for (const entries of batches) await box.putAll(entries);
    });
    // Read after the awaited puts and before the close, so the peer writes the bytes as the puts
    // left them.
    const bytes = await readFile(box.path);
    await box.close();
    const pieces: Uint8Array[] = [];
    const frames = framePieces(bytes);
    // Groups the frames by `batchSize`, so 10,000 frames become 100 pieces, the first spanning
    // frames 0 to 99. `Math.min` keeps a shorter last group inside the array.
    for (let at = 0; at < frames.length; at += batchSize) {
      const last = frames[Math.min(at + batchSize, frames.length) - 1] as Uint8Array;
      const first = frames[at] as Uint8Array;
      // The frames are views into the buffer of `bytes`, which may itself start at a non-zero
      // offset there. Subtracting that offset turns their positions into indexes of `bytes`, and
      // one subarray covers the whole group without copying.
      pieces.push(
        bytes.subarray(
          first.byteOffset - bytes.byteOffset,
          last.byteOffset - bytes.byteOffset + last.byteLength,
        ),
      );
    }
    const raw = await rawAppends(join(this.dir, this.name('raw-batched')), pieces, false);
    return {
      task: `${count(batchedPuts)} puts in putAll batches of ${batchSize}, each batch awaited`,
      subject: { name: 'Vessa box', ms: vessa },
      peers: [{ name: `fs/promises appends, one per batch (${count(bytes.byteLength)} B)`, ms: raw }],
    };
  }

  async queued(): Promise<Comparison> {
    const box = await this.root.openBox(this.name('queued'));
    // Every put is started before any is awaited, so the time runs from the first call until the
    // slowest has landed.
    const vessa = await timed(() => {
      const pending: Promise<void>[] = [];
      for (let i = 0; i < queuedPuts; i++) pending.push(box.put(keyOf(i), valueFor(i)));
      return Promise.all(pending);
    });
    const bytes = await readFile(box.path);
    await box.close();
    const raw = await rawAppends(join(this.dir, this.name('raw-queued')), framePieces(bytes), true);
    return {
      task: `${count(queuedPuts)} puts started without awaiting, until all landed`,
      subject: { name: 'Vessa box', ms: vessa },
      peers: [{ name: `pipelined fs/promises appends (${count(bytes.byteLength)} B)`, ms: raw }],
    };
  }

  async single(): Promise<Comparison> {
    const box = await this.root.openBox(this.name('single'));
    const vessa = await timed(async () => {
      for (let i = 0; i < singlePuts; i++) await box.put(keyOf(i), valueFor(i));
    });
    const bytes = await readFile(box.path);
    await box.close();
    // One frame per write, each awaited, mirrors the loop above in which no put starts before the
    // previous one has resolved.
    const raw = await rawAppends(join(this.dir, this.name('raw-single')), framePieces(bytes), false);
    return {
      task: `${count(singlePuts)} single puts, each awaited`,
      subject: { name: 'Vessa box', ms: vessa },
      peers: [{ name: `fs/promises appends, each awaited (${count(bytes.byteLength)} B)`, ms: raw }],
    };
  }

  async all(): Promise<Comparison[]> {
    const rows: Comparison[] = [];
    for (const keys of openSizes) rows.push(await this.open(keys));
    // Arguments are evaluated from left to right and each await finishes before the next call
    // starts, so the tasks never overlap and disturb each other's times.
    rows.push(await this.batched(), await this.queued(), await this.single());
    return rows;
  }
}

export async function runNodeBench(rounds: number): Promise<Comparison[][]> {
  const dir = await mkdtemp(join(tmpdir(), 'vessa-bench-'));
  try {
    const results: Comparison[][] = [];
    // One round first that is not kept: it warms the JIT and the file cache for both sides.
    await new Round(dir, 0).all();
    for (let round = 1; round <= rounds; round++) results.push(await new Round(dir, round).all());
    return results;
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

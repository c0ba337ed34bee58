/**
 * A page for the benchmarks: the same data in a Vessa box on OPFS, in IndexedDB and in localStorage, beside the
 * floor of what a sync access handle in a worker can do with the same bytes. The runner reloads the page before
 * every open, so each store starts from its stored form, and its start-up (the file worker, the database
 * connection) is counted, as a user waits for it.
 */
import { createStore, entries, set, setMany, type UseStore } from 'idb-keyval';
import { checkFrames } from '../bench/raw_frames';
import type { FileSystem } from '../src/platform/fs/file_system';
import { opfsFileSystem } from '../src/platform/fs/opfs/opfs_file_system';
import { type Box, Frame, Vessa } from '../src/store/vessa/index';
import { encodeFrames } from '../src/store/vessa/storage_backend';
import type { BenchWorkerReply, BenchWorkerRequest } from './bench_worker';

export type Peer = 'vessa' | 'indexedDb' | 'localStorage' | 'floor' | 'pipelined' | 'limit';

export interface OpenTimings extends Partial<Record<Peer, number>> {
  /** Frames the floor found in the box file: the store must have loaded as many keys. */
  frames: number;
  keys: number;
}

export interface PutTimings extends Partial<Record<Peer, number>> {
  bytes: number;
  /** Whether the compaction the puts called for ran: the box file is back to its live frames only. */
  compacted: boolean;
}

export interface BenchHarness {
  /** Writes `count` keys to every store under `name`; localStorage only when `local` (it holds about 5 MB). */
  fill(name: string, count: number, local: boolean): Promise<void>;
  /** Milliseconds for each store to start and hold all of `name`'s data in memory. */
  open(name: string, local: boolean): Promise<OpenTimings>;
  /** Milliseconds until `count` overwriting puts, each started without waiting, have landed and are closed. */
  puts(count: number, round: number): Promise<PutTimings>;
}

declare global {
  interface Window {
    bench: BenchHarness;
  }
}

const home = '/bench';
const putsBox = 'puts';
const keyOf = (i: number) => `key${i}`;
const valueFor = (i: number, round: number) => i * 1.5 + round;
const rawCopy = (name: string) => `${home}/${name}.raw`;
const rawAppends = `${home}/appends.raw`;
const idbStoreOf = (name: string): UseStore => createStore(`bench-${name}`, 'kv');
const localPrefix = (name: string) => `bench:${name}:`;

let fs: FileSystem | undefined;

/** The page's file worker, started at its first use as the app starts it. */
function files(): FileSystem {
  if (fs === undefined) {
    fs = opfsFileSystem();
    Vessa.init(home, fs);
  }
  return fs;
}

async function timed(run: () => unknown): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

function benchWorker(request: BenchWorkerRequest, transfer: Transferable[] = []): Promise<BenchWorkerReply> {
  const worker = new Worker(new URL('./bench_worker.ts', import.meta.url), { type: 'module' });
  return new Promise<BenchWorkerReply>((resolve, reject) => {
    worker.addEventListener('message', (event: MessageEvent<BenchWorkerReply | { error: string }>) => {
      worker.terminate();
      if ('error' in event.data) reject(new Error(event.data.error));
      else resolve(event.data);
    });
    worker.addEventListener('error', (event) => reject(new Error(event.message)));
    worker.postMessage(request, transfer);
  }).finally(() => worker.terminate());
}

function content(count: number, round: number): Record<string, number> {
  const all: Record<string, number> = {};
  for (let i = 0; i < count; i++) all[keyOf(i)] = valueFor(i, round);
  return all;
}

/** A box holding exactly `count` live frames and nothing dead; returns its file's length. */
async function freshBox(name: string, count: number): Promise<Box> {
  const box = await Vessa.openBox(name);
  await box.clear();
  await box.putAll(content(count, 0));
  return box;
}

async function fill(name: string, count: number, local: boolean): Promise<void> {
  const fileSystem = files();
  const box = await freshBox(name, count);
  await box.close();
  // The floor reads a copy of the same bytes: the store's worker holds the box file while it is open.
  const copy = await fileSystem.open(rawCopy(name), 'truncate');
  await copy.write(0, await fileSystem.readFile(box.path));
  await copy.close();

  const store = idbStoreOf(name);
  await setMany(Object.entries(content(count, 0)), store);

  const prefix = localPrefix(name);
  for (const key of Object.keys(localStorage)) if (key.startsWith(prefix)) localStorage.removeItem(key);
  if (local) {
    for (const [key, value] of Object.entries(content(count, 0)))
      localStorage.setItem(prefix + key, JSON.stringify(value));
  }
}

async function open(name: string, local: boolean): Promise<OpenTimings> {
  let frames = 0;
  // Floor: a fresh worker reads the file with a sync access handle; the page checks every frame's checksum.
  const floor = await timed(async () => {
    const reply = await benchWorker({ op: 'read', path: rawCopy(name) });
    if (reply.op === 'read') frames = checkFrames(new Uint8Array(reply.bytes));
  });

  let box: Box | undefined;
  const vessa = await timed(async () => {
    files();
    box = await Vessa.openBox(name);
  });
  const keys = box?.length ?? 0;
  await box?.close();

  const indexedDb = await timed(async () => new Map(await entries(idbStoreOf(name))));

  const timings: OpenTimings = { frames, keys, floor, vessa, indexedDb };
  if (local) {
    const prefix = localPrefix(name);
    timings.localStorage = await timed(() => {
      const map = new Map<string, unknown>();
      for (let i = 0; i < localStorage.length; i++) {
        const key = localStorage.key(i);
        if (key?.startsWith(prefix))
          map.set(key.slice(prefix.length), JSON.parse(localStorage.getItem(key) ?? 'null'));
      }
      return map;
    });
  }
  return timings;
}

async function puts(count: number, round: number): Promise<PutTimings> {
  const fileSystem = files();
  const box = await freshBox(putsBox, count);
  const path = box.path;
  const filledLength = (await fileSystem.readFile(path)).byteLength;

  const vessa = await timed(async () => {
    const pending: Promise<void>[] = [];
    for (let i = 0; i < count; i++) pending.push(box.put(keyOf(i), valueFor(i, round)));
    await Promise.all(pending);
    await box.close();
  });
  // Overwriting every key calls for a compaction; once it ran, the file holds one frame per key again.
  const compacted = (await fileSystem.readFile(path)).byteLength === filledLength;

  // The same bytes the store appended, one frame per put.
  const frames = Array.from({ length: count }, (_, i) => new Frame(keyOf(i), valueFor(i, round)));
  const pieces = frames.map((frame) => encodeFrames([frame], Vessa));
  const lengths = pieces.map((piece) => piece.byteLength);
  const bytes = lengths.reduce((sum, n) => sum + n, 0);

  // Pipelined floor: one message per append to the page's file worker, none awaited before the next is sent.
  const raw = await fileSystem.open(rawAppends, 'truncate');
  const pipelined = await timed(async () => {
    const pending: Promise<void>[] = [];
    let at = 0;
    for (const piece of pieces) {
      pending.push(raw.write(at, piece));
      at += piece.byteLength;
    }
    await Promise.all(pending);
    await raw.close();
  });

  const all = new Uint8Array(bytes);
  let at = 0;
  for (const piece of pieces) {
    all.set(piece, at);
    at += piece.byteLength;
  }
  const reply = await benchWorker({ op: 'append', path: `${home}/limit.raw`, bytes: all.buffer, lengths }, [
    all.buffer,
  ]);
  const limit = reply.op === 'append' ? reply.ms : Number.NaN;

  const store = idbStoreOf(putsBox);
  await setMany(Object.entries(content(count, 0)), store);
  const indexedDb = await timed(() => {
    const pending: Promise<void>[] = [];
    for (let i = 0; i < count; i++) pending.push(set(keyOf(i), valueFor(i, round), store));
    return Promise.all(pending);
  });

  const prefix = localPrefix(putsBox);
  const local = await timed(() => {
    for (let i = 0; i < count; i++)
      localStorage.setItem(prefix + keyOf(i), JSON.stringify(valueFor(i, round)));
  });
  for (let i = 0; i < count; i++) localStorage.removeItem(prefix + keyOf(i));

  return { bytes, compacted, vessa, pipelined, limit, indexedDb, localStorage: local };
}

window.bench = { fill, open, puts };
document.body.dataset.ready = 'true';

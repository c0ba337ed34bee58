/**
 * A page for the benchmarks: the same data in a Vessa box on OPFS, in IndexedDB and in localStorage, so that
 * one run times them side by side. The runner reloads the page between filling and opening, so every store
 * opens from its stored form and not from what this page still holds.
 */
import { clear, createStore, entries, set, setMany } from 'idb-keyval';
import type { FileSystem } from '../src/platform/fs/file_system';
import { opfsFileSystem } from '../src/platform/fs/opfs/opfs_file_system';
import { type Box, Vessa } from '../src/store/vessa/index';

export type Peer = 'vessa' | 'indexedDb' | 'localStorage' | 'opfsAppends';

export interface BenchHarness {
  /** Replaces what every store holds with `count` keys. */
  fill(count: number): Promise<void>;
  /** Milliseconds for each store to open and hold all of its data in memory. */
  open(): Promise<Partial<Record<Peer, number>>>;
  /** Milliseconds until `count` puts, each started without waiting for the one before, have all landed. */
  puts(count: number, round: number): Promise<Partial<Record<Peer, number>>>;
}

declare global {
  interface Window {
    bench: BenchHarness;
  }
}

const home = '/bench';
const boxName = 'bench';
const rawPath = `${home}/raw.data`;
const idbStore = createStore('bench', 'kv');
const localPrefix = 'bench:';

const keyOf = (i: number) => `key${i}`;
const valueFor = (i: number, round: number) => i * 1.5 + round;

let fs: FileSystem | undefined;
let box: Box | undefined;

/** Starts the file worker outside the timings: the app pays that once per page, not per box. */
async function files(): Promise<FileSystem> {
  if (!fs) {
    fs = opfsFileSystem();
    await fs.createDir(home);
    await Vessa.init(home, fs);
  }
  return fs;
}

async function timed(run: () => unknown): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

async function fill(count: number): Promise<void> {
  const fileSystem = await files();
  const all: Record<string, number> = {};
  for (let i = 0; i < count; i++) all[keyOf(i)] = valueFor(i, 0);

  const filled = await Vessa.openBox(boxName);
  await filled.clear();
  await filled.putAll(all);
  // Compacted, so every store starts with exactly `count` live entries and nothing dead.
  await filled.compact();
  await filled.close();
  await fileSystem.deleteFile(rawPath);

  await clear(idbStore);
  await setMany(Object.entries(all), idbStore);

  for (const key of Object.keys(localStorage)) if (key.startsWith(localPrefix)) localStorage.removeItem(key);
  for (const [key, value] of Object.entries(all))
    localStorage.setItem(localPrefix + key, JSON.stringify(value));
}

async function openStores(): Promise<Partial<Record<Peer, number>>> {
  await files();
  const vessa = await timed(async () => {
    box = await Vessa.openBox(boxName);
  });
  const indexedDb = await timed(async () => new Map(await entries(idbStore)));
  const local = await timed(() => {
    const map = new Map<string, unknown>();
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key?.startsWith(localPrefix))
        map.set(key.slice(localPrefix.length), JSON.parse(localStorage.getItem(key) ?? 'null'));
    }
    return map;
  });
  return { vessa, indexedDb, localStorage: local };
}

async function puts(count: number, round: number): Promise<Partial<Record<Peer, number>>> {
  const fileSystem = await files();
  const open = box ?? (await Vessa.openBox(boxName));
  box = open;
  const probe = await fileSystem.open(open.path, 'read');
  const before = await probe.length();

  const vessa = await timed(() => {
    const pending: Promise<void>[] = [];
    for (let i = 0; i < count; i++) pending.push(open.put(keyOf(i), valueFor(i, round)));
    return Promise.all(pending);
  });
  const bytesPerPut = Math.max(1, Math.round(((await probe.length()) - before) / count));
  await probe.close();

  const indexedDb = await timed(() => {
    const pending: Promise<void>[] = [];
    for (let i = 0; i < count; i++) pending.push(set(keyOf(i), valueFor(i, round), idbStore));
    return Promise.all(pending);
  });

  const local = await timed(() => {
    for (let i = 0; i < count; i++)
      localStorage.setItem(localPrefix + keyOf(i), JSON.stringify(valueFor(i, round)));
  });

  // The floor under the store: the same number of appends of the same size straight to a file.
  const raw = await fileSystem.open(rawPath, 'truncate');
  const frame = new Uint8Array(bytesPerPut).fill(round);
  const opfsAppends = await timed(() => {
    const pending: Promise<void>[] = [];
    for (let i = 0; i < count; i++) pending.push(raw.write(i * bytesPerPut, frame));
    return Promise.all(pending);
  });
  await raw.close();

  await open.close();
  box = undefined;
  return { vessa, indexedDb, localStorage: local, opfsAppends };
}

window.bench = { fill, open: openStores, puts };
document.body.dataset.ready = 'true';

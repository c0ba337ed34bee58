/**
 * Makes every media file of the app from this folder's code and the translation tables:
 *   npx tsx scripts/media/generate.ts [--only=svg,tables,images,audio] [--force]
 *
 * - svg: both renderings of every exercise (SVG) and the achievement animation (Lottie JSON), from code.
 * - tables: the media and cue keys of all twelve translation tables (nothing else in them changes).
 * - images: every raster picture (PNG, JPEG, WebP), drawn as SVG and encoded with the image library.
 * - audio: the spoken cues (espeak-ng, sox and opusenc from Debian: apt-get install -y espeak-ng sox
 *   opus-tools) and the two sound effects (sox). The cues speak the exercise names of the tables, so run
 *   `--only=audio` again once the names change.
 *
 * Raster and audio files are made again only when their recorded input (scripts/media/manifest.json) changed,
 * or with --force; files of the generated folders that no longer belong to any exercise are removed.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type AudioJob, audioJobs } from './audio/audio_jobs';
import { checkAudioTools, synthesize, toolVersions } from './audio/synthesize';
import { catalogMedia } from './catalog_media';
import { type RasterJob, rasterJobs } from './images/raster_jobs';
import { rasterize, sharpVersion } from './images/rasterize';
import { audioInput, type Manifest, rasterInput, readManifest, sha256, writeManifest } from './manifest';
import { mergeMediaKeys } from './tables/media_keys';
import { textOutputs } from './text_outputs';

const root = fileURLToPath(new URL('../../', import.meta.url));

/** Folders that hold nothing but generated files: anything in them that no job makes is stale. */
export const generatedFolders = ['assets/exercises', 'assets/cues', 'media'] as const;

type Part = 'svg' | 'tables' | 'images' | 'audio';

function writeIfChanged(path: string, bytes: string | Uint8Array): boolean {
  const full = join(root, path);
  if (existsSync(full)) {
    const before = readFileSync(full);
    if (Buffer.compare(before, Buffer.from(bytes)) === 0) return false;
  }
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, bytes);
  return true;
}

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Runs `work` over the items with at most `limit` at a time. */
async function pool<T>(items: readonly T[], limit: number, work: (item: T) => Promise<void>): Promise<void> {
  let next = 0;
  const runners = Array.from({ length: Math.min(limit, items.length) }, async () => {
    while (next < items.length) {
      const item = items[next++] as T;
      await work(item);
    }
  });
  await Promise.all(runners);
}

async function makeRecorded<J extends RasterJob | AudioJob>(
  jobs: readonly J[],
  manifest: Manifest,
  force: boolean,
  input: (job: J) => string,
  make: (job: J) => Promise<Buffer>,
  label: string,
): Promise<void> {
  let made = 0;
  await pool(jobs, Math.max(2, availableParallelism() - 1), async (job) => {
    const wanted = input(job);
    const entry = manifest.files[job.path];
    const full = join(root, job.path);
    const current = existsSync(full) ? sha256(readFileSync(full)) : '';
    if (!force && entry && entry.input === wanted && entry.output === current) return;
    const bytes = await make(job);
    writeIfChanged(job.path, bytes);
    manifest.files[job.path] = { input: wanted, output: sha256(bytes), bytes: bytes.length };
    made++;
  });
  console.log(`${label}: ${made} made, ${jobs.length - made} up to date`);
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const only = args.find((arg) => arg.startsWith('--only='));
  const parts = new Set<Part>(
    only ? (only.slice('--only='.length).split(',') as Part[]) : ['svg', 'tables', 'images', 'audio'],
  );
  const force = args.includes('--force');
  const manifest = readManifest(root);
  const produced = new Set<string>();

  const texts = textOutputs();
  for (const path of texts.keys()) produced.add(path);
  if (parts.has('svg')) {
    let changed = 0;
    for (const [path, text] of texts) if (writeIfChanged(path, text)) changed++;
    console.log(`svg and animation: ${changed} changed of ${texts.size}`);
  }

  if (parts.has('tables')) {
    const changed = mergeMediaKeys(root);
    console.log(
      `tables: media keys written into ${changed.length ? changed.join(', ') : 'none (up to date)'}`,
    );
  }

  const rasters = rasterJobs(catalogMedia.objectExercise);
  for (const job of rasters) produced.add(job.path);
  if (parts.has('images')) {
    manifest.tools.sharp = sharpVersion();
    await makeRecorded(rasters, manifest, force, rasterInput, rasterize, 'images');
  }

  const audio = audioJobs(root);
  for (const job of audio) produced.add(job.path);
  if (parts.has('audio')) {
    await checkAudioTools();
    const versions = await toolVersions();
    const toolsChanged = Object.entries(versions).some(([tool, version]) => manifest.tools[tool] !== version);
    Object.assign(manifest.tools, versions);
    await makeRecorded(audio, manifest, force || toolsChanged, audioInput, synthesize, 'audio');
  }

  // Forget and remove what no job makes any more.
  for (const path of Object.keys(manifest.files)) if (!produced.has(path)) delete manifest.files[path];
  if (parts.size === 4) {
    for (const folder of generatedFolders) {
      for (const file of filesUnder(join(root, folder))) {
        const path = relative(root, file).split(sep).join('/');
        if (!produced.has(path)) {
          rmSync(file);
          console.log(`removed stale ${path}`);
        }
      }
    }
  }
  writeManifest(root, manifest);
}

await main();

import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { supportedLocales } from '../../src/platform/localization/supported_locales';
import { audioJobs } from './audio/audio_jobs';
import { catalogMedia } from './catalog_media';
import { rasterJobs } from './images/raster_jobs';
import { audioInput, rasterInput, readManifest } from './manifest';
import { mergedTable, tablePath } from './tables/media_keys';
import { textOutputs } from './text_outputs';

/**
 * The committed media are what the generator makes from today's code and tables. When one of these fails, run
 * `npx tsx scripts/media/generate.ts` (it names the parts it changed) and commit the result.
 */
const root = fileURLToPath(new URL('../../', import.meta.url));
const sha256 = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');
const manifest = readManifest(root);

function recordedMismatches(jobs: readonly { path: string }[], input: (job: never) => string): string[] {
  const wrong: string[] = [];
  for (const job of jobs) {
    const entry = manifest.files[job.path];
    const file = `${root}${job.path}`;
    if (!entry) wrong.push(`${job.path}: not recorded`);
    else if (entry.input !== input(job as never)) wrong.push(`${job.path}: made from other input`);
    else if (!existsSync(file)) wrong.push(`${job.path}: missing`);
    else if (sha256(readFileSync(file)) !== entry.output)
      wrong.push(`${job.path}: changed since it was made`);
  }
  return wrong;
}

// Drawing every illustration again is seconds of work, more on a loaded machine.
describe('generated media', { timeout: 60_000 }, () => {
  it('holds the exercise renderings and the animation byte for byte as the code draws them', () => {
    const differing: string[] = [];
    for (const [path, text] of textOutputs()) {
      const file = `${root}${path}`;
      if (!existsSync(file) || readFileSync(file, 'utf8') !== text) differing.push(path);
    }
    expect(differing).toEqual([]);
    // Drawing every rendering again takes seconds of CPU, far more on a machine shared with other builds.
  }, 60_000);

  it('holds every raster picture as made from its recorded drawing and settings', () => {
    expect(recordedMismatches(rasterJobs(catalogMedia.objectExercise), rasterInput)).toEqual([]);
  });

  it('holds every cue and sound as made from its recorded words, voice and settings', () => {
    expect(recordedMismatches(audioJobs(root), audioInput)).toEqual([]);
    expect(Object.keys(manifest.tools).sort()).toEqual(['espeak-ng', 'opusenc', 'sharp', 'sox']);
  });

  it('has the media keys of all twelve tables as the generator writes them', () => {
    const stale = supportedLocales.filter((lang) => {
      const text = readFileSync(tablePath(root, lang), 'utf8');
      return mergedTable(text, lang) !== text;
    });
    expect(stale).toEqual([]);
  });
});

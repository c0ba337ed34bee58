import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { AudioJob } from './audio/audio_jobs';
import { audioRecipe } from './audio/synthesize';
import type { RasterJob } from './images/raster_jobs';
import { animationFrames, rasterRecipe, sharpVersion } from './images/rasterize';

/**
 * The record of the generated raster and audio files: for each, a hash of everything it was made from (the
 * drawing or the words, the encoder settings, the image library's version) and a hash of the bytes written.
 * A check compares the inputs of today's table against it, so a change that was not regenerated is caught
 * without running the encoders; the sound tools' versions are kept beside it.
 */
export interface ManifestEntry {
  readonly input: string;
  readonly output: string;
  readonly bytes: number;
}

export interface Manifest {
  tools: Record<string, string>;
  files: Record<string, ManifestEntry>;
}

export const manifestPath = (root: string) => join(root, 'scripts', 'media', 'manifest.json');

export const sha256 = (data: string | Uint8Array): string => createHash('sha256').update(data).digest('hex');

export function rasterInput(job: RasterJob): string {
  const made =
    job.kind === 'still'
      ? {
          format: job.format,
          width: job.width,
          height: job.height,
          palette: job.palette ?? false,
          svg: job.svg(),
        }
      : { width: job.width, height: job.height, ...animationFrames(job) };
  return sha256(JSON.stringify({ path: job.path, made, recipe: rasterRecipe, library: sharpVersion() }));
}

export function audioInput(job: AudioJob): string {
  return sha256(JSON.stringify({ job, recipe: audioRecipe }));
}

export function readManifest(root: string): Manifest {
  const path = manifestPath(root);
  if (!existsSync(path)) return { tools: {}, files: {} };
  return JSON.parse(readFileSync(path, 'utf8')) as Manifest;
}

export function writeManifest(root: string, manifest: Manifest): void {
  const files: Record<string, ManifestEntry> = {};
  for (const path of Object.keys(manifest.files).sort()) files[path] = manifest.files[path] as ManifestEntry;
  const tools: Record<string, string> = {};
  for (const name of Object.keys(manifest.tools).sort()) tools[name] = manifest.tools[name] as string;
  writeFileSync(manifestPath(root), `${JSON.stringify({ tools, files }, null, 2)}\n`);
}

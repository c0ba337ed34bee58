/*
 * Draws a job's SVG and encodes it as PNG, JPEG, WebP or animated WebP, returning the bytes
 * without writing a file. Every picture first passes through one rendering step that sets the
 * resolution from the SVG's declared width. Stills then go straight to their encoder, while
 * animations are thinned, rendered frame by frame and joined. The encoder settings sit in one
 * shared recipe.
 */
import sharp from 'sharp';
import type { AnimationJob, RasterJob, StillJob } from './raster_jobs';

/** The encoder settings of every raster format: part of each file's recorded input. */
export const rasterRecipe = {
  png: { compressionLevel: 9, effort: 10, palette: { quality: 90, colours: 128 } },
  jpg: { quality: 72, mozjpeg: true },
  webp: { quality: 80, effort: 6 },
  animation: { quality: 50, effort: 6, everyNthFrame: 2 },
} as const;

export function sharpVersion(): string {
  const versions = sharp.versions as { sharp?: string; vips: string };
  return `sharp ${versions.sharp ?? '?'} (libvips ${versions.vips})`;
}

function svgSize(svg: string): [number, number] {
  // Width must come before height in the svg tag, and both must be plain numbers; a value such as
  // 100% is not matched and throws.
  const match = /<svg[^>]*\swidth="([\d.]+)"[^>]*\sheight="([\d.]+)"/.exec(svg);
  if (!match) throw new Error('SVG without width and height');
  return [Number(match[1]), Number(match[2])];
}

/** Rasterises an SVG at the target size (rendered at that size, not scaled up afterwards). */
function rendered(svg: string, width: number, height: number) {
  // At 72 dpi one SVG unit is one pixel, so a drawing 240 wide that is wanted at 480 is rendered
  // at 144 dpi. The resize then settles the exact size, stretching if the proportions differ.
  const [w] = svgSize(svg);
  return sharp(Buffer.from(svg), { density: (72 * width) / w }).resize(width, height, { fit: 'fill' });
}

async function still(job: StillJob): Promise<Buffer> {
  const image = rendered(job.svg(), job.width, job.height);
  switch (job.format) {
    case 'png':
      // Effort is passed only for indexed files, because in sharp setting it turns the palette on
      // by itself.
      return job.palette
        ? image
            .png({
              compressionLevel: rasterRecipe.png.compressionLevel,
              effort: rasterRecipe.png.effort,
              palette: true,
              quality: rasterRecipe.png.palette.quality,
              colours: rasterRecipe.png.palette.colours,
            })
            .toBuffer()
        : image.png({ compressionLevel: rasterRecipe.png.compressionLevel }).toBuffer();
    case 'jpg':
      // JPEG has no transparency, so clear areas are laid on white first instead of turning black.
      return image.flatten({ background: '#ffffff' }).jpeg(rasterRecipe.jpg).toBuffer();
    case 'webp':
      return image.webp(rasterRecipe.webp).toBuffer();
  }
}

/** The frames an animation keeps, and how long each shows (milliseconds). */
export function animationFrames(job: AnimationJob): { frames: string[]; delay: number } {
  const { frames, duration } = job.frames();
  const step = rasterRecipe.animation.everyNthFrame;
  // Keeps frames 0, 2, 4 and so on. The delay is worked out from the kept count so that the loop
  // keeps its length: 30 frames over 2 seconds become 15 frames of 133 ms.
  const kept = frames.filter((_, index) => index % step === 0);
  return { frames: kept, delay: Math.round((duration * 1000) / kept.length) };
}

async function animation(job: AnimationJob): Promise<Buffer> {
  const { frames, delay } = animationFrames(job);
  // PNG passes the frames on without loss, and Promise.all keeps them in order although they
  // finish in any order. They share one size, as pages of an animation must.
  const pngs = await Promise.all(frames.map((svg) => rendered(svg, job.width, job.height).png().toBuffer()));
  // A loop count of 0 repeats forever, and the delay list needs one entry per frame.
  return sharp(pngs, { join: { animated: true } })
    .webp({
      quality: rasterRecipe.animation.quality,
      effort: rasterRecipe.animation.effort,
      loop: 0,
      delay: frames.map(() => delay),
    })
    .toBuffer();
}

/**
 * Both branches are async, so a drawing that fails rejects the promise instead of throwing at the
 * call.
 */
export function rasterize(job: RasterJob): Promise<Buffer> {
  return job.kind === 'still' ? still(job) : animation(job);
}

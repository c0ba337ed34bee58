import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { extname, join, relative, resolve, sep } from 'node:path';
import type { Connect, Plugin } from 'vite';

/**
 * The two media stores on the app's own origin: every object is served at its download address,
 * <base>media/bucket-<n>/o/<object name as in the address>?alt=media&token=..., from the repository folder
 * media/bucket-<n>/ where it lies under its decoded name. The build copies the folder to
 * <out>/media/bucket-<n>/o/<decoded name>, which any server that decodes the address (the preview server
 * here, most static hosts) finds as it stands. The build also carries the service worker's language script.
 */

const contentTypes: Readonly<Record<string, string>> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ogg': 'audio/ogg',
  '.json': 'application/json',
};

export const serviceWorkerScript = 'sw-language-media.js';

/**
 * The file path inside a store of an address's path after the base, or null when the path is no store address
 * or its object name would leave the store (an empty, "." or ".." part, a backslash, a bad escape).
 */
export function storeFileOf(pathAfterBase: string): { bucket: 1 | 2; path: string } | null {
  const match = /^media\/bucket-([12])\/o\/([^/?#]+)$/.exec(pathAfterBase);
  if (!match) return null;
  let decoded: string;
  try {
    decoded = decodeURIComponent(match[2] as string);
  } catch {
    return null;
  }
  const parts = decoded.split('/');
  if (
    decoded.includes('\\') ||
    decoded.includes('\0') ||
    parts.some((p) => p === '' || p === '.' || p === '..')
  ) {
    return null;
  }
  return { bucket: Number(match[1]) as 1 | 2, path: parts.join('/') };
}

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function send(res: ServerResponse, file: string, head: boolean): void {
  const type = contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream';
  res.statusCode = 200;
  res.setHeader('Content-Type', type);
  res.setHeader('Content-Length', statSync(file).size);
  res.setHeader('Cache-Control', 'public, max-age=3600');
  if (head) {
    res.end();
    return;
  }
  createReadStream(file).pipe(res);
}

/** Answers store addresses from `fileOf(bucket, path)`; everything else goes on to the next handler. */
function storeHandler(
  base: string,
  fileOf: (bucket: 1 | 2, path: string) => string,
): Connect.NextHandleFunction {
  return (req, res, next) => {
    const url = new URL(req.url ?? '/', 'http://store.local');
    if (!url.pathname.startsWith(base)) return next();
    const after = url.pathname.slice(base.length);
    if (!after.startsWith('media/')) return next();
    const target = storeFileOf(after);
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    const file = target ? fileOf(target.bucket, target.path) : null;
    if (!file || !existsSync(file) || !statSync(file).isFile()) {
      res.statusCode = 404;
      res.setHeader('Content-Type', 'text/plain');
      res.end('No such object');
      return;
    }
    send(res, file, req.method === 'HEAD');
  };
}

export function mediaStores(folder = 'media'): Plugin {
  let root = process.cwd();
  let outDir = 'dist';
  let base = '/';
  return {
    name: 'media-stores',
    configResolved(config) {
      root = config.root;
      outDir = resolve(config.root, config.build.outDir);
      base = config.base.endsWith('/') ? config.base : `${config.base}/`;
    },
    configureServer(server) {
      const stores = resolve(root, folder);
      server.middlewares.use(storeHandler(base, (bucket, path) => join(stores, `bucket-${bucket}`, path)));
    },
    configurePreviewServer(server) {
      const stores = join(outDir, 'media');
      server.middlewares.use(
        storeHandler(base, (bucket, path) => join(stores, `bucket-${bucket}`, 'o', path)),
      );
    },
    generateBundle() {
      const stores = resolve(root, folder);
      for (const bucket of [1, 2] as const) {
        const dir = join(stores, `bucket-${bucket}`);
        for (const file of filesUnder(dir)) {
          const name = relative(dir, file).split(sep).join('/');
          this.emitFile({
            type: 'asset',
            fileName: `${folder}/bucket-${bucket}/o/${name}`,
            source: readFileSync(file),
          });
        }
      }
      this.emitFile({
        type: 'asset',
        fileName: serviceWorkerScript,
        source: readFileSync(new URL('./sw_language_media.js', import.meta.url)),
      });
    },
  };
}

import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';

function filesUnder(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    if (name.startsWith('.')) continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...filesUnder(path));
    else out.push(path);
  }
  return out;
}

/**
 * Serves the app's own asset folder (translations, images, sounds, the animation) at /assets/... as it stands,
 * beside the build's hashed files. The dev server already serves it from the project root; the build copies
 * every file into the output under the same path, where the service worker's precache finds it.
 */
export function appAssets(folder = 'assets'): Plugin {
  return {
    name: 'app-assets',
    apply: 'build',
    generateBundle() {
      const root = join(process.cwd(), folder);
      let files: string[];
      try {
        files = filesUnder(root);
      } catch {
        return;
      }
      for (const file of files) {
        const fileName = `${folder}/${relative(root, file).split(sep).join('/')}`;
        this.emitFile({ type: 'asset', fileName, source: readFileSync(file) });
      }
    },
  };
}

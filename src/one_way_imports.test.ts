import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { describe, expect, it } from 'vitest';

const srcDir = __dirname;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(entry.name) ? [path] : [];
  });
}

/** Every relative module a file names: static imports and re-exports, dynamic imports, workers' URLs. */
function importedPaths(file: string, text: string): string[] {
  const specifiers = [
    ...text.matchAll(/(?:^|\n)\s*(?:import|export)\b[^'"`;]*?\bfrom\s*['"]([^'"]+)['"]/g),
    ...text.matchAll(/(?:^|\n)\s*import\s*['"]([^'"]+)['"]/g),
    ...text.matchAll(/\bimport\(\s*['"]([^'"]+)['"]\s*\)/g),
    ...text.matchAll(/\bnew URL\(\s*['"]([^'"]+)['"]\s*,\s*import\.meta\.url/g),
  ].map((match) => match[1] as string);
  return specifiers.filter((s) => s.startsWith('.')).map((s) => resolve(dirname(file), s));
}

/** The top folder under src/ that a path lies in ('' for a file directly in src/). */
function layerOf(path: string): string {
  const parts = relative(srcDir, path).split(sep);
  return parts.length > 1 ? (parts[0] as string) : '';
}

/**
 * The layers from the top down; a file may import its own layer or one below it. The features share a rank:
 * one opens another's screens, never the shell's, and the shell alone composes them all.
 */
const layerRanks: ReadonlyArray<readonly string[]> = [
  [''],
  ['shell'],
  ['plans', 'profile', 'player', 'results'],
  ['ui'],
  ['app_state'],
  ['catalog'],
  ['store'],
  ['platform'],
];

function rankOf(layer: string): number {
  const rank = layerRanks.findIndex((layers) => layers.includes(layer));
  if (rank < 0) throw new Error(`src/${layer}/ has no place among the layers`);
  return rank;
}

describe('one-way layers', () => {
  it('finds every kind of module reference', () => {
    const text = [
      "import { a } from '../../catalog/a';",
      "import type { B } from '../../store/b';",
      "export { c } from '../../shell/c';",
      "import '../../ui/d.css';",
      'const e = await import("../../player/e");',
      "new Worker(new URL('../../results/f.worker.ts', import.meta.url));",
      "import { g } from 'react';",
    ].join('\n');
    const file = join(srcDir, 'platform', 'x', 'y.ts');
    expect(importedPaths(file, text).map(layerOf)).toEqual([
      'catalog',
      'store',
      'shell',
      'ui',
      'player',
      'results',
    ]);
  });

  it('imports only downwards: entry, shell, features, shared screen pieces, app state, catalog, store, platform', () => {
    const reaching = sourceFiles(srcDir)
      // This file's own examples above are strings, not imports.
      .filter((file) => file !== __filename)
      .flatMap((file) =>
        importedPaths(file, readFileSync(file, 'utf8'))
          .filter((target) => target.startsWith(srcDir))
          .filter((target) => rankOf(layerOf(target)) < rankOf(layerOf(file)))
          .map((target) => `${relative(srcDir, file)} -> ${relative(srcDir, target)}`),
      );
    expect(reaching).toEqual([]);
  });
});

/*
 * Scans the source text under src/platform for relative module references and fails when one leads
 * into another folder of src. Files are gathered recursively, specifiers are pulled out with
 * regular expressions, resolved against the importing file and reduced to their top folder. The
 * first test proves the extraction on a sample, because the second expects an empty list and would
 * also pass if the patterns matched nothing.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { describe, expect, it } from 'vitest';

const srcDir = resolve(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(entry.name) ? [path] : [];
  });
}

/** Every relative module a file names: static imports and re-exports, dynamic imports, workers' URLs. */
function importedPaths(file: string, text: string): string[] {
  // Results come grouped by pattern, not in text order. The first pattern may span several lines
  // of names, but a quote or semicolon ends it, so it cannot run on into the next statement.
  const specifiers = [
    ...text.matchAll(/(?:^|\n)\s*(?:import|export)\b[^'"`;]*?\bfrom\s*['"]([^'"]+)['"]/g),
    ...text.matchAll(/(?:^|\n)\s*import\s*['"]([^'"]+)['"]/g),
    ...text.matchAll(/\bimport\(\s*['"]([^'"]+)['"]\s*\)/g),
    ...text.matchAll(/\bnew URL\(\s*['"]([^'"]+)['"]\s*,\s*import\.meta\.url/g),
  ].map((match) => match[1] as string);
  // Package names such as 'react' do not start with a dot and drop out here.
  return specifiers.filter((s) => s.startsWith('.')).map((s) => resolve(dirname(file), s));
}

/** The top folder under src/ that a path lies in ('' for a file directly in src/). */
function layerOf(path: string): string {
  const parts = relative(srcDir, path).split(sep);
  return parts.length > 1 ? (parts[0] as string) : '';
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
    // The file need not exist, only its folder counts: from src/platform/x, '../../catalog/a'
    // resolves to src/catalog/a, whose layer is 'catalog'.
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

  it('keeps src/platform free of every feature, the store and the shared screen pieces', () => {
    const platformDir = join(srcDir, 'platform');
    const reaching = sourceFiles(platformDir)
      // This file's own examples above are strings, not imports.
      .filter((file) => file !== __filename)
      .flatMap((file) =>
        importedPaths(file, readFileSync(file, 'utf8'))
          .filter((target) => target.startsWith(srcDir) && layerOf(target) !== 'platform')
          .map((target) => `${relative(srcDir, file)} -> ${relative(srcDir, target)}`),
      );
    expect(reaching).toEqual([]);
  });
});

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
 * one opens another's screens, never the shell's, and the shell alone composes them all. Outside its own
 * folder a feature is reached only through its entry (`src/player/player_entry.tsx`), the seam where its
 * screens' code is loaded.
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

const features = ['plans', 'profile', 'player', 'results'];

/** The one file of a feature that the files outside it may import: src/player/player_entry.tsx. */
function isEntryOf(feature: string, target: string): boolean {
  return target.replace(/\.tsx?$/, '') === join(srcDir, feature, `${feature}_entry`);
}

interface SourceFile {
  path: string;
  text: string;
}

/** Each import that reaches upwards, or into a feature past the entry it offers, as "from -> to". */
function wrongImports(files: readonly SourceFile[]): string[] {
  return files.flatMap(({ path, text }) =>
    importedPaths(path, text)
      .filter((target) => target.startsWith(srcDir + sep))
      .filter((target) => {
        const from = layerOf(path);
        const to = layerOf(target);
        if (rankOf(to) < rankOf(from)) return true;
        return features.includes(to) && to !== from && !isEntryOf(to, target);
      })
      .map((target) => `${relative(srcDir, path)} -> ${relative(srcDir, target)}`),
  );
}

/** Every import cycle among the files (type imports too), each as "a -> b -> a"; a target names a file without its ending. */
function importCycles(files: readonly SourceFile[]): string[] {
  const byModule = new Map(files.map((file) => [file.path.replace(/\.tsx?$/, ''), file]));
  const edges = new Map(
    files.map((file) => [
      file.path,
      importedPaths(file.path, file.text).flatMap((target) => {
        const found = byModule.get(target.replace(/\.tsx?$/, ''));
        return found ? [found.path] : [];
      }),
    ]),
  );
  const state = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const cycles: string[] = [];
  const visit = (file: string) => {
    state.set(file, 'open');
    path.push(file);
    for (const next of edges.get(file) ?? []) {
      if (state.get(next) === 'open')
        cycles.push([...path.slice(path.indexOf(next)), next].map((f) => relative(srcDir, f)).join(' -> '));
      else if (state.get(next) === undefined) visit(next);
    }
    path.pop();
    state.set(file, 'done');
  };
  for (const file of edges.keys()) if (state.get(file) === undefined) visit(file);
  return cycles;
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

  it('catches planted imports: upwards, and into another feature past its entry', () => {
    const file = (path: string, ...imports: string[]): SourceFile => ({
      path: join(srcDir, ...path.split('/')),
      text: imports.map((from) => `import { x } from '${from}';`).join('\n'),
    });
    const planted = [
      file('ui/a.tsx', '../shell/main_screen', '../player/player_entry', './b'),
      file('profile/a.tsx', '../player/rest_timer', '../player/player_entry', './b', '../ui/c'),
      file('player/a.tsx', '../results/workout_dialogs', '../results/results_entry'),
      file('plans/a.tsx', '../profile/profile_entry.tsx', '../plans/b'),
      file('shell/a.tsx', '../results/report_screen', '../results/results_entry', './b'),
      file('main.tsx', './shell/my_app', './plans/home_view'),
    ];
    expect(wrongImports(planted)).toEqual([
      'ui/a.tsx -> shell/main_screen',
      'ui/a.tsx -> player/player_entry',
      'profile/a.tsx -> player/rest_timer',
      'player/a.tsx -> results/workout_dialogs',
      'shell/a.tsx -> results/report_screen',
      'main.tsx -> plans/home_view',
    ]);
  });

  it('imports only downwards: entry, shell, features, shared screen pieces, app state, catalog, store, platform', () => {
    const files = sourceFiles(srcDir)
      // This file's own examples above are strings, not imports.
      .filter((file) => file !== __filename)
      .map((path) => ({ path, text: readFileSync(path, 'utf8') }));
    expect(wrongImports(files)).toEqual([]);
  });

  it('finds a planted import cycle, type imports included', () => {
    const file = (path: string, from: string): SourceFile => ({
      path: join(srcDir, ...path.split('/')),
      text: `import type { X } from '${from}';`,
    });
    expect(
      importCycles([file('catalog/a.ts', './b'), file('catalog/b.ts', './a'), file('catalog/c.ts', './a')]),
    ).toEqual(['catalog/a.ts -> catalog/b.ts -> catalog/a.ts']);
  });

  it('has no import cycles: each module can be read after the ones it imports', () => {
    const files = sourceFiles(srcDir)
      .filter((file) => file !== __filename)
      .map((path) => ({ path, text: readFileSync(path, 'utf8') }));
    expect(importCycles(files)).toEqual([]);
  });

  it('gives every feature the entry the others import', () => {
    const missing = features.filter(
      (feature) => !sourceFiles(join(srcDir, feature)).some((file) => isEntryOf(feature, file)),
    );
    expect(missing).toEqual([]);
  });
});

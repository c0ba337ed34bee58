/**
 * Contact sheets of every exercise's drawing, to look over all of them in minutes:
 *   npm run media:sheets [-- --only=key,key] [-- --file=wall_side]
 *
 * Writes media-sheets/ (not committed): page-01.png, page-02.png, ... with eight exercises a page, each its English
 * name, key and first instruction lines beside six stills of its loop (the third in the filmed look), and
 * index.html, which plays both looks of every exercise beside the same text. What the drawing checks find wrong
 * with an exercise (a contact that does not touch, a foot that floats, a move too small to see) is printed in red
 * under its name, and listed at the end. The drawings are made from today's code and table, not read from the
 * committed media.
 */
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { animatedSvg, exerciseKeys, exerciseStill, footageSvg } from './exercise_media';
import { exerciseTable, rowFiles } from './exercise_table/table';
import { drawingProblems } from './figure3d/drawing_checks';

/**
 * Resolved from the module's own place, two folders up, so the script works from whatever folder
 * it is started in.
 */
const root = fileURLToPath(new URL('../../', import.meta.url));
const out = join(root, 'media-sheets');
const english = JSON.parse(readFileSync(join(root, 'assets/translations/en.json'), 'utf8')) as Record<
  string,
  string
>;

/**
 * The ampersand has to be replaced first: done last, it would turn the "&lt;" just made from "<"
 * into "&amp;lt;", and the page would show the entity instead of the sign.
 */
const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The instructions' lines, without their bullets. */
function instructionLines(key: string): string[] {
  // Instructions sit in the same table as the names, under the key with "_I" added. A missing or
  // empty text gives one placeholder line, so callers always have something to print.
  const text = english[`${key}_I`];
  if (!text) return ['(no instructions)'];
  return text
    .split(/\n+/)
    .map((line) => line.replace(/^·\s*/, '').trim())
    .filter((line) => line !== '');
}

/**
 * `--only` wins when both options are given, and with neither every exercise is drawn. Keys from
 * `--only` are taken as typed; `main` checks them.
 */
function chosenKeys(args: readonly string[]): string[] {
  const only = args.find((arg) => arg.startsWith('--only='));
  if (only) return only.slice('--only='.length).split(',');
  const file = args.find((arg) => arg.startsWith('--file='));
  if (file) {
    const rows = rowFiles[file.slice('--file='.length)];
    if (!rows)
      throw new Error(`No row file "${file.slice('--file='.length)}": ${Object.keys(rowFiles).join(', ')}`);
    return rows.map((row) => row.key);
  }
  return [...exerciseKeys];
}

const still = { width: 160, height: 120 };
const stillsPerRow = 6;
const rowsPerPage = 8;
/**
 * Room for the name at baseline 15 and two text lines at 29 and 41; a third would fall at 53,
 * below the label's edge.
 */
const labelHeight = 44;
const pageWidth = still.width * stillsPerRow;

/** Lines of text cut to a width (in characters) for the label. */
function wrap(text: string, width: number): string[] {
  const words = text.split(' ');
  const lines: string[] = [];
  let line = '';
  for (const word of words) {
    // `line` carries a trailing space, so this measures the line as it would read with the word
    // added. With width 7, "one two three" gives "one two" and "three". The empty-line test lets a
    // word longer than the width stand uncut on its own line instead of pushing an empty one
    // before it.
    if ((line + word).length > width && line !== '') {
      lines.push(line.trim());
      line = '';
    }
    line += `${word} `;
  }
  if (line.trim() !== '') lines.push(line.trim());
  return lines;
}

function problemsOf(key: string): string[] {
  const row = exerciseTable.get(key);
  return row ? drawingProblems(row) : [];
}

function labelSvg(key: string): string {
  const name = english[key] ?? key;
  const planar = exerciseTable.has(key) ? '' : '  (no row yet: earlier planar drawing)';
  const steps = instructionLines(key).slice(0, 3).join(' / ');
  const problems = problemsOf(key);
  // A flagged exercise gives up its second instruction line for the problems, all joined on one
  // line. The leading ⚠ is also what turns that line red below. Lines are cut at 170 characters
  // before escaping, so no entity is split; index.html and the console carry the problems uncut.
  const text =
    problems.length > 0
      ? [...wrap(steps, 150).slice(0, 1), `⚠ ${problems.join('; ')}`]
      : wrap(steps, 150).slice(0, 2);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${pageWidth}" height="${labelHeight}">` +
    `<rect width="${pageWidth}" height="${labelHeight}" fill="#ffffff"/>` +
    `<text x="6" y="15" font-family="DejaVu Sans, sans-serif" font-size="13" font-weight="bold">${escapeText(name)}<tspan font-weight="normal" fill="#607d8b">  ${escapeText(key)}${planar}</tspan></text>` +
    text
      .map(
        (line, i) =>
          `<text x="6" y="${29 + i * 12}" font-family="DejaVu Sans, sans-serif" font-size="10" fill="${line.startsWith('⚠') ? '#c62828' : '#37474f'}">${escapeText(line.slice(0, 170))}</text>`,
      )
      .join('') +
    '</svg>'
  );
}

async function sheetRow(key: string): Promise<Buffer> {
  const stills = await Promise.all(
    Array.from({ length: stillsPerRow }, (_, i) => {
      // Stills are taken at 0, 1/6, 2/6 up to 5/6 of the loop. The end itself is left out, since
      // in a loop it would repeat the first still.
      const svg = exerciseStill(key, i === 2 ? 'footage' : 'animated', i / stillsPerRow);
      // The density scales the vector drawing before it becomes pixels: 72 * 160 / 240 is 48, so a
      // drawing 240 wide is rendered at 160 and the resize has little left to blur.
      return sharp(Buffer.from(svg), { density: 72 * (still.width / 240) })
        .resize(still.width, still.height)
        .png()
        .toBuffer();
    }),
  );
  return sharp({
    create: { width: pageWidth, height: labelHeight + still.height, channels: 3, background: '#ffffff' },
  })
    .composite([
      { input: Buffer.from(labelSvg(key)), left: 0, top: 0 },
      ...stills.map((input, i) => ({ input, left: i * still.width, top: labelHeight })),
    ])
    .png()
    .toBuffer();
}

function indexHtml(keys: readonly string[]): string {
  const sections = keys.map((key) => {
    const lines = instructionLines(key)
      .map((line) => `<li>${escapeText(line)}</li>`)
      .join('');
    const planar = exerciseTable.has(key) ? '' : ' <em>(no row yet: earlier planar drawing)</em>';
    const problems = problemsOf(key);
    const warning = problems.length > 0 ? `<p class="warn">${problems.map(escape).join('<br>')}</p>` : '';
    // The files are written under the plain key, while the address holds its encoded form, which
    // the browser decodes again.
    return (
      `<section id="${escapeText(key)}"><h2>${escapeText(english[key] ?? key)} <small>${escapeText(key)}</small>${planar}</h2>` +
      `<div class="media"><img src="svg/${encodeURIComponent(key)}.svg" alt=""><img src="svg/${encodeURIComponent(key)}_footage.svg" alt=""></div>` +
      `<div><ol>${lines}</ol>${warning}</div></section>`
    );
  });
  return (
    '<!doctype html><meta charset="utf-8"><title>Exercise drawings</title>' +
    '<style>body{font:14px/1.4 sans-serif;margin:16px}section{display:grid;grid-template-columns:500px 1fr;gap:0 16px;' +
    'border-top:1px solid #cfd8dc;padding:8px 0}h2{grid-column:1/3;font-size:16px;margin:0 0 4px}small{color:#607d8b;font-weight:normal}' +
    '.media img{width:240px;height:180px;margin-right:8px}ol{margin:0}.warn{color:#c62828}</style>' +
    `<h1>Exercise drawings (${keys.length})</h1>${sections.join('')}`
  );
}

async function main(): Promise<void> {
  const keys = chosenKeys(process.argv.slice(2));
  // Checked before the old folder is removed, so a mistyped key leaves the earlier sheets in
  // place.
  for (const key of keys) if (!exerciseKeys.includes(key)) throw new Error(`No exercise "${key}"`);
  // Clears the whole folder, otherwise a run with fewer exercises would leave higher-numbered
  // pages from the last one.
  rmSync(out, { recursive: true, force: true });
  mkdirSync(join(out, 'svg'), { recursive: true });
  for (const key of keys) {
    writeFileSync(join(out, 'svg', `${key}.svg`), animatedSvg(key));
    writeFileSync(join(out, 'svg', `${key}_footage.svg`), footageSvg(key));
  }
  writeFileSync(join(out, 'index.html'), indexHtml(keys));
  // Pages are made one after another and only the rows within a page together, which bounds the
  // images held at once. With 17 keys the pages start at 0, 8 and 16.
  for (let page = 0; page * rowsPerPage < keys.length; page++) {
    const part = keys.slice(page * rowsPerPage, (page + 1) * rowsPerPage);
    const rows = await Promise.all(part.map(sheetRow));
    // Taken from the rows really there: a full page is 8 * 164 = 1312 high, a last page with one
    // exercise 164.
    const height = rows.length * (labelHeight + still.height);
    const sheet = await sharp({ create: { width: pageWidth, height, channels: 3, background: '#ffffff' } })
      .composite(rows.map((input, i) => ({ input, left: 0, top: i * (labelHeight + still.height) })))
      .png()
      .toBuffer();
    writeFileSync(join(out, `page-${String(page + 1).padStart(2, '0')}.png`), sheet);
  }
  // Problems are only reported here; they do not make the run fail.
  const flagged = keys.filter((key) => problemsOf(key).length > 0);
  for (const key of flagged) console.log(`  ${key}: ${problemsOf(key).join('; ')}`);
  console.log(
    `media-sheets/: ${keys.length} exercises, ${Math.ceil(keys.length / rowsPerPage)} pages, index.html; ` +
      `${flagged.length} with problems the checks find`,
  );
}

await main();

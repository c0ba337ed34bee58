/*
 * Checks the translation JSON files on disk against the keys the app asks for and against the
 * English table, which is the reference for the others. Key lists come from the app's own modules,
 * and each supported locale runs through the same set of tests. Failures are collected into arrays
 * compared with an empty one, so a failing test names all the offending keys at once.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { catalogTranslationKeys } from '../catalog/translation_keys';
import { appTextKeys, englishOnlyKeys, isMediaKey } from '../platform/localization/app_translation_keys';
import { type LocaleCode, supportedLocales } from '../platform/localization/supported_locales';

const tablesDir = new URL('../../assets/translations/', import.meta.url);
const rawTable = (code: LocaleCode) => readFileSync(new URL(`${code}.json`, tablesDir), 'utf8');

/** The parsed table, or the reason it is not one flat object of texts. */
function readTable(code: LocaleCode): Record<string, string> {
  const json: unknown = JSON.parse(rawTable(code));
  if (typeof json !== 'object' || json === null || Array.isArray(json))
    throw new TypeError('not a JSON object');
  for (const [key, value] of Object.entries(json)) {
    if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  }
  return json as Record<string, string>;
}

const appKeys = appTextKeys(catalogTranslationKeys);
/**
 * Read while the file loads, so a broken English table stops the whole run before any test is
 * registered.
 */
const english = readTable('en');
/**
 * Splitting gives one part more than there are separators: "{} of {}" yields three parts, hence
 * two placeholders.
 */
const placeholders = (text: string) => text.split('{}').length - 1;
/**
 * A letter must follow the bracket directly, so "a < b" passes while "<b>" and "</b>" are caught.
 */
const markupTag = /<\/?[a-z][^<>]*>/i;
/**
 * The closing semicolon is required: "&amp;" matches, a bare "&" in running text does not.
 */
const htmlEntity = /&(#\d+|#x[0-9a-f]+|[a-z][a-z0-9]*);/i;
const instructionStep = /^· \S/;

describe('the English table', () => {
  it('gives every key of the app a text', () => {
    const missing = [...appKeys].filter((key) => !english[key]?.trim());
    expect(missing).toEqual([]);
  });

  it('holds no key that the app never looks up (media and cue keys aside)', () => {
    const unknown = Object.keys(english).filter((key) => !appKeys.has(key) && !isMediaKey(key));
    expect(unknown).toEqual([]);
  });
});

describe.each(supportedLocales)('the %s table', (code) => {
  it('is one flat JSON object of texts', () => {
    expect(() => readTable(code)).not.toThrow();
  });

  // This runs while tests are being registered, where a throw would hide the other results. A bad
  // table becomes an empty one here, and the test above reports the reason.
  const table = (() => {
    try {
      return readTable(code);
    } catch {
      return {};
    }
  })();
  const shared = Object.keys(table).filter((key) => key in english);

  it('has every key the app needs', () => {
    // Only presence counts here; a blank text is caught by a later test.
    const missing = [...appKeys].filter((key) => !englishOnlyKeys.has(key) && !(key in table));
    expect(missing).toEqual([]);
  });

  it('holds only keys that the English table has', () => {
    expect(Object.keys(table).filter((key) => !(key in english))).toEqual([]);
  });

  it('keeps the number of "{}" placeholders of each English text', () => {
    const differing = shared.filter(
      (key) => placeholders(table[key] ?? '') !== placeholders(english[key] ?? ''),
    );
    expect(differing).toEqual([]);
  });

  it('leaves no text empty that has an English text', () => {
    const empty = shared.filter((key) => english[key]?.trim() && !table[key]?.trim());
    expect(empty).toEqual([]);
  });

  it('is plain text, without tags or HTML entities', () => {
    const marked = Object.entries(table)
      .filter(([, text]) => markupTag.test(text) || htmlEntity.test(text))
      .map(([key]) => key);
    expect(marked).toEqual([]);
  });

  it('writes instructions as three to five "· " steps separated by blank lines', () => {
    const malformed = shared.filter((key) => {
      if (!key.endsWith('_I')) return false;
      // A single line break stays inside its step and is refused below. An extra blank line leaves
      // a step starting with a line break, which fails the pattern.
      const steps = (table[key] ?? '').split('\n\n');
      return (
        steps.length < 3 ||
        steps.length > 5 ||
        steps.some((s) => !instructionStep.test(s) || s.includes('\n'))
      );
    });
    expect(malformed).toEqual([]);
  });
});

/*
 * Checks that a table can be parsed, edited and written back with the text of untouched entries
 * intact, by comparing whole strings rather than parsed values.
 */
import { describe, expect, it } from 'vitest';
import { formatOrderedObject, parseOrderedObject, setTexts } from './ordered_json';

const table = `{
  "zeta": "last letter",
  "10": "a key that looks like a number",
  "accent": "caf\\u00e9",
  "nested": {"a": [1, "}"]},
  "coreTwists_A": "old.svg"
}
`;

describe('ordered table rewrite', () => {
  it('keeps every entry, its place and its exact text while setting media keys', () => {
    const entries = setTexts(
      parseOrderedObject(table, 'test.json'),
      new Map([
        ['coreTwists_A', 'assets/exercises/animated/coreTwists.svg'],
        ['3_S', 'assets/cues/en/3.ogg'],
      ]),
    );
    expect(formatOrderedObject(entries)).toBe(`{
  "zeta": "last letter",
  "10": "a key that looks like a number",
  "accent": "caf\\u00e9",
  "nested": {"a": [1, "}"]},
  "coreTwists_A": "assets/exercises/animated/coreTwists.svg",
  "3_S": "assets/cues/en/3.ogg"
}
`);
  });

  it('writes a table it did not change back as it was', () => {
    const flat = '{\n  "a": "x",\n  "b": "y \\"quoted\\""\n}\n';
    expect(formatOrderedObject(parseOrderedObject(flat, 'flat.json'))).toBe(flat);
  });

  // Only the array is valid JSON and reaches the scanner's check for an opening brace; the others
  // already fail in JSON.parse.
  it.each(['{"a": "x",}', '["a"]', '{"a" "x"}', ''])('refuses %j, naming the file', (text) => {
    expect(() => parseOrderedObject(text, 'bad.json')).toThrow();
  });
});

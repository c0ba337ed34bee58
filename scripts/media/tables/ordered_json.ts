/**
 * A JSON object read as its entries in file order, each value kept as the exact text it has in the file, so a
 * table can be rewritten with some entries changed and every other byte of it as it was.
 */
export type Entries = [key: string, rawValue: string][];

export function parseOrderedObject(text: string, source: string): Entries {
  JSON.parse(text); // the file must be valid JSON before any of it is trusted
  let at = 0;
  const fail = (what: string): never => {
    throw new SyntaxError(`${source}: ${what} at offset ${at}`);
  };
  const space = () => {
    while (at < text.length && /\s/.test(text[at] as string)) at++;
  };
  const stringEnd = (from: number): number => {
    let i = from + 1;
    while (i < text.length && text[i] !== '"') i += text[i] === '\\' ? 2 : 1;
    return i + 1;
  };
  const valueEnd = (from: number): number => {
    const first = text[from];
    if (first === '"') return stringEnd(from);
    if (first === '{' || first === '[') {
      let depth = 0;
      let i = from;
      while (i < text.length) {
        const c = text[i];
        if (c === '"') {
          i = stringEnd(i);
          continue;
        }
        if (c === '{' || c === '[') depth++;
        if (c === '}' || c === ']') depth--;
        i++;
        if (depth === 0) return i;
      }
      return fail('unclosed value');
    }
    let i = from;
    while (i < text.length && !/[\s,}\]]/.test(text[i] as string)) i++;
    return i;
  };
  space();
  if (text[at] !== '{') fail('expected an object');
  at++;
  const entries: Entries = [];
  space();
  if (text[at] === '}') return entries;
  for (;;) {
    space();
    if (text[at] !== '"') fail('expected a key');
    const keyEnd = stringEnd(at);
    const key = JSON.parse(text.slice(at, keyEnd)) as string;
    at = keyEnd;
    space();
    if (text[at] !== ':') fail('expected ":"');
    at++;
    space();
    const end = valueEnd(at);
    entries.push([key, text.slice(at, end)]);
    at = end;
    space();
    if (text[at] === ',') {
      at++;
      continue;
    }
    if (text[at] === '}') break;
    fail('expected "," or "}"');
  }
  return entries;
}

/** The object with two-space indentation, one entry a line, and a final newline. */
export function formatOrderedObject(entries: Entries): string {
  if (entries.length === 0) return '{}\n';
  return `{\n${entries.map(([key, raw]) => `  ${JSON.stringify(key)}: ${raw}`).join(',\n')}\n}\n`;
}

/**
 * Sets the given texts: an entry that exists keeps its place, a new one goes at the end (in the order given).
 * Every other entry stays as it is.
 */
export function setTexts(entries: Entries, texts: ReadonlyMap<string, string>): Entries {
  const out: Entries = entries.map(([key, raw]) => [
    key,
    texts.has(key) ? JSON.stringify(texts.get(key)) : raw,
  ]);
  const present = new Set(entries.map(([key]) => key));
  for (const [key, value] of texts) if (!present.has(key)) out.push([key, JSON.stringify(value)]);
  return out;
}

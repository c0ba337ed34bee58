export type TranslationTable = ReadonlyMap<string, string>;

/**
 * A translation table from its JSON form: an object of texts. Nested objects give dotted keys ("a": {"b": ..}
 * is "a.b"); values that are not texts are dropped, since a key without a text shows as itself anyway.
 */
export function parseTranslationTable(json: unknown, source: string): TranslationTable {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError(`Translation table ${source} is not a JSON object`);
  }
  const table = new Map<string, string>();
  const walk = (node: object, prefix: string) => {
    for (const [key, value] of Object.entries(node)) {
      if (typeof value === 'string') table.set(prefix + key, value);
      else if (typeof value === 'object' && value !== null && !Array.isArray(value))
        walk(value, `${prefix}${key}.`);
    }
  };
  walk(json, '');
  return table;
}

/** Fills each "{}" of `template` with the next argument, in order; placeholders beyond the arguments stay. */
export function fillArguments(template: string, args: readonly (string | number)[]): string {
  if (args.length === 0) return template;
  const parts = template.split('{}');
  let out = parts[0] ?? '';
  for (let i = 1; i < parts.length; i++) {
    const arg = args[i - 1];
    out += (arg === undefined ? '{}' : String(arg)) + parts[i];
  }
  return out;
}

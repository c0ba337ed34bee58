import type { BinaryReader, BinaryWriter } from '../vessa/type_adapter';
import { VessaListImpl } from '../vessa/vessa_list';

// A stored record is its field count, then one (index, tagged value) pair per field. Reading takes the
// pairs in any order, keeps the last value of a repeated index and ignores indexes the type does not have.

/** A tuple of N elements of T. */
export type Tuple<T, N extends number, R extends T[] = []> = R['length'] extends N
  ? R
  : Tuple<T, N, [...R, T]>;

/**
 * The kind of value a field holds. A real field is always stored as type 2 and an integer field as type 1,
 * whatever the number; an optional real field may be null (type 0).
 */
export type FieldKind = 'real' | 'int' | 'string' | 'bool' | 'list' | 'optionalReal';

const realType = 2;
const intType = 1;
const nullType = 0;

/** Checks and normalises the fields of a record: each must be of its kind; a list becomes a plain array. */
export function checkFields(
  layout: readonly FieldKind[],
  fields: readonly unknown[],
  typeName: string,
): unknown[] {
  if (fields.length !== layout.length) {
    throw new TypeError(`${typeName} has ${layout.length} fields, got ${fields.length}.`);
  }
  return layout.map((kind, index) => fieldOfKind(kind, fields[index], index, typeName));
}

function fieldOfKind(kind: FieldKind, value: unknown, index: number, typeName: string): unknown {
  switch (kind) {
    case 'real':
      if (typeof value === 'number') return value;
      break;
    case 'int':
      if (Number.isInteger(value)) return value;
      break;
    case 'string':
      if (typeof value === 'string') return value;
      break;
    case 'bool':
      if (typeof value === 'boolean') return value;
      break;
    case 'list':
      if (Array.isArray(value) || value instanceof Uint8Array || value instanceof VessaListImpl) {
        return Array.from(value as Iterable<unknown>);
      }
      break;
    case 'optionalReal':
      if (value === null || value === undefined) return null;
      if (typeof value === 'number') return value;
      break;
  }
  const found = value === undefined ? 'nothing' : `${String(value)}`;
  throw new TypeError(`${typeName} field ${index} must be ${kindText[kind]}, found ${found}.`);
}

const kindText: Record<FieldKind, string> = {
  real: 'a real number',
  int: 'an integer',
  string: 'a string',
  bool: 'a boolean',
  list: 'a list',
  optionalReal: 'a real number or null',
};

/** Writes the field count and every field, in index order. */
export function writeFields(
  writer: BinaryWriter,
  layout: readonly FieldKind[],
  fields: readonly unknown[],
): void {
  writer.writeByte(layout.length);
  layout.forEach((kind, index) => {
    writer.writeByte(index);
    const value = fields[index];
    if (kind === 'real' || (kind === 'optionalReal' && value !== null && value !== undefined)) {
      writer.writeByte(realType);
      writer.writeDouble(value as number);
    } else if (kind === 'int') {
      writer.writeByte(intType);
      writer.writeInt(value as number);
    } else if (kind === 'optionalReal') {
      writer.writeByte(nullType);
    } else {
      writer.write(value);
    }
  });
}

/** Reads the stored pairs and builds the fields of the layout from them. */
export function readFields(reader: BinaryReader, layout: readonly FieldKind[], typeName: string): unknown[] {
  const count = reader.readByte();
  const stored = new Map<number, unknown>();
  for (let i = 0; i < count; i++) {
    const index = reader.readByte();
    stored.set(index, reader.read());
  }
  return layout.map((kind, index) => fieldOfKind(kind, stored.get(index), index, typeName));
}

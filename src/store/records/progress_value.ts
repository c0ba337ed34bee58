/*
 * Carries a record of thirty numbers to and from its stored form. One layout drives the
 * constructor's check, the read and the write, so the three agree on the count and kind of the
 * fields; a read ends in the constructor, which checks the fields again.
 */
import type { BinaryReader, BinaryWriter, TypeAdapter } from '../vessa/type_adapter';
import { checkFields, type FieldKind, readFields, type Tuple, writeFields } from './record_fields';

/** Thirty real numbers, known by their index 0 to 29. */
export type ProgressValueFields = Tuple<number, 30>;

const layout: readonly FieldKind[] = Array<FieldKind>(30).fill('real');

export class ProgressValue {
  readonly fields: Readonly<ProgressValueFields>;

  constructor(fields: Readonly<ProgressValueFields>) {
    this.fields = checkFields(layout, fields, 'ProgressValue') as ProgressValueFields;
  }
}

/** Stored as type id 33 (user id 1). */
export class ProgressValueAdapter implements TypeAdapter<ProgressValue> {
  readonly typeId = 1;

  read(reader: BinaryReader): ProgressValue {
    return new ProgressValue(readFields(reader, layout, 'ProgressValue') as ProgressValueFields);
  }

  write(writer: BinaryWriter, value: ProgressValue): void {
    // Types are erased at run time, so the class is tested before a byte goes out.
    if (!(value instanceof ProgressValue)) {
      throw new TypeError('ProgressValueAdapter can only write a ProgressValue.');
    }
    writeFields(writer, layout, value.fields);
  }

  equals(other: unknown): boolean {
    return other instanceof ProgressValueAdapter;
  }
}

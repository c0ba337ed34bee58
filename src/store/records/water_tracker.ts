import type { BinaryReader, BinaryWriter, TypeAdapter } from '../vessa/type_adapter';
import { VessaObject } from '../vessa/vessa_object';
import { checkFields, type FieldKind, readFields, writeFields } from './record_fields';

/** The 25 fields of a water tracker, by index. */
export type WaterTrackerFields = [
  number, // 0 real
  number, // 1 real
  number, // 2 real
  number, // 3 real
  number, // 4 real
  number, // 5 real
  string, // 6
  string, // 7
  number, // 8 integer
  number, // 9 real
  number, // 10 integer
  boolean, // 11
  boolean, // 12
  number, // 13 real
  number, // 14 real
  boolean, // 15
  boolean, // 16
  unknown[], // 17 list of values of any kind
  unknown[], // 18 list of values of any kind
  boolean, // 19
  string, // 20
  string, // 21
  number, // 22 integer
  boolean, // 23
  string, // 24
];

const layout: readonly FieldKind[] = [
  'real',
  'real',
  'real',
  'real',
  'real',
  'real',
  'string',
  'string',
  'int',
  'real',
  'int',
  'bool',
  'bool',
  'real',
  'real',
  'bool',
  'bool',
  'list',
  'list',
  'bool',
  'string',
  'string',
  'int',
  'bool',
  'string',
];

export class waterTracker extends VessaObject {
  readonly fields: Readonly<WaterTrackerFields>;

  constructor(fields: Readonly<WaterTrackerFields>) {
    super();
    this.fields = checkFields(layout, fields, 'waterTracker') as WaterTrackerFields;
  }
}

/** Stored as type id 34 (user id 2). */
export class waterTrackerAdapter implements TypeAdapter<waterTracker> {
  readonly typeId = 2;

  read(reader: BinaryReader): waterTracker {
    return new waterTracker(readFields(reader, layout, 'waterTracker') as WaterTrackerFields);
  }

  write(writer: BinaryWriter, value: waterTracker): void {
    if (!(value instanceof waterTracker)) {
      throw new TypeError('waterTrackerAdapter can only write a waterTracker.');
    }
    writeFields(writer, layout, value.fields);
  }

  equals(other: unknown): boolean {
    return other instanceof waterTrackerAdapter;
  }
}

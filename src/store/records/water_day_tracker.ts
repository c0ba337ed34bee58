/*
 * Wraps one checked set of fields in an object and carries it to and from its stored form. The
 * shared layout decides what the constructor accepts and how the adapter reads and writes, so a
 * change to it alters all three at once.
 */
import type { BinaryReader, BinaryWriter, TypeAdapter } from '../vessa/type_adapter';
import { VessaObject } from '../vessa/vessa_object';
import { type DayTrackerFields, dayTrackerLayout } from './day_tracker_fields';
import { checkFields, readFields, writeFields } from './record_fields';

export class waterDayTracker extends VessaObject {
  readonly fields: Readonly<DayTrackerFields>;

  constructor(fields: Readonly<DayTrackerFields>) {
    super();
    this.fields = checkFields(dayTrackerLayout, fields, 'waterDayTracker') as DayTrackerFields;
  }
}

/** Stored as type id 35 (user id 3). */
export class waterDayTrackerAdapter implements TypeAdapter<waterDayTracker> {
  readonly typeId = 3;

  read(reader: BinaryReader): waterDayTracker {
    return new waterDayTracker(readFields(reader, dayTrackerLayout, 'waterDayTracker') as DayTrackerFields);
  }

  write(writer: BinaryWriter, value: waterDayTracker): void {
    if (!(value instanceof waterDayTracker)) {
      throw new TypeError('waterDayTrackerAdapter can only write a waterDayTracker.');
    }
    writeFields(writer, dayTrackerLayout, value.fields);
  }

  /**
   * The adapter holds no state but its constant id, so one instance equals another.
   */
  equals(other: unknown): boolean {
    return other instanceof waterDayTrackerAdapter;
  }
}

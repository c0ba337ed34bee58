/*
 * Holds one calorie tracker record and converts it to and from its binary form. Field order and
 * kinds come from the shared day tracker layout, and the constructor checks them, so a record read
 * from storage passes the same check as one built in code.
 */
import type { BinaryReader, BinaryWriter, TypeAdapter } from '../vessa/type_adapter';
import { VessaObject } from '../vessa/vessa_object';
import { type DayTrackerFields, dayTrackerLayout } from './day_tracker_fields';
import { checkFields, readFields, writeFields } from './record_fields';

export class CalorieDayTracker extends VessaObject {
  readonly fields: Readonly<DayTrackerFields>;

  constructor(fields: Readonly<DayTrackerFields>) {
    super();
    this.fields = checkFields(dayTrackerLayout, fields, 'CalorieDayTracker') as DayTrackerFields;
  }
}

/** Stored as type id 36 (user id 4). */
export class CalorieDayTrackerAdapter implements TypeAdapter<CalorieDayTracker> {
  readonly typeId = 4;

  read(reader: BinaryReader): CalorieDayTracker {
    return new CalorieDayTracker(
      readFields(reader, dayTrackerLayout, 'CalorieDayTracker') as DayTrackerFields,
    );
  }

  write(writer: BinaryWriter, value: CalorieDayTracker): void {
    // Another tracker with the same layout would otherwise be written under this type without any
    // error.
    if (!(value instanceof CalorieDayTracker)) {
      throw new TypeError('CalorieDayTrackerAdapter can only write a CalorieDayTracker.');
    }
    writeFields(writer, dayTrackerLayout, value.fields);
  }

  equals(other: unknown): boolean {
    // Adapters carry no state of their own, so two of this class count as equal.
    return other instanceof CalorieDayTrackerAdapter;
  }
}

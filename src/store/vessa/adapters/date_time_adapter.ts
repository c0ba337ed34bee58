import { DateTime, DateTimeWithoutTZ } from '../date_time';
import type { BinaryReader, BinaryWriter, TypeAdapter } from '../type_adapter';

// Both date-time payloads hold whole milliseconds since the epoch (the microseconds below are dropped) as an
// integer carried by a double; the DateTime constructor raises a range error for an instant out of range.

/** Stored id 18: milliseconds and the UTC flag. */
export class DateTimeWithTimezoneAdapter implements TypeAdapter<DateTime> {
  readonly typeId = 18;

  read(reader: BinaryReader): DateTime {
    const milliseconds = reader.readInt();
    const isUtc = reader.readByte() !== 0;
    return new DateTime(milliseconds, { isUtc });
  }

  write(writer: BinaryWriter, value: DateTime): void {
    writer.writeInt(value.millisecondsSinceEpoch);
    writer.writeBool(value.isUtc);
  }
}

/** Stored id 16: milliseconds only, read back in local time. */
export class DateTimeAdapter implements TypeAdapter<DateTimeWithoutTZ> {
  readonly typeId = 16;

  read(reader: BinaryReader): DateTimeWithoutTZ {
    return new DateTimeWithoutTZ(reader.readInt());
  }

  write(writer: BinaryWriter, value: DateTimeWithoutTZ): void {
    writer.writeInt(value.millisecondsSinceEpoch);
  }
}

import type { BinaryReader, BinaryWriter, TypeAdapter } from '../type_adapter';
import { VessaError } from '../vessa_error';

const maxTextLength = 255;
const integerText = /^[+-]?[0-9]+$/;

/** Stored id 17: the decimal text behind a one-byte length. */
export class BigIntAdapter implements TypeAdapter<bigint> {
  readonly typeId = 17;

  read(reader: BinaryReader): bigint {
    const length = reader.readByte();
    const text = reader.readString(length);
    // BigInt() alone would also take "", blanks and hex; only decimal text was ever written.
    if (!integerText.test(text)) {
      throw new SyntaxError(`Invalid big integer text: "${text}".`);
    }
    return BigInt(text);
  }

  write(writer: BinaryWriter, value: bigint): void {
    const text = value.toString();
    // The length byte cannot hold more; a truncated number would read back as another one.
    if (text.length > maxTextLength) {
      throw new VessaError(`Cannot write a big integer of more than ${maxTextLength} digits.`);
    }
    writer.writeByte(text.length);
    writer.writeString(text, false);
  }
}

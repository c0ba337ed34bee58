import { VessaError } from './vessa_error';

// Text in a box file is UTF-8. Decoding is strict (a malformed sequence is an error, never replaced) and keeps
// a leading U+FEFF, so a string reads back exactly as it was written.
const strictDecoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
const encoder = new TextEncoder();

/** Text up to this many bytes is tried as ASCII first: a decoder call costs more than such a text. */
const shortText = 32;

/** One array of char codes per short length, reused: the text is then made in one piece, with no garbage. */
const charCodes: number[][] = Array.from({ length: shortText + 1 }, (_, n) => new Array<number>(n).fill(0));

export function decodeUtf8(bytes: Uint8Array, start = 0, end = bytes.length): string {
  const n = end - start;
  if (n <= shortText) {
    const codes = charCodes[n] as number[];
    for (let i = 0; i < n; i++) {
      const c = bytes[start + i] as number;
      if (c >= 0x80) return strictDecoder.decode(bytes.subarray(start, end));
      codes[i] = c;
    }
    return String.fromCharCode.apply(null, codes);
  }
  return strictDecoder.decode(bytes.subarray(start, end));
}

export function encodeUtf8(text: string): Uint8Array {
  return encoder.encode(text);
}

/** Writes the UTF-8 form of `text` into `target` at `offset`; the caller has made room for it. */
export function encodeUtf8Into(text: string, target: Uint8Array, offset: number): number {
  return encoder.encodeInto(text, target.subarray(offset)).written;
}

/**
 * The number of bytes the encoder produces for `text`, counted without encoding it. A lone surrogate is
 * encoded as U+FFFD (three bytes), as the encoder does.
 */
export function utf8ByteLength(text: string): number {
  let count = 0;
  const n = text.length;
  for (let i = 0; i < n; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) {
      count += 1;
    } else if (c < 0x800) {
      count += 2;
    } else if (c >= 0xd800 && c <= 0xdbff && i + 1 < n) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        count += 4;
        i++;
      } else {
        count += 3;
      }
    } else {
      count += 3;
    }
  }
  return count;
}

/**
 * The UTF-8 byte count of text that a box file can hold. UTF-8 has no form for half of a surrogate pair: the
 * encoder would write U+FFFD, so such text would read back as other text (two keys could become one).
 */
export function storableUtf8Length(text: string): number {
  let count = 0;
  const n = text.length;
  for (let i = 0; i < n; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) {
      count += 1;
    } else if (c < 0x800) {
      count += 2;
    } else if (c < 0xd800 || c > 0xdfff) {
      count += 3;
    } else {
      const next = c <= 0xdbff && i + 1 < n ? text.charCodeAt(i + 1) : 0;
      if (next < 0xdc00 || next > 0xdfff) throw loneSurrogate(c, i);
      count += 4;
      i++;
    }
  }
  return count;
}

function loneSurrogate(code: number, index: number): VessaError {
  return new VessaError(
    `Text with a lone UTF-16 surrogate (U+${code.toString(16).toUpperCase()} at index ${index}) cannot be stored: box files hold UTF-8.`,
  );
}

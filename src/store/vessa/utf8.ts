// Text in a box file is UTF-8. Decoding is strict (a malformed sequence is an error, never replaced) and keeps
// a leading U+FEFF, so a string reads back exactly as it was written.
const strictDecoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
const encoder = new TextEncoder();

export function decodeUtf8(bytes: Uint8Array): string {
  return strictDecoder.decode(bytes);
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

/**
 * What a media file's first bytes say it is: enough to tell a real picture or sound from a stub, a text file
 * or a truncated download, without decoding it whole.
 */
export type Sniffed =
  | { kind: 'png'; width: number; height: number }
  | { kind: 'jpeg'; width: number; height: number }
  | { kind: 'webp'; animated: boolean }
  | { kind: 'svg'; animated: boolean }
  | { kind: 'ogg-opus'; channels: number }
  | { kind: 'wav'; channels: number; rate: number; bits: number }
  | { kind: 'unknown' };

/**
 * `subarray` stops at the end of the data, so a short file yields a shorter string that matches no
 * signature.
 */
const ascii = (bytes: Uint8Array, from: number, length: number) =>
  String.fromCharCode(...bytes.subarray(from, from + length));

function jpegSize(bytes: Uint8Array): { width: number; height: number } | null {
  // Starts after the two-byte start marker and hops from segment to segment; a position without
  // 0xff means the chain is broken, and the result is null.
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return null;
    // C4, C8 and CC fall within the range tested below but are not frame headers, so they are
    // skipped like other segments.
    const marker = bytes[at + 1] as number;
    const length = ((bytes[at + 2] as number) << 8) | (bytes[at + 3] as number);
    // Start-of-frame markers carry the picture's size.
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      const height = ((bytes[at + 5] as number) << 8) | (bytes[at + 6] as number);
      const width = ((bytes[at + 7] as number) << 8) | (bytes[at + 8] as number);
      return { width, height };
    }
    // The length counts its own two bytes but not the marker's: a segment of length 16 at 2 leads
    // to 20.
    at += 2 + length;
  }
  return null;
}

export function sniff(bytes: Uint8Array): Sniffed {
  // The offset matters because a Node Buffer can be a window into a larger shared buffer.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (bytes.length > 24 && ascii(bytes, 1, 3) === 'PNG' && ascii(bytes, 12, 4) === 'IHDR') {
    return { kind: 'png', width: view.getUint32(16), height: view.getUint32(20) };
  }
  if (bytes.length > 4 && bytes[0] === 0xff && bytes[1] === 0xd8) {
    const size = jpegSize(bytes);
    // Requiring the end marker rejects a cut-off download, which then falls through to `unknown`.
    if (size && bytes[bytes.length - 2] === 0xff && bytes[bytes.length - 1] === 0xd9)
      return { kind: 'jpeg', ...size };
  }
  if (bytes.length > 16 && ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 4) === 'WEBP') {
    // The animation flag exists only in the extended header, so a plain WebP counts as still.
    return { kind: 'webp', animated: ascii(bytes, 12, 4) === 'VP8X' && ((bytes[20] as number) & 0x02) !== 0 };
  }
  if (
    bytes.length > 44 &&
    ascii(bytes, 0, 4) === 'RIFF' &&
    ascii(bytes, 8, 4) === 'WAVE' &&
    ascii(bytes, 12, 4) === 'fmt '
  ) {
    // WAV numbers are little-endian, hence `true`; the fixed offsets hold because `fmt ` was found
    // at 12.
    return {
      kind: 'wav',
      channels: view.getUint16(22, true),
      rate: view.getUint32(24, true),
      bits: view.getUint16(34, true),
    };
  }
  if (bytes.length > 47 && ascii(bytes, 0, 4) === 'OggS' && ascii(bytes, 28, 8) === 'OpusHead') {
    return { kind: 'ogg-opus', channels: bytes[37] as number };
  }
  // A short prefix is decoded first, so large binary files aren't decoded whole. Text before
  // `<svg`, even an XML declaration, gives `unknown`.
  const text = new TextDecoder().decode(bytes.subarray(0, Math.min(bytes.length, 200)));
  if (text.startsWith('<svg')) {
    const whole = new TextDecoder().decode(bytes);
    if (whole.trimEnd().endsWith('</svg>')) return { kind: 'svg', animated: whole.includes('<animate') };
  }
  return { kind: 'unknown' };
}

import { describe, expect, it } from 'vitest';
import { decodeUtf8, encodeUtf8, utf8ByteLength } from './utf8';

describe('utf8', () => {
  // The writer reserves exactly this many bytes before encoding in place, so it must match the encoder,
  // lone surrogates (encoded as U+FFFD) included.
  it.each(['', 'abc', 'é', '€', '😀', '\ud800', 'a\udc00b', '\ud800\ud800', '\udc00\ud800', '😀\ud800x'])(
    'counts the bytes of %j as the encoder writes them',
    (text) => {
      expect(utf8ByteLength(text)).toBe(encodeUtf8(text).length);
    },
  );

  it('decodes strictly and keeps a leading byte-order mark', () => {
    expect(decodeUtf8(Uint8Array.of(0xef, 0xbb, 0xbf, 0x61))).toBe('\ufeffa');
    expect(() => decodeUtf8(Uint8Array.of(0x61, 0xc3))).toThrow(TypeError);
    expect(() => decodeUtf8(Uint8Array.of(0xed, 0xa0, 0x80))).toThrow(TypeError);
  });
});

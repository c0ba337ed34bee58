/*
 * Checks the table-driven checksum against the standard check value and against Node's zlib,
 * including a range inside a larger buffer.
 */
import { crc32 as zlibCrc32 } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { crc32 } from './crc32';

describe('crc32', () => {
  it('gives the standard check value for the digits 1 to 9', () => {
    expect(crc32(new TextEncoder().encode('123456789'))).toBe(0xcbf43926);
  });

  it('agrees with zlib over a part of a buffer', () => {
    const bytes = Uint8Array.from({ length: 1000 }, (_, i) => (i * 37 + 11) & 0xff);
    expect(crc32(bytes, 123, 700)).toBe(zlibCrc32(bytes.subarray(123, 823)));
    // With no bytes, the final inversion cancels the preset and leaves 0.
    expect(crc32(bytes, 5, 0)).toBe(0);
  });
});

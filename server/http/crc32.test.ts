/*
 * Checks crc32Combine against zlib's own CRC of the joined text, with an empty piece on either
 * side and with multi-byte characters, where length means bytes.
 */
import zlib from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { crc32Combine } from './crc32';

describe('crc32Combine', () => {
  it.each([
    ['', 'abc'],
    ['abc', ''],
    ['[', '{"id":1,"title":"Villa"}'],
    ['x'.repeat(70_000), 'é, ₹ and more'.repeat(5_000)],
  ])('matches the CRC of %#: the two pieces joined', (a, b) => {
    const joined = zlib.crc32(a + b);
    expect(crc32Combine(zlib.crc32(a), zlib.crc32(b), Buffer.byteLength(b))).toBe(joined);
  });
});

/*
 * Pins the edges of encodeQr's capacity: a text that fits must report the expected version and a
 * side of 17 + 4 × version modules, so 21 for version 1, and one byte too many gives null.
 * Two-byte letters show that bytes count, not characters.
 */
import { describe, expect, it } from 'vitest';
import { encodeQr } from './qr_code';

// Byte-mode capacity at error correction L (ISO/IEC 18004 table 7): version 1 holds 17 bytes, version 40 holds 2953.
describe('QR encoding capacity', () => {
  it.each([
    ['17 bytes fit version 1', 'a'.repeat(17), 1],
    ['18 bytes need version 2', 'a'.repeat(18), 2],
    ['2953 bytes fit version 40', 'a'.repeat(2953), 40],
    ['a single blank is encoded', ' ', 1],
    ['1476 two-byte letters (2952 bytes) fit', 'é'.repeat(1476), 40],
  ])('%s', (_name, text, version) => {
    const symbol = encodeQr(text);
    expect(symbol?.version).toBe(version);
    expect(symbol?.size).toBe(17 + 4 * version);
  });

  it.each([
    ['2954 bytes fit no version', 'a'.repeat(2954)],
    ['1477 two-byte letters (2954 bytes) fit no version', 'é'.repeat(1477)],
  ])('%s', (_name, text) => expect(encodeQr(text)).toBeNull());
});

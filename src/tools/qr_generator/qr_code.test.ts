import { describe, expect, it } from 'vitest';
import jsQR from 'jsqr';
import { encodeQr, paintQr, type QrSymbol, unevenFrom } from './qr_code';
import { qrMargin, qrSquare } from './qr_square';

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

// The square as it is painted, one byte per canvas pixel: only whole-pixel rectangles are accepted.
function paintedSquare(symbol: QrSymbol, scale: number) {
  const side = Math.round(qrSquare * scale);
  const pixels = new Uint8ClampedArray(side * side);
  let ink = 255;
  const context = {
    set fillStyle(colour: string) {
      ink = colour === '#000' ? 0 : 255;
    },
    fillRect(x: number, y: number, width: number, height: number) {
      if (![x, y, width, height].every(Number.isInteger) || width < 1 || height < 1) {
        throw new Error(`not on whole pixels: ${x}, ${y}, ${width} x ${height}`);
      }
      for (let row = y; row < y + height; row++) pixels.fill(ink, row * side + x, row * side + x + width);
    },
  } as unknown as CanvasRenderingContext2D;
  paintQr(context, symbol, scale);
  return { side, pixels };
}

function darkExtent({ side, pixels }: { side: number; pixels: Uint8ClampedArray }) {
  let first = side;
  let last = -1;
  for (let i = 0; i < pixels.length; i++) {
    if (pixels[i] !== 0) continue;
    first = Math.min(first, i % side);
    last = Math.max(last, i % side);
  }
  return { first, last };
}

// Plain letters from a fixed pseudo-random sequence, as many as the largest code holds.
const letters = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789 .,:/-';
const sequence = Array.from({ length: 2953 }, (_, i) => letters[((i * 2654435761) >>> 20) % letters.length]).join('');

// The longest start of the sequence that a code of `version` holds.
function fullText(version: number) {
  let fits = 1;
  let fitsNot = sequence.length + 1;
  while (fitsNot - fits > 1) {
    const length = Math.floor((fits + fitsNot) / 2);
    if ((encodeQr(sequence.slice(0, length))?.version ?? 41) <= version) fits = length;
    else fitsNot = length;
  }
  return sequence.slice(0, fits);
}

describe('QR painting', () => {
  // Density 1 is also the saved picture.
  const densities = [1, 1.5, 2, 2.625, 3];
  // jsQR cannot read version 23 at all, however large and even its modules.
  const versions = Array.from({ length: 40 }, (_, i) => i + 1).filter((version) => version !== 23);

  it.each(densities)('every version reads back at density %s, sharp and within the margin', (density) => {
    for (const version of versions) {
      const text = fullText(version);
      const symbol = encodeQr(text)!;
      expect(symbol.version).toBe(version);
      const square = paintedSquare(symbol, density);
      const rgba = new Uint8ClampedArray(square.pixels.length * 4).fill(255);
      square.pixels.forEach((value, i) => rgba.fill(value, i * 4, i * 4 + 3));
      expect(
        jsQR(rgba, square.side, square.side, { inversionAttempts: 'dontInvert' })?.data,
        `version ${version}`,
      ).toBe(text);

      const span = (qrSquare - 2 * qrMargin) * density;
      const { first, last } = darkExtent(square);
      const extent = last + 1 - first;
      expect(extent, `version ${version}`).toBeLessThanOrEqual(span);
      // Centred to within a pixel.
      expect(Math.abs(first - (square.side - 1 - last)), `version ${version}`).toBeLessThanOrEqual(1);
      const module = span / symbol.size;
      if (module >= unevenFrom) {
        // Filled to within a module, or two where no nearer drawing keeps the corner squares' measure.
        expect(extent, `version ${version}`).toBeGreaterThan(span - 2 * module);
      } else {
        expect(extent, `version ${version}`).toBe(symbol.size * Math.floor(module));
      }
    }
  });
});

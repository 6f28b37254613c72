// The QR symbol of a text: its UTF-8 bytes in byte mode, error correction L, the smallest version that holds them,
// drawn into a white square with a quiet margin.
import { create } from 'qrcode';
import { qrMargin, qrSquare } from './qr_square';

export interface QrSymbol {
  version: number;
  size: number;
  /** Row-major, one entry per module; truthy is dark. */
  modules: ArrayLike<number | boolean>;
}

/** The symbol, or null when the text fits no version (more than 2953 bytes). */
export function encodeQr(text: string): QrSymbol | null {
  try {
    const code = create([{ data: new TextEncoder().encode(text), mode: 'byte' }], { errorCorrectionLevel: 'L' });
    return { version: code.version, size: code.modules.size, modules: code.modules.data };
  } catch {
    // The encoder throws only for a text that fits no version.
    return null;
  }
}

/** Canvas pixels per module from which neighbouring modules may differ by a pixel and still read back. */
export const unevenFrom = 3;

/**
 * The module edges along one side, from 0, for a code of `size` modules in `span` canvas pixels: each on a whole
 * pixel so the code stays sharp, as close to the whole span as a scanner still reads. A scanner takes the module
 * size from the three corner squares and counts the modules between them by it, rounding the count to a valid
 * size, so the corner squares must measure as many pixels per module as the whole code, to within a module of the
 * count. Modules under `unevenFrom` pixels are misread when they differ at all, so they all take the same whole
 * number of pixels instead, and such a code falls short of the span by up to a pixel per module.
 */
export function moduleEdges(size: number, span: number): number[] {
  const least = Math.max(1, Math.floor(span / size));
  let total = size * least;
  let corners = 0;
  if (least >= unevenFrom) {
    for (let whole = Math.floor(span); whole > size * least; whole--) {
      const extra = whole - size * least;
      // Pixels beyond `least` that the 14 modules of two corner squares take: as near the whole code's measure
      // as the extra pixels allow, at most one a module, and what the middle cannot take.
      const ideal = Math.round((14 * whole) / size - 14 * least);
      const fewest = Math.max(0, extra - (size - 14));
      const taken = Math.min(Math.min(14, extra), Math.max(fewest, ideal));
      if (Math.abs((14 * whole) / (14 * least + taken) - size) <= 1) {
        total = whole;
        corners = taken;
        break;
      }
    }
  }
  const first = 7 * least + Math.ceil(corners / 2);
  const last = 7 * least + Math.floor(corners / 2);
  const middle = total - first - last;
  return Array.from({ length: size + 1 }, (_, i) => {
    if (i <= 7) return Math.round((i * first) / 7);
    if (i <= size - 7) return first + Math.round(((i - 7) * middle) / (size - 14));
    return total - last + Math.round(((i - size + 7) * last) / 7);
  });
}

/**
 * Paints the square at `scale` canvas pixels per layout pixel: white, and the symbol's dark modules edge to edge,
 * centred in the square less its margin (see `moduleEdges`).
 */
export function paintQr(context: CanvasRenderingContext2D, symbol: QrSymbol | null, scale = 1): void {
  const side = Math.round(qrSquare * scale);
  context.fillStyle = '#fff';
  context.fillRect(0, 0, side, side);
  if (symbol === null) return;
  const edges = moduleEdges(symbol.size, (qrSquare - 2 * qrMargin) * scale);
  const origin = Math.round((side - edges[symbol.size]!) / 2);
  context.fillStyle = '#000';
  for (let row = 0; row < symbol.size; row++) {
    for (let col = 0; col < symbol.size; col++) {
      if (!symbol.modules[row * symbol.size + col]) continue;
      const x = origin + edges[col]!;
      const y = origin + edges[row]!;
      context.fillRect(x, y, edges[col + 1]! - edges[col]!, edges[row + 1]! - edges[row]!);
    }
  }
}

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

/** Canvas pixels per module from which uneven modules still read back. */
export const evenBelow = 4;

/**
 * Paints the square at `scale` canvas pixels per layout pixel: white, and the symbol's dark modules edge to
 * edge inside the margin, filling it, each edge on a whole canvas pixel so the code stays sharp; neighbouring
 * modules then differ by a pixel at most. With `wholePixels`, a code whose modules would be under
 * `evenBelow` canvas pixels takes the same whole number of pixels for every module instead, centred: modules that
 * small and uneven are not read back by scanners (their module size is misjudged), so such a code falls short of
 * the margin by up to one canvas pixel per module (at density 1, 97 modules take 97 of the 180 pixels).
 */
export function paintQr(
  context: CanvasRenderingContext2D,
  symbol: QrSymbol | null,
  scale = 1,
  wholePixels = false,
): void {
  const side = Math.round(qrSquare * scale);
  context.fillStyle = '#fff';
  context.fillRect(0, 0, side, side);
  if (symbol === null) return;
  const span = (qrSquare - 2 * qrMargin) * scale;
  const module = Math.max(1, Math.floor(span / symbol.size));
  const origin = Math.round((side - module * symbol.size) / 2);
  // Otherwise module edges are rounded to whole canvas pixels, so neighbouring modules meet without seams.
  const edge =
    wholePixels && module < evenBelow
      ? (i: number) => origin + i * module
      : (i: number) => Math.round(qrMargin * scale + (i * span) / symbol.size);
  context.fillStyle = '#000';
  for (let row = 0; row < symbol.size; row++) {
    for (let col = 0; col < symbol.size; col++) {
      if (!symbol.modules[row * symbol.size + col]) continue;
      context.fillRect(edge(col), edge(row), edge(col + 1) - edge(col), edge(row + 1) - edge(row));
    }
  }
}

// The QR symbol of a text: its UTF-8 bytes in byte mode, error correction L, the smallest version that holds them,
// drawn into a white square with a quiet margin.
import { create } from 'qrcode';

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
    return null;
  }
}

export const qrSquare = 200;
export const qrMargin = 10;

/** Paints the square: white, and the symbol's dark modules edge to edge inside the margin. */
export function paintQr(context: CanvasRenderingContext2D, symbol: QrSymbol | null): void {
  context.fillStyle = '#fff';
  context.fillRect(0, 0, qrSquare, qrSquare);
  if (symbol === null) return;
  const span = qrSquare - 2 * qrMargin;
  // Module edges rounded to whole pixels, so neighbouring modules meet without seams.
  const edge = (i: number) => qrMargin + Math.round((i * span) / symbol.size);
  context.fillStyle = '#000';
  for (let row = 0; row < symbol.size; row++) {
    for (let col = 0; col < symbol.size; col++) {
      if (!symbol.modules[row * symbol.size + col]) continue;
      context.fillRect(edge(col), edge(row), edge(col + 1) - edge(col), edge(row + 1) - edge(row));
    }
  }
}

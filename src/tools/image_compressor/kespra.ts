// The compression rule: from a picture's pixel size and byte count, whether it is re-encoded as it is or
// scaled down first, how many kilobytes the result may take, and the quality loop that gets it there.
// Pure: the worker supplies decoding, resizing and encoding.

export type ImageKind = 'jpeg' | 'png';

export const startQuality = 50;
export const qualityStep = 6;

export const unsupportedTypeMessage = "kespra don't support this image type";

export const noSmallerCopyMessage = 'No copy smaller than the picture';

const jpegSignature = [0xff, 0xd8, 0xff];
const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** The source type by its first bytes, whatever its name says; undefined when neither JPEG nor PNG. */
export function kindOfBytes(head: Uint8Array): ImageKind | undefined {
  const startsWith = (signature: number[]) => signature.every((b, i) => head[i] === b);
  if (startsWith(jpegSignature)) return 'jpeg';
  if (startsWith(pngSignature)) return 'png';
  return undefined;
}

export function outputName(kind: ImageKind, nowMs: number): string {
  return `img_${Math.trunc(nowMs)}${kind === 'jpeg' ? '.jpg' : '.png'}`;
}

export type CompressionPlan =
  /** Encode the decoded picture as JPEG at the start quality, at its own size. */
  | { action: 'unchanged' }
  /** Resize to `width` (height following the aspect ratio), then loop until `targetKb` is met. */
  | { action: 'resize'; width: number; height: number; targetKb: number };

const evenUp = (n: number) => (n % 2 === 1 ? n + 1 : n);

/**
 * The plan for a picture of `width` x `height` pixels whose file holds `bytes` bytes.
 * Band A: 0.5625 < ratio <= 1; band B: 0.5 <= ratio <= 0.5625; band C: ratio < 0.5.
 */
export function planCompression(width: number, height: number, bytes: number): CompressionPlan {
  const sizeKb = bytes / 1024;
  const landscape = width > height;
  const ratio = landscape ? height / width : width / height;
  const short = landscape ? height : width;
  const long = landscape ? width : height;

  let s: number;
  let l: number;
  let target: number;
  if (ratio > 0.5625) {
    if (long < 1664) {
      if (sizeKb < 150) return { action: 'unchanged' };
      // Neither halved nor swapped: a landscape picture shrinks to the width of its own height.
      s = evenUp(width);
      l = evenUp(height);
      target = Math.max(((short * long) / 2768896) * 150, 60);
    } else if (long < 4990) {
      s = short / 2;
      l = long / 2;
      target = Math.max(((l * s) / 6225025) * 300, 60);
    } else if (long < 10240) {
      s = short / 4;
      l = long / 4;
      target = Math.max(((s * l) / 6553600) * 300, 100);
    } else {
      const m = Math.trunc(long / 1280);
      s = short / m;
      l = long / m;
      target = Math.max(((s * l) / 6553600) * 300, 100);
    }
  } else if (ratio >= 0.5) {
    // Under 1280 the divisor is 0 and the target unbounded: always written as it is.
    if (long < 1280) return { action: 'unchanged' };
    const m = Math.trunc(long / 1280);
    s = short / m;
    l = long / m;
    target = Math.max(((s * l) / 3686400) * 200, 100);
  } else {
    const m = Math.max(1, Math.ceil(long / (1280 / ratio)));
    s = short / m;
    l = long / m;
    target = Math.max(((s * l) / (1280 * (1280 / ratio))) * 500, 100);
  }

  if (sizeKb < target) return { action: 'unchanged' };
  const newWidth = Math.trunc(landscape ? l : s);
  return { action: 'resize', width: newWidth, height: Math.trunc(newWidth * (height / width)), targetKb: target };
}

/** The JPEG qualities tried from the start quality: 50, 44, ... 2 (the last is kept whatever its size). */
export function jpegQualities(): number[] {
  const qualities: number[] = [];
  for (let q = startQuality; ; q -= qualityStep) {
    qualities.push(q);
    if (q <= 6) return qualities;
  }
}

/** PNG compression levels, lowest first (the last is kept whatever its size). */
export const pngLevels = [1, 2, 3, 4, 5, 6, 7, 8, 9];

/**
 * Encodes at each setting in turn until an encoding is `targetKb` or smaller (an equal size stops),
 * and returns the one that stopped the loop, or the last one tried.
 */
export async function encodeUntilFits<T extends { size: number }>(
  settings: readonly number[],
  targetKb: number,
  encode: (setting: number) => Promise<T>,
): Promise<T> {
  let last: T | undefined;
  for (const setting of settings) {
    last = await encode(setting);
    if (last.size / 1024 <= targetKb) return last;
  }
  if (last === undefined) throw new Error('No encoding settings');
  return last;
}

/*
 * Runs the compression rule on fixed numbers, with no picture decoded or encoded. Planning cases
 * give a pixel size and byte count and compare the returned plan with a literal one, then move the
 * byte count to just around a limit. Further cases check the type read from leading bytes and the
 * file name built from a clock value. The quality loop gets fake encoders that return made-up
 * sizes and record the settings they were called with, so both the result and the number of
 * attempts can be checked.
 */
import { describe, expect, it } from 'vitest';
import {
  type CompressionPlan,
  encodeUntilFits,
  jpegQualities,
  kindOfBytes,
  outputName,
  planCompression,
  pngLevels,
} from './kespra';

/**
 * Matches the divisor in planCompression, so `150 * KB` gives a sizeKb of exactly 150 and the
 * limits can be hit to the byte.
 */
const KB = 1024;

// For 1000x800 at 400 KB the ratio is 0.8, the new width is the old height, 800, and the height
// becomes 800 × 0.8 = 640; the computed target of about 43.3 is raised to 60. For 12000x9000 the
// divisor is trunc(12000 / 1280) = 9, so the width is trunc(1333.33) = 1333 and the height
// trunc(1333 × 0.75) = 999.
describe('compression plan', () => {
  // width, height, bytes -> expected plan (targets worked out from the band formulas by hand)
  it.each([
    ['1000x800 at 120 KB: band A, small and light', 1000, 800, 120 * KB, { action: 'unchanged' }],
    [
      '1000x800 at 400 KB: landscape shrinks to its own height',
      1000,
      800,
      400 * KB,
      { action: 'resize', width: 800, height: 640, targetKb: 60 },
    ],
    [
      '800x1000 portrait at 400 KB keeps its width',
      800,
      1000,
      400 * KB,
      { action: 'resize', width: 800, height: 1000, targetKb: 60 },
    ],
    [
      '801x1001 portrait: odd width rounds up to even',
      801,
      1001,
      400 * KB,
      { action: 'resize', width: 802, height: 1002, targetKb: 60 },
    ],
    [
      '4000x3000 at 3 MB: halved',
      4000,
      3000,
      3000 * KB,
      { action: 'resize', width: 2000, height: 1500, targetKb: (2000 * 1500 * 300) / 6225025 },
    ],
    [
      '6000x4000: quartered, target raised to 100',
      6000,
      4000,
      5000 * KB,
      { action: 'resize', width: 1500, height: 1000, targetKb: 100 },
    ],
    [
      '12000x9000: divided by 9',
      12000,
      9000,
      20000 * KB,
      { action: 'resize', width: 1333, height: 999, targetKb: 100 },
    ],
    [
      '1080x1920 (ratio 0.5625, band B)',
      1080,
      1920,
      500 * KB,
      { action: 'resize', width: 1080, height: 1920, targetKb: 112.5 },
    ],
    ['700x1279 at 300 KB: band B under 1280', 700, 1279, 300 * KB, { action: 'unchanged' }],
    ['700x1279 at 50 MB: still unchanged', 700, 1279, 50000 * KB, { action: 'unchanged' }],
    [
      '1080x2400 (ratio 0.45, band C)',
      1080,
      2400,
      1000 * KB,
      { action: 'resize', width: 1080, height: 2400, targetKb: (1080 * 2400 * 500) / (1280 * (1280 / 0.45)) },
    ],
    [
      '2000x1000 (ratio 0.5) is band B',
      2000,
      1000,
      500 * KB,
      { action: 'resize', width: 2000, height: 1000, targetKb: (2000 * 1000 * 200) / 3686400 },
    ],
    ['2000x1000 below the band B target', 2000, 1000, 99 * KB, { action: 'unchanged' }],
    [
      '1500x1500 square is portrait band A',
      1500,
      1500,
      400 * KB,
      { action: 'resize', width: 1500, height: 1500, targetKb: (1500 * 1500 * 150) / 2768896 },
    ],
  ] as [string, number, number, number, CompressionPlan][])('%s', (_name, w, h, bytes, plan) => {
    const got = planCompression(w, h, bytes);
    // The target is a floating-point quotient, so it is compared to six decimals, while action,
    // width and height must match exactly. When the two actions differ, the else branch compares
    // the whole plans and fails.
    if (plan.action === 'resize' && got.action === 'resize') {
      expect({ ...got, targetKb: 0 }).toEqual({ ...plan, targetKb: 0 });
      expect(got.targetKb).toBeCloseTo(plan.targetKb, 6);
    } else {
      expect(got).toEqual(plan);
    }
  });

  it('resizes a source exactly at its target and keeps one just below', () => {
    // 4000x3000 has T = 144.578... KB
    const target = (2000 * 1500 * 300) / 6225025;
    // The target is about 148047.6 bytes, which no file can equal, so 148048 is the first size
    // that resizes; 148046 lies below it.
    expect(planCompression(4000, 3000, Math.ceil(target * KB)).action).toBe('resize');
    expect(planCompression(4000, 3000, Math.floor(target * KB) - 1).action).toBe('unchanged');
    // Here the fixed limit of 150 decides: one byte less returns before a target is worked out,
    // while 150 KB goes on and exceeds the target of 60.
    expect(planCompression(1000, 800, 150 * KB).action).toBe('resize');
    expect(planCompression(1000, 800, 150 * KB - 1).action).toBe('unchanged');
  });
});

describe('source type and output name', () => {
  const bytes = (...b: number[]) => new Uint8Array(b);
  // The first three bytes decide; the rest are there to make a realistic header.
  const jpegHead = bytes(0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46);
  const pngHead = bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a);
  it.each([
    ['JPEG', jpegHead, 'jpeg'],
    ['PNG', pngHead, 'png'],
    ['WebP', new TextEncoder().encode('RIFF\0\0\0\0WEBP'), undefined],
    ['HEIC', bytes(0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70), undefined],
    ['GIF', new TextEncoder().encode('GIF89a'), undefined],
    ['a cut PNG signature', pngHead.subarray(0, 5), undefined],
    ['no bytes', bytes(), undefined],
  ])('%s bytes -> %s', (_, head, kind) => expect(kindOfBytes(head)).toBe(kind));
  it('names the copy by the millisecond clock and the source type', () => {
    // The fraction .9 is cut off, not rounded up to 124.
    expect(outputName('jpeg', 1766700000123.9)).toBe('img_1766700000123.jpg');
    expect(outputName('png', 5)).toBe('img_5.png');
  });
});

describe('quality loop', () => {
  it('tries JPEG qualities 50 down to 2 and PNG levels 1 to 9', () => {
    expect(jpegQualities()).toEqual([50, 44, 38, 32, 26, 20, 14, 8, 2]);
    expect(pngLevels).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('stops at the first encoding that fits, an equal size included', async () => {
    const tried: number[] = [];
    // Quality 38 gives exactly the 60 KB target; the smaller size at 32 would show up in `tried`
    // if an equal size did not stop the loop.
    const sizes: Record<number, number> = { 50: 90 * KB, 44: 70 * KB, 38: 60 * KB, 32: 40 * KB };
    const out = await encodeUntilFits(jpegQualities(), 60, async (q) => {
      tried.push(q);
      return { size: sizes[q] ?? 10 * KB, q };
    });
    expect(tried).toEqual([50, 44, 38]);
    expect(out.q).toBe(38);
  });

  it('keeps the last encoding when none fits', async () => {
    const tried: number[] = [];
    const out = await encodeUntilFits(jpegQualities(), 1, async (q) => {
      tried.push(q);
      return { size: 500 * KB, q };
    });
    expect(tried).toHaveLength(9);
    expect(out.q).toBe(2);
  });

  it('passes an encoder failure on', async () => {
    await expect(encodeUntilFits([1, 2], 1, () => Promise.reject(new Error('no memory')))).rejects.toThrow('no memory');
  });
});

// Decodes, resizes and re-encodes one picture off the interface thread. The canvas encoders write no
// metadata, so no location or camera data from a photo's EXIF survives into the copy.
import {
  encodeUntilFits,
  jpegQualities,
  kindOfName,
  outputName,
  planCompression,
  pngLevels,
  startQuality,
  unsupportedTypeMessage,
} from './kespra';
import type { CompressReply, CompressRequest } from './compress_messages';

async function encode(bitmap: ImageBitmap, type: 'image/jpeg' | 'image/png', quality?: number): Promise<Blob> {
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('No 2d context');
  // JPEG has no transparency: transparent pixels would come out black, so they are laid on white.
  if (type === 'image/jpeg') {
    context.fillStyle = '#fff';
    context.fillRect(0, 0, bitmap.width, bitmap.height);
  }
  context.drawImage(bitmap, 0, 0);
  return canvas.convertToBlob(quality === undefined ? { type } : { type, quality });
}

async function compress({ source, name, nowMs }: CompressRequest): Promise<{ blob: Blob; name: string }> {
  // Decoded upright by the orientation tag, so the sizes below are the ones the user sees.
  const picture = await createImageBitmap(source);
  try {
    const kind = kindOfName(name);
    if (kind === undefined) throw new Error(unsupportedTypeMessage);
    const out = outputName(kind, nowMs);
    const plan = planCompression(picture.width, picture.height, source.size);
    if (plan.action === 'unchanged') {
      // Re-encoded as JPEG whatever the source, and named so.
      return { blob: await encode(picture, 'image/jpeg', startQuality / 100), name: outputName('jpeg', nowMs) };
    }
    const resized = await createImageBitmap(picture, {
      resizeWidth: Math.max(1, plan.width),
      resizeHeight: Math.max(1, plan.height),
      resizeQuality: 'pixelated',
    });
    try {
      if (kind === 'jpeg') {
        return {
          blob: await encodeUntilFits(jpegQualities(), plan.targetKb, (q) => encode(resized, 'image/jpeg', q / 100)),
          name: out,
        };
      }
      // The canvas PNG encoder has a single compression level: one encoding serves every level.
      let png: Promise<Blob> | undefined;
      return {
        blob: await encodeUntilFits(pngLevels, plan.targetKb, () => (png ??= encode(resized, 'image/png'))),
        name: out,
      };
    } finally {
      resized.close();
    }
  } finally {
    picture.close();
  }
}

self.onmessage = (event: MessageEvent<CompressRequest>) => {
  compress(event.data).then(
    (result): void => self.postMessage({ ok: true, ...result } satisfies CompressReply),
    (error: unknown): void =>
      self.postMessage({
        ok: false,
        message: error instanceof Error ? error.message : String(error),
      } satisfies CompressReply),
  );
};

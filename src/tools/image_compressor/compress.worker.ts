// Decodes, resizes and re-encodes one picture off the interface thread. The canvas encoders write no
// metadata, so no location or camera data from a photo's EXIF survives into the copy.
import {
  encodeUntilFits,
  jpegQualities,
  kindOfBytes,
  noSmallerCopyMessage,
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

async function compress({ source, nowMs }: CompressRequest): Promise<{ blob: Blob; name: string }> {
  const kind = kindOfBytes(new Uint8Array(await source.slice(0, 8).arrayBuffer()));
  if (kind === undefined) throw new Error(unsupportedTypeMessage);
  // Decoded upright by the orientation tag, so the sizes below are the ones the user sees.
  const picture = await createImageBitmap(source);
  let resized: ImageBitmap | undefined;
  try {
    const plan = planCompression(picture.width, picture.height, source.size);
    let copy: { blob: Blob; name: string };
    if (plan.action === 'unchanged') {
      // Re-encoded as JPEG whatever the source, and named so.
      copy = { blob: await encode(picture, 'image/jpeg', startQuality / 100), name: outputName('jpeg', nowMs) };
    } else {
      const pixels = await createImageBitmap(picture, {
        resizeWidth: Math.max(1, plan.width),
        resizeHeight: Math.max(1, plan.height),
        resizeQuality: 'pixelated',
      });
      resized = pixels;
      // The canvas PNG encoder has a single compression level: one encoding serves every level.
      let png: Promise<Blob> | undefined;
      const blob =
        kind === 'jpeg'
          ? await encodeUntilFits(jpegQualities(), plan.targetKb, (q) => encode(pixels, 'image/jpeg', q / 100))
          : await encodeUntilFits(pngLevels, plan.targetKb, () => (png ??= encode(pixels, 'image/png')));
      copy = { blob, name: outputName(kind, nowMs) };
    }
    if (copy.blob.size <= source.size) return copy;
    // A "compressed" copy is never larger than the picture picked: lower JPEG qualities of the same pixels
    // (unless they were all tried), else no copy at all.
    const pixels = resized ?? picture;
    const smaller =
      plan.action === 'resize' && kind === 'jpeg'
        ? copy.blob
        : await encodeUntilFits(jpegQualities(), source.size / 1024, (q) => encode(pixels, 'image/jpeg', q / 100));
    if (smaller.size > source.size) throw new Error(noSmallerCopyMessage);
    return { blob: smaller, name: outputName('jpeg', nowMs) };
  } finally {
    resized?.close();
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

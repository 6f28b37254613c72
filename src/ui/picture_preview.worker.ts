// Decodes a picture and scales it down to the size it is shown at, off the interface thread.
import type { PreviewReply, PreviewRequest } from './picture_preview';

async function preview({ source, maxWidth, maxHeight, stretch }: PreviewRequest): Promise<ImageBitmap> {
  const full = await createImageBitmap(source);
  const scale = Math.min(1, maxWidth / full.width, maxHeight / full.height);
  // Stretched into a box: each side no larger than the box's; otherwise the aspect ratio is kept.
  const width = stretch ? Math.min(full.width, maxWidth) : Math.round(full.width * scale);
  const height = stretch ? Math.min(full.height, maxHeight) : Math.round(full.height * scale);
  if (width === full.width && height === full.height) return full;
  try {
    return await createImageBitmap(full, {
      resizeWidth: Math.max(1, Math.round(width)),
      resizeHeight: Math.max(1, Math.round(height)),
      resizeQuality: 'medium',
    });
  } finally {
    full.close();
  }
}

self.onmessage = (event: MessageEvent<PreviewRequest>) => {
  preview(event.data).then(
    (bitmap) => self.postMessage({ ok: true, bitmap } satisfies PreviewReply, { transfer: [bitmap] }),
    () => self.postMessage({ ok: false } satisfies PreviewReply),
  );
};

// A picked picture made ready to show: decoded and scaled in a worker, so a huge photo never stalls the
// screen, and refused when it cannot be decoded, so no broken-picture icon is ever shown.
export interface PreviewRequest {
  source: Blob;
  /** The largest size worth decoding to, in device pixels; the picture keeps its aspect ratio. */
  maxWidth: number;
  maxHeight: number;
  /** Shown stretched to fill a box of that size, so the aspect ratio need not be kept. */
  stretch: boolean;
}

export type PreviewReply = { ok: true; bitmap: ImageBitmap } | { ok: false };

export class UndecodablePicture extends Error {}

/** The picture at most `maxWidth` x `maxHeight` pixels; rejects with UndecodablePicture when it is none. */
export function picturePreview(
  source: Blob,
  maxWidth: number,
  maxHeight: number,
  stretch = false,
): Promise<ImageBitmap> {
  return new Promise((resolve, reject) => {
    let worker: Worker;
    try {
      worker = new Worker(new URL('./picture_preview.worker.ts', import.meta.url), { type: 'module' });
    } catch (error) {
      reject(error instanceof Error ? error : new Error(String(error)));
      return;
    }
    worker.onmessage = (event: MessageEvent<PreviewReply>) => {
      worker.terminate();
      if (event.data.ok) resolve(event.data.bitmap);
      else reject(new UndecodablePicture('The picture cannot be decoded'));
    };
    worker.onerror = (event) => {
      event.preventDefault();
      worker.terminate();
      reject(new Error(event.message || 'Preview worker failed'));
    };
    worker.postMessage({ source, maxWidth, maxHeight, stretch } satisfies PreviewRequest);
  });
}

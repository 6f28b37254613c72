// A picked picture made ready to show: decoded and scaled in a worker, so a huge photo never stalls the
// screen, and refused when it cannot be decoded, so no broken-picture icon is ever shown.
import { askDecodeWorker } from './decode_turns';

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

/**
 * The picture at most `maxWidth` x `maxHeight` pixels; rejects with UndecodablePicture when it is none. Waits
 * for its decode turn; aborting ends the worker, and with it the decode, at once.
 */
export function picturePreview(
  source: Blob,
  maxWidth: number,
  maxHeight: number,
  stretch = false,
  signal?: AbortSignal,
): Promise<ImageBitmap> {
  const request: PreviewRequest = { source, maxWidth, maxHeight, stretch };
  const start = () => new Worker(new URL('./picture_preview.worker.ts', import.meta.url), { type: 'module' });
  return askDecodeWorker<PreviewReply>(start, request, signal).then((reply) => {
    if (reply.ok) return reply.bitmap;
    throw new UndecodablePicture('The picture cannot be decoded');
  });
}

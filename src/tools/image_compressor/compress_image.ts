// Runs the compression rule in a worker of its own; each call gets a separate worker.
import { askDecodeWorker } from '../../ui/decode_turns';
import type { CompressReply, CompressRequest } from './compress_messages';

export interface CompressedImage {
  blob: Blob;
  name: string;
}

/**
 * Resolves with the compressed copy or rejects with the failure. Waits for its decode turn; aborting ends the
 * worker.
 */
export function compressImage(source: Blob, signal?: AbortSignal): Promise<CompressedImage> {
  const request: CompressRequest = { source, nowMs: Date.now() };
  const start = () => new Worker(new URL('./compress.worker.ts', import.meta.url), { type: 'module' });
  return askDecodeWorker<CompressReply>(start, request, signal).then((reply) => {
    if (reply.ok) return { blob: reply.blob, name: reply.name };
    throw new Error(reply.message);
  });
}

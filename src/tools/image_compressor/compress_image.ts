// Runs the compression rule in a worker of its own; each call gets a separate worker.
import type { CompressReply, CompressRequest } from './compress_messages';

export interface CompressedImage {
  blob: Blob;
  name: string;
}

/** Resolves with the compressed copy or rejects with the failure; aborting ends the worker. */
export function compressImage(source: Blob, signal?: AbortSignal): Promise<CompressedImage> {
  return new Promise((resolve, reject) => {
    if (signal?.aborted) {
      reject(new DOMException('Aborted', 'AbortError'));
      return;
    }
    let worker: Worker;
    try {
      worker = new Worker(new URL('./compress.worker.ts', import.meta.url), { type: 'module' });
    } catch (error) {
      reject(error instanceof Error ? error : new Error(String(error)));
      return;
    }
    const finish = () => {
      worker.terminate();
      signal?.removeEventListener('abort', onAbort);
    };
    const onAbort = () => {
      finish();
      reject(new DOMException('Aborted', 'AbortError'));
    };
    signal?.addEventListener('abort', onAbort);
    worker.onmessage = (event: MessageEvent<CompressReply>) => {
      finish();
      const reply = event.data;
      if (reply.ok) resolve({ blob: reply.blob, name: reply.name });
      else reject(new Error(reply.message));
    };
    worker.onerror = (event) => {
      event.preventDefault();
      finish();
      reject(new Error(event.message || 'Compression worker failed'));
    };
    const request: CompressRequest = { source, nowMs: Date.now() };
    worker.postMessage(request);
  });
}

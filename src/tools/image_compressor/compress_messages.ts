// What the screen and the compression worker send each other.
export interface CompressRequest {
  /** The picked file; its first bytes, never its name, decide JPEG or PNG. */
  source: Blob;
  nowMs: number;
}

export type CompressReply = { ok: true; blob: Blob; name: string } | { ok: false; message: string };

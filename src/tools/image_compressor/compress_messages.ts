// What the screen and the compression worker send each other.
export interface CompressRequest {
  source: Blob;
  /** The picked file's name; its ending decides JPEG or PNG. */
  name: string;
  nowMs: number;
}

export type CompressReply = { ok: true; blob: Blob; name: string } | { ok: false; message: string };

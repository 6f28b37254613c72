// The clipboard: the Capacitor plugin on a phone, the async Clipboard API in a browser.
import { Clipboard } from '@capacitor/clipboard';
import { isNative } from './native';

export interface ClipboardService {
  /** Resolves once the text is on the clipboard; rejects when the platform refuses. */
  writeText(text: string): Promise<void>;
}

let service: ClipboardService = {
  async writeText(text) {
    if (isNative()) {
      await Clipboard.write({ string: text });
      return;
    }
    if (!navigator.clipboard) throw new Error('No clipboard in this browser');
    await navigator.clipboard.writeText(text);
  },
};

export function clipboard(): ClipboardService {
  return service;
}

/** Test seam. */
export function setClipboard(fake: ClipboardService): void {
  service = fake;
}

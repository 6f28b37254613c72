// The phone's share sheet.
import { Share } from '@capacitor/share';
import { isNative } from './native';

export interface ShareSheet {
  /** False where the platform has no share sheet (most desktop browsers). */
  available(): boolean;
  share(text: string, subject: string): Promise<void>;
}

let sheet: ShareSheet = {
  available: () => isNative() || typeof navigator.share === 'function',
  async share(text, subject) {
    await Share.share({ text, title: subject, dialogTitle: subject });
  },
};

export function shareSheet(): ShareSheet {
  return sheet;
}

/** Test seam. */
export function setShareSheet(fake: ShareSheet): void {
  sheet = fake;
}

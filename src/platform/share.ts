// The phone's share sheet.
import { Share } from '@capacitor/share';

export interface ShareSheet {
  share(text: string, subject: string): Promise<void>;
}

let sheet: ShareSheet = {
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

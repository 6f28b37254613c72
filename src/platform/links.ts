// Opening addresses outside the app: the phone's store app, browser or mail app.
import { AppLauncher } from '@capacitor/app-launcher';
import { isNative } from './native';

export interface LinkOpener {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

const webOpener: LinkOpener = {
  async canOpen(url) {
    return /^(https?|mailto):/i.test(url);
  },
  async open(url) {
    if (!(await webOpener.canOpen(url))) throw new Error(`Could not launch ${url}`);
    // mailto hands over to the mail app without leaving a blank tab behind.
    window.open(url, url.startsWith('mailto:') ? '_self' : '_blank', 'noopener,noreferrer');
  },
};

const nativeOpener: LinkOpener = {
  async canOpen(url) {
    return (await AppLauncher.canOpenUrl({ url })).value;
  },
  async open(url) {
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new Error(`Could not launch ${url}`);
  },
};

let opener: LinkOpener | undefined;

export function links(): LinkOpener {
  return (opener ??= isNative() ? nativeOpener : webOpener);
}

/** Test seam. */
export function setLinkOpener(fake: LinkOpener): void {
  opener = fake;
}

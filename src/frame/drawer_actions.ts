// What the drawer's link entries hand to the phone. None of these is awaited by the drawer.
import { clipboard, isNative, links, settings, shareSheet } from '../platform';
import type { AppLocalizations } from '../gen_l10n/app_localizations';

/** Hands the share text to the share sheet; without one, copies it and says so through `say`. */
export function shareApp(t: AppLocalizations, say: (text: string) => void): void {
  // The text's own trailing blank separates it from the address.
  const text = t.drawer_share_text + settings.storeListingUrl;
  const sheet = shareSheet();
  if (sheet.available()) {
    // A cancelled sheet rejects too; the user chose that, so nothing is said.
    sheet.share(text, t.drawer_share_subject).catch(() => undefined);
    return;
  }
  clipboard()
    .writeText(text)
    .then(
      () => say(t.tools_password_generator_toast),
      () => undefined,
    );
}

/** Opens the maker's developer page, or fails with "Could not launch <address>". */
export async function _openPlaystore(): Promise<void> {
  const url = settings.storeDeveloperUrl;
  if (!(await links().canOpen(url))) throw new Error(`Could not launch ${url}`);
  await links().open(url);
}

export function rateApp(): void {
  const listing = settings.storeListingUrl;
  const ignore = () => undefined;
  if (!isNative()) {
    // A browser cannot open the store app's link: the web listing alone.
    links().open(listing).catch(ignore);
    return;
  }
  links().open(settings.marketUrl).catch(ignore);
  links().open(listing).catch(ignore);
}

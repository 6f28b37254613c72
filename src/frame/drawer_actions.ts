// What the drawer's link entries hand to the phone. None of these is awaited by the drawer.
import { isNative, links, settings, shareSheet } from '../platform';
import type { AppLocalizations } from '../gen_l10n/app_localizations';

export function shareApp(t: AppLocalizations): void {
  // The text's own trailing blank separates it from the address.
  shareSheet()
    .share(t.drawer_share_text + settings.storeListingUrl, t.drawer_share_subject)
    .catch(() => undefined);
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
  try {
    links().open(settings.marketUrl).catch(ignore);
  } catch {
    links().open(listing).catch(ignore);
  }
  links().open(listing).catch(ignore);
}

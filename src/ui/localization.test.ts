/*
 * Checks the spoken names that `controlNamesOf` draws from the packs `loadToolkitTexts` loads,
 * against the English ones it gives without a pack.
 */
import { describe, expect, it } from 'vitest';
import { supportedLocales } from '../gen_l10n/app_localizations';
import { controlNamesOf, loadToolkitTexts } from './localization';

describe('names of our own controls', () => {
  const english = controlNamesOf(undefined);

  // English is the baseline and Sundanese falls back to the English pack, so neither can differ
  // from it.
  it.each(supportedLocales.filter((code) => code !== 'en' && code !== 'su'))(
    '%s names the back arrow in its own words',
    async (code) => {
      const back = controlNamesOf(await loadToolkitTexts(code)).back;
      expect(back.trim()).not.toBe('');
      expect(back).not.toBe(english.back);
    },
  );

  it("fills in the back arrow alone where the toolkit's pack leaves it out", async () => {
    // Our Armenian pack says "Բեռնվում է…" for loading; the toolkit's own text stays.
    const names = controlNamesOf(await loadToolkitTexts('hy'));
    // `withBackName` adds only the page label to the toolkit's Armenian pack, so `loadingText` is
    // still the toolkit's.
    expect(names).toMatchObject({ back: 'Անցնել նախորդ էջին', loading: 'Բեռնում…' });
    expect(controlNamesOf(await loadToolkitTexts('de')).back).toBe('Zur vorherigen Seite');
    expect(controlNamesOf(await loadToolkitTexts('su')).back).toBe(english.back);
  });
});

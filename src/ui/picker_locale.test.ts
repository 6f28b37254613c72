/*
 * Loads locales through the real loader and checks the month-name locale and control texts it
 * settles on, fallbacks to English included.
 */
import { describe, expect, it } from 'vitest';
import { supportedLocales } from '../gen_l10n/app_localizations';
import { loadPickerLocale } from './picker_locale';

describe('date picker texts of a language', () => {
  it.each([
    ['de', 'de', 'Nächster Monat'],
    ['no', 'nb', 'Neste måned'],
    ['zh', 'zh-tw', '下個月'],
    ['fil', 'tl-ph', undefined],
    ['hy', 'hy-am', undefined],
    ['ar', 'ar', undefined],
    ['su', 'en', undefined],
    ['en', 'en', undefined],
  ] as const)('%s: month names %s, picker texts %s', async (code, dayjsName, nextMonth) => {
    const locale = await loadPickerLocale(code);
    expect(locale.adapterLocale).toBe(dayjsName);
    // Undefined means the pickers keep their English texts, as for 'ar', which has month names but
    // no text pack.
    expect(locale.localeText?.nextMonth).toBe(nextMonth);
  });

  it('finds month names for every language but Sundanese', async () => {
    const missing: string[] = [];
    for (const code of supportedLocales) {
      // The loader answers 'en' for a language without month names, so English itself must be left
      // out.
      if ((await loadPickerLocale(code)).adapterLocale === 'en' && code !== 'en') missing.push(code);
    }
    expect(missing).toEqual(['su']);
  });
});

/*
 * Loads the real language packs through loadPickerLocale and checks what the date pickers would
 * show. Fixed samples pin the dayjs name and one text; sweeps over supportedLocales then look for
 * languages left in English. The loader turns a failed import into the English fallback, so a
 * broken pack shows up as a wrong value, not a rejection.
 */
import { describe, expect, it } from 'vitest';
import { supportedLocales } from '../gen_l10n/app_localizations';
import { loadPickerLocale } from './picker_locale';

describe('date picker texts of a language', () => {
  it.each([
    ['de', 'de', 'Nächster Monat'],
    ['no', 'nb', 'Neste måned'],
    ['zh', 'zh-tw', '下個月'],
    ['fil', 'tl-ph', 'Susunod na buwan'],
    ['hy', 'hy-am', 'Հաջորդ ամիս'],
    ['ar', 'ar', 'الشهر التالي'],
    ['su', 'en', undefined],
    ['en', 'en', undefined],
  ] as const)('%s: month names %s, picker texts %s', async (code, dayjsName, nextMonth) => {
    const locale = await loadPickerLocale(code);
    expect(locale.adapterLocale).toBe(dayjsName);
    expect(locale.localeText?.nextMonth).toBe(nextMonth);
  });

  it('finds month names for every language but Sundanese', async () => {
    const missing: string[] = [];
    for (const code of supportedLocales) {
      if ((await loadPickerLocale(code)).adapterLocale === 'en' && code !== 'en') missing.push(code);
    }
    expect(missing).toEqual(['su']);
  });

  // What the open picker, its month header and the field's button show, and their English texts.
  const english = {
    datePickerToolbarTitle: 'Select date',
    cancelButtonLabel: 'Cancel',
    previousMonth: 'Previous month',
    nextMonth: 'Next month',
  } as const;
  // Both are left out because their localeText is undefined, which would fail the truthiness
  // checks below.
  const translated = supportedLocales.filter((code) => code !== 'en' && code !== 'su');

  it.each(translated)('%s names the picker and its controls in its own words', async (code) => {
    const texts = (await loadPickerLocale(code)).localeText;
    for (const [key, text] of Object.entries(english)) {
      const own = texts?.[key as keyof typeof english];
      expect(own, key).toBeTruthy();
      // Catches a pack that carries a key but leaves its text in English.
      expect(own, key).not.toBe(text);
    }
    expect(texts?.okButtonLabel?.trim()).toBeTruthy();
    // The argument is the view now open, so 'day' yields the label for switching to years.
    const toYears = texts?.calendarViewSwitchingButtonAriaLabel?.('day');
    const toMonth = texts?.calendarViewSwitchingButtonAriaLabel?.('year');
    expect(toYears).toBeTruthy();
    expect(toMonth).toBeTruthy();
    expect(toYears).not.toBe(toMonth);
    // With our own packs this reads as chooseDate, a comma and the date.
    expect(texts?.openDatePickerDialogue?.('01-06-2026')).toContain('01-06-2026');
  });
});

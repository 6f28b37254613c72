/*
 * Checks how a phone's locale list becomes one supported language and how that language's texts
 * are then served. The choice cases run tags through parsing and resolution alone and need no
 * texts. The lookup cases share the module's table of loaded languages, so a language has to be
 * loaded before the synchronous lookup can build its catalogue.
 */
import { describe, expect, it } from 'vitest';
import {
  AppLocalizations,
  _AppLocalizationsDelegate,
  loadLanguage,
  lookupAppLocalizations,
  messageKeys,
  parseLocale,
  resolveLanguage,
  supportedLocales,
} from './app_localizations';

describe('language choice', () => {
  // A bare tag wins as soon as it is reached, while a regional match past the first place is only
  // held. With hi-IN, en-US, fr, hi is unsupported, en is held and bare fr takes over; fr-FR in
  // third place lets en stand.
  const cases: [string[], string][] = [
    [[], 'af'],
    [['en-US'], 'en'],
    [['pt-BR'], 'pt'],
    [['zh_Hant_TW'], 'zh'],
    [['zh-CN'], 'zh'],
    [['zh'], 'zh'],
    [['sr_Latn'], 'sr'],
    [['iw'], 'he'],
    [['iw-IL'], 'he'],
    [['in'], 'id'],
    [['mo'], 'ro'],
    [['nb'], 'no'],
    [['nb-NO'], 'no'],
    [['nn'], 'no'],
    [['fil'], 'fil'],
    [['fil-PH'], 'fil'],
    [['fi'], 'fi'],
    [['hi'], 'af'],
    [['tl'], 'af'],
    [['ur'], 'af'],
    [['xx'], 'af'],
    [['hi-IN', 'fr-FR'], 'fr'],
    [['hi-IN', 'en-US', 'fr'], 'fr'],
    [['hi-IN', 'en-US', 'fr-FR'], 'en'],
    [['de-DE', 'fr'], 'de'],
    [['en-GB', 'en-US'], 'en'],
    [['en-GB', 'en-US', 'de'], 'en'],
  ];
  it.each(cases)('%j -> %s', (tags, expected) => {
    expect(resolveLanguage(tags.map(parseLocale))).toBe(expected);
  });

  it('keeps the list order with he between it and ja', () => {
    expect(supportedLocales).toHaveLength(52);
    expect(supportedLocales.indexOf('he')).toBe(supportedLocales.indexOf('it') + 1);
    // The first entry doubles as the fallback when no preferred locale matches, so reordering the
    // list would change that language.
    expect(supportedLocales[0]).toBe('af');
  });
});

describe('lookup', () => {
  it('fails for a code outside the 52 with the generator message', () => {
    // No load is needed here, because an unsupported code throws before the loaded table is
    // consulted.
    expect(() => lookupAppLocalizations({ languageCode: 'xx' })).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "xx"\. This is likely an issue with the localizations generation tool\. /,
    );
    expect(() => lookupAppLocalizations({ languageCode: 'xx', countryCode: 'YY' })).toThrow(/locale "xx_YY"/);
  });

  it('gives distinct but equal catalogues, and never reloads', async () => {
    const delegate = AppLocalizations.delegate;
    expect(delegate).toBeInstanceOf(_AppLocalizationsDelegate);
    expect(delegate.shouldReload(delegate)).toBe(false);
    expect(delegate.isSupported({ languageCode: 'iw' })).toBe(true);
    expect(delegate.isSupported({ languageCode: 'tl' })).toBe(false);
    const a = await delegate.load({ languageCode: 'en' });
    // Works without awaiting only because the load above has already registered English; the
    // country plays no part in the choice.
    const b = lookupAppLocalizations({ languageCode: 'en', countryCode: 'US' });
    expect(a).not.toBe(b);
    expect(a.appBar_length).toBe('Length');
    expect(messageKeys.map((k) => b[k])).toEqual(messageKeys.map((k) => a[k]));
  });

  it('answers every key of every language with a non-empty constant text', async () => {
    expect(new Set(messageKeys).size).toBe(271);
    for (const code of supportedLocales) {
      await loadLanguage(code);
      const texts = lookupAppLocalizations({ languageCode: code });
      expect(texts.constructor.name).toBe(`AppLocalizations${code[0]!.toUpperCase()}${code.slice(1)}`);
      for (const key of messageKeys) {
        expect(typeof texts[key], `${code}.${key}`).toBe('string');
        expect(texts[key].length, `${code}.${key}`).toBeGreaterThan(0);
      }
      // The keys are prototype getters without setters, so assignment throws in module code, which
      // is strict.
      expect(() => {
        (texts as unknown as Record<string, string>).appBar_length = 'x';
      }).toThrow();
    }
  });

  it('quotes the English texts letter for letter', async () => {
    await loadLanguage('en');
    const en = lookupAppLocalizations({ languageCode: 'en' });
    expect(en.company_name).toBe('Powered By\nHalvane');
    expect(en.drawer_share_text).toBe(' Check out my App ');
    expect(en.drawer_share_subject).toBe(' Look what I made! ');
    expect(en.units_prt).toBe('Pressure Radiation Time.... ');
    // Equals the number of keys in `lineBreakRules`: 1 company name, 4 headers, 9 tiles and 3
    // tools.
    expect(messageKeys.filter((k) => en[k].includes('\n'))).toHaveLength(17);
  });
});

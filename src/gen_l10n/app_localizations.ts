// The message catalogue: one constant text per key, one class per interface language.
// Only the language in force is downloaded: each language file is its own chunk.
import { messageKeys, type MessageKey, type MessageTexts } from './message_keys';
import { loadableOf } from '../loader/loader';

export { messageKeys };
export type { MessageKey, MessageTexts };

export const supportedLocales = [
  'af',
  'am',
  'ar',
  'az',
  'bg',
  'bn',
  'ca',
  'cs',
  'da',
  'de',
  'el',
  'en',
  'es',
  'et',
  'eu',
  'fa',
  'fi',
  'fil',
  'fr',
  'gl',
  'hr',
  'hu',
  'hy',
  'id',
  'is',
  'it',
  'he',
  'ja',
  'ka',
  'ko',
  'lo',
  'lt',
  'lv',
  'ms',
  'nl',
  'no',
  'pl',
  'pt',
  'ro',
  'ru',
  'sk',
  'sl',
  'sq',
  'sr',
  'su',
  'sv',
  'sw',
  'th',
  'tr',
  'uk',
  'vi',
  'zh',
] as const;

export type LanguageCode = (typeof supportedLocales)[number];

/** A locale as the phone reports it: a language code with an optional script and region. */
export interface Locale {
  languageCode: string;
  scriptCode?: string | undefined;
  countryCode?: string | undefined;
}

export const rightToLeftLanguages: ReadonlySet<LanguageCode> = new Set<LanguageCode>(['ar', 'fa', 'he']);

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface AppLocalizations extends MessageTexts {}

/** One language's texts behind one read-only accessor per key. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export abstract class AppLocalizations {
  readonly #texts: MessageTexts;

  protected constructor(
    readonly localeName: LanguageCode,
    texts: MessageTexts,
  ) {
    this.#texts = texts;
  }

  /** The text of a key given by name, for tables of keys. */
  text(key: MessageKey): string {
    return this.#texts[key];
  }

  declare static readonly delegate: AppLocalizationsDelegate;
}

for (const key of messageKeys) {
  Object.defineProperty(AppLocalizations.prototype, key, {
    get(this: AppLocalizations) {
      return this.text(key);
    },
    enumerable: true,
  });
}

type LanguageModule = Record<string, unknown>;
// One file per language; a language file is imported by nothing else, so after a failure it can be fetched again
// under a fresh address.
const loaders: Record<LanguageCode, () => Promise<LanguageModule>> = {
  af: () => import('./app_localizations_af'),
  am: () => import('./app_localizations_am'),
  ar: () => import('./app_localizations_ar'),
  az: () => import('./app_localizations_az'),
  bg: () => import('./app_localizations_bg'),
  bn: () => import('./app_localizations_bn'),
  ca: () => import('./app_localizations_ca'),
  cs: () => import('./app_localizations_cs'),
  da: () => import('./app_localizations_da'),
  de: () => import('./app_localizations_de'),
  el: () => import('./app_localizations_el'),
  en: () => import('./app_localizations_en'),
  es: () => import('./app_localizations_es'),
  et: () => import('./app_localizations_et'),
  eu: () => import('./app_localizations_eu'),
  fa: () => import('./app_localizations_fa'),
  fi: () => import('./app_localizations_fi'),
  fil: () => import('./app_localizations_fil'),
  fr: () => import('./app_localizations_fr'),
  gl: () => import('./app_localizations_gl'),
  hr: () => import('./app_localizations_hr'),
  hu: () => import('./app_localizations_hu'),
  hy: () => import('./app_localizations_hy'),
  id: () => import('./app_localizations_id'),
  is: () => import('./app_localizations_is'),
  it: () => import('./app_localizations_it'),
  he: () => import('./app_localizations_he'),
  ja: () => import('./app_localizations_ja'),
  ka: () => import('./app_localizations_ka'),
  ko: () => import('./app_localizations_ko'),
  lo: () => import('./app_localizations_lo'),
  lt: () => import('./app_localizations_lt'),
  lv: () => import('./app_localizations_lv'),
  ms: () => import('./app_localizations_ms'),
  nl: () => import('./app_localizations_nl'),
  no: () => import('./app_localizations_no'),
  pl: () => import('./app_localizations_pl'),
  pt: () => import('./app_localizations_pt'),
  ro: () => import('./app_localizations_ro'),
  ru: () => import('./app_localizations_ru'),
  sk: () => import('./app_localizations_sk'),
  sl: () => import('./app_localizations_sl'),
  sq: () => import('./app_localizations_sq'),
  sr: () => import('./app_localizations_sr'),
  su: () => import('./app_localizations_su'),
  sv: () => import('./app_localizations_sv'),
  sw: () => import('./app_localizations_sw'),
  th: () => import('./app_localizations_th'),
  tr: () => import('./app_localizations_tr'),
  uk: () => import('./app_localizations_uk'),
  vi: () => import('./app_localizations_vi'),
  zh: () => import('./app_localizations_zh'),
};

type LanguageClass = new () => AppLocalizations;
const loaded = new Map<LanguageCode, LanguageClass>();

export function typeNameOf(code: LanguageCode): string {
  return `AppLocalizations${code.charAt(0).toUpperCase()}${code.slice(1)}`;
}

/** Downloads one language's texts; later lookups of that language are synchronous. */
export async function loadLanguage(code: LanguageCode): Promise<void> {
  if (loaded.has(code)) return;
  const module = await loadableOf(loaders[code])();
  const type = module[typeNameOf(code)];
  if (typeof type !== 'function') throw new Error(`${typeNameOf(code)} missing from its language file`);
  loaded.set(code, type as LanguageClass);
}

// Deprecated language subtags whose replacement is one of ours; nb and nn are what
// Norwegian phones report, and our Norwegian texts sit under "no".
const replacedCodes: Readonly<Record<string, string>> = { in: 'id', iw: 'he', mo: 'ro', nb: 'no', nn: 'no' };

export function canonicalLanguageCode(code: string): string {
  return replacedCodes[code] ?? code;
}

export function supportedCode(code: string): LanguageCode | undefined {
  const canonical = canonicalLanguageCode(code);
  return supportedLocales.find((c) => c === canonical);
}

function localeText(locale: Locale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('_');
}

/** A new catalogue object of the locale's language; the language must have been loaded. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  const code = supportedCode(locale.languageCode);
  if (code === undefined) {
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${localeText(locale)}". ` +
        'This is likely an issue with the localizations generation tool. ' +
        'Please report it to the makers of that tool, with a small app that shows the problem ' +
        'and the configuration of the text generator that was used.',
    );
  }
  const type = loaded.get(code);
  if (type === undefined) throw new Error(`The texts of "${code}" were not loaded before use`);
  return new type();
}

export class AppLocalizationsDelegate {
  isSupported(locale: Locale): boolean {
    return supportedCode(locale.languageCode) !== undefined;
  }

  async load(locale: Locale): Promise<AppLocalizations> {
    const code = supportedCode(locale.languageCode);
    if (code !== undefined) await loadLanguage(code);
    return lookupAppLocalizations(locale);
  }

  shouldReload(_old: AppLocalizationsDelegate): boolean {
    return false;
  }
}

// The delegate's class is private to this module in spirit; exported under its own name for tests.
export { AppLocalizationsDelegate as _AppLocalizationsDelegate };
Object.defineProperty(AppLocalizations, 'delegate', { value: new AppLocalizationsDelegate() });

/** Parses a BCP 47 tag ("zh-Hant-TW") or an underscore form ("zh_Hant_TW"). */
export function parseLocale(tag: string): Locale {
  const [language = '', ...rest] = tag.split(/[-_]/);
  let scriptCode: string | undefined;
  let countryCode: string | undefined;
  for (const part of rest) {
    if (scriptCode === undefined && countryCode === undefined && /^[A-Za-z]{4}$/.test(part)) scriptCode = part;
    else if (countryCode === undefined && /^([A-Za-z]{2}|\d{3})$/.test(part)) countryCode = part;
  }
  return { languageCode: language.toLowerCase(), scriptCode, countryCode };
}

/**
 * The language in force for the phone's preferred locales: a bare exact entry wins at once;
 * otherwise the first language match, with one look-ahead at the second locale; else "af".
 */
export function resolveLanguage(preferred: readonly Locale[]): LanguageCode {
  const fallback = supportedLocales[0];
  let match: LanguageCode | undefined;
  for (let i = 0; i < preferred.length; i++) {
    const locale = preferred[i]!;
    const code = supportedCode(locale.languageCode);
    if (code !== undefined && !locale.scriptCode && !locale.countryCode) return code;
    if (match !== undefined) return match;
    if (code !== undefined) {
      const next = preferred[i + 1];
      if (i === 0 && (next === undefined || canonicalLanguageCode(next.languageCode) !== code)) return code;
      match = code;
    }
  }
  return match ?? fallback;
}

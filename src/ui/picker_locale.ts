// The date pickers' language: dayjs's month and weekday names and MUI X's control texts (or a small pack of
// ours where MUI X has none), each loaded only for the language in force; what a language lacks, or fails to
// load, reads English.
import type { PickersLocaleText } from '@mui/x-date-pickers/locales';
import type { LanguageCode } from '../gen_l10n/app_localizations';
import { loadable, loadableOf, type Loadable } from '../loader/loader';
import type { PickerTexts } from '../gen_l10n/toolkit/types';
import { languagePacks } from './language_packs';

type DayjsLocaleModule = { default: { name: string } };

// One chunk per locale, so only the language in force is fetched; the bundler needs each import written out.
const dayjsLocales = {
  af: loadable(() => import('dayjs/locale/af')),
  am: loadable(() => import('dayjs/locale/am')),
  ar: loadable(() => import('dayjs/locale/ar')),
  az: loadable(() => import('dayjs/locale/az')),
  bg: loadable(() => import('dayjs/locale/bg')),
  bn: loadable(() => import('dayjs/locale/bn')),
  ca: loadable(() => import('dayjs/locale/ca')),
  cs: loadable(() => import('dayjs/locale/cs')),
  da: loadable(() => import('dayjs/locale/da')),
  de: loadable(() => import('dayjs/locale/de')),
  el: loadable(() => import('dayjs/locale/el')),
  es: loadable(() => import('dayjs/locale/es')),
  et: loadable(() => import('dayjs/locale/et')),
  eu: loadable(() => import('dayjs/locale/eu')),
  fa: loadable(() => import('dayjs/locale/fa')),
  fi: loadable(() => import('dayjs/locale/fi')),
  'tl-ph': loadable(() => import('dayjs/locale/tl-ph')),
  fr: loadable(() => import('dayjs/locale/fr')),
  gl: loadable(() => import('dayjs/locale/gl')),
  hr: loadable(() => import('dayjs/locale/hr')),
  hu: loadable(() => import('dayjs/locale/hu')),
  'hy-am': loadable(() => import('dayjs/locale/hy-am')),
  id: loadable(() => import('dayjs/locale/id')),
  is: loadable(() => import('dayjs/locale/is')),
  it: loadable(() => import('dayjs/locale/it')),
  he: loadable(() => import('dayjs/locale/he')),
  ja: loadable(() => import('dayjs/locale/ja')),
  ka: loadable(() => import('dayjs/locale/ka')),
  ko: loadable(() => import('dayjs/locale/ko')),
  lo: loadable(() => import('dayjs/locale/lo')),
  lt: loadable(() => import('dayjs/locale/lt')),
  lv: loadable(() => import('dayjs/locale/lv')),
  ms: loadable(() => import('dayjs/locale/ms')),
  nl: loadable(() => import('dayjs/locale/nl')),
  nb: loadable(() => import('dayjs/locale/nb')),
  pl: loadable(() => import('dayjs/locale/pl')),
  pt: loadable(() => import('dayjs/locale/pt')),
  ro: loadable(() => import('dayjs/locale/ro')),
  ru: loadable(() => import('dayjs/locale/ru')),
  sk: loadable(() => import('dayjs/locale/sk')),
  sl: loadable(() => import('dayjs/locale/sl')),
  sq: loadable(() => import('dayjs/locale/sq')),
  sr: loadable(() => import('dayjs/locale/sr')),
  sv: loadable(() => import('dayjs/locale/sv')),
  sw: loadable(() => import('dayjs/locale/sw')),
  th: loadable(() => import('dayjs/locale/th')),
  tr: loadable(() => import('dayjs/locale/tr')),
  uk: loadable(() => import('dayjs/locale/uk')),
  vi: loadable(() => import('dayjs/locale/vi')),
  'zh-tw': loadable(() => import('dayjs/locale/zh-tw')),
} satisfies Record<string, Loadable<DayjsLocaleModule>>;

export type DayjsLocaleName = keyof typeof dayjsLocales;

export interface PickerLocale {
  adapterLocale: string;
  localeText: Partial<PickersLocaleText> | undefined;
}

type PickerPack = {
  components: { MuiLocalizationProvider: { defaultProps: { localeText: Partial<PickersLocaleText> } } };
};

// One small chunk per pack, so only the pack in force is fetched.
const pickerPacks = import.meta.glob<Record<string, PickerPack | undefined>>(
  '../../node_modules/@mui/x-date-pickers/locales/*.mjs',
);
const loadedTexts = new Map<LanguageCode, Partial<PickersLocaleText> | undefined>([['en', undefined]]);

/** The pickers' own texts of a language once loaded, or whether they still have to be. */
export function loadedPickerTexts(code: LanguageCode): { texts: Partial<PickersLocaleText> | undefined } | undefined {
  return loadedTexts.has(code) ? { texts: loadedTexts.get(code) } : undefined;
}

// Languages the pickers ship no pack for; Sundanese has none of ours either.
const ownPickerPacks = import.meta.glob<{ pickerTexts: PickerTexts }>('../gen_l10n/toolkit/picker_*.ts');

function fromOwnPickerPack(texts: PickerTexts): Partial<PickersLocaleText> {
  const { switchToYearView, switchToCalendarView, chooseDate, ...plain } = texts;
  return {
    ...plain,
    calendarViewSwitchingButtonAriaLabel: (view) => (view === 'year' ? switchToCalendarView : switchToYearView),
    openDatePickerDialogue: (date) => (date ? `${chooseDate}, ${date}` : chooseDate),
  };
}

type TextsLoader = () => Promise<Partial<PickersLocaleText> | undefined>;

function pickerTextsLoader(code: LanguageCode): TextsLoader | undefined {
  const name = languagePacks[code].picker;
  if (name !== undefined) {
    const load = pickerPacks[`../../node_modules/@mui/x-date-pickers/locales/${name}.mjs`];
    return (
      load && (async () => (await loadableOf(load)())[name]?.components.MuiLocalizationProvider.defaultProps.localeText)
    );
  }
  const own = ownPickerPacks[`../gen_l10n/toolkit/picker_${code}.ts`];
  return own && (async () => fromOwnPickerPack((await loadableOf(own)()).pickerTexts));
}

/** The pickers' texts of a language (undefined: their English ones); never fails. */
export async function loadPickerTexts(code: LanguageCode): Promise<Partial<PickersLocaleText> | undefined> {
  const known = loadedPickerTexts(code);
  if (known) return known.texts;
  const load = pickerTextsLoader(code);
  const texts = await load?.().catch(() => undefined);
  // A pack that failed to load is asked for again next time.
  if (texts !== undefined || load === undefined) loadedTexts.set(code, texts);
  return texts;
}

function loadDayjsLocale(code: LanguageCode) {
  const name = languagePacks[code].dayjs;
  return name && dayjsLocales[name]().catch(() => undefined);
}

/** What the pickers need for a language; never fails. */
export async function loadPickerLocale(code: LanguageCode): Promise<PickerLocale> {
  const [dayjsLocale, localeText] = await Promise.all([loadDayjsLocale(code), loadPickerTexts(code)]);
  return { adapterLocale: dayjsLocale?.default.name ?? 'en', localeText };
}

// The date pickers' language: dayjs's month and weekday names and MUI X's control texts (or a small pack of
// ours where MUI X has none), each loaded only for the language in force; what a language lacks, or fails to
// load, reads English.
import type { PickersLocaleText } from '@mui/x-date-pickers/locales';
import type { LanguageCode } from '../gen_l10n/app_localizations';
import type { PickerTexts } from '../gen_l10n/toolkit/types';

type DayjsLocaleModule = { default: { name: string } };

// One chunk per language, so only the language in force is fetched.
const dayjsLocales: Partial<Record<LanguageCode, () => Promise<DayjsLocaleModule>>> = {
  af: () => import('dayjs/locale/af'),
  am: () => import('dayjs/locale/am'),
  ar: () => import('dayjs/locale/ar'),
  az: () => import('dayjs/locale/az'),
  bg: () => import('dayjs/locale/bg'),
  bn: () => import('dayjs/locale/bn'),
  ca: () => import('dayjs/locale/ca'),
  cs: () => import('dayjs/locale/cs'),
  da: () => import('dayjs/locale/da'),
  de: () => import('dayjs/locale/de'),
  el: () => import('dayjs/locale/el'),
  es: () => import('dayjs/locale/es'),
  et: () => import('dayjs/locale/et'),
  eu: () => import('dayjs/locale/eu'),
  fa: () => import('dayjs/locale/fa'),
  fi: () => import('dayjs/locale/fi'),
  fil: () => import('dayjs/locale/tl-ph'),
  fr: () => import('dayjs/locale/fr'),
  gl: () => import('dayjs/locale/gl'),
  hr: () => import('dayjs/locale/hr'),
  hu: () => import('dayjs/locale/hu'),
  hy: () => import('dayjs/locale/hy-am'),
  id: () => import('dayjs/locale/id'),
  is: () => import('dayjs/locale/is'),
  it: () => import('dayjs/locale/it'),
  he: () => import('dayjs/locale/he'),
  ja: () => import('dayjs/locale/ja'),
  ka: () => import('dayjs/locale/ka'),
  ko: () => import('dayjs/locale/ko'),
  lo: () => import('dayjs/locale/lo'),
  lt: () => import('dayjs/locale/lt'),
  lv: () => import('dayjs/locale/lv'),
  ms: () => import('dayjs/locale/ms'),
  nl: () => import('dayjs/locale/nl'),
  no: () => import('dayjs/locale/nb'),
  pl: () => import('dayjs/locale/pl'),
  pt: () => import('dayjs/locale/pt'),
  ro: () => import('dayjs/locale/ro'),
  ru: () => import('dayjs/locale/ru'),
  sk: () => import('dayjs/locale/sk'),
  sl: () => import('dayjs/locale/sl'),
  sq: () => import('dayjs/locale/sq'),
  sr: () => import('dayjs/locale/sr'),
  sv: () => import('dayjs/locale/sv'),
  sw: () => import('dayjs/locale/sw'),
  th: () => import('dayjs/locale/th'),
  tr: () => import('dayjs/locale/tr'),
  uk: () => import('dayjs/locale/uk'),
  vi: () => import('dayjs/locale/vi'),
  zh: () => import('dayjs/locale/zh-tw'),
};

// The pickers' own text packs by our language code.
const pickerPackNames: Partial<Record<LanguageCode, string>> = {
  bg: 'bgBG',
  bn: 'bnBD',
  ca: 'caES',
  cs: 'csCZ',
  da: 'daDK',
  de: 'deDE',
  el: 'elGR',
  es: 'esES',
  eu: 'eu',
  fa: 'faIR',
  fi: 'fiFI',
  fr: 'frFR',
  he: 'heIL',
  hr: 'hrHR',
  hu: 'huHU',
  id: 'idID',
  is: 'isIS',
  it: 'itIT',
  ja: 'jaJP',
  ko: 'koKR',
  nl: 'nlNL',
  no: 'nbNO',
  pl: 'plPL',
  pt: 'ptPT',
  ro: 'roRO',
  ru: 'ruRU',
  sk: 'skSK',
  sv: 'svSE',
  th: 'thTH',
  tr: 'trTR',
  uk: 'ukUA',
  vi: 'viVN',
  zh: 'zhTW',
};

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
  const name = pickerPackNames[code];
  if (name !== undefined) {
    const load = pickerPacks[`../../node_modules/@mui/x-date-pickers/locales/${name}.mjs`];
    return load && (async () => (await load())[name]?.components.MuiLocalizationProvider.defaultProps.localeText);
  }
  const own = ownPickerPacks[`../gen_l10n/toolkit/picker_${code}.ts`];
  return own && (async () => fromOwnPickerPack((await own()).pickerTexts));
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

/** What the pickers need for a language; never fails. */
export async function loadPickerLocale(code: LanguageCode): Promise<PickerLocale> {
  const [dayjsLocale, localeText] = await Promise.all([
    dayjsLocales[code]?.().catch(() => undefined),
    loadPickerTexts(code),
  ]);
  return { adapterLocale: dayjsLocale?.default.name ?? 'en', localeText };
}

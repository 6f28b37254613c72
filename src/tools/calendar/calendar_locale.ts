/// <reference types="dayjs/locale" />
// The month calendar's language: dayjs's month and weekday names and MUI X's control texts,
// each loaded only for the language in force. Sundanese has neither and reads English.
import type { LanguageCode } from '../../gen_l10n/app_localizations';
import type { PickersLocaleText } from '@mui/x-date-pickers/locales';

/**
 * The result is left unknown because nothing here reads it: importing a dayjs locale registers it
 * with dayjs under its own name as a side effect, without making it the global locale.
 */
type Loader = () => Promise<unknown>;

// prettier-ignore
const dayjsLocales: Partial<Record<LanguageCode, [name: string, load: Loader]>> = {
  af: ['af', () => import('dayjs/locale/af')],
  am: ['am', () => import('dayjs/locale/am')],
  ar: ['ar', () => import('dayjs/locale/ar')],
  az: ['az', () => import('dayjs/locale/az')],
  bg: ['bg', () => import('dayjs/locale/bg')],
  bn: ['bn', () => import('dayjs/locale/bn')],
  ca: ['ca', () => import('dayjs/locale/ca')],
  cs: ['cs', () => import('dayjs/locale/cs')],
  da: ['da', () => import('dayjs/locale/da')],
  de: ['de', () => import('dayjs/locale/de')],
  el: ['el', () => import('dayjs/locale/el')],
  en: ['en', () => import('dayjs/locale/en')],
  es: ['es', () => import('dayjs/locale/es')],
  et: ['et', () => import('dayjs/locale/et')],
  eu: ['eu', () => import('dayjs/locale/eu')],
  fa: ['fa', () => import('dayjs/locale/fa')],
  fi: ['fi', () => import('dayjs/locale/fi')],
  fil: ['tl-ph', () => import('dayjs/locale/tl-ph')],
  fr: ['fr', () => import('dayjs/locale/fr')],
  gl: ['gl', () => import('dayjs/locale/gl')],
  hr: ['hr', () => import('dayjs/locale/hr')],
  hu: ['hu', () => import('dayjs/locale/hu')],
  hy: ['hy-am', () => import('dayjs/locale/hy-am')],
  id: ['id', () => import('dayjs/locale/id')],
  is: ['is', () => import('dayjs/locale/is')],
  it: ['it', () => import('dayjs/locale/it')],
  he: ['he', () => import('dayjs/locale/he')],
  ja: ['ja', () => import('dayjs/locale/ja')],
  ka: ['ka', () => import('dayjs/locale/ka')],
  ko: ['ko', () => import('dayjs/locale/ko')],
  lo: ['lo', () => import('dayjs/locale/lo')],
  lt: ['lt', () => import('dayjs/locale/lt')],
  lv: ['lv', () => import('dayjs/locale/lv')],
  ms: ['ms', () => import('dayjs/locale/ms')],
  nl: ['nl', () => import('dayjs/locale/nl')],
  no: ['nb', () => import('dayjs/locale/nb')],
  pl: ['pl', () => import('dayjs/locale/pl')],
  pt: ['pt', () => import('dayjs/locale/pt')],
  ro: ['ro', () => import('dayjs/locale/ro')],
  ru: ['ru', () => import('dayjs/locale/ru')],
  sk: ['sk', () => import('dayjs/locale/sk')],
  sl: ['sl', () => import('dayjs/locale/sl')],
  sq: ['sq', () => import('dayjs/locale/sq')],
  sr: ['sr', () => import('dayjs/locale/sr')],
  sv: ['sv', () => import('dayjs/locale/sv')],
  sw: ['sw', () => import('dayjs/locale/sw')],
  th: ['th', () => import('dayjs/locale/th')],
  tr: ['tr', () => import('dayjs/locale/tr')],
  uk: ['uk', () => import('dayjs/locale/uk')],
  vi: ['vi', () => import('dayjs/locale/vi')],
  zh: ['zh-tw', () => import('dayjs/locale/zh-tw')],
};

// prettier-ignore
const pickerPackNames: Partial<Record<LanguageCode, string>> = {
  bg: 'bgBG', bn: 'bnBD', ca: 'caES', cs: 'csCZ', da: 'daDK', de: 'deDE', el: 'elGR', en: 'enUS', es: 'esES', eu: 'eu', fa: 'faIR', fi: 'fiFI', fr: 'frFR', he: 'heIL', hr: 'hrHR', hu: 'huHU', id: 'idID', is: 'isIS', it: 'itIT', ja: 'jaJP', ko: 'koKR', no: 'nbNO', nl: 'nlNL', pl: 'plPL', pt: 'ptPT', ro: 'roRO', ru: 'ruRU', sk: 'skSK', sv: 'svSE', th: 'thTH', tr: 'trTR', uk: 'ukUA', vi: 'viVN', zh: 'zhTW',
};

/**
 * What loadCalendarLocale resolves to. The two parts are settled independently, so one may be in
 * the language and the other English: 'af' gives the adapter locale 'af' with no localeText, since
 * it has a dayjs entry but no picker pack.
 */
export interface CalendarLocale {
  /** The dayjs locale name for the calendar's adapter. */
  adapterLocale: string;
  /** The toolkit's texts for the calendar's controls (month arrows, view switch), absent for English ones. */
  localeText: Partial<PickersLocaleText> | undefined;
}

/**
 * Looks the name up without loading anything, so a name returned here does not mean that its
 * locale is registered yet. Name and code can differ: 'fil' gives 'tl-ph' and 'no' gives 'nb'; a
 * code with no entry gives 'en'.
 */
export function dayjsLocaleName(code: LanguageCode): string {
  return dayjsLocales[code]?.[0] ?? 'en';
}

/** Loads what the calendar needs for a language; anything that fails to load falls back to English. */
export async function loadCalendarLocale(code: LanguageCode): Promise<CalendarLocale> {
  const entry = dayjsLocales[code];
  let adapterLocale = 'en';
  // dayjs has English built in, so neither it nor a language without an entry needs an import.
  if (entry !== undefined && entry[0] !== 'en') {
    try {
      await entry[1]();
      // Set only after the import has resolved, so the returned name belongs to a registered
      // locale; a rejected import jumps past this line.
      adapterLocale = entry[0];
    } catch {
      adapterLocale = 'en';
    }
  }
  // Reached even when the dayjs import failed, so the control texts can still come in the
  // language. Undefined stands for the toolkit's own English texts, which is why 'enUS' is not
  // loaded below.
  let localeText: Partial<PickersLocaleText> | undefined;
  const packName = pickerPackNames[code];
  if (packName !== undefined && packName !== 'enUS') {
    try {
      // One module exports the packs by name and the name is known only at run time, hence the
      // cast to a record. The compiler therefore does not check the strings in pickerPackNames
      // against the module's exports.
      const packs = (await import('@mui/x-date-pickers/locales')) as unknown as Record<
        string,
        { components: { MuiLocalizationProvider: { defaultProps: { localeText: Partial<PickersLocaleText> } } } }
      >;
      // A name the module does not export gives undefined here; a pack of another shape would
      // throw and end in the catch, with the same result.
      localeText = packs[packName]?.components.MuiLocalizationProvider.defaultProps.localeText;
    } catch {
      localeText = undefined;
    }
  }
  return { adapterLocale, localeText };
}

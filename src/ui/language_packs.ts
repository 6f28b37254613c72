// What each of the 52 languages reads beside our catalogue, by the library's own name for it: the toolkit's
// control texts, the date pickers' texts, and dayjs's month and weekday names. Where a library has no pack for a
// language, our own small pack in gen_l10n/toolkit stands in, or English where we have none either.
import type { LanguageCode } from '../gen_l10n/app_localizations';
import type { DayjsLocaleName } from './picker_locale';

export interface LanguagePacks {
  /** A pack of @mui/material/locale. */
  toolkit?: string;
  /** A pack of @mui/x-date-pickers/locales. */
  picker?: string;
  /** A locale of dayjs; English is built in. */
  dayjs?: DayjsLocaleName;
}

export const languagePacks: Readonly<Record<LanguageCode, LanguagePacks>> = {
  af: { dayjs: 'af' },
  am: { toolkit: 'amET', dayjs: 'am' },
  ar: { toolkit: 'arEG', dayjs: 'ar' },
  az: { toolkit: 'azAZ', dayjs: 'az' },
  bg: { toolkit: 'bgBG', picker: 'bgBG', dayjs: 'bg' },
  bn: { toolkit: 'bnBD', picker: 'bnBD', dayjs: 'bn' },
  ca: { toolkit: 'caES', picker: 'caES', dayjs: 'ca' },
  cs: { toolkit: 'csCZ', picker: 'csCZ', dayjs: 'cs' },
  da: { toolkit: 'daDK', picker: 'daDK', dayjs: 'da' },
  de: { toolkit: 'deDE', picker: 'deDE', dayjs: 'de' },
  el: { toolkit: 'elGR', picker: 'elGR', dayjs: 'el' },
  en: { toolkit: 'enUS' },
  es: { toolkit: 'esES', picker: 'esES', dayjs: 'es' },
  et: { toolkit: 'etEE', dayjs: 'et' },
  eu: { picker: 'eu', dayjs: 'eu' },
  fa: { toolkit: 'faIR', picker: 'faIR', dayjs: 'fa' },
  fi: { toolkit: 'fiFI', picker: 'fiFI', dayjs: 'fi' },
  fil: { toolkit: 'tlTL', dayjs: 'tl-ph' },
  fr: { toolkit: 'frFR', picker: 'frFR', dayjs: 'fr' },
  gl: { dayjs: 'gl' },
  hr: { toolkit: 'hrHR', picker: 'hrHR', dayjs: 'hr' },
  hu: { toolkit: 'huHU', picker: 'huHU', dayjs: 'hu' },
  hy: { toolkit: 'hyAM', dayjs: 'hy-am' },
  id: { toolkit: 'idID', picker: 'idID', dayjs: 'id' },
  is: { toolkit: 'isIS', picker: 'isIS', dayjs: 'is' },
  it: { toolkit: 'itIT', picker: 'itIT', dayjs: 'it' },
  he: { toolkit: 'heIL', picker: 'heIL', dayjs: 'he' },
  ja: { toolkit: 'jaJP', picker: 'jaJP', dayjs: 'ja' },
  ka: { dayjs: 'ka' },
  ko: { toolkit: 'koKR', picker: 'koKR', dayjs: 'ko' },
  lo: { dayjs: 'lo' },
  lt: { dayjs: 'lt' },
  lv: { dayjs: 'lv' },
  ms: { toolkit: 'msMS', dayjs: 'ms' },
  nl: { toolkit: 'nlNL', picker: 'nlNL', dayjs: 'nl' },
  no: { toolkit: 'nbNO', picker: 'nbNO', dayjs: 'nb' },
  pl: { toolkit: 'plPL', picker: 'plPL', dayjs: 'pl' },
  pt: { toolkit: 'ptPT', picker: 'ptPT', dayjs: 'pt' },
  ro: { toolkit: 'roRO', picker: 'roRO', dayjs: 'ro' },
  ru: { toolkit: 'ruRU', picker: 'ruRU', dayjs: 'ru' },
  sk: { toolkit: 'skSK', picker: 'skSK', dayjs: 'sk' },
  sl: { dayjs: 'sl' },
  sq: { dayjs: 'sq' },
  sr: { toolkit: 'srRS', dayjs: 'sr' },
  su: {},
  sv: { toolkit: 'svSE', picker: 'svSE', dayjs: 'sv' },
  sw: { dayjs: 'sw' },
  th: { toolkit: 'thTH', picker: 'thTH', dayjs: 'th' },
  tr: { toolkit: 'trTR', picker: 'trTR', dayjs: 'tr' },
  uk: { toolkit: 'ukUA', picker: 'ukUA', dayjs: 'uk' },
  vi: { toolkit: 'viVN', picker: 'viVN', dayjs: 'vi' },
  zh: { toolkit: 'zhTW', picker: 'zhTW', dayjs: 'zh-tw' },
};

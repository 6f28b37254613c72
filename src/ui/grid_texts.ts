// The data grid's own texts in the language in force, from the toolkit's packs; the grid's
// built-in English texts stand in for languages it has no pack for.
import { useContext, useEffect, useState } from 'react';
import type { GridLocaleText } from '@mui/x-data-grid';
import type { LanguageCode } from '../gen_l10n/app_localizations';
import { LocalizationScopeContext } from './localization';

const gridPackNames: Partial<Record<LanguageCode, string>> = {
  ar: 'arSD',
  bg: 'bgBG',
  bn: 'bnBD',
  ca: 'caES',
  cs: 'csCZ',
  da: 'daDK',
  de: 'deDE',
  el: 'elGR',
  es: 'esES',
  fa: 'faIR',
  fi: 'fiFI',
  fr: 'frFR',
  he: 'heIL',
  hr: 'hrHR',
  hu: 'huHU',
  hy: 'hyAM',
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

type GridPack = { components: { MuiDataGrid: { defaultProps: { localeText: Partial<GridLocaleText> } } } };

const loaded = new Map<string, Partial<GridLocaleText>>();

async function loadGridTexts(name: string): Promise<Partial<GridLocaleText> | undefined> {
  const cached = loaded.get(name);
  if (cached) return cached;
  const packs = (await import('@mui/x-data-grid/locales')) as unknown as Record<string, GridPack | undefined>;
  const texts = packs[name]?.components.MuiDataGrid.defaultProps.localeText;
  if (texts) loaded.set(name, texts);
  return texts;
}

/** The grid's texts for the language in force; undefined (English) until its pack has loaded. */
export function useGridLocaleText(): Partial<GridLocaleText> | undefined {
  const locale = useContext(LocalizationScopeContext)?.locale;
  const name = locale === undefined ? undefined : gridPackNames[locale];
  const [texts, setTexts] = useState<{ name: string; texts: Partial<GridLocaleText> } | null>(() => {
    const cached = name === undefined ? undefined : loaded.get(name);
    return name !== undefined && cached ? { name, texts: cached } : null;
  });

  useEffect(() => {
    if (name === undefined || loaded.has(name)) return;
    let alive = true;
    loadGridTexts(name)
      .then((found) => {
        if (alive && found) setTexts({ name, texts: found });
      })
      // Without its pack the grid keeps its English texts.
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [name]);

  if (name === undefined) return undefined;
  if (texts?.name === name) return texts.texts;
  return loaded.get(name);
}

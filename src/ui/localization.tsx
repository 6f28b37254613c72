// The localisation scope above every screen: the app's texts, the toolkit's texts and the reading direction.
import { createContext, useContext } from 'react';
import type { Localization } from '@mui/material/locale';
import { rightToLeftLanguages, type AppLocalizations, type LanguageCode } from '../gen_l10n/app_localizations';
import type { ToolkitTexts } from '../gen_l10n/toolkit/types';
import { loadableOf } from '../loader/loader';
import { languagePacks } from './language_packs';

export interface LocalizationScope {
  locale: LanguageCode;
  app: AppLocalizations;
  dir: 'ltr' | 'rtl';
  toolkit: Localization | undefined;
}

export const LocalizationScopeContext = createContext<LocalizationScope | null>(null);

export function directionOf(code: LanguageCode): 'ltr' | 'rtl' {
  return rightToLeftLanguages.has(code) ? 'rtl' : 'ltr';
}

/** The catalogue of the language in force; every screen sits inside the scope. */
export function useAppLocalizations(): AppLocalizations {
  const scope = useContext(LocalizationScopeContext);
  if (scope === null) throw new Error('No localisation scope above this screen');
  return scope.app;
}

// Languages the toolkit lacks have small packs of ours, and so have those whose pack leaves out a text our
// controls show.
const ownPacks = import.meta.glob<{ toolkitTexts: ToolkitTexts }>('../gen_l10n/toolkit/toolkit_*.ts');
// One small chunk per toolkit pack, so only the pack in force is downloaded.
const muiPacks = import.meta.glob<Record<string, Localization>>('../../node_modules/@mui/material/locale/*.mjs');

/** The back arrow's name from our pack where the toolkit's pack has none. */
function withBackName(pack: Localization, own: ToolkitTexts): Localization {
  if (pack.components?.MuiPagination?.defaultProps?.getItemAriaLabel) return pack;
  return {
    ...pack,
    components: {
      ...pack.components,
      MuiPagination: { defaultProps: { getItemAriaLabel: () => own.previousText } },
    },
  };
}

function fromOwnPack(texts: ToolkitTexts): Localization {
  return {
    components: {
      MuiAutocomplete: { defaultProps: { ...texts.autocomplete } },
      MuiAlert: { defaultProps: { closeText: texts.closeText } },
      MuiPagination: { defaultProps: { getItemAriaLabel: () => texts.previousText } },
    },
  };
}

/** Spoken names of our own controls that the catalogue has no text for, from the toolkit's texts in force. */
export interface ControlNames {
  /** The back arrow: the toolkit's "previous page". */
  back: string;
  /** Buttons that open a panel (the drawer's menu button). */
  open: string;
  /** Removing an entry from a list. */
  remove: string;
  /** Spinners. */
  loading: string;
  /** An empty list. */
  empty: string;
}

// The toolkit's own English texts stand in where a pack leaves one out.
const englishNames: ControlNames = {
  back: 'Go to previous page',
  open: 'Open',
  remove: 'Clear',
  loading: 'Loading…',
  empty: 'No options',
};

const textOr = (text: unknown, fallback: string): string => (typeof text === 'string' ? text : fallback);

export function controlNamesOf(toolkit: Localization | undefined): ControlNames {
  const components = toolkit?.components;
  const autocomplete = components?.MuiAutocomplete?.defaultProps;
  const previous = components?.MuiPagination?.defaultProps?.getItemAriaLabel?.('previous', 0, false);
  return {
    back: previous ?? englishNames.back,
    open: textOr(autocomplete?.openText, englishNames.open),
    remove: textOr(autocomplete?.clearText, englishNames.remove),
    loading: textOr(autocomplete?.loadingText, englishNames.loading),
    empty: textOr(autocomplete?.noOptionsText, englishNames.empty),
  };
}

const namesCache = new WeakMap<Localization, ControlNames>();

export function useControlNames(): ControlNames {
  const toolkit = useContext(LocalizationScopeContext)?.toolkit;
  if (toolkit === undefined) return englishNames;
  let names = namesCache.get(toolkit);
  if (names === undefined) namesCache.set(toolkit, (names = controlNamesOf(toolkit)));
  return names;
}

/** The toolkit's control texts for a language; Sundanese, which has none, gets the English ones. */
export async function loadToolkitTexts(code: LanguageCode): Promise<Localization> {
  const muiName = languagePacks[code].toolkit;
  const loadPack =
    muiName === undefined ? undefined : muiPacks[`../../node_modules/@mui/material/locale/${muiName}.mjs`];
  const ownPack = ownPacks[`../gen_l10n/toolkit/toolkit_${code}.ts`];
  if (muiName !== undefined && loadPack !== undefined) {
    const pack = (await loadableOf(loadPack)())[muiName];
    if (pack) return ownPack === undefined ? pack : withBackName(pack, (await loadableOf(ownPack)()).toolkitTexts);
  }
  const own = ownPack ?? ownPacks['../gen_l10n/toolkit/toolkit_en.ts'];
  if (own === undefined) return {};
  return fromOwnPack((await loadableOf(own)()).toolkitTexts);
}

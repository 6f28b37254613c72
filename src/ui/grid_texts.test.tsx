/*
 * Runs the grid text hook inside a localization scope for one language and checks the texts it
 * returns. Languages with a pack start without texts and get them after an asynchronous import,
 * while the others stay undefined. Loaded packs are kept for the whole module, so a language
 * repeated in a later case would have its texts at first render.
 */
import { describe, expect, it } from 'vitest';
import type { ReactNode } from 'react';
import { renderHook, waitFor } from '@testing-library/react';
import type { AppLocalizations, LanguageCode } from '../gen_l10n/app_localizations';
import { LocalizationScopeContext } from './localization';
import { useGridLocaleText } from './grid_texts';

/**
 * The hook reads only the locale from the scope, so an empty app object is enough.
 */
function inLanguage(locale: LanguageCode) {
  return ({ children }: { children: ReactNode }) => (
    <LocalizationScopeContext.Provider value={{ locale, app: {} as AppLocalizations, dir: 'ltr', toolkit: undefined }}>
      {children}
    </LocalizationScopeContext.Provider>
  );
}

describe('the data grid texts', () => {
  it.each([
    ['de', 'Keine Einträge'],
    ['ja', '行がありません。'],
    ['no', 'Ingen rader'],
  ] as const)('%s gets its own pack once loaded', async (locale, noRows) => {
    const { result } = renderHook(() => useGridLocaleText(), { wrapper: inLanguage(locale) });
    await waitFor(() => expect(result.current?.noRowsLabel).toBe(noRows));
  });

  it.each(['en', 'su', 'sw'] as const)('%s keeps the grid built-in English texts', (locale) => {
    const { result } = renderHook(() => useGridLocaleText(), { wrapper: inLanguage(locale) });
    // Needs no wait: a language without a pack name starts no import.
    expect(result.current).toBeUndefined();
  });
});

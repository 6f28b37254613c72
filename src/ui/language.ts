// Choosing and loading the interface language.
import {
  AppLocalizations,
  parseLocale,
  resolveLanguage,
  type LanguageCode,
} from '../gen_l10n/app_localizations';
import { directionOf, loadToolkitTexts, type LocalizationScope } from './localization';

export function preferredLocaleTags(): readonly string[] {
  if (navigator.languages && navigator.languages.length > 0) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

export function currentLanguage(): LanguageCode {
  return resolveLanguage(preferredLocaleTags().map(parseLocale));
}

export async function loadScope(code: LanguageCode, withToolkit = false): Promise<LocalizationScope> {
  const [app, toolkit] = await Promise.all([
    AppLocalizations.delegate.load({ languageCode: code }),
    withToolkit ? loadToolkitTexts(code) : Promise.resolve(undefined),
  ]);
  return { locale: code, app, dir: directionOf(code), toolkit };
}

export function applyDocumentLanguage(scope: Pick<LocalizationScope, 'locale' | 'dir'>): void {
  document.documentElement.lang = scope.locale;
  document.documentElement.dir = scope.dir;
}

export function onLanguagesChanged(listener: (code: LanguageCode) => void): () => void {
  const handler = () => listener(currentLanguage());
  window.addEventListener('languagechange', handler);
  return () => window.removeEventListener('languagechange', handler);
}

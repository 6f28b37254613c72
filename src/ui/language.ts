// Choosing and loading the interface language.
import { AppLocalizations, parseLocale, resolveLanguage, type LanguageCode } from '../gen_l10n/app_localizations';
import { directionOf, loadToolkitTexts, type LocalizationScope } from './localization';
import { reportFailure } from '../platform/report_failure';

export function preferredLocaleTags(): readonly string[] {
  if (navigator.languages && navigator.languages.length > 0) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

export function currentLanguage(): LanguageCode {
  return resolveLanguage(preferredLocaleTags().map(parseLocale));
}

/**
 * The texts of a language, with the toolkit's when asked for. A language file that cannot be
 * loaded gives the English texts, so the app still starts; the next language change tries again.
 */
export async function loadScope(code: LanguageCode, withToolkit = false): Promise<LocalizationScope> {
  try {
    return await scopeOf(code, withToolkit);
  } catch (error) {
    if (code === 'en') throw error;
    reportFailure(`Loading the ${code} texts`, error);
    return scopeOf('en', withToolkit);
  }
}

async function scopeOf(code: LanguageCode, withToolkit: boolean): Promise<LocalizationScope> {
  const [app, toolkit] = await Promise.all([
    AppLocalizations.delegate.load({ languageCode: code }),
    // Without its pack the toolkit shows its own English texts.
    withToolkit ? loadToolkitTexts(code).catch(() => undefined) : Promise.resolve(undefined),
  ]);
  return { locale: code, app, dir: directionOf(code), toolkit };
}

/** The document's language, direction and title (the app's name) follow the texts in force. */
export function applyDocumentLanguage(scope: Pick<LocalizationScope, 'locale' | 'dir' | 'app'>): void {
  document.documentElement.lang = scope.locale;
  document.documentElement.dir = scope.dir;
  document.title = scope.app.appBar_zv;
}

export function onLanguagesChanged(listener: (code: LanguageCode) => void): () => void {
  const handler = () => listener(currentLanguage());
  window.addEventListener('languagechange', handler);
  return () => window.removeEventListener('languagechange', handler);
}

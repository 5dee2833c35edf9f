/** Language codes and directions: small enough for the first screen, unlike the text tables. */

/** The game's languages, by language code alone, in the order the locale list is given. */
export const supportedLanguageCodes = [
  'ar', 'de', 'en', 'es', 'fr', 'he', 'hi', 'id', 'it', 'ja', 'ko',
  'ms', 'nl', 'pl', 'pt', 'ru', 'th', 'tr', 'uk', 'vi', 'zh',
] as const;

export type SupportedLanguageCode = (typeof supportedLanguageCodes)[number];

/** The language our texts fall back to when none of the player's languages is ours. */
export const fallbackLanguageCode: SupportedLanguageCode = 'en';

// Old Java-era codes that some browsers and devices still report.
export const deprecatedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/**
 * The language code of a locale tag ("pt-BR", "zh_Hant_TW", "IW"), with `deprecated` codes replaced.
 * It uses nothing but its arguments: the page's head runs a copy of it before any script arrives.
 */
export function tagLanguage(locale: string, deprecated: Readonly<Record<string, string>>): string {
  const code = locale.trim().split(/[-_]/, 1)[0].toLowerCase();
  return Object.hasOwn(deprecated, code) ? deprecated[code] : code;
}

/** The language code of a locale tag, with old codes replaced. */
export function languageCodeOf(locale: string): string {
  return tagLanguage(locale, deprecatedLanguageCodes);
}

export function asSupported(code: string): SupportedLanguageCode | undefined {
  return supportedLanguageCodes.find((supported) => supported === code);
}

/** The first of `preferred` whose language is `supported`, else `fallback`; self-contained as `tagLanguage` is. */
export function firstSupportedLanguage<T extends string>(preferred: readonly string[], supported: readonly T[], fallback: T, languageOf: (tag: string) => string): T {
  for (const locale of preferred) {
    const code = languageOf(locale);
    const found = supported.find((candidate) => candidate === code);
    if (found !== undefined) return found;
  }
  return fallback;
}

/** The first of the player's languages (browser order) that we have, else English. */
export function resolveAppLocale(preferred: readonly string[]): SupportedLanguageCode {
  return firstSupportedLanguage(preferred, supportedLanguageCodes, fallbackLanguageCode, languageCodeOf);
}

export function isRightToLeft(code: string): boolean {
  const language = languageCodeOf(code);
  return language === 'ar' || language === 'he';
}

/** The game language that the browser's language list resolves to. */
export function browserLanguageCode(): SupportedLanguageCode {
  const languages = navigator.languages.length > 0 ? navigator.languages : [navigator.language];
  return resolveAppLocale(languages);
}

/** Marks the page with the language, so that its direction is right before anything is drawn. */
export function markDocumentLanguage(code: string): void {
  const root = document.documentElement;
  root.lang = code;
  root.dir = isRightToLeft(code) ? 'rtl' : 'ltr';
}

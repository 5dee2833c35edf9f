/*
 * Turns a locale string into a ready text table without waiting. The tables are imported
 * statically, so they come along with this module, unlike in the loader, which fetches one
 * language at a time. A locale is first reduced to its language code, then checked against the
 * supported ones, and the code picks a constructor from a record. The delegate puts the same steps
 * behind a small object. The locale helpers are exported again from here, so callers can take them
 * and the lookup from one place.
 */
import { AppLocalizations } from './app_localizations';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsHe } from './app_localizations_he';
import { AppLocalizationsHi } from './app_localizations_hi';
import { AppLocalizationsId } from './app_localizations_id';
import { AppLocalizationsIt } from './app_localizations_it';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsKo } from './app_localizations_ko';
import { AppLocalizationsMs } from './app_localizations_ms';
import { AppLocalizationsNl } from './app_localizations_nl';
import { AppLocalizationsPl } from './app_localizations_pl';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsRu } from './app_localizations_ru';
import { AppLocalizationsTh } from './app_localizations_th';
import { AppLocalizationsTr } from './app_localizations_tr';
import { AppLocalizationsUk } from './app_localizations_uk';
import { AppLocalizationsVi } from './app_localizations_vi';
import { AppLocalizationsZh } from './app_localizations_zh';
import { asSupported, languageCodeOf, type SupportedLanguageCode } from './app_locales';

export * from './app_locales';

/**
 * The Record type makes the compiler demand an entry for each supported code, so a new language
 * can't be forgotten here. The entries are functions, so no table is built until one is asked for.
 */
const builders: Readonly<Record<SupportedLanguageCode, (localeName: string) => AppLocalizations>> = {
  ar: (name) => new AppLocalizationsAr(name),
  de: (name) => new AppLocalizationsDe(name),
  en: (name) => new AppLocalizationsEn(name),
  es: (name) => new AppLocalizationsEs(name),
  fr: (name) => new AppLocalizationsFr(name),
  he: (name) => new AppLocalizationsHe(name),
  hi: (name) => new AppLocalizationsHi(name),
  id: (name) => new AppLocalizationsId(name),
  it: (name) => new AppLocalizationsIt(name),
  ja: (name) => new AppLocalizationsJa(name),
  ko: (name) => new AppLocalizationsKo(name),
  ms: (name) => new AppLocalizationsMs(name),
  nl: (name) => new AppLocalizationsNl(name),
  pl: (name) => new AppLocalizationsPl(name),
  pt: (name) => new AppLocalizationsPt(name),
  ru: (name) => new AppLocalizationsRu(name),
  th: (name) => new AppLocalizationsTh(name),
  tr: (name) => new AppLocalizationsTr(name),
  uk: (name) => new AppLocalizationsUk(name),
  vi: (name) => new AppLocalizationsVi(name),
  zh: (name) => new AppLocalizationsZh(name),
};

/** The text table of a locale's language, named by its language code; throws for a language we lack. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  // Reduce first, check second: 'fr-CA' is no supported code, but its language 'fr' is.
  const code = asSupported(languageCodeOf(locale));
  if (code === undefined) {
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely an issue with the localizations generation tool. Please file an issue on GitHub with a reproducible sample app and the gen-l10n configuration that was used.`,
    );
  }
  // The code serves twice, as the key and as the table's name, so 'zh_Hant_TW' gives a table named
  // 'zh'. Each call builds a new object; a caller that compares tables by identity must keep the
  // first one.
  return builders[code](code);
}

export const appLocalizationsDelegate = {
  isSupported(locale: string): boolean {
    // Uses the same two steps as the lookup, so true here means that load finds a table for that
    // locale.
    return asSupported(languageCodeOf(locale)) !== undefined;
  },
  load(locale: string): AppLocalizations {
    // Returns the table itself, not a promise, and throws for an unsupported locale; ask
    // isSupported first where that can happen.
    return lookupAppLocalizations(locale);
  },
  // The tables are constant: an already loaded one never goes stale.
  shouldReload(_old: unknown): boolean {
    return false;
  },
} as const;

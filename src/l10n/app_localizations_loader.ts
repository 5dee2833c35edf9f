import type { AppLocalizations } from './app_localizations';
import type { SupportedLanguageCode } from './app_locales';

type Table = (localeName: string) => AppLocalizations;

// One chunk per language: a player downloads and parses only the texts they read.
const chunks: Readonly<Record<SupportedLanguageCode, () => Promise<Table>>> = {
  ar: () => import('./app_localizations_ar').then((m) => (name) => new m.AppLocalizationsAr(name)),
  de: () => import('./app_localizations_de').then((m) => (name) => new m.AppLocalizationsDe(name)),
  en: () => import('./app_localizations_en').then((m) => (name) => new m.AppLocalizationsEn(name)),
  es: () => import('./app_localizations_es').then((m) => (name) => new m.AppLocalizationsEs(name)),
  fr: () => import('./app_localizations_fr').then((m) => (name) => new m.AppLocalizationsFr(name)),
  he: () => import('./app_localizations_he').then((m) => (name) => new m.AppLocalizationsHe(name)),
  hi: () => import('./app_localizations_hi').then((m) => (name) => new m.AppLocalizationsHi(name)),
  id: () => import('./app_localizations_id').then((m) => (name) => new m.AppLocalizationsId(name)),
  it: () => import('./app_localizations_it').then((m) => (name) => new m.AppLocalizationsIt(name)),
  ja: () => import('./app_localizations_ja').then((m) => (name) => new m.AppLocalizationsJa(name)),
  ko: () => import('./app_localizations_ko').then((m) => (name) => new m.AppLocalizationsKo(name)),
  ms: () => import('./app_localizations_ms').then((m) => (name) => new m.AppLocalizationsMs(name)),
  nl: () => import('./app_localizations_nl').then((m) => (name) => new m.AppLocalizationsNl(name)),
  pl: () => import('./app_localizations_pl').then((m) => (name) => new m.AppLocalizationsPl(name)),
  pt: () => import('./app_localizations_pt').then((m) => (name) => new m.AppLocalizationsPt(name)),
  ru: () => import('./app_localizations_ru').then((m) => (name) => new m.AppLocalizationsRu(name)),
  th: () => import('./app_localizations_th').then((m) => (name) => new m.AppLocalizationsTh(name)),
  tr: () => import('./app_localizations_tr').then((m) => (name) => new m.AppLocalizationsTr(name)),
  uk: () => import('./app_localizations_uk').then((m) => (name) => new m.AppLocalizationsUk(name)),
  vi: () => import('./app_localizations_vi').then((m) => (name) => new m.AppLocalizationsVi(name)),
  zh: () => import('./app_localizations_zh').then((m) => (name) => new m.AppLocalizationsZh(name)),
};

const loaded = new Map<SupportedLanguageCode, AppLocalizations>();
const pending = new Map<SupportedLanguageCode, Promise<AppLocalizations>>();

/** The texts of a language if its chunk has arrived, so that a view can draw them at once. */
export function loadedAppLocalizations(code: SupportedLanguageCode): AppLocalizations | undefined {
  return loaded.get(code);
}

/** Fetches a language's texts once; later calls share the first fetch. */
export function loadAppLocalizations(code: SupportedLanguageCode): Promise<AppLocalizations> {
  const known = loaded.get(code);
  if (known) return Promise.resolve(known);
  let fetching = pending.get(code);
  if (!fetching) {
    fetching = chunks[code]().then(
      (table) => {
        const l10n = table(code);
        loaded.set(code, l10n);
        pending.delete(code);
        return l10n;
      },
      (error: unknown) => {
        // A failed fetch (offline before the chunk was kept) may be tried again on the next change.
        pending.delete(code);
        throw error;
      },
    );
    pending.set(code, fetching);
  }
  return fetching;
}

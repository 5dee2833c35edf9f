/*
 * Gives every supported language its own text table that is imported on demand. A record maps each
 * language code to an OnDemand holder, whose fetch runs a dynamic import and then constructs the
 * table with the same code. A view can ask for a table that has already arrived and, if it gets
 * undefined, wait on the promise of the load. Both functions index the same record, so they work
 * on the same holder for a given code.
 */
import { OnDemand } from '../foundation/on_demand_part';
import type { AppLocalizations } from './app_localizations';
import type { SupportedLanguageCode } from './app_locales';

/**
 * The import() calls sit inside arrow functions, so writing the record requests no chunk by
 * itself; the moment of the download is left to OnDemand.
 */
function texts(code: SupportedLanguageCode, fetch: () => Promise<AppLocalizations>): OnDemand<AppLocalizations> {
  // The first argument is a readable label: for 'de' it is: the texts of "de".
  return new OnDemand(`the texts of "${code}"`, fetch);
}

// One chunk per language: a player downloads and parses only the texts they read.
const chunks: Readonly<Record<SupportedLanguageCode, OnDemand<AppLocalizations>>> = {
  ar: texts('ar', () => import('./app_localizations_ar').then((m) => new m.AppLocalizationsAr('ar'))),
  de: texts('de', () => import('./app_localizations_de').then((m) => new m.AppLocalizationsDe('de'))),
  en: texts('en', () => import('./app_localizations_en').then((m) => new m.AppLocalizationsEn('en'))),
  es: texts('es', () => import('./app_localizations_es').then((m) => new m.AppLocalizationsEs('es'))),
  fr: texts('fr', () => import('./app_localizations_fr').then((m) => new m.AppLocalizationsFr('fr'))),
  he: texts('he', () => import('./app_localizations_he').then((m) => new m.AppLocalizationsHe('he'))),
  hi: texts('hi', () => import('./app_localizations_hi').then((m) => new m.AppLocalizationsHi('hi'))),
  id: texts('id', () => import('./app_localizations_id').then((m) => new m.AppLocalizationsId('id'))),
  it: texts('it', () => import('./app_localizations_it').then((m) => new m.AppLocalizationsIt('it'))),
  ja: texts('ja', () => import('./app_localizations_ja').then((m) => new m.AppLocalizationsJa('ja'))),
  ko: texts('ko', () => import('./app_localizations_ko').then((m) => new m.AppLocalizationsKo('ko'))),
  ms: texts('ms', () => import('./app_localizations_ms').then((m) => new m.AppLocalizationsMs('ms'))),
  nl: texts('nl', () => import('./app_localizations_nl').then((m) => new m.AppLocalizationsNl('nl'))),
  pl: texts('pl', () => import('./app_localizations_pl').then((m) => new m.AppLocalizationsPl('pl'))),
  pt: texts('pt', () => import('./app_localizations_pt').then((m) => new m.AppLocalizationsPt('pt'))),
  ru: texts('ru', () => import('./app_localizations_ru').then((m) => new m.AppLocalizationsRu('ru'))),
  th: texts('th', () => import('./app_localizations_th').then((m) => new m.AppLocalizationsTh('th'))),
  tr: texts('tr', () => import('./app_localizations_tr').then((m) => new m.AppLocalizationsTr('tr'))),
  uk: texts('uk', () => import('./app_localizations_uk').then((m) => new m.AppLocalizationsUk('uk'))),
  vi: texts('vi', () => import('./app_localizations_vi').then((m) => new m.AppLocalizationsVi('vi'))),
  zh: texts('zh', () => import('./app_localizations_zh').then((m) => new m.AppLocalizationsZh('zh'))),
};

/** The texts of a language if its chunk has arrived, so that a view can draw them at once. */
export function loadedAppLocalizations(code: SupportedLanguageCode): AppLocalizations | undefined {
  // Undefined is a normal result that the caller has to handle, for instance by awaiting
  // loadAppLocalizations with the same code.
  return chunks[code].current;
}

/** Fetches a language's texts once; later calls share the first fetch. */
export function loadAppLocalizations(code: SupportedLanguageCode): Promise<AppLocalizations> {
  // Takes a bare language code, not a full locale: 'fr-CA' is no key of the record, so a caller
  // that forced it past the type would get a TypeError here.
  return chunks[code].load();
}

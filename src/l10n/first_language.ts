// Imported by main before anything else, so that the player's texts are already on their way while
// the rest of the app is evaluated, rather than asked for once it is done.
import { loadAppLocalizations } from './app_localizations_loader';
import { browserLanguageCode, fallbackLanguageCode, markDocumentLanguage } from './app_locales';

export const firstLanguageCode = browserLanguageCode();
// The page is marked at once, so that its direction is right from the first paint.
markDocumentLanguage(firstLanguageCode);

/** Settles with the first texts (English if the player's language cannot be fetched). */
export const firstTexts = loadAppLocalizations(firstLanguageCode).catch(() => loadAppLocalizations(fallbackLanguageCode));

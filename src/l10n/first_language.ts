// Imported by main before anything else: it marks the page with the player's language and asks for
// their texts, which the page's head has usually asked for already (see first_texts_hint.ts).
import { loadAppLocalizations } from './app_localizations_loader';
import { browserLanguageCode, fallbackLanguageCode, markDocumentLanguage } from './app_locales';

const firstLanguageCode = browserLanguageCode();
// The page is marked at once, so that its direction is right from the first paint.
markDocumentLanguage(firstLanguageCode);

/** Settles with the first texts (English if the player's language cannot be fetched). */
export const firstTexts = loadAppLocalizations(firstLanguageCode).catch(() => loadAppLocalizations(fallbackLanguageCode));

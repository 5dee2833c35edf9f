import type { AppLocalizations } from './l10n/app_localizations';

type TextKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

// Pack id -> the text key of its display name. Ids are case-sensitive; two of them
// ("3stripeFlags", "compare") cannot be keys of their own.
const packNameKeys: ReadonlyMap<string, Exclude<TextKey, 'localeName'>> = new Map([
  ['map', 'map'],
  ['flag', 'flag'],
  ['capital', 'capital'],
  ['facts', 'facts'],
  ['emoji', 'emoji'],
  ['food', 'food'],
  ['nonCapitalCity', 'nonCapitalCity'],
  ['emoji2', 'emoji2'],
  ['landmark', 'landmark'],
  ['animal', 'animal'],
  ['dress', 'dress'],
  ['language', 'language'],
  ['usStates', 'usStates'],
  ['indiaStates', 'indiaStates'],
  ['oceania', 'oceania'],
  ['southamerica', 'southamerica'],
  ['northamerica', 'northamerica'],
  ['europe', 'europe'],
  ['asia', 'asia'],
  ['africa', 'africa'],
  ['narrowCountries', 'narrowCountries'],
  ['africaCapitals', 'africaCapitals'],
  ['asiaCapitals', 'asiaCapitals'],
  ['europeCapitals', 'europeCapitals'],
  ['northAmericaCapitals', 'northAmericaCapitals'],
  ['oceaniaCapitals', 'oceaniaCapitals'],
  ['southAmericaCapitals', 'southAmericaCapitals'],
  ['africaFlags', 'africaFlags'],
  ['asiaFlags', 'asiaFlags'],
  ['europeFlags', 'europeFlags'],
  ['northAmericaFlags', 'northAmericaFlags'],
  ['oceaniaFlags', 'oceaniaFlags'],
  ['southAmericaFlags', 'southAmericaFlags'],
  ['arabFlags', 'arabFlags'],
  ['nordicFlags', 'nordicFlags'],
  ['3stripeFlags', 'threeStripeFlags'],
  ['cow', 'cow'],
  ['compare', 'countryCompare'],
]);

/** A pack's display name in the player's language; "" for an id we do not know. */
export function translatePackName(l10n: AppLocalizations, packId: string): string {
  const key = packNameKeys.get(packId);
  return key === undefined ? '' : l10n[key];
}

/** The text that goes with a shared question picture: the caller's text, a space, and the download line. */
export function questionShareText(l10n: AppLocalizations, text: string): string {
  return `${text} ${l10n.downloadGame}`;
}

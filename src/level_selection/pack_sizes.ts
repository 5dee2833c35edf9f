// How many levels each offered pack has, for what shows counts but plays no level (the hub's
// tiles, the progress store), so that the first screen does without the level tables. The
// catalogue's test keeps these equal to the packs' own lists.
import type { AppLocalizations } from '../l10n/app_localizations';

export interface WorldPackTile {
  readonly id: string;
  readonly emoji: string;
  /** Key of the pack's title in the localized texts. */
  readonly titleKey: keyof AppLocalizations & ('map' | 'flag' | 'capital' | 'emoji');
  readonly count: number;
}

/** The hub's four world packs, in their order. */
export const worldPackTiles: readonly WorldPackTile[] = Object.freeze([
  { id: 'map', emoji: '🌏', titleKey: 'map', count: 195 },
  { id: 'flag', emoji: '🇺🇳', titleKey: 'flag', count: 195 },
  { id: 'capital', emoji: '📍', titleKey: 'capital', count: 195 },
  { id: 'emoji', emoji: '😊', titleKey: 'emoji', count: 50 },
]);

/** Every offered pack: the world packs, then the discover groups in their order. */
export const packSizes: ReadonlyMap<string, number> = new Map([
  ...worldPackTiles.map((tile): [string, number] => [tile.id, tile.count]),
  ...Object.entries({
    food: 30,
    nonCapitalCity: 100,
    emoji2: 40,
    landmark: 68,
    animal: 26,
    dress: 49,
    language: 26,
    usStates: 50,
    indiaStates: 36,
    narrowCountries: 20,
    southamerica: 12,
    oceania: 14,
    northamerica: 23,
    europe: 45,
    asia: 46,
    africa: 54,
    nordicFlags: 5,
    arabFlags: 22,
    '3stripeFlags': 19,
    africaFlags: 54,
    asiaFlags: 47,
    europeFlags: 45,
    northAmericaFlags: 23,
    oceaniaFlags: 14,
    southAmericaFlags: 12,
    africaCapitals: 54,
    asiaCapitals: 47,
    europeCapitals: 45,
    northAmericaCapitals: 23,
    oceaniaCapitals: 14,
    southAmericaCapitals: 12,
  }),
]);

/** How many levels an offered pack has; undefined for a clue kind that no pack offers. */
export function packLength(packId: string): number | undefined {
  return packSizes.get(packId);
}

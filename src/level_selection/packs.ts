// The packs as the home and discover screens offer them. Level lists are shared with
// `packLevels`, never copied.
import { indiaStates, usStates, type Question } from '../question/questions';
import { packLevels, type GameLevel } from './levels';
import { worldPackTiles, type WorldPackTile } from './pack_sizes';

export { packLength } from './pack_sizes';

/**
 * The tile's count is dropped because the length of `levels` answers it here, so a pack cannot
 * carry two numbers that disagree.
 */
export interface WorldPack extends Omit<WorldPackTile, 'count'> {
  readonly levels: readonly GameLevel[];
}

export interface LevelPackEntry {
  readonly id: string;
  /** English name, for analytics only. */
  readonly name: string;
  readonly emoji: string;
  readonly levels: readonly GameLevel[];
}

export interface QuestionPackEntry {
  readonly id: string;
  readonly name: string;
  readonly emoji: string;
  readonly questions: readonly Question[];
}

export type PackEntry = LevelPackEntry | QuestionPackEntry;

/**
 * The presence of the `questions` key decides, not its content, so an empty question list still
 * marks a question pack. A level entry must therefore never gain a field of that name.
 */
export function isQuestionPack(entry: PackEntry): entry is QuestionPackEntry {
  return 'questions' in entry;
}

/**
 * The constants below call this while the module loads, so an id without a level list stops the
 * import with an error instead of offering an empty pack.
 */
function levels(id: string): readonly GameLevel[] {
  const list = packLevels.get(id);
  if (list === undefined) throw new Error(`Pack with ID ${id} is missing or not loaded.`);
  return list;
}

/**
 * The freeze is shallow: it fixes the entry's own fields, while the level list stays the same
 * array that `packLevels` holds.
 */
function entry(id: string, emoji: string, name: string): LevelPackEntry {
  return Object.freeze({ id, name, emoji, levels: levels(id) });
}

/**
 * Ids and order come from `worldPackTiles`, so a new tile there also needs a level list under the
 * same id.
 */
export const worldPacks: readonly WorldPack[] = Object.freeze(worldPackTiles.map(({ id, emoji, titleKey }) => ({ id, emoji, titleKey, levels: levels(id) })));

/**
 * Adding, moving or removing a row here or in the lists below needs the same change in
 * `packSizes`, whose test compares ids, counts and order. The two state packs hold questions
 * instead of levels, so they are written out and skip the `packLevels` lookup.
 */
export const themePacks: readonly PackEntry[] = Object.freeze([
  entry('food', '🍣', 'Food'),
  entry('nonCapitalCity', '🌇', 'Non-capital City'),
  entry('emoji2', '🔔🏋', 'Emoji II'),
  entry('landmark', '🗽', 'Landmark'),
  entry('animal', '🦘', 'Animal & Plant'),
  entry('dress', '🥻', 'Dress'),
  entry('language', '🆗', 'Language'),
  Object.freeze({ id: 'usStates', name: 'US States', emoji: '🇺🇸', questions: usStates }),
  Object.freeze({ id: 'indiaStates', name: 'India States', emoji: '🇮🇳', questions: indiaStates }),
]);

export const mapPacks: readonly PackEntry[] = Object.freeze([
  entry('narrowCountries', '🗾', 'Narrow Countries'),
  entry('southamerica', '🗺️', 'South America Countries'),
  entry('oceania', '🗺️', 'Oceania Countries'),
  entry('northamerica', '🗺️', 'North America Countries'),
  entry('europe', '🗺️', 'Europe Countries'),
  entry('asia', '🗺️', 'Asia Countries'),
  entry('africa', '🗺️', 'Africa Countries'),
]);

export const flagPacks: readonly PackEntry[] = Object.freeze([
  entry('nordicFlags', '🇸🇪', 'Nordic Flags'),
  entry('arabFlags', '🇵🇸', 'Arab Flags'),
  entry('3stripeFlags', '🇫🇷', '3-stripe Flags'),
  entry('africaFlags', '🚩', 'African Flags'),
  entry('asiaFlags', '🚩', 'Asian Flags'),
  entry('europeFlags', '🚩', 'European Flags'),
  entry('northAmericaFlags', '🚩', 'North American Flags'),
  entry('oceaniaFlags', '🚩', 'Oceanian Flags'),
  entry('southAmericaFlags', '🚩', 'South American Flags'),
]);

export const capitalPacks: readonly PackEntry[] = Object.freeze([
  entry('africaCapitals', '📍', 'African Capitals'),
  entry('asiaCapitals', '📍', 'Asian Capitals'),
  entry('europeCapitals', '📍', 'European Capitals'),
  entry('northAmericaCapitals', '📍', 'North American Capitals'),
  entry('oceaniaCapitals', '📍', 'Oceanian Capitals'),
  entry('southAmericaCapitals', '📍', 'South American Capitals'),
]);

/**
 * Flattened, this order must match the keys that follow the world packs in `packSizes`: themes,
 * maps, flags, then capitals.
 */
export const discoverGroups: readonly (readonly PackEntry[])[] = Object.freeze([themePacks, mapPacks, flagPacks, capitalPacks]);

/**
 * Counts the live list, whichever kind the entry holds: `usStates` gives the length of its
 * questions, `food` that of its levels.
 */
export function packSize(entry: PackEntry): number {
  return isQuestionPack(entry) ? entry.questions.length : entry.levels.length;
}

// The local game service names its achievements and boards in the player's language, as a
// platform shows the titles its console was given in each language.
import { LEADERBOARDS, MAP_LEVEL_ACHIEVEMENTS, PACK_ACHIEVEMENTS, US_STATES_ACHIEVEMENT } from '../config';
import type { AppLocalizations } from '../l10n/app_localizations';
import { translatePackName } from '../utils';

export interface ServiceItemText {
  readonly title: string;
  readonly description?: string;
}

type Describe = (l10n: AppLocalizations) => ServiceItemText;

const finish = (name: (l10n: AppLocalizations) => string, packId: string): Describe => (l10n) => ({
  title: name(l10n),
  description: l10n.achievementFinishPack(translatePackName(l10n, packId)),
});

const items: Readonly<Record<string, Describe>> = {
  [MAP_LEVEL_ACHIEVEMENTS[1]]: (l) => ({ title: l.achievementGuess1Name, description: l.achievementGuess1Text }),
  [MAP_LEVEL_ACHIEVEMENTS[10]]: (l) => ({ title: l.achievementGuess10Name, description: l.achievementGuess10Text }),
  [MAP_LEVEL_ACHIEVEMENTS[50]]: (l) => ({ title: l.achievementGuess50Name, description: l.achievementGuess50Text }),
  [MAP_LEVEL_ACHIEVEMENTS[100]]: (l) => ({ title: l.achievementGuess100Name, description: l.achievementGuess100Text }),
  [MAP_LEVEL_ACHIEVEMENTS[195]]: (l) => ({ title: l.achievementGuess195Name, description: l.achievementGuess195Text }),
  [PACK_ACHIEVEMENTS.emoji]: finish((l) => l.achievementEmojiName, 'emoji'),
  [PACK_ACHIEVEMENTS.language]: finish((l) => l.achievementLanguageName, 'language'),
  [PACK_ACHIEVEMENTS.dress]: finish((l) => l.achievementDressName, 'dress'),
  [PACK_ACHIEVEMENTS.food]: finish((l) => l.achievementFoodName, 'food'),
  [PACK_ACHIEVEMENTS.animal]: finish((l) => l.achievementAnimalName, 'animal'),
  [US_STATES_ACHIEVEMENT]: finish((l) => l.achievementUsStatesName, 'usStates'),
  // A board is named after the pack whose levels it ranks.
  [LEADERBOARDS.map]: (l) => ({ title: translatePackName(l, 'map') }),
  [LEADERBOARDS.flag]: (l) => ({ title: translatePackName(l, 'flag') }),
  [LEADERBOARDS.capital]: (l) => ({ title: translatePackName(l, 'capital') }),
};

/** Every achievement and board id the game hands to the game service. */
export const serviceItemIds: readonly string[] = Object.keys(items);

/** Words of an id that are initials and keep their capitals. */
const initials = new Set(['us']);

/** An id the game does not know (kept from an older build) reads as its own words. */
function titleFromId(id: string): string {
  const words = id.replace(/^orbisle_(achievement|leaderboard)_/, '').split('_');
  return words.map((w) => (initials.has(w) ? w.toUpperCase() : w.charAt(0).toUpperCase() + w.slice(1))).join(' ');
}

export function serviceItemText(l10n: AppLocalizations, id: string): ServiceItemText {
  return items[id]?.(l10n) ?? { title: titleFromId(id) };
}

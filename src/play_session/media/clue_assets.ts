// The files a clue view reads, so that a pack can be kept for offline play before its levels are met.
import { discoverGroups, worldPacks } from '../../level_selection/packs';
import type { GameLevel } from '../../level_selection/levels';
import type { Question } from '../../question/questions';
import { mediaViewFor, type MediaView } from './media_view';

export const outlinePath = (countryCode: string) => `map_shape/${countryCode}.json`;
export const flagPath = (countryCode: string) => `flags/${countryCode}.svg`;
export const imagePath = (imagePath: string) => `image_data/${imagePath}`;
export const landmarkPath = (imageName: string) => imagePath(`landmark/${imageName}`);
export const cityNamesPath = 'cities.json';

/** The one file the view needs beyond the shell, if any. */
export function clueAssetPath(view: MediaView): string | undefined {
  switch (view.view) {
    case 'MapShape':
      return outlinePath(view.countryCode);
    case 'FlagDisplay':
      return flagPath(view.countryCode);
    case 'ImageDisplay':
      return imagePath(view.imagePath);
    case 'LandmarkDisplay':
      return landmarkPath(view.imageName);
    case 'CityNameDisplay':
      return cityNamesPath;
    case 'EmojiDisplay':
    case 'TextDisplay':
      return undefined;
  }
}

const levelClue = (level: GameLevel) => clueAssetPath(mediaViewFor(level, false, 0));

/** What a pack's screens read besides its clues: the maps its help and its end show. */
const packExtras: Readonly<Record<string, readonly string[]>> = {
  usStates: ['map_data/us.json'],
  indiaStates: ['images/india_map.png'],
};
const levelPackExtras = ['map_data/world.json'];

type Pack = { readonly id: string } & ({ readonly levels: readonly GameLevel[] } | { readonly questions: readonly Question[] });

/** Every file a pack reads from its first level to its last, each once, in level order. */
export function packAssetPaths(pack: Pack): readonly string[] {
  const clues = 'questions' in pack ? pack.questions.map((question) => question.media) : pack.levels.map(levelClue);
  const extras = packExtras[pack.id] ?? ('questions' in pack ? [] : levelPackExtras);
  return [...new Set([...clues.filter((path): path is string => path !== undefined), ...extras])];
}

/** The files of every pack the hub and the discover screen offer, each once. */
export function allPackAssetPaths(packs: readonly Pack[] = [...worldPacks, ...discoverGroups.flat()]): readonly string[] {
  return [...new Set(packs.flatMap(packAssetPaths))];
}

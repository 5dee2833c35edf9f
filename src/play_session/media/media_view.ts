// Which clue view a level shows, with its argument and the key that makes a new level build a new view.
import type { GameLevel } from '../../level_selection/levels';

/**
 * The view field tells the variants apart, so a switch on it narrows to the right arguments. Emoji
 * and text views carry no key: going from one such level to the next updates the same view with
 * new props instead of building a new one.
 */
export type MediaView =
  | { readonly view: 'EmojiDisplay'; readonly emojis: string; readonly emojiSize: number }
  | { readonly view: 'TextDisplay'; readonly text: string }
  | { readonly view: 'CityNameDisplay'; readonly cityName: string; readonly key: string }
  | { readonly view: 'MapShape'; readonly countryCode: string; readonly animate: boolean; readonly key: string }
  | { readonly view: 'FlagDisplay'; readonly countryCode: string; readonly key: string }
  | { readonly view: 'LandmarkDisplay'; readonly imageName: string; readonly key: string }
  | { readonly view: 'ImageDisplay'; readonly imagePath: string; readonly key: string };

export function mediaViewFor(level: GameLevel, animate: boolean, emojiSize: number): MediaView {
  const content = level.content ?? '';
  const { countryCode } = level;
  // There is no default case, so under strict null checks a new content type without a case fails
  // to compile, as the function could then end without a value.
  switch (level.type) {
    case 'emoji':
      return { view: 'EmojiDisplay', emojis: content, emojiSize };
    case 'language':
      return { view: 'TextDisplay', text: content };
    case 'capital':
    case 'city':
      // Keyed by the name, so going from Paris to Lyon builds a new view even though the country
      // code stays "fr".
      return { view: 'CityNameDisplay', cityName: content, key: content };
    case 'map':
      return { view: 'MapShape', countryCode, animate, key: countryCode };
    case 'flag':
      return { view: 'FlagDisplay', countryCode, key: countryCode };
    case 'landmark':
      return { view: 'LandmarkDisplay', imageName: content, key: countryCode };
    case 'dress':
    case 'food':
    case 'animal':
    case 'emoji2':
    case 'currency':
    case 'brand':
    case 'music':
    case 'historyFigure':
      return { view: 'ImageDisplay', imagePath: content, key: countryCode };
  }
}

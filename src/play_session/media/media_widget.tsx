import type { GameLevel } from '../../level_selection/levels';
import { CityNameDisplay } from './city_name_display';
import { EmojiDisplay } from './emoji_display';
import { FlagDisplay } from './flag_display';
import { ImageDisplay, LandmarkDisplay } from './image_display';
import { MapShape } from './map_shape';
import { mediaViewFor, type MediaView } from './media_view';
import { Square } from './square';
import { TextDisplay } from './text_display';

export interface MediaWidgetProps {
  readonly currentLevel: GameLevel;
  /** Handed to the map outline: draw it point by point. */
  readonly animate: boolean;
  /** Handed to the emoji view: the space its emoji may take. */
  readonly emojiSize: number;
}

function ClueView({ media }: { media: MediaView }) {
  switch (media.view) {
    case 'EmojiDisplay':
      return <EmojiDisplay emojis={media.emojis} emojiSize={media.emojiSize} />;
    case 'TextDisplay':
      return <TextDisplay text={media.text} />;
    case 'CityNameDisplay':
      return <CityNameDisplay key={media.key} cityName={media.cityName} />;
    case 'MapShape':
      return <MapShape key={media.key} countryCode={media.countryCode} animate={media.animate} />;
    case 'FlagDisplay':
      return <FlagDisplay key={media.key} countryCode={media.countryCode} />;
    case 'LandmarkDisplay':
      return <LandmarkDisplay key={media.key} imageName={media.imageName} />;
    case 'ImageDisplay':
      return <ImageDisplay key={media.key} imagePath={media.imagePath} />;
  }
}

/** The clue of a level, in the largest square its parent allows. */
export function MediaWidget({ currentLevel, animate, emojiSize }: MediaWidgetProps) {
  return (
    <Square testId="media-widget">
      <ClueView media={mediaViewFor(currentLevel, animate, emojiSize)} />
    </Square>
  );
}

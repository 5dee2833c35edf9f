import type { GameLevel } from '../../level_selection/levels';
import { MediaWidget } from './media_widget';

/** The clue of a level as the play screens show it: drawn with its animation, emoji at their natural size. */
export function QuestionMedia({ level }: { level: GameLevel }) {
  return <MediaWidget currentLevel={level} animate emojiSize={0} />;
}

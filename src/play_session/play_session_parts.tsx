import type { RefObject } from 'react';
import type { GameLevel } from '../level_selection/levels';
import { InputAnswerWidget } from './input_answer_widget';
import { MediaWidget } from './media/media_widget';
import { SystemInputAnswerWidget } from './system_input_answer_widget';

// Where the play screens meet the clue views and the answer entries.

/** The clue of a level as the play screens show it: drawn with its animation, emoji at their natural size. */
export function QuestionMedia({ level }: { level: GameLevel }) {
  return <MediaWidget currentLevel={level} animate emojiSize={0} />;
}

export interface AnswerEntryProps {
  /** The system keyboard serves every language but English, whose players get the game's own keyboard. */
  readonly system: boolean;
  readonly width: number;
  readonly correctAnswer: string;
  readonly onAnswer: (isCorrect: boolean, text: string) => void;
  readonly answerRef: RefObject<HTMLElement | null>;
}

export function AnswerEntry({ system, width, correctAnswer, onAnswer, answerRef }: AnswerEntryProps) {
  return system ? (
    <SystemInputAnswerWidget width={width} correctAnswer={correctAnswer} onAnswer={onAnswer} answerKey={answerRef} />
  ) : (
    <InputAnswerWidget width={width} correctAnswer={correctAnswer} suggestionSet="world" onAnswer={onAnswer} answerKey={answerRef} />
  );
}

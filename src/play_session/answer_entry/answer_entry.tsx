import type { RefObject } from 'react';
import { InputAnswerWidget } from './input_answer_widget';
import { SystemInputAnswerWidget } from './system_input_answer_widget';

// The answer entry a level pack shows for the player's language.

export interface AnswerEntryProps {
  /** The system keyboard serves every language but English, whose players get the game's own keyboard. */
  readonly system: boolean;
  readonly width: number;
  /** Undefined while its data loads; a submitted answer waits for it. */
  readonly correctAnswer: string | undefined;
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

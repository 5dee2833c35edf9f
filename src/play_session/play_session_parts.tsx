import type { RefObject } from 'react';
import type { GameLevel } from '../level_selection/levels';

// Where the play screen meets the clue views and the answer entries.

export function QuestionMedia({ level }: { level: GameLevel }) {
  return (
    <div data-testid="question-media" style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 24 }}>
      {level.content ?? level.countryCode}
    </div>
  );
}

export interface AnswerEntryProps {
  readonly system: boolean;
  readonly width: number;
  readonly correctAnswer: string;
  readonly onAnswer: (isCorrect: boolean, text: string) => void;
  readonly answerRef: RefObject<HTMLDivElement | null>;
}

export function AnswerEntry({ correctAnswer, onAnswer, answerRef }: AnswerEntryProps) {
  return (
    <div ref={answerRef} style={{ position: 'absolute', bottom: 0, width: '100%' }}>
      <form
        onSubmit={(e) => {
          e.preventDefault();
          const text = String(new FormData(e.currentTarget).get('answer') ?? '');
          if (text.trim() === '') return;
          onAnswer(text.trim().toLowerCase() === correctAnswer.toLowerCase(), text);
        }}
      >
        <input name="answer" aria-label="Answer" />
      </form>
    </div>
  );
}

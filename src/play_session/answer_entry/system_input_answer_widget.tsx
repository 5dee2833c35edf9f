// The answer entry with the device's own keyboard, for players of every language but English.
import { Box } from '@mui/material';
import { useForkRef } from '@mui/material/utils';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ChangeEvent, type Ref } from 'react';
import { useValue } from '../../foundation/use_listenable';
import { useAppLocalizations, useLocaleCode } from '../../l10n/localizations_context';
import { argb } from '../../style/palette';
import { SystemInputAnswerWidgetState, type AnswerCallback } from './answer_entry_state';
import { answerTextSx, entryColumnSx, entryGap, fieldBlockHeight, pulseSx, SuggestionPanel } from './input_answer_widget';
import { useWindowHeight } from './visual_viewport';

const caretColor = argb(0xff03f30f);

export interface SystemInputAnswerWidgetProps {
  /** Available width; the owner passes min(screen width, 600). */
  readonly width: number;
  /** Undefined while its data loads; a submitted answer waits for it. */
  readonly correctAnswer: string | undefined;
  readonly onAnswer: AnswerCallback;
  /** Put on the text field, so that the owner can find where it stands on screen. */
  readonly answerKey?: Ref<HTMLElement>;
}

/**
 * Fills the box its owner gives it (bottom-aligned) and follows the document's writing direction.
 * Proposals are the country names in the player's language. Give it a key made from the current
 * question: a new question needs a fresh, empty entry.
 */
export function SystemInputAnswerWidget({ width, correctAnswer, onAnswer, answerKey }: SystemInputAnswerWidgetProps) {
  const l10n = useAppLocalizations();
  const languageCode = useLocaleCode();
  const [state] = useState(() => new SystemInputAnswerWidgetState({ correctAnswer, onAnswer }));
  const { text, suggestions, textColor, pulse: pulseCount } = useValue(state.snapshot);
  const inputRef = useRef<HTMLInputElement>(null);
  const fieldRef = useForkRef<HTMLElement>(inputRef, answerKey);

  useLayoutEffect(() => {
    state.updateWidget({ correctAnswer, onAnswer });
  }, [state, correctAnswer, onAnswer]);

  useEffect(() => {
    state.attachField({
      requestFocus: () => inputRef.current?.focus({ preventScroll: true }),
      unfocus: () => inputRef.current?.blur(),
    });
    state.mount();
    return () => state.dispose();
  }, [state]);

  useEffect(() => {
    void state.loadCountryNames(languageCode);
  }, [state, languageCode]);

  const gap = entryGap(useWindowHeight(), 0);
  const onSelect = useCallback((name: string) => state._selectSuggestion(name), [state]);

  return (
    <Box
      data-testid="system-input-answer-widget"
      sx={entryColumnSx(width, gap)}
    >
      <Box
        component="form"
        noValidate
        onSubmit={(event) => {
          // The keyboard's send action submits the form; the page must not reload.
          event.preventDefault();
          state._submitAnswer();
        }}
        sx={{ flex: 'none', width: width - 32, height: 48, mx: '8px', mb: '8px', pointerEvents: 'auto' }}
      >
        <Box sx={{ height: '100%', ...pulseSx(pulseCount) }}>
          <Box
            component="input"
            ref={fieldRef}
            type="text"
            value={text}
            onChange={(event: ChangeEvent<HTMLInputElement>) => state.setText(event.target.value)}
            enterKeyHint="send"
            autoComplete="off"
            autoCorrect="off"
            autoCapitalize="words"
            spellCheck={false}
            aria-label={l10n.answer}
            data-testid="answer-field"
            sx={{
              ...answerTextSx(textColor),
              display: 'block',
              width: '100%',
              height: '100%',
              boxSizing: 'border-box',
              m: 0,
              p: 0,
              border: 'none',
              // A faint line shows where to type before the device keyboard opens.
              borderBottom: '2px solid rgba(255, 255, 255, 0.35)',
              borderRadius: 0,
              outline: 'none',
              bgcolor: 'transparent',
              caretColor,
            }}
          />
        </Box>
      </Box>
      <SuggestionPanel
        suggestions={suggestions}
        width={width}
        bottom={gap + fieldBlockHeight}
        onSelect={onSelect}
      />
    </Box>
  );
}

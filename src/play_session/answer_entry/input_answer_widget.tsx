// The answer entry with the in-app keyboard: a read-only field, proposals above it, the keyboard below.
import { Box, ButtonBase } from '@mui/material';
import { keyframes } from '@mui/material/styles';
import { useForkRef } from '@mui/material/utils';
import { useCallback, useEffect, useLayoutEffect, useState, type Ref } from 'react';
import { useValue } from '../../foundation/use_listenable';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { argb } from '../../style/palette';
import { InputAnswerWidgetState, type AnswerCallback } from './answer_entry_state';
import type { SuggestionSet } from './answer_suggestions';
import { useKeyFeedback } from './keyboard_key';
import { keyGeometry, qwertyRows, QwertyKeyboard, useHardwareKeys } from './qwerty_keyboard';
import { useWindowHeight } from './visual_viewport';

const cursorColor = argb(0xff03f30f);
const suggestionColor = argb(0xff03f30f);

/** Height of the field with its margin below: the proposals stand this far above the keyboard. */
export const fieldBlockHeight = 56;

/** Two beats of 1.05; `rest` is the scale at rest, spelled two ways so that the two animations get different names. */
function pulseFrames(rest: string) {
  return keyframes`
    0% { transform: ${rest}; }
    25% { transform: scale(1.05); }
    50% { transform: ${rest}; }
    75% { transform: scale(1.05); }
    100% { transform: ${rest}; }
  `;
}
// Switching between the two restarts the pulse without rebuilding the field (which would lose focus).
const pulses = [pulseFrames('scale(1)'), pulseFrames('scale(1.0)')] as const;

const cursorFade = keyframes`
  0%, 40% { opacity: 1; }
  55%, 85% { opacity: 0; }
  100% { opacity: 1; }
`;

/** The pulse of a submitted answer: two beats over 800 ms, each eased in and out. */
export function pulseSx(count: number) {
  return count > 0 ? { animation: `${pulses[count % 2]} 800ms ease-in-out` } : {};
}

/** The typed text of both entries: centred, bold, with a soft shadow. */
export function answerTextSx(textColor: number) {
  return {
    fontFamily: 'inherit',
    fontSize: 24,
    fontWeight: 700,
    color: argb(textColor),
    textShadow: '0 1px 3px rgba(0, 0, 0, 0.5)',
    textAlign: 'center',
  } as const;
}

/** The gap under an entry: tall screens (tablets) keep the entry further from the edge. */
export function entryGap(screenHeight: number, phoneGap: number): number {
  return screenHeight >= 1000 ? 24 : phoneGap;
}

/** Both entries stand at the bottom of their column; the empty space above lets taps through to the screen below. */
export function entryColumnSx(width: number, gap: number) {
  return {
    position: 'relative',
    width,
    height: '100%',
    boxSizing: 'border-box',
    px: '8px',
    pb: `${gap}px`,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'flex-end',
    alignItems: 'center',
    pointerEvents: 'none',
  } as const;
}

export interface SuggestionPanelProps {
  readonly suggestions: readonly string[];
  /** The entry's width; the panel is 48 narrower, centred. */
  readonly width: number;
  /** Distance of the panel's lower edge from the entry's lower edge. */
  readonly bottom: number;
  readonly onSelect: (name: string) => void;
}

/** The proposals, first one at the bottom next to the field; scrolls when they do not fit. */
export function SuggestionPanel({ suggestions, width, bottom, onSelect }: SuggestionPanelProps) {
  if (suggestions.length === 0) return null;
  return (
    <Box
      role="listbox"
      data-testid="answer-suggestions"
      sx={{
        position: 'absolute',
        insetInlineStart: 24,
        bottom,
        width: width - 48,
        // A short landscape entry keeps the proposals under its top edge, scrolling.
        maxHeight: `min(324px, calc(100% - ${bottom}px))`,
        boxSizing: 'border-box',
        p: '12px',
        bgcolor: 'rgba(255, 255, 255, 0.1)',
        borderRadius: '8px',
        display: 'flex',
        flexDirection: 'column-reverse',
        overflowY: 'auto',
        pointerEvents: 'auto',
      }}
    >
      {suggestions.map((name, index) => (
        <ButtonBase
          key={`${index}:${name}`}
          role="option"
          aria-selected={false}
          // A tap on a proposal must not take focus from the field (the device keyboard would close).
          onMouseDown={(event) => event.preventDefault()}
          onClick={() => onSelect(name)}
          sx={{
            flex: 'none',
            height: 32,
            width: '100%',
            justifyContent: 'center',
            color: suggestionColor,
            fontFamily: 'inherit',
            fontSize: 18,
            fontWeight: 700,
            borderRadius: '4px',
          }}
        >
          <Box component="span" sx={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {name}
          </Box>
        </ButtonBase>
      ))}
    </Box>
  );
}

export interface InputAnswerWidgetProps {
  /** Available width; the owner passes min(screen width, 600). */
  readonly width: number;
  /** Undefined while its data loads; a submitted answer waits for it. */
  readonly correctAnswer: string | undefined;
  /** Which names are proposed: "world" (English country names), "usStates" or "indiaStates". */
  readonly suggestionSet: SuggestionSet;
  readonly onAnswer: AnswerCallback;
  /** Put on the text field, so that the owner can find where it stands on screen. */
  readonly answerKey?: Ref<HTMLElement>;
}

/**
 * Fills the box its owner gives it (bottom-aligned), so the owner sets its height. Give it a key
 * made from the current question: a new question needs a fresh, empty entry.
 */
export function InputAnswerWidget({ width, correctAnswer, suggestionSet, onAnswer, answerKey }: InputAnswerWidgetProps) {
  const l10n = useAppLocalizations();
  const [state] = useState(() => new InputAnswerWidgetState({ correctAnswer, suggestionSet, onAnswer }));
  const { text, suggestions, textColor, pulse: pulseCount } = useValue(state.snapshot);
  const [focused, setFocused] = useState(false);
  const feedback = useKeyFeedback();
  const fieldRef = useForkRef<HTMLElement>(answerKey);

  useLayoutEffect(() => {
    state.updateWidget({ correctAnswer, suggestionSet, onAnswer });
  }, [state, correctAnswer, suggestionSet, onAnswer]);

  useEffect(() => {
    state.attachField({ requestFocus: () => setFocused(true), unfocus: () => setFocused(false) });
    state.mount();
    void state.loadCountryNames('en');
    return () => state.dispose();
  }, [state]);

  const onKeyPressed = useCallback((label: string) => state.handleKeyPressed(label), [state]);
  const onDelete = useCallback(() => state.handleKeyPressed('<-'), [state]);
  const onSubmit = useCallback(() => state.handleKeyPressed('OK'), [state]);
  const onHardwareKey = useCallback((label: string) => feedback(() => state.handleKeyPressed(label)), [feedback, state]);
  const heldKeys = useHardwareKeys(onHardwareKey);

  const gap = entryGap(useWindowHeight(), 8);
  const { keyHeight } = keyGeometry(width - 16);

  return (
    // The letters and the keyboard are Latin, so the entry keeps its left-to-right order in every language.
    <Box
      dir="ltr"
      data-testid="input-answer-widget"
      sx={entryColumnSx(width, gap)}
    >
      <Box
        ref={fieldRef}
        role="textbox"
        aria-readonly="true"
        aria-label={l10n.answer}
        data-testid="answer-field"
        onContextMenu={(event) => event.preventDefault()}
        sx={{ flex: 'none', width: width - 32, height: 48, mx: '8px', mb: '8px', userSelect: 'none', WebkitUserSelect: 'none', ...pulseSx(pulseCount) }}
      >
        {/* Centred while it fits; a longer answer keeps its end, where the cursor is, in view (no layout read). */}
        <Box
          sx={{ ...answerTextSx(textColor), height: '100%', lineHeight: '48px', overflow: 'hidden', whiteSpace: 'pre', display: 'flex', justifyContent: 'flex-end' }}
        >
          <Box component="span" sx={{ flex: 'none', mx: 'auto' }}>
            {text}
            {focused && (
              <Box
                key={text}
                component="span"
                aria-hidden
                data-testid="answer-cursor"
                sx={{
                  display: 'inline-block',
                  verticalAlign: 'middle',
                  width: 4,
                  height: 28,
                  ml: '1px',
                  borderRadius: '2px',
                  bgcolor: cursorColor,
                  animation: `${cursorFade} 1s ease-in-out infinite`,
                  '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
                }}
              />
            )}
          </Box>
        </Box>
      </Box>
      <QwertyKeyboard
        rows={qwertyRows}
        width={width - 16}
        heldKeys={heldKeys}
        onKeyPressed={onKeyPressed}
        onDelete={onDelete}
        onSubmit={onSubmit}
      />
      <SuggestionPanel
        suggestions={suggestions}
        width={width}
        bottom={gap + fieldBlockHeight + (3 * keyHeight + 8) + gap / 2}
        onSelect={(name) => state._selectSuggestion(name)}
      />
    </Box>
  );
}

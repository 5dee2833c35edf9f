// The answer entry with the in-app keyboard: a read-only field, proposals above it, the keyboard below.
import { Box } from '@mui/material';
import { keyframes } from '@mui/material/styles';
import { useForkRef } from '@mui/material/utils';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type Ref, type SyntheticEvent } from 'react';
import { useSelected } from '../../foundation/use_listenable';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { argb } from '../../style/palette';
import { InputAnswerWidgetState, type AnswerCallback, type AnswerEntrySnapshot } from './answer_entry_state';
import type { SuggestionSet } from './answer_suggestions';
import { useKeyFeedback } from './keyboard_key';
import { keyGeometry, qwertyRows, QwertyKeyboard, useHardwareKeys } from './qwerty_keyboard';
import { useWindowHeight } from './visual_viewport';
import './suggestion_panel.css';

const cursorColor = argb(0xff03f30f);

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

/**
 * The cursor's blink once the player pauses: it has been shown for 400 ms, so it starts with the
 * fade out, then comes back, and stays 400 ms of every second.
 */
const cursorBlink = keyframes`
  0% { opacity: 1; }
  15%, 45% { opacity: 0; }
  60%, 100% { opacity: 1; }
`;

/**
 * The cursor stays shown this long after a letter before it blinks. While the player types it
 * never animates: a running animation costs every frame of the page, the letters' too.
 */
export const cursorSolidMs = 400;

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

// A tap on a proposal must not take focus from the field (the device keyboard would close).
const keepFocus = (event: SyntheticEvent) => event.preventDefault();

const SuggestionRow = memo(function SuggestionRow({ name, onSelect }: { name: string; onSelect: (name: string) => void }) {
  return (
    <button type="button" role="option" aria-selected={false} onMouseDown={keepFocus} onClick={() => onSelect(name)}>
      <span>{name}</span>
    </button>
  );
});

/** Keys that stay with their name while the list narrows, so a letter only removes the rows that no longer match. */
function rowKeys(names: readonly string[]): string[] {
  const seen = new Map<string, number>();
  return names.map((name) => {
    const count = seen.get(name) ?? 0;
    seen.set(name, count + 1);
    return count === 0 ? name : `${name}#${count}`;
  });
}

/** The proposals, first one at the bottom next to the field; scrolls when they do not fit. Give it a stable `onSelect`. */
export const SuggestionPanel = memo(function SuggestionPanel({ suggestions, width, bottom, onSelect }: SuggestionPanelProps) {
  if (suggestions.length === 0) return null;
  const keys = rowKeys(suggestions);
  return (
    <div
      role="listbox"
      data-testid="answer-suggestions"
      className="answer-suggestions"
      // A short landscape entry keeps the proposals under its top edge, scrolling.
      style={{ bottom, width: width - 48, maxHeight: `min(324px, calc(100% - ${bottom}px))` }}
    >
      {suggestions.map((name, index) => (
        <SuggestionRow key={keys[index]} name={name} onSelect={onSelect} />
      ))}
    </div>
  );
});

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

const textOf = (snapshot: AnswerEntrySnapshot) => snapshot.text;
const suggestionsOf = (snapshot: AnswerEntrySnapshot) => snapshot.suggestions;
const textColorOf = (snapshot: AnswerEntrySnapshot) => snapshot.textColor;
const pulseOf = (snapshot: AnswerEntrySnapshot) => snapshot.pulse;

const fieldTextSx = {
  height: '100%',
  lineHeight: '48px',
  overflow: 'hidden',
  whiteSpace: 'pre',
  display: 'flex',
  justifyContent: 'flex-end',
  // A letter lays out and paints the field alone.
  contain: 'strict',
} as const;

// The cursor is styled from here, so that the span each letter puts back in its place is a bare one.
const typedTextSx = {
  flex: 'none',
  mx: 'auto',
  '& > .answer-cursor': {
    display: 'inline-block',
    verticalAlign: 'middle',
    width: 4,
    height: 28,
    ml: '1px',
    borderRadius: '2px',
    bgcolor: cursorColor,
    '&[data-blinking]': { animation: `${cursorBlink} 1s ease-in-out infinite` },
    '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
  },
} as const;

/** The typed letters and the cursor: the one part of the entry that every letter redraws. */
const TypedText = memo(function TypedText({ state, focused }: { state: InputAnswerWidgetState; focused: boolean }) {
  const text = useSelected(state.snapshot, textOf);
  const cursor = useRef<HTMLSpanElement>(null);
  // Every letter shows the cursor again at once, so it stays in sight while the player types; it
  // blinks once they pause. (Straight on the element: the pause re-renders nothing.)
  useLayoutEffect(() => {
    const node = cursor.current;
    if (!node) return;
    delete node.dataset.blinking;
    const timer = setTimeout(() => (node.dataset.blinking = ''), cursorSolidMs);
    return () => clearTimeout(timer);
  }, [text, focused]);
  return (
    <>
      {text}
      {focused && <span ref={cursor} className="answer-cursor" aria-hidden data-testid="answer-cursor" />}
    </>
  );
});

interface AnswerFieldProps {
  readonly state: InputAnswerWidgetState;
  readonly width: number;
  readonly focused: boolean;
  readonly label: string;
  readonly fieldRef: Ref<HTMLElement>;
}

/** The read-only field; only its colour and its pulse re-render it, a letter re-renders `TypedText` alone. */
const AnswerField = memo(function AnswerField({ state, width, focused, label, fieldRef }: AnswerFieldProps) {
  const textColor = useSelected(state.snapshot, textColorOf);
  const pulseCount = useSelected(state.snapshot, pulseOf);
  return (
    <Box
      ref={fieldRef}
      role="textbox"
      aria-readonly="true"
      aria-label={label}
      data-testid="answer-field"
      onContextMenu={keepFocus}
      sx={{ flex: 'none', width: width - 32, height: 48, mx: '8px', mb: '8px', userSelect: 'none', WebkitUserSelect: 'none', ...pulseSx(pulseCount) }}
    >
      {/* Centred while it fits; a longer answer keeps its end, where the cursor is, in view (no layout read). */}
      <Box sx={{ ...answerTextSx(textColor), ...fieldTextSx }}>
        <Box component="span" sx={typedTextSx}>
          <TypedText state={state} focused={focused} />
        </Box>
      </Box>
    </Box>
  );
});

/** The proposals of the in-app entry, following its typing. */
const LiveSuggestionPanel = memo(function LiveSuggestionPanel({ state, width, bottom }: { state: InputAnswerWidgetState; width: number; bottom: number }) {
  const suggestions = useSelected(state.snapshot, suggestionsOf);
  const onSelect = useCallback((name: string) => state._selectSuggestion(name), [state]);
  return <SuggestionPanel suggestions={suggestions} width={width} bottom={bottom} onSelect={onSelect} />;
});

/**
 * Fills the box its owner gives it (bottom-aligned), so the owner sets its height. Give it a key
 * made from the current question: a new question needs a fresh, empty entry. A letter re-renders
 * the typed text and the proposals, never the entry itself or its keys.
 */
export function InputAnswerWidget({ width, correctAnswer, suggestionSet, onAnswer, answerKey }: InputAnswerWidgetProps) {
  const l10n = useAppLocalizations();
  const [state] = useState(() => new InputAnswerWidgetState({ correctAnswer, suggestionSet, onAnswer }));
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
      <AnswerField state={state} width={width} focused={focused} label={l10n.answer} fieldRef={fieldRef} />
      <QwertyKeyboard
        rows={qwertyRows}
        width={width - 16}
        heldKeys={heldKeys}
        onKeyPressed={onKeyPressed}
        onDelete={onDelete}
        onSubmit={onSubmit}
      />
      <LiveSuggestionPanel state={state} width={width} bottom={gap + fieldBlockHeight + (3 * keyHeight + 8) + gap / 2} />
    </Box>
  );
}

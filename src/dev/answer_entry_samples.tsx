// Development-only: the two answer entries in boxes sized as the play screens size them, with their verdicts.
import { Box, Button, ButtonGroup, Typography } from '@mui/material';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { CountryDataProvider } from '../data/country_data_provider';
import { useLocaleCode } from '../l10n/localizations_context';
import { InputAnswerWidget } from '../play_session/answer_entry/input_answer_widget';
import type { SuggestionSet } from '../play_session/answer_entry/answer_suggestions';
import { SystemInputAnswerWidget } from '../play_session/answer_entry/system_input_answer_widget';

/**
 * The answer each sample expects. The keys also produce the row of set buttons, and the Record
 * type demands an entry for every suggestion set.
 */
const expectedBySet: Readonly<Record<SuggestionSet, string>> = { world: 'France', usStates: 'Rhode Island', indiaStates: 'Madhya Pradesh' };

/**
 * Returns a ref to attach and the measured width of its element. The width is 0 until the first
 * measurement and at most 600 after it: a 390px box gives 390, a 720px box gives 600.
 */
function useElementWidth() {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  // The ref is filled by the time a layout effect runs. The empty dependency list means one
  // observer per mount, so the ref has to stay on the same element.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    // A ResizeObserver also reports once when it starts observing, so the first width arrives
    // without any resize.
    const observer = new ResizeObserver(() => setWidth(Math.min(element.clientWidth, 600)));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { ref, width };
}

/** A full-width box of the given height, as the play screen gives its entry. */
function EntryFrame({ height, testId, children }: { height: number; testId: string; children: (width: number) => ReactNode }) {
  // The children are a function of the width and are not called while it is 0, so an entry mounts
  // with a real width from the start.
  const { ref, width } = useElementWidth();
  return (
    <Box ref={ref} data-testid={testId} sx={{ position: 'relative', mx: -2, height, outline: '1px dashed rgba(255,255,255,0.25)' }}>
      {width > 0 && children(width)}
    </Box>
  );
}

function Verdicts({ lines }: { lines: readonly string[] }) {
  return (
    <Typography data-testid="answer-verdicts" sx={{ color: 'rgba(255,255,255,0.8)', fontSize: 13, mt: 1, minHeight: 20 }}>
      {lines.length === 0 ? 'No answer yet.' : lines.join(' · ')}
    </Typography>
  );
}

export function AnswerEntrySamples() {
  const languageCode = useLocaleCode();
  const [suggestionSet, setSuggestionSet] = useState<SuggestionSet>('world');
  // Part of the key of both entries. Raising it remounts them, which clears whatever was typed.
  const [question, setQuestion] = useState(0);
  const [keyboardVerdicts, setKeyboardVerdicts] = useState<readonly string[]>([]);
  const [systemVerdicts, setSystemVerdicts] = useState<readonly string[]>([]);
  // Starts as the English name, so the system entry has an answer to expect before the country
  // records arrive.
  const [localizedFrance, setLocalizedFrance] = useState('France');

  useEffect(() => {
    // Guards against a late result: if the language changes or the page closes before the records
    // are in, the cleanup clears this flag and the old language's name is not applied.
    let current = true;
    void CountryDataProvider.instance.initCountries().then(() => {
      const name = CountryDataProvider.instance.getCountryByAlpha2Code('fr')?.getLocalizedName(languageCode);
      // Without a record or a name the previous answer stays.
      if (current && name) setLocalizedFrance(name);
    });
    return () => {
      current = false;
    };
  }, [languageCode]);

  // Takes a state setter and returns the onAnswer handler for it, so both entries share one
  // format. It keeps the last three verdicts: with a, b, c shown, slice(-2) leaves b and c, and
  // the new one follows. The updater form appends to the latest list even if the handler comes
  // from an earlier render.
  const record = (set: (update: (lines: readonly string[]) => readonly string[]) => void) => (isCorrect: boolean, text: string) =>
    set((lines) => [...lines.slice(-2), `${isCorrect ? 'right' : 'wrong'} "${text}"`]);

  return (
    <Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1, mb: 1 }}>
        <ButtonGroup size="small" variant="contained" color="secondary">
          {(Object.keys(expectedBySet) as SuggestionSet[]).map((set) => (
            <Button
              key={set}
              data-testid={`set-${set}`}
              variant={set === suggestionSet ? 'contained' : 'outlined'}
              sx={set === suggestionSet ? {} : { color: '#fff' }}
              onClick={() => {
                setSuggestionSet(set);
                // Also raised when the chosen set is clicked again, so a click on a set gives a
                // fresh question every time. The system entry restarts with it, since its key
                // holds the same counter.
                setQuestion((q) => q + 1);
              }}
            >
              {set}
            </Button>
          ))}
        </ButtonGroup>
        <Button size="small" variant="outlined" sx={{ color: '#fff' }} onClick={() => setQuestion((q) => q + 1)}>
          New question
        </Button>
      </Box>
      <Typography sx={{ color: 'rgba(255,255,255,0.7)', fontSize: 12, mb: 1 }}>
        In-app keyboard, expects “{expectedBySet[suggestionSet]}”; hardware letters, Space, Backspace and Enter type here too.
      </Typography>
      <EntryFrame height={560} testId="keyboard-entry-frame">
        {(width) => (
          <InputAnswerWidget
            key={`${suggestionSet}-${question}`}
            width={width}
            correctAnswer={expectedBySet[suggestionSet]}
            suggestionSet={suggestionSet}
            onAnswer={record(setKeyboardVerdicts)}
          />
        )}
      </EntryFrame>
      <Verdicts lines={keyboardVerdicts} />

      <Typography sx={{ color: 'rgba(255,255,255,0.7)', fontSize: 12, mt: 3, mb: 1 }}>
        System keyboard ({languageCode}), expects “{localizedFrance}”.
      </Typography>
      <EntryFrame height={400} testId="system-entry-frame">
        {(width) => (
          <SystemInputAnswerWidget
            key={`${languageCode}-${question}`}
            width={width}
            correctAnswer={localizedFrance}
            onAnswer={record(setSystemVerdicts)}
          />
        )}
      </EntryFrame>
      <Verdicts lines={systemVerdicts} />
    </Box>
  );
}

// The daily country: one outline a day, six guesses, a clue after every miss.
import { Box, Button, IconButton, Typography } from '@mui/material';
import ShareIcon from '@mui/icons-material/Share';
import { useEffect, useRef, useState } from 'react';
import { CountryDataProvider } from '../data/country_data_provider';
import { useService } from '../foundation/service_scope';
import { useValue } from '../foundation/use_listenable';
import { useAppLocalizations, useLocaleCode } from '../l10n/localizations_context';
import { languageCodeOf } from '../l10n/app_locales';
import { usePop } from '../navigation';
import { AnswerEntry } from '../play_session/answer_entry/answer_entry';
import { fieldBlockHeight } from '../play_session/answer_entry/input_answer_widget';
import { keyboardHeight, keyGeometry } from '../play_session/answer_entry/qwerty_keyboard';
import { MapShape } from '../play_session/media/map_shape';
import { AnalyticsKey, AssetReaderKey, AudioControllerKey, DailyProgressKey, ShareSheetKey } from '../services';
import { BackIcon } from '../style/back_icon';
import { colors } from '../style/palette';
import { errorSnack, useSnackBar } from '../style/snack_bar';
import { useViewportSize } from '../style/viewport';
import { DistanceTable, maxGuesses } from './daily_rules';
import { DailyScreenState } from './daily_state';
import { ClueStrip, DailyResult, DailyStatisticsView, GuessList } from './daily_views';

/**
 * Loaded through the asset reader, apart from the country records, which come from their own
 * provider.
 */
const distanceFile = 'daily_distances.json';

/**
 * Draws the snapshot that DailyScreenState publishes and hands the player's entries and shares
 * back to it; the rules of the game stay in that class. The phase decides what appears. Loading
 * shows the title alone and unavailable adds a message. Playing shows the outline, clues and
 * guesses with the entry below, and finished replaces the entry with the result, the share button
 * and the statistics.
 */
export function DailyScreen() {
  const l10n = useAppLocalizations();
  const locale = useLocaleCode();
  const languageCode = languageCodeOf(locale);
  const pop = usePop();
  const progress = useService(DailyProgressKey);
  const analytics = useService(AnalyticsKey);
  const shareSheet = useService(ShareSheetKey);
  const assets = useService(AssetReaderKey);
  const audio = useService(AudioControllerKey);
  const showSnackBar = useSnackBar();
  // The initialiser form keeps one state object for the life of the screen; a plain call would
  // build a new one at each render. The services and the language code are therefore the ones of
  // the first render, and typed names are matched in that language and in English from then on.
  const [state] = useState(
    () =>
      new DailyScreenState({
        progress,
        // Both loaders are passed as functions, so nothing is fetched until start runs in the
        // effect below.
        countries: () => CountryDataProvider.instance.initCountries(),
        // A file that fails to load or to parse rejects this promise, and start turns that into
        // the unavailable phase.
        distances: async () => DistanceTable.fromJson(await assets.loadJson(distanceFile)),
        analytics,
        shareSheet,
        languageCode,
      }),
  );
  // Each new snapshot renders the screen again, which happens at least once a second while the
  // countdown runs.
  const snapshot = useValue(state.snapshot);
  const { width: W, height: H } = useViewportSize();
  const answerRef = useRef<HTMLElement>(null);

  useEffect(() => {
    // The reason is itself the key of the message, so a new kind of refusal needs a text of the
    // same name. The view is attached again when the language changes, which keeps the messages in
    // the current one.
    state.attachView({ refuseGuess: (reason) => showSnackBar(errorSnack(l10n[reason])) });
  }, [state, l10n, showSnackBar]);
  useEffect(() => {
    // Nothing waits for the promise here, because start catches a failed load itself and reports
    // it through the phase.
    void state.start();
    // Stops the timer and the progress listener. A load still under way then finds the scheduler
    // disposed and gives up.
    return () => state.dispose();
  }, [state]);

  const system = languageCode !== 'en';
  // The limit of 600 matches the column above, so entry and content line up on wide screens. A
  // width of zero falls back to 390.
  const entryWidth = Math.min(W || 390, 600);
  // The system entry needs room for its field alone. The on-screen keyboard's height depends on
  // its key size, which follows from the width less 16 pixels, so width has to be settled first.
  const entryHeight = system ? fieldBlockHeight + 8 : fieldBlockHeight + keyboardHeight(keyGeometry(entryWidth - 16), 3) + 16;
  const { phase, answer, puzzle } = snapshot;
  // The entry judges against the answer's name, so it needs both the phase and an answer. The flag
  // also sets the limit of the outline below. On a 390 by 844 screen in play, the candidates are
  // 294, 200 and 185.68, and the height rule wins.
  const playing = phase === 'playing' && answer !== null;
  // The keyboard takes the lower part of the screen: the outline gives way on short screens.
  const outlineSide = Math.min(entryWidth - 96, playing ? 200 : 160, 0.22 * (H || 844));

  const share = async () => {
    audio.playSfx('buttonTap');
    // The same texts that label the screen are used for the shared result, so both are in one
    // language.
    const outcome = await state._share(l10n);
    // A plain share gets no message; only a copy to the clipboard or a failure is reported.
    if (outcome === 'copied') showSnackBar({ message: l10n.dailyResultCopied });
    else if (outcome === 'unavailable') showSnackBar(errorSnack(l10n.dailyShareFailed));
  };

  // The middle part alone scrolls: its minimum height of zero lets it shrink, so a long guess list
  // cannot push the entry off the screen. The entry is keyed by the puzzle number, so a new day
  // mounts a fresh one without leftover text. In the statistics, a puzzle solved in 3 highlights
  // index 2, and a missed one highlights index maxGuesses, after all the solved scores.
  return (
    <Box data-testid="daily-screen" component="main" sx={{ position: 'fixed', inset: 0, background: colors.appBlue, color: '#fff', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box sx={{ height: 56, width: '100%', maxWidth: 600, display: 'grid', gridTemplateColumns: '48px 1fr 48px', alignItems: 'center', flexShrink: 0 }}>
        <IconButton aria-label={l10n.back} onClick={pop} sx={{ color: 'rgba(255,255,255,0.85)' }}>
          <BackIcon />
        </IconButton>
        <Typography component="h1" data-testid="daily-title" sx={{ textAlign: 'center', fontWeight: 700, fontSize: 20 }}>
          {l10n.dailyNumber(puzzle)}
        </Typography>
      </Box>

      <Box sx={{ flex: 1, minHeight: 0, width: '100%', overflowY: 'auto' }}>
        <Box sx={{ maxWidth: 600, mx: 'auto', px: 2, pb: 2, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
          {phase === 'unavailable' && <Typography sx={{ mt: 4, textAlign: 'center' }}>{l10n.dailyUnavailable}</Typography>}
          {answer && (
            <>
              <Box role="img" aria-label={l10n.whatsCountry} sx={{ width: outlineSide, height: outlineSide, flexShrink: 0 }}>
                <MapShape countryCode={answer.cca2} animate={false} />
              </Box>
              {playing && (
                <Typography data-testid="daily-guesses-left" sx={{ fontSize: 14, opacity: 0.9 }}>
                  {l10n.dailyGuessesLeft(maxGuesses - snapshot.guesses.length)}
                </Typography>
              )}
              {phase === 'finished' && (
                <DailyResult
                  solvedIn={snapshot.outcome.kind === 'solved' ? snapshot.outcome.guesses : null}
                  answer={answer}
                  locale={languageCode}
                  msToNext={snapshot.msToNext}
                  l10n={l10n}
                />
              )}
              {phase === 'finished' && (
                <Button
                  variant="contained"
                  startIcon={<ShareIcon />}
                  onClick={() => void share()}
                  sx={{ background: colors.accentGreen, color: colors.onGreen, fontWeight: 700, fontSize: 18, borderRadius: '8px', px: 4, '&:hover': { background: colors.accentGreen } }}
                >
                  {l10n.share}
                </Button>
              )}
              <ClueStrip
                clues={snapshot.clues}
                answer={answer}
                capital={state.clueContent('capital')}
                emoji={state.clueContent('emoji')}
                locale={languageCode}
                l10n={l10n}
              />
              <GuessList guesses={snapshot.guesses} locale={languageCode} l10n={l10n} showEmpty={playing} />
              {phase === 'finished' && (
                <DailyStatisticsView
                  statistics={snapshot.statistics}
                  highlight={snapshot.outcome.kind === 'solved' ? snapshot.outcome.guesses - 1 : snapshot.outcome.kind === 'missed' ? maxGuesses : null}
                  l10n={l10n}
                />
              )}
            </>
          )}
        </Box>
      </Box>

      {playing && (
        <Box sx={{ position: 'relative', zIndex: 1, width: entryWidth, height: entryHeight, flexShrink: 0, pointerEvents: 'none' }}>
          <AnswerEntry
            key={puzzle}
            system={system}
            width={entryWidth}
            correctAnswer={state.correctAnswer(languageCode)}
            onAnswer={(isCorrect, text) => state._checkAnswer(isCorrect, text)}
            answerRef={answerRef}
          />
        </Box>
      )}
    </Box>
  );
}

// The timed quiz page: the map of countries found, the area chooser, the name field and the result.
import { BackIcon } from '../../style/back_icon';
import HelpOutlineRoundedIcon from '@mui/icons-material/HelpOutlineRounded';
import PauseIcon from '@mui/icons-material/Pause';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import TimerOutlinedIcon from '@mui/icons-material/TimerOutlined';
import UnfoldLessIcon from '@mui/icons-material/UnfoldLess';
import UnfoldMoreIcon from '@mui/icons-material/UnfoldMore';
import { AppBar, Box, Button, ButtonBase, IconButton, Toolbar, Typography } from '@mui/material';
import { keyframes } from '@mui/material/styles';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ChangeEvent } from 'react';
import { CountryDataProvider } from '../../data/country_data_provider';
import { useService } from '../../foundation/service_scope';
import { useListenable } from '../../foundation/use_listenable';
import { useAppLocalizations, useLocaleCode } from '../../l10n/localizations_context';
import { useBackLayer } from '../../navigation';
import { AnalyticsKey, AudioControllerKey, KeyValueStoreKey, SettingsKey, VibrationKey, WebViewFactoryKey } from '../../services';
import { Celebration } from '../../style/celebration';
import { FitText } from '../../style/fit_text';
import { colors } from '../../style/palette';
import { useDismissSnackBar, useSnackBar } from '../../style/snack_bar';
import { scrollRegion } from '../../style/focus';
import { useAnnounce } from '../../style/live_region';
import { safeSize, useViewportSize } from '../../style/viewport';
import { PauseDialog, TutorialDialog } from './input_quiz_dialogs';
import { continentChoices, formatQuizTime, quizAnnouncementText, inputGamePage, inputGamePageFunctions, InputQuizScreenState, quizAreas, quizLayout, type QuizAreaKey } from './input_quiz_state';

/**
 * Painted on both the iframe and the box around it, so the map area is already blue before the
 * page has drawn.
 */
const mapBackground = '#45ABFF';
const grey200 = '#EEEEEE';
/** The colour the map page gives the countries missed, so that list and map read together. */
// Light enough to read on the darkened map (5 : 1).
const missedColour = '#FFB4AB';
const faintShadow = '0 1px 2px rgba(0, 0, 0, 0.1)';
/**
 * A fixed height keeps the strip, and whatever is laid out around it, in place while the feedback
 * text is empty.
 */
const feedbackHeight = 48;
/** The layer sits over the hub and under dialogs and snack bars. */
const layerZIndex = 1200;

// Up to 1.15 in 300 ms, 100 ms held, back in 300 ms.
const counterPulse = keyframes`
  0% { transform: scale(1); }
  42.86% { transform: scale(1.15); }
  57.14% { transform: scale(1.15); }
  100% { transform: scale(1); }
`;

/**
 * The screen does not hide itself. onClose has to make the parent unmount it, and the unmount is
 * what disposes the state and the web view.
 */
export interface InputQuizScreenProps {
  /** Leaves the quiz: the back arrow and the back gesture. */
  readonly onClose: () => void;
  /** The country names to match; the process-wide provider by default. */
  readonly countries?: CountryDataProvider;
}

/** The timed country-typing quiz, full screen over whatever opened it. */
export function InputQuizScreen({ onClose, countries = CountryDataProvider.instance }: InputQuizScreenProps) {
  const l10n = useAppLocalizations();
  const localeCode = useLocaleCode();
  const audio = useService(AudioControllerKey);
  const settings = useService(SettingsKey);
  const vibration = useService(VibrationKey);
  const analytics = useService(AnalyticsKey);
  const store = useService(KeyValueStoreKey);
  const webViews = useService(WebViewFactoryKey);
  const showSnackBar = useSnackBar();
  const announce = useAnnounce();
  const viewport = useViewportSize();
  // The layout is worked out from this size, while the outer box below takes its height and its
  // safe-area padding from the unmodified viewport. Until a height is known, that box falls back
  // to 100dvh.
  const { width: W, height: H } = safeSize(viewport);
  const layout = quizLayout(W, H);
  // The initializer runs for the first render and its result is kept, so the round and the map
  // survive later renders. It also captures that first render's values, which is why a change of
  // language has to be passed on by an effect further down.
  const [{ state, webView }] = useState(() => {
    // The page's events reach the state, which exists by the time the page can load.
    const events: { state?: InputQuizScreenState } = {};
    // The controller needs callbacks into the state, and the state needs the controller as its
    // page. The events holder breaks this circle: the callbacks look the state up when they run,
    // and an event arriving before it is set is dropped by the optional call. Messages are
    // accepted on the Toaster channel, the name under which the page posts them.
    const controller = webViews(inputGamePageFunctions, ['Toaster'], {
      onPageStarted: (url) => events.state?._onPageStarted(url),
      onPageFinished: (url) => events.state?._onPageFinished(url),
      onChannelMessage: (channel, message) => events.state?._onPageMessage(channel, message),
    });
    events.state = new InputQuizScreenState({
      audio,
      settings,
      vibration,
      analytics,
      countries,
      store,
      page: controller,
      languageCode: localeCode,
    });
    return { state: events.state, webView: controller };
  });
  // The state is a mutable object that React does not watch. This subscription renders the screen
  // again when the state notifies, so a field read in the markup below stays current only if its
  // change is followed by a notification.
  useListenable(state);

  const inputRef = useRef<HTMLInputElement>(null);
  // A ref and not React state, since asking for the focus must not itself cause a render. The
  // request stays pending until the field exists.
  const focusWanted = useRef(false);
  useEffect(() => {
    state.initState();
    return () => {
      // The state goes first because it is the one that drives the controller; in this order it
      // can no longer call a page whose controller has been disposed.
      state.dispose();
      webView.dispose();
    };
  }, [state, webView]);
  useEffect(() => {
    // Usually loaded by the hub already; the quiz cannot match a name without it.
    void countries.initCountries();
  }, [countries]);
  useEffect(() => {
    // The view is attached again when the words change, because the announce closure holds l10n;
    // with the first one kept, a screen reader would go on hearing the old language.
    state.attachView({
      announce: (what) => announce(quizAnnouncementText(l10n, what)),
      focusField: () => {
        // The field appears with the next render; it takes the focus then.
        focusWanted.current = true;
        // Covers a field that is already on screen. If it is not there yet, this line does nothing
        // and the layout effect below meets the request. preventScroll stops the browser from
        // shifting the full-screen layout to bring the field into view.
        inputRef.current?.focus({ preventScroll: true });
      },
      unfocusField: () => {
        // Cleared before the blur, so that an earlier focus request still pending cannot bring the
        // focus back with the next render.
        focusWanted.current = false;
        inputRef.current?.blur();
      },
      showToast: (message) => showSnackBar({ message }),
    });
  }, [state, showSnackBar, announce, l10n]);
  // There is no dependency list on purpose: the field comes and goes with the state, so each
  // commit has to be checked, and the first line makes that cheap. A layout effect runs before the
  // browser paints, so the field appears already focused. The request is cleared when the focus is
  // given, so later renders do not pull it back from elsewhere.
  useLayoutEffect(() => {
    if (!focusWanted.current || !inputRef.current) return;
    focusWanted.current = false;
    inputRef.current.focus({ preventScroll: true });
  });
  // On the first run this passes the code the state was built with; after that it carries each
  // change of language.
  useEffect(() => state.setLanguageCode(localeCode), [state, localeCode]);
  useEffect(() => {
    const onVisibility = () => {
      // Only hiding is acted on. Coming back resumes nothing, so a round paused this way waits
      // behind its dialog until the player chooses.
      if (document.visibilityState === 'hidden') state._onPageHidden();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, [state]);

  // React calls a ref callback again whenever its identity changes. Memoised on the web view, it
  // runs when the iframe is mounted or removed; written inline, it would run on every render, load
  // the page again and lose the countries marked on the map.
  const frameRef = useCallback(
    (frame: HTMLIFrameElement | null) => {
      // React passes null when the frame is removed. Nothing is undone here, because the unmount
      // effect above disposes the controller.
      if (!frame) return;
      // The frame is attached before loading, so the controller has somewhere to load the page.
      // The base URL comes first for an app served under a sub-path; with the base "/", the page
      // is /assets/input_game.html.
      webView.attach(frame);
      webView.loadPage(`${import.meta.env.BASE_URL}${inputGamePage}`);
    },
    [webView],
  );

  // Back leaves the quiz in any state, from its dialogs too.
  useBackLayer(true, onClose);

  const { quizState } = state;
  const dismissSnackBar = useDismissSnackBar();
  // A toast of the round's last moments would lie over the result's OK button.
  useEffect(() => {
    // This runs when the quiz enters the result, not on each render of it, so a message shown
    // later, while the result is up, is left alone.
    if (quizState === 'result') dismissSnackBar();
  }, [quizState, dismissSnackBar]);
  // A paused round still counts as on, so the counter, the clock and the feedback strip stay
  // visible behind the pause dialog. The name field depends on 'playing' alone: a pause removes it
  // and a resume mounts a new one, which is why focus requests may have to wait for a render.
  const roundOn = quizState === 'playing' || quizState === 'paused';
  // The area table holds a key into the translations rather than a name, so the label follows the
  // language of the current render.
  const areaName = (key: QuizAreaKey) => l10n[quizAreas[key].nameKey];

  // The iframe depends on webViewReady and not on the phase, so the map keeps its marks through
  // pause and result. Turning the device changes styles but not the element tree, which also
  // spares a reload. The counter is keyed by scorePulse: each new value mounts a fresh span and so
  // replays the animation, while 0 shows it still. In the upright layout the controls' wrapper has
  // display: contents and makes no box, so the chooser, field and result are positioned against
  // the whole area below the bar.
  return (
    <Box
      data-testid="input-quiz"
      component="main"
      sx={{
        position: 'fixed',
        top: 0,
        insetInlineStart: 0,
        width: '100%',
        height: viewport.height > 0 ? `${viewport.height}px` : '100dvh',
        zIndex: layerZIndex,
        display: 'flex',
        flexDirection: 'column',
        background: colors.appBlue,
        color: '#fff',
        overflow: 'hidden',
        boxSizing: 'border-box',
        pt: `${viewport.safe.top}px`,
        pr: `${viewport.safe.right}px`,
        pb: `${viewport.safe.bottom}px`,
        pl: `${viewport.safe.left}px`,
      }}
    >
      <AppBar position="static" elevation={0} sx={{ background: colors.appBlue }}>
        <Toolbar sx={{ position: 'relative', justifyContent: 'center', minHeight: 56 }}>
          <Box sx={{ position: 'absolute', insetInlineStart: 4 }}>
            {quizState === 'playing' ? (
              <IconButton aria-label={l10n.paused} onClick={() => state._tapPause()} sx={{ color: '#fff' }}>
                <PauseIcon />
              </IconButton>
            ) : quizState === 'paused' ? (
              <IconButton aria-label={l10n.resume} sx={{ color: '#fff' }}>
                <PlayArrowIcon />
              </IconButton>
            ) : (
              <IconButton aria-label={l10n.back} onClick={() => state._tapBack(onClose)} sx={{ color: '#fff' }}>
                <BackIcon />
              </IconButton>
            )}
          </Box>
          <Typography component="h1" data-testid="input-quiz-title" sx={{ fontSize: 20, fontWeight: roundOn ? 500 : 700, textAlign: 'center', px: 7, width: '100%', boxSizing: 'border-box' }}>
            {roundOn ? (
              <Box
                component="span"
                key={state.scorePulse}
                dir="ltr"
                sx={{ display: 'inline-block', animation: state.scorePulse > 0 ? `${counterPulse} 700ms ease-in-out` : 'none' }}
              >
                {state.counterText}
              </Box>
            ) : (
              <FitText text={quizState === 'result' ? areaName(state.area.key) : l10n.cow} />
            )}
          </Typography>
          <Box sx={{ position: 'absolute', insetInlineEnd: 8, display: 'flex', alignItems: 'center' }}>
            {roundOn ? (
              <Typography data-testid="input-quiz-clock" dir="ltr" sx={{ fontSize: 18, fontWeight: 700, color: '#fff', px: 1 }}>
                {formatQuizTime(state.remainingSeconds)}
              </Typography>
            ) : (
              <IconButton aria-label={l10n.howToPlay} onClick={() => state._tapHelp()} sx={{ color: '#fff' }}>
                <HelpOutlineRoundedIcon />
              </IconButton>
            )}
          </Box>
        </Toolbar>
      </AppBar>

      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: layout.beside ? 'flex' : 'block' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', ...(layout.beside && { width: layout.mapWidth, flexShrink: 0, pt: '8px', pl: '8px' }) }}>
          {state.webViewReady && (
            <Box sx={{ position: 'relative', width: '100%', maxWidth: layout.beside ? 'none' : 600, aspectRatio: '1.33', borderRadius: '24px', overflow: 'hidden', background: mapBackground }}>
              <Box
                component="iframe"
                ref={frameRef}
                title={l10n.cow}
                sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0, display: 'block', background: mapBackground }}
              />
              {roundOn && state.showRecords && (
                <Box
                  data-testid="input-quiz-records"
                  sx={{ position: 'absolute', inset: 0, background: 'rgba(255, 255, 255, 0.24)', color: 'rgba(0, 0, 0, 0.87)', overflowY: 'auto', py: 1 }}
                >
                  {state.guessedCountries.map((country) => (
                    <Typography key={country.cca2} sx={{ textAlign: 'center', fontSize: 14, fontWeight: 500, lineHeight: 1.6 }}>
                      {country.getLocalizedName(localeCode)}
                    </Typography>
                  ))}
                </Box>
              )}
            </Box>
          )}
          {roundOn && (
            <Box sx={{ position: 'relative', width: '100%', height: feedbackHeight, background: grey200, color: 'rgba(0, 0, 0, 0.87)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <Typography data-testid="input-quiz-feedback" sx={{ fontSize: 16, fontWeight: 500, px: 7, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
                {state.feedbackText}
              </Typography>
              <IconButton
                aria-label={l10n.progress}
                aria-pressed={state.showRecords}
                onClick={() => state._toggleRecords()}
                sx={{ position: 'absolute', insetInlineEnd: 4, color: colors.inkBlue }}
              >
                {state.showRecords ? <UnfoldLessIcon /> : <UnfoldMoreIcon />}
              </IconButton>
            </Box>
          )}
        </Box>

        {/* Upright, the controls stand over the whole area below the bar; beside, in the column next to the map. */}
        <Box data-testid="input-quiz-controls" sx={layout.beside ? { position: 'relative', flex: 1, minWidth: 0 } : { display: 'contents' }}>
        {quizState === 'ready' && <AreaChooser compact={layout.compactChooser} areaName={areaName} allCountries={l10n.allCountries} onChoose={(key) => state._selectContinent(key)} />}
        {quizState === 'playing' && (
          <Box
            component="form"
            noValidate
            onSubmit={(event) => {
              // The keyboard's done action submits the form; the page must not reload.
              event.preventDefault();
              // No text is passed, since each keystroke has already reached the state through
              // onChange. The input is controlled by state.inputText, so the state can empty the
              // field by clearing that value and notifying.
              state._onInputSubmitted();
            }}
            sx={{ position: 'absolute', insetInline: 20, bottom: 0, p: '4px' }}
          >
            <Box
              component="input"
              ref={inputRef}
              type="text"
              value={state.inputText}
              onChange={(event: ChangeEvent<HTMLInputElement>) => state._onInputChanged(event.target.value)}
              enterKeyHint="done"
              autoComplete="off"
              autoCorrect="off"
              autoCapitalize="none"
              // Suggestions help with names in other scripts; English players type without them.
              spellCheck={localeCode !== 'en'}
              aria-label={l10n.inputQuiz_mindTime}
              data-testid="input-quiz-field"
              sx={{
                display: 'block',
                width: '100%',
                boxSizing: 'border-box',
                height: 48,
                m: 0,
                p: 0,
                border: 'none',
                outline: 'none',
                background: 'transparent',
                color: '#fff',
                caretColor: '#fff',
                fontFamily: 'inherit',
                fontSize: 24,
                fontWeight: 700,
                textAlign: 'center',
                textShadow: '0 1px 4px rgba(0, 0, 0, 0.35)',
              }}
            />
          </Box>
        )}
        {quizState === 'result' && (
          <ResultBlock
            title={l10n[state.resultTitleKey]}
            line={state.resultLine}
            won={state.isComplete}
            missedTitle={l10n.inputQuiz_missed}
            missed={state.missedCountries.map((country) => country.getLocalizedName(localeCode))}
            okay={l10n.okay}
            onOk={() => state._onResultOk()}
          />
        )}
        </Box>
        <Celebration show={state.showConfetti} />
      </Box>

      <PauseDialog
        open={state.pauseDialogOpen}
        progress={`${state.guessedCountries.length} / ${state.totalCountries}`}
        timeRemaining={formatQuizTime(state.remainingSeconds)}
        onResume={() => state._onResume()}
        onEndGame={() => state._onEndGame()}
      />
      <TutorialDialog open={state.tutorialOpen} onOk={() => state._closeTutorial()} />
    </Box>
  );
}

/**
 * On an upright screen 360px wide, the 24px insets leave 312px: three columns of 104px, each
 * holding a 96px square inside its 4px margins. Two rows take 208px, and the world button adds 8 +
 * 96, making 312px in all. Compact swaps the squares for a fixed 72px and the world button for
 * 64px, which comes to 2 × 80 + 8 + 64 = 232px.
 */
function AreaChooser({ compact, areaName, allCountries, onChoose }: { compact: boolean; areaName: (key: QuizAreaKey) => string; allCountries: string; onChoose: (key: QuizAreaKey) => void }) {
  // Shared by the continent buttons and the wide one. 'world' is not among the continent choices,
  // so that button passes its key itself, through the same callback.
  const face = { background: grey200, color: colors.inkBlue, fontWeight: 700, boxShadow: faintShadow, fontFamily: 'inherit' } as const;
  return (
    <Box data-testid="input-quiz-chooser" sx={{ position: 'absolute', insetInline: 24, bottom: 24, maxWidth: 600, mx: 'auto' }}>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))' }}>
        {continentChoices.map((key) => (
          <ButtonBase
            key={key}
            onClick={() => onChoose(key)}
            sx={{ ...face, m: '4px', ...(compact ? { height: 72 } : { aspectRatio: '1' }), borderRadius: '12px', fontSize: 16, lineHeight: 1.2, textAlign: 'center', p: 1 }}
          >
            <FitText text={areaName(key)} wrap />
          </ButtonBase>
        ))}
      </Box>
      <ButtonBase onClick={() => onChoose('world')} sx={{ ...face, mt: '8px', width: '100%', height: compact ? 64 : 96, borderRadius: '8px', p: 2, fontSize: 18 }}>
        <FitText text={allCountries} wrap />
      </ButtonBase>
    </Box>
  );
}

/**
 * The texts arrive translated and formatted, so the block can be laid out without knowing the
 * state.
 */
interface ResultBlockProps {
  readonly title: string;
  readonly line: string;
  /**
   * Adds the timer icon above the line. The screen passes state.isComplete, so a round ended early
   * shows its line without the icon.
   */
  readonly won: boolean;
  /**
   * Used twice: as the visible heading, followed by the count, and as the title given to the
   * scroll region.
   */
  readonly missedTitle: string;
  /** Names of the countries not found, in the player's language. */
  readonly missed: readonly string[];
  readonly okay: string;
  readonly onOk: () => void;
}

/**
 * The block sits 40px above the bottom and may be as high as the area less 48px, so at least 8px
 * stay free at the top: in an area 500px high it ends at 452px. When the content is taller, the
 * missed list gives way and scrolls, which keeps the button below it in view. With nothing missed
 * the list is left out, so no heading with a count of 0 appears.
 */
function ResultBlock({ title, line, won, missedTitle, missed, okay, onOk }: ResultBlockProps) {
  return (
    <Box
      data-testid="input-quiz-result"
      sx={{ position: 'absolute', insetInline: 0, bottom: 40, maxHeight: 'calc(100% - 48px)', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <Typography sx={{ color: colors.accentGreen, fontWeight: 700, fontSize: 24, textAlign: 'center', px: 2 }}>{title}</Typography>
      <Box sx={{ height: 16 }} />
      {won && <TimerOutlinedIcon aria-hidden sx={{ color: '#fff' }} />}
      {/* Counts and times read left to right in every language. */}
      <Typography dir="ltr" sx={{ color: '#fff', fontSize: 18, fontWeight: 500, lineHeight: 1.5, textAlign: 'center' }} data-testid="input-quiz-result-line">
        {line}
      </Typography>
      {missed.length > 0 && <MissedList title={missedTitle} names={missed} />}
      <Box sx={{ height: 24, flexShrink: 0 }} />
      <Button
        onClick={onOk}
        sx={{ width: 200, height: 48, borderRadius: '8px', background: colors.accentGreen, color: colors.onGreen, fontSize: 20, fontWeight: 700, textTransform: 'none', '&:hover': { background: '#00c25c' } }}
      >
        {okay}
      </Button>
    </Box>
  );
}

/** What the round's player did not find, to learn from; scrolls when the list is long. */
function MissedList({ title, names }: { title: string; names: readonly string[] }) {
  // minHeight 0 together with flexShrink lets this box become smaller than its names when the
  // column reaches its height limit, and overflowY then scrolls them. The names also serve as
  // React keys, so they must differ within one language.
  return (
    <Box
      data-testid="input-quiz-missed"
      {...scrollRegion(title)}
      sx={{ mt: 1.5, mx: 2, px: 1.5, py: 1, maxWidth: 560, minHeight: 0, flexShrink: 1, overflowY: 'auto', borderRadius: '12px', background: 'rgba(0, 0, 0, 0.22)', textAlign: 'center' }}
    >
      <Typography component="h2" sx={{ fontSize: 14, fontWeight: 700, color: missedColour, mb: 0.5 }}>
        {title} ({names.length})
      </Typography>
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexWrap: 'wrap', justifyContent: 'center', columnGap: 1.5, rowGap: 0.25 }}>
        {names.map((name) => (
          <Typography component="li" key={name} sx={{ fontSize: 14, fontWeight: 500, color: '#fff', lineHeight: 1.4 }}>
            {name}
          </Typography>
        ))}
      </Box>
    </Box>
  );
}

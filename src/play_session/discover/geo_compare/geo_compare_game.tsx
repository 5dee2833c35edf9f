// The comparison game's page: the difficulty choice, then two countries at a time, then the results.
import { keyframes } from '@emotion/react';
import { BackIcon } from '../../../style/back_icon';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import ShareIcon from '@mui/icons-material/Share';
import { Box, Button, ButtonBase, IconButton, Slider, Typography } from '@mui/material';
import { useEffect, useId, useState } from 'react';
import { CountryDataProvider } from '../../../data/country_data_provider';
import { useService } from '../../../foundation/service_scope';
import { useListenable } from '../../../foundation/use_listenable';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useAppLocalizations, useLocaleCode } from '../../../l10n/localizations_context';
import { useBackLayer, useScreenChange } from '../../../navigation';
import { AnalyticsKey, AudioControllerKey, SettingsKey, VibrationKey } from '../../../services';
import { LayerDialog } from '../../../style/layer_dialog';
import { useAnnounce } from '../../../style/live_region';
import { colors } from '../../../style/palette';
import { safeSize, useViewportSize } from '../../../style/viewport';
import { FlagDisplay } from '../../media/flag_display';
import { reducedMotionQuery } from '../../media/motion';
import { FitText } from '../../../style/fit_text';
import { Shimmer } from '../../media/shimmer';
import { SelectionMark } from './check_cross_circle';
import { CompareFlag } from './compare_flag';
import { cardInlinePadding, compareHeaderHeight as headerHeight, compareLayout, type CompareLayout } from './compare_layout';
import { useCompareShare } from './compare_share';
import { difficulties, poolLabel, toFriendlyString } from './geo_compare_data';
import { compareVerdictText, GameStage, GeoCompareGameState } from './geo_compare_game_state';

/** Material's standard blue (shade 500) and indigo accent: the upper and the lower card. */
const upperCardColor = '#2196F3';
/**
 * Shared by the picture on the ready panel and by the cards in play, so the preview shows the same
 * two colours that the game then uses.
 */
const lowerCardColor = '#536DFE';

/**
 * Plays on the header text. That element's key switches between number and instruction, so React
 * mounts it anew and the fade runs for each of the two texts.
 */
const fadeIn = keyframes`from { opacity: 0.1; } to { opacity: 1; }`;
/**
 * A percentage in translateY refers to the element's own height, so the shift grows with the
 * card's content and not with the screen.
 */
const slideUp = keyframes`from { transform: translateY(5%); } to { transform: translateY(0); }`;
const dialogSlideUp = keyframes`from { transform: translateY(50%); } to { transform: translateY(0); }`;

/** Flutter-style elastic-in (period 0.4), sampled: CSS has no such easing of its own. */
function elasticIn(t: number): number {
  // At t = 0 the formula below gives about -0.001 and not 0, so the ends are pinned to exact
  // values. The pulse thus starts at scale 1.0000 and ends at 1.2000.
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const period = 0.4;
  // Shifts time so that s runs from -1 to 0. The factor 2^(10s) then grows from about 0.001 to 1,
  // which keeps the early swings tiny and the last one large.
  const s = t - 1;
  // At t = 0.8, s is -0.2: the factor is 0.25 and the sine of -1.5π is 1, so the result is -0.25
  // and the 80% keyframe gets scale 0.9500. The arrow therefore shrinks a little before it grows.
  return -Math.pow(2, 10 * s) * Math.sin(((s - period / 4) * 2 * Math.PI) / period);
}

/** The next arrow's pulse: scale 1.0 to 1.2 on the elastic-in curve, 2 s each way. */
const pulse = keyframes`${Array.from({ length: 51 }, (_, i) => `${i * 2}% { transform: scale(${(1 + 0.2 * elasticIn(i / 50)).toFixed(4)}); }`).join('\n')}`;

export interface GeoCompareGameProps {
  /** Leaves the game; the page stores nothing. */
  readonly onClose: () => void;
}

/** The comparison game as a full-screen page over whatever opened it. */
export function GeoCompareGame({ onClose }: GeoCompareGameProps) {
  // The four services are handed to the state's constructor once. A later render that yields other
  // instances does not reach the existing state.
  const audio = useService(AudioControllerKey);
  const settings = useService(SettingsKey);
  const vibration = useService(VibrationKey);
  const analytics = useService(AnalyticsKey);
  const localeCode = useLocaleCode();
  // The initializer function runs on the first render only, so one state object lasts as long as
  // this component is mounted. Calling the constructor directly as the argument would build a
  // spare state on every render. The language passed here is just the starting one; the screen
  // below forwards later changes.
  const [state] = useState(
    () =>
      new GeoCompareGameState({
        audio,
        settings,
        vibration,
        analytics,
        countries: CountryDataProvider.instance,
        languageCode: localeCode,
      }),
  );
  return <GeoCompareGameScreen state={state} onClose={onClose} />;
}

export interface GeoCompareGameScreenProps extends GeoCompareGameProps {
  readonly state: GeoCompareGameState;
}

/** The page over a given state (tests build the state with their own services). */
export function GeoCompareGameScreen({ state, onClose }: GeoCompareGameScreenProps) {
  const l10n = useAppLocalizations();
  const localeCode = useLocaleCode();
  const viewport = useViewportSize();
  // The size can come out with a height of 0, in which case the page's style falls back to 100%.
  // The layout is computed from the same two numbers, so cards and header agree on their geometry.
  const { width: W, height: H } = safeSize(viewport);
  const layout = compareLayout(W, H, viewport.sideBySide);
  // The state is one mutable object whose reference stays the same between renders. This
  // subscription is what redraws the page when its fields change; the children read the fields
  // directly and rely on this render.
  useListenable(state);
  const compareShare = useCompareShare();
  // Leaving by the back layer and by the arrow in the top bar end in the same onClose, so both
  // ways out behave alike.
  useBackLayer(true, onClose);
  // The next pair's cards lie where the arrow was.
  useScreenChange(state.currentIndex);

  // Ties the state's life to the mounted screen: loading starts after the first render, and
  // dispose runs on leaving, so that pending timers and late pairs change nothing afterwards. Only
  // the state is a dependency, because a change of language must not restart a running game.
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  // Effects run in the order they are written, so on mount the state is initialised before it
  // receives the language. Later this runs again on a change of locale, and names and texts follow
  // without a new game.
  useEffect(() => state.setLanguageCode(localeCode), [state, localeCode]);
  const announce = useAnnounce();
  // Depends on l10n as well, so after a change of language the next verdict is worded in the new
  // one. The state hands over only the facts of the verdict; the wording happens here. Whatever
  // attachView returns becomes the effect's result, which React calls as cleanup if it is a
  // function.
  useEffect(() => state.attachView({ announce: (what) => announce(compareVerdictText(l10n, what)) }), [state, l10n, announce]);

  // Uses the player's locale because upper case differs by language: in Turkish, "i" becomes "İ"
  // and not "I".
  const upper = (text: string) => text.toLocaleUpperCase(localeCode);
  // Reads flags, names and instruction at the moment it is called, so the shared question is the
  // pair then on screen. The two compared values are not passed along, even when the answer is
  // already showing.
  const shareQuestion = () => {
    void compareShare.share({
      upper: { flagAsset: state._getFlagAsset(0), countryName: state._getCountryName(0) },
      lower: { flagAsset: state._getFlagAsset(1), countryName: state._getCountryName(1) },
      instruction: state.instruction(l10n),
    });
  };

  // The stage alone picks the panel: ready shows the difficulty choice, all other stages show the
  // cards. The layer with the controls covers the whole safe area, so it lets pointer events
  // through, and the back button and header switch them on again for themselves; otherwise the
  // cards beneath could not be tapped. The results dialog is always rendered and opens by its own
  // flag.
  return (
    <Box
      data-testid="geo-compare-game"
      component="main"
      sx={{ position: 'fixed', inset: 0, zIndex: 1200, background: '#fff', color: '#fff', overflow: 'hidden', height: H || '100%' }}
    >
      {state.stage === GameStage.ready ? <ReadyPanel state={state} l10n={l10n} upper={upper} beside={layout.sideBySide} /> : <GamePanel state={state} layout={layout} />}
      {/* The cards' colours reach the screen's edges; the controls keep out of the notch. */}
      <Box sx={{ position: 'absolute', top: viewport.safe.top, right: viewport.safe.right, bottom: viewport.safe.bottom, left: viewport.safe.left, pointerEvents: 'none' }}>
        {state.stage !== GameStage.ready && <HeaderGroup key={state.currentIndex} state={state} l10n={l10n} layout={layout} onShare={shareQuestion} />}
        <TopBar state={state} l10n={l10n} onBack={onClose} />
      </Box>
      <ResultsDialog state={state} l10n={l10n} upper={upper} onClose={onClose} />
      {compareShare.element}
    </Box>
  );
}

/**
 * Three equal columns with an empty box in the middle keep the back button at the start and the
 * streak at the end. The row ignores pointer events except on the button, so its empty parts do
 * not block what lies below.
 */
function TopBar({ state, l10n, onBack }: { state: GeoCompareGameState; l10n: AppLocalizations; onBack: () => void }) {
  return (
    <Box
      sx={{
        position: 'absolute',
        top: 4,
        insetInline: 0,
        display: 'grid',
        gridTemplateColumns: '1fr 1fr 1fr',
        alignItems: 'center',
        zIndex: 2,
        pointerEvents: 'none',
      }}
    >
      <IconButton aria-label={l10n.back} onClick={onBack} sx={{ justifySelf: 'start', color: '#fff', pointerEvents: 'auto' }}>
        <BackIcon />
      </IconButton>
      <Box />
      <Typography
        data-testid="streak"
        // Bold: white on the upper card's blue reads as large text only at this weight.
        sx={{ justifySelf: 'end', paddingInlineEnd: '8px', color: '#fff', fontSize: 20, fontWeight: 700, visibility: state.stage === GameStage.ready ? 'hidden' : 'visible' }}
      >
        {`🔥 ${state.streak}`}
      </Typography>
    </Box>
  );
}

/**
 * The slider works on positions in the difficulties list, not on names: position 3 is "expert",
 * for instance. It is controlled, so the thumb shows what the state holds, and a change the state
 * refuses does not stick. The pool text and the name above come from the same field and move with
 * it.
 */
function ReadyPanel({ state, l10n, upper, beside }: { state: GeoCompareGameState; l10n: AppLocalizations; upper: (text: string) => string; beside: boolean }) {
  // Links the slider to the visible difficulty name, which serves as its accessible label. A
  // generated id stays unique even if the panel is rendered twice.
  const nameId = useId();
  const name = toFriendlyString(state.difficulty, l10n);
  // The outer box scrolls and the inner one is centred by auto margins. On a short screen those
  // margins shrink to 0 and the content starts at the top; centring with justifyContent would push
  // its upper part out of reach of scrolling.
  return (
    <Box sx={{ position: 'absolute', inset: 0, background: colors.appBlue, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      <Box
        sx={{
          my: 'auto',
          display: 'flex',
          alignItems: 'center',
          // A landscape screen has the height of the picture only: the choice stands beside it.
          ...(beside ? { pt: 7, pb: 2, flexDirection: 'row', justifyContent: 'center', gap: 6 } : { py: 8, flexDirection: 'column' }),
        }}
      >
        <Box sx={beside ? { zoom: 0.85 } : undefined}>
          <VersusPicture />
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {!beside && <Box sx={{ height: 40 }} />}
          <Box sx={{ width: 240, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <Typography id={nameId} sx={{ color: '#fff', fontSize: 20, fontWeight: 700 }}>
              {name}
            </Typography>
            <Slider
              aria-labelledby={nameId}
              getAriaValueText={(value) => toFriendlyString(difficulties[value] ?? 'easy', l10n)}
              value={difficulties.indexOf(state.difficulty)}
              min={0}
              max={difficulties.length - 1}
              step={1}
              marks
              onChange={(_event, value) => state._changeDifficulty(Array.isArray(value) ? (value[0] ?? 0) : value)}
              sx={{
                height: 12,
                py: '18px',
                '& .MuiSlider-thumb': { width: 24, height: 24, backgroundColor: colors.accentGreen },
                '& .MuiSlider-track': { backgroundColor: '#B2FF59', border: 'none' },
                '& .MuiSlider-rail': { backgroundColor: '#FAFAFA', opacity: 1 },
                '& .MuiSlider-mark': { width: 4, height: 4, borderRadius: '50%', backgroundColor: 'rgba(37, 72, 255, 0.4)' },
              }}
            />
            <Typography sx={{ color: 'rgba(255, 255, 255, 0.8)', fontWeight: 600, fontSize: 14 }}>{poolLabel(state.difficulty, l10n)}</Typography>
          </Box>
          <Box sx={{ height: beside ? 40 : 64 }} />
          <Shimmer delayMs={2500} durationMs={500} repeat sx={{ borderRadius: '8px' }}>
            <ButtonBase
              onClick={() => state._tapStart()}
              sx={{ width: 200, height: 48, borderRadius: '8px', background: colors.accentGreen, color: colors.onGreen, fontFamily: 'inherit', fontSize: 18, fontWeight: 500 }}
            >
              {upper(l10n.start)}
            </ButtonBase>
          </Shimmer>
        </Box>
      </Box>
    </Box>
  );
}

/** France against Germany: what the game is about, before it starts. */
function VersusPicture() {
  // With border-box sizing, the 24px padding leaves 192 by 132 pixels of the 240 by 180 half for
  // the flag. Only the outer corners are rounded, so the two halves meet in a straight seam.
  const half = (background: string, radius: string, code: string) => (
    <Box sx={{ width: 240, height: 180, background, borderRadius: radius, p: '24px', boxSizing: 'border-box' }}>
      <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
        <FlagDisplay countryCode={code} />
      </Box>
    </Box>
  );
  // Hidden from assistive technology as a whole, since the picture is decoration and its "VS"
  // would be read out without context. The overlay spans both halves, which puts the letters over
  // the seam.
  return (
    <Box aria-hidden sx={{ position: 'relative', border: '4px solid #fff', borderRadius: '8px', flexShrink: 0 }}>
      {half(upperCardColor, '6px 6px 0 0', 'fr')}
      {half(lowerCardColor, '0 0 6px 6px', 'de')}
      <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Box sx={{ width: 60, height: 60, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Typography sx={{ color: '#fff', fontSize: 28, fontWeight: 900, textShadow: '0 1px 3px rgba(0, 0, 0, 0.2)' }}>VS</Typography>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Cards stay wired to the state at every stage; it is the state that ignores a second tap or a tap
 * after the reveal. The card keys contain the pair's index, so a new pair mounts two new cards.
 * That replays the slide-in and drops the old mark, where reused cards would keep their finished
 * animation.
 */
function GamePanel({ state, layout }: { state: GeoCompareGameState; layout: CompareLayout }) {
  // The option number is the position in the pair's options and is used for flag, name, value and
  // tap alike. Option 0 comes first in the flex box: on top in a column, at the start in a row.
  const cards = [
    { option: 0, color: upperCardColor },
    { option: 1, color: lowerCardColor },
  ];
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: layout.sideBySide ? 'row' : 'column' }}>
      {cards.map(({ option, color }) => (
        <ChoiceCard
          key={`${state.currentIndex}-${option}`}
          cardColor={color}
          flagAsset={state._getFlagAsset(option)}
          countryName={state._getCountryName(option)}
          compareData={state._getCompareData(option)}
          onTap={() => state._tapChoice(option)}
          isSelected={state.selectedIndex === option}
          isCorrect={state.isCorrect(option)}
          showData={state.stage === GameStage.end}
          layout={layout}
        />
      ))}
    </Box>
  );
}

export interface ChoiceCardProps {
  readonly cardColor: string;
  readonly flagAsset: string;
  readonly countryName: string;
  /**
   * Rendered before the answer shows too, but with hidden visibility. Its 28px row thus keeps its
   * place, and nothing moves when the value appears.
   */
  readonly compareData: string;
  readonly onTap: () => void;
  readonly isSelected: boolean;
  /**
   * Matters only on the selected card. It is false for both cards until the check is over, so
   * false before the reveal does not yet mean a wrong choice.
   */
  readonly isCorrect: boolean;
  readonly showData: boolean;
  readonly layout: CompareLayout;
}

/** One half of the screen: a country's flag and name, its value once the answer shows, and the mark of a tap. */
export function ChoiceCard({ cardColor, flagAsset, countryName, compareData, onTap, isSelected, isCorrect, showData, layout }: ChoiceCardProps) {
  // The whole half is one button. A zero flex basis and zero minimum sizes keep both halves equal,
  // whatever the length of a country's name. The mark is positioned absolutely and so does not
  // shift the content; its -20px margin is half its 40px height and centres it on the card.
  return (
    <ButtonBase
      data-testid="compare-choice"
      onClick={onTap}
      sx={{
        flex: '1 1 0',
        minHeight: 0,
        minWidth: 0,
        pt: `${layout.cardTopInset}px`,
        position: 'relative',
        background: cardColor,
        color: '#fff',
        overflow: 'hidden',
        '& .MuiTouchRipple-rippleVisible': { opacity: 1 },
        '& .MuiTouchRipple-child': { backgroundColor: 'rgba(255, 235, 59, 0.5)' },
      }}
    >
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          px: `${cardInlinePadding}px`,
          animation: `${slideUp} 400ms ease-out both`,
          [`@media ${reducedMotionQuery}`]: { animation: 'none' },
        }}
      >
        <CompareFlag flagAsset={flagAsset} squareSide={layout.flagSquareSide} width={layout.flagWidth} shadowBlur={2} />
        <Box sx={{ height: layout.flagGap }} />
        <Typography sx={{ color: '#fff', fontSize: 22, fontWeight: 500, lineHeight: 1, textAlign: 'center' }}>{countryName}</Typography>
        <Box sx={{ height: 28, display: 'flex', alignItems: 'center', visibility: showData ? 'visible' : 'hidden' }}>
          {/* Digits and the Latin unit read left to right in every language. */}
          <Typography dir="ltr" sx={{ color: 'rgba(255, 255, 255, 0.9)', fontSize: 16, fontWeight: 500 }}>
            {compareData}
          </Typography>
        </Box>
      </Box>
      {isSelected && (
        <Box data-testid="selection-mark" sx={{ position: 'absolute', insetInlineEnd: 16, top: '50%', mt: '-20px', width: 40, height: 40 }}>
          <SelectionMark isCorrect={isCorrect} />
        </Box>
      )}
    </ButtonBase>
  );
}

/**
 * The whole bar is a tap target for the next pair, and the state ignores that tap until the answer
 * is revealed. The parent keys this component by the pair's index, so each pair starts with a
 * fresh header.
 */
function HeaderGroup({ state, l10n, layout, onShare }: { state: GeoCompareGameState; l10n: AppLocalizations; layout: CompareLayout; onShare: () => void }) {
  const revealed = state.stage === GameStage.end;
  const margin = layout.headerInline;
  // The icons are placed from the edge of the full-width group, but the text's padding starts
  // inside the bar, which is already inset by the margin. The margin is therefore subtracted: an
  // icon inset of 20 and a margin of 16 would give 20 + 48 - 16 = 52px.
  const iconInset = layout.headerIconInset;
  // The index counts from 0, so the first of 20 pairs reads "1 / 20". The state shows this number
  // for the first 600 ms of a pair and then switches to the instruction.
  const text = state.showQuestionNumber ? `${state.currentIndex + 1} / ${state.pairs.length}` : state.instruction(l10n);
  // A null headerTop means the bar sits over the middle of the screen; the negative margin of half
  // its height centres it there. Otherwise the layout gives a fixed distance from the top.
  return (
    <Box
      data-testid="compare-header"
      onClick={() => state._tapNext()}
      sx={{
        position: 'absolute',
        insetInline: 0,
        ...(layout.headerTop === null ? { top: '50%', mt: `${-headerHeight / 2}px` } : { top: layout.headerTop }),
        height: headerHeight,
        zIndex: 1,
        pointerEvents: 'auto',
        cursor: revealed ? 'pointer' : 'default',
      }}
    >
      <Box
        sx={{
          mx: `${margin}px`,
          height: headerHeight,
          background: '#fff',
          borderRadius: '10px',
          boxShadow: '0 2px 10px rgba(0, 0, 0, 0.15)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          // The text keeps clear of the two buttons.
          px: `${iconInset + 48 - margin}px`,
        }}
      >
        <Typography
          key={state.showQuestionNumber ? 'number' : 'instruction'}
          role="status"
          sx={{ color: colors.inkBlue, fontSize: 20, fontWeight: 500, lineHeight: 1.2, textAlign: 'center', width: '100%', height: '100%', animation: `${fadeIn} 400ms ease-in both` }}
        >
          <FitText text={text} wrap fitHeight />
        </Typography>
      </Box>
      <IconButton
        aria-label={l10n.share}
        onClick={(event) => {
          // The button lies inside the tappable bar. Without this the click would bubble up, and
          // sharing a revealed question would also move on to the next pair.
          event.stopPropagation();
          state._shareQuestion(onShare);
        }}
        sx={{ position: 'absolute', insetInlineStart: iconInset, top: 16, color: colors.greenText }}
      >
        <ShareIcon />
      </IconButton>
      {revealed && (
        <IconButton
          aria-label={l10n.next}
          onClick={(event) => {
            // Without this, one click would call _tapNext twice, here and again from the bar.
            event.stopPropagation();
            state._tapNext();
          }}
          sx={{
            position: 'absolute',
            insetInlineEnd: iconInset,
            top: 16,
            color: colors.greenText,
            animation: `${pulse} 2s linear infinite alternate`,
            [`@media ${reducedMotionQuery}`]: { animation: 'none' },
          }}
        >
          <ArrowForwardIcon sx={{ '[dir="rtl"] &': { transform: 'scaleX(-1)' } }} />
        </IconButton>
      )}
    </Box>
  );
}

/**
 * The ways out differ. Back on the device goes to closeResultsDialog and is not given onClose,
 * while the Back button hands onClose to the state, which closes the dialog first and then the
 * page. New game stays on the page and starts over with the same difficulty.
 */
function ResultsDialog({
  state,
  l10n,
  upper,
  onClose,
}: {
  state: GeoCompareGameState;
  l10n: AppLocalizations;
  upper: (text: string) => string;
  onClose: () => void;
}) {
  // The title contains a line break after the scales, which shows only because of the pre-line
  // white space. Its fixed id is what labels the dialog, so the two strings must stay equal.
  return (
    <LayerDialog
      open={state.resultsDialogOpen}
      // A tap outside does not close it.
      onBack={() => state.closeResultsDialog()}
      aria-labelledby="compare-results-title"
      slotProps={{ paper: { sx: { background: '#fff', borderRadius: '12px', px: 3, pb: 3, animation: `${dialogSlideUp} 300ms ease-out` } } }}
    >
      <Typography
        id="compare-results-title"
        component="h2"
        sx={{ color: colors.inkBlue, fontSize: 24, fontWeight: 700, textAlign: 'center', whiteSpace: 'pre-line', py: 2 }}
      >
        {`⚖️\n${upper(l10n.gameOver)}`}
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Typography sx={{ color: colors.greenText, fontSize: 28, fontWeight: 500 }}>{`${state.score} / ${state.pairs.length}`}</Typography>
        <Box sx={{ height: 8 }} />
        <Typography sx={{ color: colors.inkBlue, fontSize: 16, fontWeight: 600 }}>{`${l10n.maxCombo}: ${state.maxStreak}`}</Typography>
        <Box sx={{ height: 28 }} />
        <Shimmer delayMs={2500} durationMs={500} repeat sx={{ borderRadius: '8px' }}>
          <ButtonBase
            onClick={() => state._tapNewGame()}
            sx={{ width: 200, height: 40, borderRadius: '8px', background: colors.accentGreen, color: colors.onGreen, fontFamily: 'inherit', fontSize: 16, fontWeight: 700 }}
          >
            {upper(l10n.newGame)}
          </ButtonBase>
        </Shimmer>
        <Box sx={{ height: 8 }} />
        <Button onClick={() => state._tapResultsBack(onClose)} sx={{ width: 200, height: 40, color: colors.inkBlue, fontSize: 16, fontWeight: 700 }}>
          {upper(l10n.back)}
        </Button>
      </Box>
    </LayerDialog>
  );
}

/*
 * Draws the play screen of one pack from a PlaySessionScreenState, which is created once and holds
 * the rules. Taps go to the state's methods, and its notifications trigger a new render; what
 * needs the screen itself, such as dialogs, snack bars and the position of the answer entry, comes
 * back through the view attached in an effect. The state's flags decide between entry, rising
 * answer, result and win dialog, while the local dialog value picks the overlay. Leaving has to go
 * through leave(), because other back navigation is refused during a level.
 */
import { Box, Button, Dialog, IconButton, Typography } from '@mui/material';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import LightbulbIcon from '@mui/icons-material/Lightbulb';
import MapIcon from '@mui/icons-material/Map';
import MonetizationOnIcon from '@mui/icons-material/MonetizationOn';
import ShareIcon from '@mui/icons-material/Share';
import StarIcon from '@mui/icons-material/Star';
import VisibilityIcon from '@mui/icons-material/Visibility';
import { lazy, Suspense, useEffect, useRef, useState, type CSSProperties } from 'react';
import { useBlocker } from 'react-router';
import { CountryDataProvider } from '../data/country_data_provider';
import { useService, useServiceLocator } from '../foundation/service_scope';
import { useListenable } from '../foundation/use_listenable';
import { requestReviewOnce } from '../home_tab/review_request';
import { useAppLocalizations, useLocaleCode } from '../l10n/localizations_context';
import { usePop } from '../navigation';
import { getAdProvider } from '../platform/ads';
import { getAnalytics } from '../platform/analytics';
import { AudioControllerKey, GamesServicesKey, PlayerProgressKey, SettingsKey } from '../services';
import { Confetti } from '../style/confetti_view';
import { colors } from '../style/palette';
import { useViewportSize } from '../style/viewport';
import { VibrationManager } from '../vibration_manager';
import { AnswerEntry, QuestionMedia } from './play_session_parts';
import { formatResultTime, PlaySessionScreenState, type FloatingAnswer } from './play_session_state';
import { WinGameWidget } from './win_game_widget';
import { AnswerDialog } from './answer_dialog';
import { BuyHintDialog } from './buy_hint_dialog';
import { HintBubble } from './media/hint_bubble';
import { useQuestionShare } from './question_card';
import { FullScreenAd } from '../full_screen_ad';
import { assetUrl } from '../platform/asset_reader';
import { errorSnack, useSnackBar } from '../style/snack_bar';

/**
 * The map's code is fetched when it is first rendered. lazy expects a default export, so the named
 * component is wrapped as one.
 */
const MapWebview = lazy(() => import('./map_webview').then((m) => ({ default: m.MapWebview })));

const white85 = 'rgba(255, 255, 255, 0.85)';

/** Plays one pack level by level. */
export function PlaySessionScreen({ packId }: { packId: string }) {
  const l10n = useAppLocalizations();
  const localeCode = useLocaleCode();
  const pop = usePop();
  const audio = useService(AudioControllerKey);
  const settings = useService(SettingsKey);
  const progress = useService(PlayerProgressKey);
  const locator = useServiceLocator();
  // The initializer runs on the first render only, which keeps one state for the life of the
  // component. It therefore captures the first packId and locale: a later locale is passed on by
  // an effect below, but a different packId needs a new mount.
  const [state] = useState(
    () =>
      new PlaySessionScreenState({
        packId,
        playerProgress: progress,
        audio,
        settings,
        vibration: VibrationManager.instance,
        // Read at the first correct answer only, so that sign-in starts then.
        gamesServices: () => locator.read(GamesServicesKey),
        analytics: getAnalytics(),
        countries: CountryDataProvider.instance,
        ads: getAdProvider(),
        languageCode: localeCode,
      }),
  );
  useListenable(state);
  // Cash and the hint count are read from progress directly, so the screen has to follow its
  // changes as well as those of the state.
  useListenable(progress);
  const { width: W, height: H } = useViewportSize();
  // Marks the element of the answer entry whose position the state asks for through
  // answerEntryOffset.
  const answerRef = useRef<HTMLElement>(null);
  // A ref rather than state, because the navigation blocker has to see the new value immediately,
  // before another render takes place.
  const leaving = useRef(false);

  const showSnackBar = useSnackBar();
  // One value for all of these overlays, so opening one replaces another and two cannot be open
  // together. The win dialog is separate and follows state.winDialog.
  const [dialog, setDialog] = useState<'none' | 'buyHints' | 'answer' | 'promotion' | 'map'>('none');
  // Holds the resolver of the promise handed out by showPromotion until the promotion is closed.
  const promotionClosed = useRef<(() => void) | null>(null);
  const questionShare = useQuestionShare();

  // Attaches again whenever the texts or helpers change, so that the callbacks do not keep using
  // messages in a former language.
  useEffect(() => {
    state.attachView({
      // The rectangle is relative to the viewport, the same origin that the rising answer uses
      // with its fixed position. Without a mounted entry the result is 0, 0.
      answerEntryOffset: () => {
        const rect = answerRef.current?.getBoundingClientRect();
        return { x: rect?.left ?? 0, y: rect?.top ?? 0 };
      },
      showAnswerDialog: () => setDialog('answer'),
      openBuyHintDialog: () => setDialog('buyHints'),
      // The promise stays open for as long as the promotion is shown, so code that awaits it
      // continues only after the player closes it.
      showPromotion: () =>
        new Promise<void>((resolve) => {
          promotionClosed.current = resolve;
          setDialog('promotion');
        }),
      openWorldMap: () => setDialog('map'),
      showError: (key) => showSnackBar(errorSnack(l10n[key])),
      // The level is read when the player shares, not when the view is attached, so the picture
      // belongs to the question then on screen.
      shareQuestion: (key) => questionShare.share({ text: l10n[key], level: state.currentLevel }),
    });
  }, [state, l10n, showSnackBar, questionShare]);

  // The first-frame work waits for a drawn frame. What afterFrame returns becomes the cleanup of
  // this effect.
  useEffect(() => state.scheduler.afterFrame(() => state.afterFirstFrame(window.innerWidth)), [state]);
  // The outer function does nothing on mount and only returns the cleanup, so dispose runs when
  // the screen goes away.
  useEffect(() => () => state.dispose(), [state]);
  // Keeps the state's language in step when the locale changes after the state was created.
  useEffect(() => state.setLanguageCode(localeCode), [state, localeCode]);

  // The back gesture is refused while a level is on screen; the header's back control leaves.
  const blocker = useBlocker(({ historyAction }) => state.isLoaded && !leaving.current && historyAction === 'POP');
  // A refused navigation stays in the blocked state until it is reset. The reset drops it and
  // leaves the player where they are.
  useEffect(() => {
    if (blocker.state === 'blocked') blocker.reset();
  }, [blocker]);

  // Used by the header, the win dialog and the missing-pack page. The flag must be set before
  // pop(), or the blocker would refuse this navigation like a back gesture.
  const leave = () => {
    leaving.current = true;
    pop();
  };


  // This return stands below the hooks because React needs the same hooks to run on each render.
  // It also guarantees a current level for everything that follows.
  if (state.loadError || !state.currentLevel) {
    return <MissingPack message={state.loadError?.message ?? ''} onBack={leave} backLabel={l10n.back} />;
  }

  const level = state.currentLevel;
  // Besides choosing the entry, this shapes the layout: the system keyboard takes space from the
  // screen, so gaps and question panel are smaller with it.
  const useSystemKeyboard = localeCode !== 'en';
  // With the game's own keyboard a height of 900 gives a gap of 13.5, while 1100 would give 16.5
  // and is capped at 16. Heights up to 800 use 4.
  const gap = useSystemKeyboard || H <= 800 ? 4 : Math.min(0.015 * H, 16);
  // Leaves 24 px on either side up to a width of 600: a viewport of 390 gives 342, one of 1000
  // gives 600.
  const panelWidth = Math.min(W - 48, 600);
  // Up to a height of 1000 the panel takes a share of the height: at 800 that is 320, or 280 with
  // the system keyboard. On taller screens the width decides instead, up to 560.
  const panelHeight = H > 1000 ? Math.min(W - 48, 560) : H * (useSystemKeyboard ? 0.35 : 0.4);
  const entryWidth = Math.min(W, 600);
  // The minimum leaves room for both figures of the result panel. A width of 390 would give 156
  // and is raised to 242; 1000 gives 400.
  const resultWidth = Math.max(242, 0.4 * W);
  const banner = state._bannerAd;
  // Lifts the result above the banner. A banner 50 high on a screen 700 high puts it at 74;
  // without a banner the same screen gives 35, and taller ones stop at 40.
  const resultBottom = banner ? banner.size.height + (H < 800 ? 24 : 40) : Math.min(40, 0.05 * H);

  // A measured height of 0 falls back to 100%, so the root keeps filling its parent. Overflow is
  // clipped because the parts placed absolutely can reach past the edges.
  return (
    <Box data-testid="play-session" sx={{ position: 'absolute', inset: 0, background: colors.appBlue, color: '#fff', overflow: 'hidden', height: H || '100%' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', height: '100%' }}>
        <Header
          level={level.level}
          intro={state.levelIntro}
          cash={progress.score}
          backLabel={l10n.back}
          onBack={() => state._tapExit(leave)}
        />
        <Box sx={{ height: gap }} />
        <Box sx={{ position: 'relative', width: panelWidth, height: panelHeight, overflow: 'hidden', flexShrink: 0 }}>
          <QuestionMedia level={level} />
          <HintStrip hintsUsed={state.hintsUsed} region={state._getRegion()} area={state._getArea()} population={state._getPopulation()} />
        </Box>
        <Box sx={{ height: gap }} />
        {state.showInput && (
          <PowerUpRow
            hints={progress.hintPowerUp}
            labels={{ answer: l10n.answer, hint: l10n.buyHints, map: l10n.map, ask: l10n.share }}
            onAnswer={() => {
              // The tap sound is started before the state acts, so it is heard whatever the
              // outcome. void marks the promise as deliberately not awaited.
              audio.playSfx('buttonTap');
              void state._showAnswer();
            }}
            onHint={() => {
              audio.playSfx('buttonTap');
              // The state decides what a tap on the hint means; its view has openBuyHintDialog as
              // a way to offer more hints.
              state._tapShowHint();
            }}
            onMap={() => {
              audio.playSfx('buttonTap');
              state._openMap();
            }}
            onAsk={() => {
              audio.playSfx('buttonTap');
              void state._askQuestion();
            }}
          />
        )}
      </Box>

      {state.showConfetti && <Confetti />}

      {state.showInput && (
        <Box
          sx={{
            position: 'absolute',
            insetInlineStart: Math.max(0, (W - 600) / 2),
            bottom: useSystemKeyboard ? 0 : 40,
            height: 0.7 * H,
            width: entryWidth,
            // The entry lets taps through its empty top to the question panel.
            pointerEvents: 'none',
          }}
        >
          <AnswerEntry
            key={`${level.level}-${level.countryCode}`}
            system={useSystemKeyboard}
            width={entryWidth}
            correctAnswer={state._getCorrectAnswer()}
            onAnswer={(isCorrect, text) => state._checkAnswer(isCorrect, text)}
            answerRef={answerRef}
          />
        </Box>
      )}

      {state.floatingAnswer && <FloatingAnswerView answer={state.floatingAnswer} screenWidth={W} rise={useSystemKeyboard ? 0 : Math.min(80, H / 10)} />}

      {state.showResult && (
        <Box sx={{ position: 'absolute', left: (W - resultWidth) / 2, bottom: resultBottom, width: resultWidth, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <ResultPanel width={resultWidth} secondsTaken={state.secondsTaken} points={state.levelScore} />
          <Box sx={{ height: banner ? 24 : 40 }} />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 3 }}>
            <Box sx={{ position: 'relative' }}>
              {state.wrongGuesses > 4 && <ChallengeBubble text={l10n.challengeFriend} />}
              <IconButton
                aria-label={l10n.share}
                onClick={() => void state._shareQuestion()}
                sx={{ width: 48, height: 48, background: '#fff', borderRadius: '8px', boxShadow: '0 2px 4px rgba(0,0,0,0.2)', '&:hover': { background: '#f2f2f2' } }}
              >
                <ShareIcon sx={{ color: colors.accentGreen }} />
              </IconButton>
            </Box>
            <Button
              variant="contained"
              onClick={() => {
                // The result panel, with this button in it, is drawn while state.showResult holds,
                // so it disappears once the state has moved on and cleared that flag.
                audio.playSfx('buttonTap');
                state._nextLevel();
              }}
              sx={{
                width: Math.max(160, 0.3 * W),
                height: 48,
                background: colors.accentGreen,
                borderRadius: '8px',
                fontSize: 18,
                fontWeight: 700,
                color: '#fff',
                boxShadow: '0 2px 4px rgba(0,0,0,0.2)',
                '&:hover': { background: '#00c25c' },
              }}
            >
              {l10n.next.toUpperCase()}
            </Button>
          </Box>
        </Box>
      )}

      {state.showResult && banner && <BannerSlot ad={banner} />}

      {dialog === 'buyHints' && (
        <BuyHintDialog
          open
          cash={progress.score}
          onClose={() => setDialog('none')}
          onBuy={(count, price) => state.buyHints(count, price)}
          onNotEnoughCash={() => showSnackBar(errorSnack(l10n.noEnoughCash))}
        />
      )}
      {dialog === 'answer' && <AnswerDialog open answer={state._getCorrectAnswer()} level={level.level} onClose={() => setDialog('none')} />}
      {dialog === 'promotion' && (
        <FullScreenAd
          onClose={() => {
            // Hides the promotion first and then resolves the waiting promise. Without that call,
            // whoever awaits showPromotion would never continue. Clearing the ref makes a second
            // close harmless, as there is nothing left to resolve.
            setDialog('none');
            promotionClosed.current?.();
            promotionClosed.current = null;
          }}
        />
      )}
      {dialog === 'map' && (
        <Suspense fallback={null}>
          <Dialog fullScreen open onClose={() => setDialog('none')}>
            <MapWebview mapType="world" onClose={() => setDialog('none')} />
          </Dialog>
        </Suspense>
      )}
      {questionShare.element}

      <WinGameWidget
        open={state.winDialog !== null}
        packId={packId}
        level={state.winDialog?.level ?? 0}
        levelScore={state.winDialog?.levelScore ?? 0}
        secondsTaken={state.winDialog?.secondsTaken ?? 0}
        isPackComplete
        onDismiss={() => state.closeWinDialog()}
        onBack={() => {
          // The dialog is closed in the state before the screen is left, so leaving does not start
          // from a state that still reports a win.
          state.closeWinDialog();
          leave();
        }}
        onHome={() => {
          state.closeWinDialog();
          leave();
          // The review request comes after leaving and is not awaited, so a slow reply does not
          // hold the player on this screen.
          void requestReviewOnce();
        }}
      />
    </Box>
  );
}

/**
 * Three equal columns keep the level number in the middle, however wide the cash amount grows. The
 * number is keyed by intro, so a new intro value mounts it afresh and its shrinking animation
 * plays again; a changed level alone would only replace the text. The arrow is mirrored through a
 * CSS variable and points the usual way when that is not set.
 */
function Header(props: { level: number; intro: number; cash: number; backLabel: string; onBack: () => void }) {
  return (
    <Box sx={{ height: 56, width: '100%', display: 'grid', gridTemplateColumns: '1fr 1fr 1fr', alignItems: 'center', flexShrink: 0 }}>
      <Box sx={{ justifySelf: 'start' }}>
        <IconButton aria-label={props.backLabel} onClick={props.onBack} sx={{ color: white85 }}>
          <ArrowBackIcon sx={{ transform: 'scaleX(var(--orbisle-dir, 1))' }} />
        </IconButton>
      </Box>
      <Typography
        key={props.intro}
        data-testid="level-number"
        sx={{
          justifySelf: 'center',
          fontSize: 20,
          fontWeight: 500,
          color: white85,
          textShadow: '0 1px 3px rgba(0,0,0,0.35)',
          animation: 'orbisle-level-in 800ms ease-out both',
          '@keyframes orbisle-level-in': { from: { transform: 'scale(2)' }, to: { transform: 'scale(1)' } },
        }}
      >
        #{props.level}
      </Typography>
      <Box sx={{ justifySelf: 'end', display: 'flex', alignItems: 'center', gap: 0.5, marginInlineEnd: 1.5 }}>
        <img src={assetUrl('images/money.png')} alt="" height={28} width={28} style={{ opacity: 0.85 }} />
        <Typography data-testid="cash" sx={{ fontSize: 14, fontWeight: 600, color: 'rgba(255,255,255,0.9)' }}>
          {props.cash}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * The row knows nothing of the rules: sounds and consequences belong to the callbacks. The labels
 * are used as accessible names, since the buttons show only pictures.
 */
interface PowerUpProps {
  /**
   * Hints the player still owns. Zero replaces the number on the badge with the picture for adding
   * more.
   */
  readonly hints: number;
  readonly labels: { answer: string; hint: string; map: string; ask: string };
  readonly onAnswer: () => void;
  readonly onHint: () => void;
  readonly onMap: () => void;
  readonly onAsk: () => void;
}

/**
 * The direction is fixed to left-to-right, so the order of the buttons stays the same in
 * right-to-left languages. From 10 hints on the badge reads 9+, which keeps it small; 9 is still
 * shown as 9.
 */
function PowerUpRow({ hints, labels, onAnswer, onHint, onMap, onAsk }: PowerUpProps) {
  const icon = { fontSize: 28, color: 'rgba(255,255,255,0.9)' };
  // The shift by half its own size centres the badge on a point 8 px in from the button's lower
  // right corner, whatever its width. as const keeps the position a literal type, which the style
  // property of the image requires.
  const badge = { position: 'absolute', right: 8, bottom: 8, transform: 'translate(50%, 50%)' } as const;
  return (
    <Box data-testid="power-ups" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 4, flexShrink: 0, direction: 'ltr' }}>
      <IconButton aria-label={labels.answer} onClick={onAnswer} sx={{ width: 40, height: 40, position: 'relative' }}>
        <VisibilityIcon sx={icon} />
        <img src={assetUrl('images/video.png')} alt="" width={16} height={16} style={{ position: 'absolute', right: 4, bottom: 4, transform: 'translate(50%, 50%)' }} />
      </IconButton>
      <IconButton aria-label={labels.hint} onClick={onHint} sx={{ width: 48, height: 48, position: 'relative' }}>
        <LightbulbIcon sx={icon} />
        {hints > 0 ? (
          <Box
            data-testid="hint-badge"
            sx={{ ...badge, minWidth: 16, height: 16, px: '2px', boxSizing: 'border-box', borderRadius: '4px', background: '#FFD400', color: colors.bodyGrey, fontSize: 12, fontWeight: 700, lineHeight: '16px', textAlign: 'center' }}
          >
            {hints >= 10 ? '9+' : hints}
          </Box>
        ) : (
          <img data-testid="hint-badge" src={assetUrl('images/add.png')} alt="" width={16} height={16} style={badge} />
        )}
      </IconButton>
      <IconButton aria-label={labels.map} onClick={onMap}>
        <MapIcon sx={icon} />
      </IconButton>
      <IconButton aria-label={labels.ask} onClick={onAsk}>
        <img src={assetUrl('images/ask.png')} alt="" width={28} height={28} style={{ opacity: 0.9 }} />
      </IconButton>
    </Box>
  );
}

/**
 * Hints add up from left to right: one shows the region, two add the area, three add the
 * population. The caller computes all three texts on each render, including those not yet
 * revealed, so hintsUsed is what keeps them hidden. The strip scrolls sideways when the bubbles
 * are wider than the panel.
 */
function HintStrip({ hintsUsed, region, area, population }: { hintsUsed: number; region: string; area: string; population: string }) {
  if (hintsUsed < 1) return null;
  return (
    <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 8, height: 32, display: 'flex', justifyContent: 'center', gap: 1, overflowX: 'auto', scrollbarWidth: 'none' }}>
      <HintBubble type="region" text={region} />
      {hintsUsed >= 2 && <HintBubble type="area" text={area} />}
      {hintsUsed >= 3 && <HintBubble type="population" text={population} />}
    </Box>
  );
}

/**
 * Shows time and points side by side. With MUI's default spacing the padding takes 32 px, so the
 * smallest width of 242 leaves 210, just enough for two columns of 104 and the 1 px divider.
 * Widening a column means raising that minimum too.
 */
function ResultPanel({ width, secondsTaken, points }: { width: number; secondsTaken: number; points: number }) {
  // The fixed width keeps both columns equal, so the divider stays central whatever the figures
  // are. It works on the spans because they are flex items.
  const stat: CSSProperties = { fontSize: 16, fontWeight: 700, color: '#fff', width: 104, textAlign: 'center' };
  return (
    <Box data-testid="result-panel" sx={{ width, height: 92, p: 2, background: 'rgba(255,255,255,0.1)', borderRadius: '8px', display: 'flex', alignItems: 'center', justifyContent: 'center', boxSizing: 'border-box' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
        <AccessTimeIcon sx={{ color: '#fff' }} />
        <span style={stat}>{formatResultTime(secondsTaken)}</span>
      </Box>
      <Box sx={{ width: '1px', height: 48, background: 'rgba(255,255,255,0.54)' }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
        <MonetizationOnIcon sx={{ color: '#fff' }} />
        <span style={stat}>{points}</span>
      </Box>
    </Box>
  );
}

/**
 * Sits above the share button and appears from the fifth wrong guess on. The sum for bottom comes
 * to 48, the height of the button, and the transform lifts the bubble another 36 px. The animation
 * moves the separate translate property, since animating transform would override that lift. Its
 * fill mode keeps the bubble invisible during the 600 ms delay.
 */
function ChallengeBubble({ text }: { text: string }) {
  return (
    <Box
      sx={{
        position: 'absolute',
        left: -12,
        bottom: 48 + 36 - 36,
        transform: 'translateY(-36px)',
        whiteSpace: 'nowrap',
        fontSize: 12,
        fontWeight: 500,
        color: '#fff',
        p: 1,
        animation: 'orbisle-bubble-in 200ms ease-out 600ms both',
        '@keyframes orbisle-bubble-in': { from: { opacity: 0, translate: '0 -20%' }, to: { opacity: 1, translate: '0 0' } },
      }}
    >
      {text}
    </Box>
  );
}

/**
 * Lets the given answer rise from its recorded height while the text grows and the stars fade in
 * and out. The key on the root restarts the animations for each new answer id. A rise of 0, used
 * with the system keyboard, leaves the answer at its place; otherwise it is a tenth of the screen
 * height up to 80 px. Taps pass through to what lies beneath.
 */
function FloatingAnswerView({ answer, screenWidth, rise }: { answer: FloatingAnswer; screenWidth: number; rise: number }) {
  // Each entry is left edge, top and peak opacity. The left values are screen positions, and 16 is
  // taken off when drawing because the container itself starts 16 px in. At a width of 400 the
  // last star is at 280, drawn at 264 inside the container.
  const stars: [number, number, number][] = [
    [screenWidth / 2 - 120, 4, 1.0],
    [screenWidth / 2, 0, 0.9],
    [screenWidth / 2 + 80, 28, 1.0],
  ];
  return (
    <Box
      key={answer.id}
      data-testid="floating-answer"
      sx={{
        position: 'fixed',
        left: 16,
        top: answer.y,
        width: `calc(100% - 32px)`,
        height: 40,
        pointerEvents: 'none',
        zIndex: 30,
        animation: 'orbisle-float-up 800ms ease-out both',
        '@keyframes orbisle-float-up': { from: { transform: 'translateY(0)' }, to: { transform: `translateY(-${rise}px)` } },
      }}
    >
      {stars.map(([left, top, opacity], i) => (
        <StarIcon
          key={i}
          sx={{
            position: 'absolute',
            left: left - 16,
            top,
            fontSize: 12,
            color: '#FDD835',
            opacity,
            animation: `orbisle-star 1300ms linear both`,
            '@keyframes orbisle-star': { '0%': { opacity: 0 }, '30%': { opacity }, '69%': { opacity }, '100%': { opacity: 0 } },
          }}
        />
      ))}
      <Typography
        sx={{
          textAlign: 'center',
          lineHeight: '40px',
          fontWeight: 700,
          color: colors.accentGreen,
          animation: 'orbisle-float-size 800ms ease-out both',
          '@keyframes orbisle-float-size': { from: { fontSize: 24 }, to: { fontSize: 28 } },
        }}
      >
        {answer.text}
      </Typography>
    </Box>
  );
}

/**
 * Gives the ad a box of exactly its own size, centred at the bottom edge, and lets the ad fill it.
 * Only the size and attach are asked for, so any object with these two fits.
 */
function BannerSlot({ ad }: { ad: { size: { width: number; height: number }; attach(el: HTMLElement): () => void } }) {
  const ref = useRef<HTMLDivElement>(null);
  // The function returned by attach serves as cleanup, so the old ad is detached when another
  // takes its place or the result disappears. The element exists by the time effects run; the
  // check is there for the ref's nullable type.
  useEffect(() => (ref.current ? ad.attach(ref.current) : undefined), [ad]);
  return <Box ref={ref} sx={{ position: 'absolute', bottom: 0, left: '50%', transform: 'translateX(-50%)', width: ad.size.width, height: ad.size.height, background: colors.appBlue }} />;
}

/**
 * Replaces the whole play screen when loading failed or there is no current level. The message is
 * empty when no error was reported, so the button is then the only text. onBack receives leave,
 * which gets past the navigation blocker.
 */
function MissingPack({ message, onBack, backLabel }: { message: string; onBack: () => void; backLabel: string }) {
  return (
    <Box data-testid="missing-pack" sx={{ position: 'absolute', inset: 0, background: colors.appBlue, color: '#fff', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 3, p: 3, textAlign: 'center' }}>
      <span style={{ fontSize: 56 }}>🧭</span>
      <Typography sx={{ fontSize: 18, fontWeight: 500 }}>{message}</Typography>
      <Button variant="contained" onClick={onBack} sx={{ background: colors.accentGreen, fontWeight: 700, '&:hover': { background: '#00c25c' } }}>
        {backLabel}
      </Button>
    </Box>
  );
}

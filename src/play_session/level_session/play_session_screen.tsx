/*
 * Opens the play address of a pack and runs its levels on screen. The outer component first
 * settles whether the pack can be played, waiting for the stored progress if need be, and
 * otherwise sends the player to the hub. The inner one creates a single state object that holds
 * the rules and redraws when that object or the progress notifies. Control also runs the other
 * way: the state asks for dialogs, snack bars and sharing through the view object attached to it.
 * One dialog value decides which of the four overlays is open, so opening one replaces another.
 */
import { Box } from '@mui/material';
import { useNavigate } from '../../foundation/routing';
import { useEffect, useRef, useState } from 'react';
import { CountryDataProvider } from '../../data/country_data_provider';
import { useService } from '../../foundation/service_scope';
import { useSessionDeps } from '../session_frame/use_session_deps';
import { useKeptForOffline } from '../media/use_kept_for_offline';
import { useListenable } from '../../foundation/use_listenable';
import { requestReviewOnce } from '../../home_tab/review_request';
import { useAppLocalizations, useLocaleCode } from '../../l10n/localizations_context';
import { useBackLayer, usePop, useScreenChange } from '../../navigation';
import { InAppReviewKey, KeyValueStoreKey, PlayerProgressKey } from '../../services';
import { Celebration } from '../../style/celebration';
import { colors } from '../../style/palette';
import type { HubLocationState } from '../../home_tab/home_screen';
import { packLevels } from '../../level_selection/levels';
import { NotFoundScreen, PackMissingScreen } from '../../not_found_screen';
import type { PlayerProgress } from '../../player_progress/player_progress';
import { safeSize, useViewportSize } from '../../style/viewport';
import { AnswerEntry } from '../answer_entry/answer_entry';
import { QuestionMedia } from '../media/question_media';
import { PlaySessionScreenState } from './play_session_state';
import { announcementText, formatSessionTime } from '../session_frame/session_rules';
import { Header, HintStrip, MapPage, playStars, PowerUpRow, SessionStage, SessionWinDialog } from '../session_frame/session_frame_views';
import { AnswerDialog } from '../session_frame/answer_dialog';
import { BuyHintDialog } from '../session_frame/buy_hint_dialog';
import { useQuestionShare } from '../session_frame/question_card';
import { FullScreenAd } from '../../full_screen_ad';
import { errorSnack, useSnackBar } from '../../style/snack_bar';
import { useAnnounce } from '../../style/live_region';



/**
 * Defined once at module level, so the back layer receives the same function on every render.
 */
const refuseBack = () => {};

type Opening = 'waiting' | 'play' | 'unknown' | 'complete';

/**
 * The loaded check has to come first, because a level count read too early could pass for a fresh
 * start. In a pack of 30 levels, 29 reached gives 'play' and 30 gives 'complete'.
 */
function opening(packId: string, progress: PlayerProgress): Opening {
  if (!progress.isLoaded) return 'waiting';
  const levels = packLevels.get(packId);
  if (!levels) return 'unknown';
  return progress.customLevelReached(packId) >= levels.length ? 'complete' : 'play';
}

/**
 * The play address of a pack. What it opens is decided once, from the stored progress: an old
 * address of a finished pack (a bookmark, a reload during the last confetti) or of a pack we do
 * not have lands on the hub, which says when the pack is complete.
 */
export function PlaySessionScreen({ packId }: { packId: string }) {
  const progress = useService(PlayerProgressKey);
  const navigate = useNavigate();
  // The initialiser runs on the first render only. Solving the last level raises the stored
  // progress but leaves this value at 'play', so the win dialog is not cut off by a jump to the
  // hub.
  const [decided, setDecided] = useState(() => opening(packId, progress));
  useEffect(() => {
    if (decided !== 'waiting') return;
    // The promise cannot be cancelled, so the flag drops its result once the effect has been
    // cleaned up.
    let live = true;
    void progress.loaded.then(() => live && setDecided(opening(packId, progress)));
    return () => {
      live = false;
    };
  }, [decided, packId, progress]);
  useEffect(() => {
    if (decided !== 'unknown' && decided !== 'complete') return;
    // Only a finished pack sends state along; for an unknown pack the hub gets null and has
    // nothing to announce.
    const hubState: HubLocationState | null = decided === 'complete' ? { completedPack: packId } : null;
    // Replacing the history entry keeps the back gesture from returning to this address, which
    // would redirect again.
    void navigate('/', { replace: true, state: hubState });
  }, [decided, packId, navigate]);
  // LevelPlay mounts only after the progress has loaded, which its state relies on: the
  // constructor reads the level reached straight away to pick the first level.
  return decided === 'play' ? <LevelPlay packId={packId} /> : null;
}

/** Plays one pack level by level. */
function LevelPlay({ packId }: { packId: string }) {
  const l10n = useAppLocalizations();
  const localeCode = useLocaleCode();
  const pop = usePop();
  const deps = useSessionDeps(packId);
  const { audio, playerProgress: progress, analytics } = deps;
  const store = useService(KeyValueStoreKey);
  const review = useService(InAppReviewKey);
  useKeptForOffline(packId);
  // The state lives as long as the component. Later renders do not rebuild it, so a language
  // change has to reach it through setLanguageCode further down.
  const [state] = useState(
    () =>
      new PlaySessionScreenState({
        ...deps,
        countries: CountryDataProvider.instance,
        languageCode: localeCode,
        requestReview: () => void requestReviewOnce(store, review, analytics),
      }),
  );
  // The state is a mutable object that React does not track; its fields reach the screen through
  // these notifications. The progress is watched as well, for the cash and the hint count.
  useListenable(state);
  useListenable(progress);
  const viewport = useViewportSize();
  const { width: W, height: H } = safeSize(viewport);
  const answerRef = useRef<HTMLElement>(null);

  const showSnackBar = useSnackBar();
  const announce = useAnnounce();
  const [dialog, setDialog] = useState<'none' | 'buyHints' | 'answer' | 'promotion' | 'map'>('none');
  const promotionClosed = useRef<(() => void) | null>(null);
  const questionShare = useQuestionShare();

  useEffect(() => {
    // Attached again whenever a dependency changes, so that messages sent by the state use the
    // current language.
    state.attachView({
      announce: (what) => announce(announcementText(l10n, what)),
      answerEntryOffset: () => {
        // Measured at the moment of the call, since the entry moves with the layout. Without a
        // mounted entry the offset falls back to 0, 0.
        const rect = answerRef.current?.getBoundingClientRect();
        return { x: rect?.left ?? 0, y: rect?.top ?? 0 };
      },
      showAnswerDialog: () => setDialog('answer'),
      openBuyHintDialog: () => setDialog('buyHints'),
      showPromotion: () =>
        new Promise<void>((resolve) => {
          // The resolver is kept until the promotion closes. The state's _showAnswer waits on this
          // promise and ignores further taps meanwhile, so a promise left open would block the
          // answer button.
          promotionClosed.current = resolve;
          setDialog('promotion');
        }),
      openWorldMap: () => setDialog('map'),
      showError: (key) => showSnackBar(errorSnack(l10n[key])),
      shareQuestion: (key) => questionShare.share({ text: l10n[key], level: state.currentLevel }),
    });
  }, [state, l10n, showSnackBar, questionShare, announce]);

  // The value returned by afterFrame becomes the effect's cleanup, so the arrow must keep
  // returning it.
  useEffect(() => state.scheduler.afterFrame(() => state.afterFirstFrame(window.innerWidth)), [state]);
  useEffect(() => () => state.dispose(), [state]);

  // The back gesture is refused while a level is on screen, also when the level was the first
  // page of the visit; the header's back control leaves.
  const [leaving, setLeaving] = useState(false);
  // The layer is active only for a loaded level, so the error screens below do not hold the player
  // back.
  useBackLayer(state.isLoaded && !leaving, refuseBack);
  // A new level puts the keyboard where NEXT was.
  useScreenChange(state.currentLevel?.level);

  const leave = () => {
    // The flag lifts the refusal of the back gesture, which would otherwise stay in force for a
    // player who has chosen to leave.
    setLeaving(true);
    pop();
  };


  // This check precedes the next one because a load error also leaves currentLevel undefined, and
  // the player would then see the general screen. Both returns stand below the hooks, which must
  // run in the same order on every render.
  if (state.loadError) return <PackMissingScreen />;
  if (!state.currentLevel) return <NotFoundScreen />;

  const level = state.currentLevel;
  // Told while drawing, so that a new language lays out and names the answer in this very frame.
  state.setLanguageCode(localeCode);
  // Needs the language set just above: English uses the game's own keyboard and other languages
  // the system one, which changes the heights.
  const layout = state.layout(W, H, viewport.sideBySide);
  const banner = state._bannerAd;

  return (
    <Box data-testid="play-session" component="main" sx={{ position: 'absolute', inset: 0, background: colors.appBlue, color: '#fff', overflow: 'hidden', height: H || '100%' }}>
      <SessionStage
        layout={layout}
        safe={viewport.safe}
        height={viewport.height}
        header={<Header level={level.level} intro={state.levelIntro} cash={progress.score} backLabel={l10n.back} onBack={() => state._tapExit(leave)} />}
        panel={
          <>
            <QuestionMedia level={level} />
            <HintStrip hintsUsed={state.hintsUsed} region={state._getRegion() ?? l10n.loading} area={state._getArea() ?? l10n.loading} population={state._getPopulation() ?? l10n.loading} />
          </>
        }
        powerUps={
          state.showInput && (
            <PowerUpRow
              hints={progress.hintPowerUp}
              labels={{ answer: l10n.answer, hint: l10n.buyHints, map: l10n.map, ask: l10n.share }}
              onAnswer={() => {
                audio.playSfx('buttonTap');
                void state._showAnswer();
              }}
              onHint={() => {
                audio.playSfx('buttonTap');
                state._tapShowHint();
              }}
              onMap={() => {
                audio.playSfx('buttonTap');
                // Opens the map dialog or shows an error snack, depending on whether the state has
                // the map unlocked.
                state._openMap();
              }}
              onAsk={() => {
                audio.playSfx('buttonTap');
                void state._askQuestion();
              }}
            />
          )
        }
        confetti={<Celebration show={state.showConfetti} />}
        entry={
          state.showInput && (
            <AnswerEntry
              key={`${level.level}-${level.countryCode}`}
              system={state.useSystemKeyboard}
              width={layout.entryWidth}
              correctAnswer={state.expectedAnswer()}
              onAnswer={(isCorrect, text) => state._checkAnswer(isCorrect, text)}
              answerRef={answerRef}
            />
          )
        }
        floatingAnswer={state.floatingAnswer}
        stars={playStars}
        result={
          state.showResult
            ? {
                timeText: formatSessionTime(state.secondsTaken, '5:00+'),
                points: state.levelScore,
                nextFontSize: 18,
                challenge: state.showChallenge ? l10n.challengeFriend : null,
                onShare: () => void state._shareQuestion(),
                onNext: () => {
                  audio.playSfx('buttonTap');
                  // The state swaps the level and notifies; the new level number then changes the
                  // entry's key, which mounts an empty entry.
                  state._nextLevel();
                },
              }
            : null
        }
        banner={banner}
      />

      {dialog === 'buyHints' && (
        <BuyHintDialog
          open
          cash={progress.score}
          onClose={() => setDialog('none')}
          onBuy={(count) => state.buyHints(count)}
        />
      )}
      {dialog === 'answer' && <AnswerDialog open answer={state._getCorrectAnswer() ?? l10n.loading} level={level.level} onClose={() => setDialog('none')} />}
      {dialog === 'promotion' && (
        <FullScreenAd
          onClose={() => {
            // The dialog is cleared before the promise is released, because the state opens the
            // answer dialog 300 ms after the release and that value must not be overwritten.
            setDialog('none');
            promotionClosed.current?.();
            promotionClosed.current = null;
          }}
        />
      )}
      {dialog === 'map' && <MapPage mapType="world" onClose={() => setDialog('none')} />}
      {questionShare.element}

      <SessionWinDialog state={state} onLeave={leave} />
    </Box>
  );
}

import { Box, Button, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useBlocker } from 'react-router';
import { CountryDataProvider } from '../../data/country_data_provider';
import { useService, useServiceLocator } from '../../foundation/service_scope';
import { useKeptForOffline } from '../media/use_kept_for_offline';
import { useListenable } from '../../foundation/use_listenable';
import { requestReviewOnce } from '../../home_tab/review_request';
import { useAppLocalizations, useLocaleCode } from '../../l10n/localizations_context';
import { usePop } from '../../navigation';
import {
  AdProviderKey,
  AnalyticsKey,
  AudioControllerKey,
  GamesServicesKey,
  InAppReviewKey,
  KeyValueStoreKey,
  PlayerProgressKey,
  SettingsKey,
  VibrationKey,
} from '../../services';
import { Confetti } from '../../style/confetti_view';
import { colors } from '../../style/palette';
import { useViewportSize } from '../../style/viewport';
import { AnswerEntry } from '../answer_entry/answer_entry';
import { QuestionMedia } from '../media/question_media';
import { PlaySessionScreenState } from './play_session_state';
import { formatSessionTime } from '../session_frame/session_rules';
import { BannerSlot, FloatingAnswerView, Header, HintStrip, MapPage, playStars, PowerUpRow, ResultActions, ResultPanel, SessionWinDialog } from '../session_frame/session_frame_views';
import { AnswerDialog } from '../session_frame/answer_dialog';
import { BuyHintDialog } from '../session_frame/buy_hint_dialog';
import { useQuestionShare } from '../session_frame/question_card';
import { FullScreenAd } from '../../full_screen_ad';
import { errorSnack, useSnackBar } from '../../style/snack_bar';



/** Plays one pack level by level. */
export function PlaySessionScreen({ packId }: { packId: string }) {
  const l10n = useAppLocalizations();
  const localeCode = useLocaleCode();
  const pop = usePop();
  const audio = useService(AudioControllerKey);
  const settings = useService(SettingsKey);
  const progress = useService(PlayerProgressKey);
  const vibration = useService(VibrationKey);
  const analytics = useService(AnalyticsKey);
  const ads = useService(AdProviderKey);
  const store = useService(KeyValueStoreKey);
  const review = useService(InAppReviewKey);
  const locator = useServiceLocator();
  useKeptForOffline(packId);
  const [state] = useState(
    () =>
      new PlaySessionScreenState({
        packId,
        playerProgress: progress,
        audio,
        settings,
        vibration,
        // Read at the first correct answer only, so that sign-in starts then.
        gamesServices: () => locator.read(GamesServicesKey),
        analytics,
        countries: CountryDataProvider.instance,
        ads,
        languageCode: localeCode,
        requestReview: () => void requestReviewOnce(store, review, analytics),
      }),
  );
  useListenable(state);
  useListenable(progress);
  const { width: W, height: H } = useViewportSize();
  const answerRef = useRef<HTMLElement>(null);
  const leaving = useRef(false);

  const showSnackBar = useSnackBar();
  const [dialog, setDialog] = useState<'none' | 'buyHints' | 'answer' | 'promotion' | 'map'>('none');
  const promotionClosed = useRef<(() => void) | null>(null);
  const questionShare = useQuestionShare();

  useEffect(() => {
    state.attachView({
      answerEntryOffset: () => {
        const rect = answerRef.current?.getBoundingClientRect();
        return { x: rect?.left ?? 0, y: rect?.top ?? 0 };
      },
      showAnswerDialog: () => setDialog('answer'),
      openBuyHintDialog: () => setDialog('buyHints'),
      showPromotion: () =>
        new Promise<void>((resolve) => {
          promotionClosed.current = resolve;
          setDialog('promotion');
        }),
      openWorldMap: () => setDialog('map'),
      showError: (key) => showSnackBar(errorSnack(l10n[key])),
      shareQuestion: (key) => questionShare.share({ text: l10n[key], level: state.currentLevel }),
    });
  }, [state, l10n, showSnackBar, questionShare]);

  useEffect(() => state.scheduler.afterFrame(() => state.afterFirstFrame(window.innerWidth)), [state]);
  useEffect(() => () => state.dispose(), [state]);

  // The back gesture is refused while a level is on screen; the header's back control leaves.
  const blocker = useBlocker(({ historyAction }) => state.isLoaded && !leaving.current && historyAction === 'POP');
  useEffect(() => {
    if (blocker.state === 'blocked') blocker.reset();
  }, [blocker]);

  const leave = () => {
    leaving.current = true;
    pop();
  };


  if (state.loadError || !state.currentLevel) {
    return <MissingPack message={state.loadError?.message ?? ''} onBack={leave} backLabel={l10n.back} />;
  }

  const level = state.currentLevel;
  // Told while drawing, so that a new language lays out and names the answer in this very frame.
  state.setLanguageCode(localeCode);
  const layout = state.layout(W, H);
  const banner = state._bannerAd;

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
        <Box sx={{ height: layout.gap }} />
        <Box sx={{ position: 'relative', width: layout.panelWidth, height: layout.panelHeight, overflow: 'hidden', flexShrink: 0 }}>
          <QuestionMedia level={level} />
          <HintStrip hintsUsed={state.hintsUsed} region={state._getRegion()} area={state._getArea()} population={state._getPopulation()} />
        </Box>
        <Box sx={{ height: layout.gapBelowPanel }} />
        {state.showInput && (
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
            insetInlineStart: layout.entryLeft,
            bottom: layout.entryBottom,
            height: layout.entryHeight,
            width: layout.entryWidth,
            // The entry lets taps through its empty top to the question panel.
            pointerEvents: 'none',
          }}
        >
          <AnswerEntry
            key={`${level.level}-${level.countryCode}`}
            system={state.useSystemKeyboard}
            width={layout.entryWidth}
            correctAnswer={state._getCorrectAnswer()}
            onAnswer={(isCorrect, text) => state._checkAnswer(isCorrect, text)}
            answerRef={answerRef}
          />
        </Box>
      )}

      {state.floatingAnswer && <FloatingAnswerView answer={state.floatingAnswer} stars={playStars(W)} rise={layout.floatRise} />}

      {state.showResult && (
        <Box sx={{ position: 'absolute', left: (W - layout.resultWidth) / 2, bottom: layout.resultBottom, width: layout.resultWidth, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <ResultPanel width={layout.resultWidth} timeText={formatSessionTime(state.secondsTaken, '5:00+')} points={state.levelScore} />
          <Box sx={{ height: layout.resultGap }} />
          <ResultActions
            shareLabel={l10n.share}
            nextLabel={l10n.next}
            nextWidth={layout.nextWidth}
            nextFontSize={18}
            challenge={state.showChallenge ? l10n.challengeFriend : null}
            onShare={() => void state._shareQuestion()}
            onNext={() => {
              audio.playSfx('buttonTap');
              state._nextLevel();
            }}
          />
        </Box>
      )}

      {state.showResult && banner && <BannerSlot ad={banner} />}

      {dialog === 'buyHints' && (
        <BuyHintDialog
          open
          cash={progress.score}
          onClose={() => setDialog('none')}
          onBuy={(count) => state.buyHints(count)}
        />
      )}
      {dialog === 'answer' && <AnswerDialog open answer={state._getCorrectAnswer()} level={level.level} onClose={() => setDialog('none')} />}
      {dialog === 'promotion' && (
        <FullScreenAd
          onClose={() => {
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

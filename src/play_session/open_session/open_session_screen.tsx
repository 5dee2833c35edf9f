/*
 * Shows a state pack's questions full screen, one after the other, with clue, hints, power-ups,
 * answer entry, result and dialogs. The session itself lives in one state object, created on
 * mount: taps call its methods, and its notifications bring a new render. For what needs the page,
 * such as dialogs, error messages, spoken announcements and sharing, the state calls back through
 * the functions given to attachView. That view has to be attached before afterFirstFrame runs, and
 * the state is disposed when the screen goes away. The component itself keeps little more than
 * which dialog is open and whether the player is leaving.
 */
import { Box, IconButton } from '@mui/material';
import CloseRoundedIcon from '@mui/icons-material/CloseRounded';
import MapOutlinedIcon from '@mui/icons-material/MapOutlined';
import { useEffect, useRef, useState } from 'react';
import { IndiaDataProvider, UsDataProvider } from '../../data/state_data_provider';
import { useKeptForOffline } from '../media/use_kept_for_offline';
import { useListenable } from '../../foundation/use_listenable';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { assetUrl } from '../../platform/asset_reader';
import { useBackLayer, useScreenChange } from '../../navigation';
import type { Question } from '../../question/questions';
import { useSessionDeps } from '../session_frame/use_session_deps';
import { Celebration } from '../../style/celebration';
import { LayerDialog } from '../../style/layer_dialog';
import { colors } from '../../style/palette';
import { errorSnack, useSnackBar } from '../../style/snack_bar';
import { safeEdge, safeSide, safeSize, useViewportSize } from '../../style/viewport';
import { AnswerDialog } from '../session_frame/answer_dialog';
import { BuyHintDialog } from '../session_frame/buy_hint_dialog';
import { InputAnswerWidget } from '../answer_entry/input_answer_widget';
import { cardMediaSide, useQuestionShare } from '../session_frame/question_card';
import { Header, HintStrip, MapPage, PowerUpRow, SessionStage, SessionWinDialog, type StarSpots } from '../session_frame/session_frame_views';
import { announcementText, formatSessionTime } from '../session_frame/session_rules';
import { OpenMediaWidget } from './open_media_widget';
import { OpenSessionScreenState, type OpenSessionMap } from './open_session_state';
import { useAnnounce } from '../../style/live_region';


/**
 * startIndex and questions are read once, when the session state is created; changing them on a
 * mounted screen does not move the running session. A startIndex of 3 begins with the fourth
 * question.
 */
export interface OpenSessionScreenProps {
  /** Index in `questions` of the first question to play: the number already answered. */
  readonly startIndex: number;
  /** "usStates" or "indiaStates". */
  readonly packId: string;
  readonly questions: readonly Question[];
  /** Leaves the screen: the header's back button and both actions of the win dialog. */
  readonly onClose: () => void;
}

/**
 * A single value, so opening one of these dialogs replaces another. The share element and the win
 * dialog are rendered apart from it and do not pass through here.
 */
type OpenDialog = 'none' | 'buyHints' | 'answer' | OpenSessionMap;

/**
 * The first number of each spot follows the middle of the screen, while the other two are fixed.
 * With a width of 400 the centre is 200, which gives 100, 200 and 280.
 */
function openStars(screenWidth: number): StarSpots {
  const centre = screenWidth / 2;
  return [
    [centre - 100, 10, 1.0],
    [centre, 0, 0.9],
    [centre + 80, 28, 1.0],
  ];
}

/** Plays the questions of a state pack, one after the other, over everything else on screen. */
export function OpenSessionScreen({ startIndex, packId, questions, onClose }: OpenSessionScreenProps) {
  const l10n = useAppLocalizations();
  const deps = useSessionDeps(packId);
  const { audio, playerProgress: progress } = deps;
  useKeptForOffline(packId);
  // The initialiser form keeps one state object across renders; building it in the component body
  // would restart the session with each render. An id other than usStates gets the Indian records.
  const [state] = useState(
    () =>
      new OpenSessionScreenState({
        ...deps,
        startIndex,
        questions,
        stateRecords: packId === 'usStates' ? UsDataProvider.instance : IndiaDataProvider.instance,
      }),
  );
  useListenable(state);
  // The score and the hint count shown below come from the progress object, so its changes need a
  // render of their own.
  useListenable(progress);
  const viewport = useViewportSize();
  // If H comes out as 0, the root box falls back to a height of 100% so that the screen does not
  // collapse.
  const { width: W, height: H } = safeSize(viewport);
  const answerRef = useRef<HTMLElement>(null);
  // A ref and not state: the back handler must see the new value at once, and nothing drawn
  // depends on it.
  const leaving = useRef(false);
  const showSnackBar = useSnackBar();
  const announce = useAnnounce();
  const [dialog, setDialog] = useState<OpenDialog>('none');
  const questionShare = useQuestionShare();

  // Runs again when the language or one of the helpers changes, so that the state does not go on
  // using callbacks that hold old texts. The shared question is read from the state at the moment
  // of sharing, which is why the question is not among the dependencies.
  useEffect(() => {
    state.attachView({
      announce: (what) => announce(announcementText(l10n, what)),
      // Measured on demand, since the entry moves with the layout. With no element attached to the
      // ref, the offset is 0, 0.
      answerEntryOffset: () => {
        const rect = answerRef.current?.getBoundingClientRect();
        return { x: rect?.left ?? 0, y: rect?.top ?? 0 };
      },
      showAnswerDialog: () => setDialog('answer'),
      openBuyHintDialog: () => setDialog('buyHints'),
      openMap: (map) => setDialog(map),
      showError: (key) => showSnackBar(errorSnack(l10n[key])),
      shareQuestion: ({ text, questionText }) =>
        questionShare.share({ text, questionText, mediaWidget: <SharedMedia question={state.currentQuestion} /> }),
    });
  }, [state, l10n, showSnackBar, questionShare, announce]);

  // Effects run in the order they are declared, so the view is already attached here. What
  // afterFrame returns becomes the effect's cleanup. The width passed is that of the whole window,
  // not the safe width W.
  useEffect(() => state.scheduler.afterFrame(() => state.afterFirstFrame(window.innerWidth)), [state]);
  // Kept apart from the attachView effect on purpose of lifetime: that one re-runs on a change of
  // language, which must not end the session.
  useEffect(() => () => state.dispose(), [state]);

  // The flag is set before onClose, so a back event set off by the closing itself finds it and
  // does not call onClose a second time.
  const leave = () => {
    leaving.current = true;
    onClose();
  };
  // The back gesture is refused for the whole visit; the header's back button leaves.
  useBackLayer(true, () => {
    // Once the state is loaded this does nothing. Before that, a back gesture leaves the screen,
    // unless leave has already run.
    if (!state.isLoaded && !leaving.current) leave();
  });
  // A new question puts the keyboard where NEXT was.
  useScreenChange(state.currentQuestion.level);
  // Plays the click sound and then acts; the header's back button, the power-ups and NEXT share
  // it.
  const tap = (action: () => void) => {
    audio.playSfx('buttonTap');
    action();
  };

  // Read anew on each render. The entry widget is keyed by this question's answer and the clue by
  // its level, so moving on mounts fresh ones instead of carrying over typed letters or a finished
  // drawing.
  const question = state.currentQuestion;
  const layout = state.layout(W, H, viewport.sideBySide);
  const banner = state._bannerAd;

  // Hints 0, 1 and 2 are the region, area and population, and each shows the loading label while
  // its text is null or undefined. The power-ups and the entry are mounted only while showInput
  // holds, and the result only while showResult does.
  return (
    <Box
      data-testid="open-session"
      component="main"
      sx={{ position: 'fixed', inset: 0, zIndex: (theme) => theme.zIndex.drawer, background: colors.appBlue, color: '#fff', overflow: 'hidden', height: H || '100%' }}
    >
      <SessionStage
        layout={layout}
        safe={viewport.safe}
        height={viewport.height}
        header={<Header level={question.level} intro={0} cash={progress.score} backLabel={l10n.back} onBack={() => tap(leave)} plain />}
        panelRadius="12px"
        panel={
          <>
            <OpenMediaWidget question={question} animate />
            <HintStrip hintsUsed={state.hintsUsed} region={state._getHint(0) ?? l10n.loading} area={state._getHint(1) ?? l10n.loading} population={state._getHint(2) ?? l10n.loading} />
          </>
        }
        powerUps={
          state.showInput && (
            <PowerUpRow
              gap={36}
              hints={progress.hintPowerUp}
              labels={{ answer: l10n.answer, hint: l10n.buyHints, map: l10n.map }}
              onAnswer={() => tap(() => state._showAnswer())}
              onHint={() => tap(() => state._tapShowHint())}
              onMap={() => tap(() => state._openMap())}
            />
          )
        }
        confetti={<Celebration show={state.showConfetti} />}
        entry={
          state.showInput && (
            <InputAnswerWidget
              key={question.answer}
              width={layout.entryWidth}
              correctAnswer={state._getCorrectAnswer()}
              suggestionSet={packId === 'usStates' ? 'usStates' : 'indiaStates'}
              onAnswer={(isCorrect, text) => state._checkAnswer(isCorrect, text)}
              answerKey={answerRef}
            />
          )
        }
        floatingAnswer={state.floatingAnswer}
        stars={openStars}
        result={
          state.showResult
            ? {
                timeText: formatSessionTime(state.secondsTaken, '5min+'),
                points: state.levelScore,
                nextFontSize: 20,
                challenge: null,
                // Goes without the tap sound, and nothing here waits for the sharing to finish.
                onShare: () => void state._shareQuestion(),
                onNext: () => tap(() => state._nextLevel()),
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
      {dialog === 'answer' && <AnswerDialog open answer={state._getCorrectAnswer()} level={question.level} onClose={() => setDialog('none')} />}
      {(dialog === 'usa' || dialog === 'world') && <MapPage mapType={dialog} onClose={() => setDialog('none')} />}
      {dialog === 'indiaPicture' && <IndiaMapDialog title={l10n.layerIndiaMap} closeLabel={l10n.back} onClose={() => setDialog('none')} />}
      {questionShare.element}

      <SessionWinDialog state={state} onLeave={leave} />
    </Box>
  );
}

/** The clue as the shared picture shows it: drawn at once, at the card's size. */
function SharedMedia({ question }: { question: Question }) {
  // The clue sizes itself in percentages of its parent, so the card has to give it a box with a
  // fixed width and height.
  const side = cardMediaSide();
  return (
    <Box sx={{ width: side, height: side }}>
      <OpenMediaWidget question={question} animate={false} />
    </Box>
  );
}


/** India's states on a still picture, full screen on white. */
function IndiaMapDialog({ title, closeLabel, onClose }: { title: string; closeLabel: string; onClose: () => void }) {
  // Set when the picture fails to load, and not reset while the dialog is open. Closing unmounts
  // the dialog, so the next opening tries the picture again.
  const [missing, setMissing] = useState(false);
  // The back gesture and the close button both end in onClose. The button is placed absolutely and
  // comes after the picture, so it stays on top and within reach whether the picture or the icon
  // is showing.
  return (
    <LayerDialog fullScreen open transitionDuration={0} onBack={onClose} aria-label={title} slotProps={{ paper: { elevation: 0, sx: { background: '#fff' } } }}>
      <Box data-testid="india-map" sx={{ position: 'relative', width: '100%', height: '100%', p: '12px', boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {missing ? (
          // Until the picture ships, a quiet outline icon stands in its place.
          <MapOutlinedIcon data-testid="india-map-placeholder" sx={{ fontSize: 96, color: 'rgba(0, 0, 0, 0.12)' }} />
        ) : (
          <img src={assetUrl('images/india_map.png')} alt="" onError={() => setMissing(true)} style={{ width: '100%', height: '100%', objectFit: 'contain' }} />
        )}
        <IconButton aria-label={closeLabel} onClick={onClose} sx={{ position: 'absolute', top: safeEdge('top', 12), left: safeSide(12) }}>
          <CloseRoundedIcon />
        </IconButton>
      </Box>
    </LayerDialog>
  );
}

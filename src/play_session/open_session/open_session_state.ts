// The rules of one visit to a state pack: which question is on screen, how answers are scored and
// recorded, the power-ups, and when advertisements are requested.
import { SessionAds } from '../session_frame/session_ads';
import type { AudioController } from '../../audio/audio_controller';
import { US_STATES_ACHIEVEMENT } from '../../config';
import type { StateRecord } from '../../data/state_data_provider';
import { Logger } from '../../foundation/logger';
import { ChangeNotifier } from '../../foundation/notifiers';
import { Scheduler } from '../../foundation/scheduler';
import type { GamesServicesController } from '../../game_service/games_services_controller';
import type { AdProvider, BannerAd, RewardedAd } from '../../platform/ads';
import type { Analytics } from '../../platform/analytics';
import type { PlayerProgress } from '../../player_progress/player_progress';
import { usStates, type Question } from '../../question/questions';
import type { SettingsController } from '../../settings/settings';
import type { VibrationManager } from '../../vibration_manager';
import { formatPopulation, levelPoints, maxHintsPerLevel, type FloatingAnswer, type WinDialogRequest } from '../level_session/play_session_state';

const log = Logger.named('OpenSessionScreen');

export interface OpenSessionDeps {
  readonly startIndex: number;
  /** "usStates" or "indiaStates". */
  readonly packId: string;
  /** The pack's questions in order: the one at index i has level i + 1. */
  readonly questions: readonly Question[];
  readonly playerProgress: PlayerProgress;
  readonly audio: AudioController;
  readonly settings: SettingsController;
  readonly vibration: VibrationManager;
  /** Read lazily: the first read starts sign-in to the game service. */
  readonly gamesServices: () => GamesServicesController;
  readonly analytics: Analytics;
  /** The records behind the hints, looked up by the question's answer. */
  readonly stateRecords: { getStateByName(name: string): StateRecord | undefined };
  readonly ads: AdProvider;
  readonly now?: () => number;
}

/** The map the map button opens: the US web map, the world web map, or India's picture. */
export type OpenSessionMap = 'usa' | 'world' | 'indiaPicture';

/** What the state needs from the view on screen. */
export interface OpenSessionView {
  /** The answer entry's top-left corner on screen, for the floating answer. */
  answerEntryOffset(): { x: number; y: number };
  /** Opens the answer dialog of the current question. */
  showAnswerDialog(): void;
  openBuyHintDialog(): void;
  openMap(map: OpenSessionMap): void;
  /** A red snack bar with the text of one key. */
  showError(key: 'noMoreHints' | 'noEnoughCash' | 'mapLimit' | 'noAd'): void;
  /** Shares a picture of the current question; resolves once handed over. */
  shareQuestion(request: { readonly text: string; readonly questionText: string }): Promise<void>;
}

/** A view that shows nothing: the state before a screen attaches, and a base for tests. */
export const detachedOpenView: OpenSessionView = {
  answerEntryOffset: () => ({ x: 0, y: 0 }),
  showAnswerDialog: () => {},
  openBuyHintDialog: () => {},
  openMap: () => {},
  showError: () => {},
  shareQuestion: async () => {},
};

/** US areas are in square miles, Indian ones in km²; either shows its integer part with US grouping. */
export function formatStateArea(area: number, unit: 'mi²' | 'km²'): string {
  return `${new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 }).format(Math.trunc(area))} ${unit}`;
}

/** The share texts are the same in every language. */
export function shareTexts(packId: string): { text: string; questionText: string } {
  return packId === 'usStates'
    ? { text: 'Guess this US state with me!', questionText: "What's this state of USA?" }
    : { text: 'Guess this India state with me!', questionText: "What's this state of India?" };
}

export class OpenSessionScreenState extends ChangeNotifier {
  readonly packId: string;
  readonly questions: readonly Question[];
  readonly startQuestion: Question;
  currentQuestion: Question;
  questionStartTime: number;
  answerUnlocked = false;
  lastAdTime: number;
  hintsUsed = 0;
  readonly isLoaded: boolean = true;
  showInput = true;
  showResult = false;
  secondsTaken = 0;
  levelScore = 0;
  showConfetti = false;
  floatingAnswer: FloatingAnswer | null = null;
  winDialog: WinDialogRequest | null = null;

  private readonly sessionAds: SessionAds;

  readonly scheduler = new Scheduler();
  private view: OpenSessionView = detachedOpenView;
  private readonly deps: OpenSessionDeps;
  private readonly now: () => number;
  private floatingIds = 0;

  constructor(deps: OpenSessionDeps) {
    super();
    this.deps = deps;
    this.packId = deps.packId;
    this.questions = deps.questions;
    this.now = deps.now ?? Date.now;
    this.lastAdTime = this.now();
    this.sessionAds = new SessionAds({
      scheduler: this.scheduler,
      ads: deps.ads,
      analytics: deps.analytics,
      changed: () => this.notifyListeners(),
      fullScreenShown: () => {
        this.lastAdTime = this.now();
      },
      rewardedDismissed: () => this._showAnswerDialog(),
      rewardedRetryMs: 5000,
    });
    const start = deps.questions[deps.startIndex];
    // The discover screen opens a pack only while it has questions left.
    if (!start) throw new RangeError(`No question at index ${deps.startIndex} of ${deps.packId}`);
    this.startQuestion = start;
    this.currentQuestion = start;
    this.questionStartTime = this.now();
  }

  get playerProgress(): PlayerProgress {
    return this.deps.playerProgress;
  }

  attachView(view: OpenSessionView): void {
    this.view = view;
  }

  /** Called by the view after its first frame: the banner, then a rewarded advertisement. */
  afterFirstFrame(screenWidth: number): void {
    this.sessionAds.start(screenWidth);
  }

  private levelName(question: Question): string {
    return `${this.packId}-${question.level}`;
  }

  _getCorrectAnswer(): string {
    return this.currentQuestion.answer;
  }

  _checkAnswer(isCorrect: boolean, text: string): void {
    const haptic = (type: 'mediumImpact' | 'lightImpact') =>
      this.scheduler.timeout(200, () => void this.deps.vibration.hapticFeedback(this.deps.settings, type));
    if (!isCorrect) {
      this.deps.audio.playSfx('wrongGuess');
      haptic('mediumImpact');
      return;
    }

    const question = this.currentQuestion;
    const isLast = question.level >= this.questions.length;
    this.deps.audio.playSfx(isLast ? 'congrats' : 'guessed');
    haptic('lightImpact');
    this.playerProgress.setCustomLevelReached(this.packId, question.level);
    this.secondsTaken = Math.max(0, Math.trunc((this.now() - this.questionStartTime) / 1000));
    this.levelScore = levelPoints(this.secondsTaken);
    this.playerProgress.updateScore(this.levelScore);
    this.deps.analytics.logLevelEnd(this.levelName(question));

    if (this.packId === 'usStates' && question.level === usStates.length) {
      void this.deps.gamesServices().awardAchievement(US_STATES_ACHIEVEMENT);
    }

    if (question.level === this.questions.length) {
      // The entry stays in place behind the win dialog.
      this.showConfetti = true;
      this.winDialog = { level: question.level, levelScore: this.levelScore, secondsTaken: this.secondsTaken };
      this.notifyListeners();
      this.deps.analytics.logEvent('complete_pack', { pack: this.packId, os: 'android' });
      return;
    }

    const offset = this.view.answerEntryOffset();
    this.showInput = false;
    this.floatingAnswer = { text, x: offset.x, y: offset.y, id: (this.floatingIds += 1) };
    this.notifyListeners();
    this.scheduler.timeout(800, () => {
      this.showResult = true;
      this.notifyListeners();
    });
  }

  _nextLevel(): void {
    const answered = this.currentQuestion;
    this.questionStartTime = this.now();
    this.answerUnlocked = false;
    if ((answered.level - this.startQuestion.level) % 5 === 0) {
      log.info('5 levels passed, loading rewarded ad again');
      this._loadRewardedAd();
    }
    const next = this.questions[answered.level];
    if (!next) return;
    this.showResult = false;
    this.showInput = true;
    this.floatingAnswer = null;
    this.currentQuestion = next;
    this.hintsUsed = 0;
    this.notifyListeners();
    this.deps.analytics.logLevelStart(this.levelName(next));
  }

  /** The win dialog's buttons leave the screen; its own dismissal only closes it. */
  closeWinDialog(): void {
    this.winDialog = null;
    this.notifyListeners();
  }

  // Power-ups.

  _tapShowHint(): void {
    // The stock is looked at first: without hints the player is offered to buy, even after three.
    if (this.playerProgress.hintPowerUp <= 0) {
      this.view.openBuyHintDialog();
    } else if (this.hintsUsed < maxHintsPerLevel) {
      this.hintsUsed += 1;
      void this.playerProgress.consumeHintPowerUp();
      this.notifyListeners();
      this.deps.analytics.logEvent('useHint', { pack: this.packId, level: String(this.currentQuestion.level) });
    } else {
      this.view.showError('noMoreHints');
    }
  }

  /** Buying adds to the stock; the player taps the hint button again to reveal one. */
  buyHints(count: number, price: number): void {
    void this.playerProgress.addHintPowerUp(count);
    this.playerProgress.updateScore(-price);
    this.deps.analytics.logSpendVirtualCurrency('hint', 'cash', price);
  }

  /** Region, area and population of the state in question; "Unknown" while no record matches. */
  _getHint(index: number): string {
    if (index < 0 || index > 2) return '';
    const record = this.deps.stateRecords.getStateByName(this.currentQuestion.answer);
    if (!record) return 'Unknown';
    if (index === 0) return record.region;
    if (index === 1) return formatStateArea(record.area, this.packId === 'usStates' ? 'mi²' : 'km²');
    return formatPopulation(record.population);
  }

  _showAnswer(): void {
    if (this.answerUnlocked) {
      this._showAnswerDialog();
      return;
    }
    const rewarded = this._rewardedAd;
    if (!rewarded) {
      this.view.showError('noAd');
      this.deps.analytics.logEvent('no_ad_for_answer', { os: 'android', game: `open_${this.packId}` });
      return;
    }
    // The dismissal handler opens the dialog, rewarded or not; only a reward unlocks it for later.
    rewarded.show(() => {
      this.answerUnlocked = true;
    });
  }

  _showAnswerDialog(): void {
    this.deps.audio.playSfx('correct');
    this.view.showAnswerDialog();
  }

  _openMap(): void {
    if (Math.trunc((this.now() - this.questionStartTime) / 1000) < 10) {
      this.view.showError('mapLimit');
    } else if (this.packId === 'indiaStates') {
      this.view.openMap('indiaPicture');
    } else {
      this.view.openMap(this.packId === 'usStates' ? 'usa' : 'world');
      this.deps.analytics.logEvent('open_map', { which_map: 'us' });
    }
  }

  async _shareQuestion(): Promise<void> {
    const question = this.currentQuestion;
    await this.view.shareQuestion(shareTexts(this.packId));
    this.deps.analytics.logShare(this.packId, `${question.level}${question.answer}`, 'guessed_share');
  }

  // Advertisements. Interstitials are left out of the state packs.

  get _bannerAd(): BannerAd | null {
    return this.sessionAds.banner;
  }

  get _rewardedAd(): RewardedAd | null {
    return this.sessionAds.rewarded;
  }

  _loadRewardedAd(): void {
    this.sessionAds.loadRewarded();
  }

  override dispose(): void {
    this.scheduler.dispose();
    this.sessionAds.dispose();
    this.floatingAnswer = null;
    super.dispose();
  }
}

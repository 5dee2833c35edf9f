// What a level-pack visit and a state-pack visit do alike: hints and buying them, the answer
// reveal, the floating answer before the result, the win dialog and the banner and rewarded ads.
// Each session's own rules stay in its subclass.
import type { AudioController } from '../../audio/audio_controller';
import { ChangeNotifier } from '../../foundation/notifiers';
import { Scheduler } from '../../foundation/scheduler';
import type { GamesServicesController } from '../../game_service/games_services_controller';
import type { AdProvider, BannerAd, RewardedAd } from '../../platform/ads';
import type { Analytics } from '../../platform/analytics';
import type { PlayerProgress } from '../../player_progress/player_progress';
import type { SettingsController } from '../../settings/settings';
import type { VibrationManager } from '../../vibration_manager';
import { SessionAds } from './session_ads';
import { canAffordHints, hintPrice, levelPoints, mapUnlocked, maxHintsPerLevel, wholeSecondsSince } from './session_rules';

export interface SessionDeps {
  readonly packId: string;
  readonly playerProgress: PlayerProgress;
  readonly audio: AudioController;
  readonly settings: SettingsController;
  readonly vibration: VibrationManager;
  /** Read lazily: the first read starts sign-in to the game service. */
  readonly gamesServices: () => GamesServicesController;
  readonly analytics: Analytics;
  readonly ads: AdProvider;
  /** Asks the platform for a review unless one was asked for before. */
  readonly requestReview?: () => void;
  readonly now?: () => number;
}

/** The red snack bars of a session, by text key. */
export type SessionErrorKey = 'noMoreHints' | 'noEnoughCash' | 'mapLimit' | 'noAd';

/** What a screen reader is told when an answer is judged. */
export type SessionAnnouncement = { readonly kind: 'right'; readonly points: number } | { readonly kind: 'wrong' };

/** What a session needs from the view on screen. */
export interface SessionView {
  /** Tells a screen reader the verdict, in the player's language. */
  announce(what: SessionAnnouncement): void;
  /** The answer entry's top-left corner on screen, for the floating answer. */
  answerEntryOffset(): { x: number; y: number };
  /** Opens the answer dialog of what is on screen. */
  showAnswerDialog(): void;
  openBuyHintDialog(): void;
  /** A red snack bar with the text of one key. */
  showError(key: SessionErrorKey): void;
}

export const detachedSessionView: SessionView = {
  announce: () => {},
  answerEntryOffset: () => ({ x: 0, y: 0 }),
  showAnswerDialog: () => {},
  openBuyHintDialog: () => {},
  showError: () => {},
};

export interface WinDialogRequest {
  readonly level: number;
  readonly levelScore: number;
  readonly secondsTaken: number;
}

export interface FloatingAnswer {
  readonly text: string;
  readonly x: number;
  readonly y: number;
  readonly id: number;
}

export abstract class SessionState<V extends SessionView> extends ChangeNotifier {
  readonly packId: string;
  answerUnlocked = false;
  lastAdTime: number;
  hintsUsed = 0;
  showInput = true;
  showResult = false;
  secondsTaken = 0;
  levelScore = 0;
  showConfetti = false;
  floatingAnswer: FloatingAnswer | null = null;
  winDialog: WinDialogRequest | null = null;

  readonly scheduler = new Scheduler();
  protected view: V;
  protected readonly now: () => number;
  protected readonly sessionAds: SessionAds;
  private readonly common: SessionDeps;
  private floatingIds = 0;
  private solved = false;
  private left = false;
  private shownRewarded: RewardedAd | null = null;

  protected constructor(deps: SessionDeps, detached: V, rewardedRetryMs?: number) {
    super();
    this.common = deps;
    this.packId = deps.packId;
    this.view = detached;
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
      ...(rewardedRetryMs !== undefined ? { rewardedRetryMs } : {}),
    });
  }

  /** The number of the level or question on screen, if any. */
  protected abstract get levelNumber(): number | undefined;
  /** When the level or question on screen began. */
  protected abstract get levelStartTime(): number;
  /** Whether the win dialog's home button asks for a review. */
  protected abstract readonly reviewsOnHome: boolean;

  get playerProgress(): PlayerProgress {
    return this.common.playerProgress;
  }

  attachView(view: V): void {
    this.view = view;
  }

  /** Called by the view after its first frame: the banner, then a rewarded advertisement. */
  afterFirstFrame(screenWidth: number): void {
    this.sessionAds.start(screenWidth);
  }

  protected hapticLater(type: 'mediumImpact' | 'lightImpact' | 'heavyImpact'): void {
    this.scheduler.timeout(200, () => void this.common.vibration.hapticFeedback(this.common.settings, type));
  }

  /**
   * A level pays once: after its right answer, answers are ignored until the next level, and
   * after the last level for good (the win dialog may close with the entry still on screen).
   */
  protected get takesAnswers(): boolean {
    return !this.solved;
  }

  /** Records the solved level and its points, which depend only on the time since it began. */
  protected scoreSolved(level: number): void {
    this.solved = true;
    this.playerProgress.setCustomLevelReached(this.packId, level);
    this.secondsTaken = wholeSecondsSince(this.levelStartTime, this.now());
    this.levelScore = levelPoints(this.secondsTaken);
    this.playerProgress.updateScore(this.levelScore);
    this.view.announce({ kind: 'right', points: this.levelScore });
  }

  /** A wrong answer: its sound, a buzz, and the word for a screen reader. */
  protected answeredWrong(): void {
    this.common.audio.playSfx('wrongGuess');
    this.hapticLater('mediumImpact');
    this.view.announce({ kind: 'wrong' });
  }

  protected openWinDialog(level: number): void {
    this.showConfetti = true;
    this.winDialog = { level, levelScore: this.levelScore, secondsTaken: this.secondsTaken };
    this.notifyListeners();
    this.common.analytics.logEvent('complete_pack', { pack: this.packId, os: 'android' });
  }

  /** The typed answer rises where the entry was, then the result panel follows 800 ms later. */
  protected riseAnswer(text: string, afterFrame: boolean): void {
    const offset = this.view.answerEntryOffset();
    const floating: FloatingAnswer = { text, x: offset.x, y: offset.y, id: (this.floatingIds += 1) };
    const rise = () => {
      this.showInput = false;
      this.floatingAnswer = floating;
      this.notifyListeners();
    };
    if (afterFrame) this.scheduler.afterFrame(rise);
    else rise();
    this.scheduler.timeout(800, () => {
      this.showResult = true;
      this.notifyListeners();
    });
  }

  /** Back to the entry for the next level: no result, no floating answer, no hints. */
  protected resetForNext(): void {
    this.showResult = false;
    this.showInput = true;
    this.floatingAnswer = null;
    this.hintsUsed = 0;
    this.solved = false;
  }

  _tapShowHint(): void {
    const level = this.levelNumber;
    if (level === undefined) return;
    // The stock is looked at first: without hints the player is offered to buy, even after three.
    if (this.playerProgress.hintPowerUp <= 0) {
      this.view.openBuyHintDialog();
    } else if (this.hintsUsed < maxHintsPerLevel) {
      this.hintsUsed += 1;
      void this.playerProgress.consumeHintPowerUp();
      this.notifyListeners();
      this.common.analytics.logEvent('useHint', { pack: this.packId, level: String(level) });
    } else {
      this.view.showError('noMoreHints');
    }
  }

  /**
   * The Buy button: spends the price when the cash pays for it and answers true (the dialog
   * closes); otherwise the `noEnoughCash` snack bar and false (the dialog stays open).
   * Buying adds to the stock; the player taps the hint button again to reveal one.
   */
  buyHints(count: number): boolean {
    if (!canAffordHints(this.playerProgress.score, count)) {
      this.view.showError('noEnoughCash');
      return false;
    }
    const price = count * hintPrice;
    void this.playerProgress.addHintPowerUp(count);
    this.playerProgress.updateScore(-price);
    this.common.analytics.logSpendVirtualCurrency('hint', 'cash', price);
    return true;
  }

  get mapUnlocked(): boolean {
    return mapUnlocked(wholeSecondsSince(this.levelStartTime, this.now()));
  }

  /** Shows a rewarded ad once, however many taps reach it; only its reward unlocks the answer for later. */
  protected showRewardedForAnswer(rewarded: RewardedAd): void {
    if (this.shownRewarded === rewarded) return;
    this.shownRewarded = rewarded;
    // The dismissal handler opens the dialog, rewarded or not.
    rewarded.show(() => {
      this.answerUnlocked = true;
    });
  }

  _showAnswerDialog(): void {
    // An ad closed after the screen has gone opens nothing and plays nothing.
    if (this.scheduler.disposed) return;
    this.common.audio.playSfx('correct');
    this.view.showAnswerDialog();
  }

  /** The win dialog's own dismissal (the back gesture) closes it alone. */
  closeWinDialog(): void {
    this.winDialog = null;
    this.notifyListeners();
  }

  /** The win dialog's Back and home buttons close it and leave; home also asks for a review. */
  leaveFromWinDialog(button: 'back' | 'home', leave: () => void): void {
    // A second tap before the dialog has gone would leave the screen below too.
    if (this.left) return;
    this.left = true;
    this.closeWinDialog();
    leave();
    if (button === 'home' && this.reviewsOnHome) this.common.requestReview?.();
  }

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

// The rules of one visit to a level pack: which level is on screen, how answers are
// scored and recorded, and when advertisements are requested and shown.
import { AD_UNITS, LEADERBOARDS, PACK_ACHIEVEMENTS } from '../../config';
import { SessionAds } from '../session_frame/session_ads';
import type { AudioController } from '../../audio/audio_controller';
import type { CountryDataProvider } from '../../data/country_data_provider';
import { Logger } from '../../foundation/logger';
import { ChangeNotifier } from '../../foundation/notifiers';
import { Scheduler } from '../../foundation/scheduler';
import type { GamesServicesController } from '../../game_service/games_services_controller';
import { packLevels, type GameLevel } from '../../level_selection/levels';
import type { AdProvider, BannerAd, InterstitialAd, RewardedAd } from '../../platform/ads';
import type { Analytics } from '../../platform/analytics';
import type { PlayerProgress } from '../../player_progress/player_progress';
import type { SettingsController } from '../../settings/settings';
import type { VibrationManager } from '../../vibration_manager';

const log = Logger.named('PlaySessionScreen');

export const maxHintsPerLevel = 3;

export interface PlaySessionDeps {
  readonly packId: string;
  readonly playerProgress: PlayerProgress;
  readonly audio: AudioController;
  readonly settings: SettingsController;
  readonly vibration: VibrationManager;
  /** Read lazily: the first read starts sign-in to the game service. */
  readonly gamesServices: () => GamesServicesController;
  readonly analytics: Analytics;
  readonly countries: CountryDataProvider;
  readonly ads: AdProvider;
  /** The language of the screen when it opens; `setLanguageCode` follows changes. */
  readonly languageCode: string;
  readonly now?: () => number;
}

/** What the state needs from the view on screen. */
export interface PlaySessionView {
  /** The answer entry's top-left corner on screen, for the floating answer. */
  answerEntryOffset(): { x: number; y: number };
  /** Opens the answer dialog of the current level. */
  showAnswerDialog(): void;
  openBuyHintDialog(): void;
  /** Shows the house promotion in place of a rewarded ad; resolves when it is closed. */
  showPromotion(): Promise<void>;
  openWorldMap(): void;
  /** A red snack bar with the text of one key. */
  showError(key: 'noMoreHints' | 'noEnoughCash' | 'mapLimit'): void;
  /** Shares a picture of the current question with the text; resolves once handed over. */
  shareQuestion(text: 'askCountry' | 'shareLevel'): Promise<void>;
}

/** A view that shows nothing: the state before a screen attaches, and a base for tests. */
export const detachedView: PlaySessionView = {
  answerEntryOffset: () => ({ x: 0, y: 0 }),
  showAnswerDialog: () => {},
  openBuyHintDialog: () => {},
  showPromotion: async () => {},
  openWorldMap: () => {},
  showError: () => {},
  shareQuestion: async () => {},
};

export const hintPrice = 100;

/** Area in whole km² with the grouping of the player's language, e.g. "9,984,670 km²". */
export function formatArea(area: number, locale: string): string {
  return `${new Intl.NumberFormat(locale, { maximumFractionDigits: 0 }).format(Math.trunc(area))} km²`;
}

/** Rounds halves away from zero, as players expect ("1.5 mil" reads "2 mil"). */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** Below 1000 "<1000"; from a million on, whole millions " mil"; otherwise whole thousands " k". */
export function formatPopulation(population: number): string {
  if (population < 1000) return '<1000';
  if (population >= 1_000_000) return `${roundHalfAway(population / 1_000_000)} mil`;
  return `${roundHalfAway(population / 1000)} k`;
}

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

/** The error of a pack id the catalogue does not hold. */
export class MissingPackError extends Error {
  constructor(readonly packId: string) {
    super(`Pack with ID ${packId} is missing or not loaded.`);
  }
}

/** Whole minutes above four show as "5:00+"; otherwise mm:ss. */
export function formatResultTime(secondsTaken: number): string {
  const minutes = Math.trunc(secondsTaken / 60);
  if (minutes > 4) return '5:00+';
  return `${String(minutes).padStart(2, '0')}:${String(secondsTaken % 60).padStart(2, '0')}`;
}

/** 100 points minus the whole seconds taken, never below 10. */
export function levelPoints(secondsTaken: number): number {
  return Math.max(10, 100 - secondsTaken);
}

export class PlaySessionScreenState extends ChangeNotifier {
  readonly packId: string;
  levels: readonly GameLevel[] = [];
  startLevel: GameLevel | undefined;
  currentLevel: GameLevel | undefined;
  startTime = 0;
  isLoaded = false;
  answerUnlocked = false;
  lastAdLevel = 0;
  lastAdTime: number;
  wrongGuesses = 0;
  hintsUsed = 0;
  showInput = true;
  showResult = false;
  secondsTaken = 0;
  levelScore = 0;
  showConfetti = false;
  /** Grows each time a level starts, to replay the level-number effect. */
  levelIntro = 0;
  floatingAnswer: FloatingAnswer | null = null;
  winDialog: WinDialogRequest | null = null;
  loadError: MissingPackError | null = null;

  _interstitialAd: InterstitialAd | null = null;
  private readonly sessionAds: SessionAds;

  private view: PlaySessionView = detachedView;
  private languageCode: string;

  readonly scheduler = new Scheduler();
  private readonly deps: PlaySessionDeps;
  private readonly now: () => number;
  private floatingIds = 0;

  constructor(deps: PlaySessionDeps) {
    super();
    this.deps = deps;
    this.packId = deps.packId;
    this.languageCode = deps.languageCode;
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
    });
    try {
      this._loadStartLevel();
    } catch (error) {
      if (!(error instanceof MissingPackError)) throw error;
      this.loadError = error;
    }
  }

  get playerProgress(): PlayerProgress {
    return this.deps.playerProgress;
  }

  get useSystemKeyboard(): boolean {
    return this.languageCode !== 'en';
  }

  attachView(view: PlaySessionView): void {
    this.view = view;
  }

  setLanguageCode(code: string): void {
    this.languageCode = code;
  }

  private levelName(level: GameLevel): string {
    return `${this.packId}-${level.level}`;
  }

  _loadStartLevel(): void {
    const reached = this.playerProgress.customLevelReached(this.packId);
    this.lastAdLevel = reached;
    const levels = packLevels.get(this.packId);
    if (!levels) throw new MissingPackError(this.packId);
    this.levels = levels;
    const matching = levels.filter((l) => l.level === reached + 1);
    if (matching.length !== 1) throw new MissingPackError(this.packId);
    const start = matching[0] as GameLevel;
    this.startLevel = start;
    this.currentLevel = start;
    this.startTime = this.now();
    this.isLoaded = true;
    this.levelIntro += 1;
    this.deps.analytics.logLevelStart(this.levelName(start));
  }

  /** Called by the view after its first frame: the banner, then a rewarded advertisement. */
  afterFirstFrame(screenWidth: number): void {
    if (!this.isLoaded) return;
    this.sessionAds.start(screenWidth);
  }

  _getCorrectAnswer(): string {
    const code = this.currentLevel?.countryCode;
    const country = code === undefined ? undefined : this.deps.countries.getCountryByAlpha2Code(code);
    return country ? country.getLocalizedName(this.languageCode) : 'Unknown';
  }

  _tapExit(pop: () => void): void {
    this.deps.audio.playSfx('buttonTap');
    pop();
  }

  _checkAnswer(isCorrect: boolean, text: string): void {
    const level = this.currentLevel;
    if (!level) return;
    if (!isCorrect) {
      this.deps.audio.playSfx('wrongGuess');
      this.scheduler.timeout(200, () => void this.deps.vibration.hapticFeedback(this.deps.settings, 'mediumImpact'));
      this.wrongGuesses += 1;
      this.notifyListeners();
      this.logGuess(text, false);
      return;
    }

    const isLast = level.level >= this.levels.length;
    this.deps.audio.playSfx(isLast ? 'congrats' : 'guessed');
    this.scheduler.timeout(200, () => void this.deps.vibration.hapticFeedback(this.deps.settings, isLast ? 'heavyImpact' : 'lightImpact'));
    this.playerProgress.setCustomLevelReached(this.packId, level.level);
    this.secondsTaken = Math.max(0, Math.trunc((this.now() - this.startTime) / 1000));
    this.levelScore = levelPoints(this.secondsTaken);
    this.playerProgress.updateScore(this.levelScore);

    const games = this.deps.gamesServices();
    if (this.packId === 'map') {
      void games.submitLeaderboardScore(level.level);
      if (level.androidAchievementId) void games.awardAchievement(level.androidAchievementId);
    } else if (this.packId === 'flag') {
      void games.submitLeaderboardScore(level.level, { iosLeaderboardId: 'leader_flag', androidLeaderboardId: LEADERBOARDS.flag });
    } else if (this.packId === 'capital') {
      void games.submitLeaderboardScore(level.level, { iosLeaderboardId: 'leader_capital', androidLeaderboardId: LEADERBOARDS.capital });
    }

    const finished = level.level === this.levels.length;
    if (finished) {
      const achievement = (PACK_ACHIEVEMENTS as Readonly<Record<string, string>>)[level.type];
      if (achievement) void games.awardAchievement(achievement);
    }

    const interstitial = this._interstitialAd;
    if (level.level - this.lastAdLevel > 2 && Math.trunc((this.now() - this.lastAdTime) / 1000) > 72 && interstitial) {
      this.scheduler.timeout(1.4, () => interstitial.show());
    }

    if (finished) {
      this.showConfetti = true;
      this.winDialog = { level: level.level, levelScore: this.levelScore, secondsTaken: this.secondsTaken };
      this.notifyListeners();
      this.deps.analytics.logEvent('complete_pack', { pack: this.packId, os: 'android' });
      return;
    }

    this.deps.analytics.logLevelEnd(this.levelName(level));
    const offset = this.view.answerEntryOffset();
    const floating: FloatingAnswer = { text, x: offset.x, y: offset.y, id: (this.floatingIds += 1) };
    this.scheduler.afterFrame(() => {
      this.showInput = false;
      this.floatingAnswer = floating;
      this.notifyListeners();
    });
    this.scheduler.timeout(800, () => {
      this.showResult = true;
      this.notifyListeners();
    });
    this.notifyListeners();
    this.logGuess(text, true);
  }

  private logGuess(text: string, correct: boolean): void {
    this.deps.analytics.logEvent('guess', { pack: this.packId, os: 'android', answer: text, correct });
  }

  _nextLevel(): void {
    const solved = this.currentLevel;
    const start = this.startLevel;
    if (!solved || !start) return;
    this.startTime = this.now();
    this.answerUnlocked = false;
    if ((solved.level - start.level) % 5 === 0) {
      log.info('5 levels passed, loading rewarded ad again');
      this._loadRewardedAd();
    }
    if (solved.level > 11 && solved.level === this.lastAdLevel + 2) this._loadInterstitialAd();
    const next = this.levels[solved.level];
    if (!next) return;
    this.showResult = false;
    this.showInput = true;
    this.floatingAnswer = null;
    this.currentLevel = next;
    this.hintsUsed = 0;
    this.wrongGuesses = 0;
    this.levelIntro += 1;
    this.notifyListeners();
    this.deps.analytics.logLevelStart(this.levelName(next));
  }

  // Power-ups.

  _tapShowHint(): void {
    const level = this.currentLevel;
    if (!level) return;
    if (this.playerProgress.hintPowerUp <= 0) {
      this.view.openBuyHintDialog();
    } else if (this.hintsUsed < maxHintsPerLevel) {
      this.hintsUsed += 1;
      void this.playerProgress.consumeHintPowerUp();
      this.notifyListeners();
      this.deps.analytics.logEvent('useHint', { pack: this.packId, level: String(level.level) });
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

  private country() {
    const code = this.currentLevel?.countryCode;
    return code === undefined ? undefined : this.deps.countries.getCountryByAlpha2Code(code);
  }

  _getRegion(): string {
    return this.country()?.getLocalizedRegion(this.languageCode) ?? 'Unknown';
  }

  _getArea(): string {
    const country = this.country();
    return country ? formatArea(country.area, this.languageCode) : 'Unknown';
  }

  _getPopulation(): string {
    const country = this.country();
    return country ? formatPopulation(country.population) : 'Unknown';
  }

  async _showAnswer(): Promise<void> {
    if (this.answerUnlocked) {
      this._showAnswerDialog();
      return;
    }
    const rewarded = this._rewardedAd;
    if (!rewarded) {
      this.deps.analytics.logEvent('no_ad_for_answer', { os: 'android', game: this.packId });
      await this.view.showPromotion();
      if (this.scheduler.disposed) return;
      this.deps.analytics.logEvent('local_rewarded_ad_shown', { os: 'android', game: `custom_${this.packId}` });
      this.answerUnlocked = true;
      this.scheduler.timeout(300, () => this._showAnswerDialog());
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
    if (Math.trunc((this.now() - this.startTime) / 1000) > 9) {
      this.view.openWorldMap();
      this.deps.analytics.logEvent('open_map', { which_map: 'world' });
    } else {
      this.view.showError('mapLimit');
    }
  }

  async _askQuestion(): Promise<void> {
    const level = this.currentLevel;
    if (!level) return;
    await this.view.shareQuestion('askCountry');
    this.deps.analytics.logEvent('ask', { pack: this.packId, level: `${level.level}_${level.countryCode}` });
  }

  async _shareQuestion(): Promise<void> {
    const level = this.currentLevel;
    if (!level) return;
    await this.view.shareQuestion('shareLevel');
    this.deps.analytics.logShare(this.packId, `${level.level}${this._getCorrectAnswer()}`, 'guessed_share');
  }

  /** The win dialog's buttons leave the screen; its own dismissal only closes it. */
  closeWinDialog(): void {
    this.winDialog = null;
    this.notifyListeners();
  }

  // Advertisements.

  get _bannerAd(): BannerAd | null {
    return this.sessionAds.banner;
  }

  get _rewardedAd(): RewardedAd | null {
    return this.sessionAds.rewarded;
  }

  _loadRewardedAd(): void {
    this.sessionAds.loadRewarded();
  }

  _loadInterstitialAd(): void {
    this.deps.ads.loadInterstitial(AD_UNITS.interstitial, {
      onLoaded: (ad) => {
        if (this.scheduler.disposed) {
          ad.dispose();
          return;
        }
        ad.fullScreenCallbacks = {
          onShown: () => {
            this.lastAdLevel = this.currentLevel?.level ?? this.lastAdLevel;
            this.lastAdTime = this.now();
          },
          onDismissed: () => {
            ad.dispose();
            if (this._interstitialAd === ad) this._interstitialAd = null;
          },
          onFailedToShow: () => {
            ad.dispose();
            if (this._interstitialAd === ad) this._interstitialAd = null;
            this.scheduler.timeout(10_000, () => this._loadInterstitialAd());
          },
        };
        this._interstitialAd = ad;
      },
      onFailedToLoad: () => {
        this.scheduler.timeout(5000, () => this._loadInterstitialAd());
      },
    });
  }

  override dispose(): void {
    this.scheduler.dispose();
    this.sessionAds.dispose();
    this._interstitialAd?.dispose();
    this._interstitialAd = null;
    this.floatingAnswer = null;
    super.dispose();
  }
}

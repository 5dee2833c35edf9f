// The rules of one visit to a level pack: which level is on screen, how answers are
// scored and recorded, and when advertisements are requested and shown.
import { AD_UNITS, LEADERBOARDS, PACK_ACHIEVEMENTS } from '../../config';
import type { Country } from '../../data/country';
import type { CountryDataProvider } from '../../data/country_data_provider';
import { Logger } from '../../foundation/logger';
import { packLevels, type GameLevel } from '../../level_selection/levels';
import type { InterstitialAd } from '../../platform/ads';
import { detachedSessionView, SessionState, type SessionDeps, type SessionView } from '../session_frame/session_state';
import { formatArea, formatPopulation, levelSessionLayout, showsChallengeBubble, wholeSecondsSince, type SessionLayout } from '../session_frame/session_rules';

const log = Logger.named('PlaySessionScreen');

export interface PlaySessionDeps extends SessionDeps {
  readonly countries: CountryDataProvider;
  /** The language of the screen when it opens; `setLanguageCode` follows changes. */
  readonly languageCode: string;
  /** Required here: the win dialog's home button of a level pack always asks. */
  readonly requestReview: () => void;
}

/** What the state needs from the view on screen. */
export interface PlaySessionView extends SessionView {
  /** Shows the house promotion in place of a rewarded ad; resolves when it is closed. */
  showPromotion(): Promise<void>;
  openWorldMap(): void;
  /** Shares a picture of the current question with the text; resolves once handed over. */
  shareQuestion(text: 'askCountry' | 'shareLevel'): Promise<void>;
}

/** A view that shows nothing: the state before a screen attaches, and a base for tests. */
export const detachedView: PlaySessionView = {
  ...detachedSessionView,
  showPromotion: async () => {},
  openWorldMap: () => {},
  shareQuestion: async () => {},
};

/** The error of a pack id the catalogue does not hold. */
export class MissingPackError extends Error {
  constructor(readonly packId: string) {
    super(`Pack with ID ${packId} is missing or not loaded.`);
  }
}

export class PlaySessionScreenState extends SessionState<PlaySessionView> {
  levels: readonly GameLevel[] = [];
  startLevel: GameLevel | undefined;
  currentLevel: GameLevel | undefined;
  startTime = 0;
  isLoaded = false;
  lastAdLevel = 0;
  wrongGuesses = 0;
  /** Grows each time a level starts, to replay the level-number effect. */
  levelIntro = 0;
  loadError: MissingPackError | null = null;

  _interstitialAd: InterstitialAd | null = null;

  private languageCode: string;
  private readonly deps: PlaySessionDeps;
  private readonly dataLoaded = () => this.notifyListeners();
  private promotionOpen = false;

  constructor(deps: PlaySessionDeps) {
    super(deps, detachedView);
    this.deps = deps;
    this.languageCode = deps.languageCode;
    // Names and hints drawn before countries.json arrives are drawn again when it lands.
    deps.countries.loaded.addListener(this.dataLoaded);
    if (!deps.countries.loaded.value) void deps.countries.initCountries();
    try {
      this._loadStartLevel();
    } catch (error) {
      if (!(error instanceof MissingPackError)) throw error;
      this.loadError = error;
    }
  }

  protected get levelNumber(): number | undefined {
    return this.currentLevel?.level;
  }

  protected get levelStartTime(): number {
    return this.startTime;
  }

  protected readonly reviewsOnHome = true;

  get useSystemKeyboard(): boolean {
    return this.languageCode !== 'en';
  }

  /** Five wrong answers in the level solved put the challenge bubble over the share button. */
  get showChallenge(): boolean {
    return showsChallengeBubble(this.wrongGuesses);
  }

  layout(width: number, height: number, sideBySide = false): SessionLayout {
    return levelSessionLayout(width, height, this.useSystemKeyboard, this._bannerAd?.size.height ?? null, sideBySide);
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

  override afterFirstFrame(screenWidth: number): void {
    if (!this.isLoaded) return;
    super.afterFirstFrame(screenWidth);
  }

  /** Whether the country records are in; until then names and hints are not known. */
  get dataReady(): boolean {
    return this.deps.countries.loaded.value;
  }

  /** The name shown as the answer; undefined while loading, "Unknown" for a country without a record. */
  _getCorrectAnswer(): string | undefined {
    if (!this.dataReady) return undefined;
    return this.country()?.getLocalizedName(this.languageCode) ?? 'Unknown';
  }

  /** What the entry judges against: undefined while loading, and nothing typed matches a country without a record. */
  expectedAnswer(): string | undefined {
    if (!this.dataReady) return undefined;
    return this.country()?.getLocalizedName(this.languageCode) ?? '';
  }

  _tapExit(pop: () => void): void {
    this.deps.audio.playSfx('buttonTap');
    pop();
  }

  _checkAnswer(isCorrect: boolean, text: string): void {
    const level = this.currentLevel;
    if (!level || !this.takesAnswers) return;
    if (!isCorrect) {
      this.answeredWrong();
      this.wrongGuesses += 1;
      this.notifyListeners();
      this.logGuess(text, false);
      return;
    }

    const isLast = level.level >= this.levels.length;
    this.deps.audio.playSfx(isLast ? 'congrats' : 'guessed');
    this.hapticLater(isLast ? 'heavyImpact' : 'lightImpact');
    this.scoreSolved(level.level);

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
    if (level.level - this.lastAdLevel > 2 && wholeSecondsSince(this.lastAdTime, this.now()) > 72 && interstitial) {
      this.scheduler.timeout(1.4, () => interstitial.show());
    }

    if (finished) {
      this.openWinDialog(level.level);
      return;
    }

    this.deps.analytics.logLevelEnd(this.levelName(level));
    this.riseAnswer(text, true);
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
    this.resetForNext();
    this.currentLevel = next;
    this.wrongGuesses = 0;
    this.levelIntro += 1;
    this.notifyListeners();
    this.deps.analytics.logLevelStart(this.levelName(next));
  }

  // Power-ups.

  private country() {
    const code = this.currentLevel?.countryCode;
    return code === undefined ? undefined : this.deps.countries.getCountryByAlpha2Code(code);
  }

  // Each hint is undefined while loading, "Unknown" for a country without a record.

  _getRegion(): string | undefined {
    return this.hint((country) => country.getLocalizedRegion(this.languageCode));
  }

  _getArea(): string | undefined {
    return this.hint((country) => formatArea(country.area, this.languageCode));
  }

  _getPopulation(): string | undefined {
    return this.hint((country) => formatPopulation(country.population));
  }

  private hint(text: (country: Country) => string): string | undefined {
    if (!this.dataReady) return undefined;
    const country = this.country();
    return country ? text(country) : 'Unknown';
  }

  async _showAnswer(): Promise<void> {
    if (this.answerUnlocked) {
      this._showAnswerDialog();
      return;
    }
    const rewarded = this._rewardedAd;
    if (!rewarded) {
      // A second tap while the promotion is up is the same request.
      if (this.promotionOpen) return;
      this.promotionOpen = true;
      this.deps.analytics.logEvent('no_ad_for_answer', { os: 'android', game: this.packId });
      await this.view.showPromotion();
      this.promotionOpen = false;
      if (this.scheduler.disposed) return;
      this.deps.analytics.logEvent('local_rewarded_ad_shown', { os: 'android', game: `custom_${this.packId}` });
      this.answerUnlocked = true;
      this.scheduler.timeout(300, () => this._showAnswerDialog());
      return;
    }
    this.showRewardedForAnswer(rewarded);
  }

  _openMap(): void {
    if (this.mapUnlocked) {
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
    this.deps.analytics.logShare(this.packId, `${level.level}${this._getCorrectAnswer() ?? ''}`, 'guessed_share');
  }

  // Interstitials are the level packs' own.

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
    this.deps.countries.loaded.removeListener(this.dataLoaded);
    this._interstitialAd?.dispose();
    this._interstitialAd = null;
    super.dispose();
  }
}

// The rules of one visit to the comparison game: the chosen difficulty, the pair on screen,
// the verdict of a tap, the streaks and the end of a game.
import type { AudioController } from '../../../audio/audio_controller';
import type { CountryDataProvider } from '../../../data/country_data_provider';
import { ChangeNotifier } from '../../../foundation/notifiers';
import { Scheduler } from '../../../foundation/scheduler';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { Analytics } from '../../../platform/analytics';
import type { SettingsController } from '../../../settings/settings';
import type { VibrationManager, VibrationType } from '../../../vibration_manager';
import { difficultyAt, difficultyTier, GeoCompareDataGenerator, type Difficulty, type GeoComparePair, type RandomSource } from './geo_compare_data';

export const GameStage = {
  /** Choosing the difficulty. */
  ready: 'ready',
  /** Waiting for a tap on a card. */
  playing: 'playing',
  /** A card was tapped; the verdict comes shortly. */
  checking: 'checking',
  /** The answer is revealed. */
  end: 'end',
} as const;
export type GameStage = (typeof GameStage)[keyof typeof GameStage];

/** The pause between a tap and the verdict, while the card's ring closes. */
export const checkingMs = 400;
/** How long a new pair shows its number before the instruction. */
export const questionNumberMs = 600;

export interface GeoCompareGameDeps {
  readonly audio: Pick<AudioController, 'playSfx'>;
  readonly settings: SettingsController;
  readonly vibration: VibrationManager;
  readonly analytics: Analytics;
  readonly countries: CountryDataProvider;
  /** The language of the screen when it opens; `setLanguageCode` follows changes. */
  readonly languageCode: string;
  /** A fresh random source for each game; unpredictable unless a test fixes it. */
  readonly newRandom?: () => RandomSource;
}

/** What a screen reader is told after a pick: right or wrong, and the streak it leaves. */
export interface CompareVerdict {
  readonly right: boolean;
  readonly streak: number;
}

export interface GeoCompareView {
  announce(what: CompareVerdict): void;
}

/** The words for a verdict: "Right! Streak: 3", "Wrong Streak: 0". */
export function compareVerdictText(l10n: AppLocalizations, what: CompareVerdict): string {
  return `${what.right ? l10n.announceRight : l10n.announceWrong} ${l10n.announceStreak(what.streak)}`;
}

/** "#,###": whole numbers with comma thousands separators, in every language. */
const grouping = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

export function formatCompareArea(area: number): string {
  return `${grouping.format(area)} km²`;
}

export function formatComparePopulation(population: number): string {
  return grouping.format(population);
}

/** The emoji shown before the instruction of a pair. */
export function directionEmoji(pair: GeoComparePair | undefined): string {
  return pair?.content === 'area' ? '📐' : '👨‍👩‍👧‍👦';
}

const unknown = '?';

export class GeoCompareGameState extends ChangeNotifier {
  difficulty: Difficulty = 'easy';
  pairs: readonly GeoComparePair[] = [];
  currentIndex = 0;
  stage: GameStage = GameStage.ready;
  /** The option tapped: 0 the upper card, 1 the lower, −1 none. */
  selectedIndex = -1;
  score = 0;
  streak = 0;
  maxStreak = 0;
  /** The header shows the pair number instead of the instruction. */
  showQuestionNumber = true;
  resultsDialogOpen = false;

  readonly scheduler = new Scheduler();
  private readonly deps: GeoCompareGameDeps;
  private languageCode: string;
  /** Only the latest request for pairs may set them. */
  private loads = 0;
  private view: GeoCompareView = { announce: () => {} };

  constructor(deps: GeoCompareGameDeps) {
    super();
    this.deps = deps;
    this.languageCode = deps.languageCode;
  }

  get currentPair(): GeoComparePair | undefined {
    return this.pairs[this.currentIndex];
  }

  get isLastPair(): boolean {
    return this.currentIndex >= this.pairs.length - 1;
  }

  setLanguageCode(code: string): void {
    if (code === this.languageCode) return;
    this.languageCode = code;
    this.notifyListeners();
  }

  /** Prepares pairs behind the ready panel, so that the first pair shows its instruction at once. */
  initState(): void {
    void this._initializeGame();
  }

  async _initializeGame(): Promise<void> {
    const load = ++this.loads;
    const pool = await this.deps.countries.getCountriesInTier(difficultyTier(this.difficulty));
    if (this.scheduler.disposed || load !== this.loads) return;
    const random = this.deps.newRandom?.() ?? Math.random;
    this.pairs = new GeoCompareDataGenerator(random).generateGeoComparePairs(pool);
    // Without country data there is nothing to play; the start button tries again.
    if (this.pairs.length === 0 && this.stage !== GameStage.ready) {
      this.stage = GameStage.ready;
      this.currentIndex = 0;
      this.selectedIndex = -1;
    }
    this.notifyListeners();
    this.scheduler.timeout(questionNumberMs, () => this._setShowQuestionNumber(false));
  }

  /** A move of the difficulty slider to one of its four stops. */
  _changeDifficulty(position: number): void {
    const next = difficultyAt(position);
    if (this.stage !== GameStage.ready || next === this.difficulty) return;
    this.difficulty = next;
    this.notifyListeners();
    this.deps.analytics.logEvent('compare_game_change_difficulty', { game: 'compare' });
    this._haptic('selectionClick');
  }

  _tapStart(): void {
    this.deps.audio.playSfx('buttonTap');
    void this._initializeGame();
    this.stage = GameStage.playing;
    this.notifyListeners();
  }

  _tapChoice(index: number): void {
    const pair = this.currentPair;
    if (this.stage !== GameStage.playing || !pair) return;
    this.selectedIndex = index;
    this.stage = GameStage.checking;
    this.notifyListeners();
    this.deps.analytics.logEvent('tap_compare_choice', { index, answer: pair.answer });
    this.scheduler.timeout(checkingMs, () => {
      if (pair.options[index] === pair.answer) {
        this.deps.audio.playSfx('correct');
        this._haptic('lightImpact');
        this.streak += 1;
        this.score += 1;
        this.maxStreak = Math.max(this.maxStreak, this.streak);
      } else {
        this.deps.audio.playSfx('incorrect');
        this._haptic('mediumImpact');
        this.streak = 0;
      }
      this.stage = GameStage.end;
      this.notifyListeners();
      this.view.announce({ right: pair.options[index] === pair.answer, streak: this.streak });
    });
  }

  attachView(view: GeoCompareView): void {
    this.view = view;
  }

  /** A tap on the header group or its arrow: only once the answer shows. */
  _tapNext(): void {
    if (this.stage !== GameStage.end) return;
    this.deps.audio.playSfx('buttonTap');
    if (this.isLastPair) this._showResultsDialog();
    else this._moveToNextPair();
  }

  _moveToNextPair(): void {
    this.currentIndex += 1;
    this.stage = GameStage.playing;
    this.selectedIndex = -1;
    this.notifyListeners();
    this._showQuestionDetails();
    this.deps.analytics.logEvent('next_compare_pair');
  }

  _showQuestionDetails(): void {
    this._setShowQuestionNumber(true);
    this.scheduler.timeout(questionNumberMs, () => this._setShowQuestionNumber(false));
  }

  _showResultsDialog(): void {
    this.deps.audio.playSfx('congrats');
    this._haptic('heavyImpact');
    this.resultsDialogOpen = true;
    this.notifyListeners();
  }

  /** Escape closes the results; the last pair stays on screen and its header opens them again. */
  closeResultsDialog(): void {
    if (!this.resultsDialogOpen) return;
    this.resultsDialogOpen = false;
    this.notifyListeners();
  }

  // The results dialog's buttons act once: a second tap before it has gone finds it closed.

  _tapNewGame(): void {
    if (!this.resultsDialogOpen) return;
    this.deps.audio.playSfx('buttonTap');
    this.closeResultsDialog();
    this._startNewGame();
  }

  /** The results dialog's back button: closes the dialog, then the screen. */
  _tapResultsBack(closeScreen: () => void): void {
    if (!this.resultsDialogOpen) return;
    this.deps.audio.playSfx('buttonTap');
    this.closeResultsDialog();
    closeScreen();
  }

  /** The share button of the header; the view draws and hands over the picture. */
  _shareQuestion(sharePicture: () => void): void {
    if (!this.currentPair) return;
    this.deps.audio.playSfx('buttonTap');
    sharePicture();
  }

  _startNewGame(): void {
    this.currentIndex = 0;
    this.stage = GameStage.playing;
    this.selectedIndex = -1;
    this.score = 0;
    this.streak = 0;
    this.maxStreak = 0;
    void this._initializeGame();
    this.notifyListeners();
    this.deps.analytics.logEvent('new_compare_game', { difficulty: this.difficulty });
  }

  private _setShowQuestionNumber(value: boolean): void {
    if (this.showQuestionNumber === value) return;
    this.showQuestionNumber = value;
    this.notifyListeners();
  }

  private _haptic(type: VibrationType): void {
    void this.deps.vibration.hapticFeedback(this.deps.settings, type);
  }

  private _country(option: number) {
    const code = this.currentPair?.options[option];
    return code === undefined ? undefined : this.deps.countries.getCountryByAlpha2Code(code.toLowerCase());
  }

  _getCountryName(option: number): string {
    return this._country(option)?.getLocalizedName(this.languageCode) ?? unknown;
  }

  /** The flag's path under the assets folder, or "?" for a code without a country. */
  _getFlagAsset(option: number): string {
    const country = this._country(option);
    return country ? `assets/flags/${country.cca2.toLowerCase()}.svg` : unknown;
  }

  _getCompareData(option: number): string {
    return this.currentPair?.content === 'area' ? this._getArea(option) : this._getPopulation(option);
  }

  _getArea(option: number): string {
    const country = this._country(option);
    return country ? formatCompareArea(country.area) : unknown;
  }

  _getPopulation(option: number): string {
    const country = this._country(option);
    return country ? formatComparePopulation(country.population) : unknown;
  }

  _getDirection(l10n: AppLocalizations): string {
    return this.currentPair?.content === 'area' ? l10n.largerArea : l10n.higherPop;
  }

  /** The emoji and instruction, as the header shows them. */
  instruction(l10n: AppLocalizations): string {
    return `${directionEmoji(this.currentPair)} ${this._getDirection(l10n)}`;
  }

  /** Whether option `index` is the right one; only known once the answer shows. */
  isCorrect(option: number): boolean {
    const pair = this.currentPair;
    return this.stage === GameStage.end && pair !== undefined && pair.options[option] === pair.answer;
  }

  override dispose(): void {
    this.scheduler.dispose();
    super.dispose();
  }
}

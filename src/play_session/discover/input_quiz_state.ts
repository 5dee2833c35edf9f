// The rules of the timed quiz: pick the world or a continent, then type as many country names
// as possible before the clock runs out while the map page lights up every country found.
import type { AudioController } from '../../audio/audio_controller';
import type { Country } from '../../data/country';
import type { CountryDataProvider } from '../../data/country_data_provider';
import { Logger } from '../../foundation/logger';
import { ChangeNotifier } from '../../foundation/notifiers';
import { Scheduler, type Cancel } from '../../foundation/scheduler';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { Analytics } from '../../platform/analytics';
import type { KeyValueStore } from '../../platform/key_value_store';
import type { PageFunction, ScriptValue } from '../../platform/web_view';
import type { SettingsController } from '../../settings/settings';
import type { VibrationManager } from '../../vibration_manager';

const log = Logger.named('InputQuizScreen');

export const QuizState = {
  ready: 'ready',
  playing: 'playing',
  paused: 'paused',
  result: 'result',
} as const;
export type QuizState = (typeof QuizState)[keyof typeof QuizState];

export type QuizAreaKey = 'world' | 'europe' | 'asia' | 'africa' | 'northAmerica' | 'southAmerica' | 'oceania';

export type QuizAreaNameKey = Extract<
  keyof AppLocalizations,
  'cow' | 'continentEurope' | 'continentAsia' | 'continentAfrica' | 'northAmerica' | 'southAmerica' | 'continentOceania'
>;

export interface QuizArea {
  readonly key: QuizAreaKey;
  readonly nameKey: QuizAreaNameKey;
  /** Fixed counts: the round is won at this number, whatever the country data holds. */
  readonly countries: number;
  readonly timeLimitSeconds: number;
}

export const quizAreas: Readonly<Record<QuizAreaKey, QuizArea>> = Object.freeze({
  world: { key: 'world', nameKey: 'cow', countries: 195, timeLimitSeconds: 900 },
  europe: { key: 'europe', nameKey: 'continentEurope', countries: 45, timeLimitSeconds: 450 },
  asia: { key: 'asia', nameKey: 'continentAsia', countries: 47, timeLimitSeconds: 480 },
  africa: { key: 'africa', nameKey: 'continentAfrica', countries: 54, timeLimitSeconds: 540 },
  northAmerica: { key: 'northAmerica', nameKey: 'northAmerica', countries: 23, timeLimitSeconds: 240 },
  southAmerica: { key: 'southAmerica', nameKey: 'southAmerica', countries: 12, timeLimitSeconds: 120 },
  oceania: { key: 'oceania', nameKey: 'continentOceania', countries: 14, timeLimitSeconds: 150 },
});

/** The continents of the chooser grid, in reading order; "world" has its own wide button. */
export const continentChoices: readonly QuizAreaKey[] = ['europe', 'asia', 'africa', 'northAmerica', 'southAmerica', 'oceania'];

const areaKeys = Object.keys(quizAreas);

const oneLowerCaseCode = (args: readonly ScriptValue[]) => args.length === 1 && typeof args[0] === 'string' && /^[a-z]{2}$/.test(args[0]);
const noArguments = (args: readonly ScriptValue[]) => args.length === 0;

/** The functions of the quiz's map page the game may call, with their arguments checked. */
export const inputGamePageFunctions: readonly PageFunction[] = Object.freeze([
  { name: 'highlightCountry', accepts: oneLowerCaseCode },
  { name: 'resetMap', accepts: noArguments },
  { name: 'selectContinent', accepts: (args) => args.length === 1 && typeof args[0] === 'string' && areaKeys.includes(args[0]) },
  { name: 'enableClickActions', accepts: noArguments },
  { name: 'showMissedCountry', accepts: oneLowerCaseCode },
]);

export const inputGamePage = 'assets/input_game.html';

export const tutorialShownKey = 'inputQuizTutorialShown';

/** Whole minutes and seconds, two digits each: 900 reads 15:00, 59 reads 00:59. */
export function formatQuizTime(seconds: number): string {
  const whole = Math.max(0, Math.trunc(seconds));
  return `${String(Math.trunc(whole / 60)).padStart(2, '0')}:${String(whole % 60).padStart(2, '0')}`;
}

/** Where the page scripts go; the screen passes its web view, tests a recorder. */
export interface QuizMapPage {
  /** May return a promise when the page answers asynchronously; the find waits for it. */
  runJavaScript(statement: string): unknown;
}

/** What a screen reader is told during a round. */
export type QuizAnnouncement = { readonly kind: 'found'; readonly name: string; readonly found: number; readonly total: number } | { readonly kind: 'timeLeft'; readonly seconds: number };

/** When the clock is worth saying: each whole minute, then half a minute and ten seconds before the end. */
export function isTimeCall(remainingSeconds: number): boolean {
  return remainingSeconds > 0 && (remainingSeconds % 60 === 0 || remainingSeconds === 30 || remainingSeconds === 10);
}

/** The words for an announcement: "Right! Australia 1/14", "2 minutes left", "10 seconds left". */
export function quizAnnouncementText(l10n: AppLocalizations, what: QuizAnnouncement): string {
  if (what.kind === 'found') return `${l10n.announceRight} ${what.name} ${what.found}/${what.total}`;
  return what.seconds >= 60 ? l10n.announceMinutesLeft(what.seconds / 60) : l10n.announceSecondsLeft(what.seconds);
}

/** What the state asks of the view on screen. */
export interface QuizScreenView {
  announce(what: QuizAnnouncement): void;
  focusField(): void;
  unfocusField(): void;
  /** A message the page posted on its "Toaster" channel, for a snack bar. */
  showToast(message: string): void;
}

export interface InputQuizDeps {
  readonly audio: Pick<AudioController, 'playSfx'>;
  readonly settings: SettingsController;
  readonly vibration: Pick<VibrationManager, 'hapticFeedback'>;
  readonly analytics: Analytics;
  readonly countries: Pick<CountryDataProvider, 'getCountryByName' | 'isAmbiguousWhileTyping' | 'countries' | 'initCountries' | 'loaded'>;
  readonly store: Promise<KeyValueStore>;
  readonly page: QuizMapPage;
  /** The app's language when the screen opens; `setLanguageCode` follows changes. */
  readonly languageCode: string;
}

export type ResultTitleKey = 'congratulations' | 'gameOver' | 'timeUp';

const squash = (text: string) => text.toLowerCase().replaceAll(' ', '');

export class InputQuizScreenState extends ChangeNotifier {
  webViewReady = false;
  selectedArea: QuizAreaKey | null = null;
  totalCountries = quizAreas.world.countries;
  guessedCountries: readonly Country[] = [];
  /** The area's countries not found when the round ended early or ran out of time, in record order. */
  missedCountries: readonly Country[] = [];
  feedbackText = '';
  remainingSeconds = quizAreas.world.timeLimitSeconds;
  isPaused = false;
  quizState: QuizState = QuizState.ready;
  showRecords = false;
  showConfetti = false;
  /** The name field's text. */
  inputText = '';
  /** Grows with each find; the counter pulses once per step. */
  scorePulse = 0;
  pauseDialogOpen = false;
  tutorialOpen = false;

  private quizTimer: Cancel | null = null;
  private readonly scheduler = new Scheduler();
  private view: QuizScreenView = { announce: () => {}, focusField: () => {}, unfocusField: () => {}, showToast: () => {} };
  private languageCode: string;
  /** Countries whose highlight is on its way to the page; typing one again is a duplicate. */
  private readonly findsInFlight = new Set<string>();
  /**
   * The last country found while the field still holds what led to it: typing on from a short name
   * to the full one ("Bosnia" to "Bosnia and Herzegovina") is not a duplicate.
   */
  private fieldFind: { readonly country: Country; readonly text: string } | null = null;
  private waitingForCountries = false;
  /** Two last finds within the field's 300 ms both see the full count; the round is won once. */
  private completionScheduled = false;

  constructor(private readonly deps: InputQuizDeps) {
    super();
    this.languageCode = deps.languageCode;
  }

  get mounted(): boolean {
    return !this.scheduler.disposed;
  }

  get area(): QuizArea {
    return quizAreas[this.selectedArea ?? 'world'];
  }

  /** "12/45": the app bar's counter while a round is on. */
  get counterText(): string {
    return `${this.guessedCountries.length}/${this.totalCountries}`;
  }

  get isComplete(): boolean {
    return this.guessedCountries.length === this.totalCountries;
  }

  get resultTitleKey(): ResultTitleKey {
    if (this.isComplete) return 'congratulations';
    return this.remainingSeconds !== 0 ? 'gameOver' : 'timeUp';
  }

  /** Under the result title: the time a win took, or how many were found. */
  get resultLine(): string {
    if (this.isComplete) return formatQuizTime(this.area.timeLimitSeconds - this.remainingSeconds);
    return `${this.guessedCountries.length} / ${this.totalCountries}`;
  }

  attachView(view: QuizScreenView): void {
    this.view = view;
  }

  setLanguageCode(code: string): void {
    this.languageCode = code;
  }

  /** The web view is prepared and the page is on its way; then the tutorial of a first visit. */
  initState(): void {
    this.webViewReady = true;
    this.notifyListeners();
    void this._checkTutorial();
  }

  override dispose(): void {
    this._cancelTimer();
    this.scheduler.dispose();
    super.dispose();
  }

  private async _checkTutorial(): Promise<void> {
    let store: KeyValueStore;
    try {
      store = await this.deps.store;
    } catch (error) {
      log.warning('The key-value store is unavailable', error);
      return;
    }
    if (!this.mounted) return;
    if (store.getBool(tutorialShownKey) === true) return;
    this.tutorialOpen = true;
    this.notifyListeners();
    store.setBool(tutorialShownKey, true).catch((error: unknown) => log.warning(`Cannot store ${tutorialShownKey}`, error));
  }

  _onPageMessage(channel: string, message: string): void {
    if (channel === 'Toaster') this.view.showToast(message);
  }

  _onPageStarted(url: string): void {
    log.fine(`Page started loading: ${url}`);
  }

  _onPageFinished(url: string): void {
    log.fine('WebView is loading (progress : 100%)');
    log.fine(`Page finished loading: ${url}`);
    this.deps.page.runJavaScript(`window.locale = '${this.languageCode}';`);
    for (const country of this.guessedCountries) void this._highlight(country);
    this._showMissed();
  }

  /** The help icon: the tutorial at any time. */
  _tapHelp(): void {
    this.deps.audio.playSfx('buttonTap');
    this.tutorialOpen = true;
    this.notifyListeners();
  }

  _closeTutorial(): void {
    this.deps.audio.playSfx('buttonTap');
    this.tutorialOpen = false;
    this.notifyListeners();
  }

  _selectContinent(key: QuizAreaKey): void {
    if (this.quizState !== QuizState.ready) return;
    this.selectedArea = key;
    this.totalCountries = quizAreas[key].countries;
    this.notifyListeners();
    this.deps.audio.playSfx('buttonTap');
    this._startQuiz();
  }

  _startQuiz(): void {
    this._cancelTimer();
    const area = this.area;
    this.deps.page.runJavaScript('resetMap();');
    this.deps.page.runJavaScript(`selectContinent('${area.key}')`);
    this.inputText = '';
    this.quizState = QuizState.playing;
    this.feedbackText = '';
    this.remainingSeconds = area.timeLimitSeconds;
    this.isPaused = false;
    this.guessedCountries = [];
    this.missedCountries = [];
    this.findsInFlight.clear();
    this.fieldFind = null;
    this.completionScheduled = false;
    this.showRecords = false;
    this.notifyListeners();
    this.view.focusField();
    this.quizTimer = this.scheduler.periodic(1000, () => this._tick());
    this.deps.analytics.logEvent('start_quiz', { quiz: area.key });
  }

  private _tick(): void {
    if (this.isPaused) return;
    this.remainingSeconds -= 1;
    this.notifyListeners();
    if (isTimeCall(this.remainingSeconds)) this.view.announce({ kind: 'timeLeft', seconds: this.remainingSeconds });
    if (this.remainingSeconds >= 1) return;
    this._cancelTimer();
    this.deps.audio.playSfx('timeout');
    this._endRoundMissing();
    this.deps.page.runJavaScript('enableClickActions();');
    this.deps.analytics.logEvent('quiz_over', { quiz: this.area.key });
  }

  private _cancelTimer(): void {
    this.quizTimer?.();
    this.quizTimer = null;
  }

  /** Every change of the field; a single character is too short to be a name. */
  _onInputChanged(text: string): void {
    this.inputText = text;
    if (text === '') this.fieldFind = null;
    this.notifyListeners();
    if (text.length > 1) void this._checkCountryInput(true);
  }

  /** The keyboard's done action. */
  _onInputSubmitted(): void {
    void this._checkCountryInput(false);
  }

  /** `whileTyping`: the check of a change, which leaves "UK" alone while it may become "Ukraine". */
  async _checkCountryInput(whileTyping = false): Promise<void> {
    if (this.quizState !== QuizState.playing || this.inputText.trim() === '') return;
    if (!this.deps.countries.loaded.value) {
      // One lookup waits for the records, and then checks the text as it is by that time.
      if (this.waitingForCountries) return;
      this.waitingForCountries = true;
      await this.deps.countries.initCountries();
      this.waitingForCountries = false;
      if (this.mounted && this.deps.countries.loaded.value) await this._checkCountryInput(whileTyping);
      return;
    }
    const typed = this.inputText;
    const text = typed.trim();
    const country = this.deps.countries.getCountryByName(text, this.languageCode);
    if (!country) {
      log.fine(`Country not found: ${text}`);
      return;
    }
    if (whileTyping && this.deps.countries.isAmbiguousWhileTyping(text, this.languageCode)) {
      log.fine(`Country name may go on: ${text}`);
      return;
    }
    if (country === this.fieldFind?.country) {
      // A space after the name may start a longer one; only the longer name of the same country clears.
      if (text !== this.fieldFind.text) this.scheduler.timeout(300, () => this._clearFieldIfStill(typed));
      return;
    }
    if (this.guessedCountries.includes(country) || this.findsInFlight.has(country.cca2)) {
      log.fine(`Country already guessed: ${text}`);
      void this.deps.vibration.hapticFeedback(this.deps.settings, 'mediumImpact');
      this.deps.analytics.logEvent('input_quiz_duplicates');
      return;
    }
    const areaKey = this.area.key;
    if (!this._isInArea(country)) {
      log.fine(`Country not in selected continent: ${text} ${country.continent}, ${areaKey}`);
      this.deps.analytics.logEvent('input_quiz_wrong_continent');
      return;
    }
    this.findsInFlight.add(country.cca2);
    try {
      await this._highlight(country);
    } finally {
      this.findsInFlight.delete(country.cca2);
    }
    // A round that ended or restarted meanwhile does not take the find.
    if (!this.mounted || this.quizState !== QuizState.playing || this.area.key !== areaKey) return;
    this.guessedCountries = [...this.guessedCountries, country];
    this.fieldFind = { country, text };
    this.scorePulse += 1;
    this.notifyListeners();
    this.deps.audio.playSfx('correct');
    this.scheduler.timeout(300, () => void this.deps.vibration.hapticFeedback(this.deps.settings, 'lightImpact'));
    this.deps.analytics.logEvent('input_quiz_correct', { country: country.name, continent: country.continent, locale: this.languageCode });
    this.scheduler.timeout(300, () => {
      this._clearFieldIfStill(typed);
      this.feedbackText = country.getLocalizedName(this.languageCode);
      this.notifyListeners();
      this.view.announce({ kind: 'found', name: this.feedbackText, found: this.guessedCountries.length, total: this.totalCountries });
      if (this.guessedCountries.length === this.totalCountries && !this.completionScheduled) {
        this.completionScheduled = true;
        this.scheduler.timeout(500, () => this._onQuizComplete());
      }
    });
  }

  /** What was typed after a name ("Dominica" on the way to "Dominican Republic") stays to be checked. */
  private _clearFieldIfStill(typed: string): void {
    if (this.inputText !== typed) return;
    this.inputText = '';
    this.fieldFind = null;
    this.notifyListeners();
  }

  private _isInArea(country: Country): boolean {
    const areaKey = this.area.key;
    return areaKey === 'world' || squash(country.continent).includes(squash(areaKey));
  }

  /** The round is over before all were found: the result, and the map marks what was missed. */
  private _endRoundMissing(): void {
    this.missedCountries = this.deps.countries.countries.filter((country) => this._isInArea(country) && !this.guessedCountries.includes(country));
    this.quizState = QuizState.result;
    this.notifyListeners();
    this._showMissed();
  }

  private _showMissed(): void {
    for (const country of this.missedCountries) this.deps.page.runJavaScript(`showMissedCountry('${country.cca2}')`);
  }

  private async _highlight(country: Country): Promise<void> {
    try {
      await this.deps.page.runJavaScript(`highlightCountry('${country.cca2}')`);
    } catch (error) {
      log.warning(`Highlighting ${country.cca2} failed`, error);
    }
  }

  _onQuizComplete(): void {
    this.deps.audio.playSfx('success');
    void this.deps.vibration.hapticFeedback(this.deps.settings, 'heavyImpact');
    this._cancelTimer();
    this.showConfetti = true;
    this.notifyListeners();
    this.view.unfocusField();
    this.deps.analytics.logEvent('win_quiz', { quiz: this.area.key });
    this.scheduler.timeout(2000, () => {
      this.quizState = QuizState.result;
      this.showConfetti = false;
      this.notifyListeners();
      this.deps.page.runJavaScript('enableClickActions();');
    });
    this.scheduler.timeout(5000, () => {
      this.showConfetti = false;
      this.notifyListeners();
    });
  }

  /** The pause icon of the app bar. */
  _tapPause(): void {
    this.deps.audio.playSfx('buttonTap');
    this._onPause();
  }

  _onPause(): void {
    if (this.quizState !== QuizState.playing) return;
    this.quizState = QuizState.paused;
    this.isPaused = true;
    this.pauseDialogOpen = true;
    this.notifyListeners();
    this.deps.analytics.logEvent('pause_quiz', { quiz: this.area.key });
  }

  /** The page went out of sight (another tab, another app, a locked phone): the clock stops, the pause dialog waits. */
  _onPageHidden(): void {
    if (this.quizState === QuizState.playing) this._onPause();
  }
  // The dialogs' buttons act once: a second tap before a dialog has gone finds it closed.

  _onResume(): void {
    if (!this.pauseDialogOpen) return;
    this.deps.audio.playSfx('buttonTap');
    this.pauseDialogOpen = false;
    this.quizState = QuizState.playing;
    this.isPaused = false;
    this.notifyListeners();
    this.view.focusField();
    this.deps.analytics.logEvent('resume_quiz', { quiz: this.area.key });
  }

  /** Ends the round from the pause dialog; the clock keeps ticking, paused, until the next round. */
  _onEndGame(): void {
    if (!this.pauseDialogOpen) return;
    this.deps.audio.playSfx('over');
    this.pauseDialogOpen = false;
    this._endRoundMissing();
    // As after a time-out: a tap on the map names a country, the missed ones first of all.
    this.deps.page.runJavaScript('enableClickActions();');
    this.deps.analytics.logEvent('end_quiz', { quiz: this.area.key });
  }

  /** OK under the result: back to the chooser; the map keeps its colours until the next round. */
  _onResultOk(): void {
    if (this.quizState !== QuizState.result) return;
    this.deps.audio.playSfx('buttonTap');
    this.quizState = QuizState.ready;
    this.notifyListeners();
  }

  _toggleRecords(): void {
    this.showRecords = !this.showRecords;
    this.notifyListeners();
  }

  /** The back arrow of the chooser and the result. */
  _tapBack(leave: () => void): void {
    this.deps.audio.playSfx('buttonTap');
    leave();
  }
}

export interface QuizLayout {
  /** The map at the inline start, the chooser, field or result beside it. */
  readonly beside: boolean;
  /** The map's width beside the column; upright it spans the screen up to 600. */
  readonly mapWidth: number;
  /** Continent buttons lower than square, so that the chooser fits a short window. */
  readonly compactChooser: boolean;
}

const quizBarHeight = 56;
const feedbackBarHeight = 48;

/** Landscape phones and desktop windows put the map beside the controls, as wide as the height lets it. */
export function quizLayout(width: number, height: number): QuizLayout {
  if (width <= height || width < 640) return { beside: false, mapWidth: Math.min(width, 600), compactChooser: false };
  const content = height - quizBarHeight;
  return {
    beside: true,
    mapWidth: Math.max(0, Math.min(0.6 * width, ((content - feedbackBarHeight - 16) * 4) / 3, 960)),
    compactChooser: content < 500,
  };
}

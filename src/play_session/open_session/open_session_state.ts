// The rules of one visit to a state pack: which question is on screen, how answers are scored and
// recorded, the power-ups, and when advertisements are requested.
import { US_STATES_ACHIEVEMENT } from '../../config';
import type { StateRecord } from '../../data/state_data_provider';
import { Logger } from '../../foundation/logger';
import type { ValueListenable } from '../../foundation/notifiers';
import { usStates, type Question } from '../../question/questions';
import { detachedSessionView, SessionState, type SessionDeps, type SessionView } from '../session_frame/session_state';
import { formatArea, formatPopulation, openSessionLayout, type SessionLayout } from '../session_frame/session_rules';

const log = Logger.named('OpenSessionScreen');

export interface OpenSessionDeps extends SessionDeps {
  readonly startIndex: number;
  /** "usStates" or "indiaStates". */
  readonly packId: string;
  /** The pack's questions in order: the one at index i has level i + 1. */
  readonly questions: readonly Question[];
  /** The records behind the hints, looked up by the question's answer. */
  readonly stateRecords: { getStateByName(name: string): StateRecord | undefined; readonly loaded: ValueListenable<boolean> };
}

/** The map the map button opens: the US web map, the world web map, or India's picture. */
export type OpenSessionMap = 'usa' | 'world' | 'indiaPicture';

/** What the state needs from the view on screen. */
export interface OpenSessionView extends SessionView {
  openMap(map: OpenSessionMap): void;
  /** Shares a picture of the current question; resolves once handed over. */
  shareQuestion(request: { readonly text: string; readonly questionText: string }): Promise<void>;
}

/** A view that shows nothing: the state before a screen attaches, and a base for tests. */
export const detachedOpenView: OpenSessionView = {
  ...detachedSessionView,
  openMap: () => {},
  shareQuestion: async () => {},
};

/** US areas are in square miles, Indian ones in km²; either shows its integer part with US grouping. */
export function formatStateArea(area: number, unit: 'mi²' | 'km²'): string {
  return formatArea(area, 'en-US', unit);
}

/** The share texts are the same in every language. */
export function shareTexts(packId: string): { text: string; questionText: string } {
  return packId === 'usStates'
    ? { text: 'Guess this US state with me!', questionText: "What's this state of USA?" }
    : { text: 'Guess this India state with me!', questionText: "What's this state of India?" };
}

export class OpenSessionScreenState extends SessionState<OpenSessionView> {
  readonly questions: readonly Question[];
  readonly startQuestion: Question;
  currentQuestion: Question;
  questionStartTime: number;
  readonly isLoaded: boolean = true;

  private readonly deps: OpenSessionDeps;

  constructor(deps: OpenSessionDeps) {
    // A failed rewarded load is asked again 5 s later here.
    super(deps, detachedOpenView, 5000);
    this.deps = deps;
    this.questions = deps.questions;
    const start = deps.questions[deps.startIndex];
    // The discover screen opens a pack only while it has questions left.
    if (!start) throw new RangeError(`No question at index ${deps.startIndex} of ${deps.packId}`);
    this.startQuestion = start;
    this.currentQuestion = start;
    this.questionStartTime = this.now();
    // Hints drawn before the state records arrive are drawn again when they land.
    deps.stateRecords.loaded.addListener(this.dataLoaded);
  }

  private readonly dataLoaded = () => this.notifyListeners();

  protected get levelNumber(): number {
    return this.currentQuestion.level;
  }

  protected get levelStartTime(): number {
    return this.questionStartTime;
  }

  // The state packs' win dialog only leaves.
  protected readonly reviewsOnHome = false;

  layout(width: number, height: number, sideBySide = false): SessionLayout {
    return openSessionLayout(width, height, this._bannerAd?.size.height ?? null, sideBySide);
  }

  private levelName(question: Question): string {
    return `${this.packId}-${question.level}`;
  }

  _getCorrectAnswer(): string {
    return this.currentQuestion.answer;
  }

  _checkAnswer(isCorrect: boolean, text: string): void {
    if (!this.takesAnswers) return;
    if (!isCorrect) {
      this.answeredWrong();
      return;
    }

    const question = this.currentQuestion;
    const isLast = question.level >= this.questions.length;
    this.deps.audio.playSfx(isLast ? 'congrats' : 'guessed');
    this.hapticLater('lightImpact');
    this.scoreSolved(question.level);
    this.deps.analytics.logLevelEnd(this.levelName(question));

    if (this.packId === 'usStates' && question.level === usStates.length) {
      void this.deps.gamesServices().awardAchievement(US_STATES_ACHIEVEMENT);
    }

    if (question.level === this.questions.length) {
      // The entry stays in place behind the win dialog.
      this.openWinDialog(question.level);
      return;
    }

    this.riseAnswer(text, false);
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
    this.resetForNext();
    this.currentQuestion = next;
    this.notifyListeners();
    this.deps.analytics.logLevelStart(this.levelName(next));
  }

  // Power-ups.

  /** Region, area and population of the state in question; undefined while loading, "Unknown" when no record matches. */
  _getHint(index: number): string | undefined {
    if (index < 0 || index > 2) return '';
    if (!this.deps.stateRecords.loaded.value) return undefined;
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
    this.showRewardedForAnswer(rewarded);
  }

  _openMap(): void {
    if (!this.mapUnlocked) {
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

  // Interstitials are left out of the state packs.

  override dispose(): void {
    this.deps.stateRecords.loaded.removeListener(this.dataLoaded);
    super.dispose();
  }
}

// The behaviour of the daily puzzle screen, without its view: today's puzzle, the guesses and
// their distances, the clues in turn, the result, the countdown and the share.
import type { Country } from '../data/country';
import { Logger } from '../foundation/logger';
import { ValueNotifier, type ValueListenable } from '../foundation/notifiers';
import { Scheduler } from '../foundation/scheduler';
import { levelsOfPack } from '../level_selection/levels';
import type { Analytics } from '../platform/analytics';
import type { ShareOutcome, ShareSheet } from '../platform/share';
import type { DailyProgress } from './daily_progress';
import {
  closenessPercent,
  compassPoint,
  dailyShareText,
  dailyStatistics,
  maxGuesses,
  puzzleOutcome,
  resultOf,
  revealedClues,
  type ClueKind,
  type DailyStatistics,
  type DistanceTable,
  type PuzzleOutcome,
  type ShareTexts,
} from './daily_rules';
import { dailyOrder, msUntilNextPuzzle, puzzleCountry, puzzleNumberAt } from './daily_schedule';

const log = Logger.named('DailyScreenState');

/**
 * Built by rowOf from the country codes each time the guesses are shown; progress stores the codes
 * alone.
 */
export interface GuessRow {
  readonly country: Country;
  readonly correct: boolean;
  readonly km: number;
  readonly closeness: number;
  /** 0 north, clockwise in eighths; the way from the guess to the answer. */
  readonly compassPoint: number;
}

/**
 * Neither refusal uses up a guess, because _checkAnswer returns before it saves or logs anything.
 */
export type GuessRefusal = 'dailyUnknownCountry' | 'dailyAlreadyGuessed';

/**
 * All that the view draws, replaced as a whole at each change. Loading leads to playing, finished
 * or unavailable. A finished puzzle gives way to the next day's, while unavailable is final for
 * this object because start runs once.
 */
export interface DailySnapshot {
  readonly phase: 'loading' | 'unavailable' | 'playing' | 'finished';
  readonly puzzle: number;
  readonly answer: Country | null;
  readonly guesses: readonly GuessRow[];
  readonly clues: readonly ClueKind[];
  readonly outcome: PuzzleOutcome;
  readonly statistics: DailyStatistics;
  readonly msToNext: number;
}

export interface DailyDeps {
  readonly progress: DailyProgress;
  /** Every country record; loaded by the data provider. */
  readonly countries: () => Promise<readonly Country[]>;
  readonly distances: () => Promise<DistanceTable>;
  readonly analytics: Analytics;
  readonly shareSheet: ShareSheet;
  /** The player's language code, for names typed on the system entry. */
  readonly languageCode: string;
}

export interface DailyView {
  refuseGuess(reason: GuessRefusal): void;
}

/**
 * An unknown pack gives an empty map and a level without content an empty text, so has tells
 * whether a level exists and not whether it has content.
 */
const contentOf = (packId: string) => new Map((levelsOfPack(packId) ?? []).map((level) => [level.countryCode, level.content ?? '']));
const emojiClues = contentOf('emoji');
const capitals = contentOf('capital');

/**
 * Turns entries, ticks and changes of the stored progress into one snapshot that the view listens
 * to. start loads the data and opens a puzzle; from then on showGuesses alone derives rows, clues,
 * phase and outcome from the list of guessed codes. That list is kept in progress, so a reload or
 * another tab leads to the same picture.
 */
export class DailyScreenState {
  /**
   * Besides the timer, its disposed flag tells an unfinished load that the screen has gone.
   */
  readonly scheduler = new Scheduler();
  private readonly _snapshot: ValueNotifier<DailySnapshot>;
  private order: readonly string[] = [];
  private byCode = new Map<string, Country>();
  private table: DistanceTable | null = null;
  private view: DailyView | undefined;
  private started = false;
  private stopListening: () => void = () => {};

  /**
   * Publishes a loading snapshot at once, so the title has its number before any data arrives. The
   * statistics are worked out again when the puzzle opens, since the history may not be loaded
   * yet.
   */
  constructor(private readonly deps: DailyDeps) {
    const puzzle = puzzleNumberAt(Date.now());
    this._snapshot = new ValueNotifier<DailySnapshot>({
      phase: 'loading',
      puzzle,
      answer: null,
      guesses: [],
      clues: [],
      outcome: { kind: 'playing' },
      statistics: dailyStatistics(deps.progress.history, puzzle),
      msToNext: msUntilNextPuzzle(Date.now()),
    });
  }

  get snapshot(): ValueListenable<DailySnapshot> {
    return this._snapshot;
  }

  attachView(view: DailyView | undefined): void {
    this.view = view;
  }

  /** Loads the countries and the distances, then opens today's puzzle where it was left. */
  async start(): Promise<void> {
    // A second call would add another timer and another listener, so it returns at once, even
    // after a failed load.
    if (this.started) return;
    this.started = true;
    try {
      // The progress is awaited along with the files. Without it, a puzzle already begun would
      // open empty and be logged as a new start.
      const [countries, table] = await Promise.all([this.deps.countries(), this.deps.distances(), this.deps.progress.loaded]);
      if (this.scheduler.disposed) return;
      // Countries without distances are left out, since every guess needs them. The daily order is
      // built from what remains, so adding or removing a country in either file changes the
      // schedule.
      const playable = countries.filter((c) => table.has(c.cca2));
      if (playable.length === 0) throw new Error('no countries to play');
      this.table = table;
      this.byCode = new Map(playable.map((c) => [c.cca2, c]));
      this.order = dailyOrder(playable);
    } catch (error) {
      log.warning('Cannot open the daily puzzle', error);
      if (!this.scheduler.disposed) this.update({ phase: 'unavailable' });
      return;
    }
    this.openPuzzle(puzzleNumberAt(Date.now()), true);
    this.scheduler.periodic(1000, () => this.tick());
    // Another tab's guesses and results show here too.
    const onProgress = () => this.refreshFromProgress();
    this.deps.progress.addListener(onProgress);
    // Keeps the very function that was added, as removing needs the same reference. Until this
    // line the field does nothing, so dispose also works before or during the load.
    this.stopListening = () => this.deps.progress.removeListener(onProgress);
  }

  dispose(): void {
    this.stopListening();
    this.scheduler.dispose();
  }

  /** The answer's name the entry judges against. */
  correctAnswer(languageCode: string): string {
    return this._snapshot.value.answer?.getLocalizedName(languageCode) ?? '';
  }

  /** The clue's content for the answer: the capital's English name, or the emoji pieces. */
  clueContent(kind: 'capital' | 'emoji'): string {
    const code = this._snapshot.value.answer?.cca2 ?? '';
    return (kind === 'capital' ? capitals : emojiClues).get(code) ?? '';
  }

  /** A judged entry: the entry's own verdict, or the country the text names. */
  _checkAnswer(isCorrect: boolean, text: string): void {
    const state = this._snapshot.value;
    if (state.phase !== 'playing' || !state.answer) return;
    // A false verdict may still lead to the answer, as when a German player types its English
    // name. That solves the puzzle all the same, because the outcome compares codes.
    const country = isCorrect ? state.answer : this.countryNamed(text);
    if (!country) {
      this.view?.refuseGuess('dailyUnknownCountry');
      return;
    }
    const guessed = state.guesses.map((g) => g.country.cca2);
    if (guessed.includes(country.cca2)) {
      this.view?.refuseGuess('dailyAlreadyGuessed');
      return;
    }
    const guesses = [...guessed, country.cca2];
    this.deps.progress.saveGuesses(state.puzzle, guesses);
    const row = this.rowOf(country.cca2, state.answer.cca2);
    this.deps.analytics.logEvent('daily_guess', { puzzle: state.puzzle, guess: guesses.length, km: row.km });
    // Must come before the outcome is read: this call puts the new outcome into the snapshot.
    this.showGuesses(state.puzzle, state.answer, guesses);
    const outcome = this._snapshot.value.outcome;
    const result = resultOf(outcome);
    // There is no result while guesses remain. The test is for undefined because a missed puzzle
    // has the result 0.
    if (result === undefined) return;
    // A puzzle finished after its day has passed is not today's and does not count.
    if (puzzleNumberAt(Date.now()) === state.puzzle) this.deps.progress.recordResult(state.puzzle, result);
    this.deps.analytics.logEvent(outcome.kind === 'solved' ? 'daily_solve' : 'daily_miss', { puzzle: state.puzzle, guesses: guesses.length });
    this.deps.analytics.logLevelEnd(`daily_${state.puzzle}`, outcome.kind === 'solved');
    // showGuesses worked out the statistics before the result was recorded, so they are taken
    // again with it included.
    this.update({ statistics: dailyStatistics(this.deps.progress.history, puzzleNumberAt(Date.now())) });
  }

  /** The spoiler-free result in the player's language. */
  shareText(texts: ShareTexts): string {
    const state = this._snapshot.value;
    return dailyShareText(texts, state.puzzle, state.guesses, state.statistics.currentStreak);
  }

  async _share(texts: ShareTexts): Promise<ShareOutcome> {
    // Held from before the wait: if midnight moves the screen on while the share sheet is open,
    // the log still names the puzzle that was shared.
    const state = this._snapshot.value;
    const outcome = await this.deps.shareSheet.share({ text: this.shareText(texts) });
    this.deps.analytics.logShare('daily', String(state.puzzle), outcome);
    return outcome;
  }

  private countryNamed(text: string): Country | undefined {
    // Phones often type a curly apostrophe, so it becomes a straight one: "CÔTE D’IVOIRE" is
    // looked up as "côte d'ivoire".
    const wanted = text.trim().replaceAll('\u2019', "'").toLowerCase();
    if (wanted === '') return undefined;
    // All countries are tried in the player's language before English, so a name that fits in both
    // goes to the player's own.
    const languages = [this.deps.languageCode, 'en'];
    for (const language of languages) {
      for (const country of this.byCode.values()) if (country.getLocalizedName(language).toLowerCase() === wanted) return country;
    }
    return undefined;
  }

  private openPuzzle(puzzle: number, announce: boolean): void {
    const answer = this.byCode.get(puzzleCountry(this.order, puzzle));
    if (!answer) return;
    // Stored codes that are no longer playable are dropped, because rowOf throws on a country it
    // does not know.
    const guesses = this.deps.progress.guessesOf(puzzle).filter((code) => this.byCode.has(code));
    this.update({ puzzle, answer, msToNext: msUntilNextPuzzle(Date.now()) });
    this.showGuesses(puzzle, answer, guesses);
    // A start is logged only for an untouched puzzle: not after a reload with guesses, nor for one
    // already finished.
    if (announce && this._snapshot.value.phase === 'playing' && guesses.length === 0) {
      this.deps.analytics.logEvent('daily_start', { puzzle });
      this.deps.analytics.logLevelStart(`daily_${puzzle}`);
    }
  }

  private showGuesses(puzzle: number, answer: Country, guesses: readonly string[]): void {
    const rows = guesses.map((code) => this.rowOf(code, answer.cca2));
    let outcome = puzzleOutcome(guesses, answer.cca2);
    // A puzzle finished in another tab (or before a reload) shows as finished even without its guesses.
    const stored = this.deps.progress.resultOf(puzzle);
    // A stored 0 becomes a miss and a stored 3 a solution in three. The guesses go first, so the
    // stored result matters only while they leave the puzzle open.
    if (outcome.kind === 'playing' && stored !== undefined) outcome = stored === 0 ? { kind: 'missed' } : { kind: 'solved', guesses: stored };
    const wrong = rows.filter((r) => !r.correct).length;
    const hasEmoji = emojiClues.has(answer.cca2);
    // A finished puzzle shows its clues as if all maxGuesses guesses had been wrong, even when it
    // was solved at once.
    this.update({
      phase: outcome.kind === 'playing' ? 'playing' : 'finished',
      guesses: rows,
      clues: outcome.kind === 'playing' ? revealedClues(wrong, hasEmoji) : revealedClues(maxGuesses, hasEmoji),
      outcome,
      statistics: dailyStatistics(this.deps.progress.history, puzzleNumberAt(Date.now())),
    });
  }

  private rowOf(code: string, answer: string): GuessRow {
    const table = this.table;
    const country = this.byCode.get(code);
    if (!table || !country) throw new Error(`Daily puzzle: unknown country ${code}`);
    const km = table.distanceKm(code, answer);
    // The answer's own row gets fixed values: 100 percent and point 0, as there is no direction
    // from a place to itself.
    return {
      country,
      correct: code === answer,
      km,
      closeness: code === answer ? 100 : closenessPercent(km),
      compassPoint: code === answer ? 0 : compassPoint(table.bearing(code, answer)),
    };
  }

  /** Counts down to the next puzzle; at midnight the screen moves on to it. */
  private tick(): void {
    const now = Date.now();
    const today = puzzleNumberAt(now);
    const state = this._snapshot.value;
    // A puzzle still in play stays on screen past midnight, with the countdown now running to the
    // following one. It gives way at the first tick after it is finished.
    if (today !== state.puzzle && state.phase === 'finished') this.openPuzzle(today, true);
    else this.update({ msToNext: msUntilNextPuzzle(now) });
  }

  private refreshFromProgress(): void {
    const state = this._snapshot.value;
    if (!state.answer) return;
    const stored = this.deps.progress.guessesOf(state.puzzle);
    // Redraws only when the storage is ahead of the screen or holds a result, so an equal or
    // shorter list never takes guesses off an open puzzle.
    if (stored.length > state.guesses.length || this.deps.progress.resultOf(state.puzzle) !== undefined) {
      this.showGuesses(state.puzzle, state.answer, stored.filter((code) => this.byCode.has(code)));
    }
  }

  private update(change: Partial<DailySnapshot>): void {
    // Makes a new object and leaves the old one alone, so a snapshot held across a wait, as in
    // _share, keeps its values.
    this._snapshot.value = { ...this._snapshot.value, ...change };
  }
}

// The daily country's record on the device: the guesses of the puzzle in play and the result of
// every puzzle finished, by puzzle number. Small and eager: the hub's tile reads it.
import { CoalescedTask } from '../foundation/coalesced_task';
import { Logger } from '../foundation/logger';
import { ChangeNotifier } from '../foundation/notifiers';
import { watchStore, type KeyValueStore } from '../platform/key_value_store';
import { maxGuesses, type PuzzleResult } from './daily_rules';

const log = Logger.named('DailyProgress');

const historyKey = 'dailyHistory';
const inPlayKey = 'dailyInPlay';

/** Puzzle numbers stay in a range a clock could reach (a few hundred years of days). */
const maxPuzzleNumber = 100_000;

export interface PuzzleInPlay {
  readonly puzzle: number;
  /** Country codes, in the order guessed. */
  readonly guesses: readonly string[];
}

function validPuzzle(value: number): boolean {
  return Number.isSafeInteger(value) && value >= 1 && value <= maxPuzzleNumber;
}

/** "12:3 13:0": puzzle 12 solved in three guesses, puzzle 13 missed. Entries out of range are dropped. */
export function decodeHistory(text: string | undefined): Map<number, PuzzleResult> {
  const history = new Map<number, PuzzleResult>();
  for (const entry of (text ?? '').split(' ')) {
    const match = /^(\d{1,6}):(\d)$/.exec(entry);
    if (!match) continue;
    const puzzle = Number(match[1]);
    const result = Number(match[2]);
    if (validPuzzle(puzzle) && result <= maxGuesses && !history.has(puzzle)) history.set(puzzle, result);
  }
  return history;
}

export function encodeHistory(history: ReadonlyMap<number, PuzzleResult>): string {
  return [...history]
    .sort(([a], [b]) => a - b)
    .map(([puzzle, result]) => `${puzzle}:${result}`)
    .join(' ');
}

/** "21:fr,de"; anything malformed, repeated or past the six guesses reads as no puzzle in play. */
export function decodeInPlay(text: string | undefined): PuzzleInPlay | null {
  const match = /^(\d{1,6}):([a-z,]*)$/.exec(text ?? '');
  if (!match) return null;
  const puzzle = Number(match[1]);
  const guesses = match[2] === '' ? [] : match[2].split(',');
  const valid = validPuzzle(puzzle) && guesses.length <= maxGuesses && guesses.every((g) => /^[a-z]{2}$/.test(g)) && new Set(guesses).size === guesses.length;
  return valid ? { puzzle, guesses } : null;
}

export function encodeInPlay(inPlay: PuzzleInPlay): string {
  return `${inPlay.puzzle}:${inPlay.guesses.join(',')}`;
}

function encodeOrNone(inPlay: PuzzleInPlay | null): string {
  return inPlay ? encodeInPlay(inPlay) : '';
}

/** Of two records of the puzzle in play, the later puzzle, or for the same puzzle the one further on (guesses only grow). */
export function laterInPlay(a: PuzzleInPlay | null, b: PuzzleInPlay | null): PuzzleInPlay | null {
  if (!a || !b) return a ?? b;
  if (a.puzzle !== b.puzzle) return a.puzzle > b.puzzle ? a : b;
  return b.guesses.length > a.guesses.length ? b : a;
}

/**
 * Memory changes first and listeners hear at once; the store is then brought level by an exchange
 * that also merges what another tab wrote: the histories are joined (a puzzle's first result
 * stays), and the puzzle in play is whichever is further on.
 */
export class DailyProgress extends ChangeNotifier {
  private _history = new Map<number, PuzzleResult>();
  private _inPlay: PuzzleInPlay | null = null;
  private _loading = true;
  private readonly exchanges = new CoalescedTask(async () => {
    try {
      await this.mergeWithStore();
    } catch (error) {
      log.warning('Cannot keep the daily record; playing from memory', error);
    }
    if (this._loading) {
      this._loading = false;
      this.notifyListeners();
    }
  });
  private readonly stopWatching: () => void;
  /** Settles when the stored record has been read. */
  readonly loaded: Promise<void>;

  constructor(private readonly store: Promise<KeyValueStore>) {
    super();
    this.loaded = this.exchange();
    this.stopWatching = watchStore(store, { changedElsewhere: () => void this.exchange() });
  }

  get loading(): boolean {
    return this._loading;
  }

  get history(): ReadonlyMap<number, PuzzleResult> {
    return this._history;
  }

  resultOf(puzzle: number): PuzzleResult | undefined {
    return this._history.get(puzzle);
  }

  /** The guesses made so far in that puzzle; none when another puzzle was in play. */
  guessesOf(puzzle: number): readonly string[] {
    return this._inPlay?.puzzle === puzzle ? this._inPlay.guesses : [];
  }

  saveGuesses(puzzle: number, guesses: readonly string[]): void {
    this._inPlay = { puzzle, guesses: [...guesses] };
    this.notifyListeners();
    void this.exchange();
  }

  /** Keeps a puzzle's result; a puzzle already finished keeps its first one. */
  recordResult(puzzle: number, result: PuzzleResult): void {
    if (this._history.has(puzzle)) return;
    this._history = new Map(this._history).set(puzzle, result);
    this.notifyListeners();
    void this.exchange();
  }

  override dispose(): void {
    this.stopWatching();
    super.dispose();
  }

  private exchange(): Promise<void> {
    return this.exchanges.request();
  }

  private async mergeWithStore(): Promise<void> {
    const store = await this.store;
    const storedText = store.getString(historyKey);
    const stored = decodeHistory(storedText);
    const history = new Map(stored);
    for (const [puzzle, result] of this._history) if (!history.has(puzzle)) history.set(puzzle, result);
    const storedInPlay = decodeInPlay(store.getString(inPlayKey));
    const inPlay = laterInPlay(storedInPlay, this._inPlay);

    const changed = history.size !== this._history.size || [...history].some(([p, r]) => this._history.get(p) !== r) || encodeOrNone(inPlay) !== encodeOrNone(this._inPlay);
    this._history = history;
    this._inPlay = inPlay;
    if (changed && !this._loading) this.notifyListeners();

    const historyText = encodeHistory(history);
    if (historyText !== (storedText ?? '')) await store.setString(historyKey, historyText);
    if (inPlay && inPlay !== storedInPlay) await store.setString(inPlayKey, encodeInPlay(inPlay));
  }
}

// The rules of the daily country: distances and directions of a guess, the clues in turn, the
// statistics and streaks over the results, the text to share.

/** Guesses a puzzle allows. */
export const maxGuesses = 6;

/** A stored result: solved in 1..6 guesses, or 0 for missed. */
export type PuzzleResult = number;
export const missed = 0;

/** Nearest-point distances between every two countries and each country's centre, as the asset file holds them. */
export class DistanceTable {
  private readonly index: ReadonlyMap<string, number>;

  constructor(
    readonly codes: readonly string[],
    private readonly centres: readonly (readonly [number, number])[],
    private readonly km: readonly number[],
  ) {
    this.index = new Map(codes.map((code, i) => [code, i]));
    const pairs = (codes.length * (codes.length - 1)) / 2;
    if (centres.length !== codes.length || km.length !== pairs) throw new Error('Distance table: sizes do not match');
  }

  /** Reads the file's object; throws on anything of the wrong shape. */
  static fromJson(json: unknown): DistanceTable {
    if (typeof json !== 'object' || json === null) throw new Error('Distance table: not an object');
    const { codes, centres, km } = json as { codes?: unknown; centres?: unknown; km?: unknown };
    if (typeof codes !== 'string') throw new Error('Distance table: no codes');
    const isCentre = (c: unknown): c is [number, number] =>
      Array.isArray(c) && c.length === 2 && c.every((v) => typeof v === 'number' && Number.isFinite(v));
    if (!Array.isArray(centres) || !centres.every(isCentre)) throw new Error('Distance table: bad centres');
    if (!Array.isArray(km) || !km.every((v) => Number.isSafeInteger(v) && (v as number) >= 0)) throw new Error('Distance table: bad distances');
    return new DistanceTable(codes.split(' '), centres, km as number[]);
  }

  has(code: string): boolean {
    return this.index.has(code);
  }

  /** Kilometres between the two countries' nearest points; 0 for neighbours and for the same country. */
  distanceKm(a: string, b: string): number {
    const i = this.position(a);
    const j = this.position(b);
    if (i === j) return 0;
    const [low, high] = i < j ? [i, j] : [j, i];
    return this.km[(low * (2 * this.codes.length - low - 1)) / 2 + (high - low - 1)];
  }

  /** Compass bearing in degrees (0 north, 90 east) of the first step from one centre towards the other. */
  bearing(from: string, to: string): number {
    const [lon1, lat1] = this.centres[this.position(from)].map(toRadians);
    const [lon2, lat2] = this.centres[this.position(to)].map(toRadians);
    const dLon = lon2 - lon1;
    const y = Math.sin(dLon) * Math.cos(lat2);
    const x = Math.cos(lat1) * Math.sin(lat2) - Math.sin(lat1) * Math.cos(lat2) * Math.cos(dLon);
    return (Math.atan2(y, x) * (180 / Math.PI) + 360) % 360;
  }

  private position(code: string): number {
    const found = this.index.get(code);
    if (found === undefined) throw new Error(`Distance table: no country ${code}`);
    return found;
  }
}

function toRadians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** 100 % when touching, 0 % at 20,000 km (about half the way round the Earth) and beyond, linear between. */
export function closenessPercent(km: number): number {
  return Math.max(0, Math.min(100, Math.round(100 * (1 - km / 20_000))));
}

/** The eight compass points, clockwise from north, and the arrow drawn for each. */
export const compassArrows = ['↑', '↗', '→', '↘', '↓', '↙', '←', '↖'] as const;

/** Which of the eight compass points (0 north, clockwise) a bearing is nearest to. */
export function compassPoint(bearing: number): number {
  return Math.round((((bearing % 360) + 360) % 360) / 45) % 8;
}

export type ClueKind = 'continent' | 'flag' | 'figures' | 'capital' | 'emoji';

/** The clues of a country in the order wrong guesses reveal them; the emoji clue only where the country has one. */
export function clueOrder(hasEmoji: boolean): readonly ClueKind[] {
  return hasEmoji ? ['continent', 'flag', 'figures', 'capital', 'emoji'] : ['continent', 'flag', 'figures', 'capital'];
}

/** The clues shown after that many wrong guesses. */
export function revealedClues(wrongGuesses: number, hasEmoji: boolean): readonly ClueKind[] {
  return clueOrder(hasEmoji).slice(0, Math.max(0, wrongGuesses));
}

/** Where a puzzle stands after these guesses (the answer's code given). */
export type PuzzleOutcome = { readonly kind: 'playing' } | { readonly kind: 'solved'; readonly guesses: number } | { readonly kind: 'missed' };

export function puzzleOutcome(guesses: readonly string[], answer: string): PuzzleOutcome {
  const hit = guesses.indexOf(answer);
  if (hit >= 0) return { kind: 'solved', guesses: hit + 1 };
  return guesses.length >= maxGuesses ? { kind: 'missed' } : { kind: 'playing' };
}

export function resultOf(outcome: PuzzleOutcome): PuzzleResult | undefined {
  return outcome.kind === 'solved' ? outcome.guesses : outcome.kind === 'missed' ? missed : undefined;
}

export interface DailyStatistics {
  readonly played: number;
  readonly wonPercent: number;
  readonly currentStreak: number;
  readonly bestStreak: number;
  /** How many puzzles were solved in 1..6 guesses (indices 0..5), then how many were missed (index 6). */
  readonly distribution: readonly number[];
}

const isWin = (result: PuzzleResult | undefined): boolean => result !== undefined && result !== missed;

/**
 * The streak as of today: the solved puzzles in a row that end with today's or, while today's is
 * not finished, with yesterday's. A missed puzzle or a day without one ends it.
 */
export function currentStreak(history: ReadonlyMap<number, PuzzleResult>, today: number): number {
  if (history.get(today) === missed) return 0;
  let day = isWin(history.get(today)) ? today : today - 1;
  let streak = 0;
  while (isWin(history.get(day))) {
    streak += 1;
    day -= 1;
  }
  return streak;
}

export function bestStreak(history: ReadonlyMap<number, PuzzleResult>): number {
  let best = 0;
  for (const [day, result] of history) {
    // Count each run once, from its first day.
    if (!isWin(result) || isWin(history.get(day - 1))) continue;
    let length = 0;
    while (isWin(history.get(day + length))) length += 1;
    best = Math.max(best, length);
  }
  return best;
}

export function dailyStatistics(history: ReadonlyMap<number, PuzzleResult>, today: number): DailyStatistics {
  const distribution = new Array<number>(maxGuesses + 1).fill(0);
  for (const result of history.values()) distribution[result === missed ? maxGuesses : result - 1] += 1;
  const played = history.size;
  const won = played - distribution[maxGuesses];
  return {
    played,
    wonPercent: played === 0 ? 0 : Math.round((100 * won) / played),
    currentStreak: currentStreak(history, today),
    bestStreak: bestStreak(history),
    distribution,
  };
}

/** The square of a guess in the shared result: by closeness, so the answer stays secret. */
export function closenessSquare(percent: number, correct: boolean): string {
  if (correct) return '🟩';
  if (percent >= 90) return '🟨';
  if (percent >= 70) return '🟧';
  return '🟥';
}

export interface ShareTexts {
  dailyShareHeader(puzzleNumber: number, score: string): string;
  dailyShareStreak(streak: number): string;
}

/** The spoiler-free result: the puzzle's number and score, one square per guess, the streak. */
export function dailyShareText(
  texts: ShareTexts,
  puzzleNumber: number,
  guesses: readonly { readonly closeness: number; readonly correct: boolean }[],
  streak: number,
): string {
  const solved = guesses.some((g) => g.correct);
  const score = `${solved ? guesses.length : 'X'}/${maxGuesses}`;
  const squares = guesses.map((g) => closenessSquare(g.closeness, g.correct)).join('');
  return `${texts.dailyShareHeader(puzzleNumber, score)}\n${squares}\n${texts.dailyShareStreak(streak)}`;
}

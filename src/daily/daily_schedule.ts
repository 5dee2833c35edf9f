// Which country is the puzzle of a day: the same for every player on the same calendar day.

/** The first day of the daily country, as a local calendar date; its puzzle is number 1. */
export const firstPuzzleDay = { year: 2026, month: 12, day: 1 } as const;

/** Countries at or above this popularity make the first tier: the first days of the cycle. */
export const firstTierPopularity = 150;

const msPerDay = 86_400_000;

/** The player's local calendar day as a whole count of days, whatever the clock changes in between. */
export function localDayNumber(nowMs: number): number {
  const now = new Date(nowMs);
  return Math.round(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) / msPerDay);
}

const firstDayNumber = Math.round(Date.UTC(firstPuzzleDay.year, firstPuzzleDay.month - 1, firstPuzzleDay.day) / msPerDay);

/** The number of the day's puzzle, counted from the game's first day (a clock set earlier still gets number 1). */
export function puzzleNumberAt(nowMs: number): number {
  return Math.max(1, localDayNumber(nowMs) - firstDayNumber + 1);
}

/** Milliseconds until the next local midnight, when the next puzzle comes. */
export function msUntilNextPuzzle(nowMs: number): number {
  const now = new Date(nowMs);
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime() - nowMs;
}

export interface ScheduledCountry {
  readonly cca2: string;
  readonly popularity: number;
}

// A small, well-known generator: the order must never change from one build to the next.
function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

function shuffled(codes: readonly string[], random: () => number): string[] {
  const out = [...codes];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

const scheduleSeed = 0x0b15_1e19;

/**
 * The cycle of puzzles: the well-known countries first, then all the others mixed. The cycle
 * repeats as a whole, so no country comes back within one cycle's length of days.
 */
export function dailyOrder(countries: readonly ScheduledCountry[]): readonly string[] {
  // Sorted first, so that the order of the records in the file cannot move a day's country.
  const sorted = [...countries].sort((a, b) => (a.cca2 < b.cca2 ? -1 : a.cca2 > b.cca2 ? 1 : 0));
  const random = mulberry32(scheduleSeed);
  const known = sorted.filter((c) => c.popularity >= firstTierPopularity).map((c) => c.cca2);
  const others = sorted.filter((c) => c.popularity < firstTierPopularity).map((c) => c.cca2);
  return [...shuffled(known, random), ...shuffled(others, random)];
}

/** The country code of a puzzle in that cycle. */
export function puzzleCountry(order: readonly string[], puzzleNumber: number): string {
  return order[(puzzleNumber - 1) % order.length];
}

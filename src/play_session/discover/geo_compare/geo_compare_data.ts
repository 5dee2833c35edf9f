// The questions of the comparison game: difficulty pools, what a pair compares, and how pairs are drawn.
import type { Country } from '../../../data/country';
import type { AppLocalizations } from '../../../l10n/app_localizations';

/** A uniform random number in [0, 1). */
export type RandomSource = () => number;

export const difficulties = ['easy', 'medium', 'hard', 'expert'] as const;
export type Difficulty = (typeof difficulties)[number];

/** The country tier of a difficulty: its position, counted from 1. */
export function difficultyTier(difficulty: Difficulty): number {
  return difficulties.indexOf(difficulty) + 1;
}

/** The difficulty at a slider stop; stops outside 0 to 3 are clamped. */
export function difficultyAt(position: number): Difficulty {
  const index = Math.min(difficulties.length - 1, Math.max(0, Math.round(position)));
  return difficulties[index] ?? 'easy';
}

/** The name shown for a difficulty, in the app's language. */
export function toFriendlyString(difficulty: Difficulty, l10n: AppLocalizations): string {
  return l10n[difficulty];
}

const poolLabelKeys = {
  easy: 'top50Countries',
  medium: 'top100Countries',
  hard: 'top150Countries',
  expert: 'allCountries',
} as const satisfies Record<Difficulty, keyof AppLocalizations>;

/** Which countries a difficulty draws from, as the ready panel says it. */
export function poolLabel(difficulty: Difficulty, l10n: AppLocalizations): string {
  return l10n[poolLabelKeys[difficulty]];
}

export const geoCompareContents = ['area', 'population'] as const;
export type GeoCompareContent = (typeof geoCompareContents)[number];

export interface GeoComparePair {
  readonly content: GeoCompareContent;
  /** Two-letter codes; option 0 is the upper card, option 1 the lower. */
  readonly options: readonly [string, string];
  /** The code of the country with the larger value. */
  readonly answer: string;
}

export const pairsPerGame = 20;

/** A partner counts as close when its value lies within this share of the first country's. */
const closeness = 0.2;

function valueOf(country: Country, content: GeoCompareContent): number {
  return content === 'area' ? country.area : country.population;
}

/** Draws the pairs of one game from a pool of countries. */
export class GeoCompareDataGenerator {
  constructor(readonly random: RandomSource = Math.random) {}

  /**
   * Twenty pairs, no country in two of them. A pool with fewer than 40 different countries
   * gives as many pairs as it can fill.
   */
  generateGeoComparePairs(countries: readonly Country[]): GeoComparePair[] {
    const distinct = new Set(countries.map((country) => country.cca2)).size;
    const count = Math.min(pairsPerGame, Math.floor(distinct / 2));
    const pairs: GeoComparePair[] = [];
    const used = new Set<string>();
    while (pairs.length < count) {
      const first = this._pickUniqueCountry(countries, used);
      const content = geoCompareContents[this._nextInt(geoCompareContents.length)] ?? 'area';
      const second =
        content === 'area' ? this._findSimilarCountryByArea(countries, first, used) : this._findSimilarCountryByPopulation(countries, first, used);
      // A tie names the second country.
      const answer = valueOf(first, content) > valueOf(second, content) ? first.cca2 : second.cca2;
      const options = this._shuffle([first.cca2, second.cca2]);
      pairs.push({ content, options, answer });
      used.add(first.cca2);
      used.add(second.cca2);
    }
    return pairs;
  }

  /** A random country of the pool whose code is not in `used`. */
  _pickUniqueCountry(countries: readonly Country[], used: ReadonlySet<string>): Country {
    return this._pickFree(countries, used);
  }

  _findSimilarCountryByPopulation(countries: readonly Country[], country: Country, used: ReadonlySet<string>): Country {
    return this._findSimilar(countries, country, used, 'population');
  }

  _findSimilarCountryByArea(countries: readonly Country[], country: Country, used: ReadonlySet<string>): Country {
    return this._findSimilar(countries, country, used, 'area');
  }

  private _findSimilar(countries: readonly Country[], country: Country, used: ReadonlySet<string>, content: GeoCompareContent): Country {
    const value = valueOf(country, content);
    const low = (1 - closeness) * value;
    const high = (1 + closeness) * value;
    const candidates = countries.filter((other) => {
      if (other.cca2 === country.cca2 || used.has(other.cca2)) return false;
      const otherValue = valueOf(other, content);
      return otherValue >= low && otherValue <= high;
    });
    if (candidates.length > 0) return candidates[this._nextInt(candidates.length)];
    // Nobody close (the largest countries): any free country will do.
    return this._pickFree(countries, new Set([...used, country.cca2]));
  }

  /**
   * Uniform over the pool entries whose code is free. Choosing among the free entries directly
   * gives the same odds as redrawing until a free one comes up, and ends with any random source.
   */
  private _pickFree(countries: readonly Country[], taken: ReadonlySet<string>): Country {
    const free = countries.filter((country) => !taken.has(country.cca2));
    const picked = free[this._nextInt(free.length)];
    if (picked === undefined) throw new Error('No free country left in the pool');
    return picked;
  }

  private _shuffle([first, second]: [string, string]): [string, string] {
    // Fisher–Yates over two entries: a single draw decides whether they trade places.
    return this._nextInt(2) === 0 ? [second, first] : [first, second];
  }

  private _nextInt(bound: number): number {
    return Math.min(bound - 1, Math.floor(this.random() * bound));
  }
}

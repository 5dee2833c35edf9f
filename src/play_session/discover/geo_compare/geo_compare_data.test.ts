/*
 * Checks how games are drawn, from the difficulty tables up to whole lists of pairs. The shipped
 * country file serves for properties that must hold for real data, while small made-up pools serve
 * for exact results. Randomness is injected throughout: a seeded source makes a full game
 * repeatable, and a constant source forces a known index at each draw, so single choices can be
 * traced by hand.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { FakeAssetReader } from '../../../../test/support/fake_asset_reader';
import { Country } from '../../../data/country';
import { CountryDataProvider } from '../../../data/country_data_provider';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import {
  difficulties,
  difficultyAt,
  difficultyTier,
  GeoCompareDataGenerator,
  poolLabel,
  toFriendlyString,
  type Difficulty,
  type GeoComparePair,
} from './geo_compare_data';
import { seededRandom } from '../../../../test/support/geo_compare_fixtures';

/**
 * One number fills both area and population unless an area is given, so the same pool gives the
 * same partners whichever of the two is compared.
 */
function country(cca2: string, population: number, area = population): Country {
  return new Country({ name: cca2.toUpperCase(), population, area, continent: 'Europe', cca2, popularity: 100, names: {} });
}

/**
 * The generator turns a value r into index floor(r × n), so 0 takes the first entry of a list and
 * 0.999 the last one in pools this small: 0.999 × 40 = 39.96 gives 39.
 */
const constant = (value: number) => () => value;

describe('difficulties', () => {
  const l10n = new AppLocalizationsEn();
  it.each([
    ['easy', 1, 'Top 50 countries', 'Easy'],
    ['medium', 2, 'Top 100 countries', 'Medium'],
    ['hard', 3, 'Top 150 countries', 'Hard'],
    ['expert', 4, 'All countries', 'Expert'],
  ] as const)('%s draws from tier %s, "%s", and is called %s', (difficulty, tier, label, name) => {
    expect([difficultyTier(difficulty), poolLabel(difficulty, l10n), toFriendlyString(difficulty, l10n)]).toEqual([tier, label, name]);
    // Tiers count from 1 and slider stops from 0, hence the step down: tier 4 is stop 3, "expert".
    expect(difficultyAt(tier - 1)).toBe(difficulty);
  });
});

describe('games drawn from the shipped country data', () => {
  const here = path.dirname(fileURLToPath(import.meta.url));
  const countriesText = readFileSync(path.resolve(here, '../../../../public/assets/countries.json'), 'utf8');
  const provider = new CountryDataProvider(new FakeAssetReader({ 'countries.json': countriesText }));
  const value = (pair: GeoComparePair, code: string) => {
    const record = provider.getCountryByAlpha2Code(code);
    if (!record) throw new Error(`no record ${code}`);
    return pair.content === 'area' ? record.area : record.population;
  };

  // Four difficulties times three seeds make twelve cases, each with its own title.
  it.each(difficulties.flatMap((difficulty) => [1, 2, 3].map((seed) => [difficulty, seed] as [Difficulty, number])))(
    '%s, seed %s: 20 pairs of 40 different countries of the pool, each answered by the larger value',
    async (difficulty, seed) => {
      const pool = await provider.getCountriesInTier(difficultyTier(difficulty));
      const pairs = new GeoCompareDataGenerator(seededRandom(seed)).generateGeoComparePairs(pool);
      const codes = pairs.flatMap((pair) => pair.options);
      expect(pairs).toHaveLength(20);
      // Twenty pairs hold 40 codes, so 40 distinct ones prove that no country comes back, within a
      // pair or across pairs.
      expect(new Set(codes).size).toBe(40);
      const poolCodes = new Set(pool.map((c) => c.cca2));
      // Comparing the strays with an empty list makes a failure print the offending codes.
      expect(codes.filter((code) => !poolCodes.has(code))).toEqual([]);
      for (const pair of pairs) {
        const other = pair.options.find((code) => code !== pair.answer);
        expect(pair.options).toContain(pair.answer);
        // Equality has to pass, because on a tie the generator names the second country drawn and
        // both values are the same.
        expect(value(pair, pair.answer)).toBeGreaterThanOrEqual(value(pair, other ?? ''));
      }
    },
  );

  it('keeps the easy pool to countries of popularity 150 and more', async () => {
    const pool = await provider.getCountriesInTier(difficultyTier('easy'));
    const pairs = new GeoCompareDataGenerator(seededRandom(7)).generateGeoComparePairs(pool);
    // A code without a record counts as 0, which fails the minimum below instead of slipping
    // through.
    const popularities = pairs.flatMap((pair) => pair.options).map((code) => provider.getCountryByAlpha2Code(code)?.popularity ?? 0);
    expect(Math.min(...popularities)).toBeGreaterThanOrEqual(150);
  });

  it('draws a different game with another seed', async () => {
    const pool = await provider.getCountriesInTier(4);
    const game = (seed: number) => new GeoCompareDataGenerator(seededRandom(seed)).generateGeoComparePairs(pool);
    // Each call builds its own generator and source, so the second game(11) starts from the
    // beginning of the sequence instead of continuing the first.
    expect(game(11)).toEqual(game(11));
    expect(game(11)).not.toEqual(game(12));
  });
});

describe('partners', () => {
  // In pool order, the other countries within ±20 % of 1000, both ends included, are b, c and d.
  const target = country('t', 1000);
  const pool = [country('a', 799), country('b', 800), target, country('c', 1000), country('d', 1200), country('e', 1201)];
  const generator = (r: number) => new GeoCompareDataGenerator(constant(r));

  // With nothing taken the candidates are b, c and d, and 0.999 × 3 = 2.997 picks index 2, d.
  // Taken codes leave the list before the draw: without d, 0.999 × 2 = 1.998 picks index 1 of b
  // and c, which is c.
  it.each([
    ['population', 0, [], 'b'],
    ['population', 0.999, [], 'd'],
    ['population', 0, ['b', 'c'], 'd'],
    ['area', 0, ['b'], 'c'],
    ['area', 0.999, ['d'], 'c'],
  ] as const)('by %s with random %s and %j taken: %s', (content, r, used, expected) => {
    const taken = new Set<string>(used);
    const found = content === 'area' ? generator(r)._findSimilarCountryByArea(pool, target, taken) : generator(r)._findSimilarCountryByPopulation(pool, target, taken);
    expect(found.cca2).toBe(expected);
  });

  it('offers an equal value of another country as a candidate, never the country itself', () => {
    // Over three candidates these values give the indices 0, 0, 1 and 2, so each candidate comes
    // up at least once and the target would show if it were among them.
    const found = [0, 0.3, 0.6, 0.999].map((r) => generator(r)._findSimilarCountryByPopulation(pool, target, new Set()).cca2);
    expect(new Set(found)).toEqual(new Set(['b', 'c', 'd']));
  });

  it('gives a country with nobody close any free country of the pool', () => {
    // The lower bound for a partner is 80 % of this area, about 13.7 million, and the others stop
    // at 400. The candidate list is therefore empty and the draw falls back to the free countries.
    const largest = country('ru', 17_098_242);
    const others = [country('a', 100), country('b', 200), largest, country('c', 300), country('d', 400)];
    // The fallback excludes the taken b and the country itself, leaving a, c and d. The five
    // values give the indices 0, 0, 1, 2 and 2, so each of the three is reached.
    const found = [0, 0.26, 0.51, 0.76, 0.999].map((r) => generator(r)._findSimilarCountryByArea(others, largest, new Set(['b'])).cca2);
    expect(new Set(found)).toEqual(new Set(['a', 'c', 'd']));
  });
});

describe('pairs', () => {
  // Areas are all 70 and populations all 5000, so every pair ties and everybody is a candidate for
  // everybody. A constant source also fixes what is compared: 0 gives index 0, area, and 0.999 × 2
  // = 1.998 gives index 1, population.
  it('names the second country drawn on a tie, whichever card it lands on', () => {
    const pool = Array.from({ length: 40 }, (_, i) => country(`c${i}`, 5000, 70));
    // Always the first draw: c0 then c1, shuffled into [c1, c0]; always the last: c39 then c38, kept in order.
    const low = new GeoCompareDataGenerator(constant(0)).generateGeoComparePairs(pool)[0];
    const high = new GeoCompareDataGenerator(constant(0.999)).generateGeoComparePairs(pool)[0];
    expect(low).toEqual({ content: 'area', options: ['c1', 'c0'], answer: 'c1' });
    expect(high).toEqual({ content: 'population', options: ['c39', 'c38'], answer: 'c38' });
  });

  it('answers with the first country when its value is strictly larger', () => {
    const pool = [country('big', 1100), country('small', 1000)];
    // The first draw takes "big", whose range of 880 to 1320 admits "small". Since 1100 > 1000 the
    // answer is the first country, and the shuffle draw of 0 then swaps the cards, which shows
    // that the answer follows the code and not the position.
    expect(new GeoCompareDataGenerator(constant(0)).generateGeoComparePairs(pool)).toEqual([{ content: 'area', options: ['small', 'big'], answer: 'big' }]);
  });

  // The count is half the distinct countries, rounded down and capped at 20: 5 gives 2, and 45
  // gives 22, cut to 20. With 0 or 1 country the drawing loop doesn't run, so an empty pool
  // returns an empty list instead of throwing.
  it.each([
    [5, 2],
    [1, 0],
    [0, 0],
    [45, 20],
  ])('a pool of %s countries gives %s pairs without repeating a country', (size, count) => {
    const pool = Array.from({ length: size }, (_, i) => country(`p${i}`, 1000 + i * 10));
    const pairs = new GeoCompareDataGenerator(seededRandom(3)).generateGeoComparePairs(pool);
    expect(pairs).toHaveLength(count);
    expect(new Set(pairs.flatMap((pair) => pair.options)).size).toBe(2 * count);
  });

  it('counts a code that appears twice in the pool once', () => {
    // The two x entries are within 20 % of each other, yet partners are excluded by code, so x
    // can't be paired with itself. Whichever entry is drawn first, the pair is x and y.
    const pool = [country('x', 10), country('x', 11), country('y', 12)];
    const pairs = new GeoCompareDataGenerator(seededRandom(5)).generateGeoComparePairs(pool);
    expect(pairs).toHaveLength(1);
    // Sorted because the shuffle may put either code first; the copy is needed since options is a
    // readonly tuple and sort works in place.
    expect([...pairs[0].options].sort()).toEqual(['x', 'y']);
  });
});

// The shipped country and city files against the pack catalogue they serve.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { FakeAssetReader } from '../test/support/fake_asset_reader';
import type { Country } from './data/country';
import { CityNameProvider } from './data/city_name_provider';
import { CountryDataProvider } from './data/country_data_provider';
import { packLevels } from './level_selection/levels';

/**
 * Resolved from this module's own location, so the tests do not depend on the working directory.
 */
const assets = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../public/assets');
const readAsset = (name: string) => readFileSync(path.join(assets, name), 'utf8');
const countriesText = readAsset('countries.json');
const citiesText = readAsset('cities.json');
/**
 * The raw file, parsed without the provider. The values stay unknown so that the checks below must
 * notice a missing or non-text name themselves.
 */
const cities = JSON.parse(citiesText) as Record<string, Record<string, unknown>>;

/**
 * Written out by hand instead of being read from the data, so a language that vanishes from the
 * files shows up as a gap.
 */
const languages = ['ar', 'de', 'en', 'es', 'fr', 'he', 'hi', 'id', 'it', 'ja', 'ko', 'ms', 'nl', 'pl', 'pt', 'ru', 'th', 'tr', 'uk', 'vi', 'zh'];

/** Languages not written in the Latin alphabet, and the script each one uses. */
const scripts: Readonly<Record<string, RegExp>> = {
  ar: /\p{Script=Arabic}/u,
  he: /\p{Script=Hebrew}/u,
  hi: /\p{Script=Devanagari}/u,
  ja: /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u,
  ko: /\p{Script=Hangul}/u,
  ru: /\p{Script=Cyrillic}/u,
  th: /\p{Script=Thai}/u,
  uk: /\p{Script=Cyrillic}/u,
  zh: /\p{Script=Han}/u,
};
/**
 * Passes text with at least one letter of the language's script and no Latin letter; digits,
 * spaces and punctuation do not count. For ja, 東京 passes and "東京 Tokyo" fails. The language must
 * be a key of scripts, otherwise the lookup gives undefined and the call throws.
 */
const inScript = (language: string, text: string) => scripts[language].test(text) && !/\p{Script=Latin}/u.test(text);

/**
 * Throws on an unknown id, so a misspelt pack name fails by name and is not compared as an empty
 * list.
 */
const levelsOf = (packId: string) => {
  const levels = packLevels.get(packId);
  if (!levels) throw new Error(`no pack ${packId}`);
  return levels;
};
/**
 * This order also serves as the ranking by familiarity: the tier tests below take their expected
 * countries from its front.
 */
const mapOrder = levelsOf('map').map((level) => level.countryCode);

/**
 * Continent as written in the file, id of the matching pack, number of countries. The sizes add up
 * to 195, the full count, so no country is left over with some other continent value.
 */
const continentPacks: readonly (readonly [string, string, number])[] = [
  ['Europe', 'europeFlags', 45],
  ['Asia', 'asiaFlags', 47],
  ['Africa', 'africaFlags', 54],
  ['North America', 'northAmericaFlags', 23],
  ['South America', 'southAmericaFlags', 12],
  ['Oceania', 'oceaniaFlags', 14],
];

/**
 * Both are filled in beforeAll, which runs after the tests are collected. They can be used inside
 * test bodies but not in the it.each tables, which are evaluated earlier.
 */
let provider: CountryDataProvider;
let countries: readonly Country[];

beforeAll(async () => {
  // The fake reader serves the shipped text under its asset name, so the records pass through the
  // provider's own loading code.
  provider = new CountryDataProvider(new FakeAssetReader({ 'countries.json': countriesText }));
  countries = await provider.initCountries();
});

describe('countries.json', () => {
  it('loads as 195 records, in the order of the Map pack', () => {
    expect(countries.map((c) => c.cca2)).toEqual(mapOrder);
    expect(countries).toHaveLength(195);
  });

  it('has a record for the answer of every level of every pack', () => {
    // Collects every gap as a label such as "map 12", so that one failure lists them all.
    const missing = [...packLevels].flatMap(([packId, levels]) =>
      levels.filter((l) => provider.getCountryByAlpha2Code(l.countryCode) === undefined).map((l) => `${packId} ${l.level}`),
    );
    expect(missing).toEqual([]);
  });

  it.each(continentPacks)('puts in %s exactly the countries of %s (%i)', (continent, packId, size) => {
    const inFile = countries.filter((c) => c.continent === continent).map((c) => c.cca2);
    // The length is checked as well because sets drop repeats: a country recorded twice would pass
    // the set comparison alone.
    expect(inFile).toHaveLength(size);
    expect(new Set(inFile)).toEqual(new Set(levelsOf(packId).map((l) => l.countryCode)));
  });

  // Tiers are cumulative: tier 2 is the first 100 countries of the Map order and so contains the
  // 50 of tier 1.
  it.each([
    [1, 50],
    [2, 100],
    [3, 150],
    [4, 195],
  ])('tier %i holds the %i best-known countries', async (tier, size) => {
    const inTier = await provider.getCountriesInTier(tier);
    expect(inTier.map((c) => c.cca2)).toEqual(mapOrder.slice(0, size));
  });

  it('gives every country a population and an area', () => {
    // Written as a negated "greater than" so that NaN and undefined are reported too; a test for
    // "at most 0" would let both through.
    const bad = countries.filter((c) => !(c.population > 0) || !(c.area > 0)).map((c) => c.cca2);
    expect(bad).toEqual([]);
  });

  it('names every country in all 21 languages, the English one being its name', () => {
    const gaps = countries.flatMap((c) =>
      languages.filter((l) => !(c.names.get(l) ?? '').trim()).map((l) => `${c.cca2}.${l}`),
    );
    expect(gaps).toEqual([]);
    expect(countries.filter((c) => c.names.get('en') !== c.name).map((c) => c.cca2)).toEqual([]);
    // No listed language is missing by now, so an equal count also rules out extra ones.
    expect(countries.filter((c) => c.names.size !== languages.length).map((c) => c.cca2)).toEqual([]);
  });

  it.each(languages)('gives no two countries the same %s name', (language) => {
    // Lower-cased first, so two names that differ only in case count as the same.
    const names = countries.map((c) => c.getLocalizedName(language).toLowerCase());
    const repeated = names.filter((name, i) => names.indexOf(name) !== i);
    expect(repeated).toEqual([]);
  });

  // Names that a renaming replaced: [language, code, the former name].
  const formerNames: readonly (readonly [string, string, string])[] = [
    ['zh', 'sz', '斯威士兰'],
    ['th', 'mm', 'พม่า'],
    ['en', 'sz', 'Swaziland'],
    ['en', 'mk', 'Macedonia'],
  ];

  it.each(formerNames)('does not call the country in %s, %s, by its former name %s', (language, code, former) => {
    expect(provider.getCountryByAlpha2Code(code)?.getLocalizedName(language)).not.toBe(former);
  });

  it('writes names with straight apostrophes, and non-Latin languages in their script', () => {
    // The pattern finds the typographic apostrophe and the modifier letter that looks like it. The
    // "in scripts" test has to come before inScript, which has no pattern for languages in Latin
    // script.
    const odd = countries.flatMap((c) =>
      [...c.names].filter(([l, name]) => /[\u2019\u02BC]/.test(name) || (l in scripts && !inScript(l, name))).map(([l]) => `${c.cca2}.${l}`),
    );
    expect(odd).toEqual([]);
  });
});

describe('cities.json', () => {
  const payloads = [...packLevels.values()]
    .flat()
    .filter((level) => level.type === 'capital' || level.type === 'city')
    .map((level) => level.content ?? '');

  it('has exactly the capital and city payloads of the catalogue as keys', () => {
    expect(new Set(Object.keys(cities))).toEqual(new Set(payloads));
  });

  it('names every city in the 20 other languages, as text with straight apostrophes', () => {
    // English is left out because the key itself is the English name. The type test runs first,
    // since trim would throw on a missing name.
    const gaps = Object.entries(cities).flatMap(([city, names]) =>
      languages
        .filter((l) => l !== 'en')
        .filter((l) => typeof names[l] !== 'string' || !(names[l] as string).trim() || /[\u2019\u02BC]/.test(names[l] as string))
        .map((l) => `${city}.${l}`),
    );
    expect(gaps).toEqual([]);
  });

  // A missing name becomes the text "undefined" through String, which is in Latin letters and so
  // is reported as well.
  it.each(Object.keys(scripts))('writes every %s city name in its own script', (language) => {
    const latin = Object.entries(cities)
      .filter(([, names]) => !inScript(language, String(names[language])))
      .map(([city]) => city);
    expect(latin).toEqual([]);
  });

  // A clue must point to one answer: two cities written alike, or a city written like another
  // country (Amman and Oman in Arabic without vowel marks), would not.
  const clueText = (city: string, language: string) => (language === 'en' ? city : String(cities[city]?.[language])).toLowerCase();
  // The codes of all countries that have this city as the content of a level, in whichever pack.
  const answersOf = (city: string) => new Set([...packLevels.values()].flat().filter((l) => l.content === city).map((l) => l.countryCode));

  it.each(languages)('writes no two cities alike in %s', (language) => {
    const byText = new Map<string, string[]>();
    // Groups the cities by how they are written. Groups of two or more are the clashes, and the
    // failure shows their members together.
    for (const city of Object.keys(cities)) byText.set(clueText(city, language), [...(byText.get(clueText(city, language)) ?? []), city]);
    expect([...byText.values()].filter((same) => same.length > 1)).toEqual([]);
  });

  it.each(languages)('writes no city of one country like the name of another in %s', (language) => {
    // Country names are unique within a language, as tested above, so no country is lost to a
    // repeated key here.
    const countryOfName = new Map(countries.map((c) => [c.getLocalizedName(language).toLowerCase(), c.cca2]));
    // A city written like its own country is accepted, as happens with city-states. Only a match
    // with a country that the city is not an answer for gets listed.
    const misleading = Object.keys(cities).filter((city) => {
      const named = countryOfName.get(clueText(city, language));
      return named !== undefined && !answersOf(city).has(named);
    });
    expect(misleading).toEqual([]);
  });

  it('calls the capital of Kazakhstan Astana, as it is again since 2022', () => {
    const capitals = [...packLevels.values()].flat().filter((l) => l.countryCode === 'kz' && l.type === 'capital');
    // Comparing with a set of one also fails when the catalogue has no capital level for
    // Kazakhstan at all.
    expect(new Set(capitals.map((l) => l.content))).toEqual(new Set(['Astana']));
    expect(Object.keys(cities).filter((city) => /nur.?sultan/i.test(city))).toEqual([]);
  });

  it('translates a payload through the provider', async () => {
    const cityNames = new CityNameProvider(new FakeAssetReader({ 'cities.json': citiesText }));
    expect(await cityNames.getCityName('Washington, D.C.', 'ja')).toBe('ワシントン');
    expect(await cityNames.getCityName("Xi'an", 'zh')).toBe('西安');
  });
});

describe('countries.json figures behind the comparison game', () => {
  // Close pairs of the easy pool whose verdict 2018 figures got wrong or that are well established:
  // [compared, one country, the other, the one that is larger today].
  const easyPairs: readonly (readonly ['population' | 'area', string, string, string])[] = [
    ['population', 'in', 'cn', 'in'],
    ['population', 'de', 'tr', 'tr'],
    ['population', 'gb', 'fr', 'gb'],
    ['population', 'jp', 'mx', 'mx'],
    ['population', 'ca', 'pl', 'ca'],
    ['population', 'us', 'id', 'us'],
    ['population', 'br', 'ng', 'ng'],
    ['population', 'eg', 'et', 'et'],
    ['population', 'it', 'za', 'za'],
    ['area', 'ca', 'us', 'ca'],
    ['area', 'cn', 'us', 'cn'],
    ['area', 'br', 'au', 'br'],
    ['area', 'ar', 'kz', 'ar'],
    ['area', 'fr', 'es', 'fr'],
    ['area', 'de', 'jp', 'jp'],
  ];

  it.each(easyPairs)('%s of %s and %s: both in the easy pool, within a fifth of each other, %s larger', async (content, a, b, larger) => {
    const pool = await provider.getCountriesInTier(1);
    const [first, second] = [a, b].map((code) => pool.find((c) => c.cca2 === code));
    if (!first || !second) throw new Error(`${a} or ${b} is not in the easy pool`);
    // The content value doubles as the name of the field to read, population or area.
    const [x, y] = [first[content], second[content]];
    // Smaller over larger, so the order within the pair does not matter: 80 against 100 gives 0.8
    // and just passes, 79 against 100 fails.
    expect(Math.min(x, y) / Math.max(x, y)).toBeGreaterThanOrEqual(0.8);
    expect(x > y ? a : b).toBe(larger);
  });
});

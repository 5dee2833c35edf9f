/*
 * Drives CountryDataProvider over a fake asset reader that holds a small countries.json, checking
 * its lookups, name lists, loading and shared instance. Lookups by code and by name see only
 * records already in memory, so their tests await a load first, except the one that shows they
 * find nothing without it; tiers and name lists load by themselves. Expected lists follow record
 * order, and the reader's list of reads shows how often the file was requested. The failure tests
 * swap the file's content and call the same provider again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeAssetReader } from '../../test/support/fake_asset_reader';
import { setDefaultAssetReader, FetchAssetReader } from '../platform/asset_reader';
import { CountryDataProvider } from './country_data_provider';

/**
 * Builds a raw record as the JSON file holds it. The code keeps its case, so the fixture can hold
 * 'CI' in capitals, and the alternatives key is absent when none are given, because spreading
 * undefined adds nothing.
 */
function country(cca2: string, name: string, popularity: number, names: Record<string, string>, alternatives?: Record<string, string[]>) {
  return { name, population: 1000, area: 10, continent: 'Africa', cca2, popularity, names, ...(alternatives && { alternatives }) };
}

// Keys are not used; the order of the entries is the order of the records.
const fixture = JSON.stringify({
  first: country('us', 'United States', 199, { en: 'United States', fr: 'États-Unis' }, { en: ['USA', 'US'] }),
  second: country('CI', 'Ivory Coast', 150, { en: 'Ivory Coast', fr: "Côte d'Ivoire" }),
  third: country('cz', 'Czechia', 100, { en: 'Czechia', fr: 'Tchéquie' }),
  fourth: country('sn', 'Senegal', 50, { en: 'Senegal' }),
  fifth: country('tv', 'Tuvalu', 5, { en: 'Tuvalu', fr: 'Tuvalu' }),
});

/**
 * Each call makes a new provider, so no index or name list built in one test reaches another.
 */
async function loadedProvider(): Promise<CountryDataProvider> {
  const provider = new CountryDataProvider(new FakeAssetReader({ 'countries.json': fixture }));
  await provider.initCountries();
  return provider;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('CountryDataProvider lookups', () => {
  it('keeps the records in file order with lower-case codes', async () => {
    const provider = await loadedProvider();
    expect(provider.countries.map((c) => c.cca2)).toEqual(['us', 'ci', 'cz', 'sn', 'tv']);
  });

  it.each([
    ['CI', 'ci'],
    ['ci', 'ci'],
    ['Us', 'us'],
    ['c', undefined],
    ['civ', undefined],
    ['', undefined],
  ])('finds the code %j as %j', async (code, expected) => {
    const provider = await loadedProvider();
    expect(provider.getCountryByAlpha2Code(code)?.cca2).toBe(expected);
  });

  // The whole folded text must equal a folded name, so 'Czech' misses 'Czechia'. A missing
  // localized name falls back to English, which is how 'Senegal' is found in French, but
  // alternatives do not: 'USA' is listed for English only and finds nothing in French.
  it.each([
    ['Côte d’Ivoire', 'fr', 'ci'],
    ["CÔTE D'IVOIRE", 'fr', 'ci'],
    [" Côte d'Ivoire", 'fr', 'ci'],
    ['cote  divoire ', 'fr', 'ci'],
    ['Cote-d-Ivoire', 'fr', 'ci'],
    ['ivory coast', 'en', 'ci'],
    ['Senegal', 'fr', 'sn'],
    ['Ivory Coast', 'xx', 'ci'],
    ['Ivory Coast', 'fr', undefined],
    ['usa', 'en', 'us'],
    ['U.S.', 'en', 'us'],
    ['USA', 'fr', undefined],
    ['Czech', 'en', undefined],
  ])('finds the name %j in %s as %j', async (text, language, expected) => {
    const provider = await loadedProvider();
    expect(provider.getCountryByName(text, language)?.cca2).toBe(expected);
  });

  it.each([
    ['UK', true],
    ['uk', true],
    ['Ukraine', false],
    ['USA', false],
    ['United Kingdom', false],
    ['Tuvalu', false],
  ])('tells whether %j names a country only on the way to another name (%s)', async (text, ambiguous) => {
    // The fixture has no alternative that begins another country's name, so this test brings its
    // own records. 'UK' folds to uk, an alternative key, and ukraine is a longer key of another
    // country: true. 'USA' is an alternative too, but begins no other key: false.
    const provider = new CountryDataProvider(
      new FakeAssetReader({
        'countries.json': JSON.stringify({
          ua: country('ua', 'Ukraine', 5, { en: 'Ukraine' }),
          gb: country('gb', 'United Kingdom', 5, { en: 'United Kingdom' }, { en: ['UK'] }),
          us: country('us', 'United States', 5, { en: 'United States' }, { en: ['USA'] }),
          tv: country('tv', 'Tuvalu', 5, { en: 'Tuvalu' }),
        }),
      }),
    );
    await provider.initCountries();
    expect(provider.isAmbiguousWhileTyping(text, 'en')).toBe(ambiguous);
  });

  it('finds nothing before the data has loaded, without loading it', () => {
    const reader = new FakeAssetReader({ 'countries.json': fixture });
    const provider = new CountryDataProvider(reader);
    expect(provider.getCountryByAlpha2Code('us')).toBeUndefined();
    expect(provider.getCountryByName('Czechia', 'en')).toBeUndefined();
    expect(reader.reads).toEqual([]);
  });

  // Popularities 150, 100 and 50 sit exactly on the thresholds of tiers 1, 2 and 3, so these rows
  // also pin that the limit is inclusive. Tiers 0, 4 and 7 have no threshold, which counts as 0
  // and admits even popularity 5.
  it.each([
    [1, ['us', 'ci']],
    [2, ['us', 'ci', 'cz']],
    [3, ['us', 'ci', 'cz', 'sn']],
    [4, ['us', 'ci', 'cz', 'sn', 'tv']],
    [0, ['us', 'ci', 'cz', 'sn', 'tv']],
    [7, ['us', 'ci', 'cz', 'sn', 'tv']],
  ])('tier %i holds %j, loading the data itself', async (tier, expected) => {
    const provider = new CountryDataProvider(new FakeAssetReader({ 'countries.json': fixture }));
    const countries = await provider.getCountriesInTier(tier);
    expect(countries.map((c) => c.cca2)).toEqual(expected);
  });
});

describe('CountryDataProvider name lists', () => {
  it('lists the names in record order, English where a language is missing, and builds each list once', async () => {
    const provider = await loadedProvider();
    const french = await provider.fetchCountryNames('fr');
    expect(french).toEqual(['États-Unis', "Côte d'Ivoire", 'Tchéquie', 'Senegal', 'Tuvalu']);
    // Checks identity, not equality: the second call must hand back the cached array itself.
    expect(await provider.fetchCountryNames('fr')).toBe(french);
    expect(await provider.fetchCountryNames('xx')).toEqual(['United States', 'Ivory Coast', 'Czechia', 'Senegal', 'Tuvalu']);
  });
});

describe('CountryDataProvider loading', () => {
  it('reads the file once for overlapping first loads and never again once loaded', async () => {
    const reader = new FakeAssetReader({ 'countries.json': fixture });
    const provider = new CountryDataProvider(reader);
    // The first call stores its pending promise before it returns, so the second, made in the same
    // turn, joins that read instead of starting another.
    const [a, b] = await Promise.all([provider.initCountries(), provider.fetchCountryNames('en')]);
    expect(a).toHaveLength(5);
    expect(b).toHaveLength(5);
    expect(await provider.initCountries()).toBe(a);
    expect(reader.reads).toEqual(['countries.json']);
  });

  // Without the provider's array check, '[]' would pass as a load of no records and report
  // nothing. JSON.stringify drops the undefined population, so that record really lacks the key.
  const failures: readonly (readonly [string, string | undefined])[] = [
    ['a missing file', undefined],
    ['bad JSON', '{"us": '],
    ['a list instead of an object', '[]'],
    ['a record without its population', JSON.stringify({ us: { ...country('us', 'United States', 199, {}), population: undefined } })],
    ['a record with a text area', JSON.stringify({ us: { ...country('us', 'United States', 199, {}), area: 'big' } })],
  ];

  it.each(failures)('after %s: reports it, leaves the data empty and loads on the next call', async (_, content) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const reader = new FakeAssetReader(content === undefined ? {} : { 'countries.json': content });
    const provider = new CountryDataProvider(reader);
    const turns: boolean[] = [];
    provider.loaded.addListener(() => turns.push(provider.loaded.value));

    expect(await provider.initCountries()).toEqual([]);
    expect([provider.countries, provider.loaded.value, turns]).toEqual([[], false, []]);
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^Error loading country data: /));
    expect(provider.getCountryByAlpha2Code('us')).toBeUndefined();

    // The next call can read again because the pending promise is cleared once a load settles, and
    // an empty list does not count as loaded.
    reader.set('countries.json', fixture);
    expect(await provider.initCountries()).toHaveLength(5);
    // Screens that drew placeholders hear once that the records are in.
    expect([provider.loaded.value, turns]).toEqual([true, [true]]);
  });

  it('does not keep a name list built while the data was missing', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const reader = new FakeAssetReader();
    const provider = new CountryDataProvider(reader);
    expect(await provider.fetchCountryNames('fr')).toEqual([]);

    reader.set('countries.json', fixture);
    expect(await provider.fetchCountryNames('fr')).toHaveLength(5);
    expect(provider.countryNamesCache.get('fr')).toHaveLength(5);
  });
});

describe('CountryDataProvider.instance', () => {
  it('is one provider for the whole program, reading through the default asset reader', async () => {
    const reader = new FakeAssetReader({ 'countries.json': fixture });
    // Must come before the first use of instance: the constructor takes the default reader once
    // and keeps it.
    setDefaultAssetReader(reader);
    try {
      const provider = CountryDataProvider.instance;
      expect(CountryDataProvider.instance).toBe(provider);
      await provider.initCountries();
      expect(reader.reads).toEqual(['countries.json']);
    } finally {
      // Runs even if an expectation fails, so providers created later do not get the fake reader
      // by default; the shared instance still keeps it.
      setDefaultAssetReader(new FetchAssetReader());
    }
  });
});

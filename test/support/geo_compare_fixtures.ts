// Fixed draws and a small country pool for the comparison game's tests and previews.
import { FakeAssetReader } from './fake_asset_reader';
import { CountryDataProvider } from '../../src/data/country_data_provider';
import type { RandomSource } from '../../src/play_session/discover/geo_compare/geo_compare_data';

/** A small deterministic generator (mulberry32): the same seed replays the same game. */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** 45 countries of popularity 200, then 10 each of 120, 60 and 10: every tier has a pool of its own. */
export function fixtureRecords(): Record<string, object> {
  const popularities = [...Array<number>(45).fill(200), ...Array<number>(10).fill(120), ...Array<number>(10).fill(60), ...Array<number>(10).fill(10)];
  return Object.fromEntries(
    popularities.map((popularity, i) => {
      const code = String.fromCharCode(97 + Math.floor(i / 26), 97 + (i % 26));
      const record = {
        name: `Land ${code}`,
        cca2: code.toUpperCase(),
        continent: 'Europe',
        population: 1_000_000 + i * 97_000,
        area: 5000 + i * 1300.4,
        popularity,
        names: { de: `Land ${code} (de)` },
      };
      return [code, record];
    }),
  );
}

export async function fixtureProvider(): Promise<CountryDataProvider> {
  const provider = new CountryDataProvider(new FakeAssetReader({ 'countries.json': JSON.stringify(fixtureRecords()) }));
  await provider.initCountries();
  return provider;
}

/*
 * Runs the provider on a fake reader that serves a small table and records every read. The cases
 * cover looking up and falling back, sharing one read between callers, recovering after a failed
 * load, and the shared instance.
 */
import { describe, expect, it } from 'vitest';
import { FakeAssetReader } from '../../test/support/fake_asset_reader';
import { FetchAssetReader, setDefaultAssetReader } from '../platform/asset_reader';
import { CityNameProvider } from './city_name_provider';

const fixture = JSON.stringify({
  'Washington, D.C.': { de: 'Washington, D.C.', fr: 'Washington', ja: 'ワシントン' },
  Beijing: { de: 'Peking', pt: 'Pequim' },
});

describe('CityNameProvider.getCityName', () => {
  // Locales are reduced to their language, so pt-BR finds the pt entry. City keys must match
  // exactly: a different case, a trailing space or another spelling returns the given name
  // unchanged.
  it.each([
    ['Beijing', 'de', 'Peking'],
    ['Beijing', 'pt-BR', 'Pequim'],
    ['Washington, D.C.', 'ja', 'ワシントン'],
    ['Beijing', 'ja', 'Beijing'],
    ['Ulan Bator', 'de', 'Ulan Bator'],
    ['beijing', 'de', 'beijing'],
    ['Beijing ', 'de', 'Beijing '],
    ['Washington DC', 'fr', 'Washington DC'],
  ])('%j in %s is %j', async (city, locale, expected) => {
    const provider = new CityNameProvider(new FakeAssetReader({ 'cities.json': fixture }));
    expect(await provider.getCityName(city, locale)).toBe(expected);
  });
});

describe('CityNameProvider loading', () => {
  it('reads the file once for overlapping first loads and not again once loaded', async () => {
    const reader = new FakeAssetReader({ 'cities.json': fixture });
    const provider = new CityNameProvider(reader);
    // Both calls start before the read can finish, so the second joins the first one's pending
    // promise. The later init finds the finished table, and the record of reads still holds one
    // entry.
    const [, name] = await Promise.all([provider.init(), provider.getCityName('Beijing', 'de')]);
    expect(name).toBe('Peking');
    await provider.init();
    expect(reader.reads).toEqual(['cities.json']);
  });

  it.each([
    ['a missing file', undefined, /Unable to load asset/],
    ['bad JSON', '{"Beijing": ', SyntaxError],
    ['a city that is not an object', JSON.stringify({ Beijing: 'Peking' }), /City names/],
    ['a name that is not text', JSON.stringify({ Beijing: { de: 1 } }), /City names/],
  ])('fails on %s, keeps no table and loads on the next call', async (_, content, error) => {
    const reader = new FakeAssetReader(content === undefined ? {} : { 'cities.json': content });
    const provider = new CityNameProvider(reader);

    await expect(provider.init()).rejects.toThrow(error);
    // The failed promise is dropped once it settles, so this call reads the file afresh and fails
    // by itself. That is also why the corrected file is picked up below on the same provider.
    await expect(provider.getCityName('Beijing', 'de')).rejects.toThrow(error);
    expect(provider.cityNames).toBeUndefined();

    reader.set('cities.json', fixture);
    expect(await provider.getCityName('Beijing', 'de')).toBe('Peking');
  });
});

describe('CityNameProvider.instance', () => {
  it('is one provider for the whole program, reading through the default asset reader', async () => {
    const reader = new FakeAssetReader({ 'cities.json': fixture });
    // The reader is taken when the instance is first created, so it has to be set before that
    // first access.
    setDefaultAssetReader(reader);
    try {
      const provider = CityNameProvider.instance;
      expect(CityNameProvider.instance).toBe(provider);
      expect(await provider.getCityName('Beijing', 'de')).toBe('Peking');
      expect(reader.reads).toEqual(['cities.json']);
    } finally {
      setDefaultAssetReader(new FetchAssetReader());
    }
  });
});

/*
 * Checks the US and India record providers against in-memory files. A shared table runs the same
 * loading cases through both, then separate groups cover lookup by name, rejected files and the
 * single instances. Creating a provider already starts a load, so a test that awaits initStates
 * runs a second load beside it. A failed load does not reject, so failures show in the returned
 * list, the loaded flag and the log.
 */
import { describe, expect, it, vi } from 'vitest';
import { onRecord, type LogRecord } from '../foundation/logger';
import { FakeAssetReader } from '../../test/support/fake_asset_reader';
import type { AssetReader } from '../platform/asset_reader';
import { setDefaultAssetReader } from '../platform/asset_reader';
import { IndiaDataProvider, UsDataProvider } from './state_data_provider';

/**
 * New York has a latlng and Rhode Island has none, so the optional check of the US parser runs
 * both ways. The area 1545.7 passes because areas may be decimal, while a population has to be an
 * integer.
 */
const usFile = JSON.stringify({
  ny: { name: 'New York', population: 20201249, area: 54555, region: 'Northeast', '2_letter_code': 'ny', latlng: [42.9, -75.5] },
  ri: { name: 'Rhode Island', population: 1097379, area: 1545.7, region: 'Northeast', '2_letter_code': 'ri' },
});
const indiaFile = JSON.stringify({
  dl: { name: 'Delhi', population: 16787941, area: 1483, region: 'North India', '2_letter_code': 'dl' },
  ld: { name: 'Lakshadweep', population: 64473, area: 32.6, region: 'South India', '2_letter_code': 'ld' },
});

const providers = [
  {
    kind: 'US',
    file: 'us_states.json',
    text: usFile,
    expected: [
      { name: 'New York', population: 20201249, area: 54555, region: 'Northeast' },
      { name: 'Rhode Island', population: 1097379, area: 1545.7, region: 'Northeast' },
    ],
    // Typed by the reader alone, so the shared tests can build either provider without knowing its
    // class.
    make: (r: AssetReader) => new UsDataProvider(r),
  },
  {
    kind: 'India',
    file: 'india_regions.json',
    text: indiaFile,
    expected: [
      { name: 'Delhi', population: 16787941, area: 1483, region: 'North India' },
      { name: 'Lakshadweep', population: 64473, area: 32.6, region: 'South India' },
    ],
    make: (r: AssetReader) => new IndiaDataProvider(r),
  },
];

describe.each(providers)('$kind provider', ({ file, text, expected, make }) => {
  it('keeps the four fields of every entry, in file order, integer or decimal areas alike', async () => {
    const provider = make(new FakeAssetReader({ [file]: text }));
    const states = await provider.initStates();
    // Identity, not just equality: initStates hands back the very array that the getter exposes.
    expect(states).toBe(provider.states);
    // toStrictEqual: the code and latlng keys are read but not kept.
    expect(states).toStrictEqual(expected);
  });

  it('finds nothing while the file is still loading', () => {
    // Promises that never settle hold the provider in its state before the first load. Both
    // methods are there to satisfy the interface, though the provider calls loadJson.
    const pending: AssetReader = { loadString: () => new Promise(() => {}), loadJson: () => new Promise(() => {}) };
    const provider = make(pending);
    expect([provider.states, provider.loaded.value]).toEqual([[], false]);
    expect(provider.getStateByName(expected[0].name)).toBeUndefined();
  });

  it('starts loading when created', async () => {
    const reader = new FakeAssetReader({ [file]: text });
    const provider = make(reader);
    // No await is needed here: the constructor calls initStates, which runs synchronously up to
    // its first await and so has already asked for the file.
    expect(reader.reads).toEqual([file]);
    // The constructor drops the promise of its load, so the test has to poll for the result.
    await vi.waitFor(() => expect(provider.states).toStrictEqual(expected));
    // The flag is set in the same synchronous stretch as the records, so once they are visible it
    // needs no wait of its own.
    expect(provider.loaded.value).toBe(true);
  });
});

describe('getStateByName', () => {
  const provider = new UsDataProvider(new FakeAssetReader({ 'us_states.json': usFile }));

  // Both names are lowercased and compared whole. "RHODE ISLAND" becomes "rhode island" and
  // matches; "new york " keeps its trailing space and "York" is just a part, so neither does.
  it.each([
    ['New York', 'New York'],
    ['new york', 'New York'],
    ['RHODE ISLAND', 'Rhode Island'],
    ['new york ', undefined],
    ['York', undefined],
    ['', undefined],
  ])('%j finds %s', async (name, expected) => {
    await provider.initStates();
    expect(provider.getStateByName(name)?.name).toBe(expected);
  });
});

describe('a bad file fails the whole load', () => {
  const good = { name: 'Utah', population: 3271616, area: 84897, region: 'West', '2_letter_code': 'ut' };
  // Every row has one defect. The row with the text entry "xx" also holds a valid "ut", which
  // shows that one bad entry discards the good ones with it.
  const broken: [string, string][] = [
    ['malformed JSON', '{"ut": {'],
    ['a list instead of an object', JSON.stringify([good])],
    ['an entry that is not an object', JSON.stringify({ ut: good, xx: 'Utah' })],
    ...(['name', 'population', 'area', 'region', '2_letter_code'] as const).map((key): [string, string] => {
      // Drops the one key and keeps the rest. The parser then reads undefined there, which fails
      // every type check.
      const { [key]: _dropped, ...rest } = good;
      return [`no "${key}"`, JSON.stringify({ ut: rest })];
    }),
    ['population as text', JSON.stringify({ ut: { ...good, population: '3271616' } })],
    ['population with a fraction', JSON.stringify({ ut: { ...good, population: 3271616.5 } })],
    ['area as text', JSON.stringify({ ut: { ...good, area: '84897' } })],
    ['name as a number', JSON.stringify({ ut: { ...good, name: 7 } })],
    ['code as a number', JSON.stringify({ ut: { ...good, '2_letter_code': 49 } })],
    ['latlng not a list', JSON.stringify({ ut: { ...good, latlng: '39.3,-111.7' } })],
    ['latlng with text', JSON.stringify({ ut: { ...good, latlng: [39.3, '-111.7'] } })],
  ];

  it.each(broken)('%s', async (_, text) => {
    const provider = new UsDataProvider(new FakeAssetReader({ 'us_states.json': text }));
    // The error is caught and logged inside initStates, which returns the current list, still
    // empty before a first success.
    await expect(provider.initStates()).resolves.toEqual([]);
    expect([provider.getStateByName('Utah'), provider.loaded.value]).toEqual([undefined, false]);
  });

  it('a missing file, logged as a warning rather than thrown', async () => {
    const records: LogRecord[] = [];
    // Listening begins before the provider exists, because its constructor starts a load that can
    // log too.
    const stop = onRecord((r) => records.push(r));
    const provider = new IndiaDataProvider(new FakeAssetReader({}));
    await expect(provider.initStates()).resolves.toEqual([]);
    stop();
    expect(provider.states).toEqual([]);
    // Looks for the warning among the records instead of comparing the whole list, since two loads
    // fail here: the constructor's and the awaited one.
    expect(records.map((r) => [r.loggerName, r.levelName])).toContainEqual(['IndiaDataProvider', 'WARNING']);
  });

  it('a failed reload keeps the records already loaded', async () => {
    const reader = new FakeAssetReader({ 'us_states.json': usFile });
    const provider = new UsDataProvider(reader);
    await provider.initStates();
    // Parsing has to finish before the records are replaced, so a file that turns bad leaves the
    // earlier array in place.
    reader.set('us_states.json', 'not json');
    await provider.initStates();
    expect(provider.getStateByName('new york')?.population).toBe(20201249);
  });
});

describe('the single instances', () => {
  it('are created once, on first use, from the default reader, and load at once', async () => {
    const reader = new FakeAssetReader({ 'us_states.json': usFile, 'india_regions.json': indiaFile });
    // Has to come before the first use of either instance: the default reader is looked up when
    // the provider is constructed, and the static field then keeps that provider.
    setDefaultAssetReader(reader);
    const us = UsDataProvider.instance;
    const india = IndiaDataProvider.instance;
    expect(UsDataProvider.instance).toBe(us);
    expect(IndiaDataProvider.instance).toBe(india);
    // Each getter was used twice, but there is one read per file, in the order of first use.
    expect(reader.reads).toEqual(['us_states.json', 'india_regions.json']);
    await vi.waitFor(() => {
      expect(us.getStateByName('rhode island')?.region).toBe('Northeast');
      expect(india.getStateByName('delhi')?.region).toBe('North India');
    });
  });
});

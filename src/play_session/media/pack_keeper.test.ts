/*
 * Checks the offline-keeping code against in-memory fakes, in three groups: the list of files for
 * a pack id, the background keeper for opened packs, and the "download all" state machine. The
 * fake cache steers each case: unreachable names the paths that fail, gate holds work back, and
 * requests and kept show what was asked for and what arrived. The tests await the promises that
 * the methods return, so their checks run after the queued work has settled.
 */
import { describe, expect, it } from 'vitest';
import { FakeAssetReader } from '../../../test/support/fake_asset_reader';
import { FakeOfflineCache } from '../../../test/support/fake_platform';
import { DownloadAllState, PackKeeper, packAssetPathsById, type DownloadAllPhase } from './pack_keeper';

describe('packAssetPathsById', () => {
  // The flag and emoji rows compare the whole list, order included, so an added or moved file
  // fails them. The two state rows only ask that the named files are among the result.
  it.each([
    ['a flag pack', 'nordicFlags', ['flags/dk.svg', 'flags/fi.svg', 'flags/is.svg', 'flags/no.svg', 'flags/se.svg', 'map_data/world.json']],
    ['the US states', 'usStates', expect.arrayContaining(['map_shape/us/ca.json', 'map_data/us.json'])],
    ['the Indian states', 'indiaStates', expect.arrayContaining(['images/india_map.png'])],
    ['an emoji pack, whose clues are text', 'emoji', ['map_data/world.json']],
  ])('lists the files of %s', (_, packId, paths) => {
    expect(packAssetPathsById(packId)).toEqual(paths);
  });

  it('knows no files for an unknown pack', () => {
    expect(packAssetPathsById('atlantis')).toBeUndefined();
  });
});

describe('PackKeeper', () => {
  // Both packs hold y: the keeper hands over each pack's full list and does not strip files that
  // an earlier pack shares.
  const files: Record<string, readonly string[]> = { a: ['x', 'y'], b: ['y', 'z'] };
  const pathsOf = (id: string) => files[id];

  it('keeps opened packs one after another at low priority, each once per run', async () => {
    const cache = new FakeOfflineCache();
    const keeper = new PackKeeper(cache, pathsOf);
    keeper.keepPack('a');
    keeper.keepPack('b');
    // This call adds no job, but it returns the shared queue, so awaiting it waits for both packs.
    await keeper.keepPack('a');
    expect(cache.requests).toEqual([
      { paths: ['x', 'y'], lowPriority: true },
      { paths: ['y', 'z'], lowPriority: true },
    ]);
    expect([...cache.kept].sort()).toEqual(['x', 'y', 'z']);
  });

  it('tries a pack again at its next opening when files could not be fetched', async () => {
    const cache = new FakeOfflineCache();
    cache.unreachable.add('y');
    const keeper = new PackKeeper(cache, pathsOf);
    // The await matters: the id is forgotten only when the job ends with failures, and a second
    // call before that would add no request.
    await keeper.keepPack('a');
    cache.unreachable.clear();
    await keeper.keepPack('a');
    expect(cache.requests).toHaveLength(2);
    expect(cache.kept.has('y')).toBe(true);
  });

  it('stops with the app', async () => {
    const cache = new FakeOfflineCache();
    let open: () => void = () => {};
    cache.gate = new Promise((resolve) => (open = resolve));
    const keeper = new PackKeeper(cache, pathsOf);
    const kept = keeper.keepPack('a');
    // Runs in the same turn as keepPack, before the queued job begins, so the job leaves at its
    // abort check.
    keeper.dispose();
    open();
    await kept;
    expect(cache.kept.size).toBe(0);
  });
});

describe('DownloadAllState', () => {
  const paths = ['flags/fr.svg', 'flags/de.svg', 'map_shape/fr.json'];
  const sizes = { 'flags/fr.svg': 1000, 'flags/de.svg': 2000, 'map_shape/fr.json': 500_000 };

  function setUp() {
    const cache = new FakeOfflineCache();
    const assets = new FakeAssetReader({ 'asset_sizes.json': JSON.stringify(sizes) });
    const state = new DownloadAllState({ cache, assets }, paths);
    const phases: DownloadAllPhase[] = [];
    // Added after construction, so the starting value is not recorded, only later changes.
    state.phase.addListener(() => phases.push(state.phase.value));
    return { cache, assets, state, phases };
  }

  it('says how much it will fetch before fetching, counting only what is missing', async () => {
    const { cache, state } = setUp();
    cache.kept.add('flags/fr.svg');
    await state.measure();
    // 2000 + 500,000 = 502,000 bytes; the 1000 of the file already kept is left out.
    expect(state.phase.value).toEqual({ kind: 'ready', files: 2, bytes: 502_000 });
    expect(cache.requests).toEqual([]);
  });

  it('fetches with progress and ends with everything there', async () => {
    const { cache, state, phases } = setUp();
    await state.measure();
    await state.start();
    // The 0 is set by start itself, and 1 to 3 come from the progress callback. The kind test is
    // repeated inside map to give the type checker access to done.
    expect(phases.filter((phase) => phase.kind === 'downloading').map((phase) => phase.kind === 'downloading' && phase.done)).toEqual([0, 1, 2, 3]);
    expect(state.phase.value).toEqual({ kind: 'done' });
    expect(cache.requests).toEqual([{ paths, lowPriority: false }]);
    await state.measure();
    expect(state.phase.value).toEqual({ kind: 'done' });
  });

  it('tells how many files are missing when some cannot be fetched, and fetches only those again', async () => {
    const { cache, state } = setUp();
    cache.unreachable.add('map_shape/fr.json');
    await state.measure();
    await state.start();
    expect(state.phase.value).toEqual({ kind: 'failed', missing: 1 });
    cache.unreachable.clear();
    // start also accepts the failed phase and asks the cache afresh what is missing, which is now
    // one path.
    await state.start();
    expect(state.phase.value).toEqual({ kind: 'done' });
    expect(cache.requests.at(-1)?.paths).toEqual(['map_shape/fr.json']);
  });

  it('stops on Cancel, keeps what arrived, and tells what is left', async () => {
    const { cache, state } = setUp();
    await state.measure();
    let open: () => void = () => {};
    cache.gate = new Promise((resolve) => (open = resolve));
    const started = state.start();
    await Promise.resolve();
    // Aborts while the gate is still closed; start then returns without touching the phase, so the
    // last word belongs to the measure that cancel runs.
    const cancelled = state.cancel();
    open();
    await Promise.all([started, cancelled]);
    expect(state.phase.value.kind).toBe('ready');
    expect(cache.kept.size).toBeLessThan(paths.length);
  });

  it('still offers the download when the sizes cannot be read', async () => {
    const { cache, state } = setUp();
    const offline = new DownloadAllState({ cache, assets: new FakeAssetReader({}) }, paths);
    await offline.measure();
    // Without the size table each path counts as 0 bytes, yet the three files are still offered.
    expect(offline.phase.value).toEqual({ kind: 'ready', files: 3, bytes: 0 });
    state.dispose();
  });
});

/*
 * Steps a fake clock through the life of a map outline and checks what would be drawn at chosen
 * moments. A state loads its file through a fake asset reader and publishes a scene holding the
 * time it appeared. The tests turn that scene and the current clock into a frame, so advancing the
 * clock is enough to move the animation. They also check the log records and that no timer is left
 * pending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAssetReader } from '../../../test/support/fake_asset_reader';
import { onRecord, type LogRecord } from '../../foundation/logger';
import type { OutlineFrame } from './map_shape_painter';
import { GeoMapShapeState, MapShapeState } from './map_shape_state';
import { outlineFrameAt } from './outline_scene';

/**
 * Two triangles in one point list: index 3 is [20, 0], where the second one starts.
 */
const franceFile = JSON.stringify({ points: [[0, 0], [10, 0], [5, 8], [20, 0], [30, 0], [25, 9]], startPointIndexes: [3] });
const stateFile = JSON.stringify({ polygons: [[[[-90, 30], [-89.5, 30], [-89.75, 31]]]] });

function reader(): FakeAssetReader {
  return new FakeAssetReader({ 'map_shape/fr.json': franceFile, 'map_shape/us/xx.json': stateFile });
}

/** The frame the state's scene shows now, as a drawing worker would paint it. */
function frameOf(state: MapShapeState | GeoMapShapeState): Omit<OutlineFrame, 'outline'> | undefined {
  const scene = state.scene.value;
  if (!scene) return undefined;
  // The frame is worked out from elapsed time on each call, so sampling it neither advances nor
  // disturbs the state. Leaving the outline out of the result keeps the comparisons down to the
  // two changing values.
  const { frame } = outlineFrameAt(scene, Date.now() - scene.shownAt);
  return { animation: frame.animation, shimmer: frame.shimmer };
}

let records: LogRecord[] = [];
let stopRecording: () => void = () => {};

beforeEach(() => {
  // The fake clock also replaces Date, so it must be in place before start() stamps shownAt;
  // otherwise elapsed times would mix two clocks.
  vi.useFakeTimers();
  records = [];
  stopRecording = onRecord((record) => records.push(record));
});

afterEach(() => {
  stopRecording();
  vi.useRealTimers();
});

describe('MapShapeState', () => {
  it('draws over 10 s, keeps the last frame, and passes the light band once from 10.5 s to 11.5 s', async () => {
    const state = new MapShapeState('fr', true, { assets: reader() });
    await state.start();
    expect(frameOf(state)).toEqual({ animation: 0, shimmer: undefined });

    vi.advanceTimersByTime(5000);
    expect(frameOf(state)?.animation).toBeCloseTo(0.5, 2);

    // Now at 10,100 ms: 10,100 / 10,000 is capped at 1, and the band is still 400 ms away.
    vi.advanceTimersByTime(5100);
    expect(frameOf(state)).toEqual({ animation: 1, shimmer: undefined });

    // Lands on 10,499 ms, the last millisecond before the band begins.
    vi.advanceTimersByTime(10_499 - 10_100);
    expect(frameOf(state)?.shimmer).toBeUndefined();
    // At 10,999 ms the band's progress is (10,999 - 10,500) / 1,000 = 0.499.
    vi.advanceTimersByTime(500);
    expect(frameOf(state)?.shimmer).toBeCloseTo(0.5, 1);

    vi.advanceTimersByTime(600);
    expect(frameOf(state)).toEqual({ animation: 1, shimmer: undefined });
    // Nothing is left running once the band has passed.
    expect(vi.getTimerCount()).toBe(0);
    state.dispose();
  });

  it('shows a still country whole at once and still passes the band', async () => {
    const state = new MapShapeState('fr', false, { assets: reader() });
    await state.start();
    expect(frameOf(state)).toEqual({ animation: undefined, shimmer: undefined });
    // 100 ms into the band gives 0.1. At exactly 10,500 ms the value would be 0 and this check
    // would fail.
    vi.advanceTimersByTime(10_600);
    expect(frameOf(state)?.shimmer).toBeGreaterThan(0);
    state.dispose();
  });

  it('leaves the band out when the player prefers reduced motion', async () => {
    const state = new MapShapeState('fr', true, { assets: reader(), reduceMotion: true });
    await state.start();
    // Sampling every 50 ms up to 11,950 ms covers the whole band window, so a set holding just
    // undefined shows that the band never appeared.
    const seen = new Set<number | undefined>();
    for (let t = 0; t < 12_000; t += 50) {
      seen.add(frameOf(state)?.shimmer);
      vi.advanceTimersByTime(50);
    }
    expect([...seen]).toEqual([undefined]);
    expect(frameOf(state)?.animation).toBe(1);
  });

  it('schedules nothing of its own, and shows nothing once disposed before the file has loaded', async () => {
    const animating = new MapShapeState('fr', true, { assets: reader() });
    await animating.start();
    expect(vi.getTimerCount()).toBe(0);
    animating.dispose();

    const loading = new MapShapeState('fr', true, { assets: reader() });
    // start() runs as far as its first await, so dispose() lands while the read is pending. After
    // the await, start() sees the disposed flag and returns before it sets a scene.
    const started = loading.start();
    loading.dispose();
    await started;
    expect(loading.scene.value).toBeUndefined();
    expect(vi.getTimerCount()).toBe(0);
  });

  // The first three cases throw while reading or decoding and are logged as warnings. An empty
  // point list decodes to no outline without throwing, so it is logged as information.
  it.each([
    ['a missing file', undefined, 'WARNING'],
    ['a file that is not JSON', '{"points": [[0, 0]', 'WARNING'],
    ['a file with text coordinates', '{"points": [["1", "2"]]}', 'WARNING'],
    ['a file without points', '{"points": [], "startPointIndexes": []}', 'INFO'],
  ])('stays blank with %s and only logs it', async (_, text, level) => {
    const assets = new FakeAssetReader();
    if (text !== undefined) assets.set('map_shape/fr.json', text);
    const state = new MapShapeState('fr', true, { assets });
    // start() catches load errors itself, so a caller that doesn't handle a rejection is not left
    // with one.
    await expect(state.start()).resolves.toBeUndefined();
    vi.advanceTimersByTime(12_000);
    expect(state.scene.value).toBeUndefined();
    expect(vi.getTimerCount()).toBe(0);
    expect(records.map((r) => [r.loggerName, r.levelName])).toEqual([['MapShape', level]]);
  });
});

describe('GeoMapShapeState', () => {
  it('reads the given path, draws over 5 s without a band, and keeps the last frame', async () => {
    const assets = reader();
    const state = new GeoMapShapeState('map_shape/us/xx.json', true, { assets });
    await state.start();
    expect(assets.reads).toEqual(['map_shape/us/xx.json']);
    vi.advanceTimersByTime(2500);
    expect(frameOf(state)?.animation).toBeCloseTo(0.5, 2);
    vi.advanceTimersByTime(2600);
    expect(frameOf(state)).toEqual({ animation: 1, shimmer: undefined });
    // At 15,100 ms a country's band would be long over; a state's source sets no band delay, so
    // its frame stays the same.
    vi.advanceTimersByTime(10_000);
    expect(frameOf(state)).toEqual({ animation: 1, shimmer: undefined });
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows a still state at animation value 1 with nothing scheduled', async () => {
    const state = new GeoMapShapeState('map_shape/us/xx.json', false, { assets: reader() });
    await state.start();
    // A still state carries the explicit value 1, where a still country has undefined.
    expect(frameOf(state)).toEqual({ animation: 1, shimmer: undefined });
    expect(vi.getTimerCount()).toBe(0);
  });
});

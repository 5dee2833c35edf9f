// The shipped state records and outlines, checked against the question lists that use them.

import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { FakeAssetReader } from '../test/support/fake_asset_reader';
import { IndiaDataProvider, UsDataProvider } from './data/state_data_provider';
import { indiaStates, usStates, type Question } from './question/questions';

const assets = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../public/assets');
const readAsset = (file: string): string => fs.readFileSync(path.join(assets, file), 'utf8');

const MAX_POINTS = 1500;
const MAX_BYTES = 25_000;

/** Why an outline file cannot be drawn, or its point count. */
function checkOutline(text: string): string | number {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return 'not JSON';
  }
  const polygons = (data as { polygons?: unknown } | null)?.polygons;
  if (!Array.isArray(polygons) || polygons.length === 0) return 'no "polygons"';
  let points = 0;
  for (const polygon of polygons) {
    const ring: unknown = Array.isArray(polygon) ? polygon[0] : undefined;
    if (!Array.isArray(ring) || ring.length < 3) return 'a polygon without a ring of 3 points';
    for (const point of ring) {
      // Integers are numbers too: JSON writes 75.0 as 75.
      if (!Array.isArray(point) || point.length !== 2 || !point.every((v) => typeof v === 'number' && Number.isFinite(v))) {
        return `not a [longitude, latitude] pair: ${JSON.stringify(point)}`;
      }
      const [lon, lat] = point as [number, number];
      // Longitudes below −180 carry the Aleutians past the antimeridian without a jump.
      if (lon < -360 || lon > 180 || lat < -85 || lat > 85) return `off the map: ${JSON.stringify(point)}`;
    }
    points += ring.length;
  }
  return points;
}

describe('checkOutline', () => {
  it.each([
    ['{"polygons":[[[[1,2],[3.5,4],[5,6.25]]]]}', 3],
    ['{"polygons":[[[[1,2],[3,4],[5,6]],[[0,0]]],[[[7,8],[9,8],[9,9],[7,8]]]]}', 7],
    ['{"polygons":[]}', 'no "polygons"'],
    ['{"points":[[1,2]]}', 'no "polygons"'],
    ['{"polygons":[[[[1,2],[3,4]]]]}', 'a polygon without a ring of 3 points'],
    ['{"polygons":[[[[1,2],[3,"4"],[5,6]]]]}', 'not a [longitude, latitude] pair: [3,"4"]'],
    ['{"polygons":[[[[1,2],[3,4,5],[5,6]]]]}', 'not a [longitude, latitude] pair: [3,4,5]'],
    ['{"polygons":[[[[1,2],[3,91],[5,6]]]]}', 'off the map: [3,91]'],
    ['{"polygons":', 'not JSON'],
  ])('%s → %j', (text, expected) => {
    expect(checkOutline(text)).toBe(expected);
  });
});

describe.each([
  { pack: 'US states', questions: usStates, folder: 'us' },
  { pack: 'India states', questions: indiaStates, folder: 'in' },
])('$pack outlines', ({ questions, folder }) => {
  it.each(questions.map((q) => [q.level, q.media] as const))('level %i: %s is drawable and within budget', (_, media) => {
    expect(media).toMatch(new RegExp(`^map_shape/${folder}/[a-z]{2}\\.json$`));
    const text = readAsset(media);
    const points = checkOutline(text);
    expect(typeof points === 'number' ? 'ok' : points).toBe('ok');
    expect(points).toBeLessThanOrEqual(MAX_POINTS);
    expect(Buffer.byteLength(text)).toBeLessThanOrEqual(MAX_BYTES);
  });
});

const codeOf = (q: Question): string => q.media.replace(/^.*\/([a-z]{2})\.json$/, '$1');

describe.each([
  {
    file: 'us_states.json',
    count: 50,
    questions: usStates,
    provider: (r: FakeAssetReader) => new UsDataProvider(r),
    regions: ['Northeast', 'Midwest', 'South', 'West'],
  },
  {
    file: 'india_regions.json',
    count: 36,
    questions: indiaStates,
    provider: (r: FakeAssetReader) => new IndiaDataProvider(r),
    regions: ['North India', 'South India', 'East India', 'West India', 'Northeast India', 'Central India'],
  },
])('$file', ({ file, count, questions, provider, regions }) => {
  const text = readAsset(file);
  const entries = Object.values(JSON.parse(text) as Record<string, Record<string, unknown>>);

  it(`loads ${count} distinct states with plausible figures`, async () => {
    const states = await provider(new FakeAssetReader({ [file]: text })).initStates();
    expect(states).toHaveLength(count);
    expect(new Set(states.map((s) => s.name)).size).toBe(count);
    for (const s of states) {
      expect(regions, s.name).toContain(s.region);
      expect(s.population, s.name).toBeGreaterThan(10_000);
      expect(s.area, s.name).toBeGreaterThan(10);
    }
  });

  it('answers every question, and the question file code is the state code', async () => {
    const states = provider(new FakeAssetReader({ [file]: text }));
    await states.initStates();
    for (const q of questions) {
      expect(states.getStateByName(q.answer)?.name, q.answer).toBe(q.answer);
      const entry = entries.find((e) => e['name'] === q.answer);
      expect(entry?.['2_letter_code'], q.answer).toBe(codeOf(q));
    }
  });
});

describe('us_states.json', () => {
  it('places every state by its centre', () => {
    const entries = Object.values(JSON.parse(readAsset('us_states.json')) as Record<string, { name: string; latlng: unknown }>);
    for (const { name, latlng } of entries) {
      expect(latlng, name).toEqual([expect.any(Number), expect.any(Number)]);
      const [lat, lng] = latlng as [number, number];
      // Between Hawaii and Maine, the Florida Keys and the Arctic coast.
      expect(lat > 18 && lat < 72 && lng > -180 && lng < -66, name).toBe(true);
    }
  });
});

describe('Indian outlines', () => {
  it('credit the map they come from and ship no copyleft license', () => {
    const readme = readAsset('map_shape/in/README.md');
    expect(readme).toContain('MapSVG');
    expect(readme).toMatch(/Creative Commons\s+Attribution 4\.0/);
    expect(fs.readdirSync(path.join(assets, 'map_shape/in')).filter((name) => !/^([a-z]{2}\.json|README\.md)$/.test(name))).toEqual([]);
    expect(readme).not.toMatch(/GPL|General Public License/);
  });

  const insideRing = ([x, y]: readonly [number, number], ring: readonly (readonly [number, number])[]) => {
    let inside = false;
    for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
      const [xi, yi] = ring[i] ?? [0, 0];
      const [xj, yj] = ring[j] ?? [0, 0];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
  const territoryAt = (point: readonly [number, number]) =>
    indiaStates.filter((q) => {
      const { polygons } = JSON.parse(readAsset(q.media)) as { polygons: (readonly (readonly [number, number])[])[][] };
      return polygons.some((polygon) => polygon[0] !== undefined && insideRing(point, polygon[0]));
    }).map((q) => q.answer);

  // India's official map: Gilgit-Baltistan and Aksai Chin in Ladakh, all of Kashmir's west in Jammu and Kashmir.
  it.each([
    ['Leh', [77.58, 34.16], 'Ladakh'],
    ['Gilgit', [74.31, 35.92], 'Ladakh'],
    ['Aksai Chin', [79.4, 35.2], 'Ladakh'],
    ['Srinagar', [74.8, 34.08], 'Jammu and Kashmir'],
    ['Muzaffarabad', [73.47, 34.37], 'Jammu and Kashmir'],
    ['Silvassa', [73.01, 20.27], 'Dadra and Nagar Haveli and Daman and Diu'],
  ] as const)('puts %s in %s', (_place, point, territory) => {
    expect(territoryAt(point)).toEqual([territory]);
  });
});

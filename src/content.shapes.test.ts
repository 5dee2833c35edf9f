// @vitest-environment node
// Checks the committed country outlines and flags against the catalogue and against what the
// outline painter needs: every answer country has both, each outline parses, stays in budget,
// has closed rings and fills the square canvas the way the painter fits it.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { packLevels } from './level_selection/levels';

const SHAPES_DIR = fileURLToPath(new URL('../public/assets/map_shape/', import.meta.url));
const FLAGS_DIR = fileURLToPath(new URL('../public/assets/flags/', import.meta.url));

const MAX_POINTS = 2500;
const MAX_FILE_BYTES = 40 * 1024;
const MAX_TOTAL_BYTES = 2.5 * 1024 * 1024;

type Point = [number, number];
interface CountryShape {
  points: Point[];
  startPointIndexes: number[];
}

const codes = [...new Set([...packLevels.values()].flatMap((levels) => levels.map((level) => level.countryCode)))].sort();

function readShape(code: string): CountryShape {
  return JSON.parse(readFileSync(`${SHAPES_DIR}${code}.json`, 'utf8')) as CountryShape;
}

function ringsOf(shape: CountryShape): Point[][] {
  const starts = [0, ...shape.startPointIndexes, shape.points.length];
  return starts.slice(0, -1).map((start, i) => shape.points.slice(start, starts[i + 1]));
}

/** The painter's fit: 92 % of the limiting side, centred, y turned downwards. */
function toCanvas(shape: CountryShape, w: number, h: number): Point[] {
  const xs = shape.points.map((p) => p[0]);
  const ys = shape.points.map((p) => p[1]);
  const minX = Math.min(...xs);
  const maxX = Math.max(...xs);
  const minY = Math.min(...ys);
  const maxY = Math.max(...ys);
  const k = Math.max((maxX - minX) / (0.92 * w), (maxY - minY) / (0.92 * h));
  return shape.points.map(([x, y]) => [w / 2 + (x - (minX + maxX) / 2) / k, h / 2 + ((minY + maxY) / 2 - y) / k]);
}

describe('catalogue coverage', () => {
  it('has 195 answer countries, all lower-case alpha-2', () => {
    expect(codes).toHaveLength(195);
    for (const code of codes) expect(code).toMatch(/^[a-z]{2}$/);
  });

  it.each(codes)('%s has an outline and a flag', (code) => {
    expect(existsSync(`${SHAPES_DIR}${code}.json`)).toBe(true);
    expect(existsSync(`${FLAGS_DIR}${code}.svg`)).toBe(true);
  });

  it('ships no country outline or flag that no level asks for', () => {
    const outlines = readdirSync(SHAPES_DIR).filter((name) => name.endsWith('.json'));
    const flags = readdirSync(FLAGS_DIR).filter((name) => name.endsWith('.svg'));
    expect(outlines.map((name) => name.replace(/\.json$/, '')).sort()).toEqual(codes);
    expect(flags.map((name) => name.replace(/\.svg$/, '')).sort()).toEqual(codes);
  });
});

describe('country outlines', () => {
  it.each(codes)('%s parses into points and ring starts', (code) => {
    const shape = readShape(code);
    expect(Object.keys(shape).sort()).toEqual(['points', 'startPointIndexes']);
    expect(shape.points.length).toBeGreaterThan(0);
    for (const point of shape.points) {
      expect(point).toHaveLength(2);
      expect(Number.isFinite(point[0]) && Number.isFinite(point[1])).toBe(true);
    }
    // Index 0 is implied; the rest must step forward inside the point list.
    let previous = 0;
    for (const index of shape.startPointIndexes) {
      expect(Number.isInteger(index)).toBe(true);
      expect(index).toBeGreaterThan(previous);
      expect(index).toBeLessThan(shape.points.length);
      previous = index;
    }
  });

  it.each(codes)('%s has closed rings of at least three distinct points', (code) => {
    for (const ring of ringsOf(readShape(code))) {
      expect(ring.length).toBeGreaterThanOrEqual(4);
      expect(ring[ring.length - 1]).toEqual(ring[0]);
      expect(new Set(ring.map(([x, y]) => `${x},${y}`)).size).toBeGreaterThanOrEqual(3);
    }
  });

  it.each(codes)('%s stays within the point and size budget', (code) => {
    expect(readShape(code).points.length).toBeLessThanOrEqual(MAX_POINTS);
    expect(statSync(`${SHAPES_DIR}${code}.json`).size).toBeLessThanOrEqual(MAX_FILE_BYTES);
  });

  it('all outlines together stay within the size budget', () => {
    const total = codes.reduce((sum, code) => sum + statSync(`${SHAPES_DIR}${code}.json`).size, 0);
    expect(total).toBeLessThanOrEqual(MAX_TOTAL_BYTES);
  });

  it.each(codes)('%s fills the square canvas after the painter fit, inside its bounds', (code) => {
    const size = 320;
    const projected = toCanvas(readShape(code), size, size);
    const xs = projected.map((p) => p[0]);
    const ys = projected.map((p) => p[1]);
    const width = Math.max(...xs) - Math.min(...xs);
    const height = Math.max(...ys) - Math.min(...ys);
    for (const [x, y] of projected) {
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x).toBeLessThanOrEqual(size);
      expect(y).toBeGreaterThanOrEqual(0);
      expect(y).toBeLessThanOrEqual(size);
    }
    expect(Math.max(width, height)).toBeCloseTo(0.92 * size, 6);
    // A sliver (a country collapsed to a line) would pass the fit but show nothing.
    expect(Math.min(width, height)).toBeGreaterThan(0.03 * size);
  });

  // Extreme points that give away a mirrored or upside-down outline (y must grow upwards).
  const orientation: [string, string, (shape: CountryShape) => boolean][] = [
    ['cl', 'the south (Cape Horn) lies east of the north (Arica)', (s) => lowest(s)[0] > highest(s)[0]],
    ['no', 'the north (Finnmark) lies east of the south (Lindesnes)', (s) => highest(s)[0] > lowest(s)[0]],
    ['au', 'the southernmost point (Tasmania) lies east of the middle', (s) => eastOfMiddle(s, lowest(s))],
    ['jp', 'the north (Hokkaido) lies east of the middle, the south (Yaeyama) west', (s) => eastOfMiddle(s, highest(s)) && !eastOfMiddle(s, lowest(s))],
  ];
  it.each(orientation)('%s keeps north up and east right: %s', (code, _what, holds) => {
    expect(holds(readShape(code))).toBe(true);
  });
});

function lowest(shape: CountryShape): Point {
  return shape.points.reduce((a, b) => (b[1] < a[1] ? b : a));
}

function highest(shape: CountryShape): Point {
  return shape.points.reduce((a, b) => (b[1] > a[1] ? b : a));
}

function eastOfMiddle(shape: CountryShape, point: Point): boolean {
  const xs = shape.points.map((p) => p[0]);
  return point[0] > (Math.min(...xs) + Math.max(...xs)) / 2;
}

describe('flags', () => {
  it.each(codes)('%s scales: a viewBox and no fixed size on the root', (code) => {
    const svg = readFileSync(`${FLAGS_DIR}${code}.svg`, 'utf8');
    const root = /^<svg\b[^>]*>/.exec(svg)?.[0];
    expect(root).toBeDefined();
    expect(root).toMatch(/\sviewBox="\s*-?[\d.]+[\s,]+-?[\d.]+[\s,]+[\d.]*[1-9][\d.]*[\s,]+[\d.]*[1-9][\d.]*\s*"/);
    expect(root).not.toMatch(/\s(width|height)="/);
  });
});

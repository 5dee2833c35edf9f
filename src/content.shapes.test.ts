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

/**
 * The limits work together: 2.5 MiB over 195 outlines leaves about 13 KiB each on average, so only
 * some files can come near their own limit of 40 KiB.
 */
const MAX_POINTS = 2500;
const MAX_FILE_BYTES = 40 * 1024;
const MAX_TOTAL_BYTES = 2.5 * 1024 * 1024;

type Point = [number, number];
/**
 * All rings lie one after another in the single points list. startPointIndexes holds where the
 * second and later rings begin; the first begins at 0 and is not listed. The y values grow
 * upwards.
 */
interface CountryShape {
  points: Point[];
  startPointIndexes: number[];
}

/**
 * Sorted because the coverage test compares this list, in order, with sorted directory listings.
 */
const codes = [...new Set([...packLevels.values()].flatMap((levels) => levels.map((level) => level.countryCode)))].sort();

/**
 * The cast checks nothing, so the fields may be wrong until the parsing test has looked at them. A
 * missing file or invalid JSON throws, which failingCountries turns into a reported problem.
 */
function readShape(code: string): CountryShape {
  return JSON.parse(readFileSync(`${SHAPES_DIR}${code}.json`, 'utf8')) as CountryShape;
}

/**
 * Runs a check over every answer country and lists each failing one with its problems, so one
 * test shows every broken file at once. A check that throws (an unreadable file) counts as failing.
 */
function failingCountries(check: (code: string) => (string | false)[]): string[] {
  // A country without problems adds nothing to the result, so callers expect an empty list.
  return codes.flatMap((code) => {
    let problems: (string | false)[];
    try {
      problems = check(code);
    } catch (error) {
      problems = [String(error)];
    }
    // The type guard drops the false entries that unless returns for checks that hold.
    const found = problems.filter((p): p is string => p !== false);
    return found.length > 0 ? [`${code}: ${found.join('; ')}`] : [];
  });
}

/** The problem when `holds` is false. */
const unless = (holds: boolean, problem: string): string | false => !holds && problem;

function ringsOf(shape: CountryShape): Point[][] {
  // Adding 0 in front and the length at the end gives each ring a start and an end: 10 points with
  // startPointIndexes [4] make [0, 4, 10], so the rings are points 0 to 3 and 4 to 9.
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
  // Outline units per pixel. The larger ratio belongs to the limiting side: an outline 20 wide and
  // 10 high on a canvas of 100 by 100 gives 20 / 92, so it is drawn 92 wide and 46 high.
  const k = Math.max((maxX - minX) / (0.92 * w), (maxY - minY) / (0.92 * h));
  // The middle of the bounding box lands on the middle of the canvas. For y the point is
  // subtracted from the middle, so the northernmost point gets the smallest canvas y.
  return shape.points.map(([x, y]) => [w / 2 + (x - (minX + maxX) / 2) / k, h / 2 + ((minY + maxY) / 2 - y) / k]);
}

describe('catalogue coverage', () => {
  it('has 195 answer countries, all lower-case alpha-2', () => {
    expect(codes).toHaveLength(195);
    for (const code of codes) expect(code).toMatch(/^[a-z]{2}$/);
  });

  it('has an outline and a flag for every country', () => {
    expect(
      failingCountries((code) => [
        unless(existsSync(`${SHAPES_DIR}${code}.json`), 'no outline'),
        unless(existsSync(`${FLAGS_DIR}${code}.svg`), 'no flag'),
      ]),
    ).toEqual([]);
  });

  it('ships no country outline or flag that no level asks for', () => {
    const outlines = readdirSync(SHAPES_DIR).filter((name) => name.endsWith('.json'));
    const flags = readdirSync(FLAGS_DIR).filter((name) => name.endsWith('.svg'));
    // Equality in both directions: a surplus file fails here just as a missing one does.
    expect(outlines.map((name) => name.replace(/\.json$/, '')).sort()).toEqual(codes);
    expect(flags.map((name) => name.replace(/\.svg$/, '')).sort()).toEqual(codes);
  });
});

describe('country outlines', () => {
  it('parse into points and ring starts', () => {
    expect(
      failingCountries((code) => {
        const shape = readShape(code);
        // Sorted so that the order of the keys in the file does not matter; an additional key
        // fails.
        const keys = Object.keys(shape).sort().join(',');
        // Index 0 is implied; the rest must step forward inside the point list.
        const starts = [0, ...shape.startPointIndexes];
        // starts is shifted by one against startPointIndexes, so starts[i] is the ring start
        // before entry i: for [4, 9] the checks are 4 > 0 and 9 > 4. Equal neighbours fail, which
        // rules out empty rings.
        return [
          unless(keys === 'points,startPointIndexes', `keys ${keys}`),
          unless(shape.points.length > 0, 'no points'),
          unless(
            shape.points.every((point) => point.length === 2 && Number.isFinite(point[0]) && Number.isFinite(point[1])),
            'a point is not two finite numbers',
          ),
          unless(
            shape.startPointIndexes.every((index, i) => Number.isInteger(index) && index > starts[i] && index < shape.points.length),
            `ring starts ${JSON.stringify(shape.startPointIndexes)} do not step forward inside ${shape.points.length} points`,
          ),
        ];
      }),
    ).toEqual([]);
  });

  it('have closed rings of at least three distinct points', () => {
    expect(
      failingCountries((code) =>
        ringsOf(readShape(code)).flatMap((ring, i) => {
          // A closed ring repeats its first point as its last, so the smallest one, a triangle,
          // has four entries. For an empty ring both ends are undefined, which is why the length
          // is tested before they are read.
          const [first, last] = [ring[0], ring[ring.length - 1]];
          return [
            unless(ring.length >= 4, `ring ${i} has ${ring.length} points`),
            unless(ring.length > 0 && first[0] === last[0] && first[1] === last[1], `ring ${i} is open`),
            unless(new Set(ring.map(([x, y]) => `${x},${y}`)).size >= 3, `ring ${i} has fewer than three distinct points`),
          ];
        }),
      ),
    ).toEqual([]);
  });

  it('stay within the point and size budget, each', () => {
    expect(
      failingCountries((code) => {
        const points = readShape(code).points.length;
        // Size on disk, so long decimals and whitespace count against the budget even when there
        // are few points.
        const bytes = statSync(`${SHAPES_DIR}${code}.json`).size;
        return [unless(points <= MAX_POINTS, `${points} points`), unless(bytes <= MAX_FILE_BYTES, `${bytes} bytes`)];
      }),
    ).toEqual([]);
  });

  it('all outlines together stay within the size budget', () => {
    // Runs outside failingCountries, so a missing file throws and fails the test directly.
    const total = codes.reduce((sum, code) => sum + statSync(`${SHAPES_DIR}${code}.json`).size, 0);
    expect(total).toBeLessThanOrEqual(MAX_TOTAL_BYTES);
  });

  it('fill the square canvas after the painter fit, inside its bounds', () => {
    // With 320 pixels the longer side must come to 0.92 × 320 = 294.4, which leaves 12.8 on either
    // side. The tiny tolerance only absorbs floating-point rounding. The shorter side must exceed
    // 0.03 × 320 = 9.6 pixels.
    const size = 320;
    expect(
      failingCountries((code) => {
        const projected = toCanvas(readShape(code), size, size);
        const xs = projected.map((p) => p[0]);
        const ys = projected.map((p) => p[1]);
        const width = Math.max(...xs) - Math.min(...xs);
        const height = Math.max(...ys) - Math.min(...ys);
        return [
          unless(projected.every(([x, y]) => x >= 0 && x <= size && y >= 0 && y <= size), 'a point lies outside the canvas'),
          unless(Math.abs(Math.max(width, height) - 0.92 * size) < 0.5e-6, `fits to ${Math.max(width, height)} of ${0.92 * size}`),
          // A sliver (a country collapsed to a line) would pass the fit but show nothing.
          unless(Math.min(width, height) > 0.03 * size, `a sliver ${width} × ${height}`),
        ];
      }),
    ).toEqual([]);
  });

  // Extreme points that give away a mirrored or upside-down outline (y must grow upwards).
  const orientation: [string, string, (shape: CountryShape) => boolean][] = [
    ['cl', 'the south (Cape Horn) lies east of the north (Arica)', (s) => lowest(s)[0] > highest(s)[0]],
    ['no', 'the north (Finnmark) lies east of the south (Lindesnes)', (s) => highest(s)[0] > lowest(s)[0]],
    ['au', 'the southernmost point (Tasmania) lies east of the middle', (s) => eastOfMiddle(s, lowest(s))],
    ['jp', 'the north (Hokkaido) lies east of the middle, the south (Yaeyama) west', (s) => eastOfMiddle(s, highest(s)) && !eastOfMiddle(s, lowest(s))],
  ];
  // The second column appears only in the test title; the check itself is the function in the
  // third.
  it.each(orientation)('%s keeps north up and east right: %s', (code, _what, holds) => {
    expect(holds(readShape(code))).toBe(true);
  });
});

/**
 * The strict comparison keeps the first of several equally low points. An empty point list makes
 * reduce throw, as it has no initial value.
 */
function lowest(shape: CountryShape): Point {
  return shape.points.reduce((a, b) => (b[1] < a[1] ? b : a));
}

function highest(shape: CountryShape): Point {
  return shape.points.reduce((a, b) => (b[1] > a[1] ? b : a));
}

/**
 * Measures against the middle of the x range, not the average of the points, so a coast drawn with
 * many points does not shift it. A point exactly on the middle does not count as east.
 */
function eastOfMiddle(shape: CountryShape, point: Point): boolean {
  const xs = shape.points.map((p) => p[0]);
  return point[0] > (Math.min(...xs) + Math.max(...xs)) / 2;
}

describe('flags', () => {
  it('scale: a viewBox and no fixed size on the root', () => {
    expect(
      failingCountries((code) => {
        // Only the opening tag is examined, and it must be the very start of the file: an XML
        // declaration or a comment before it is reported as a missing root.
        const root = /^<svg\b[^>]*>/.exec(readFileSync(`${FLAGS_DIR}${code}.svg`, 'utf8'))?.[0];
        if (root === undefined) return ['no svg root'];
        // The viewBox needs four numbers, and the last two must contain a digit other than 0: "0 0
        // 640 480" passes, "0 0 0 480" does not. The whitespace required before width and height
        // keeps an attribute such as stroke-width from matching.
        return [
          unless(/\sviewBox="\s*-?[\d.]+[\s,]+-?[\d.]+[\s,]+[\d.]*[1-9][\d.]*[\s,]+[\d.]*[1-9][\d.]*\s*"/.test(root), 'no usable viewBox'),
          unless(!/\s(width|height)="/.test(root), 'a fixed width or height'),
        ];
      }),
    ).toEqual([]);
  });
});

/*
 * Checks the choice of detail level and the ring simplifier against independent answers. Levels
 * are compared with a table of zooms and with their tolerances; the simplifier is held against a
 * recursive reference, against the distance it may stray, and against shapes whose result can be
 * worked out by hand. Rings are written here as [x, y] pairs, so flat packs them for simplifyRing
 * and pairs unpacks the result for comparison.
 */
import { describe, expect, it } from 'vitest';
import { DETAIL_SCALES, detailLevel, levelTolerance, simplifyRing } from './map_detail';

const FULL = DETAIL_SCALES.length;

/** Plain recursive Douglas–Peucker for one tolerance, to hold the one-pass version against. */
function referenceSimplify(points: readonly [number, number][], tolerance: number): [number, number][] {
  const distance = ([px, py]: [number, number], [ax, ay]: [number, number], [bx, by]: [number, number]) => {
    const [dx, dy] = [bx - ax, by - ay];
    const length = dx * dx + dy * dy;
    // Clamping t to 0..1 measures to the segment, not to the endless line through it. Ends that
    // coincide would divide by zero, so there the distance is taken from the first end.
    const t = length === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / length));
    return Math.hypot(px - ax - t * dx, py - ay - t * dy);
  };
  const keep = new Set([0, points.length - 1]);
  const split = (first: number, last: number) => {
    // Starting at the tolerance with a strict comparison drops a point lying exactly on it,
    // matching the importance > tolerance test in keepPoints.
    let [farthest, farthestDistance] = [-1, tolerance];
    for (let i = first + 1; i < last; i++) {
      const d = distance(points[i] as [number, number], points[first] as [number, number], points[last] as [number, number]);
      if (d > farthestDistance) [farthest, farthestDistance] = [i, d];
    }
    if (farthest < 0) return;
    keep.add(farthest);
    split(first, farthest);
    split(farthest, last);
  };
  split(0, points.length - 1);
  return points.filter((_, i) => keep.has(i));
}

const flat = (points: readonly [number, number][]) => Float64Array.from(points.flat());
const pairs = (points: Float64Array) => Array.from({ length: points.length / 2 }, (_, i): [number, number] => [points[2 * i] ?? NaN, points[2 * i + 1] ?? NaN]);

/** A coast: a circle of radius 50 with a wobble of several sizes, closed on its first point. */
const coast: [number, number][] = Array.from({ length: 241 }, (_, i) => {
  const angle = (2 * Math.PI * i) / 240;
  const radius = 50 + 3 * Math.sin(7 * angle) + 0.8 * Math.sin(31 * angle) + 0.2 * Math.sin(97 * angle);
  return [radius * Math.cos(angle), radius * Math.sin(angle)];
});

describe('detailLevel', () => {
  it.each([
    [0.5, 0],
    [1, 0],
    [1.01, 1],
    [2, 1],
    [3, 2],
    [4.5, 3],
    [32, 5],
    [33, FULL],
    [400, FULL],
  ])('%f device pixels a map unit draws level %i', (pixelsPerUnit, level) => {
    expect(detailLevel(pixelsPerUnit)).toBe(level);
  });

  it('a finer level drops less, and the full outlines nothing', () => {
    const tolerances = Array.from({ length: FULL + 1 }, (_, level) => levelTolerance(level));
    expect(tolerances.slice(1).every((tolerance, i) => tolerance < (tolerances[i] ?? 0))).toBe(true);
    expect(tolerances[FULL]).toBe(0);
    // Dropped points stay within a fraction of a device pixel at the zoom each level serves.
    expect(tolerances.slice(0, FULL).map((tolerance, level) => tolerance * (DETAIL_SCALES[level] ?? 0))).toEqual(Array(FULL).fill(0.35));
  });
});

describe('simplifyRing', () => {
  // Even at 10 more than three points survive, so the three-point minimum, which the reference
  // lacks, cannot make the two differ.
  it.each([0.05, 0.3, 1, 2.5, 10])('keeps what a Douglas–Peucker at tolerance %f keeps', (tolerance) => {
    expect(pairs(simplifyRing(flat(coast), tolerance))).toEqual(referenceSimplify(coast, tolerance));
  });

  it('leaves every dropped point within the tolerance of the simplified line', () => {
    const tolerance = 0.5;
    const kept = pairs(simplifyRing(flat(coast), tolerance));
    // Without this, a simplifier that dropped nothing would pass the distance check below.
    expect(kept.length).toBeLessThan(coast.length / 2);
    const gap = ([px, py]: [number, number]) =>
      Math.min(
        ...kept.slice(1).map(([bx, by], i) => {
          // slice(1) shifts the index by one, so kept[i] is the point before [bx, by].
          const [ax, ay] = kept[i] ?? [NaN, NaN];
          const [dx, dy] = [bx - ax, by - ay];
          const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
          return Math.hypot(px - ax - t * dx, py - ay - t * dy);
        }),
      );
    expect(Math.max(...coast.map(gap))).toBeLessThanOrEqual(tolerance);
  });

  it('keeps the corners of a square drawn with many points on each side', () => {
    // Stops a tenth short of `to`, because the next side starts with that corner.
    const side = (from: [number, number], to: [number, number]) => Array.from({ length: 10 }, (_, i): [number, number] => [from[0] + ((to[0] - from[0]) * i) / 10, from[1] + ((to[1] - from[1]) * i) / 10]);
    const square = [...side([0, 0], [10, 0]), ...side([10, 0], [10, 10]), ...side([10, 10], [0, 10]), ...side([0, 10], [0, 0]), [0, 0] as [number, number]];
    // The ends coincide, so the point farthest from (0, 0) splits first: (10, 10), at about 14.1.
    // The other two corners then lie about 7.1 from that diagonal, while points along the sides
    // add no distance and go.
    expect(pairs(simplifyRing(flat(square), 0.1))).toEqual([
      [0, 0],
      [10, 0],
      [10, 10],
      [0, 10],
      [0, 0],
    ]);
  });

  it.each<[string, [number, number][], number, number]>([
    // Smaller than the tolerance all round: it must stay a speck, not a line that draws nothing.
    ['an islet far below the tolerance', coast.map(([x, y]) => [x / 1000, y / 1000]), 5, 3],
    ['a ring of three points', [[0, 0], [1, 0], [0, 1]], 5, 3],
    ['any ring at tolerance 0', coast, 0, coast.length],
  ])('%s (tolerance %f) keeps %i points', (_, ring, tolerance, count) => {
    // Half the array length is the point count. For the islet only the two ends exceed the
    // tolerance of 5, and the farthest point between them is added to make 3.
    expect(simplifyRing(flat(ring), tolerance).length / 2).toBe(count);
  });
});

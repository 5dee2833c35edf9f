/*
 * Judges crowded layouts by outcome, not exact positions: the closest pair must be far enough
 * apart and each dot near its anchor, while dots already apart must come back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { spreadMarkers, type Point } from './marker_layout';

/**
 * Measures each pair once; fewer than two points give Infinity.
 */
function closestPair(points: readonly Point[]): number {
  let closest = Infinity;
  points.forEach(([ax, ay], i) => points.slice(i + 1).forEach(([bx, by]) => (closest = Math.min(closest, Math.hypot(ax - bx, ay - by)))));
  return closest;
}

describe('spreadMarkers', () => {
  it.each<[string, Point[]]>([
    // Anchors of the Lesser Antilles on a world map some 390 pixels wide, about a pixel a degree.
    ['the Lesser Antilles', [[-61.8, -17.1], [-62.8, -17.4], [-61.4, -15.5], [-61.0, -13.8], [-61.2, -13.2], [-61.7, -12.1], [-59.6, -13.2]]],
    ['two dots on one point', [[5, 5], [5, 5]]],
    ['three dots on one point', [[0, 0], [0, 0], [0, 0]]],
  ])('parts %s so that no two dots overlap', (_name, points) => {
    const spread = spreadMarkers(points, 4);
    // The slack is needed because spreadMarkers leaves a pair alone from 0.999 of the distance,
    // here 3.996, and stops after at most 40 rounds.
    expect(closestPair(spread)).toBeGreaterThanOrEqual(4 * 0.99);
    // Each stays near where it belongs.
    spread.forEach(([x, y], i) => expect(Math.hypot(x - (points[i]?.[0] ?? 0), y - (points[i]?.[1] ?? 0))).toBeLessThan(8));
  });

  it('leaves dots that are apart where they are', () => {
    const points: Point[] = [[0, 0], [10, 0], [0, 10]];
    // Exact equality holds because the closest pair is 10 apart, so nothing is pushed.
    expect(spreadMarkers(points, 4)).toEqual(points);
  });
});

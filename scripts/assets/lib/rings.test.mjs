// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { closeNarrowInlets, dotOf, dropNeedles, planarArea, planarBounds, simplifyRing, smoothRing } from './rings.mjs';

/**
 * Rings here repeat their first point as the last entry, so n distinct points make an array of n +
 * 1.
 */
const closed = (points) => [...points, points[0]];
const extent = (ring) => {
  const b = planarBounds(ring);
  return [b.maxX - b.minX, b.maxY - b.minY];
};

// A 100 x 100 square (counter-clockwise) whose bottom edge carries one feature between x = 40 and 60.
function squareWith(feature) {
  // The feature's points run left to right along the bottom edge: a positive y cuts into the
  // square, a negative y sticks out of it.
  return closed([[0, 0], [40, 0], ...feature, [60, 0], [100, 0], [100, 100], [0, 100]]);
}

describe('simplifyRing', () => {
  // Points lie 0.9 degrees apart. A chord straying 0.5 from an arc of radius 50 spans about 16
  // degrees, so some 23 vertices would do and the limit of 60 leaves room.
  const circle = closed(Array.from({ length: 400 }, (_, i) => [50 * Math.cos((i * Math.PI) / 200), 50 * Math.sin((i * Math.PI) / 200)]));

  it('thins a dense ring, keeps it closed and within the tolerance of its area', () => {
    const simple = simplifyRing(circle, 0.5);
    expect(simple.length).toBeLessThan(60);
    expect(simple[simple.length - 1]).toEqual(simple[0]);
    // Chords within 0.5 of the arc lose at most 0.5 times the perimeter.
    expect(planarArea(circle) - planarArea(simple)).toBeLessThan(0.5 * 2 * Math.PI * 50);
  });

  it('keeps a ring it would flatten as a triangle', () => {
    const sliver = closed([[0, 0], [1, 0.01], [2, 0], [3, 0.02], [4, 0], [2, 0.05]]);
    const simple = simplifyRing(sliver, 10);
    // The tolerance of 10 exceeds the whole 4 by 0.05 ring, yet three distinct corners plus the
    // closing point must survive.
    expect(simple).toHaveLength(4);
    expect(new Set(simple.map(String)).size).toBe(3);
  });
});

describe('closeNarrowInlets', () => {
  // Judged against width 3, mouth 4 and spike length 30. The second bay's mouth is only 2 wide,
  // but its inside reaches 40, so it stays; the pier is 10 long and goes, the spit is 60 long and
  // stays.
  const cases = [
    ['closes a river cut into the land', [[49.5, 0], [49.5, 50], [50.5, 50], [50.5, 0]], true],
    ['keeps a bay that is wide inside', [[49, 0], [30, 40], [70, 40], [51, 0]], false],
    ['keeps a broad bay', [[40, 30], [60, 30]], false],
    ['removes a short pier', [[49.5, 0], [49.5, -10], [50.5, -10], [50.5, 0]], true],
    ['keeps a long spit', [[49.5, 0], [49.5, -60], [50.5, -60], [50.5, 0]], false],
  ];
  it.each(cases)('%s', (_name, feature, removed) => {
    const ring = squareWith(feature);
    const result = closeNarrowInlets(ring, 3, 4, 30);
    expect(result[result.length - 1]).toEqual(result[0]);
    // Kept means every feature vertex survives with exact coordinates; one missing vertex counts
    // as removed.
    const featureKept = feature.every(([x, y]) => result.some((p) => p[0] === x && p[1] === y));
    expect(featureKept).toBe(!removed);
  });
});

describe('dropNeedles', () => {
  it('drops a vertex where the outline turns back on itself, and keeps square corners', () => {
    // The edges to (60, 100) and (59, 100.2) leave this point about 1.3 degrees apart, well under
    // the limit of 6.
    const needle = [70, 100.5];
    const ring = closed([[0, 0], [100, 0], [100, 100], [60, 100], needle, [59, 100.2], [0, 100]]);
    const result = dropNeedles(ring, 6);
    expect(result).not.toContainEqual(needle);
    for (const corner of [[0, 0], [100, 0], [100, 100]]) expect(result).toContainEqual(corner);
  });
});

describe('dotOf', () => {
  it('grows a speck into a closed counter-clockwise dot of the given radius', () => {
    const speck = closed([[10, 10], [10.2, 10], [10.1, 10.1]]);
    const dot = dotOf(speck, 4);
    expect(dot[dot.length - 1]).toEqual(dot[0]);
    expect(planarArea(dot)).toBeGreaterThan(0);
    // A true circle would measure 8 across; 7.8 allows for a polygon whose vertices miss the
    // extremes.
    for (const side of extent(dot)) expect(side).toBeGreaterThanOrEqual(7.8);
  });
});

describe('smoothRing', () => {
  it('rounds the corners of a coarse ring inside its bounds', () => {
    const octagon = closed(Array.from({ length: 8 }, (_, i) => [Math.cos((i * Math.PI) / 4), Math.sin((i * Math.PI) / 4)]));
    const round = smoothRing(octagon, 3);
    // Each of the three passes doubles the points: 8 become 64, plus the closing one.
    expect(round).toHaveLength(8 * 2 ** 3 + 1);
    expect(round[round.length - 1]).toEqual(round[0]);
    for (const [x, y] of round) expect(Math.hypot(x, y)).toBeLessThanOrEqual(1);
  });
});

/*
 * Checks outlines from decoded JSON through projection to the canvas calls they cause. Small
 * hand-made fixtures go through the real decoders, a recorder collects the fills and strokes, and
 * the tests compare these with expected summaries. The one-shot paint functions are pinned first
 * with literal values; the tests of the incremental painter then use their output as the reference
 * for what a finished canvas must hold. Painter and recorder both keep state between frames, so
 * the order of `paint` calls within a test matters.
 */
import { describe, expect, it } from 'vitest';
import { Palette } from '../../style/palette';
import {
  countryProjection,
  decodeCountryOutline,
  decodeStateOutline,
  OutlineFormatError,
  paintCountry,
  OutlinePainter,
  paintState,
  stateProjection,
  webMercator,
  type CountryOutline,
  type Point,
  type StateOutline,
} from './map_shape_painter';
import { RecordingCanvas } from '../../../test/support/recording_canvas';

/**
 * On a side of 100 the 92 % fit leaves a margin of 4, which is where the 4 and 96 in the
 * expectations come from.
 */
const palette = new Palette();
const canvasSize = { width: 100, height: 100 };

/**
 * Narrows away the `undefined` that the decoder returns for a file without points, so a wrong
 * fixture fails here and not in a later assertion.
 */
function country(json: unknown): CountryOutline {
  const outline = decodeCountryOutline(json);
  if (!outline) throw new Error('fixture has no points');
  return outline;
}

function state(json: unknown): StateOutline {
  const outline = decodeStateOutline(json);
  if (!outline) throw new Error('fixture has no points');
  return outline;
}

/** The draws as kind, point count and closed flag: "fill 3 closed". */
function summary(canvas: RecordingCanvas): string[] {
  return canvas.draws.map((d) => `${d.kind} ${d.points.length}${d.closed ? ' closed' : ''}`);
}

// A triangle, then a seven-point ring.
const twoRings = country({
  points: [
    [0, 0],
    [10, 0],
    [5, 8],
    [20, 0],
    [30, 0],
    [35, 5],
    [30, 10],
    [20, 10],
    [18, 6],
    [18, 3],
  ],
  startPointIndexes: [3],
});

// Two triangles, the first with a hole.
const twoTriangles = state({
  polygons: [
    [
      [
        [0, 0],
        [1, 0],
        [0.5, 1],
      ],
      [[9, 9]], // a hole: ignored
    ],
    [
      [
        [2, 0],
        [3, 0],
        [2.5, 1],
      ],
    ],
  ],
});

describe('country projection', () => {
  it('fits a wide shape to 92 % of the width, centred vertically, with y turned downwards', () => {
    // The width limits: 200 / 92 is about 2.17 units per pixel, so the height of 100 becomes 46
    // pixels, from 27 to 73 around the middle.
    const project = countryProjection({ minX: 0, maxX: 200, minY: 0, maxY: 100 }, canvasSize);
    const [left, bottom] = project([0, 0]);
    const [right, top] = project([200, 100]);
    expect(left).toBeCloseTo(4);
    expect(right).toBeCloseTo(96);
    expect(top).toBeCloseTo(27);
    expect(bottom).toBeCloseTo(73);
  });

  it('fits a tall shape to 92 % of the height, keeping its proportions', () => {
    // Here the height limits, at 100 / 92 units per pixel; the width of 50 becomes 46 pixels, 23
    // on either side of the centre at x = 100.
    const project = countryProjection({ minX: 0, maxX: 50, minY: 0, maxY: 100 }, { width: 200, height: 100 });
    expect(project([0, 100])).toEqual([100 - 23, expect.closeTo(4) as number]);
    expect(project([50, 0])).toEqual([100 + 23, expect.closeTo(96) as number]);
  });

  it('takes its bounds from every point of the file', () => {
    expect(twoRings.bounds).toEqual({ minX: 0, maxX: 35, minY: 0, maxY: 10 });
  });
});

describe('paintCountry', () => {
  // The first ring owns points 0 to 2 but is filled at a count of 4, when the second ring has
  // begun. At 0.99 the count is floor(9.9) = 9, so the second ring shows 6 of its 7 points and
  // stays open.
  it.each([
    [0, []],
    // Five of ten points: the triangle is closed and filled at the next ring's start; the new ring is an open line.
    [0.5, ['fill 3 closed', 'stroke 3 closed', 'stroke 2']],
    [0.99, ['fill 3 closed', 'stroke 3 closed', 'stroke 6']],
    [1, ['fill 3 closed', 'stroke 3 closed', 'fill 7 closed', 'stroke 7 closed']],
    [undefined, ['fill 3 closed', 'stroke 3 closed', 'fill 7 closed', 'stroke 7 closed']],
  ])('at animation %s draws %j', (animation, expected) => {
    const canvas = new RecordingCanvas();
    paintCountry(canvas, twoRings, canvasSize, palette, animation);
    expect(summary(canvas)).toEqual(expected);
  });

  it('draws a one-ring file without start indexes as one filled outline in the palette colours', () => {
    const canvas = new RecordingCanvas();
    paintCountry(canvas, country({ points: [[0, 0], [4, 0], [2, 3]] }), canvasSize, palette);
    expect(canvas.draws).toEqual([
      { kind: 'fill', points: expect.any(Array) as Point[], subPaths: expect.any(Array) as Point[][], closed: true, style: palette.mapFill, lineWidth: 1.2 },
      { kind: 'stroke', points: expect.any(Array) as Point[], subPaths: expect.any(Array) as Point[][], closed: true, style: palette.mapStroke, lineWidth: 1.2 },
    ]);
  });

  it('places the drawn points with the projection', () => {
    const canvas = new RecordingCanvas();
    paintCountry(canvas, twoRings, canvasSize, palette);
    const project = countryProjection(twoRings.bounds, canvasSize);
    // The first draw is the fill of the first ring, whose three points come before start index 3.
    expect(canvas.draws[0].points).toEqual(twoRings.points.slice(0, 3).map(project));
  });
});

describe('state painting', () => {

  // Unlike a country, a state fills a ring on its own last point: at 0.5 the count is 3 of 6,
  // which already completes the first triangle. The ignored hole adds nothing to the total.
  it.each([
    [0, []],
    [0.5, ['fill 3 closed', 'stroke 3 closed']],
    // trunc(6 × 0.84) = 5: the second triangle has two of its points.
    [0.84, ['fill 3 closed', 'stroke 3 closed', 'stroke 2']],
    [1, ['fill 3 closed', 'stroke 3 closed', 'fill 3 closed', 'stroke 3 closed']],
  ])('at animation %s draws %j', (animation, expected) => {
    const canvas = new RecordingCanvas();
    paintState(canvas, twoTriangles, canvasSize, palette, animation);
    expect(summary(canvas)).toEqual(expected);
  });

  it('projects with Web Mercator', () => {
    expect(webMercator(180, 0)[0]).toBe(20037508.34);
    // Compared loosely because the tangent of π/4 is not exactly 1 in floating point, so its
    // logarithm is only nearly 0.
    expect(webMercator(180, 0)[1]).toBeCloseTo(0, 6);
    expect(webMercator(-90, 45)[0]).toBeCloseTo(-10018754.17, 2);
    expect(webMercator(-90, 45)[1]).toBeCloseTo(5621521.49, 1);
  });

  it('fits a high-latitude state, stretched taller by the projection, to 92 % of the canvas height', () => {
    // Ten degrees by ten at 60 … 70° north is more than twice as tall as wide once projected.
    const square = state({ polygons: [[[[0, 60], [10, 60], [10, 70], [0, 70]]]] });
    const project = stateProjection(square.rings, canvasSize);
    const drawn = square.rings[0].map(project);
    const xs = drawn.map(([x]) => x);
    const ys = drawn.map(([, y]) => y);
    expect(Math.min(...ys)).toBeCloseTo(4);
    expect(Math.max(...ys)).toBeCloseTo(96);
    const width = Math.max(...xs) - Math.min(...xs);
    // The projected height is about 2.4 times the width, so filling 92 pixels of height leaves a
    // width of about 38, below the 46 tested for.
    expect(width).toBeLessThan(92 / 2);
    expect((Math.max(...xs) + Math.min(...xs)) / 2).toBeCloseTo(50);
  });
});

describe('outline files', () => {
  it.each([
    ['not an object', [[0, 0]]],
    ['no points', { startPointIndexes: [] }],
    ['a point that is not a pair', { points: [[0, 0], [1]] }],
    ['a coordinate written as text', { points: [['0', 0]] }],
    ['start indexes that are not integers', { points: [[0, 0]], startPointIndexes: [1.5] }],
  ])('rejects a country file with %s', (_, json) => {
    expect(() => decodeCountryOutline(json)).toThrow(OutlineFormatError);
  });

  // An empty list is valid and gives `undefined`, whereas a missing or malformed one throws;
  // callers can tell a blank shape from a bad file.
  it('reads a country file without points as blank', () => {
    expect(decodeCountryOutline({ points: [], startPointIndexes: [] })).toBeUndefined();
  });

  it('reads a state coordinate written as an integer like a decimal one', () => {
    const outline = state({ polygons: [[[[75, 20], [75.5, 20.0], [75.25, 21]]]] });
    expect(outline.rings[0][0]).toEqual(webMercator(75, 20));
  });

  // The last case has no `polygons` field at all, so a country-style file is refused and not read
  // as an empty state.
  it.each([
    ['a polygon without an outer ring', { polygons: [[]] }],
    ['a coordinate written as text', { polygons: [[[['75', 20]]]] }],
    ['no polygons', { points: [] }],
  ])('rejects a state file with %s', (_, json) => {
    expect(() => decodeStateOutline(json)).toThrow(OutlineFormatError);
  });
});

describe('OutlinePainter', () => {
  const key = ([x, y]: Point) => `${x.toFixed(3)},${y.toFixed(3)}`;
  // Turns a path into directed pieces, "from>to". After `slice(1)` the index `i` points at the
  // predecessor of `p` in the full list.
  const segments = (points: readonly Point[]) => points.slice(1).map((p, i) => `${key(points[i])}>${key(p)}`);
  // The reference picture: the same outline painted in one go, giving a closed fill and a closed
  // stroke for each ring.
  const whole = (outline: CountryOutline | StateOutline) => {
    const canvas = new RecordingCanvas();
    if (outline.kind === 'country') paintCountry(canvas, outline, canvasSize, palette);
    else paintState(canvas, outline, canvasSize, palette, 1);
    return canvas.draws;
  };

  it.each([
    ['a country, a point a frame', twoRings, 0.1],
    ['a country, a few points a frame', twoRings, 0.27],
    ['a state, a point a frame', twoTriangles, 1 / 6],
    ['a state, in uneven steps', twoTriangles, 0.4],
  ])('draws %s: each piece of line once, each ring filled once when complete, the whole shape at the end', (_, outline, step) => {
    const canvas = new RecordingCanvas();
    const painter = new OutlinePainter(palette);
    const total = outline.kind === 'country' ? outline.points.length : outline.rings.flat().length;
    // The steps stop short of 1, so 1 is added to finish the shape; the second 1 shows that a
    // repeated final frame adds nothing. A step of 0.27 over ten points gives the counts 0, 2, 5,
    // 8, 10, 10.
    const values = [...Array.from({ length: Math.ceil(1 / step) }, (__, i) => i * step), 1, 1];
    for (const animation of values) {
      const before = canvas.draws.length;
      painter.paint(canvas, { outline, animation, shimmer: undefined }, canvasSize);
      const added = canvas.draws.slice(before);
      // A frame's lines are new pieces only: never longer than the step's points and the piece that joins them.
      const lines = added.filter((d) => d.kind === 'stroke' && !d.closed);
      // With a step of 0.27 the limit is ceil(2.7) + 1 = 4 points: going from 5 to 8 draws the
      // three new points plus the last old one, where the line continues.
      expect(lines.every((d) => d.points.length <= Math.ceil(step * total) + 1)).toBe(true);
    }
    const lines = canvas.draws.filter((d) => d.kind === 'stroke' && !d.closed).flatMap((d) => segments(d.points));
    // A piece drawn in two frames would appear twice in the list but once in the set.
    expect(new Set(lines).size).toBe(lines.length);
    const rings = whole(outline);
    const ringSegments = new Set(rings.filter((d) => d.kind === 'stroke').flatMap((d) => segments(d.points)));
    expect(lines.every((segment) => ringSegments.has(segment))).toBe(true);
    // Closed draws come only from completed rings, so equality with the reference proves that each
    // was filled and outlined once, and in the same order.
    expect(canvas.draws.filter((d) => d.closed)).toEqual(rings);
    // The single clear belongs to the first frame; another one would mean that the painter had
    // started over midway.
    expect(canvas.clears).toBe(1);
  });

  it('shows a still outline whole on its first frame and adds nothing after', () => {
    const canvas = new RecordingCanvas();
    const painter = new OutlinePainter(palette);
    painter.paint(canvas, { outline: twoRings, animation: undefined, shimmer: undefined }, canvasSize);
    painter.paint(canvas, { outline: twoRings, animation: undefined, shimmer: undefined }, canvasSize);
    expect(canvas.draws).toEqual(whole(twoRings));
  });

  // The first frame shows 5 of 10 points. Going back to 0.3 shows 3, and points already on the
  // canvas cannot be taken off singly, so the painter has to clear and repaint.
  it.each([
    ['a new size', { outline: twoRings, animation: 0.5, shimmer: undefined }, { width: 50, height: 50 }, false],
    ['a count that went back', { outline: twoRings, animation: 0.3, shimmer: undefined }, canvasSize, false],
    ['a new outline', { outline: twoTriangles, animation: 0.5, shimmer: undefined }, canvasSize, false],
    ['a cleared canvas', { outline: twoRings, animation: 0.5, shimmer: undefined }, canvasSize, true],
  ])('starts over on %s', (_, frame, size, reset) => {
    const canvas = new RecordingCanvas();
    const painter = new OutlinePainter(palette);
    painter.paint(canvas, { outline: twoRings, animation: 0.5, shimmer: undefined }, canvasSize);
    if (reset) painter.reset();
    // This recorder keeps its draws across a clear, so the second frame's own draws are those
    // after this length.
    const before = canvas.draws.length;
    painter.paint(canvas, frame, size);
    const fresh = new RecordingCanvas();
    new OutlinePainter(palette).paint(fresh, frame, size);
    expect(canvas.clears).toBe(2);
    expect(canvas.draws.slice(before)).toEqual(fresh.draws);
  });

  it('lays the light band over the finished shape only, and takes it away again after its pass', () => {
    const canvas = new RecordingCanvas();
    const painter = new OutlinePainter(palette);
    painter.paint(canvas, { outline: twoRings, animation: 1, shimmer: undefined }, canvasSize);
    painter.paint(canvas, { outline: twoRings, animation: 1, shimmer: 0.5 }, canvasSize);
    expect(canvas.rects).toEqual([{ operation: 'source-atop', gradient: true }]);
    // The band's blend mode must not outlast its frame, or later outlines would be painted only
    // where the canvas already has colour.
    expect(canvas.globalCompositeOperation).toBe('source-over');
    painter.paint(canvas, { outline: twoRings, animation: 1, shimmer: undefined }, canvasSize);
    // One clear for the first frame, one before the band and one after it, since the band can only
    // be removed by repainting the shape beneath.
    expect(canvas.clears).toBe(3);
    expect(canvas.draws.slice(-4)).toEqual(whole(twoRings));
    expect(canvas.rects).toHaveLength(1);
  });
});

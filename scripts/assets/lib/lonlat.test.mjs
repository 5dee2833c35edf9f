// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { centralLongitude, clipRingSouthOf, inBox } from './lonlat.mjs';

describe('inBox', () => {
  // West 176.5 exceeds east -177.5 in the Fiji box, so a longitude on either side passes; [177.07,
  // -12.5] fails on latitude alone, [0, -18] on longitude alone.
  const cases = [
    ['inside an ordinary box', [2, 46], [-6, 41, 10, 51.5], true],
    ['east of an ordinary box', [55.5, -21], [-6, 41, 10, 51.5], false],
    ['west of the antimeridian in a box across it', [178, -17], [176.5, -21.2, -177.5, -15.5], true],
    ['east of the antimeridian in a box across it', [-178.5, -18], [176.5, -21.2, -177.5, -15.5], true],
    ['outside a box across the antimeridian', [177.07, -12.5], [176.5, -21.2, -177.5, -15.5], false],
    ['beyond the longitudes of a box across the antimeridian', [0, -18], [176.5, -21.2, -177.5, -15.5], false],
  ];
  it.each(cases)('%s', (_name, point, box, expected) => {
    expect(inBox(point, box)).toBe(expected);
  });
});

describe('centralLongitude', () => {
  // Kiribati sorts to -171, -151, 172, 177; the widest gap, 323 from -151 to 172, leaves a 37
  // degree arc starting at 172, whose middle 190.5 wraps to -169.5.
  const cases = [
    ['an ordinary country', [10, 20], 15],
    ['a country astride the antimeridian (Fiji)', [177, -179], 179],
    ['Kiribati, from the Gilbert to the Line Islands', [172, 177, -171, -151], -169.5],
    ['Russia, from Kaliningrad to Chukotka', [20, 100, 180, -170], 105],
  ];
  it.each(cases)('%s', (_name, longitudes, expected) => {
    expect(centralLongitude(longitudes)).toBeCloseTo(expected, 6);
  });
});

describe('clipRingSouthOf', () => {
  it('keeps what lies north of the parallel and closes the cut along it', () => {
    const square = [[0, 0], [10, 0], [10, 10], [0, 10], [0, 0]];
    // The ring starts at the first crossing, [10, 4], because the corners before it are dropped;
    // toEqual therefore fixes the starting point and direction too.
    expect(clipRingSouthOf(square, 4)).toEqual([[10, 4], [10, 10], [0, 10], [0, 4], [10, 4]]);
  });

  it('leaves nothing of a ring wholly south of the parallel', () => {
    // No vertex is kept and no edge crosses, so the output has under three points and becomes
    // null.
    expect(clipRingSouthOf([[0, 0], [1, 0], [0, 1], [0, 0]], 5)).toBeNull();
  });
});

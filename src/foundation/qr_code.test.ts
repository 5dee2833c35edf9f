import { describe, expect, it } from 'vitest';
import { encodeQr, type QrErrorCorrection } from './qr_code';
// Made by scripts/assets/qr_fixtures.mjs with the `qrcode` package, an encoder independent of ours.
import expected from './qr_code_expected.json';

const picture = (modules: readonly (readonly boolean[])[]) => modules.map((row) => row.map((dark) => (dark ? '#' : '.')).join(''));

describe('encodeQr', () => {
  it.each(expected.map((c) => [`${c.level} version ${c.version}`, c] as const))('matches an independent encoder at %s', (_name, c) => {
    const qr = encodeQr(c.text, c.level as QrErrorCorrection);
    expect([qr.version, qr.mask, qr.size]).toEqual([c.version, c.mask, c.rows.length]);
    expect(picture(qr.modules)).toEqual(c.rows);
  });

  it('takes the smallest version that holds the text and refuses what none holds', () => {
    // Byte capacities at M: 14 in version 1, 26 in version 2, 213 in version 10.
    expect(['a'.repeat(14), 'a'.repeat(15), 'a'.repeat(213)].map((text) => encodeQr(text).version)).toEqual([1, 2, 10]);
    expect(() => encodeQr('a'.repeat(214))).toThrow(RangeError);
  });
});

/*
 * Checks the sound kit on note names, seeded randomness, loop wrapping and the tuning of plucked
 * notes. The loop tests use single impulses and tiny arrays, so the expected samples can be worked
 * out by hand. The tuning test renders a note from a fixed seed and measures its pitch from the
 * samples alone.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_RATE, createRng, echoProcessor, mixInto, noteToMidi, processLooped } from './synth.mjs';
import { pluck } from './synth_voices.mjs';

describe('noteToMidi', () => {
  it.each([
    ['C4', 60],
    ['A4', 69],
    ['F#5', 78],
    ['Bb3', 58],
    ['A1', 33],
  ])('%s is %i', (name, midi) => {
    expect(noteToMidi(name)).toBe(midi);
  });

  // H is outside A to G, lower case is not accepted, and C and C# lack the octave digit.
  it.each(['H4', 'C', 'c4', 'C#'])('refuses %s', (name) => {
    expect(() => noteToMidi(name)).toThrow();
  });
});

describe('createRng', () => {
  it('repeats its stream for a seed and stays in [0, 1)', () => {
    const a = createRng(42);
    const b = createRng(42);
    const xs = Array.from({ length: 1000 }, () => a());
    expect(Array.from({ length: 1000 }, () => b())).toEqual(xs);
    expect(xs.every((x) => x >= 0 && x < 1)).toBe(true);
    expect(createRng(43)()).not.toBe(xs[0]);
  });
});

describe('looping', () => {
  it('wraps what runs past the end of a loop to its start', () => {
    const loop = new Float32Array(10);
    mixInto(loop, Float32Array.of(1, 2, 3, 4), 8, 1, true);
    // Offset -1 wraps to index 9, where the 5 adds to the 2 already there and gives 7.
    mixInto(loop, Float32Array.of(5), -1, 1, true);
    expect(Array.from(loop)).toEqual([3, 4, 0, 0, 0, 0, 0, 0, 1, 7]);
  });

  it('drops what runs past the end of a one-shot', () => {
    const shot = new Float32Array(3);
    mixInto(shot, Float32Array.of(1, 2, 3), 2);
    expect(Array.from(shot)).toEqual([0, 0, 1]);
  });

  it('lets an echo from the end of a loop sound at its start', () => {
    const loop = new Float32Array(1000);
    loop[990] = 1;
    const delay = 20;
    const wet = processLooped(loop, () => echoProcessor({ delay: delay / SAMPLE_RATE, feedback: 0 }));
    // The impulse at 990 leaves the echo 20 samples later, at 1010, which is index 10 of the
    // second, kept pass. Zero feedback prevents further repeats.
    expect(wet[10]).toBe(1);
    expect(wet.reduce((n, x) => n + (x !== 0 ? 1 : 0), 0)).toBe(1);
  });
});

describe('pluck', () => {
  // Autocorrelation pitch over the sustained part of the note.
  function pitchOf(signal) {
    // Samples 4410 to 17640 span 0.1 to 0.4 seconds, past the attack; the longest lag still reads
    // inside a half-second note.
    const from = 4410;
    const to = 17640;
    const corr = (lag) => {
      let c = 0;
      for (let i = from; i < to; i++) c += signal[i] * signal[i + lag];
      return c;
    };
    let best = 0;
    let lag = 0;
    for (let l = 20; l < 1000; l++) {
      const c = corr(l);
      if (c > best) [best, lag] = [c, l];
    }
    // A parabola through the peak and its neighbours gives a fractional lag. At 1479.98 Hz the
    // period is about 29.8 samples, and rounding to 30 would already be nearly 12 cents off.
    const [y0, y1, y2] = [corr(lag - 1), corr(lag), corr(lag + 1)];
    return SAMPLE_RATE / (lag + (0.5 * (y0 - y2)) / (y0 - 2 * y1 + y2));
  }

  it.each([55, 440, 1479.98])('stays in tune at %f Hz', (freq) => {
    const note = pluck(freq, { duration: 0.5, rng: createRng(7) });
    const cents = 1200 * Math.log2(pitchOf(note) / freq);
    expect(Math.abs(cents)).toBeLessThan(3);
  });
});

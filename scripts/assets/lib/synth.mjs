// Small, deterministic DSP kit for the game's synthesised sounds: oscillators,
// envelopes, filters, noise, echo and reverb over plain Float32Arrays.
// Everything is seeded or pure, so a second run renders the same samples.

export const SAMPLE_RATE = 44100;

/** Seconds to whole samples. */
export function samples(seconds) {
  return Math.round(seconds * SAMPLE_RATE);
}

/** mulberry32: tiny, fast, and the same stream for the same seed everywhere. */
export function createRng(seed) {
  let a = seed >>> 0;
  return function next() {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function midiToHz(midi) {
  return 440 * Math.pow(2, (midi - 69) / 12);
}

const PITCH_CLASSES = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** "F#5", "Bb3", "C4" to a MIDI number (C4 = 60). */
export function noteToMidi(name) {
  const m = /^([A-G])(#|b)?(-?\d)$/.exec(name);
  if (!m) throw new Error(`Bad note name: ${name}`);
  const accidental = m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0;
  return 12 * (Number(m[3]) + 1) + PITCH_CLASSES[m[1]] + accidental;
}

export function noteToHz(name) {
  return midiToHz(noteToMidi(name));
}

export function dbToGain(db) {
  return Math.pow(10, db / 20);
}

// --- oscillators (phase in cycles, 0..1) ---------------------------------

function polyBlep(t, dt) {
  if (t < dt) {
    const x = t / dt;
    return x + x - x * x - 1;
  }
  if (t > 1 - dt) {
    const x = (t - 1) / dt;
    return x * x + x + x + 1;
  }
  return 0;
}

export const waves = {
  sine: (phase) => Math.sin(2 * Math.PI * phase),
  triangle: (phase) => 1 - 4 * Math.abs(phase - Math.floor(phase + 0.5)),
  // Band-limited edges keep the bright waves from aliasing into a hiss.
  saw: (phase, dt) => 2 * phase - 1 - polyBlep(phase, dt),
  square: (phase, dt) => (phase < 0.5 ? 1 : -1) + polyBlep(phase, dt) - polyBlep((phase + 0.5) % 1, dt),
};

/**
 * Renders an oscillator whose frequency may follow a function of time.
 * `freq` is a number or (tSeconds) => Hz.
 */
export function oscillator(length, { wave = 'sine', freq, phase = 0 }) {
  const out = new Float32Array(length);
  const fn = waves[wave];
  const freqAt = typeof freq === 'function' ? freq : () => freq;
  let p = phase;
  for (let i = 0; i < length; i++) {
    const dt = freqAt(i / SAMPLE_RATE) / SAMPLE_RATE;
    out[i] = fn(p, dt);
    p += dt;
    p -= Math.floor(p);
  }
  return out;
}

/** White noise in -1..1 from a seeded generator. */
export function noise(length, rng) {
  const out = new Float32Array(length);
  for (let i = 0; i < length; i++) out[i] = rng() * 2 - 1;
  return out;
}

// --- envelopes -------------------------------------------------------------

/**
 * Attack-decay-sustain-release gain curve over `length` samples; the note is
 * held for `hold` seconds, then released. Times in seconds; the attack is
 * linear, decay and release exponential-looking (smoothstep on a power curve).
 */
export function adsr(length, { attack = 0.005, decay = 0.1, sustain = 1, release = 0.1, hold }) {
  const out = new Float32Array(length);
  const holdEnd = hold ?? length / SAMPLE_RATE;
  let level = 0;
  for (let i = 0; i < length; i++) {
    const t = i / SAMPLE_RATE;
    if (t < holdEnd) {
      if (t < attack) level = t / attack;
      else if (t < attack + decay) level = sustain + (1 - sustain) * Math.pow(1 - (t - attack) / decay, 2);
      else level = sustain;
      out[i] = level;
    } else {
      const r = (t - holdEnd) / release;
      out[i] = r >= 1 ? 0 : level * Math.pow(1 - r, 2);
    }
  }
  return out;
}

/** Exponential decay, reaching -60 dB after `t60` seconds, with a short linear attack. */
export function decayEnvelope(length, { attack = 0.002, t60 = 0.5 }) {
  const out = new Float32Array(length);
  const k = Math.log(1000) / t60;
  for (let i = 0; i < length; i++) {
    const t = i / SAMPLE_RATE;
    const a = t < attack ? t / attack : 1;
    out[i] = a * Math.exp(-k * t);
  }
  return out;
}

/** In-place product of two equal-length arrays (signal times envelope). */
export function multiply(signal, envelope) {
  for (let i = 0; i < signal.length; i++) signal[i] *= envelope[i];
  return signal;
}

export function scale(signal, gain) {
  for (let i = 0; i < signal.length; i++) signal[i] *= gain;
  return signal;
}

/** Short raised-cosine fades at both ends, so no file starts or stops on a click. */
export function fadeEdges(signal, fadeIn = 0.003, fadeOut = 0.01) {
  const a = Math.min(samples(fadeIn), signal.length);
  const b = Math.min(samples(fadeOut), signal.length);
  for (let i = 0; i < a; i++) signal[i] *= 0.5 - 0.5 * Math.cos((Math.PI * i) / a);
  for (let i = 0; i < b; i++) signal[signal.length - 1 - i] *= 0.5 - 0.5 * Math.cos((Math.PI * i) / b);
  return signal;
}

// --- filters ---------------------------------------------------------------

/** RBJ cookbook biquad; `set` may be called while running to sweep it. */
export class Biquad {
  constructor(type, freq, q = Math.SQRT1_2, gainDb = 0) {
    this.type = type;
    this.x1 = this.x2 = this.y1 = this.y2 = 0;
    this.set(freq, q, gainDb);
  }

  set(freq, q = this.q, gainDb = this.gainDb) {
    this.q = q;
    this.gainDb = gainDb;
    const w = (2 * Math.PI * Math.min(freq, SAMPLE_RATE * 0.49)) / SAMPLE_RATE;
    const cos = Math.cos(w);
    const alpha = Math.sin(w) / (2 * q);
    const A = Math.pow(10, gainDb / 40);
    let b0, b1, b2, a0, a1, a2;
    switch (this.type) {
      case 'lowpass':
        b0 = (1 - cos) / 2; b1 = 1 - cos; b2 = b0;
        a0 = 1 + alpha; a1 = -2 * cos; a2 = 1 - alpha;
        break;
      case 'highpass':
        b0 = (1 + cos) / 2; b1 = -(1 + cos); b2 = b0;
        a0 = 1 + alpha; a1 = -2 * cos; a2 = 1 - alpha;
        break;
      case 'bandpass':
        b0 = alpha; b1 = 0; b2 = -alpha;
        a0 = 1 + alpha; a1 = -2 * cos; a2 = 1 - alpha;
        break;
      case 'peaking':
        b0 = 1 + alpha * A; b1 = -2 * cos; b2 = 1 - alpha * A;
        a0 = 1 + alpha / A; a1 = -2 * cos; a2 = 1 - alpha / A;
        break;
      default:
        throw new Error(`Unknown filter type: ${this.type}`);
    }
    this.b0 = b0 / a0; this.b1 = b1 / a0; this.b2 = b2 / a0;
    this.a1 = a1 / a0; this.a2 = a2 / a0;
  }

  process(x) {
    const y = this.b0 * x + this.b1 * this.x1 + this.b2 * this.x2 - this.a1 * this.y1 - this.a2 * this.y2;
    this.x2 = this.x1; this.x1 = x;
    this.y2 = this.y1; this.y1 = y;
    return y;
  }
}

/**
 * Runs a signal through a biquad in place. `freq` may be a function of time
 * (seconds) for sweeps; it is then re-evaluated every 32 samples.
 */
export function filter(signal, type, freq, q = Math.SQRT1_2, gainDb = 0) {
  const sweep = typeof freq === 'function';
  const f = new Biquad(type, sweep ? freq(0) : freq, q, gainDb);
  for (let i = 0; i < signal.length; i++) {
    if (sweep && i % 32 === 0) f.set(freq(i / SAMPLE_RATE));
    signal[i] = f.process(signal[i]);
  }
  return signal;
}

// --- mixing ----------------------------------------------------------------

/**
 * Adds `src` into `dest` from sample `offset`. With `wrap`, what runs past the
 * end continues at the start, which is how a looping track keeps its tails.
 */
export function mixInto(dest, src, offset, gain = 1, wrap = false) {
  const n = dest.length;
  for (let i = 0; i < src.length; i++) {
    let j = offset + i;
    if (wrap) j = ((j % n) + n) % n;
    else if (j < 0 || j >= n) continue;
    dest[j] += src[i] * gain;
  }
  return dest;
}

/** Sum of several arrays, as long as the longest. */
export function sum(...parts) {
  const out = new Float32Array(Math.max(...parts.map((p) => p.length)));
  for (const p of parts) mixInto(out, p, 0);
  return out;
}

export function peak(signal) {
  let m = 0;
  for (let i = 0; i < signal.length; i++) m = Math.max(m, Math.abs(signal[i]));
  return m;
}

export function rms(signal) {
  let s = 0;
  for (let i = 0; i < signal.length; i++) s += signal[i] * signal[i];
  return Math.sqrt(s / Math.max(1, signal.length));
}

/** Scales so that the loudest sample sits at `db` dBFS. */
export function normalize(signal, db) {
  const p = peak(signal);
  return p > 0 ? scale(signal, dbToGain(db) / p) : signal;
}

/**
 * Applies a stateful processor to a loop as if it had been playing forever:
 * the loop is fed twice and the second pass kept, so the effect's tail from
 * the end of the loop is already sounding at its start.
 */
export function processLooped(signal, makeProcessor) {
  const process = makeProcessor();
  const out = new Float32Array(signal.length);
  for (let pass = 0; pass < 2; pass++) {
    for (let i = 0; i < signal.length; i++) {
      const y = process(signal[i]);
      if (pass === 1) out[i] = y;
    }
  }
  return out;
}

/** Runs a stateful processor over a one-shot signal followed by `tail` seconds of silence. */
export function processWithTail(signal, makeProcessor, tail) {
  const process = makeProcessor();
  const out = new Float32Array(signal.length + samples(tail));
  for (let i = 0; i < out.length; i++) out[i] = process(i < signal.length ? signal[i] : 0);
  return out;
}

// --- time effects (as processors: (x) => y) ---------------------------------

/** Feedback echo with a darkening loop; returns the wet signal only. */
export function echoProcessor({ delay, feedback = 0.35, tone = 3000 }) {
  const n = samples(delay);
  const buf = new Float32Array(n);
  const lp = new Biquad('lowpass', tone);
  let pos = 0;
  return (x) => {
    const wet = buf[pos];
    buf[pos] = x + lp.process(wet) * feedback;
    pos = (pos + 1) % n;
    return wet;
  };
}

// Freeverb's tunings at 44.1 kHz; mutually prime-ish lengths avoid metallic ringing.
const COMB_TUNING = [1116, 1188, 1277, 1356, 1422, 1491, 1557, 1617];
const ALLPASS_TUNING = [556, 441, 341, 225];

/** Mono Freeverb-style room; returns the wet signal only. */
export function reverbProcessor({ room = 0.75, damp = 0.35, preDelay = 0.015 }) {
  const feedback = room * 0.28 + 0.7;
  const combs = COMB_TUNING.map((len) => ({ buf: new Float32Array(len), pos: 0, store: 0 }));
  const allpasses = ALLPASS_TUNING.map((len) => ({ buf: new Float32Array(len), pos: 0 }));
  const pre = new Float32Array(Math.max(1, samples(preDelay)));
  let prePos = 0;
  return (x) => {
    const input = pre[prePos] * 0.015;
    pre[prePos] = x;
    prePos = (prePos + 1) % pre.length;
    let out = 0;
    for (const c of combs) {
      const y = c.buf[c.pos];
      c.store = y * (1 - damp) + c.store * damp;
      c.buf[c.pos] = input + c.store * feedback;
      c.pos = (c.pos + 1) % c.buf.length;
      out += y;
    }
    for (const a of allpasses) {
      const b = a.buf[a.pos];
      a.buf[a.pos] = out + b * 0.5;
      a.pos = (a.pos + 1) % a.buf.length;
      out = b - out;
    }
    return out;
  };
}

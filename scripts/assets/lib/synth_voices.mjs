// The instruments of the game's sounds. Each renders one note, tail included,
// into a fresh Float32Array at roughly unit peak; callers set the level.

import {
  SAMPLE_RATE,
  adsr,
  decayEnvelope,
  filter,
  mixInto,
  multiply,
  noise,
  oscillator,
  samples,
  scale,
} from './synth.mjs';

/** Sum of decaying sine partials: [ratio, amplitude, t60 seconds]. */
function partials(freq, list, length, attack = 0.002) {
  const out = new Float32Array(length);
  for (const [ratio, amp, t60] of list) {
    if (freq * ratio >= SAMPLE_RATE * 0.45) continue;
    const tone = oscillator(length, { freq: freq * ratio });
    multiply(tone, decayEnvelope(length, { attack, t60 }));
    mixInto(out, tone, 0, amp);
  }
  return out;
}

/** Plucked string (Karplus-Strong) with a seeded, softened pick. */
export function pluck(freq, { duration = 0.5, brightness = 0.5, decay = 0.996, rng, tail = 0.4 }) {
  const length = samples(duration + tail);
  const out = new Float32Array(length);
  // The 2-tap average in the loop adds half a sample of delay; take it off so the note stays in tune.
  const delay = SAMPLE_RATE / freq - 0.5;
  const size = Math.ceil(delay) + 4;
  const buf = new Float32Array(size);
  const pickLen = Math.max(2, Math.round(delay));
  const pick = filter(noise(pickLen, rng), 'lowpass', 400 + brightness * 6000);
  let mean = 0;
  for (let i = 0; i < pickLen; i++) mean += pick[i] / pickLen;
  const read = (n) => {
    const pos = n - delay;
    const i0 = Math.floor(pos);
    const frac = pos - i0;
    const a = i0 >= 0 ? buf[i0 % size] : 0;
    const b = i0 + 1 >= 0 ? buf[(i0 + 1) % size] : 0;
    return a + (b - a) * frac;
  };
  const damping = samples(duration);
  for (let n = 0; n < length; n++) {
    const excite = n < pickLen ? pick[n] - mean : 0;
    // Past the note's length the string is damped by the player's finger.
    const g = n < damping ? decay : decay * 0.985;
    const y = excite + g * 0.5 * (read(n) + read(n - 1));
    buf[n % size] = y;
    out[n] = y;
  }
  filter(out, 'highpass', 60);
  return scale(out, 1.6);
}

/** Wooden bar: strong fundamental, quick bright overtones. */
export function marimba(freq, { duration = 0.8 } = {}) {
  const length = samples(duration);
  return partials(freq, [
    [1, 1, Math.min(0.9, 180 / freq + 0.25)],
    [3.93, 0.22, 0.12],
    [9.2, 0.06, 0.04],
  ], length, 0.001);
}

/** Bell: inharmonic partials, the high ones fading first. */
export function bell(freq, { duration = 1.4, shimmer = 1 } = {}) {
  const length = samples(duration);
  return partials(freq, [
    [1, 1, duration * 0.9],
    [2, 0.45 * shimmer, duration * 0.6],
    [2.76, 0.3 * shimmer, duration * 0.45],
    [5.4, 0.14 * shimmer, duration * 0.25],
    [8.93, 0.06 * shimmer, duration * 0.12],
  ], length, 0.001);
}

/** Soft pad: detuned saws through a low-pass, slow attack and release. */
export function pad(freq, { hold, attack = 0.35, release = 0.9, cutoff = 1400, detuneCents = 7 }) {
  const length = samples(hold + release);
  const out = new Float32Array(length);
  for (const cents of [-detuneCents, 0, detuneCents]) {
    const f = freq * Math.pow(2, cents / 1200);
    // Different starting phases so the three voices do not line up into a spike.
    mixInto(out, oscillator(length, { wave: 'saw', freq: f, phase: (cents + 10) / 37 }), 0, 0.33);
  }
  mixInto(out, oscillator(length, { wave: 'triangle', freq: freq / 2 }), 0, 0.1);
  filter(out, 'lowpass', cutoff, 0.6);
  filter(out, 'lowpass', cutoff * 1.5, 0.6);
  return multiply(out, adsr(length, { attack, decay: 0.4, sustain: 0.8, release, hold }));
}

/** Round bass: sine with a touch of second harmonic, softly saturated. */
export function bass(freq, { hold, release = 0.08 }) {
  const length = samples(hold + release);
  const out = oscillator(length, { freq });
  mixInto(out, oscillator(length, { freq: freq * 2 }), 0, 0.25);
  mixInto(out, oscillator(length, { wave: 'triangle', freq }), 0, 0.3);
  for (let i = 0; i < length; i++) out[i] = Math.tanh(out[i] * 1.2);
  filter(out, 'lowpass', 900);
  return multiply(out, adsr(length, { attack: 0.006, decay: 0.25, sustain: 0.7, release, hold }));
}

/** Brass-like lead: a saw whose filter opens with the note, with a late vibrato. */
export function brass(freq, { hold, release = 0.12, bright = 1, vibrato = 0.004 }) {
  const length = samples(hold + release);
  const f = (t) => freq * (1 + vibrato * Math.sin(2 * Math.PI * 5.5 * t) * Math.min(1, t / 0.25));
  const out = oscillator(length, { wave: 'saw', freq: f });
  mixInto(out, oscillator(length, { wave: 'square', freq: f }), 0, 0.25);
  filter(out, 'lowpass', (t) => freq * (1.5 + bright * 5 * Math.min(1, t / 0.05) * Math.exp(-t * 3)), 0.8);
  filter(out, 'lowpass', Math.min(9000, freq * 10));
  return multiply(out, adsr(length, { attack: 0.02, decay: 0.15, sustain: 0.75, release, hold }));
}

/** Soft kick: a sine that drops in pitch. */
export function kick({ duration = 0.35, from = 110, to = 48 } = {}) {
  const length = samples(duration);
  const out = oscillator(length, { freq: (t) => to + (from - to) * Math.exp(-t * 28) });
  return multiply(out, decayEnvelope(length, { attack: 0.003, t60: duration }));
}

/** Shaker grain: high band of noise with a quick swell and fall. */
export function shaker(rng, { duration = 0.07 } = {}) {
  const length = samples(duration);
  const out = filter(filter(noise(length, rng), 'highpass', 5500), 'lowpass', 11000);
  const env = new Float32Array(length);
  for (let i = 0; i < length; i++) {
    const t = i / SAMPLE_RATE;
    env[i] = Math.min(1, t / 0.008) * Math.exp(-t * 55);
  }
  return multiply(out, env);
}

/** Hand drum: pitched body with a slap of noise. */
export function conga(freq, rng, { duration = 0.3 } = {}) {
  const length = samples(duration);
  const body = oscillator(length, { freq: (t) => freq * (1 + 0.25 * Math.exp(-t * 60)) });
  multiply(body, decayEnvelope(length, { attack: 0.001, t60: duration }));
  const slap = filter(noise(length, rng), 'bandpass', freq * 6, 1.2);
  multiply(slap, decayEnvelope(length, { attack: 0.001, t60: 0.04 }));
  return mixInto(body, slap, 0, 0.35);
}

/** Wood block / clave click. */
export function woodblock(freq = 1900, { duration = 0.09 } = {}) {
  const length = samples(duration);
  return partials(freq, [
    [1, 1, duration],
    [1.48, 0.4, duration * 0.5],
  ], length, 0.0005);
}

/** Breathy noise swell, used for sparkle and whooshes. */
export function noiseBurst(rng, { duration, low, high, attack = 0.01 }) {
  const length = samples(duration);
  const out = filter(filter(noise(length, rng), 'highpass', low), 'lowpass', high);
  return multiply(out, decayEnvelope(length, { attack, t60: duration }));
}

/** Sine pitch glide, for taps and bonks. */
export function blip({ from, to, duration, t60 = duration, wave = 'sine', glide = 40 }) {
  const length = samples(duration);
  const out = oscillator(length, { wave, freq: (t) => to + (from - to) * Math.exp(-t * glide) });
  return multiply(out, decayEnvelope(length, { attack: 0.0015, t60 }));
}

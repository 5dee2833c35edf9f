// Synthesises the game's music and sound effects and encodes them to MP3:
// public/assets/music/main.mp3 and public/assets/sfx/*.mp3.
// Run from the repository root: node scripts/assets/sounds.mjs
// Everything is seeded, so a second run writes the same bytes.

import { mkdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  SAMPLE_RATE,
  createRng,
  fadeEdges,
  filter,
  mixInto,
  noteToHz,
  normalize,
  oscillator,
  multiply,
  adsr,
  peak,
  processLooped,
  processWithTail,
  reverbProcessor,
  echoProcessor,
  rms,
  samples,
  scale,
  dbToGain,
  Biquad,
} from './lib/synth.mjs';
import {
  bass,
  bell,
  blip,
  brass,
  conga,
  kick,
  marimba,
  noiseBurst,
  pad,
  pluck,
  shaker,
  woodblock,
} from './lib/synth_voices.mjs';
import { encodeMp3 } from './lib/synth_mp3.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const assetsDir = join(here, '..', '..', 'public', 'assets');

// --- effects -----------------------------------------------------------------

/** Places [seconds, Float32Array, gain] parts on one timeline. */
function arrange(parts) {
  const length = Math.max(...parts.map(([t, s]) => samples(t) + s.length));
  const out = new Float32Array(length);
  for (const [t, s, gain] of parts) mixInto(out, s, samples(t), gain);
  return out;
}

/** Adds a short room to a one-shot: `wet` of reverb, `tail` seconds of it kept. */
function withRoom(dry, { wet, tail, room = 0.6, damp = 0.4 }) {
  const rev = processWithTail(dry, () => reverbProcessor({ room, damp, preDelay: 0.01 }), tail);
  return mixInto(rev.map((x) => x * wet), dry, 0);
}

/**
 * Cuts the silent end (below `floorDb` under the peak), sets the level and
 * fades the edges. Long tonal effects are held to an average level, so a wrong
 * answer never sounds louder than a right one.
 */
function finish(signal, { peakDb = -3, maxRmsDb = -16, floorDb = -50, fadeOut = 0.03 } = {}) {
  const limit = peak(signal) * dbToGain(floorDb);
  let end = signal.length;
  while (end > 1 && Math.abs(signal[end - 1]) < limit) end--;
  const out = signal.slice(0, Math.min(signal.length, end + samples(0.01)));
  normalize(out, peakDb);
  const level = rms(out);
  if (level > dbToGain(maxRmsDb)) scale(out, dbToGain(maxRmsDb) / level);
  return fadeEdges(out, 0.002, fadeOut);
}

const effects = {
  // Soft rounded tap; played at low volume on every button.
  button(rng) {
    const body = blip({ from: 1250, to: 760, duration: 0.09, t60: 0.075, glide: 70 });
    const low = blip({ from: 420, to: 300, duration: 0.06, t60: 0.045 });
    const tick = noiseBurst(rng, { duration: 0.012, low: 2000, high: 7000, attack: 0.0005 });
    const mix = arrange([[0, body, 0.8], [0, low, 0.35], [0, tick, 0.12]]);
    return finish(filter(mix, 'lowpass', 6000), { peakDb: -4, fadeOut: 0.01 });
  },

  // Crisp but short and mid-heavy, so a whole word of typing does not wear.
  key(rng) {
    const click = filter(noiseBurst(rng, { duration: 0.03, low: 2500, high: 9000, attack: 0.0003 }), 'bandpass', 4200, 0.9);
    const tick = blip({ from: 2600, to: 1900, duration: 0.03, t60: 0.02, glide: 120 });
    const thock = blip({ from: 320, to: 210, duration: 0.04, t60: 0.03 });
    const mix = arrange([[0, click, 0.9], [0, tick, 0.35], [0, thock, 0.3]]);
    return finish(mix, { peakDb: -4, fadeOut: 0.006 });
  },

  // Rising major arpeggio of bars and bells.
  guessed(rng) {
    const notes = ['G5', 'C6', 'E6', 'G6'];
    const parts = notes.map((n, i) => {
      const f = noteToHz(n);
      const last = i === notes.length - 1;
      const tone = mixInto(bell(f, { duration: last ? 0.9 : 0.5, shimmer: 0.6 }), marimba(f, { duration: 0.5 }), 0, 0.8);
      return [i * 0.07, tone, last ? 0.9 : 0.7];
    });
    parts.push([0.21, noiseBurst(rng, { duration: 0.4, low: 6000, high: 14000, attack: 0.05 }), 0.05]);
    return finish(withRoom(arrange(parts), { wet: 0.35, tail: 0.4 }));
  },

  // Two soft falling tones: a gentle "not quite".
  incorrect() {
    const tone = (note, hold, bend) => {
      const f = noteToHz(note);
      const length = samples(hold + 0.12);
      const freq = (t) => f * (1 - bend * Math.min(1, t / (hold + 0.12)));
      const s = oscillator(length, { freq });
      mixInto(s, oscillator(length, { wave: 'triangle', freq }), 0, 0.35);
      filter(s, 'lowpass', 1600);
      return multiply(s, adsr(length, { attack: 0.012, decay: 0.1, sustain: 0.7, release: 0.12, hold }));
    };
    const mix = arrange([[0, tone('G4', 0.14, 0), 0.9], [0.18, tone('D#4', 0.26, 0.03), 0.9]]);
    return finish(withRoom(mix, { wet: 0.25, tail: 0.25 }));
  },

  // A quick grace note into a bright ringing bell.
  correct(rng) {
    const grace = bell(noteToHz('B5'), { duration: 0.3, shimmer: 0.5 });
    const ding = mixInto(bell(noteToHz('E6'), { duration: 1.1, shimmer: 1 }), marimba(noteToHz('E6'), { duration: 0.3 }), 0, 0.5);
    const fifth = bell(noteToHz('B6'), { duration: 0.8, shimmer: 0.4 });
    const air = noiseBurst(rng, { duration: 0.3, low: 7000, high: 15000, attack: 0.02 });
    const mix = arrange([[0, grace, 0.45], [0.07, ding, 1], [0.07, fifth, 0.25], [0.07, air, 0.04]]);
    return finish(withRoom(mix, { wet: 0.3, tail: 0.4 }));
  },

  // Two rubbery bonks going down: wrong, but nobody is scolded.
  false() {
    const bonk = (from, to, t60) => {
      const b = blip({ from, to, duration: t60 + 0.05, t60, wave: 'triangle', glide: 25 });
      const sq = blip({ from, to, duration: t60 + 0.05, t60: t60 * 0.7, wave: 'square', glide: 25 });
      return filter(mixInto(b, sq, 0, 0.3), 'lowpass', 1400);
    };
    const mix = arrange([[0, bonk(380, 230, 0.14), 0.8], [0.13, bonk(300, 150, 0.24), 1]]);
    return finish(withRoom(mix, { wet: 0.15, tail: 0.2 }));
  },

  // Brass fanfare ending on a held chord with bells over it.
  congrats(rng) {
    const parts = [];
    const run = [[0, 'G4', 0.1], [0.12, 'C5', 0.1], [0.24, 'E5', 0.1], [0.36, 'G5', 0.2], [0.6, 'E5', 0.1], [0.72, 'G5', 0.1]];
    for (const [t, n, hold] of run) parts.push([t, brass(noteToHz(n), { hold, release: 0.1 }), 0.5]);
    const chordAt = 0.86;
    for (const n of ['C4', 'G4', 'C5', 'E5', 'G5']) {
      parts.push([chordAt, brass(noteToHz(n), { hold: 1.1, release: 0.45, vibrato: 0.005 }), 0.3]);
    }
    ['C6', 'E6', 'G6', 'C7', 'G6', 'C7'].forEach((n, i) => {
      parts.push([chordAt + 0.08 * i, bell(noteToHz(n), { duration: 1.2, shimmer: 0.5 }), 0.12]);
    });
    parts.push([0, kick({ duration: 0.3, from: 140, to: 70 }), 0.4]);
    parts.push([0.36, kick({ duration: 0.3, from: 140, to: 70 }), 0.5]);
    parts.push([chordAt, kick({ duration: 0.8, from: 160, to: 65 }), 0.8]);
    parts.push([chordAt, noiseBurst(rng, { duration: 1.2, low: 5000, high: 13000, attack: 0.01 }), 0.05]);
    return finish(withRoom(arrange(parts), { wet: 0.35, tail: 0.5, room: 0.7 }), { fadeOut: 0.08 });
  },

  // Quick bar run up into a bright brass stab: done, all of them.
  success(rng) {
    const parts = [];
    ['C5', 'E5', 'G5', 'C6', 'E6'].forEach((n, i) => {
      parts.push([i * 0.06, marimba(noteToHz(n), { duration: 0.5 }), 0.5]);
    });
    const stab = 0.32;
    for (const n of ['G4', 'C5', 'E5', 'G5', 'C6']) {
      parts.push([stab, brass(noteToHz(n), { hold: 0.5, release: 0.3, bright: 1.2 }), 0.28]);
    }
    parts.push([stab, bell(noteToHz('G6'), { duration: 0.9 }), 0.2]);
    parts.push([stab + 0.1, bell(noteToHz('C7'), { duration: 0.8 }), 0.15]);
    parts.push([stab, kick({ duration: 0.5, from: 150, to: 60 }), 0.7]);
    parts.push([0.2, woodblock(2100), 0.25]);
    parts.push([0.26, woodblock(2100), 0.3]);
    parts.push([stab, noiseBurst(rng, { duration: 0.7, low: 6000, high: 14000, attack: 0.01 }), 0.05]);
    return finish(withRoom(arrange(parts), { wet: 0.3, tail: 0.4 }), { fadeOut: 0.06 });
  },

  // Muted horn sighing down four steps, the last one long.
  over() {
    const steps = [['G4', 0.2], ['F#4', 0.2], ['F4', 0.2], ['E4', 0.6]];
    const parts = steps.map(([n, hold], i) => {
      const f = noteToHz(n);
      const s = brass(f * (i === 3 ? 1 : 1.004), { hold, release: i === 3 ? 0.35 : 0.08, bright: 0.45, vibrato: i === 3 ? 0.012 : 0.002 });
      return [i * 0.3, filter(s, 'lowpass', 2200), 0.8];
    });
    return finish(withRoom(arrange(parts), { wet: 0.25, tail: 0.4 }), { fadeOut: 0.08 });
  },

  // Three alarm beeps and a low buzzer: the clock ran out.
  timeout() {
    const beep = () => {
      const length = samples(0.09);
      const s = oscillator(length, { wave: 'square', freq: 880 });
      filter(s, 'lowpass', 3200);
      return multiply(s, adsr(length, { attack: 0.004, decay: 0.03, sustain: 0.8, release: 0.02, hold: 0.07 }));
    };
    const buzzLength = samples(0.5);
    const buzz = oscillator(buzzLength, { wave: 'saw', freq: 196 });
    mixInto(buzz, oscillator(buzzLength, { wave: 'square', freq: 207.6 }), 0, 0.6);
    filter(buzz, 'lowpass', 1500, 0.9);
    for (let i = 0; i < buzzLength; i++) buzz[i] *= 0.75 + 0.25 * Math.sin((2 * Math.PI * 14 * i) / SAMPLE_RATE);
    multiply(buzz, adsr(buzzLength, { attack: 0.01, decay: 0.1, sustain: 0.85, release: 0.12, hold: 0.38 }));
    const mix = arrange([[0, beep(), 0.55], [0.14, beep(), 0.55], [0.28, beep(), 0.55], [0.44, buzz, 0.8]]);
    return finish(withRoom(mix, { wet: 0.15, tail: 0.2 }));
  },
};

// --- music -------------------------------------------------------------------

const STEPS_PER_BAR = 16;

/** "A4:2 r:4 ..." to [{ step, length, note|null }], checking the bar adds up. */
function parseBar(text) {
  const notes = [];
  let step = 0;
  for (const token of text.trim().split(/\s+/)) {
    const [name, len] = token.split(':');
    const length = Number(len);
    if (!Number.isInteger(length) || length <= 0) throw new Error(`Bad length in "${token}"`);
    if (name !== 'r') notes.push({ step, length, note: name });
    step += length;
  }
  if (step !== STEPS_PER_BAR) throw new Error(`Bar "${text}" has ${step} sixteenths`);
  return notes;
}

/** One drum row to [{ step, velocity, kind }]. */
function parseRow(row) {
  if (row.length !== STEPS_PER_BAR) throw new Error(`Drum row "${row}" is not one bar`);
  const hits = [];
  for (let step = 0; step < row.length; step++) {
    const c = row[step];
    if (c === '.') continue;
    const velocity = c === 'X' || c === 'H' || c === 'L' ? 1 : c === 'o' ? 0.45 : 0.75;
    hits.push({ step, velocity, kind: c.toLowerCase() });
  }
  return hits;
}

function renderMusic(score) {
  const beat = (SAMPLE_RATE * 60) / score.tempo;
  const step = beat / 4;
  // A whole number of samples per sixteenth keeps every loop on the same grid.
  if (!Number.isInteger(step)) throw new Error(`Tempo ${score.tempo} does not give whole-sample sixteenths`);
  const bars = score.sections.flatMap((section) => section.bars.map((bar) => ({ ...bar, section })));
  const length = bars.length * STEPS_PER_BAR * step;
  const rng = createRng(score.seed);
  const jitter = (ms) => Math.round((rng() * 2 - 1) * ms * 0.001 * SAMPLE_RATE);
  const stepSeconds = step / SAMPLE_RATE;

  const bus = {
    lead: new Float32Array(length),
    arp: new Float32Array(length),
    pad: new Float32Array(length),
    bass: new Float32Array(length),
    drums: new Float32Array(length),
  };
  const add = (name, signal, at, gain) => mixInto(bus[name], signal, at, gain, true);

  bars.forEach((bar, index) => {
    const start = index * STEPS_PER_BAR * step;
    const chord = score.chords[bar.chord];
    if (!chord) throw new Error(`Unknown chord ${bar.chord}`);
    const { section } = bar;

    // Pad: held through repeated chords instead of re-striking them.
    const previous = bars[(index + bars.length - 1) % bars.length];
    if (previous.chord !== bar.chord || index === 0) {
      let span = 1;
      while (index + span < bars.length && bars[index + span].chord === bar.chord) span++;
      const hold = span * STEPS_PER_BAR * stepSeconds;
      for (const n of chord.pad) {
        add('pad', pad(noteToHz(n), { hold, attack: 0.4, release: 1.0, cutoff: 1300 }), start, 0.11 * section.padLevel);
      }
    }

    // Lead melody.
    for (const { step: s, length: len, note } of parseBar(bar.melody)) {
      const f = noteToHz(note);
      const duration = len * stepSeconds;
      const velocity = 0.85 + rng() * 0.15;
      const at = start + s * step + jitter(4);
      if (section.lead === 'pluck') {
        add('lead', pluck(f, { duration: duration * 0.95, brightness: 0.6, rng, tail: 0.5 }), at, 0.5 * velocity);
      } else {
        const tone = mixInto(bell(f, { duration: Math.max(1.2, duration + 0.6), shimmer: 0.5 }), marimba(f, { duration: 0.6 }), 0, 0.5);
        add('lead', tone, at, 0.3 * velocity);
      }
    }

    // Arpeggio in eighths over the chord tones, one of a few shapes per bar.
    if (section.arp) {
      const tones = [...chord.pad.slice(0, 3), chord.pad[0]].map((n, i) => noteToHz(n) * (i === 3 ? 4 : 2));
      const shapes = [
        [0, 1, 2, 3, 2, 1, 0, 1],
        [0, 2, 1, 3, 0, 2, 1, 2],
        [3, 2, 1, 0, 1, 2, 3, 2],
      ];
      const shape = shapes[Math.floor(rng() * shapes.length)];
      shape.forEach((toneIndex, i) => {
        // Leave an occasional gap so the figure breathes.
        if (i > 0 && rng() < 0.12) return;
        const f = tones[toneIndex];
        const at = start + i * 2 * step + jitter(3);
        const velocity = (i % 2 === 0 ? 1 : 0.7) * (0.85 + rng() * 0.15);
        if (section.arp === 'marimba') add('arp', marimba(f, { duration: 0.7 }), at, 0.16 * velocity);
        else add('arp', pluck(f, { duration: 2 * stepSeconds, brightness: 0.3, rng, tail: 0.4 }), at, 0.2 * velocity);
      });
    }

    // Bass.
    for (const [s, len, degree] of score.bassPatterns[section.bass]) {
      const root = noteToHz(chord.root);
      const f = degree === 'F' ? noteToHz(chord.fifth) : degree === 'O' ? root * 2 : root;
      add('bass', bass(f, { hold: len * stepSeconds * 0.9, release: 0.08 }), start + s * step, 0.32);
    }

    // Percussion.
    const drums = score.drumPatterns[bar.drums];
    if (!drums) throw new Error(`Unknown drum pattern ${bar.drums}`);
    for (const { step: s, velocity } of parseRow(drums.kick)) {
      add('drums', kick(), start + s * step, 0.4 * velocity);
    }
    for (const { step: s, velocity } of parseRow(drums.shaker)) {
      add('drums', shaker(rng), start + s * step + jitter(3), 0.3 * velocity * (0.8 + rng() * 0.2));
    }
    for (const { step: s, velocity } of parseRow(drums.wood)) {
      add('drums', woodblock(1750), start + s * step, 0.07 * velocity);
    }
    for (const { step: s, velocity, kind } of parseRow(drums.conga)) {
      add('drums', conga(kind === 'h' ? 290 : 200, rng), start + s * step + jitter(3), 0.22 * velocity);
    }
  });

  // Dotted-eighth echo on the lead, then one room for everything that sings.
  const echo = processLooped(bus.lead, () => echoProcessor({ delay: 3 * stepSeconds, feedback: 0.3, tone: 2500 }));
  const send = new Float32Array(length);
  mixInto(send, bus.pad, 0, 0.7);
  mixInto(send, bus.lead, 0, 0.5);
  mixInto(send, echo, 0, 0.3);
  mixInto(send, bus.arp, 0, 0.5);
  mixInto(send, bus.drums, 0, 0.15);
  const room = processLooped(send, () => reverbProcessor({ room: 0.8, damp: 0.45, preDelay: 0.02 }));

  const mix = new Float32Array(length);
  mixInto(mix, bus.pad, 0, 1);
  mixInto(mix, bus.lead, 0, 1);
  mixInto(mix, echo, 0, 0.25);
  mixInto(mix, bus.arp, 0, 1);
  mixInto(mix, bus.bass, 0, 1);
  mixInto(mix, bus.drums, 0, 1);
  mixInto(mix, room, 0, 0.9);

  // Take away rumble below the bass, on the loop as a whole.
  const cleaned = processLooped(mix, () => {
    const hp = new Biquad('highpass', 32);
    return (x) => hp.process(x);
  });
  normalize(cleaned, -3);
  // Background music sits under the effects: cap its average level.
  const maxRms = dbToGain(-19);
  const level = rms(cleaned);
  if (level > maxRms) scale(cleaned, maxRms / level);
  return cleaned;
}

// --- notices -----------------------------------------------------------------

function updateNotice() {
  const lamePkg = JSON.parse(readFileSync(join(here, 'node_modules', '@breezystack', 'lamejs', 'package.json'), 'utf8'));
  const begin = '<!-- BEGIN sounds -->';
  const end = '<!-- END sounds -->';
  const section = [
    begin,
    '## Sounds',
    '',
    '`music/main.mp3` and every file in `sfx/` are our own: synthesised by `scripts/assets/sounds.mjs`',
    '(oscillators, a plucked-string model, seeded noise, filters, echo and reverb; the music\'s score is',
    '`scripts/assets/data/sounds_music.json`). No recordings or samples of anyone else are used.',
    '',
    `Build tool: \`@breezystack/lamejs\` ${lamePkg.version} (a JavaScript port of the LAME MP3 encoder,`,
    `license ${lamePkg.license}) encodes them. It runs only when the files are generated and does not ship`,
    'with the game; the encoded files carry no license of it.',
    end,
  ].join('\n');
  const path = join(assetsDir, 'NOTICE.md');
  const current = existsSync(path) ? readFileSync(path, 'utf8') : '# Third-party notices\n';
  const from = current.indexOf(begin);
  const to = current.indexOf(end);
  const next = from >= 0 && to > from
    ? current.slice(0, from) + section + current.slice(to + end.length)
    : `${current.replace(/\n*$/, '\n\n')}${section}\n`;
  if (next !== current) writeFileSync(path, next);
}

// --- main --------------------------------------------------------------------

function write(relative, signal, kbps) {
  const path = join(assetsDir, relative);
  mkdirSync(dirname(path), { recursive: true });
  const mp3 = encodeMp3(signal, { kbps });
  writeFileSync(path, mp3);
  const seconds = signal.length / SAMPLE_RATE;
  const peakDb = 20 * Math.log10(peak(signal));
  console.log(`${relative}: ${seconds.toFixed(2)} s, ${(mp3.length / 1024).toFixed(1)} KiB, peak ${peakDb.toFixed(1)} dBFS`);
}

/** FNV-1a of the name: each effect has its own seed, so changing one never changes another. */
function seedOf(name) {
  let h = 0x811c9dc5;
  for (const ch of name) h = Math.imul(h ^ ch.charCodeAt(0), 0x01000193) >>> 0;
  return h;
}

// Decoders recognise an MP3 by a run of frames; the tiniest effects get a few
// frames of silence after them so that even a 30 ms click makes such a run.
const MIN_EFFECT_SECONDS = 0.2;

for (const [name, render] of Object.entries(effects)) {
  const sound = render(createRng(seedOf(name)));
  const padded = new Float32Array(Math.max(sound.length, samples(MIN_EFFECT_SECONDS)));
  padded.set(sound);
  write(`sfx/${name}.mp3`, padded, 96);
}

const score = JSON.parse(readFileSync(join(here, 'data', 'sounds_music.json'), 'utf8'));
write('music/main.mp3', renderMusic(score), 112);
updateNotice();

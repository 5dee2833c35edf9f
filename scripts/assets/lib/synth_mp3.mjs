// Mono MP3 encoding of rendered float samples with the pure-JS LAME port,
// plus the gapless header frame so decoders drop the encoder's delay.

import { Mp3Encoder } from '@breezystack/lamejs';
import { SAMPLE_RATE } from './synth.mjs';
import { addGaplessInfo } from './synth_mp3tag.mjs';

// LAME's fixed analysis delay (ENCDELAY); decoders add their own 529 on top.
const LAME_ENCODER_DELAY = 576;
const BLOCK = 1152 * 16;

export function toInt16(signal) {
  const out = new Int16Array(signal.length);
  for (let i = 0; i < signal.length; i++) {
    const x = Math.max(-1, Math.min(1, signal[i]));
    out[i] = Math.round(x * 32767);
  }
  return out;
}

/** Encodes mono samples at 44.1 kHz into a constant-bitrate MP3 file. */
export function encodeMp3(signal, { kbps }) {
  const pcm = toInt16(signal);
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, kbps);
  const chunks = [];
  for (let i = 0; i < pcm.length; i += BLOCK) chunks.push(encoder.encodeBuffer(pcm.subarray(i, i + BLOCK)));
  chunks.push(encoder.flush());
  const stream = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  let offset = 0;
  for (const c of chunks) {
    stream.set(new Uint8Array(c.buffer, c.byteOffset, c.length), offset);
    offset += c.length;
  }
  return addGaplessInfo(stream, { sampleCount: signal.length, encoderDelay: LAME_ENCODER_DELAY });
}

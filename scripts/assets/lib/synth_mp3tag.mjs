// MP3 frame walking and the "Info" + LAME header frame that tells decoders how
// many samples of encoder delay and padding to drop. Without it every decoder
// plays the encoder's ~50 ms of leading silence, which breaks a seamless music
// loop and delays short effects.

const BITRATES_KBPS = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const SAMPLE_RATES = [44100, 48000, 32000];
export const SAMPLES_PER_FRAME = 1152;

/** Reads an MPEG-1 Layer III frame header; other kinds are refused (we never make them). */
export function readFrameHeader(bytes, offset) {
  if (offset + 4 > bytes.length) throw new Error(`Truncated frame header at ${offset}`);
  const b1 = bytes[offset + 1];
  const b2 = bytes[offset + 2];
  const b3 = bytes[offset + 3];
  if (bytes[offset] !== 0xff || (b1 & 0xfe) !== 0xfa) {
    throw new Error(`No MPEG-1 Layer III frame at ${offset}`);
  }
  const bitrateKbps = BITRATES_KBPS[b2 >> 4];
  const sampleRate = SAMPLE_RATES[(b2 >> 2) & 3];
  if (!bitrateKbps || !sampleRate) throw new Error(`Bad bitrate or sample rate at ${offset}`);
  const padding = (b2 >> 1) & 1;
  const channels = b3 >> 6 === 3 ? 1 : 2;
  const size = Math.floor((144000 * bitrateKbps) / sampleRate) + padding;
  return { bitrateKbps, sampleRate, padding, channels, protected: (b1 & 1) === 0, size };
}

/** Offsets and sizes of consecutive frames; the stream must be frames only, back to back. */
export function listFrames(bytes) {
  const frames = [];
  let offset = 0;
  while (offset < bytes.length) {
    const header = readFrameHeader(bytes, offset);
    if (offset + header.size > bytes.length) throw new Error(`Truncated frame at ${offset}`);
    frames.push({ offset, ...header });
    offset += header.size;
  }
  return frames;
}

/** CRC-16/ARC (polynomial 0x8005, reflected), the one the LAME tag uses. */
export function crc16(bytes, start = 0, end = bytes.length, crc = 0) {
  let c = crc;
  for (let i = start; i < end; i++) {
    c ^= bytes[i];
    for (let k = 0; k < 8; k++) c = c & 1 ? (c >>> 1) ^ 0xa001 : c >>> 1;
  }
  return c & 0xffff;
}

const ENCODER_VERSION = 'LAME3.98r';

/**
 * Puts an "Info" frame (constant-bitrate Xing header with a LAME extension)
 * in front of an encoded stream. `encoderDelay` is the encoder's own delay in
 * samples; the padding is whatever the frames hold beyond delay + samples.
 */
export function addGaplessInfo(stream, { sampleCount, encoderDelay }) {
  const frames = listFrames(stream);
  if (frames.length === 0) throw new Error('No frames to describe');
  const first = frames[0];
  if (first.protected) throw new Error('CRC-protected frames are not supported');
  const padding = frames.length * SAMPLES_PER_FRAME - encoderDelay - sampleCount;
  if (padding < 0 || padding > 0xfff || encoderDelay > 0xfff) {
    throw new Error(`Delay ${encoderDelay} / padding ${padding} do not fit the LAME tag`);
  }

  // The header frame copies the first frame's header without its padding slot.
  const size = Math.floor((144000 * first.bitrateKbps) / first.sampleRate);
  const frame = new Uint8Array(size);
  frame.set(stream.subarray(0, 4));
  frame[2] &= ~0x02;
  const view = new DataView(frame.buffer);
  const totalBytes = size + stream.length;

  let p = 4 + (first.channels === 1 ? 17 : 32); // side information stays zero
  for (const ch of 'Info') frame[p++] = ch.charCodeAt(0);
  view.setUint32(p, 0x0f); // frames, bytes, table of contents, quality
  view.setUint32(p + 4, frames.length);
  view.setUint32(p + 8, totalBytes);
  p += 12;
  // Constant bitrate: byte position grows linearly with time.
  for (let i = 0; i < 100; i++) frame[p + i] = Math.floor((256 * i) / 100);
  p += 100;
  view.setUint32(p, 57); // 100 - 10 * VBR quality 4 - quality 3, as LAME writes it
  p += 4;

  for (const ch of ENCODER_VERSION) frame[p++] = ch.charCodeAt(0);
  frame[p++] = 0x01; // tag revision 0, constant bitrate
  frame[p++] = 0; // lowpass unknown
  p += 4 + 2 + 2; // peak and replay gains unset
  frame[p++] = 0; // encoding flags, ATH type
  frame[p++] = Math.min(255, first.bitrateKbps);
  frame[p++] = encoderDelay >> 4;
  frame[p++] = ((encoderDelay & 0xf) << 4) | (padding >> 8);
  frame[p++] = padding & 0xff;
  frame[p++] = first.sampleRate === 44100 ? 0x40 : first.sampleRate === 48000 ? 0x80 : 0;
  frame[p++] = 0; // MP3 gain
  p += 2; // preset, surround
  view.setUint32(p, totalBytes);
  p += 4;
  view.setUint16(p, crc16(stream));
  p += 2;
  view.setUint16(p, crc16(frame, 0, p));

  const out = new Uint8Array(totalBytes);
  out.set(frame);
  out.set(stream, size);
  return out;
}

/** Reads back what `addGaplessInfo` wrote: frame count, delay and padding. */
export function readGaplessInfo(bytes) {
  const first = readFrameHeader(bytes, 0);
  const p = 4 + (first.channels === 1 ? 17 : 32);
  const tag = String.fromCharCode(...bytes.subarray(p, p + 4));
  if (tag !== 'Info' && tag !== 'Xing') return null;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const lame = p + 120;
  const crcAt = lame + 34;
  return {
    frames: view.getUint32(p + 8),
    bytes: view.getUint32(p + 12),
    encoderDelay: (bytes[lame + 21] << 4) | (bytes[lame + 22] >> 4),
    padding: ((bytes[lame + 22] & 0xf) << 8) | bytes[lame + 23],
    tagCrcValid: view.getUint16(crcAt) === crc16(bytes, 0, crcAt),
  };
}

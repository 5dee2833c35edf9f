/*
 * Checks the gapless tag code against tiny streams built in memory, so no encoder or audio file is
 * needed. The fake frames have headers that parse; listFrames walks them, addGaplessInfo puts a
 * tag in front, and readGaplessInfo reads that tag back, so writer and reader are tested against
 * each other. Streams are built afresh inside the cases, which lets some of them damage bytes in
 * place.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLES_PER_FRAME, addGaplessInfo, crc16, listFrames, readGaplessInfo } from './synth_mp3tag.mjs';

// A stand-in stream: real MPEG-1 Layer III mono headers at 96 kbps / 44.1 kHz
// (313 or 314 bytes with the padding slot), payload left zero.
function fakeStream(paddingSlots) {
  const sizes = paddingSlots.map((p) => 313 + p);
  const bytes = new Uint8Array(sizes.reduce((a, b) => a + b, 0));
  let offset = 0;
  for (const [i, size] of sizes.entries()) {
    // 0x70 holds bitrate index 7 (96 kbps), the slot flag goes in bit 1, and 0xfb marks the frame
    // as having no CRC, which addGaplessInfo requires.
    bytes.set([0xff, 0xfb, 0x70 | (paddingSlots[i] << 1), 0xc4], offset);
    bytes[offset + 100] = i + 1; // something for the stream checksum to see
    offset += size;
  }
  return bytes;
}

describe('crc16', () => {
  it('is CRC-16/ARC', () => {
    expect(crc16(new TextEncoder().encode('123456789'))).toBe(0xbb3d);
  });
});

describe('listFrames', () => {
  it('walks frames of both sizes back to back', () => {
    const frames = listFrames(fakeStream([0, 1, 0]));
    expect(frames.map((f) => [f.offset, f.size, f.channels, f.bitrateKbps])).toEqual([
      [0, 313, 1, 96],
      [313, 314, 1, 96],
      [627, 313, 1, 96],
    ]);
  });

  it.each([
    ['a broken sync word', (s) => { s[313] = 0; return s; }],
    ['a truncated last frame', (s) => s.subarray(0, s.length - 1)],
    ['a free-format bitrate', (s) => { s[2] = 0x00; return s; }],
  ])('refuses %s', (_, spoil) => {
    expect(() => listFrames(spoil(fakeStream([0, 1])))).toThrow();
  });
});

describe('addGaplessInfo', () => {
  it('prepends a valid Info frame that gives back delay, padding and sizes', () => {
    const stream = fakeStream([0, 1, 0, 1]);
    // Four frames hold 4608 samples, so 3332 remain here and the padding must come out as 700.
    const sampleCount = 4 * SAMPLES_PER_FRAME - 576 - 700;
    const file = addGaplessInfo(stream, { sampleCount, encoderDelay: 576 });

    expect(file.length).toBe(313 + stream.length);
    expect(listFrames(file)).toHaveLength(5);
    expect(file.subarray(313)).toEqual(stream);
    expect(readGaplessInfo(file)).toEqual({
      frames: 4,
      bytes: file.length,
      encoderDelay: 576,
      padding: 700,
      tagCrcValid: true,
    });
  });

  it('notices a damaged tag', () => {
    const file = addGaplessInfo(fakeStream([0, 0]), { sampleCount: 1000, encoderDelay: 576 });
    // Byte 160 lies before the tag checksum at 175 and outside the fields that locate the tag, so
    // only the checksum comparison changes.
    file[160] ^= 0xff;
    expect(readGaplessInfo(file)?.tagCrcValid).toBe(false);
  });

  it('refuses more samples than the frames hold', () => {
    // One frame gives 1152 - 576 - 1000 = -424 samples of padding.
    expect(() => addGaplessInfo(fakeStream([0]), { sampleCount: 1000, encoderDelay: 576 })).toThrow(/padding/);
  });

  it('leaves a plain stream unread', () => {
    expect(readGaplessInfo(fakeStream([0]))).toBeNull();
  });
});

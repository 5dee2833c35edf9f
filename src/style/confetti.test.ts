/*
 * Checks the confetti's motion, colours and drawing without a real canvas or clock. Random numbers
 * and time are passed in as functions, so positions can be worked out by hand, and
 * `RecordingCanvas` keeps the paths and fills for comparison. `drawAlone` traces one snippet by
 * itself, which gives the painter's batched output something to be measured against.
 */
import { describe, expect, it } from 'vitest';
import { RecordingCanvas } from '../../test/support/recording_canvas';
import { blend, ConfettiPainter, PaperSnipping } from './confetti';

/**
 * Sub-paths must be allowed, since the painter puts all squares of one colour into a single path.
 */
const recordingCanvas = () => new RecordingCanvas({ allowSubPaths: true });

/** One snippet on its own: its colour and its four corners. */
function drawAlone(s: PaperSnipping): { color: string; points: readonly (readonly [number, number])[] } {
  const canvas = recordingCanvas();
  // `trace` only adds to the current path, so the caller has to begin one.
  canvas.beginPath();
  s.trace(canvas);
  return { color: s.color, points: canvas.subPathsSoFar()[0] ?? [] };
}

const half = () => 0.5;

describe('paper snippets', () => {
  it('starts inside its bounds with the given ranges', () => {
    const s = new PaperSnipping(0xffd10841, { width: 200, height: 100 }, half);
    expect(s.position).toEqual({ x: 100, y: 50 });
    // With every draw at 0.5: 800 + 300 = 1100, 0.5 + 0.75 = 1.25 and 50 + 30 = 80. Size and
    // sideways speed are fixed.
    expect([s.rotationSpeed, s.oscillationSpeed, s.ySpeed, s.size, s.xSpeed]).toEqual([1100, 1.25, 80, 7, 40]);
  });

  it('falls by its speed and comes back at the top at a random x once below the bottom', () => {
    // Six draws for the snippet, two for its position, then the one for the new x.
    const randoms = [0.5, 0.5, 0.5, 0.5, 0.5, 0.5, 0.5, 0.5, 0.25];
    const s = new PaperSnipping(0xffd10841, { width: 200, height: 100 }, () => randoms.shift() ?? 0.9);
    // Half a second at speed 80 takes y from 50 to 90; the next half would reach 130, past the
    // height of 100, so the snippet restarts at the top.
    s.update(0.5);
    expect(s.position.y).toBeCloseTo(90);
    s.update(0.5);
    expect(s.position).toEqual({ x: 0.25 * 200, y: 0 });
  });

  it('keeps snippets inside after the canvas shrinks, leaving those inside where they are', () => {
    const inside = new PaperSnipping(0xffd10841, { width: 400, height: 400 }, () => 0.1);
    const outside = new PaperSnipping(0xffd10841, { width: 400, height: 400 }, () => 0.9);
    // A copy, because the snippet changes its position object in place.
    const before = { ...inside.position };
    // Reading the position draws it, here at (360, 360) in the old bounds; after the shrink it is
    // drawn again at 0.9 × 100 = 90.
    void outside.position;
    inside.updateBounds({ width: 100, height: 100 });
    outside.updateBounds({ width: 100, height: 100 });
    expect(inside.position).toEqual(before);
    expect(outside.position.x).toBeLessThanOrEqual(100);
    expect(outside.position.y).toBeLessThanOrEqual(100);
  });

  it.each([
    [0, 'front'],
    [45, 'front'],
    [135, 'back'],
    [200, 'back'],
    [300, 'front'],
  ])('at rotation %s degrees shows its %s', (degrees, side) => {
    const s = new PaperSnipping(0xff02d410, { width: 100, height: 100 }, () => 0);
    // rotationSpeed is 800 with r = 0: choose dt so that rotation lands on the angle.
    s.update(degrees / 800);
    expect(drawAlone(s).color).toBe(side === 'front' ? s.frontColor : s.backColor);
  });

  it('shows its back when the flip is exactly edge-on', () => {
    const s = new PaperSnipping(0xff02d410, { width: 100, height: 100 }, () => 0);
    // The front needs a cosine strictly above zero, so exactly 0 counts as the back.
    s.cosA = 0;
    expect(drawAlone(s).color).toBe(s.backColor);
  });

  it('squashes its square vertically by the flip', () => {
    const s = new PaperSnipping(0xff02d410, { width: 100, height: 100 }, () => 0);
    s.cosA = 0.5;
    const ys = drawAlone(s).points.map(([, y]) => y);
    // The corners lie 7 from the centre on the diagonals, so the full square is 7 × √2 ≈ 9.9 high,
    // and half of that at a flip of 0.5.
    expect(Math.max(...ys) - Math.min(...ys)).toBeCloseTo(7 * Math.SQRT2 * 0.5);
  });

  it('blends the pale back colour over the front', () => {
    // The top's alpha is 112 / 255 ≈ 0.439, and 238 × 0.439 ≈ 104.5 rounds to 105 over black.
    expect(blend(0x70eeeeee, 0xff000000)).toBe('rgba(105, 105, 105, 1)');
  });
});

describe('ConfettiPainter', () => {
  it('creates 200 snippets in the four colours and moves them by the time since creation', () => {
    let now = 1000;
    const painter = new ConfettiPainter([0xffd10841, 0xff02d410, 0xffe5eef8, 0xffddd907], () => now, half);
    now = 1500;
    const canvas = recordingCanvas();
    painter.paint(canvas, { width: 300, height: 600 });
    expect(painter.snippings).toHaveLength(200);
    expect(painter.snippings[5]?.frontColor).toBe(painter.snippings[1]?.frontColor);
    // The snippets are made in the first paint, yet move at once by the 500 ms since the painter
    // was built: 300 + 40 = 340.
    expect(painter.snippings[0]?.position.y).toBeCloseTo(300 + 80 * 0.5);
  });

  it('uses the real elapsed time, so motion does not depend on the frame rate', () => {
    const run = (frames: number) => {
      let now = 0;
      const painter = new ConfettiPainter([0xffd10841], () => now, half);
      // The height is large enough that no snippet reaches the bottom: they start at 5000 and fall
      // 80 in the second.
      painter.paint(recordingCanvas(), { width: 300, height: 10_000 });
      for (let i = 1; i <= frames; i += 1) {
        // 10 and 100 frames give steps of 100 and 10 ms, whole numbers that the painter's
        // truncation leaves unchanged.
        now = (1000 * i) / frames;
        painter.paint(recordingCanvas(), { width: 300, height: 10_000 });
      }
      return painter.snippings[0]?.position.y;
    };
    expect(run(10)).toBeCloseTo(run(100) ?? 0, 5);
  });

  it('fills every snippet in its colour, with one path per colour a frame', () => {
    let now = 0;
    let seed = 7;
    // A fixed sequence, so that flipped and unflipped snippets of every colour are on screen together.
    const random = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
    const painter = new ConfettiPainter([0xffd10841, 0xff02d410, 0xffe5eef8, 0xffddd907], () => now, random);
    const seen = new Set<string>();
    for (const t of [0, 16, 33, 250]) {
      now = t;
      const canvas = recordingCanvas();
      painter.paint(canvas, { width: 390, height: 844 });
      const drawn = canvas.draws.flatMap((d) => d.subPaths.map((points) => JSON.stringify({ color: d.style, points })));
      const expected = painter.snippings.map((s) => JSON.stringify(drawAlone(s)));
      // Sorted on both sides, because the painter draws by colour while `snippings` keeps the
      // order of creation.
      expect(drawn.sort()).toEqual(expected.sort());
      const styles = canvas.draws.map((d) => d.style);
      // No style appears twice, so each colour was filled once in the frame.
      expect(new Set(styles).size).toBe(styles.length);
      expect(canvas.draws.every((d) => d.kind === 'fill')).toBe(true);
      styles.forEach((style) => seen.add(style));
    }
    // Four fronts and four backs.
    expect(seen.size).toBe(8);
  });
});

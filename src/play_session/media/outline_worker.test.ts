/*
 * Runs the outline drawing worker's module inside the test's own global scope and talks to it
 * through the messages the main thread would post. A recording canvas is handed over with "open",
 * then "show" and "resize" messages drive it while a fake clock advances the frames. The recorded
 * draws are compared with those of a fresh painter given a single frame. The module is loaded
 * once, so its state carries over between tests and each one ends by showing nothing.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingCanvas } from '../../../test/support/recording_canvas';
import type { CanvasMetrics } from '../../style/canvas_fit';
import type { SurfaceMessage } from '../../style/surface_drawer';
import { Palette } from '../../style/palette';
import { decodeCountryOutline, OutlinePainter, type CountryOutline } from './map_shape_painter';
import type { OutlineScene } from './outline_scene';

/** The handed-over canvas: its backing store size, and the recorder as its context. */
class TransferredCanvas extends RecordingCanvas {
  /**
   * A browser canvas also starts at 300 by 150, so the 600 by 600 expected later can only come
   * from the worker's own sizing.
   */
  width = 300;
  height = 150;
  transform: readonly number[] = [];

  /**
   * The canvas acts as its own context, so whatever the worker draws is recorded on the object the
   * test holds.
   */
  getContext(): this {
    return this;
  }

  setTransform(...values: number[]): void {
    this.transform = values;
  }
}

const france = decodeCountryOutline({ points: [[0, 0], [10, 0], [5, 8], [20, 0], [30, 0], [25, 9]], startPointIndexes: [3] }) as CountryOutline;
const metrics: CanvasMetrics = { size: { width: 300, height: 300 }, ratio: 2 };

function scene(change: Partial<OutlineScene> = {}): OutlineScene {
  // shownAt is read on each call, so a scene starts at the current fake time unless the change
  // overrides it.
  return { outline: france, shownAt: Date.now(), drawingMs: 10_000, staticAnimation: undefined, shimmerDelayMs: 10_500, shimmerMs: 1_000, ...change };
}

/** What the main thread posts, as the worker's global scope receives it. */
function post(message: SurfaceMessage<OutlineScene, TransferredCanvas>): void {
  // dispatchEvent runs its listeners before it returns, so a test can check the canvas straight
  // after posting.
  self.dispatchEvent(new MessageEvent('message', { data: message }));
}

/** The draws a fresh painter makes for one frame: what the canvas must show at that point. */
function wholeFrame(animation: number | undefined, size = metrics.size) {
  const canvas = new RecordingCanvas();
  // A painter with no history has to draw everything up to the given point, while the worker's
  // long-lived painter adds just what is new in each frame.
  new OutlinePainter(new Palette()).paint(canvas, { outline: france, animation, shimmer: undefined }, size);
  return canvas.draws;
}

const fills = (canvas: RecordingCanvas) => canvas.draws.filter((d) => d.kind === 'fill').length;

let canvas: TransferredCanvas;

beforeAll(async () => {
  // The worker's module listens on its global scope as soon as it runs.
  await import('./outline_worker');
});

beforeEach(() => {
  vi.useFakeTimers();
  canvas = new TransferredCanvas();
  post({ type: 'open', canvas, metrics });
});

afterEach(() => {
  // Sent while the fake timers are still installed, so a running scene is stopped on the same
  // clock that scheduled it.
  post({ type: 'show', scene: null });
  vi.useRealTimers();
});

describe('the outline drawing worker', () => {
  it('sizes the handed-over canvas for the pixel density and draws the outline over 10 s by itself', () => {
    expect([canvas.width, canvas.height, canvas.transform]).toEqual([600, 600, [2, 0, 0, 2, 0, 0]]);
    post({ type: 'show', scene: scene() });
    // At 7 of 10 seconds one of the two triangles has been filled; the second fill has come by
    // 10,100 ms.
    vi.advanceTimersByTime(7_000);
    expect(fills(canvas)).toBe(1);
    vi.advanceTimersByTime(3_100);
    expect(fills(canvas)).toBe(2);
    // Then the light band, once; after it nothing is left running.
    vi.advanceTimersByTime(300);
    // The clock is at 10,400 ms, 100 ms before the band; the next step reaches 11,000 ms, halfway
    // through it.
    expect(canvas.rects).toEqual([]);
    vi.advanceTimersByTime(600);
    expect(canvas.rects.length).toBeGreaterThan(0);
    vi.advanceTimersByTime(1_000);
    const bands = canvas.rects.length;
    // The last draws equal a complete still outline, so the band's final position is painted over
    // and leaves no trace.
    expect(canvas.draws.slice(-wholeFrame(undefined).length)).toEqual(wholeFrame(undefined));
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(5_000);
    expect(canvas.rects).toHaveLength(bands);
  });

  it.each([
    ['a still country', { drawingMs: undefined }, undefined],
    ['a level already solved while its outline was drawing', { drawingMs: undefined, shownAt: Date.now() - 4_000 }, undefined],
    ['a drawing whose time is up', { shownAt: Date.now() - 10_200 }, 1],
  ])('shows %s whole at once, without waiting for a frame', (_, change, animation) => {
    post({ type: 'show', scene: scene(change) });
    // The clock has not moved since the message, so these draws were made while it was being
    // handled.
    expect(canvas.draws).toEqual(wholeFrame(animation));
  });

  it('repaints the drawing so far at once when resized mid-drawing, then goes on from there', () => {
    post({ type: 'show', scene: scene({ shimmerDelayMs: undefined }) });
    vi.advanceTimersByTime(5_000);
    const small: CanvasMetrics = { size: { width: 200, height: 200 }, ratio: 1 };
    const before = canvas.draws.length;
    // Setting a canvas's size clears it, so everything drawn so far has to be painted again at the
    // new size: 5,000 / 10,000 gives the half-drawn frame expected below.
    post({ type: 'resize', metrics: small });
    expect([canvas.width, canvas.height, canvas.transform]).toEqual([200, 200, [1, 0, 0, 1, 0, 0]]);
    expect(canvas.draws.slice(before)).toEqual(wholeFrame(0.5, small.size));
    vi.advanceTimersByTime(5_100);
    expect(fills(canvas)).toBe(2);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops drawing, and leaves nothing running, when told to show nothing mid-drawing', () => {
    post({ type: 'show', scene: scene() });
    vi.advanceTimersByTime(3_000);
    post({ type: 'show', scene: null });
    // Counted after the stop message, so a draw from a leftover frame would raise the number.
    const draws = canvas.draws.length;
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(12_000);
    expect(canvas.draws).toHaveLength(draws);
  });

  it('drops the old canvas when a new one is handed over', () => {
    post({ type: 'show', scene: scene() });
    const old = canvas;
    // The old canvas is replaced while its drawing still has frames to come; none of them may
    // reach it during the next 12 seconds.
    const draws = old.draws.length;
    canvas = new TransferredCanvas();
    post({ type: 'open', canvas, metrics });
    vi.advanceTimersByTime(12_000);
    expect(old.draws).toHaveLength(draws);
  });
});

/*
 * Checks the splash painter one frame at a time, and the press-and-lift bookkeeping that feeds it.
 * Painter cases hand a scene and a chosen time to a recording canvas, then compare the opacities
 * filled and whether another frame is asked for. The last case moves a clock by hand and collects
 * the published scenes, so no timer or real canvas takes part.
 */
import { describe, expect, it } from 'vitest';
import { finished, nextFrame } from '../../style/surface_drawer';
import { keySplashPainter, KeySplashes, splashFadeMs, splashOpacity, type KeySplashScene, type SplashCanvas } from './key_splash';

/** Keeps, per frame, the opacity of every fill and the corners it went round. */
class FillLog implements SplashCanvas {
  fillStyle: string | CanvasGradient | CanvasPattern = '#000';
  globalAlpha = 1;
  readonly fills: { alpha: number; color: unknown; points: number[][] }[] = [];
  clears = 0;
  private points: number[][] = [];

  clearRect(): void {
    this.clears += 1;
  }
  beginPath(): void {
    // A new array, not an emptied one: the entries in `fills` still hold the previous path's
    // points.
    this.points = [];
  }
  moveTo(x: number, y: number): void {
    this.points.push([x, y]);
  }
  /**
   * Only the corner is kept; the end point and radius are dropped, so the radius shows in the
   * `moveTo` start alone.
   */
  arcTo(x1: number, y1: number): void {
    this.points.push([x1, y1]);
  }
  closePath(): void {}
  fill(): void {
    // Alpha is copied here because the painter sets it back to 1 before `paint` returns.
    this.fills.push({ alpha: this.globalAlpha, color: this.fillStyle, points: this.points });
  }
}

const size = { width: 374, height: 132 };
const keyA = { x: 2, y: 46, width: 33.4, height: 40 };
const keyB = { x: 40, y: 46, width: 33.4, height: 40 };
const style = { color: '#757575', radius: 4 };

function paintAt(scene: KeySplashScene, now: number) {
  const canvas = new FillLog();
  const next = keySplashPainter(scene).paint(canvas, size, now);
  return { next, alphas: canvas.fills.map((f) => Number(f.alpha.toFixed(3))), canvas };
}

describe('key splashes', () => {
  it.each([
    ['held: full, and no frame after it', null, 5_000, [splashOpacity], finished],
    ['just lifted', 1_000, 1_000, [splashOpacity], nextFrame],
    ['half faded', 1_000, 1_000 + splashFadeMs / 2, [splashOpacity / 2], nextFrame],
    ['faded: nothing left, and done', 1_000, 1_000 + splashFadeMs, [], finished],
  ])('paints a splash %s', (_, liftedAt, now, alphas, next) => {
    const painted = paintAt({ ...style, splashes: [{ rect: keyA, liftedAt }] }, now);
    expect([painted.alphas, painted.next, painted.canvas.clears]).toEqual([alphas, next, 1]);
  });

  it("goes round the key's rounded rectangle in the splash colour, and leaves the canvas opaque for the next painter", () => {
    const { canvas } = paintAt({ ...style, splashes: [{ rect: keyA, liftedAt: null }] }, 0);
    const [fill] = canvas.fills;
    expect(fill?.color).toBe('#757575');
    // From the top edge past the first corner, then the far corners of every side.
    expect(fill?.points).toEqual([
      [6, 46],
      [35.4, 46],
      [35.4, 86],
      [2, 86],
      [2, 46],
    ]);
    expect(canvas.globalAlpha).toBe(1);
  });

  it('keeps drawing frames while one splash fades and another is held', () => {
    // 50 of 200 ms have passed since the lift: 0.3 × 0.75 = 0.225. The held splash alone would end
    // the frames; the fading one asks for the next.
    const painted = paintAt({ ...style, splashes: [{ rect: keyA, liftedAt: null }, { rect: keyB, liftedAt: 1_000 }] }, 1_050);
    expect([painted.alphas, painted.next]).toEqual([[0.3, 0.225], nextFrame]);
  });

  it('sends a scene for every press and lift, lifts once, and drops splashes long faded', () => {
    let now = 1_000;
    const scenes: KeySplashScene[] = [];
    const splashes = new KeySplashes(style, () => now);
    // No canvas yet: a press shows nothing and gives nothing to lift.
    expect(splashes.pressOn(document.body)).toBeUndefined();
    splashes.attach({ show: (scene) => scenes.push(scene), canvas: document.body });
    const first = splashes.press(keyA);
    now += 60;
    splashes.lift(first);
    // Already lifted, so this returns before publishing, and the fade keeps its start at 1,060.
    splashes.lift(first);
    // At 1,160 the first splash is only half faded, so the next press publishes both.
    now += 100;
    const second = splashes.press(keyB);
    now += splashFadeMs;
    splashes.lift(second);
    expect(scenes.map((scene) => scene.splashes.map((s) => [s.rect.x, s.liftedAt]))).toEqual([
      [[2, null]],
      [[2, 1_060]],
      [
        [2, 1_060],
        [40, null],
      ],
      // The first splash faded long before this lift.
      [[40, 1_360]],
    ]);
    splashes.attach(null);
    // With no target the press still gets an id to lift, but neither change reaches `scenes`.
    splashes.lift(splashes.press(keyA));
    expect(scenes).toHaveLength(4);
  });
});

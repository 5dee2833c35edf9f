// A rain of paper snippets that sway, flip and fall; frame-rate independent.
import { nextFrame, type SurfacePainter } from './surface_drawer';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * Just the canvas members the confetti uses, so that a recording canvas can take the place of a
 * real context in tests.
 */
export interface Canvas2D {
  fillStyle: string | CanvasGradient | CanvasPattern;
  beginPath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  closePath(): void;
  fill(): void;
}

const degToRad = Math.PI / 180;

/**
 * Splits a 0xAARRGGBB number into channels of 0 to 255 and an alpha of 0 to 1: 0xffd10841 gives
 * 209, 8, 65 and 1.
 */
function rgba(value: number): [number, number, number, number] {
  return [(value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff, ((value >>> 24) & 0xff) / 255];
}

function css([r, g, b, a]: [number, number, number, number]): string {
  return `rgba(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)}, ${Number(a.toFixed(3))})`;
}

/** `top` drawn over `bottom` with alpha compositing. */
export function blend(top: number, bottom: number): string {
  const [tr, tg, tb, ta] = rgba(top);
  const [br, bg, bb, ba] = rgba(bottom);
  const a = ta + ba * (1 - ta);
  // Two fully transparent colours would otherwise divide by zero in `mix`.
  if (a === 0) return css([0, 0, 0, 0]);
  const mix = (t: number, b: number) => (t * ta + b * ba * (1 - ta)) / a;
  return css([mix(tr, br), mix(tg, bg), mix(tb, bb), a]);
}

/**
 * One square of paper. `update` moves it and sets the flip, after which `color` and `trace`
 * describe it for the same frame; neither of them changes its motion.
 */
export class PaperSnipping {
  bounds: Size;
  private _position: { x: number; y: number } | undefined;
  readonly rotationSpeed: number;
  readonly angle: number;
  rotation: number;
  cosA = 1.0;
  /**
   * The distance from the centre to a corner, not the side, which is 7 × √2 ≈ 9.9.
   */
  readonly size = 7.0;
  readonly oscillationSpeed: number;
  readonly xSpeed = 40.0;
  readonly ySpeed: number;
  private _corners: readonly { x: number; y: number }[] | undefined;
  time: number;
  readonly frontColor: string;
  private _backColor: string | undefined;

  constructor(frontColor: number, bounds: Size, private readonly random: () => number) {
    this.bounds = bounds;
    // In degrees per second: from 800 up to 1400, or about two to four flips a second.
    this.rotationSpeed = 800 + random() * 600;
    this.angle = random() * 360 * degToRad;
    this.rotation = random() * 360 * degToRad;
    this.oscillationSpeed = 0.5 + random() * 1.5;
    this.ySpeed = 50 + random() * 60;
    // A random starting phase, so that the snippets do not sway in step.
    this.time = random();
    this.frontColorValue = frontColor;
    this.frontColor = css(rgba(frontColor));
  }

  private readonly frontColorValue: number;

  get position(): { x: number; y: number } {
    // Drawn on the first read and then kept. The order of random draws therefore depends on when
    // it is first read, which the tests count on.
    this._position ??= { x: this.random() * this.bounds.width, y: this.random() * this.bounds.height };
    return this._position;
  }

  get corners(): readonly { x: number; y: number }[] {
    // Four points on the unit circle, 90 degrees apart and turned by `angle`. They can be cached
    // because `angle` never changes; size and flip are applied in `trace`.
    this._corners ??= [0, 1, 2, 3].map((i) => {
      const a = this.angle + (i * 90 + 45) * degToRad;
      return { x: Math.cos(a), y: Math.sin(a) };
    });
    return this._corners;
  }

  get backColor(): string {
    this._backColor ??= blend(0x70eeeeee, this.frontColorValue);
    return this._backColor;
  }

  /**
   * `dt` is in seconds, and all the motion scales with it.
   */
  update(dt: number): void {
    this.time += dt;
    this.rotation += this.rotationSpeed * dt;
    this.cosA = Math.cos(this.rotation * degToRad);
    const p = this.position;
    // The sideways speed swings between -40 and 40, so the snippet sways back and forth instead of
    // drifting one way.
    p.x += Math.cos(this.time * this.oscillationSpeed) * this.xSpeed * dt;
    p.y += this.ySpeed * dt;
    if (p.y > this.bounds.height) {
      p.x = this.random() * this.bounds.width;
      p.y = 0;
    }
  }

  updateBounds(size: Size): void {
    const p = this.position;
    // A snippet exactly on an edge still counts as inside and stays where it is.
    if (p.x < 0 || p.y < 0 || p.x > size.width || p.y > size.height) {
      p.x = this.random() * size.width;
      p.y = this.random() * size.height;
    }
    this.bounds = size;
  }

  /** The paler back shows while the snippet is flipped. */
  get color(): string {
    return this.cosA > 0 ? this.frontColor : this.backColor;
  }

  /** Adds the snippet's square, squashed vertically by its flip, to the canvas's current path. */
  trace(canvas: Canvas2D): void {
    const p = this.position;
    const corners = this.corners;
    // Negative while flipped, which mirrors the square vertically and so reverses its winding.
    const dy = this.size * this.cosA;
    canvas.moveTo(p.x + corners[0].x * this.size, p.y + corners[0].y * dy);
    for (let i = 1; i < corners.length; i++) canvas.lineTo(p.x + corners[i].x * this.size, p.y + corners[i].y * dy);
    canvas.closePath();
  }
}

export class ConfettiPainter {
  readonly snippingsCount = 200;
  private _snippings: PaperSnipping[] = [];
  /**
   * Null until the first paint, which is the sign to create the snippets, as the size is not known
   * earlier.
   */
  private _lastSize: Size | null = null;
  private _lastTime: number;
  readonly colors: readonly number[];
  /** The snippets of each colour this frame; the lists are reused from frame to frame. */
  private readonly batches = new Map<string, PaperSnipping[]>();

  constructor(colors: readonly number[], private readonly now: () => number = Date.now, private readonly random: () => number = Math.random) {
    // A frozen copy, so later changes to the caller's array cannot reach the painter.
    this.colors = Object.freeze([...colors]);
    this._lastTime = now();
  }

  get snippings(): readonly PaperSnipping[] {
    return this._snippings;
  }

  paint(canvas: Canvas2D, size: Size): void {
    if (this._lastSize === null) {
      // Colours are dealt out in turn: with four of them, snippet 5 gets colour 1 and each colour
      // gets 50 snippets. An empty list falls back to white.
      this._snippings = Array.from(
        { length: this.snippingsCount },
        (_, i) => new PaperSnipping(this.colors[i % this.colors.length] ?? 0xffffffff, size, this.random),
      );
    }
    const boundsChanged = this._lastSize !== null && (this._lastSize.width !== size.width || this._lastSize.height !== size.height);
    const now = this.now();
    // Whole milliseconds turned into seconds: 500 ms gives 0.5.
    const dt = Math.trunc(now - this._lastTime) / 1000;
    for (const batch of this.batches.values()) batch.length = 0;
    for (const snipping of this._snippings) {
      // New bounds come before the move, so that the fall is checked against the new height. The
      // colour is read after it, because the move may flip the snippet.
      if (boundsChanged) snipping.updateBounds(size);
      snipping.update(dt);
      const batch = this.batches.get(snipping.color);
      if (batch) batch.push(snipping);
      else this.batches.set(snipping.color, [snipping]);
    }
    // One path and one fill per colour: a few canvas state changes a frame instead of one per snippet.
    // All squares of one colour wind the same way (a flip reverses them all), so overlaps stay filled.
    for (const [color, batch] of this.batches) {
      // A colour stays in the map once seen, so its list may be empty in a frame where no snippet
      // shows that side.
      if (batch.length === 0) continue;
      canvas.fillStyle = color;
      canvas.beginPath();
      for (const snipping of batch) snipping.trace(canvas);
      canvas.fill();
    }
    this._lastSize = size;
    this._lastTime = now;
  }
}

/** What a confetti layer draws: its snippet colours. */
export interface ConfettiScene {
  readonly colors: readonly number[];
}

/** A fresh rain of snippets, painted whole every frame for as long as it is shown. */
export function confettiScenePainter(scene: ConfettiScene): SurfacePainter<Canvas2D & Pick<CanvasRenderingContext2D, 'clearRect'>> {
  // Made per call, so each layer has its own snippets and its clock starts here.
  const painter = new ConfettiPainter(scene.colors);
  return {
    paint(canvas, size) {
      // `ConfettiPainter` only adds fills, so without clearing first the previous frame's snippets
      // would remain as trails.
      canvas.clearRect(0, 0, size.width, size.height);
      painter.paint(canvas, size);
      return nextFrame;
    },
    reset: () => {},
  };
}

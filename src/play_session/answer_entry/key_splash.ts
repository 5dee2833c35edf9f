// The splash of a key tap: the key's grey laid over it as the finger lands, fading out over 200 ms
// once it lifts. It is drawn on one canvas over the whole keyboard, by a worker where the browser
// can hand the canvas over: a fade run by the page itself would cost every frame of the page, the
// letters' too, all the while the player types.
import { finished, nextFrame, type SurfacePainter } from '../../style/surface_drawer';

export const splashFadeMs = 200;
export const splashOpacity = 0.3;

/** Where a key lies on the keyboard's canvas, in CSS pixels. */
export interface KeyRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface Splash {
  readonly rect: KeyRect;
  /** When the finger lifted (`Date.now()`, the clock every thread shares); null while it is down. */
  readonly liftedAt: number | null;
}

export interface KeySplashScene {
  readonly splashes: readonly Splash[];
  readonly color: string;
  /** The keys' corner radius. */
  readonly radius: number;
}

export type SplashCanvas = Pick<CanvasRenderingContext2D, 'clearRect' | 'beginPath' | 'moveTo' | 'arcTo' | 'closePath' | 'fill'> & {
  fillStyle: string | CanvasGradient | CanvasPattern;
  globalAlpha: number;
};

/** How strongly `splash` shows at `now`: fully while the finger is down, then less and less; 0 once gone. */
export function splashOpacityAt(splash: Splash, now: number): number {
  if (splash.liftedAt === null) return splashOpacity;
  const left = 1 - (now - splash.liftedAt) / splashFadeMs;
  return left > 0 ? splashOpacity * Math.min(1, left) : 0;
}

function traceRoundedRect(canvas: SplashCanvas, { x, y, width, height }: KeyRect, radius: number) {
  const r = Math.min(radius, width / 2, height / 2);
  canvas.beginPath();
  canvas.moveTo(x + r, y);
  canvas.arcTo(x + width, y, x + width, y + height, r);
  canvas.arcTo(x + width, y + height, x, y + height, r);
  canvas.arcTo(x, y + height, x, y, r);
  canvas.arcTo(x, y, x + width, y, r);
  canvas.closePath();
}

/** Paints the splashes of `scene` frame by frame while one fades; a splash still held needs no frame after its first. */
export function keySplashPainter(scene: KeySplashScene): SurfacePainter<SplashCanvas> {
  return {
    paint(canvas, size, now) {
      canvas.clearRect(0, 0, size.width, size.height);
      let fading = false;
      canvas.fillStyle = scene.color;
      for (const splash of scene.splashes) {
        const opacity = splashOpacityAt(splash, now);
        if (opacity <= 0) continue;
        fading ||= splash.liftedAt !== null;
        canvas.globalAlpha = opacity;
        traceRoundedRect(canvas, splash.rect, scene.radius);
        canvas.fill();
      }
      canvas.globalAlpha = 1;
      return fading ? nextFrame : finished;
    },
    reset: () => {},
  };
}

/**
 * The keyboard's splashes, one per press: a press shows its splash at once, its lift starts the
 * fade. Every change goes to `show` as a whole scene; splashes long faded are dropped from it.
 */
export class KeySplashes {
  private readonly splashes = new Map<number, Splash>();
  private nextId = 1;
  private show: ((scene: KeySplashScene) => void) | null = null;
  private canvas: Element | null = null;

  constructor(
    private readonly style: Pick<KeySplashScene, 'color' | 'radius'>,
    private readonly now: () => number = Date.now,
  ) {}

  /** Where the scenes go: the keyboard's drawing surface and its canvas; null while there is none. */
  attach(target: { readonly show: (scene: KeySplashScene) => void; readonly canvas: Element } | null): void {
    this.show = target?.show ?? null;
    this.canvas = target?.canvas ?? null;
  }

  /**
   * Shows a splash over `key`, as it lies on the canvas; returns what lifts it. Call it as the press
   * begins, before anything changes: the browser has just laid the page out to find the key, so
   * measuring costs nothing then.
   */
  pressOn(key: Element): number | undefined {
    if (!this.canvas) return undefined;
    const at = key.getBoundingClientRect();
    const origin = this.canvas.getBoundingClientRect();
    return this.press({ x: at.left - origin.left, y: at.top - origin.top, width: at.width, height: at.height });
  }

  /** Shows a splash over `rect`; returns what lifts it. */
  press(rect: KeyRect): number {
    const id = this.nextId++;
    this.splashes.set(id, { rect, liftedAt: null });
    this.publish();
    return id;
  }

  /** Starts the fade of the splash of press `id` (once; a second lift is ignored). */
  lift(id: number): void {
    const splash = this.splashes.get(id);
    if (!splash || splash.liftedAt !== null) return;
    this.splashes.set(id, { ...splash, liftedAt: this.now() });
    this.publish();
  }

  private publish(): void {
    const now = this.now();
    for (const [id, splash] of this.splashes) if (splashOpacityAt(splash, now) <= 0) this.splashes.delete(id);
    this.show?.({ ...this.style, splashes: [...this.splashes.values()] });
  }
}

// Paints one canvas frame after frame for as long as its painter has something new to show. The
// same code runs in a drawing worker (on a canvas handed over to it) and, where a browser cannot
// hand a canvas over, on the main thread.
import { Scheduler, type Cancel } from '../foundation/scheduler';
import { pixelSize, type CanvasMetrics, type CanvasSize } from './canvas_fit';

/** What every painter's canvas offers besides what the painter itself draws with. */
export type SurfaceContext = Pick<CanvasRenderingContext2D, 'setTransform' | 'clearRect'>;

/** The element or offscreen canvas whose backing store the drawer sizes. */
export interface SurfaceCanvas {
  width: number;
  height: number;
}

/** After a frame: paint again at the next frame (0), after that many ms, or not until something changes (Infinity). */
export type NextPaint = number;

export const nextFrame: NextPaint = 0;
export const finished: NextPaint = Number.POSITIVE_INFINITY;

export interface SurfacePainter<Context> {
  /** Paints the frame of time `now` (ms since the epoch, the same clock on every thread). */
  paint(context: Context, size: CanvasSize, now: number): NextPaint;
  /** The canvas was emptied: the next frame must be painted whole. */
  reset(): void;
}

export type PainterFactory<Scene, Context> = (scene: Scene) => SurfacePainter<Context>;

export class SurfaceDrawer<Scene, Context extends SurfaceContext> {
  private painter: SurfacePainter<Context> | undefined;
  private metrics: CanvasMetrics = { size: { width: 0, height: 0 }, ratio: 1 };
  private readonly scheduler = new Scheduler();
  private pending: Cancel | undefined;

  constructor(
    private readonly canvas: SurfaceCanvas,
    private readonly context: Context,
    private readonly painterFor: PainterFactory<Scene, Context>,
    private readonly now: () => number = Date.now,
  ) {}

  /** Sizes the backing store for `metrics` and paints the current frame whole at once, so a resize never flashes blank. */
  resize(metrics: CanvasMetrics): void {
    if (this.scheduler.disposed) return;
    const pixels = pixelSize(metrics);
    this.metrics = metrics;
    this.canvas.width = pixels.width;
    this.canvas.height = pixels.height;
    this.context.setTransform(metrics.ratio, 0, 0, metrics.ratio, 0, 0);
    this.painter?.reset();
    this.run();
  }

  /** Starts drawing `scene` from its first frame (null leaves the canvas blank). */
  show(scene: Scene | null): void {
    if (this.scheduler.disposed) return;
    this.painter = scene === null ? undefined : this.painterFor(scene);
    const { size } = this.metrics;
    this.context.clearRect(0, 0, size.width, size.height);
    this.run();
  }

  /** No frame is painted after this. */
  stop(): void {
    this.scheduler.dispose();
    this.pending = undefined;
    this.painter = undefined;
  }

  private run(): void {
    this.pending?.();
    this.pending = undefined;
    this.continueAfter(this.paintFrame());
  }

  private continueAfter(next: NextPaint): void {
    if (next === nextFrame) {
      const stop = this.scheduler.everyFrame(() => {
        const after = this.paintFrame();
        if (after === nextFrame) return;
        stop();
        this.continueAfter(after);
      });
      this.pending = stop;
    } else if (Number.isFinite(next)) {
      this.pending = this.scheduler.timeout(next, () => this.run());
    } else {
      this.pending = undefined;
    }
  }

  private paintFrame(): NextPaint {
    const { size } = this.metrics;
    if (!this.painter || size.width <= 0 || size.height <= 0) return finished;
    return this.painter.paint(this.context, size, this.now());
  }
}

/** The canvas a worker receives: an OffscreenCanvas in the browser. */
export interface TransferredCanvas<Context> extends SurfaceCanvas {
  getContext(kind: '2d'): Context | null;
}

/** What the main thread tells a drawing worker; the worker answers nothing. */
export type SurfaceMessage<Scene, Context> =
  | { readonly type: 'open'; readonly canvas: TransferredCanvas<Context>; readonly metrics: CanvasMetrics }
  | { readonly type: 'resize'; readonly metrics: CanvasMetrics }
  | { readonly type: 'show'; readonly scene: Scene | null };

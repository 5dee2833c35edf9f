// Keeps track of a canvas's size and the screen's density without reading the layout on every frame.

export interface CanvasSize {
  readonly width: number;
  readonly height: number;
}

/** What a canvas's backing store must match: its size in CSS pixels and the device pixels per CSS pixel. */
export interface CanvasMetrics {
  readonly size: CanvasSize;
  readonly ratio: number;
}

/** The backing store's size in device pixels for `metrics`. */
export function pixelSize({ size, ratio }: CanvasMetrics): CanvasSize {
  return { width: Math.round(size.width * ratio), height: Math.round(size.height * ratio) };
}

/**
 * Measures the canvas once, then again when it resizes (a ResizeObserver, where there is one) or
 * moves to a screen of another density. It never touches the canvas itself: once handed to a
 * worker, only the worker may size it.
 */
export class CanvasFit {
  /** As last measured. */
  metrics: CanvasMetrics;
  private readonly observer: ResizeObserver | undefined;
  private density: MediaQueryList | undefined;
  private disposed = false;

  /** `onChange` runs when the backing store must change size (which empties the canvas). */
  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly onChange: (metrics: CanvasMetrics) => void,
  ) {
    this.metrics = this.measure();
    this.observer = typeof ResizeObserver === 'function' ? new ResizeObserver(() => this.remeasure()) : undefined;
    this.observer?.observe(canvas);
    this.watchDensity();
  }

  dispose(): void {
    this.disposed = true;
    this.observer?.disconnect();
    this.density?.removeEventListener('change', this.onDensity);
  }

  private readonly onDensity = () => {
    this.remeasure();
    this.watchDensity();
  };

  // A media query on the current density fires once it no longer holds, so it is renewed each time.
  private watchDensity(): void {
    this.density?.removeEventListener('change', this.onDensity);
    this.density = typeof window.matchMedia === 'function' ? window.matchMedia(`(resolution: ${this.metrics.ratio}dppx)`) : undefined;
    this.density?.addEventListener('change', this.onDensity);
  }

  private remeasure(): void {
    if (this.disposed) return;
    const before = this.metrics;
    const next = this.measure();
    if (next.size.width === before.size.width && next.size.height === before.size.height && next.ratio === before.ratio) return;
    this.metrics = next;
    this.onChange(next);
  }

  private measure(): CanvasMetrics {
    return { size: { width: this.canvas.clientWidth, height: this.canvas.clientHeight }, ratio: window.devicePixelRatio || 1 };
  }
}

// Keeps a canvas's pixels at the screen's density without reading the layout on every frame.

export interface CanvasSize {
  readonly width: number;
  readonly height: number;
}

/**
 * Measures the canvas once, then again only when it resizes (a ResizeObserver, where there is
 * one), and sizes its backing store to match. Drawing is in CSS pixels.
 */
export class CanvasFit {
  /** The canvas's size in CSS pixels, as last measured. */
  size: CanvasSize = { width: 0, height: 0 };
  private readonly observer: ResizeObserver | undefined;

  /** `onResize` runs after a resize, which empties the canvas. */
  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly context: CanvasRenderingContext2D,
    onResize: () => void,
  ) {
    this.measure();
    this.observer =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver(() => {
            if (this.measure()) onResize();
          })
        : undefined;
    this.observer?.observe(canvas);
  }

  dispose(): void {
    this.observer?.disconnect();
  }

  /** True when the backing store changed size (and so lost what it showed). */
  private measure(): boolean {
    const ratio = window.devicePixelRatio || 1;
    const width = this.canvas.clientWidth;
    const height = this.canvas.clientHeight;
    this.size = { width, height };
    const pixelWidth = Math.round(width * ratio);
    const pixelHeight = Math.round(height * ratio);
    if (this.canvas.width === pixelWidth && this.canvas.height === pixelHeight) return false;
    this.canvas.width = pixelWidth;
    this.canvas.height = pixelHeight;
    this.context.setTransform(ratio, 0, 0, ratio, 0, 0);
    return true;
  }
}

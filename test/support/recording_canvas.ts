// A canvas that keeps what the outline painter draws, so that tests can read it back.
import type { Point, ShapeCanvas } from '../../src/play_session/media/map_shape_painter';

export interface RecordedDraw {
  readonly kind: 'fill' | 'stroke';
  /** The points of the path, first to last (one sub-path unless the canvas allows several). */
  readonly points: readonly Point[];
  /** The path's sub-paths, each from its moveTo on. */
  readonly subPaths: readonly (readonly Point[])[];
  readonly closed: boolean;
  readonly style: string;
  readonly lineWidth: number;
}

export class RecordingCanvas implements ShapeCanvas {
  fillStyle: string | CanvasGradient | CanvasPattern = '#000';
  strokeStyle: string | CanvasGradient | CanvasPattern = '#000';
  lineWidth = 1;
  lineJoin: CanvasLineJoin = 'miter';
  lineCap: CanvasLineCap = 'butt';
  globalCompositeOperation: GlobalCompositeOperation = 'source-over';

  readonly draws: RecordedDraw[] = [];
  /** Rectangles filled, with the composite operation in force (the light band). */
  readonly rects: { readonly operation: GlobalCompositeOperation; readonly gradient: boolean }[] = [];
  /** How often the canvas was cleared. */
  clears = 0;
  private subPaths: Point[][] = [];
  private closed = false;
  private saved: GlobalCompositeOperation[] = [];

  /** With `allowSubPaths`, one path may hold several shapes (batched fills); else a second moveTo is a fault. */
  constructor(private readonly options: { readonly allowSubPaths?: boolean } = {}) {}

  /** The current path's sub-paths, before any fill or stroke. */
  subPathsSoFar(): readonly (readonly Point[])[] {
    return this.subPaths;
  }

  beginPath(): void {
    this.subPaths = [];
    this.closed = false;
  }

  moveTo(x: number, y: number): void {
    if (this.subPaths.length > 0 && !this.options.allowSubPaths) throw new Error('A second sub-path in one path');
    this.subPaths.push([[x, y]]);
  }

  lineTo(x: number, y: number): void {
    const current = this.subPaths.at(-1);
    if (!current) throw new Error('lineTo before moveTo');
    current.push([x, y]);
  }

  closePath(): void {
    this.closed = true;
  }

  fill(): void {
    this.record('fill', this.fillStyle);
  }

  stroke(): void {
    this.record('stroke', this.strokeStyle);
  }

  fillRect(): void {
    this.rects.push({ operation: this.globalCompositeOperation, gradient: typeof this.fillStyle !== 'string' });
  }

  clearRect(): void {
    this.clears += 1;
  }

  save(): void {
    this.saved.push(this.globalCompositeOperation);
  }

  restore(): void {
    this.globalCompositeOperation = this.saved.pop() ?? 'source-over';
  }

  createLinearGradient(): CanvasGradient {
    return { addColorStop: () => {} };
  }

  private record(kind: RecordedDraw['kind'], style: string | CanvasGradient | CanvasPattern): void {
    this.draws.push({
      kind,
      points: this.subPaths.flat(),
      subPaths: this.subPaths.map((path) => [...path]),
      closed: this.closed,
      style: typeof style === 'string' ? style : 'gradient',
      lineWidth: this.lineWidth,
    });
  }
}

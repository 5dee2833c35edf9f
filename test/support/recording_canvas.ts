// A canvas that keeps what the outline painter draws, so that tests can read it back.
import type { Point, ShapeCanvas } from '../../src/play_session/media/map_shape_painter';

export interface RecordedDraw {
  readonly kind: 'fill' | 'stroke';
  /** The points of the path, first to last (one sub-path: the painter never moves within a path). */
  readonly points: readonly Point[];
  readonly closed: boolean;
  readonly style: string;
  readonly lineWidth: number;
}

export class RecordingCanvas implements ShapeCanvas {
  fillStyle: string | CanvasGradient | CanvasPattern = '#000';
  strokeStyle: string | CanvasGradient | CanvasPattern = '#000';
  lineWidth = 1;
  lineJoin: CanvasLineJoin = 'miter';
  globalCompositeOperation: GlobalCompositeOperation = 'source-over';

  readonly draws: RecordedDraw[] = [];
  /** Rectangles filled, with the composite operation in force (the light band). */
  readonly rects: { readonly operation: GlobalCompositeOperation; readonly gradient: boolean }[] = [];
  private path: Point[] = [];
  private closed = false;
  private moves = 0;
  private saved: GlobalCompositeOperation[] = [];

  beginPath(): void {
    this.path = [];
    this.closed = false;
    this.moves = 0;
  }

  moveTo(x: number, y: number): void {
    this.moves += 1;
    if (this.moves > 1) throw new Error('A second sub-path in one path');
    this.path.push([x, y]);
  }

  lineTo(x: number, y: number): void {
    if (this.moves === 0) throw new Error('lineTo before moveTo');
    this.path.push([x, y]);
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
      points: [...this.path],
      closed: this.closed,
      style: typeof style === 'string' ? style : 'gradient',
      lineWidth: this.lineWidth,
    });
  }
}

// What an outline view shows over time, as plain data a drawing worker can receive: the outline,
// when it first showed, and its timings. Every frame follows from these and the clock alone.
import { finished, nextFrame, type NextPaint, type SurfacePainter } from '../../style/surface_drawer';
import { Palette } from '../../style/palette';
import { OutlinePainter, type OutlineFrame, type Outline, type ShapeCanvas } from './map_shape_painter';

export interface OutlineScene {
  readonly outline: Outline;
  /** Date.now() when the outline first showed. */
  readonly shownAt: number;
  /** The drawing's length; undefined shows the outline whole at once. */
  readonly drawingMs: number | undefined;
  /** The painter's value when nothing is drawn over time (states: 1, countries: none). */
  readonly staticAnimation: number | undefined;
  /** The light band passes once, from this long after the outline showed; undefined: never. */
  readonly shimmerDelayMs: number | undefined;
  readonly shimmerMs: number;
}

/** The frame `elapsedMs` after the outline showed, and when the next one differs. */
export function outlineFrameAt(scene: OutlineScene, elapsedMs: number): { readonly frame: OutlineFrame; readonly next: NextPaint } {
  const { drawingMs, shimmerDelayMs, shimmerMs } = scene;
  const drawing = drawingMs !== undefined && elapsedMs < drawingMs;
  const animation = drawingMs === undefined ? scene.staticAnimation : Math.min(1, Math.max(0, elapsedMs) / drawingMs);
  const banding = shimmerDelayMs !== undefined && elapsedMs >= shimmerDelayMs && elapsedMs < shimmerDelayMs + shimmerMs;
  const shimmer = banding ? (elapsedMs - shimmerDelayMs) / shimmerMs : undefined;
  const frame = { outline: scene.outline, animation, shimmer };
  if (drawing || banding) return { frame, next: nextFrame };
  if (shimmerDelayMs !== undefined && elapsedMs < shimmerDelayMs) return { frame, next: shimmerDelayMs - elapsedMs };
  return { frame, next: finished };
}

const palette = new Palette();

/** Paints an outline scene frame by frame, adding to the canvas only what each frame adds. */
export function outlineScenePainter(scene: OutlineScene): SurfacePainter<ShapeCanvas> {
  const painter = new OutlinePainter(palette);
  return {
    paint(canvas, size, now) {
      const { frame, next } = outlineFrameAt(scene, now - scene.shownAt);
      painter.paint(canvas, frame, size);
      return next;
    },
    reset: () => painter.reset(),
  };
}

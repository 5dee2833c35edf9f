// How a map is painted, the same on the page and in the painting worker: every region filled and
// bordered with outlines as detailed as the zoom needs, coloured regions on top, dots for the small.
import { detailLevel, keepPoints, levelTolerance, pointImportance } from './map_detail';
import type { ViewTransform } from './map_motion';

export const mapColours = {
  ocean: '#45ABFF',
  land: '#FBF7EC',
  unnamedLand: '#E9E5DA',
  border: '#9FB0C0',
  highlight: '#FFD45C',
  highlightBorder: '#C98F00',
} as const;

export interface RegionStyle {
  readonly fill: string;
  readonly stroke: string;
}

const BORDER_PX = 0.7;

/** A region's projected rings, and its paths at each level of detail, built when first drawn. */
export class RegionOutline {
  private readonly paths: (Path2D | undefined)[] = [];
  private importance: Float64Array[] | null = null;
  private full: Path2D | null = null;

  constructor(private readonly rings: readonly Float64Array[]) {}

  pathAt(level: number): Path2D {
    const tolerance = levelTolerance(level);
    if (tolerance === 0) return (this.full ??= this.trace(this.rings));
    const built = this.paths[level];
    if (built) return built;
    this.importance ??= this.rings.map(pointImportance);
    const importance = this.importance;
    const path = this.trace(this.rings.map((ring, r) => keepPoints(ring, importance[r] ?? new Float64Array(0), tolerance)));
    this.paths[level] = path;
    return path;
  }

  private trace(rings: readonly Float64Array[]): Path2D {
    const path = new Path2D();
    for (const points of rings) {
      path.moveTo(points[0] ?? 0, points[1] ?? 0);
      for (let i = 2; i < points.length; i += 2) path.lineTo(points[i] ?? 0, points[i + 1] ?? 0);
      path.closePath();
    }
    return path;
  }
}

export interface PaintRegion {
  /** Lower-case code; null for land drawn without a name. */
  readonly id: string | null;
  /** Projected bounds at zoom 1. */
  readonly bounds: readonly [readonly [number, number], readonly [number, number]];
  readonly outline: RegionOutline;
}

/** A small region drawn as a dot: its index among the regions and where the dot goes (map units at zoom 1). */
export interface PaintMarker {
  readonly index: number;
  readonly x: number;
  readonly y: number;
}

/** One picture of the map: a zoom, a CSS size and the device pixels per CSS pixel it is painted with. */
export interface PaintJob {
  readonly transform: ViewTransform;
  readonly width: number;
  readonly height: number;
  readonly ratio: number;
  readonly styles: readonly (readonly [string, RegionStyle])[];
  readonly markers: readonly PaintMarker[];
  /** Radius of the dots in map units at zoom 1 (already divided by the zoom). */
  readonly markerRadius: number;
}

type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** Paints a job into a context whose canvas is `job.width × job.ratio` device pixels wide. */
export function paintMap(ctx: Context2D, regions: readonly PaintRegion[], job: PaintJob): void {
  const { k, x, y } = job.transform;
  const { ratio } = job;
  const level = detailLevel(ratio * k);
  const styles = new Map(job.styles);
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.fillStyle = mapColours.ocean;
  ctx.fillRect(0, 0, ctx.canvas.width, ctx.canvas.height);
  ctx.setTransform(ratio * k, 0, 0, ratio * k, ratio * x, ratio * y);
  ctx.lineJoin = 'round';
  ctx.lineWidth = BORDER_PX / k;
  // Regions outside the canvas are skipped: at a high zoom that is nearly all of them.
  const [vx0, vy0, vx1, vy1] = [-x / k, -y / k, (job.width - x) / k, (job.height - y) / k];
  const isVisible = ({ bounds: [[x0, y0], [x1, y1]] }: PaintRegion) => x1 >= vx0 && x0 <= vx1 && y1 >= vy0 && y0 <= vy1;
  const styled: [PaintRegion, RegionStyle][] = [];
  ctx.strokeStyle = mapColours.border;
  for (const region of regions) {
    if (!isVisible(region)) continue;
    const style = region.id ? styles.get(region.id) : undefined;
    if (style) {
      styled.push([region, style]);
      continue;
    }
    const path = region.outline.pathAt(level);
    ctx.fillStyle = region.id ? mapColours.land : mapColours.unnamedLand;
    ctx.fill(path, 'evenodd');
    ctx.stroke(path);
  }
  // Styled regions last, so that their whole outline shows over the neighbours' borders.
  for (const [region, style] of styled) {
    const path = region.outline.pathAt(level);
    ctx.fillStyle = style.fill;
    ctx.strokeStyle = style.stroke;
    ctx.fill(path, 'evenodd');
    ctx.stroke(path);
  }
  ctx.lineWidth = 1 / k;
  for (const marker of job.markers) {
    const region = regions[marker.index];
    if (!region || !isVisible(region)) continue;
    const style = region.id ? styles.get(region.id) : undefined;
    ctx.beginPath();
    ctx.arc(marker.x, marker.y, job.markerRadius, 0, 2 * Math.PI);
    ctx.fillStyle = style?.fill ?? mapColours.land;
    ctx.strokeStyle = style?.stroke ?? mapColours.border;
    ctx.fill();
    ctx.stroke();
  }
}

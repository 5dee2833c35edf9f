// Decoding, projection and painting of country and state outlines; no DOM, so the rules are testable on a recorder.

export type Point = readonly [number, number];

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Bounds {
  readonly minX: number;
  readonly maxX: number;
  readonly minY: number;
  readonly maxY: number;
}

/** A country outline: pre-projected points, ring after ring, y growing upwards. */
export interface CountryOutline {
  readonly kind: 'country';
  readonly points: readonly Point[];
  /** Indexes at which a new ring begins (0 is implied). */
  readonly startPointIndexes: ReadonlySet<number>;
  readonly bounds: Bounds;
}

/** A state outline: the outer ring of every polygon, already in Web Mercator metres. */
export interface StateOutline {
  readonly kind: 'state';
  readonly rings: readonly (readonly Point[])[];
}

export type Outline = CountryOutline | StateOutline;

export interface OutlineColors {
  readonly mapFill: string;
  readonly mapStroke: string;
}

/** The part of a 2-D canvas context the outline painter uses. */
export type ShapeCanvas = Pick<
  CanvasRenderingContext2D,
  | 'beginPath'
  | 'moveTo'
  | 'lineTo'
  | 'closePath'
  | 'fill'
  | 'stroke'
  | 'fillRect'
  | 'clearRect'
  | 'save'
  | 'restore'
  | 'createLinearGradient'
  | 'fillStyle'
  | 'strokeStyle'
  | 'lineWidth'
  | 'lineJoin'
  | 'lineCap'
  | 'globalCompositeOperation'
>;

export const outlineStrokeWidth = 1.2;
const fitShare = 0.92;

export class OutlineFormatError extends Error {
  override readonly name = 'OutlineFormatError';
}

function isPoint(value: unknown): value is Point {
  return (
    Array.isArray(value) &&
    value.length >= 2 &&
    typeof value[0] === 'number' &&
    typeof value[1] === 'number' &&
    Number.isFinite(value[0]) &&
    Number.isFinite(value[1])
  );
}

function objectField(json: unknown, key: string): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new OutlineFormatError('not a JSON object');
  return (json as Record<string, unknown>)[key];
}

function pointList(value: unknown, what: string): Point[] {
  if (!Array.isArray(value)) throw new OutlineFormatError(`${what} is not a list`);
  return value.map((point, i) => {
    if (!isPoint(point)) throw new OutlineFormatError(`${what}[${i}] is not an [x, y] pair of numbers`);
    return [point[0], point[1]] as const;
  });
}

export function boundsOf(points: Iterable<Point>): Bounds | undefined {
  let bounds: { minX: number; maxX: number; minY: number; maxY: number } | undefined;
  for (const [x, y] of points) {
    if (!bounds) {
      bounds = { minX: x, maxX: x, minY: y, maxY: y };
      continue;
    }
    if (x < bounds.minX) bounds.minX = x;
    if (x > bounds.maxX) bounds.maxX = x;
    if (y < bounds.minY) bounds.minY = y;
    if (y > bounds.maxY) bounds.maxY = y;
  }
  return bounds;
}

/** Reads a country shape file; undefined when it has no points (the view stays blank). */
export function decodeCountryOutline(json: unknown): CountryOutline | undefined {
  const points = pointList(objectField(json, 'points'), 'points');
  const starts = objectField(json, 'startPointIndexes') ?? [];
  if (!Array.isArray(starts) || !starts.every((i) => Number.isInteger(i))) {
    throw new OutlineFormatError('startPointIndexes is not a list of integers');
  }
  const bounds = boundsOf(points);
  if (!bounds) return undefined;
  return { kind: 'country', points, startPointIndexes: new Set(starts as number[]), bounds };
}

const mercatorHalfWorld = 20037508.34;
const earthRadius = 6378137;

/** Spherical Web Mercator, in metres. */
export function webMercator(longitude: number, latitude: number): Point {
  return [(longitude * mercatorHalfWorld) / 180, Math.log(Math.tan(Math.PI / 4 + (latitude * Math.PI) / 360)) * earthRadius];
}

/** Reads a state shape file (the outer ring of each polygon) and projects it. */
export function decodeStateOutline(json: unknown): StateOutline | undefined {
  const polygons = objectField(json, 'polygons');
  if (!Array.isArray(polygons)) throw new OutlineFormatError('polygons is not a list');
  // Integer degrees ("75") are as valid as decimal ones: JSON does not tell them apart.
  const rings = polygons.map((polygon, i) => {
    if (!Array.isArray(polygon) || polygon.length === 0) throw new OutlineFormatError(`polygons[${i}] has no outer ring`);
    return pointList(polygon[0], `polygons[${i}][0]`).map(([longitude, latitude]) => webMercator(longitude, latitude));
  });
  if (!rings.some((ring) => ring.length > 0)) return undefined;
  return { kind: 'state', rings };
}

/** The country projection: centred at 92 % of the limiting side, keeping proportions, y turned downwards. */
export function countryProjection(bounds: Bounds, size: Size): (point: Point) => Point {
  const raw = Math.max((bounds.maxX - bounds.minX) / (fitShare * size.width), (bounds.maxY - bounds.minY) / (fitShare * size.height));
  // A single point has no extent; draw it unscaled rather than divide by zero.
  const k = raw > 0 && Number.isFinite(raw) ? raw : 1;
  const cx = (bounds.minX + bounds.maxX) / 2;
  const cy = (bounds.minY + bounds.maxY) / 2;
  return ([x, y]) => [size.width / 2 + (x - cx) / k, size.height / 2 + (cy - y) / k];
}

/** The state projection: the same fit over the projected rings, as a factor from metres to canvas units. */
export function stateProjection(rings: readonly (readonly Point[])[], size: Size): (point: Point) => Point {
  const bounds = boundsOf(rings.flat()) ?? { minX: 0, maxX: 0, minY: 0, maxY: 0 };
  const sx = (fitShare * size.width) / (bounds.maxX - bounds.minX);
  const sy = (fitShare * size.height) / (bounds.maxY - bounds.minY);
  const fit = Math.min(sx, sy);
  const s = Number.isFinite(fit) ? fit : Number.isFinite(sx) ? sx : Number.isFinite(sy) ? sy : 1;
  const cx = (bounds.minX + bounds.maxX) / 2;
  const cy = (bounds.minY + bounds.maxY) / 2;
  return ([x, y]) => [size.width / 2 + (x - cx) * s, size.height / 2 + (cy - y) * s];
}

function setOutlinePaints(canvas: ShapeCanvas, colors: OutlineColors): void {
  canvas.fillStyle = colors.mapFill;
  canvas.strokeStyle = colors.mapStroke;
  canvas.lineWidth = outlineStrokeWidth;
  canvas.lineJoin = 'round';
  // Round ends make the pieces of a line drawn frame by frame meet as one line.
  canvas.lineCap = 'round';
}

/** One ring as a run [start, end) of the outline's point list, and the point count at which it is filled. */
interface RingSpan {
  readonly start: number;
  readonly end: number;
  readonly fillAt: number;
}

/** The rings of an outline over one flat point list, and how many of its points an animation value shows. */
interface RingPlan {
  readonly spans: readonly RingSpan[];
  readonly points: readonly Point[];
  readonly countAt: (animation: number | undefined) => number;
  readonly projection: (size: Size) => (point: Point) => Point;
}

const clampCount = (count: number, total: number) => Math.max(0, Math.min(total, count));

// A country ring is filled when the walk reaches the next ring's first point; the last one at the very end.
function countryPlan(outline: CountryOutline): RingPlan {
  const n = outline.points.length;
  const starts = [0, ...[...outline.startPointIndexes].filter((i) => i > 0 && i < n).sort((a, b) => a - b)];
  const spans = starts.map((start, k) => {
    const end = starts[k + 1] ?? n;
    return { start, end, fillAt: k + 1 < starts.length ? end + 1 : n };
  });
  return {
    spans,
    points: outline.points,
    countAt: (animation) => (animation === undefined ? n : clampCount(Math.floor(animation * n), n)),
    projection: (size) => countryProjection(outline.bounds, size),
  };
}

// A state ring is filled as soon as its last point is drawn.
function statePlan(outline: StateOutline): RingPlan {
  const spans: RingSpan[] = [];
  let offset = 0;
  for (const ring of outline.rings) {
    if (ring.length > 0) spans.push({ start: offset, end: offset + ring.length, fillAt: offset + ring.length });
    offset += ring.length;
  }
  return {
    spans,
    points: outline.rings.flat(),
    countAt: (animation) => clampCount(Math.trunc(offset * (animation ?? 1)), offset),
    projection: (size) => stateProjection(outline.rings, size),
  };
}

function planOf(outline: Outline): RingPlan {
  return outline.kind === 'country' ? countryPlan(outline) : statePlan(outline);
}

function tracePath(canvas: ShapeCanvas, points: readonly Point[], from: number, to: number): void {
  canvas.beginPath();
  canvas.moveTo(points[from][0], points[from][1]);
  for (let i = from + 1; i < to; i++) canvas.lineTo(points[i][0], points[i][1]);
}

/**
 * Adds what the point count `to` shows beyond the count `from` already on the canvas: the new
 * pieces of the ring being drawn as a line, and every ring completed in between filled and
 * outlined once. From 0 it paints the whole frame.
 */
function paintRings(canvas: ShapeCanvas, spans: readonly RingSpan[], points: readonly Point[], from: number, to: number): void {
  for (const span of spans) {
    if (span.start >= to) break;
    if (span.fillAt <= from) continue;
    if (span.fillAt <= to) {
      tracePath(canvas, points, span.start, span.end);
      canvas.closePath();
      canvas.fill();
      canvas.stroke();
      continue;
    }
    // The line goes on from the last point already drawn.
    const first = Math.max(from - 1, span.start);
    const last = Math.min(to, span.end);
    if (last - first < 2) continue;
    tracePath(canvas, points, first, last);
    canvas.stroke();
  }
}

function paintWhole(canvas: ShapeCanvas, plan: RingPlan, size: Size, colors: OutlineColors, animation: number | undefined): void {
  const count = plan.countAt(animation);
  if (count === 0) return;
  setOutlinePaints(canvas, colors);
  paintRings(canvas, plan.spans, plan.points.map(plan.projection(size)), 0, count);
}

/**
 * Paints a country up to `animation` × its point count (all of it without an animation):
 * finished rings filled and outlined, the ring being drawn only outlined.
 */
export function paintCountry(canvas: ShapeCanvas, outline: CountryOutline, size: Size, colors: OutlineColors, animation?: number): void {
  paintWhole(canvas, countryPlan(outline), size, colors, animation);
}

/** Paints a state up to `animation` × its point count over all rings; complete rings are filled. */
export function paintState(canvas: ShapeCanvas, outline: StateOutline, size: Size, colors: OutlineColors, animation: number): void {
  paintWhole(canvas, statePlan(outline), size, colors, animation);
}

const shimmerAngle = (20 * Math.PI) / 180;

/** A light band crossing the painted shape only (source-atop), at `progress` 0 … 1 of its pass. */
export function paintShimmer(canvas: ShapeCanvas, size: Size, progress: number): void {
  const dx = Math.cos(shimmerAngle);
  const dy = Math.sin(shimmerAngle);
  const span = size.width * dx + size.height * dy;
  const half = span * 0.18;
  const centre = -half + progress * (span + 2 * half);
  const gradient = canvas.createLinearGradient(dx * (centre - half), dy * (centre - half), dx * (centre + half), dy * (centre + half));
  gradient.addColorStop(0, 'rgba(255, 255, 255, 0)');
  gradient.addColorStop(0.5, 'rgba(255, 255, 255, 0.6)');
  gradient.addColorStop(1, 'rgba(255, 255, 255, 0)');
  canvas.save();
  canvas.globalCompositeOperation = 'source-atop';
  canvas.fillStyle = gradient;
  canvas.fillRect(0, 0, size.width, size.height);
  canvas.restore();
}

export interface OutlineFrame {
  readonly outline: Outline;
  /** 0 … 1 while drawing; undefined for a country shown whole without animation. */
  readonly animation: number | undefined;
  /** 0 … 1 while the light band passes; undefined otherwise. */
  readonly shimmer: number | undefined;
}

/**
 * Paints the frames of one outline view onto a canvas that keeps what it shows: each frame adds
 * only the points new since the last, and a ring is filled once, when it is complete. It starts
 * over (clearing the canvas) for a new outline or size, a count that went back, and around the
 * light band, which lies over the finished shape.
 */
export class OutlinePainter {
  private outline: Outline | undefined;
  private plan: RingPlan | undefined;
  private projected: readonly Point[] = [];
  private size: Size = { width: 0, height: 0 };
  private drawn = 0;
  private banded = false;

  constructor(private readonly colors: OutlineColors) {}

  /** The canvas lost what it showed (it was resized): the next frame is painted whole. */
  reset(): void {
    this.outline = undefined;
  }

  paint(canvas: ShapeCanvas, frame: OutlineFrame, size: Size): void {
    const { outline } = frame;
    if (outline !== this.outline || !this.plan || size.width !== this.size.width || size.height !== this.size.height) {
      this.outline = outline;
      this.plan = planOf(outline);
      this.size = size;
      this.projected = this.plan.points.map(this.plan.projection(size));
      this.drawn = -1;
    }
    const count = this.plan.countAt(frame.animation);
    const banded = frame.shimmer !== undefined;
    if (this.drawn < 0 || count < this.drawn || banded || this.banded) {
      canvas.clearRect(0, 0, size.width, size.height);
      this.drawn = 0;
    }
    if (count > this.drawn) {
      setOutlinePaints(canvas, this.colors);
      paintRings(canvas, this.plan.spans, this.projected, this.drawn, count);
      this.drawn = count;
    }
    this.banded = banded;
    if (frame.shimmer !== undefined) paintShimmer(canvas, size, frame.shimmer);
  }
}

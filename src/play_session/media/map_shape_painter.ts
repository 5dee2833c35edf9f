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
  | 'save'
  | 'restore'
  | 'createLinearGradient'
  | 'fillStyle'
  | 'strokeStyle'
  | 'lineWidth'
  | 'lineJoin'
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
}

function fillAndOutline(canvas: ShapeCanvas): void {
  canvas.closePath();
  canvas.fill();
  canvas.stroke();
}

/**
 * Paints a country up to `animation` × its point count (all of it without an animation):
 * finished rings filled and outlined, the ring being drawn only outlined.
 */
export function paintCountry(canvas: ShapeCanvas, outline: CountryOutline, size: Size, colors: OutlineColors, animation?: number): void {
  const n = outline.points.length;
  const count = animation === undefined ? n : Math.max(0, Math.min(n, Math.floor(animation * n)));
  if (count === 0) return;
  setOutlinePaints(canvas, colors);
  const project = countryProjection(outline.bounds, size);
  canvas.beginPath();
  for (let i = 0; i < count; i++) {
    const [x, y] = project(outline.points[i]);
    if (i === 0) {
      canvas.moveTo(x, y);
    } else if (outline.startPointIndexes.has(i)) {
      fillAndOutline(canvas);
      canvas.beginPath();
      canvas.moveTo(x, y);
    } else {
      canvas.lineTo(x, y);
    }
  }
  if (count === n) fillAndOutline(canvas);
  else canvas.stroke();
}

/** Paints a state up to `animation` × its point count over all rings; complete rings are filled. */
export function paintState(canvas: ShapeCanvas, outline: StateOutline, size: Size, colors: OutlineColors, animation: number): void {
  const total = outline.rings.reduce((sum, ring) => sum + ring.length, 0);
  const count = Math.max(0, Math.min(total, Math.trunc(total * animation)));
  if (count === 0) return;
  setOutlinePaints(canvas, colors);
  const project = stateProjection(outline.rings, size);
  let j = 0;
  for (const ring of outline.rings) {
    if (j >= count) break;
    canvas.beginPath();
    let added = 0;
    for (const point of ring) {
      if (j >= count) break;
      const [x, y] = project(point);
      if (added === 0) canvas.moveTo(x, y);
      else canvas.lineTo(x, y);
      added += 1;
      j += 1;
    }
    if (added === 0) continue;
    if (added === ring.length) {
      canvas.closePath();
      canvas.fill();
    }
    canvas.stroke();
  }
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

/** Paints one frame of an outline view onto a cleared canvas. */
export function paintOutlineFrame(canvas: ShapeCanvas, frame: OutlineFrame, size: Size, colors: OutlineColors): void {
  const { outline } = frame;
  if (outline.kind === 'country') paintCountry(canvas, outline, size, colors, frame.animation);
  else paintState(canvas, outline, size, colors, frame.animation ?? 1);
  if (frame.shimmer !== undefined) paintShimmer(canvas, size, frame.shimmer);
}

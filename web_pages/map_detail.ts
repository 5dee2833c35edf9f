// Coarser outlines for a map seen from afar: a world map on a phone needs a fraction of the points
// that a country needs when the player has zoomed in on it.

/** Device pixels per map unit (map units are CSS pixels at zoom 1) that each level is sharp for. */
export const DETAIL_SCALES = [1, 2, 4, 8, 16, 32] as const;
/** How far a dropped point may lie from the simplified line: below what a border of 0.7 px shows. */
export const TOLERANCE_DEVICE_PX = 0.35;

/**
 * The coarsest level that is sharp when one map unit covers `pixelsPerUnit` device pixels;
 * DETAIL_SCALES.length stands for the outlines as they are.
 */
export function detailLevel(pixelsPerUnit: number): number {
  const level = DETAIL_SCALES.findIndex((scale) => pixelsPerUnit <= scale * 1.0001);
  return level < 0 ? DETAIL_SCALES.length : level;
}

/** The largest distance, in map units, by which the outlines of a level may differ from the full ones. */
export function levelTolerance(level: number): number {
  const scale = DETAIL_SCALES[level];
  return scale === undefined ? 0 : TOLERANCE_DEVICE_PX / scale;
}

/**
 * Douglas–Peucker once for every tolerance: for each point of a ring (flat x, y pairs), the largest
 * tolerance at which the simplification still keeps it. The two ends are always kept.
 */
export function pointImportance(points: Float64Array): Float64Array {
  const count = points.length / 2;
  const importance = new Float64Array(count);
  if (count === 0) return importance;
  importance[0] = Infinity;
  importance[count - 1] = Infinity;
  // Each entry: a stretch between two kept points, and the importance of the point that split it off.
  const stack: number[] = [0, count - 1, Infinity];
  while (stack.length > 0) {
    const parent = stack.pop() as number;
    const last = stack.pop() as number;
    const first = stack.pop() as number;
    if (last - first < 2) continue;
    const [ax, ay] = [points[2 * first], points[2 * first + 1]];
    const [dx, dy] = [points[2 * last] - ax, points[2 * last + 1] - ay];
    const length = dx * dx + dy * dy;
    let farthest = first + 1;
    let farthestDistance = -1;
    for (let i = first + 1; i < last; i++) {
      const px = points[2 * i] - ax;
      const py = points[2 * i + 1] - ay;
      // Distance from the segment, or from its start where the ends meet (a closed ring).
      const t = length === 0 ? 0 : Math.max(0, Math.min(1, (px * dx + py * dy) / length));
      const ex = px - t * dx;
      const ey = py - t * dy;
      const distance = ex * ex + ey * ey;
      if (distance > farthestDistance) {
        farthest = i;
        farthestDistance = distance;
      }
    }
    // A point is kept only while the point that made its stretch is kept.
    const own = Math.min(Math.sqrt(farthestDistance), parent);
    importance[farthest] = own;
    stack.push(first, farthest, own, farthest, last, own);
  }
  return importance;
}

/**
 * The points of a ring that a simplification with `tolerance` keeps; a ring is never cut below three
 * points, so that a small island stays a speck instead of vanishing.
 */
export function keepPoints(points: Float64Array, importance: Float64Array, tolerance: number): Float64Array {
  const count = importance.length;
  if (count <= 3 || tolerance <= 0) return points;
  let kept = 0;
  let best = 1;
  for (let i = 0; i < count; i++) {
    if (importance[i] > tolerance) kept++;
    if (i > 0 && i < count - 1 && importance[i] > importance[best]) best = i;
  }
  const floor = kept < 3 ? importance[best] : tolerance;
  const simplified = new Float64Array(2 * Math.max(kept, 3));
  let at = 0;
  for (let i = 0; i < count && at < simplified.length; i++) {
    if (importance[i] > floor || (kept < 3 && i === best)) {
      simplified[at++] = points[2 * i];
      simplified[at++] = points[2 * i + 1];
    }
  }
  return at === simplified.length ? simplified : simplified.slice(0, at);
}

/** Douglas–Peucker on one ring of flat x, y pairs, for one tolerance. */
export function simplifyRing(points: Float64Array, tolerance: number): Float64Array {
  return keepPoints(points, pointImportance(points), tolerance);
}

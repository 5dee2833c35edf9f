// Planar ring geometry of the outline generator: clean-up, measures, simplification and the
// cartographic fixes of projected rings. Plain arithmetic, no dependencies.

/** Drops repeated consecutive points and closes the ring; null when fewer than three distinct points remain. */
export function cleanRing(ring) {
  const out = [];
  for (const p of ring) {
    const last = out[out.length - 1];
    if (!last || last[0] !== p[0] || last[1] !== p[1]) out.push([p[0], p[1]]);
  }
  while (out.length > 1 && samePoint(out[0], out[out.length - 1])) out.pop();
  if (out.length < 3) return null;
  out.push([out[0][0], out[0][1]]);
  return out;
}

function samePoint(a, b) {
  return a[0] === b[0] && a[1] === b[1];
}

/** Shoelace area of a planar ring (positive when counter-clockwise with y upwards). */
export function planarArea(ring) {
  let sum = 0;
  for (let i = 0, n = ring.length; i < n; i++) {
    const [x0, y0] = ring[i];
    const [x1, y1] = ring[(i + 1) % n];
    sum += x0 * y1 - x1 * y0;
  }
  return sum / 2;
}

export function planarBounds(points) {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const [x, y] of points) {
    if (x < minX) minX = x;
    if (x > maxX) maxX = x;
    if (y < minY) minY = y;
    if (y > maxY) maxY = y;
  }
  return { minX, minY, maxX, maxY };
}

function segmentDistanceSquared(p, a, b) {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const lengthSquared = dx * dx + dy * dy;
  let t = lengthSquared === 0 ? 0 : ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / lengthSquared;
  t = Math.max(0, Math.min(1, t));
  const ex = a[0] + t * dx - p[0];
  const ey = a[1] + t * dy - p[1];
  return ex * ex + ey * ey;
}

/** Douglas-Peucker over an open polyline; keeps both ends. */
function simplifyLine(points, tolerance) {
  const n = points.length;
  if (n <= 2) return points.slice();
  const keep = new Uint8Array(n);
  keep[0] = 1;
  keep[n - 1] = 1;
  const limit = tolerance * tolerance;
  const stack = [[0, n - 1]];
  while (stack.length > 0) {
    const [from, to] = stack.pop();
    let worst = -1;
    let worstDistance = limit;
    for (let i = from + 1; i < to; i++) {
      const d = segmentDistanceSquared(points[i], points[from], points[to]);
      if (d > worstDistance) {
        worstDistance = d;
        worst = i;
      }
    }
    if (worst >= 0) {
      keep[worst] = 1;
      stack.push([from, worst], [worst, to]);
    }
  }
  return points.filter((_, i) => keep[i] === 1);
}

/**
 * Simplifies a closed planar ring (first point repeated at the end) and returns it closed again.
 * The ring is split at the point farthest from its start so that both halves have a stable anchor;
 * a ring that would lose its area keeps its three most spread points.
 */
export function simplifyRing(ring, tolerance) {
  const open = ring.slice(0, -1);
  if (open.length <= 3) return ring.slice();
  let far = 1;
  let farDistance = -1;
  for (let i = 1; i < open.length; i++) {
    const dx = open[i][0] - open[0][0];
    const dy = open[i][1] - open[0][1];
    const d = dx * dx + dy * dy;
    if (d > farDistance) {
      farDistance = d;
      far = i;
    }
  }
  const first = simplifyLine(open.slice(0, far + 1), tolerance);
  const second = simplifyLine([...open.slice(far), open[0]], tolerance);
  let result = [...first, ...second.slice(1)];
  if (result.length < 4) {
    // Both halves collapsed to their ends: keep the point of the second half farthest from the chord.
    let best = -1;
    let bestDistance = -1;
    for (let i = far + 1; i < open.length; i++) {
      const d = segmentDistanceSquared(open[i], open[0], open[far]);
      if (d > bestDistance) {
        bestDistance = d;
        best = i;
      }
    }
    if (best < 0) return ring.slice();
    result = [open[0], open[far], open[best], open[0]];
  }
  return result;
}

/**
 * Cleans thin features of a planar outer ring (counter-clockwise, y upwards) that would only show as
 * stray lines at the outline's size: water corridors (rivers that the land data cuts out of the
 * country, the narrowest fjords) and short thin spikes of land (piers, moles, breakwaters).
 * A stretch of the ring from point i to point j is cut out when its two ends are within `mouth` of
 * each other and it is thin all along (area / perimeter below width / 2): always when it encloses
 * water (it runs clockwise), and when it encloses land only if its perimeter is below `spike`, so
 * that long spits and peninsulas stay. Lakes behind a narrow river stay too (they are not thin).
 */
export function closeNarrowInlets(ring, width, mouth, spike = 0) {
  const open = ring.slice(0, -1);
  const n = open.length;
  if (n < 8) return ring.slice();
  const cross = new Float64Array(n + 1);
  const length = new Float64Array(n + 1);
  for (let k = 0; k < n; k++) {
    const [x0, y0] = open[k];
    const [x1, y1] = open[(k + 1) % n];
    cross[k + 1] = cross[k] + (x0 * y1 - x1 * y0);
    length[k + 1] = length[k] + Math.hypot(x1 - x0, y1 - y0);
  }
  const cell = mouth;
  const grid = new Map();
  const key = (x, y) => `${Math.floor(x / cell)},${Math.floor(y / cell)}`;
  open.forEach(([x, y], k) => {
    const id = key(x, y);
    const list = grid.get(id);
    if (list) list.push(k);
    else grid.set(id, [k]);
  });
  const out = [];
  for (let i = 0; i < n; ) {
    const [xi, yi] = open[i];
    const gx = Math.floor(xi / cell);
    const gy = Math.floor(yi / cell);
    let best = -1;
    for (let dx = -1; dx <= 1; dx++) {
      for (let dy = -1; dy <= 1; dy++) {
        for (const j of grid.get(`${gx + dx},${gy + dy}`) ?? []) {
          if (j <= i + 2 || j <= best) continue;
          const [xj, yj] = open[j];
          const gap = Math.hypot(xj - xi, yj - yi);
          if (gap > mouth) continue;
          const area = (cross[j] - cross[i] + (xj * yi - xi * yj)) / 2;
          const perimeter = length[j] - length[i] + gap;
          if (perimeter >= length[n] / 2 || Math.abs(area) / perimeter >= width / 2) continue;
          if (area < 0 || perimeter < spike) best = j;
        }
      }
    }
    out.push(open[i]);
    i = best > 0 ? best : i + 1;
  }
  if (out.length < 3) return ring.slice();
  return [...out, out[0]];
}

/** Convex hull (Andrew's monotone chain), counter-clockwise, closed. */
function convexHull(points) {
  const sorted = [...points].sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  if (sorted.length < 3) return null;
  const turn = (o, a, b) => (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);
  const lower = [];
  for (const p of sorted) {
    while (lower.length >= 2 && turn(lower[lower.length - 2], lower[lower.length - 1], p) <= 0) lower.pop();
    lower.push(p);
  }
  const upper = [];
  for (let k = sorted.length - 1; k >= 0; k--) {
    const p = sorted[k];
    while (upper.length >= 2 && turn(upper[upper.length - 2], upper[upper.length - 1], p) <= 0) upper.pop();
    upper.push(p);
  }
  const hull = [...lower.slice(0, -1), ...upper.slice(0, -1)];
  if (hull.length < 3) return null;
  return [...hull, hull[0]];
}

/**
 * The island grown into a rounded dot of at least `radius` around its own outline (convex hull of
 * the outline widened by a disc): how an atlas shows land too small to draw to scale.
 */
export function dotOf(ring, radius, steps = 12) {
  const points = [];
  for (const [x, y] of ring) {
    for (let s = 0; s < steps; s++) {
      const a = (2 * Math.PI * s) / steps;
      points.push([x + radius * Math.cos(a), y + radius * Math.sin(a)]);
    }
  }
  return convexHull(points);
}

/**
 * Drops the tips of needles: single vertices where the ring turns back on itself at less than
 * `minAngle` degrees. Real coasts and borders never do at source resolution; digitising slips
 * (a zero-width cut along a colonnade, a slip at a river bridge) do.
 */
export function dropNeedles(ring, minAngle) {
  const open = ring.slice(0, -1);
  const n = open.length;
  if (n < 4) return ring.slice();
  const limit = Math.cos((minAngle * Math.PI) / 180);
  const kept = open.filter((b, i) => {
    const a = open[(i + n - 1) % n];
    const c = open[(i + 1) % n];
    const ux = a[0] - b[0];
    const uy = a[1] - b[1];
    const vx = c[0] - b[0];
    const vy = c[1] - b[1];
    const lengths = Math.hypot(ux, uy) * Math.hypot(vx, vy);
    return lengths === 0 || (ux * vx + uy * vy) / lengths < limit;
  });
  if (kept.length < 3) return ring.slice();
  return [...kept, kept[0]];
}

/**
 * Chaikin corner cutting of a closed lon/lat ring: a source that gives a whole island as a handful
 * of corners (Nauru) is drawn as the rounded island it is.
 */
export function smoothRing(ring, rounds) {
  let open = ring.slice(0, -1);
  for (let r = 0; r < rounds; r++) {
    const next = [];
    for (let i = 0; i < open.length; i++) {
      const a = open[i];
      const b = open[(i + 1) % open.length];
      next.push([0.75 * a[0] + 0.25 * b[0], 0.75 * a[1] + 0.25 * b[1]], [0.25 * a[0] + 0.75 * b[0], 0.25 * a[1] + 0.75 * b[1]]);
    }
    open = next;
  }
  return [...open, open[0]];
}

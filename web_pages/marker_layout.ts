// Dots of small countries that would lie on one another (the Lesser Antilles on a world map) are
// moved apart just enough that each can be seen and tapped on its own.

export type Point = readonly [number, number];

const ROUNDS = 40;

/**
 * Positions for dots at the given points so that no two centres are closer than `minDistance`,
 * each moved as little as the others allow. Deterministic: the same points give the same layout.
 */
export function spreadMarkers(points: readonly Point[], minDistance: number): Point[] {
  const placed = points.map(([x, y]) => [x, y] as [number, number]);
  for (let round = 0; round < ROUNDS; round += 1) {
    let moved = false;
    for (let i = 0; i < placed.length; i += 1) {
      for (let j = i + 1; j < placed.length; j += 1) {
        const a = placed[i];
        const b = placed[j];
        if (!a || !b) continue;
        let dx = b[0] - a[0];
        let dy = b[1] - a[1];
        let distance = Math.hypot(dx, dy);
        if (distance >= minDistance * 0.999) continue;
        if (distance === 0) {
          // Two dots at one point: part them along a direction of their own.
          const angle = (j * 2.399963) % (2 * Math.PI);
          [dx, dy, distance] = [Math.cos(angle), Math.sin(angle), 1];
        }
        const push = (minDistance - distance) / 2 / distance;
        a[0] -= dx * push;
        a[1] -= dy * push;
        b[0] += dx * push;
        b[1] += dy * push;
        moved = true;
      }
    }
    if (!moved) break;
  }
  return placed;
}

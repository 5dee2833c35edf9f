// Longitude and latitude helpers of the outline generator: boxes that may span the antimeridian,
// the middle of a country that does. Plain arithmetic, no dependencies.

/** True when [lon, lat] lies in the box [west, south, east, north]; west > east means the box spans the antimeridian. */
export function inBox([lon, lat], [west, south, east, north]) {
  if (lat < south || lat > north) return false;
  return west <= east ? lon >= west && lon <= east : lon >= west || lon <= east;
}

/**
 * Central meridian of a set of longitudes: the middle of the shortest arc that holds them all,
 * so that a country astride the antimeridian (Fiji, Kiribati, Russia's Chukotka) stays in one piece.
 */
export function centralLongitude(longitudes) {
  const sorted = [...new Set(longitudes.map((lon) => ((((lon + 180) % 360) + 360) % 360) - 180))].sort((a, b) => a - b);
  if (sorted.length === 1) return sorted[0];
  let gapEnd = 0;
  let gap = sorted[0] + 360 - sorted[sorted.length - 1];
  for (let i = 1; i < sorted.length; i++) {
    if (sorted[i] - sorted[i - 1] > gap) {
      gap = sorted[i] - sorted[i - 1];
      gapEnd = i;
    }
  }
  const west = sorted[gapEnd];
  const span = 360 - gap;
  const centre = west + span / 2;
  return centre > 180 ? centre - 360 : centre;
}

/**
 * The part of a closed [lon, lat] ring north of a parallel (Sutherland-Hodgman against one line),
 * closed again; null when nothing is left. Used where a border follows a parallel that the sources
 * do not draw (Morocco and Western Sahara at 27°40′ N).
 */
export function clipRingSouthOf(ring, latitude) {
  const out = [];
  const inside = (p) => p[1] >= latitude;
  for (let i = 0; i < ring.length - 1; i++) {
    const a = ring[i];
    const b = ring[i + 1];
    if (inside(a)) out.push(a);
    if (inside(a) !== inside(b)) {
      const t = (latitude - a[1]) / (b[1] - a[1]);
      out.push([a[0] + t * (b[0] - a[0]), latitude]);
    }
  }
  if (out.length < 3) return null;
  return [...out, out[0]];
}

/** Mercator's y of a latitude, in degrees, and its inverse. */
export const mercatorY = (lat) => (Math.log(Math.tan(Math.PI / 4 + (lat * Math.PI) / 360)) * 180) / Math.PI;
export const inverseMercatorY = (y) => (360 / Math.PI) * Math.atan(Math.exp((y * Math.PI) / 180)) - 90;

// Turns one country's source polygons (longitude/latitude) into the outline file the map clue draws:
// pick the parts a player knows, project them on their own, drop specks, simplify to the budget.
import { geoConicEqualArea } from 'd3-geo';
import { centralLongitude, inBox } from './lonlat.mjs';
import { cleanRing, closeNarrowInlets, dotOf, dropNeedles, planarArea, planarBounds, simplifyRing } from './rings.mjs';
import { orientRing, ringCentroid, steradiansToKm2 } from './sphere.mjs';

/** Longest side of the stored outline, in file units (the painter rescales, so only precision matters). */
const SHAPE_UNITS = 1000;
export const MAX_POINTS = 2500;

const DEFAULTS = Object.freeze({
  // Islands whose longest side is below this many units would only be specks on a phone.
  minExtent: 7,
  // Holes (lakes, enclaves such as Lesotho) smaller than this share of the land are filled over.
  minHoleShare: 0.01,
  // First simplification tolerance in units; raised until the point budget is met.
  tolerance: 1.5,
  // Water inlets (rivers cut out of the land, the narrowest fjords) thinner than this are closed...
  inletWidth: 3,
  // ...when their mouth is at most this wide; thin spikes of land (piers) too, when shorter than inletSpike.
  inletMouth: 4,
  inletSpike: 30,
  // Vertices where the outline turns back at a sharper angle (degrees) are digitising slips.
  needleAngle: 6,
  // Islands smaller than this are drawn as dots of this radius instead (0: draw everything to scale).
  dotRadius: 0,
});

/**
 * Cleans the source rings: closes them, drops rings with fewer than three distinct points and winds
 * every ring the same way, whatever the file said. Returns the parts with their place on the globe.
 */
export function cleanParts(polygons) {
  const parts = [];
  const report = { rings: 0, reversed: 0, degenerate: 0 };
  for (const [rawOuter, ...rawHoles] of polygons) {
    report.rings += 1 + rawHoles.length;
    const outerRing = cleanRing(rawOuter);
    // A polygon whose outer ring is degenerate has nothing to draw; its holes go with it.
    if (!outerRing) {
      report.degenerate += 1 + rawHoles.length;
      continue;
    }
    const outer = orientRing(outerRing);
    if (outer.reversed) report.reversed++;
    const holes = [];
    for (const rawHole of rawHoles) {
      const hole = cleanRing(rawHole);
      // Holes come wound against their outer ring by design, so their turning round is no fault.
      if (hole) holes.push(orientRing(hole).ring);
      else report.degenerate++;
    }
    parts.push({ outer: outer.ring, holes, km2: steradiansToKm2(outer.area), centroid: ringCentroid(outer.ring) });
  }
  return { parts, report };
}

/**
 * Removes curated source points (by exact coordinates, so that a changed source fails loudly rather
 * than silently removing something else): used where a source ring carries harbour piers that would
 * hide the outline of a tiny country.
 */
export function removeSourcePoints(polygons, coordinates) {
  if (!coordinates || coordinates.length === 0) return polygons;
  const wanted = new Set(coordinates.map(([lon, lat]) => `${lon},${lat}`));
  const found = new Set();
  const result = polygons.map((polygon) =>
    polygon.map((ring) =>
      ring.filter(([lon, lat]) => {
        const key = `${lon},${lat}`;
        if (!wanted.has(key)) return true;
        found.add(key);
        return false;
      }),
    ),
  );
  const missing = [...wanted].filter((key) => !found.has(key));
  if (missing.length > 0) throw new Error(`source points to remove not found: ${missing.join(' ')}`);
  return result;
}

/** Applies the curated keep/drop boxes to the parts (by their centroid). */
export function selectParts(parts, settings) {
  return parts.filter((part) => {
    if (settings.keep && !settings.keep.some((box) => inBox(part.centroid, box))) return false;
    if (settings.drop && settings.drop.some((box) => inBox(part.centroid, box))) return false;
    return true;
  });
}

/** An equal-area conic centred on the parts, with standard parallels at 1/6 and 5/6 of their latitude span. */
export function projectionFor(parts) {
  const longitudes = [];
  let south = Infinity;
  let north = -Infinity;
  for (const part of parts) {
    for (const [lon, lat] of part.outer) {
      longitudes.push(lon);
      if (lat < south) south = lat;
      if (lat > north) north = lat;
    }
  }
  const centre = centralLongitude(longitudes);
  const span = north - south;
  const parallels = [south + span / 6, north - span / 6];
  const projection = geoConicEqualArea().rotate([-centre, 0]).parallels(parallels).scale(1).translate([0, 0]);
  return { projection, centre, parallels };
}

function projectRing(ring, projection) {
  // d3 draws y downwards; the outline files keep y upwards.
  return ring.map((p) => {
    const [x, y] = projection(p);
    return [x, -y];
  });
}

function roundRing(ring) {
  const out = [];
  for (const [x, y] of ring) {
    const p = [Math.round(x), Math.round(y)];
    const last = out[out.length - 1];
    if (!last || last[0] !== p[0] || last[1] !== p[1]) out.push(p);
  }
  return cleanRing(out);
}

function wind(ring, counterClockwise) {
  return planarArea(ring) > 0 === counterClockwise ? ring : [...ring].reverse();
}

/**
 * Builds the outline of one country from its cleaned, selected parts.
 * Returns the file content and what was done, for the generator's log.
 */
export function buildOutline(parts, overrides = {}) {
  const settings = { ...DEFAULTS, ...overrides };
  const { projection, centre, parallels } = projectionFor(parts);
  let polygons = parts.map((part) => ({
    outer: projectRing(part.outer, projection),
    holes: part.holes.map((hole) => projectRing(hole, projection)),
  }));

  const bounds = planarBounds(polygons.flatMap((p) => p.outer));
  const scale = SHAPE_UNITS / Math.max(bounds.maxX - bounds.minX, bounds.maxY - bounds.minY);
  const toUnits = (ring) => ring.map(([x, y]) => [(x - bounds.minX) * scale, (y - bounds.minY) * scale]);
  polygons = polygons.map((p) => ({
    outer: closeNarrowInlets(dropNeedles(wind(toUnits(p.outer), true), settings.needleAngle), settings.inletWidth, settings.inletMouth, settings.inletSpike),
    holes: p.holes.map(toUnits),
  }));
  if (settings.dotRadius > 0) {
    // Atolls far smaller than their country's spread would vanish; each island becomes at least a dot.
    polygons = polygons.map((p) => {
      const b = planarBounds(p.outer);
      if (Math.min(b.maxX - b.minX, b.maxY - b.minY) >= 2 * settings.dotRadius) return p;
      return { outer: dotOf(p.outer, settings.dotRadius), holes: [] };
    });
  }

  // Specks: islands too small to see; holes too small to matter.
  const extentOf = (ring) => {
    const b = planarBounds(ring);
    return Math.max(b.maxX - b.minX, b.maxY - b.minY);
  };
  polygons = polygons.filter((p) => extentOf(p.outer) >= settings.minExtent);
  // Without the specks the outline may have shrunk: stretch it back to the full unit range.
  const kept = planarBounds(polygons.flatMap((p) => p.outer));
  const rescale = SHAPE_UNITS / Math.max(kept.maxX - kept.minX, kept.maxY - kept.minY);
  const toFull = (ring) => ring.map(([x, y]) => [(x - kept.minX) * rescale, (y - kept.minY) * rescale]);
  polygons = polygons.map((p) => ({ outer: toFull(p.outer), holes: p.holes.map(toFull) }));
  const landArea = polygons.reduce((sum, p) => sum + Math.abs(planarArea(p.outer)), 0);
  let holesKept = 0;
  polygons = polygons.map((p) => {
    const holes = p.holes.filter((hole) => Math.abs(planarArea(hole)) >= settings.minHoleShare * landArea);
    holesKept += holes.length;
    return { outer: p.outer, holes };
  });
  // The mainland first, then the islands by size: the drawing animation starts with what matters.
  polygons.sort((a, b) => Math.abs(planarArea(b.outer)) - Math.abs(planarArea(a.outer)));

  let tolerance = settings.tolerance;
  let rings;
  for (;;) {
    rings = [];
    for (const p of polygons) {
      const outer = roundRing(simplifyRing(p.outer, tolerance));
      if (!outer) continue;
      rings.push(wind(outer, true));
      for (const hole of p.holes) {
        const ring = roundRing(simplifyRing(hole, tolerance));
        if (ring) rings.push(wind(ring, false));
      }
    }
    // Counted after rounding, which is what the file holds.
    if (rings.reduce((n, ring) => n + ring.length, 0) <= MAX_POINTS) break;
    tolerance *= 1.15;
  }

  const points = [];
  const startPointIndexes = [];
  for (const ring of rings) {
    if (points.length > 0) startPointIndexes.push(points.length);
    points.push(...ring);
  }
  return {
    shape: { points, startPointIndexes },
    stats: {
      centre,
      parallels,
      tolerance,
      islandsKept: polygons.length,
      holesKept,
      rings: rings.length,
      points: points.length,
    },
  };
}

/** The file text: compact JSON, keys in a fixed order. */
export function encodeShape(shape) {
  const points = shape.points.map(([x, y]) => `[${x},${y}]`).join(',');
  return `{"points":[${points}],"startPointIndexes":[${shape.startPointIndexes.join(',')}]}\n`;
}

/**
 * Ring-by-ring cross-check of two sources of the same country: every sizeable part of one source
 * should meet land of about the same size in the other. Returns human-readable findings.
 */
export function compareSources(parts, otherParts, labels = ['primary', 'other']) {
  if (parts.length === 0 || otherParts.length === 0) return [`${labels[parts.length === 0 ? 0 : 1]} has no land`];
  const { projection } = projectionFor(parts);
  const boxed = (list) =>
    list.map((part) => ({ part, box: planarBounds(projectRing(part.outer, projection)) }));
  const a = boxed(parts);
  const b = boxed(otherParts);
  const findings = [];
  const check = (from, to, [fromLabel, toLabel]) => {
    const total = from.reduce((sum, x) => sum + x.part.km2, 0);
    for (const { part, box } of from) {
      if (part.km2 < Math.max(0.005 * total, 20)) continue;
      const pad = 0.05 * Math.max(box.maxX - box.minX, box.maxY - box.minY);
      const met = to
        .filter(({ box: o }) => o.minX <= box.maxX + pad && o.maxX >= box.minX - pad && o.minY <= box.maxY + pad && o.maxY >= box.minY - pad)
        .reduce((sum, x) => sum + x.part.km2, 0);
      if (met < 0.5 * part.km2) {
        const [lon, lat] = part.centroid;
        findings.push(
          `${fromLabel} part of ${part.km2.toFixed(0)} km² at ${lon.toFixed(2)},${lat.toFixed(2)} meets only ${met.toFixed(0)} km² in ${toLabel}`,
        );
      }
    }
  };
  check(a, b, labels);
  check(b, a, [labels[1], labels[0]]);
  return findings;
}

// Map data of the browsable maps: public/assets/map_data/world.json (the countries of countries.json,
// ids = lower-case alpha-2) and public/assets/map_data/us.json (the 50 states and DC, ids = lower-case
// postal codes). Both are TopoJSON, simplified and quantized for quick drawing on a phone.
// Run from the project root: node scripts/assets/world_map.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { geoArea, geoBounds, geoCentroid, geoContains } from 'd3-geo';
import { feature, mergeArcs, quantize } from 'topojson-client';
import { filter, presimplify, simplify, sphericalRingArea, sphericalTriangleArea } from 'topojson-simplify';
import { writeNoticeSection } from './lib/notice_section.mjs';

const require = createRequire(import.meta.url);
const readPackageJson = (specifier) => JSON.parse(readFileSync(require.resolve(specifier), 'utf8'));
const packageVersion = (name) => JSON.parse(readFileSync(new URL(`./node_modules/${name}/package.json`, import.meta.url), 'utf8')).version;

const OUT_DIR = fileURLToPath(new URL('../../public/assets/map_data/', import.meta.url));
const COUNTRIES_FILE = fileURLToPath(new URL('../../public/assets/countries.json', import.meta.url));
// The game's state records give the codes (so the map's ids are the game's); DC is not among them.
const US_STATES_FILE = fileURLToPath(new URL('../../public/assets/us_states.json', import.meta.url));
const DISTRICT_OF_COLUMBIA = { name: 'District of Columbia', code: 'dc' };

// Steradians. Points whose triangle is smaller go; islands smaller than the ring limit go, except
// the largest part of a country, so that every country stays on the map.
const WORLD_MIN_WEIGHT = 1e-6;
const WORLD_MIN_RING = 2.5e-6;
const WORLD_QUANTIZATION = 2e4;
const US_MIN_WEIGHT = 2e-7;
const US_MIN_RING = 4e-8;
const US_QUANTIZATION = 3e4;

// Parts that Natural Earth draws apart but that belong to one of our countries.
const MERGED_INTO = {
  'N. Cyprus': 'cy',
  'Cyprus U.N. Buffer Zone': 'cy',
  Somaliland: 'so',
  Baikonur: 'kz',
  'Hong Kong': 'cn',
  Macao: 'cn',
  Åland: 'fi',
};
// Left off the map: it would take a third of a world map drawn in landscape.
const DROPPED = new Set(['Antarctica']);

const round = (value, digits) => Number(value.toFixed(digits));

function polygonsOf(geometry) {
  if (!geometry) return [];
  if (geometry.type === 'Polygon') return [geometry.coordinates];
  if (geometry.type === 'MultiPolygon') return geometry.coordinates;
  return [];
}

/** Arc lists of the polygons of one topology geometry. */
function arcPolygonsOf(geometry) {
  if (geometry.type === 'Polygon') return [geometry.arcs];
  if (geometry.type === 'MultiPolygon') return geometry.arcs;
  return [];
}

/** Groups the source geometries by our id (null = land we draw but do not name) and merges each group. */
function regroup(topology, sourceObject, idOf) {
  const groups = new Map();
  const unnamed = [];
  for (const geometry of sourceObject.geometries) {
    const id = idOf(geometry);
    if (id === undefined) continue;
    if (id === null) {
      unnamed.push({ type: geometry.type, arcs: geometry.arcs });
      continue;
    }
    groups.set(id, [...(groups.get(id) ?? []), geometry]);
  }
  const named = [...groups.keys()].sort().map((id) => {
    const members = groups.get(id);
    const merged = members.length === 1 ? { type: members[0].type, arcs: members[0].arcs } : mergeArcs(topology, members);
    return { ...merged, id };
  });
  return { named, unnamed };
}

/** Topology arcs referenced by a ring, without the direction bit. */
const ringArcIndexes = (ring) => ring.map((index) => (index < 0 ? ~index : index));

/**
 * Simplifies the given geometries over the source's arcs: weights on the sphere, the arcs of a small
 * country's largest ring kept whole (Monaco keeps its shape), small islands dropped except each
 * named geometry's largest ring; then quantized.
 */
function simplifyTopology(source, objectName, geometries, { minWeight, minRing, quantization }) {
  const topology = { type: 'Topology', transform: source.transform, objects: { [objectName]: { type: 'GeometryCollection', geometries } }, arcs: source.arcs };
  const largestRings = new Set();
  const protectedArcs = new Set();
  for (const geometry of geometries) {
    if (geometry.id === undefined) continue;
    let best = null;
    for (const polygon of arcPolygonsOf(geometry)) {
      const area = sphericalRingArea(feature(topology, { type: 'Polygon', arcs: [polygon[0]] }).geometry.coordinates[0], false);
      if (!best || area > best.area) best = { ring: polygon[0], area };
    }
    if (!best) continue;
    largestRings.add(best.ring);
    if (best.area < minRing * 20) for (const index of ringArcIndexes(best.ring)) protectedArcs.add(index);
  }
  const weighted = presimplify(topology, sphericalTriangleArea);
  for (const index of protectedArcs) for (const point of weighted.arcs[index]) point[2] = Infinity;
  const simplified = simplify(weighted, minWeight);
  const ringArea = (ring) => sphericalRingArea(feature(simplified, { type: 'Polygon', arcs: [ring] }).geometry.coordinates[0], false);
  // Holes stay: they are where an enclave (Lesotho, San Marino) shows through.
  const filtered = filter(simplified, (ring, interior) => interior || largestRings.has(ring) || ringArea(ring) >= minRing);
  return quantize(filtered, quantization);
}

/** A point well inside the polygon (for markers of small countries and for tests): a coarse pole of inaccessibility. */
function innerPoint(polygon) {
  const centroid = geoCentroid({ type: 'Polygon', coordinates: polygon });
  const shape = { type: 'Polygon', coordinates: polygon };
  const [[west, south], [east, north]] = geoBounds(shape);
  if (east < west) return centroid; // crosses the antimeridian: rare and small (Fiji's parts); its centroid does
  const scale = Math.cos((((south + north) / 2) * Math.PI) / 180);
  const edges = polygon.flatMap((ring) => ring.slice(1).map((point, i) => [ring[i], point]));
  const clearance = ([x, y]) => {
    let best = Infinity;
    for (const [[ax, ay], [bx, by]] of edges) {
      const dx = (bx - ax) * scale;
      const dy = by - ay;
      const length = dx * dx + dy * dy;
      const t = length === 0 ? 0 : Math.max(0, Math.min(1, (((x - ax) * scale) * dx + (y - ay) * dy) / length));
      const ex = (x - ax) * scale - t * dx;
      const ey = y - ay - t * dy;
      best = Math.min(best, ex * ex + ey * ey);
    }
    return best;
  };
  let best = geoContains(shape, centroid) ? { point: centroid, score: clearance(centroid) } : { point: centroid, score: -1 };
  let cell = { west, south, east, north };
  for (let level = 0; level < 3; level++) {
    const steps = 16;
    const w = (cell.east - cell.west) / steps;
    const h = (cell.north - cell.south) / steps;
    for (let i = 0; i <= steps; i++) {
      for (let j = 0; j <= steps; j++) {
        const point = [cell.west + i * w, cell.south + j * h];
        if (!geoContains(shape, point)) continue;
        const score = clearance(point);
        if (score > best.score) best = { point, score };
      }
    }
    cell = { west: best.point[0] - w, south: best.point[1] - h, east: best.point[0] + w, north: best.point[1] + h };
  }
  return best.point;
}

/** Adds to each named geometry the point its marker and tests use: well inside its largest part. */
function addInnerPoints(topology, objectName) {
  for (const geometry of topology.objects[objectName].geometries) {
    if (geometry.id === undefined) continue;
    const polygons = polygonsOf(feature(topology, geometry).geometry);
    const largest = polygons.reduce((a, b) => (geoArea({ type: 'Polygon', coordinates: b }) > geoArea({ type: 'Polygon', coordinates: a }) ? b : a));
    const [lon, lat] = innerPoint(largest);
    // Three decimals (~100 m) unless rounding would put the point off a small island.
    const digits = [3, 4, 5, 6].find((d) => geoContains({ type: 'Polygon', coordinates: largest }, [round(lon, d), round(lat, d)]));
    if (digits === undefined) throw new Error(`${geometry.id}: no tap point inside it`);
    geometry.properties = { ...geometry.properties, p: [round(lon, digits), round(lat, digits)] };
  }
}

/** Fails on a ring that simplification turned the wrong way round (d3 would fill the rest of the globe). */
function checkRings(topology, objectName) {
  for (const geometry of topology.objects[objectName].geometries) {
    const f = feature(topology, geometry);
    for (const polygon of polygonsOf(f.geometry)) {
      const area = geoArea({ type: 'Polygon', coordinates: polygon });
      if (area > 2 * Math.PI) throw new Error(`${geometry.id ?? 'unnamed land'}: a ring winds the wrong way after simplification`);
    }
  }
}

/** Centre of each named geometry (of all its parts: an archipelago's dot sits amid its islands), from the source. */
function sourceCentres(source, geometries) {
  return new Map(geometries.filter((g) => g.id !== undefined).map((g) => [g.id, geoCentroid(feature(source, g))]));
}

/**
 * Rings that quantizing flattened to nothing (atolls, Vatican City, which the source draws as a line)
 * go; a region left without any ring becomes a square of one grid cell at its source centre. Such a
 * region is always far below a finger's size, and the page draws it as a dot.
 */
function replaceCollapsedRegions(topology, objectName, centres) {
  const kept = filter(topology, (ring, interior) => sphericalRingArea(feature(topology, { type: 'Polygon', arcs: [ring] }).geometry.coordinates[0], interior) > 0);
  const collection = kept.objects[objectName];
  const present = new Set(collection.geometries.map((g) => g.id));
  const { scale, translate } = kept.transform;
  for (const [id, [lon, lat]] of centres) {
    if (present.has(id)) continue;
    const x = Math.round((lon - translate[0]) / scale[0]);
    const y = Math.round((lat - translate[1]) / scale[1]);
    // Clockwise in longitude and latitude, as d3 wants an outer ring; arcs are delta-encoded.
    kept.arcs.push([
      [x, y],
      [0, 1],
      [1, 0],
      [0, -1],
      [-1, 0],
    ]);
    collection.geometries.push({ type: 'Polygon', arcs: [[kept.arcs.length - 1]], id });
  }
  collection.geometries.sort((a, b) => (a.id === undefined) - (b.id === undefined) || String(a.id ?? '').localeCompare(String(b.id ?? '')));
  return kept;
}

/** Compact JSON; every object above is built in a fixed order, so a second run writes the same bytes. */
function writeJson(file, value) {
  const text = JSON.stringify(value);
  writeFileSync(file, text);
  return Buffer.byteLength(text);
}

function buildWorld() {
  const countries = JSON.parse(readFileSync(COUNTRIES_FILE, 'utf8'));
  const codes = new Set(Object.keys(countries));
  const alpha2ByNumeric = new Map(readPackageJson('world-countries/countries.json').map((r) => [r.ccn3, r.cca2.toLowerCase()]));
  const source = readPackageJson('world-atlas/countries-10m.json');
  const idOf = (geometry) => {
    const name = geometry.properties?.name;
    if (DROPPED.has(name)) return undefined;
    if (MERGED_INTO[name]) return MERGED_INTO[name];
    const code = alpha2ByNumeric.get(geometry.id);
    return code && codes.has(code) ? code : null;
  };
  const { named, unnamed } = regroup(source, source.objects.countries, idOf);
  const missing = [...codes].filter((code) => !named.some((g) => g.id === code));
  if (missing.length > 0) throw new Error(`world map: no outline for ${missing.join(', ')}`);

  const geometries = [...named, ...unnamed];
  const simplified = simplifyTopology(source, 'countries', geometries, { minWeight: WORLD_MIN_WEIGHT, minRing: WORLD_MIN_RING, quantization: WORLD_QUANTIZATION });
  const topology = replaceCollapsedRegions(simplified, 'countries', sourceCentres(source, named));
  checkRings(topology, 'countries');
  addInnerPoints(topology, 'countries');
  delete topology.bbox;
  return topology;
}

function buildUs() {
  const states = JSON.parse(readFileSync(US_STATES_FILE, 'utf8'));
  const codeByName = new Map([...Object.entries(states).map(([code, record]) => [record.name, code]), [DISTRICT_OF_COLUMBIA.name, DISTRICT_OF_COLUMBIA.code]]);
  const source = readPackageJson('us-atlas/states-10m.json');
  // Territories (Puerto Rico, Guam, …) are not drawn.
  const idOf = (geometry) => codeByName.get(geometry.properties.name);
  const { named } = regroup(source, source.objects.states, idOf);
  if (named.length !== codeByName.size) throw new Error(`US map: ${named.length} states instead of ${codeByName.size}`);
  const names = new Map([...codeByName].map(([name, code]) => [code, name]));
  const simplified = simplifyTopology(source, 'states', named, { minWeight: US_MIN_WEIGHT, minRing: US_MIN_RING, quantization: US_QUANTIZATION });
  const topology = replaceCollapsedRegions(simplified, 'states', sourceCentres(source, named));
  for (const geometry of topology.objects.states.geometries) geometry.properties = { name: names.get(geometry.id) };
  checkRings(topology, 'states');
  addInnerPoints(topology, 'states');
  delete topology.bbox;
  return topology;
}

mkdirSync(OUT_DIR, { recursive: true });
const world = buildWorld();
const worldBytes = writeJson(`${OUT_DIR}world.json`, world);
const us = buildUs();
const usBytes = writeJson(`${OUT_DIR}us.json`, us);
const pointCount = (topology) => topology.arcs.reduce((sum, arc) => sum + arc.length, 0);
console.log(`world.json: ${world.objects.countries.geometries.length} geometries, ${pointCount(world)} points, ${worldBytes} bytes`);
console.log(`us.json: ${us.objects.states.geometries.length} states, ${pointCount(us)} points, ${usBytes} bytes`);

writeNoticeSection(
  'world_map',
  `## Map data of the map pages (map_data/world.json, map_data/us.json)

Generated by \`scripts/assets/world_map.mjs\` (merged, simplified and quantized with \`topojson-client\`
${packageVersion('topojson-client')} and \`topojson-simplify\` ${packageVersion('topojson-simplify')}, both ISC License, © Michael Bostock;
\`d3-geo\` ${packageVersion('d3-geo')}, ISC License, for areas and inner points).

- world.json: Natural Earth admin-0 countries, 1:10m (public domain, https://www.naturalearthdata.com/),
  from the npm package \`world-atlas\` ${packageVersion('world-atlas')} (ISC License, © 2013-2019 Michael Bostock).
  Ids are the lower-case alpha-2 codes of countries.json, matched through the ISO numeric codes of the npm
  package \`world-countries\` ${packageVersion('world-countries')} (ODbL 1.0). Northern Cyprus and the UN buffer zone are drawn
  as part of Cyprus, Somaliland as part of Somalia, Baikonur as part of Kazakhstan, Hong Kong and Macao as
  part of China, Åland as part of Finland. Land that is not one of the game's countries (Kosovo, Western
  Sahara, Taiwan, Greenland, other territories) is drawn without an id or a name. Antarctica is left out.
  Islands that vanish at the map's precision are left out; a country left with none (Maldives, and
  Vatican City, a line in the source) is one grid cell at its position, always drawn as a dot.
- us.json: US Census Bureau cartographic boundary files, 2017 (public domain), from the npm package
  \`us-atlas\` ${packageVersion('us-atlas')} (states-10m.json; ISC License, © 2013-2019 Michael Bostock). Ids are the
  lower-case USPS codes; the territories are left out.`,
);

// A country's polygons from the two boundary sources with the curated removals and clips of the
// outline overrides applied: shared by the outline files and the distance table, so that both
// measure the same land.
import { loadCountryIds, loadNaturalEarthCountries, loadOsmCountries } from './geo_sources.mjs';
import { clipRingSouthOf } from './lonlat.mjs';
import { removeSourcePoints } from './shape_builder.mjs';

/** Keeps what lies north of a border parallel, when the overrides name one. */
function clipSouth(polygons, latitude) {
  if (latitude === undefined) return polygons;
  const clipped = [];
  for (const [outer, ...holes] of polygons) {
    const kept = clipRingSouthOf(outer, latitude);
    if (kept) clipped.push([kept, ...holes.map((hole) => clipRingSouthOf(hole, latitude)).filter((hole) => hole !== null)]);
  }
  return clipped;
}

/** Reads both sources once; `curatedPolygons(source, code, settings)` then serves any country. */
export function loadCountrySources() {
  const ids = loadCountryIds();
  const osm = loadOsmCountries();
  const naturalEarth = loadNaturalEarthCountries();

  function sourcePolygons(source, code, settings) {
    const id = ids.get(code);
    if (!id) throw new Error(`no ISO record for ${code}`);
    if (source === 'ne') return naturalEarth.get(id.numeric) ?? [];
    const extra = (settings.mergeOsm ?? []).flatMap((alpha3) => osm.get(alpha3) ?? []);
    return [...(osm.get(id.alpha3) ?? []), ...extra];
  }

  /** One source's polygons of a country with the curated point removals and clips applied. */
  function curatedPolygons(source, code, settings) {
    // Point removals name coordinates of the chosen source; the other one only takes part in the cross-check.
    const removals = source === (settings.source ?? 'osm') ? settings.removeSourcePoints : undefined;
    return clipSouth(removeSourcePoints(sourcePolygons(source, code, settings), removals), settings.clipSouthOf);
  }

  return { osm, curatedPolygons };
}

// Measures of source rings on the sphere (d3-geo), for choosing and ranking a country's parts.
import { geoArea, geoCentroid } from 'd3-geo';

const FULL_SPHERE = 4 * Math.PI;

/**
 * Spherical measure of one ring, whichever way it is wound: the sources disagree on winding
 * (and some rings come the other way round), so a ring that d3 reads as "everything but the
 * island" is turned round here. Returns the ring wound for d3 (clockwise), its area in
 * steradians and whether it had to be reversed.
 */
export function orientRing(ring) {
  const area = geoArea({ type: 'Polygon', coordinates: [ring] });
  if (area > FULL_SPHERE / 2) {
    const reversed = [...ring].reverse();
    return { ring: reversed, area: FULL_SPHERE - area, reversed: true };
  }
  return { ring, area, reversed: false };
}

/** Centroid [lon, lat] of a ring already wound for d3. */
export function ringCentroid(ring) {
  return geoCentroid({ type: 'Polygon', coordinates: [ring] });
}

const EARTH_RADIUS_KM = 6371.0088;

export function steradiansToKm2(area) {
  return area * EARTH_RADIUS_KM * EARTH_RADIUS_KM;
}


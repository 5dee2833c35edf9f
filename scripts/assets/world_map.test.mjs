// @vitest-environment node
// Checks the committed map data of the map pages against what the pages and the game rely on.
import { readFileSync, statSync } from 'node:fs';
import { geoArea, geoContains } from 'd3-geo';
import { feature } from 'topojson-client';
import { describe, expect, it } from 'vitest';

const assets = new URL('../../public/assets/', import.meta.url);
/**
 * Paths resolve against public/assets relative to this module, so the checks work from any working
 * directory.
 */
const readJson = (path) => JSON.parse(readFileSync(new URL(path, assets), 'utf8'));

/**
 * The map must hold a region for 'dc' besides the codes in us_states.json, so that id is appended
 * by hand. The size limits are in bytes: 400 * 1024 is 409,600.
 */
const maps = [
  { file: 'map_data/world.json', object: 'countries', ids: Object.keys(readJson('countries.json')), maxBytes: 400 * 1024 },
  { file: 'map_data/us.json', object: 'states', ids: [...Object.keys(readJson('us_states.json')), 'dc'], maxBytes: 120 * 1024 },
];

describe.each(maps)('$file', ({ file, object, ids, maxBytes }) => {
  const topology = readJson(file);
  const regions = feature(topology, topology.objects[object]).features;
  // Shapes without an id skip the code and tap point checks, but the winding check still covers
  // them.
  const named = regions.filter((region) => region.id !== undefined);

  it('has one region for each code the game knows, and no other code', () => {
    expect(named.map((region) => region.id).sort()).toEqual([...ids].sort());
  });

  it('gives each region a tap point inside it', () => {
    const outside = named.filter((region) => !geoContains(region, region.properties.p)).map((region) => region.id);
    expect(outside).toEqual([]);
  });

  it('winds every ring so that it covers less than half the globe', () => {
    // geoArea gives steradians, and the whole sphere is 4π, so 2π is half of it. A ring wound
    // backwards covers everything outside it: a region of 0.1 would measure about 12.47.
    const inverted = regions.filter((region) => geoArea(region) > 2 * Math.PI).map((region) => region.id ?? 'unnamed');
    expect(inverted).toEqual([]);
  });

  it('stays small enough to open quickly', () => {
    expect(statSync(new URL(file, assets)).size).toBeLessThan(maxBytes);
  });
});

it('names every US state in English', () => {
  const topology = readJson('map_data/us.json');
  const states = readJson('us_states.json');
  const names = Object.fromEntries(topology.objects.states.geometries.map((g) => [g.id, g.properties.name]));
  // A code missing from the map yields undefined here, so it is reported like a wrong name.
  expect(Object.keys(states).filter((code) => names[code] !== states[code].name)).toEqual([]);
  expect(names.dc).toBe('District of Columbia');
});

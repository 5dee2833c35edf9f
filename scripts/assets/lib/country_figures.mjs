// Population and area of every country, each from one source of a stated year and definition.
// The comparison game pairs countries within 20 % of each other, so these figures decide its verdicts:
// a dozen well-known values guard against a table edited in the wrong unit or a package that changed.
import path from 'node:path';
import { assetsDir, modulesDir, readJson } from '../data/shared.mjs';

/** Population (World Bank, 2023) and total area of well-known countries, for the checks below. */
export const WELL_KNOWN_POPULATION = {
  in: 1_438_000_000,
  cn: 1_411_000_000,
  us: 335_000_000,
  id: 281_000_000,
  pk: 247_000_000,
  ng: 228_000_000,
  br: 211_000_000,
  ru: 144_000_000,
  jp: 124_500_000,
  de: 84_500_000,
  gb: 68_400_000,
  fr: 68_200_000,
};

/** Total area (land and inland waters) in km². */
export const WELL_KNOWN_AREA = {
  ru: 17_098_246,
  ca: 9_984_670,
  br: 8_515_767,
  au: 7_692_024,
  in: 3_287_263,
  ar: 2_780_400,
  kz: 2_724_900,
  dz: 2_381_741,
  eg: 1_002_450,
  jp: 377_975,
  de: 357_022,
  it: 301_340,
};

/** Names of the values that stray more than `tolerance` (a fraction) from the well-known ones. */
export function strayFigures(figures, wellKnown, tolerance) {
  return Object.entries(wellKnown)
    .filter(([code, expected]) => !(Math.abs(figures[code] / expected - 1) <= tolerance))
    .map(([code, expected]) => `${code}: ${figures[code]} (expected about ${expected})`);
}

export function populationTable() {
  return readJson(path.join(assetsDir, 'data', 'country_population.json'));
}

/** Population and area of each code; throws when a figure is missing or strays from a well-known value. */
export function countryFigures(codes) {
  const table = populationTable();
  const population = {};
  const area = {};
  for (const c of readJson(path.join(modulesDir, 'world-countries', 'countries.json'))) {
    const code = c.cca2.toLowerCase();
    if (codes.includes(code)) area[code] = c.area;
  }
  for (const code of codes) {
    const value = table.population[code];
    if (!Number.isSafeInteger(value) || value <= 0) throw new Error(`country_population.json: no population for ${code}`);
    population[code] = value;
    if (!(area[code] > 0)) throw new Error(`world-countries: no area for ${code}`);
  }
  const stray = [...strayFigures(population, WELL_KNOWN_POPULATION, 0.02), ...strayFigures(area, WELL_KNOWN_AREA, 0.02)];
  if (stray.length > 0) throw new Error(`figures off the well-known values: ${stray.join('; ')}`);
  return { population, area };
}

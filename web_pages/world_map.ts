// The world map page: the countries of the game; a tap shows the country's name in the game's language.
import '@fontsource/rubik/500.css';
import { geoNaturalEarth1 } from 'd3-geo';
import { startBrowseMap } from './map_common';
import './map_page.css';

interface CountryRecord {
  readonly name: string;
  readonly names?: Readonly<Record<string, string>>;
}

// The same records the game reads, so the names match what the player types elsewhere.
let countries: Promise<Readonly<Record<string, CountryRecord>>> | null = null;

function countryRecords(): Promise<Readonly<Record<string, CountryRecord>>> {
  countries ??= fetch(new URL('countries.json', window.location.href)).then((response) => {
    if (!response.ok) throw new Error(`countries.json: HTTP ${response.status}`);
    return response.json() as Promise<Record<string, CountryRecord>>;
  });
  return countries;
}

void countryRecords().catch(() => {
  countries = null; // asked again at the next tap
});

startBrowseMap({
  dataUrl: 'map_data/world.json',
  objectName: 'countries',
  projection: geoNaturalEarth1,
  maxZoom: 40,
  nameOf: async (region, locale) => {
    const code = region.id ?? '';
    try {
      const record = (await countryRecords())[code];
      return record?.names?.[locale] ?? record?.name ?? code.toUpperCase();
    } catch {
      return code.toUpperCase();
    }
  },
});

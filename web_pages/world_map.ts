// The world map page: the countries of the game; a tap shows the country's name in the game's language.
import '@fontsource/rubik/500.css';
import { geoNaturalEarth1 } from 'd3-geo';
import { countryName, loadCountries, startBrowseMap } from './map_common';
import './map_page.css';

// Fetched beside the map, so that the first tap finds the names at hand.
loadCountries().catch(() => {});

startBrowseMap({
  dataUrl: 'map_data/world.json',
  objectName: 'countries',
  projection: geoNaturalEarth1,
  maxZoom: 40,
  nameOf: async (region, locale) => {
    const code = region.id ?? '';
    try {
      return countryName(await loadCountries(), code, locale);
    } catch {
      return code.toUpperCase();
    }
  },
});

// The US map page: the 50 states and DC; a tap shows the state's name.
import '@fontsource/rubik/500.css';
import { geoAlbersUsa } from 'd3-geo';
import { startBrowseMap } from './map_common';
import './map_page.css';

startBrowseMap({
  dataUrl: 'map_data/us.json',
  objectName: 'states',
  projection: geoAlbersUsa,
  maxZoom: 16,
  nameOf: async (region) => region.properties.name ?? (region.id ?? '').toUpperCase(),
});

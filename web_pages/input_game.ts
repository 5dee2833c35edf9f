// The map of the timed quiz: countries light up as the player finds them; the chosen continent
// fills the view; once the round is over, a tap names a country.
import '@fontsource/rubik/500.css';
import { geoNaturalEarth1 } from 'd3-geo';
import {
  countryName,
  loadCountries,
  MapView,
  mapColours,
  pageLocale,
  playTapSound,
  showMessage,
  type CountryRecord,
  type LonLatBox,
  type RegionStyle,
} from './map_common';
import './map_page.css';

declare global {
  interface Window {
    highlightCountry?: (code: string) => void;
    resetMap?: () => void;
    selectContinent?: (area: string) => void;
    enableClickActions?: () => void;
    showMissedCountry?: (code: string) => void;
  }
}

const foundStyle: RegionStyle = { fill: '#3DDB85', stroke: '#119C55' };
const outsideStyle: RegionStyle = { fill: '#DAD6CB', stroke: mapColours.border };
/** Countries of the area the player did not find, shown once the round is over. */
const missedStyle: RegionStyle = { fill: '#FF8A80', stroke: '#C62828' };
const tappedStyle: RegionStyle = { fill: mapColours.highlight, stroke: mapColours.highlightBorder };
const ZOOM_MS = 700;

/** What the view shows for each area of the quiz (Russia and the overseas parts of France reach further). */
const areaBoxes: Readonly<Record<string, LonLatBox>> = {
  europe: [
    [-25, 34],
    [45, 71],
  ],
  asia: [
    [26, -11],
    [146, 55],
  ],
  africa: [
    [-26, -35],
    [58, 37],
  ],
  northAmerica: [
    [-168, 6],
    [-52, 72],
  ],
  southAmerica: [
    [-82, -56],
    [-34, 13],
  ],
  // Past 180°: Samoa, Tonga and the east of Kiribati lie on the far side of the date line.
  oceania: [
    [110, -48],
    [210, 12],
  ],
};

/** The longitude in the middle of each area's view; Oceania is seen from the Pacific. */
const areaCentres: Readonly<Record<string, number>> = { oceania: 160 };

const found = new Set<string>();
const missed = new Set<string>();
let area = 'world';
let clickActions = false;
let tapped: string | null = null;
let countries: Readonly<Record<string, CountryRecord>> = {};

/** The same test as the quiz's: "North America" belongs to the area key "northAmerica". */
const squash = (text: string) => text.toLowerCase().replace(/\s+/g, '');
const inArea = (code: string) => area === 'world' || squash(countries[code]?.continent ?? '').includes(squash(area));

const view = new MapView(document.getElementById('map') ?? document.body, {
  dataUrl: 'map_data/world.json',
  objectName: 'countries',
  projection: geoNaturalEarth1,
  maxZoom: 40,
  onTap: (region) => {
    if (!clickActions) return;
    tapped = region?.id ?? null;
    restyle();
    if (!region?.id) return;
    playTapSound();
    showMessage(countryName(countries, region.id, pageLocale()));
  },
});

function restyle(): void {
  view.clearStyles();
  for (const code of Object.keys(countries)) if (!inArea(code)) view.setStyle(code, outsideStyle);
  for (const code of missed) view.setStyle(code, missedStyle);
  for (const code of found) view.setStyle(code, foundStyle);
  if (tapped) view.setStyle(tapped, tappedStyle);
}

window.highlightCountry = (code) => {
  found.add(code.toLowerCase());
  restyle();
};

window.showMissedCountry = (code) => {
  missed.add(code.toLowerCase());
  restyle();
};

window.resetMap = () => {
  found.clear();
  missed.clear();
  area = 'world';
  clickActions = false;
  tapped = null;
  restyle();
  view.setCentreLongitude(0);
  view.zoomToBox(null, ZOOM_MS);
};

window.selectContinent = (key) => {
  area = key;
  restyle();
  view.setCentreLongitude(areaCentres[key] ?? 0);
  view.zoomToBox(areaBoxes[key] ?? null, ZOOM_MS);
};

window.enableClickActions = () => {
  clickActions = true;
};

window.__projectLonLat = (lon, lat) => view.project(lon, lat);
window.__regionPoint = (id) => view.pointOf(id);

// The game may call the functions above before the data is here; they only record, and this applies it.
Promise.all([view.load(), loadCountries()])
  .then(([, loaded]) => {
    countries = loaded;
    restyle();
  })
  .catch((error: unknown) => console.error(error));

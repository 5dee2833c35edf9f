// Builds public/assets/countries.json: every country the packs use, in the Map pack's order,
// with names in the game's 21 languages, continent, population, area and popularity.
//
//   node scripts/assets/countries.mjs
import path from 'node:path';
import {
  assetsDir,
  cleanName,
  languages,
  modulesDir,
  publicAssetsDir,
  readCatalogue,
  readJson,
  writeJson,
} from './data/shared.mjs';
import { writeNoticeSection } from './lib/notice_section.mjs';
import { buildAlternatives, countryNamesNotice } from './country_names.mjs';

/** The continent of each regional flag pack; the packs are the reference for which country is where. */
const continentOfFlagPack = {
  africaFlags: 'Africa',
  asiaFlags: 'Asia',
  europeFlags: 'Europe',
  northAmericaFlags: 'North America',
  southAmericaFlags: 'South America',
  oceaniaFlags: 'Oceania',
};

/** Codes whose CLDR entry is a territory description; the short form is the country's name. */
const cldrShortForm = new Set(['ps']);

/**
 * country-json names that none of world-countries' names match, and the duplicates it holds
 * (null: ignore that row; the country has another row with the figure of the same year).
 */
const populationAliases = {
  'Holy See (Vatican City State)': 'va',
  'Micronesia, Federated States of': 'fm',
  'The Democratic Republic of Congo': 'cd',
  'East Timor': 'tl',
  'Fiji Islands': 'fj',
  'Cabo Verde': null,
};

function cldrNames(language) {
  const file = path.join(modulesDir, 'cldr-localenames-full', 'main', language, 'territories.json');
  return readJson(file).main[language].localeDisplayNames.territories;
}

function nameFromCldr(territories, code) {
  const key = code.toUpperCase();
  const raw = (cldrShortForm.has(code) ? territories[`${key}-alt-short`] : undefined) ?? territories[key];
  if (raw === undefined) throw new Error(`CLDR has no name for ${code}`);
  // "Myanmar (Burma)": keep the name, drop the aside.
  return cleanName(raw.replace(/\s*[（(][^)）]*[)）]\s*$/, ''));
}

function buildNames(codes) {
  const curated = readJson(path.join(assetsDir, 'data', 'country_names.json'));
  const names = Object.fromEntries(codes.map((code) => [code, {}]));
  for (const language of languages) {
    const overrides = curated[language] ?? {};
    for (const code of Object.keys(overrides)) {
      if (!codes.includes(code)) throw new Error(`country_names.json: ${language}.${code} is not a country of the packs`);
    }
    const territories = language === 'en' ? undefined : cldrNames(language);
    for (const code of codes) {
      const curatedName = overrides[code];
      if (language === 'en' && curatedName === undefined) throw new Error(`country_names.json: no English name for ${code}`);
      names[code][language] = curatedName !== undefined ? cleanName(curatedName) : nameFromCldr(territories, code);
    }
  }
  // A typed name must lead to exactly one country.
  for (const language of languages) {
    const seen = new Map();
    for (const code of codes) {
      const name = names[code][language];
      if (!name) throw new Error(`${code}: empty ${language} name`);
      if (/[\u2019&()]/.test(name)) throw new Error(`${code}: unexpected character in ${language} name "${name}"`);
      const folded = name.toLowerCase();
      if (seen.has(folded)) throw new Error(`${language}: "${name}" names both ${seen.get(folded)} and ${code}`);
      seen.set(folded, code);
    }
  }
  return names;
}

function buildPopulations(codes, englishNames) {
  const worldCountries = readJson(path.join(modulesDir, 'world-countries', 'countries.json'));
  const codeOfName = new Map(codes.map((code) => [englishNames[code].toLowerCase(), code]));
  for (const c of worldCountries) {
    const code = c.cca2.toLowerCase();
    for (const n of [c.name.common, c.name.official, ...c.altSpellings]) codeOfName.set(n.toLowerCase(), code);
  }
  const rows = readJson(path.join(modulesDir, 'country-json', 'src', 'country-by-population.json'));
  const population = {};
  for (const row of rows) {
    const code = Object.hasOwn(populationAliases, row.country)
      ? populationAliases[row.country]
      : codeOfName.get(row.country.toLowerCase());
    if (!code || !codes.includes(code)) continue;
    if (population[code] !== undefined) throw new Error(`country-json: two population rows for ${code}`);
    if (!Number.isSafeInteger(row.population) || row.population <= 0) throw new Error(`country-json: bad population for ${code}`);
    population[code] = row.population;
  }
  const area = {};
  for (const c of worldCountries) {
    const code = c.cca2.toLowerCase();
    if (codes.includes(code)) area[code] = c.area;
  }
  const missing = codes.filter((code) => population[code] === undefined || !(area[code] > 0));
  if (missing.length > 0) throw new Error(`no population or area for ${missing.join(' ')}`);
  return { population, area };
}

function buildContinents(codes, flagPacks) {
  const continent = {};
  for (const [pack, name] of Object.entries(continentOfFlagPack)) {
    const members = flagPacks[pack];
    if (!members) throw new Error(`levels.ts: flag pack ${pack} was not found`);
    for (const code of members) {
      if (continent[code] !== undefined) throw new Error(`${code} is in two regional flag packs`);
      continent[code] = name;
    }
  }
  for (const code of codes) if (continent[code] === undefined) throw new Error(`${code} is in no regional flag pack`);
  return continent;
}

/**
 * The Map pack lists countries best known first. Rank r (0-based) scores 199 − r, so the 50th
 * country scores exactly 150, the 100th 100 and the 150th 50: the tier thresholds of the game.
 */
function popularityOfRank(rank) {
  return 199 - rank;
}

function main() {
  const { mapOrder, flagPacks } = readCatalogue();
  if (new Set(mapOrder).size !== mapOrder.length) throw new Error('the map pack repeats a country');
  const names = buildNames(mapOrder);
  const { population, area } = buildPopulations(
    mapOrder,
    Object.fromEntries(mapOrder.map((code) => [code, names[code].en])),
  );
  const continent = buildContinents(mapOrder, flagPacks);
  const alternatives = buildAlternatives(mapOrder, names);

  const countries = {};
  mapOrder.forEach((code, rank) => {
    countries[code] = {
      name: names[code].en,
      cca2: code,
      continent: continent[code],
      population: population[code],
      area: area[code],
      popularity: popularityOfRank(rank),
      names: names[code],
      alternatives: alternatives[code],
    };
  });

  const changed = writeJson(path.join(publicAssetsDir, 'countries.json'), countries);
  writeNoticeSection(
    'countries',
    `## countries.json

- Country names: Unicode CLDR, package \`cldr-localenames-full\` 48.2.0 (territory names), with our own
  choices where players use another name. License: Unicode License v3, © Unicode, Inc.
  https://www.unicode.org/license.txt
- Population: package \`country-json\` 2.3.0 by Samson Daniel (country-by-population.json; figures of
  2018, mostly World Bank estimates). License: MIT.
- Area (km²): package \`world-countries\` 5.1.0 by Mohammed Le Doze (countries.json, \`area\`; the
  package gives no year). License: Open Database License (ODbL) 1.0,
  https://opendatacommons.org/licenses/odbl/1.0/
- Continents and popularity: our own, from the game's packs.`,
  );

  writeNoticeSection('country_names', countryNamesNotice);

  const perContinent = {};
  for (const c of Object.values(countries)) perContinent[c.continent] = (perContinent[c.continent] ?? 0) + 1;
  console.log(
    `countries.json: ${mapOrder.length} countries, ${languages.length} languages` +
      ` (${Object.entries(perContinent).map(([k, v]) => `${k} ${v}`).join(', ')})` +
      `${changed ? '' : ', unchanged'}`,
  );
}

main();

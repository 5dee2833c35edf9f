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
import { countryFigures } from './lib/country_figures.mjs';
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
 * Returns CLDR's territory table for one language, keyed by upper-case country code, with variants
 * such as PS-alt-short beside the plain key. The language code serves as both folder name and JSON
 * key, so it must be spelled as CLDR spells it.
 */
function cldrNames(language) {
  const file = path.join(modulesDir, 'cldr-localenames-full', 'main', language, 'territories.json');
  return readJson(file).main[language].localeDisplayNames.territories;
}

function nameFromCldr(territories, code) {
  const key = code.toUpperCase();
  // For ps this tries PS-alt-short first and falls back to PS; other codes go straight to the
  // plain key.
  const raw = (cldrShortForm.has(code) ? territories[`${key}-alt-short`] : undefined) ?? territories[key];
  if (raw === undefined) throw new Error(`CLDR has no name for ${code}`);
  // "Myanmar (Burma)": keep the name, drop the aside.
  return cleanName(raw.replace(/\s*[（(][^)）]*[)）]\s*$/, ''));
}

/**
 * Returns the names as names[code][language]. A curated name wins over CLDR's, and English comes
 * from the curated file alone. The checks at the end run on the finished table, so they cover
 * names from both sources.
 */
function buildNames(codes) {
  const curated = readJson(path.join(assetsDir, 'data', 'country_names.json'));
  const names = Object.fromEntries(codes.map((code) => [code, {}]));
  for (const language of languages) {
    const overrides = curated[language] ?? {};
    for (const code of Object.keys(overrides)) {
      // A misspelt code in the curated file stops the build here; otherwise its correction would
      // go unused without a word.
      if (!codes.includes(code)) throw new Error(`country_names.json: ${language}.${code} is not a country of the packs`);
    }
    const territories = language === 'en' ? undefined : cldrNames(language);
    for (const code of codes) {
      const curatedName = overrides[code];
      // For English no CLDR table is loaded, so this has to throw before nameFromCldr is called
      // with undefined.
      if (language === 'en' && curatedName === undefined) throw new Error(`country_names.json: no English name for ${code}`);
      names[code][language] = curatedName !== undefined ? cleanName(curatedName) : nameFromCldr(territories, code);
    }
  }
  // A typed name must lead to exactly one country.
  for (const language of languages) {
    // A new map for each language: two countries may share a name across languages but not within
    // one. Names are compared in lower case, so "Niger" and "niger" would clash, while a
    // difference in accents keeps them apart.
    const seen = new Map();
    for (const code of codes) {
      const name = names[code][language];
      if (!name) throw new Error(`${code}: empty ${language} name`);
      // Parentheses can still turn up here, because nameFromCldr removes an aside only at the end
      // of a name and curated names do not pass through it.
      if (/[\u2019&()]/.test(name)) throw new Error(`${code}: unexpected character in ${language} name "${name}"`);
      const folded = name.toLowerCase();
      if (seen.has(folded)) throw new Error(`${language}: "${name}" names both ${seen.get(folded)} and ${code}`);
      seen.set(folded, code);
    }
  }
  return names;
}

/**
 * Turns the lists of countries per pack into one continent per country. A country in two regional
 * packs, or in none, stops the build, so the lookup in main finds a continent for each code.
 * Members outside the given codes are recorded but not read.
 */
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
  // The 200th country, rank 199, scores 0; a longer list would go below zero.
  return 199 - rank;
}

/**
 * Gathers and checks everything before the first write, so a failed check leaves the existing
 * countries.json as it was. Names come before the alternatives, which are built from them.
 */
function main() {
  const { mapOrder, flagPacks } = readCatalogue();
  // Checked first, because a repeated code would otherwise show up in buildNames as a country
  // sharing its name with itself.
  if (new Set(mapOrder).size !== mapOrder.length) throw new Error('the map pack repeats a country');
  const names = buildNames(mapOrder);
  const { population, area } = countryFigures(mapOrder);
  const continent = buildContinents(mapOrder, flagPacks);
  const alternatives = buildAlternatives(mapOrder, names);

  const countries = {};
  // Entries are added in Map pack order and the object keeps that order. The position also sets
  // the popularity, so moving a country in the pack changes its score.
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
- Population: World Bank, World Development Indicators, indicator SP.POP.TOTL (total population,
  midyear estimates), year 2023, rounded to thousands; Vatican City, which the World Bank does not list,
  from the UN World Population Prospects 2024 (estimate for 2023). License: CC BY 4.0 (World Bank);
  the table with its source is scripts/assets/data/country_population.json. The table was typed in by
  hand, as no copy of the indicator could be downloaded where it was made: compare it with the published
  file before a release.
- Area (km²): total area, that is land and inland waters (lakes, rivers) without coastal and
  territorial waters (France: metropolitan France), from the package \`world-countries\` 5.1.0 by
  Mohammed Le Doze (countries.json, \`area\`; the package gives no year). License: Open Database
  License (ODbL) 1.0, https://opendatacommons.org/licenses/odbl/1.0/
- Continents and popularity: our own, from the game's packs.`,
  );

  writeNoticeSection('country_names', countryNamesNotice);

  const perContinent = {};
  // Counts countries per continent for the summary line; a continent's first country starts from
  // 0.
  for (const c of Object.values(countries)) perContinent[c.continent] = (perContinent[c.continent] ?? 0) + 1;
  console.log(
    `countries.json: ${mapOrder.length} countries, ${languages.length} languages` +
      ` (${Object.entries(perContinent).map(([k, v]) => `${k} ${v}`).join(', ')})` +
      `${changed ? '' : ', unchanged'}`,
  );
}

main();

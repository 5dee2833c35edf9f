// Builds public/assets/cities.json: every capital and city clue of the catalogue, keyed exactly as
// the level payload writes it, with its name in the game's other 20 languages.
//
//   node scripts/assets/cities.mjs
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

/** Languages not written in the Latin alphabet: every city needs its own name there. */
const cityScripts = {
  ar: /\p{Script=Arabic}/u,
  he: /\p{Script=Hebrew}/u,
  hi: /\p{Script=Devanagari}/u,
  ja: /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u,
  ko: /\p{Script=Hangul}/u,
  ru: /\p{Script=Cyrillic}/u,
  th: /\p{Script=Thai}/u,
  uk: /\p{Script=Cyrillic}/u,
  zh: /\p{Script=Han}/u,
};

const otherLanguages = languages.filter((language) => language !== 'en');

function exemplarCities(language) {
  const file = path.join(modulesDir, 'cldr-dates-full', 'main', language, 'timeZoneNames.json');
  const zones = readJson(file).main[language].dates.timeZoneNames.zone;
  const byZone = new Map();
  (function walk(node, trail) {
    for (const [key, value] of Object.entries(node)) {
      if (!value || typeof value !== 'object') continue;
      if (typeof value.exemplarCity === 'string') byZone.set([...trail, key].join('/'), value.exemplarCity);
      walk(value, [...trail, key]);
    }
  })(zones, []);
  return byZone;
}

const fold = (text) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[ '\u2019.,-]/g, '_')
    .toLowerCase();

/**
 * The time zone whose exemplar city is this payload: by the zone id's city part
 * ("Europe/Berlin") or by CLDR's English exemplar ("Asia/Calcutta" is Kolkata).
 */
function zoneOfCity(city, zoneIds, englishExemplars) {
  const target = fold(city);
  return zoneIds.find(
    (id) => fold(id.split('/').slice(1).join('/')) === target || fold(englishExemplars.get(id) ?? '') === target,
  );
}

/**
 * CLDR's asides ("Tripoli (Libye)", "Meksyk (miasto)") are not part of the name. City names are clues
 * that players read and never type, so vowel marks stay: they tell Amman (عَمّان) from Oman (عُمان).
 */
function cleanCityName(text) {
  return cleanName(text.replace(/\s*[（(][^)）]*[)）]\s*$/, ''), { keepVowelMarks: true });
}

function main() {
  const { capitals, cities } = readCatalogue();
  const keys = [...new Set([...capitals, ...cities].map(([, payload]) => payload))];
  const curated = readJson(path.join(assetsDir, 'data', 'city_names.json'));
  for (const key of Object.keys(curated)) {
    if (!keys.includes(key)) throw new Error(`city_names.json: "${key}" is not a payload of the catalogue`);
  }

  const exemplars = Object.fromEntries(['en', ...otherLanguages].map((l) => [l, exemplarCities(l)]));
  // Japanese lists every zone; the other locales only those whose name differs.
  const zoneIds = [...exemplars.ja.keys()].sort();

  const table = {};
  let fromCldr = 0;
  for (const key of keys) {
    const zone = zoneOfCity(key, zoneIds, exemplars.en);
    if (zone) fromCldr += 1;
    const mine = curated[key] ?? {};
    const names = {};
    if (mine.en !== undefined) names.en = cleanCityName(mine.en);
    for (const language of otherLanguages) {
      const raw = mine[language] ?? (zone ? exemplars[language].get(zone) : undefined);
      let name = raw === undefined ? undefined : cleanCityName(raw);
      if (name === undefined) {
        if (cityScripts[language]) throw new Error(`no ${language} name for "${key}"`);
        name = key; // Latin-alphabet languages that have no name of their own write it as English does.
      }
      const script = cityScripts[language];
      if (script && (!script.test(name) || /\p{Script=Latin}/u.test(name))) {
        throw new Error(`${language} name of "${key}" is not in its script: "${name}"`);
      }
      names[language] = name;
    }
    table[key] = Object.fromEntries(Object.entries(names).sort(([a], [b]) => (a < b ? -1 : 1)));
  }

  const changed = writeJson(path.join(publicAssetsDir, 'cities.json'), table);
  writeNoticeSection(
    'cities',
    `## cities.json

- City names: Unicode CLDR, package \`cldr-dates-full\` 48.2.0 (exemplar cities of the time zone
  names), for the cities that are time zone cities. License: Unicode License v3, © Unicode, Inc.
  https://www.unicode.org/license.txt
- All other names, and our corrections of CLDR's forms: our own translations.`,
  );
  console.log(
    `cities.json: ${keys.length} cities (${capitals.length} capital and ${cities.length} city levels),` +
      ` ${otherLanguages.length} languages each, ${fromCldr} with CLDR exemplar names` +
      `${changed ? '' : ', unchanged'}`,
  );
}

main();

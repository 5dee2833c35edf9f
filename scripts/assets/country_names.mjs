// The other names players type for each country, by language: CLDR's short and variant forms and
// asides, world-countries' official and common names and alternative spellings, our own list, and the
// "Saint"/"St" and "and"/"&" variants. countries.mjs writes them into countries.json beside the names.
//
// Every alternative must lead to its own country only: the run stops on one that is another country's
// name or alternative in the same language, unless our list drops it (that is where such a case is reviewed).
import path from 'node:path';
import { foldName } from '../../src/data/name_fold.mjs';
import { assetsDir, cleanName, languages, modulesDir, readJson } from './data/shared.mjs';

/** world-countries' translation keys for the game's languages. */
const worldCountriesLanguage = {
  ar: 'ara', de: 'deu', es: 'spa', fr: 'fra', it: 'ita', ja: 'jpn', ko: 'kor',
  nl: 'nld', pl: 'pol', pt: 'por', ru: 'rus', tr: 'tur', zh: 'zho',
};

const aside = /\s*[（(]([^)）]*)[)）]\s*$/;

function cldrTerritories(language) {
  const file = path.join(modulesDir, 'cldr-localenames-full', 'main', language, 'territories.json');
  return readJson(file).main[language].localeDisplayNames.territories;
}

/** CLDR's name with its aside ("Myanmar (Burma)"), the aside alone, and the short and variant forms. */
function cldrAlternatives(territories, code) {
  const key = code.toUpperCase();
  const found = [];
  for (const [id, raw] of Object.entries(territories)) {
    if (id !== key && !id.startsWith(`${key}-alt-`)) continue;
    const inside = raw.match(aside);
    found.push(raw.replace(aside, ''));
    if (inside) found.push(`${raw.replace(aside, '')} ${inside[1]}`, inside[1]);
  }
  return found;
}

function worldCountriesAlternatives(record, language) {
  if (!record) return [];
  if (language === 'en') {
    // Two-letter codes (IN, NO, TO) are words or codes, not names; native names in other scripts are not English.
    const spellings = record.altSpellings.filter((s) => s.length > 2 && /^[\p{Script=Latin}\p{P}\p{Zs}\d]+$/u.test(s));
    return [record.name.common, record.name.official, ...spellings];
  }
  const translation = record.translations[worldCountriesLanguage[language]];
  return translation ? [translation.common, translation.official] : [];
}

/** "Saint Lucia" is also "St Lucia" and "St. Lucia"; "Antigua and Barbuda" also "Antigua & Barbuda". */
function englishVariants(name) {
  const variants = [];
  if (/\bSaint\b/.test(name)) variants.push(name.replace(/\bSaint\b/g, 'St'), name.replace(/\bSaint\b/g, 'St.'));
  if (/\bSt\.? /.test(name)) variants.push(name.replace(/\bSt\.? /g, 'Saint '));
  if (/ and /.test(name)) variants.push(name.replace(/ and /g, ' & '));
  if (/ & /.test(name)) variants.push(name.replace(/ & /g, ' and '));
  return variants;
}

function curatedList(curated, part, language, code) {
  return curated[part]?.[language]?.[code] ?? [];
}

/**
 * The alternatives of every country in every language (only those that differ from the name once
 * folded), in a stable order: ours first, then CLDR's, then world-countries'.
 * @param {string[]} codes
 * @param {Record<string, Record<string, string>>} names code → language → name
 */
export function buildAlternatives(codes, names) {
  const curated = readJson(path.join(assetsDir, 'data', 'country_alternatives.json'));
  const worldCountries = new Map(
    readJson(path.join(modulesDir, 'world-countries', 'countries.json')).map((c) => [c.cca2.toLowerCase(), c]),
  );
  for (const part of ['add', 'drop']) {
    for (const [language, entries] of Object.entries(curated[part] ?? {})) {
      if (!languages.includes(language)) throw new Error(`country_alternatives.json: ${part}.${language} is not a language of the game`);
      for (const code of Object.keys(entries)) {
        if (!codes.includes(code)) throw new Error(`country_alternatives.json: ${part}.${language}.${code} is not a country of the packs`);
      }
    }
  }

  const alternatives = Object.fromEntries(codes.map((code) => [code, {}]));
  const problems = [];
  for (const language of languages) {
    const territories = cldrTerritories(language);
    // Whose each folded name is: the names themselves first, so that an alternative never takes one.
    const owner = new Map(codes.map((code) => [foldName(names[code][language], language), code]));
    const candidates = codes.map((code) => {
      const found = [
        ...curatedList(curated, 'add', language, code),
        ...cldrAlternatives(territories, code),
        ...worldCountriesAlternatives(worldCountries.get(code), language),
      ];
      if (language === 'en') found.push(...[names[code].en, ...found].flatMap(englishVariants));
      return { code, found: found.map(cleanName).filter((n) => n !== '') };
    });
    // Who claims each folded alternative; one claimed by two countries is reported for both.
    const claims = new Map();
    const kept = candidates.map(({ code, found }) => {
      const dropped = new Set(curatedList(curated, 'drop', language, code).map((n) => foldName(n, language)));
      const keys = new Set([foldName(names[code][language], language)]);
      const list = [];
      for (const name of found) {
        const key = foldName(name, language);
        if (key === '' || keys.has(key) || dropped.has(key)) continue;
        keys.add(key);
        list.push({ name, key });
        claims.set(key, [...(claims.get(key) ?? []), code]);
      }
      return { code, list };
    });
    for (const { code, list } of kept) {
      const clear = list.filter(({ name, key }) => {
        const others = [owner.get(key), ...claims.get(key)].filter((other) => other !== undefined && other !== code);
        if (others.length > 0) problems.push(`${language}.${code}: "${name}" is also ${[...new Set(others)].join(', ')}'s`);
        return others.length === 0;
      });
      if (clear.length > 0) alternatives[code][language] = clear.map(({ name }) => name);
    }
  }
  if (problems.length > 0) {
    throw new Error(`alternative names that lead to two countries (drop them in country_alternatives.json):\n  ${problems.join('\n  ')}`);
  }
  return alternatives;
}

export const countryNamesNotice = `## Alternative country names (countries.json, "alternatives")

- Short, variant and bracketed forms: Unicode CLDR, package \`cldr-localenames-full\` 48.2.0 (territory
  names with \`-alt-short\` and \`-alt-variant\`). License: Unicode License v3, © Unicode, Inc.
  https://www.unicode.org/license.txt
- Official and common names (13 of the game's languages) and English alternative spellings: package
  \`world-countries\` 5.1.0 by Mohammed Le Doze (countries.json, \`name\`, \`translations\`,
  \`altSpellings\`). License: Open Database License (ODbL) 1.0, https://opendatacommons.org/licenses/odbl/1.0/
- Former names still in use, abbreviations and everyday names: our own list
  (scripts/assets/data/country_alternatives.json).`;

// Helpers shared by the country and city generators: the catalogue read from its source,
// text clean-up and deterministic JSON output.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const assetsDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const rootDir = path.resolve(assetsDir, '..', '..');
export const publicAssetsDir = path.join(rootDir, 'public', 'assets');
export const modulesDir = path.join(assetsDir, 'node_modules');

/** The 21 languages of the game, in the order their names are written out. */
export const languages = [
  'ar', 'de', 'en', 'es', 'fr', 'he', 'hi', 'id', 'it', 'ja', 'ko',
  'ms', 'nl', 'pl', 'pt', 'ru', 'th', 'tr', 'uk', 'vi', 'zh',
];

export function readJson(file) {
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

/**
 * The parts of the pack catalogue the data files depend on, read from the catalogue's source text
 * (the generators run in plain Node, which cannot load the TypeScript module itself).
 */
export function readCatalogue() {
  const source = fs.readFileSync(path.join(rootDir, 'src', 'level_selection', 'levels.ts'), 'utf8');
  const mapMatch = source.match(/const mapPackLevels[\s\S]*?codes\('([a-z ]+)'\)/);
  if (!mapMatch) throw new Error('levels.ts: the map pack list was not found');
  const mapOrder = mapMatch[1].split(' ');

  const flagPacks = {};
  for (const m of source.matchAll(/\['(\w+Flags)', levelsOf\('flag', codes\('([a-z ]+)'\)\)\]/g)) {
    flagPacks[m[1]] = m[2].split(' ');
  }

  const pairsOf = (constName) => {
    const block = source.match(new RegExp(`const ${constName}\\b[^=]*=[^\\[]*\\[([\\s\\S]*?)\\n\\]`));
    if (!block) throw new Error(`levels.ts: ${constName} was not found`);
    return [...block[1].matchAll(/\['([a-z]{2})',\s*(?:'([^']*)'|"([^"]*)")\]/g)].map((m) => [m[1], m[2] ?? m[3]]);
  };
  const capitals = pairsOf('capitalOf');
  const cities = pairsOf('nonCapitalCityEntries');
  if (capitals.length === 0 || cities.length === 0) throw new Error('levels.ts: no capital or city payloads found');
  return { mapOrder, flagPacks, capitals, cities };
}

/** Straight apostrophes only, so that what a player types matches what the file holds. */
export function cleanName(text, { keepVowelMarks = false } = {}) {
  return text
    .replace(/[\u2019\u02BC\u05F3]/g, "'") // typographic, modifier-letter and Hebrew geresh apostrophes
    .replace(/\u00AD/g, '') // soft hyphens
    .replace(keepVowelMarks ? /(?!)/g : /[\u064B-\u0652]/g, '') // Arabic vowel marks, which players do not type
    .replace(/\s+/g, ' ')
    .trim();
}

/** Writes JSON with two-space indentation; returns whether the file changed. */
export function writeJson(file, value) {
  const text = `${JSON.stringify(value, null, 2)}\n`;
  const before = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : undefined;
  if (before === text) return false;
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, text);
  return true;
}

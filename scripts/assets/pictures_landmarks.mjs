// Draws the pictures of the landmark pack: each is our own flat vector scene (with a few
// Fluent emoji parts), described in scripts/assets/pictures/landmark/, rendered to WebP.
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { writeNoticeSection } from './lib/notice_section.mjs';
import { canvas, reset } from './pictures/landmark/kit.mjs';
import { scenes } from './pictures/landmark/scenes.mjs';

/**
 * Reads the landmark list out of the level catalogue's source text, checks it against the recipes
 * and scenes, and turns each listed scene into SVG, then PNG, then WebP. The checks are top-level
 * code, so they run on import too: a module that imports pictureSvg gets the same errors as a
 * direct run. Drawing, the size check and the notice happen only when this is the script Node was
 * started with.
 */
const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const outDir = join(root, 'public', 'assets', 'image_data', 'landmark');
const recipes = JSON.parse(readFileSync(join(here, 'pictures', 'landmark', 'recipes.json'), 'utf8'));

// Every landmark file the level catalogue names must be drawn, and nothing else.
const catalogue = readFileSync(join(root, 'src', 'level_selection', 'levels.ts'), 'utf8');
/**
 * The lazy match stops at the first line that begins with "];", so the array must close at the
 * left margin; the brackets of single entries do not end it.
 */
const block = /const landmarkEntries[^=]*=\s*\[([\s\S]*?)\n\];/.exec(catalogue)?.[1];
if (!block) throw new Error('landmarkEntries not found in levels.ts');
/**
 * An entry such as ['xx', 'tower.webp'] becomes { country: 'xx', file: 'tower.webp' }. Only two
 * lowercase letters and single quotes match.
 */
const wanted = [...block.matchAll(/\['([a-z]{2})',\s*'([^']+\.webp)'\]/g)].map((m) => ({ country: m[1], file: m[2] }));
const missing = wanted.filter(({ file }) => !recipes[file] || !scenes[file]).map(({ file }) => file);
if (missing.length) throw new Error(`no recipe or scene for: ${missing.join(', ')}`);
for (const { country, file } of wanted) {
  if (recipes[file].country !== country) throw new Error(`${file}: recipe says ${recipes[file].country}, catalogue ${country}`);
}

/** The composed SVG of one picture. */
export function pictureSvg(file) {
  reset();
  const body = scenes[file]();
  return canvas(recipes[file].sky, body);
}

/**
 * process.argv[1] can be undefined, for example in the REPL, hence the test before the comparison.
 */
const isMain = process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1];
if (isMain) {
  mkdirSync(outDir, { recursive: true });
  // File names given as arguments limit the run to those pictures; with none, all are drawn.
  const only = process.argv.slice(2);
  let total = 0;
  for (const { file } of wanted) {
    if (only.length && !only.includes(file)) continue;
    // System fonts stay off so that the result does not depend on the machine. The width is fixed
    // at 512 and the height follows from the picture's proportions.
    const png = new Resvg(pictureSvg(file), { fitTo: { mode: 'width', value: 512 }, font: { loadSystemFonts: false } }).render().asPng();
    const webp = await sharp(png).webp({ quality: 80, effort: 4 }).toBuffer();
    // The limit is 61440 bytes, tested before writing: an oversized picture is not saved, but
    // those drawn before it in this run already are.
    if (webp.length > 60 * 1024) throw new Error(`${file} is ${webp.length} bytes, over 60 KB`);
    writeFileSync(join(outDir, file), webp);
    total += webp.length;
  }
  console.log(`landmark pictures: ${only.length || wanted.length} files, ${total} bytes`);

  writeNoticeSection(
    'pictures_landmarks',
    [
      '## Landmark pictures',
      '',
      'The pictures in `image_data/landmark/` are our own compositions: flat vector scenes drawn by',
      '`scripts/assets/pictures_landmarks.mjs` from the recipes in `scripts/assets/pictures/landmark/`.',
      'Some of them include emoji artwork from Microsoft\'s Fluent Emoji (flat style), taken from the npm package',
      '`@iconify-json/fluent-emoji-flat` (Copyright (c) Microsoft Corporation, MIT License).',
    ].join('\n'),
  );
}

// Composes the pictures of the emoji-rebus pack (emojis/*.png) and of the animal-and-plant pack
// (animal/*.webp) from Fluent emoji artwork and a few drawings of our own, after the recipes in
// scripts/assets/pictures/emoji2/ and scripts/assets/pictures/animal/.
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { writeNoticeSection } from './lib/notice_section.mjs';

/**
 * Paths start from the script's own folder, so the result does not depend on the directory it is
 * run from; the project root is two levels up.
 */
const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const require = createRequire(import.meta.url);
const fluent = require('@iconify-json/fluent-emoji-flat/icons.json');
const fluentVersion = require('@iconify-json/fluent-emoji-flat/package.json').version;
const SIZE = 512;

/**
 * Counts up over the whole run and is never reset, so no two pieces get the same id prefix, even
 * across pictures.
 */
let instance = 0;

/** An emoji (or one of our drawings) as an SVG group of the given size centred on (cx, cy). */
function art(source, cx, cy, size, rotate = 0) {
  let body;
  let box;
  if (source.icon) {
    // A name missing from the icon table is tried as an alias and replaced by its parent; only one
    // such step is taken.
    const icon = fluent.icons[source.icon] ?? fluent.icons[fluent.aliases?.[source.icon]?.parent];
    if (!icon) throw new Error(`No Fluent emoji named ${source.icon}`);
    body = icon.body;
    box = [0, 0, icon.width ?? fluent.width ?? 32, icon.height ?? fluent.height ?? 32];
  } else {
    const text = readFileSync(join(here, 'pictures', source.dir, source.svg), 'utf8');
    // A drawing must carry a double-quoted viewBox, since without one the match is null and the
    // run stops here. The four numbers may be separated by spaces or commas.
    box = /viewBox="([^"]+)"/.exec(text)[1].split(/[ ,]+/).map(Number);
    // Only what lies inside the svg element is kept, because it goes into a group below.
    // Attributes on the root element, such as a fill meant to be inherited, are dropped with it.
    body = text.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  }
  // Each key is the source of a regular expression, matched without regard to case. Entries apply
  // in order, so a later one can also change a colour that an earlier one put in.
  for (const [from, to] of Object.entries(source.recolor ?? {})) {
    body = body.replaceAll(new RegExp(from, 'gi'), to);
  }
  // Gradient ids must stay unique once several pieces share one picture.
  const tag = `p${instance++}_`;
  // The definitions and both ways of pointing at them, url and href, must get the same prefix or
  // gradients lose their target. The href pattern also catches xlink:href.
  body = body.replace(/id="([^"]+)"/g, `id="${tag}$1"`).replace(/url\(#([^)]+)\)/g, `url(#${tag}$1)`).replace(/href="#([^"]+)"/g, `href="#${tag}$1"`);
  // The longer side decides the scale, so nothing is stretched: a 64 by 32 viewBox at size 320
  // gives k = 5 and a piece of 320 by 160.
  const k = size / Math.max(box[2], box[3]);
  const flip = source.flip ? -1 : 1;
  // Transforms work from right to left: the middle of the box moves to the origin, is scaled and
  // perhaps mirrored, then turned, and last moved to its place. Turning or mirroring therefore
  // never shifts the centre.
  return `<g transform="translate(${cx} ${cy}) rotate(${rotate}) scale(${flip * k} ${k}) translate(${-box[0] - box[2] / 2} ${-box[1] - box[3] / 2})">${body}</g>`;
}

function frame(inner, defs = '') {
  // The callers' backgrounds use the glow gradient defined here, so its id must stay as it is.
  // Clipping to the card leaves the corners outside the rounding transparent.
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">` +
    `<defs><clipPath id="card"><rect width="${SIZE}" height="${SIZE}" rx="96"/></clipPath>` +
    `<radialGradient id="glow" cx="0.5" cy="0.35" r="0.75"><stop offset="0" stop-color="#fff" stop-opacity="0.55"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>${defs}</defs>` +
    `<g clip-path="url(#card)">${inner}</g></svg>`;
}

// Where the pieces of a rebus go, by their number: [cx, cy, size, tilt].
const LAYOUTS = {
  3: [[256, 160, 210, -4], [148, 358, 200, 5], [364, 358, 200, -5]],
  4: [[148, 148, 190, -5], [364, 148, 190, 4], [148, 364, 190, 4], [364, 364, 190, -5]],
  5: [[100, 150, 140, -5], [256, 128, 140, 3], [412, 150, 140, -4], [170, 356, 165, 4], [342, 356, 165, -4]],
};

function rebus(recipe) {
  const slots = LAYOUTS[recipe.emoji.length];
  if (!slots) throw new Error(`A rebus takes 3 to 5 emoji, not ${recipe.emoji.length}`);
  const pieces = recipe.emoji.map((entry, i) => {
    // An entry is an emoji name, or { icon, recolor } where a colour needs changing.
    const source = typeof entry === 'string' ? { icon: entry } : entry;
    // For the first of three slots, [256, 160, 210, -4], the disc has radius 117.6 and sits at y
    // 166, and the emoji is 180.6 across.
    const [cx, cy, size, tilt] = slots[i];
    // A soft white disc under each emoji keeps busy ones apart.
    return `<circle cx="${cx}" cy="${cy + 6}" r="${size * 0.56}" fill="#fff" fill-opacity="0.45"/>` + art(source, cx, cy, size * 0.86, tilt);
  });
  return frame(`<rect width="${SIZE}" height="${SIZE}" fill="${recipe.bg}"/><rect width="${SIZE}" height="${SIZE}" fill="url(#glow)"/>${pieces.join('')}`);
}

function scene(recipe) {
  const ground = `<path d="M0 380 C 120 350 200 395 300 372 S 460 350 512 368 V512 H0Z" fill="${recipe.ground}"/>` +
    `<path d="M0 430 C 140 410 300 445 512 420 V512 H0Z" fill="#000" fill-opacity="0.06"/>`;
  // The folder is set after the spread, so it holds for any drawing; a prop with an icon ignores
  // it.
  const props = (recipe.props ?? []).map((p) => art({ ...p, dir: 'animal' }, p.x, p.y, p.size));
  const main = recipe.main;
  // With the default y 270 and size 320 the shadow lies at y 414 and reaches 115.2 to each side.
  const shadow = main.shadow === false ? '' : `<ellipse cx="256" cy="${(main.y ?? 270) + (main.size ?? 320) * 0.45}" rx="${(main.size ?? 320) * 0.36}" ry="18" fill="#000" fill-opacity="0.12"/>`;
  // The overlay takes the main piece's position and size, not its own, so that both line up when
  // drawn in the same viewBox.
  const subject = [main, recipe.overlay].filter(Boolean).map((piece) => art({ ...piece, dir: 'animal' }, main.x ?? 256, main.y ?? 270, main.size ?? 320)).join('');
  return frame(`<rect width="${SIZE}" height="${SIZE}" fill="${recipe.sky}"/><rect width="${SIZE}" height="${SIZE}" fill="url(#glow)"/>${ground}${props.join('')}${shadow}${subject}`);
}

/**
 * Without system fonts the result does not vary with the fonts installed on the machine.
 */
const renderSvg = (svg) => new Resvg(svg, { fitTo: { mode: 'width', value: SIZE }, font: { loadSystemFonts: false } }).render().asPng();

function recipes(set) {
  const table = JSON.parse(readFileSync(join(here, 'pictures', set, 'recipes.json'), 'utf8'));
  // Sorting fixes the order of work, and with it the id numbers, whatever the order in the JSON
  // file.
  return Object.keys(table).sort().map((name) => [name, table[name]]);
}

const outDir = (sub) => {
  const dir = join(root, 'public', 'assets', 'image_data', sub);
  mkdirSync(dir, { recursive: true });
  return dir;
};

const emojiDir = outDir('emojis');
for (const [name, recipe] of recipes('emoji2')) {
  const png = await sharp(renderSvg(rebus(recipe))).png({ compressionLevel: 9, palette: true, quality: 90, effort: 7 }).toBuffer();
  // An existing picture is overwritten, but one whose recipe has been removed stays on disk.
  writeFileSync(join(emojiDir, `${name}.png`), png);
  console.log(`emojis/${name}.png ${png.length} bytes`);
}

const animalDir = outDir('animal');
for (const [name, recipe] of recipes('animal')) {
  const webp = await sharp(renderSvg(scene(recipe))).webp({ quality: 80, effort: 4 }).toBuffer();
  writeFileSync(join(animalDir, `${name}.webp`), webp);
  console.log(`animal/${name}.webp ${webp.length} bytes`);
}

writeNoticeSection(
  'pictures_emoji_animal',
  [
    '## Emoji-rebus and animal pictures',
    '',
    '`image_data/emojis/*.png` and `image_data/animal/*.webp` are our own compositions. They are built from',
    `the Fluent Emoji artwork by Microsoft (flat style, npm package \`@iconify-json/fluent-emoji-flat\` ${fluentVersion},`,
    'MIT License, Copyright (c) Microsoft Corporation), some of it recoloured, together with drawings of our own',
    '(fennec, lemur, kiwi, puffin, condor, toucan, eagle, coffee branch, bamboo, baobab, frog spots, Uluru, a mountain range). The recipes and our drawings are in',
    '`scripts/assets/pictures/emoji2/` and `scripts/assets/pictures/animal/`; they are rendered with resvg and sharp.',
  ].join('\n'),
);

// `--sheet` also lays every picture out on one page and photographs it with headless Chromium,
// for a look by eye; the pages stay in scripts/assets/.cache/.
if (process.argv.includes('--sheet')) {
  const cache = join(here, '.cache');
  mkdirSync(cache, { recursive: true });
  for (const [set, sub, ext] of [['emoji2', 'emojis', 'png'], ['animal', 'animal', 'webp']]) {
    // The page shows the files on disk, so this has to come after both loops above.
    const cells = recipes(set).map(([name]) =>
      `<figure style="margin:4px;width:200px;text-align:center;font:13px sans-serif"><img src="${pathToFileURL(join(root, 'public', 'assets', 'image_data', sub, `${name}.${ext}`))}" width="196"><figcaption>${name}</figcaption></figure>`);
    const page = join(cache, `pictures_${set}.html`);
    writeFileSync(page, `<html><body style="margin:0;background:#888;display:flex;flex-wrap:wrap;width:1456px">${cells.join('')}</body></html>`);
    // A cell takes 200 pixels plus two margins of 4, so seven fill the width of 1456; 50 pictures
    // need 8 rows and a window 1888 high.
    const rows = Math.ceil(cells.length / 7);
    execFileSync('chromium', ['--headless', '--no-sandbox', '--disable-gpu', `--screenshot=${join(cache, `pictures_${set}.png`)}`, `--window-size=1456,${rows * 236}`, pathToFileURL(page).href], { stdio: 'ignore' });
    console.log(`contact sheet ${join(cache, `pictures_${set}.png`)}`);
  }
}

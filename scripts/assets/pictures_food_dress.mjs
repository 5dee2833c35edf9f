// Draws the pictures of the food and dress packs from the recipes in scripts/assets/pictures/:
// food plates composed of Fluent emoji and our own shapes, and one shared costume figure whose
// clothes, colours, patterns and headwear change per country. Writes 512×512 WebP files.
//
//   node scripts/assets/pictures_food_dress.mjs [--sheet]   (--sheet: also a contact sheet in scripts/assets/.cache/)
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { writeNoticeSection } from './lib/notice_section.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const imageData = join(root, 'public', 'assets', 'image_data');
const require = createRequire(import.meta.url);
const FLUENT_PACKAGE = '@iconify-json/fluent-emoji-flat';
const fluent = JSON.parse(readFileSync(require.resolve(`${FLUENT_PACKAGE}/icons.json`), 'utf8'));
const fluentVersion = JSON.parse(readFileSync(require.resolve(`${FLUENT_PACKAGE}/package.json`), 'utf8')).version;

const SIZE = 512;
/**
 * Both picture builders set this back to zero, so a picture's ids depend only on its own recipe
 * and not on what was drawn before it. Ids are unique within one picture, not across pictures.
 */
let uid = 0;

/** A Fluent emoji centred on (x, y), `size` pixels wide, with its ids made unique in the picture. */
function emoji(name, x, y, size, rotate = 0, flip = false) {
  // Aliases are not looked up, so a recipe must use the icon's main name.
  const icon = fluent.icons[name];
  if (!icon) throw new Error(`no Fluent emoji named ${name}`);
  const prefix = `e${uid++}_`;
  // The id and each reference to it, by url or by href, need the same prefix; a reference left out
  // would point at nothing.
  const body = icon.body.replace(/id="([^"]+)"/g, `id="${prefix}$1"`).replace(/url\(#([^)]+)\)/g, `url(#${prefix}$1)`).replace(/href="#([^"]+)"/g, `href="#${prefix}$1"`);
  // Only the width sets the scale, which suits square icons: 32 units at size 160 give 5.
  const k = size / (icon.width ?? fluent.width ?? 32);
  // Mirroring alone would throw the emoji to the left of its box. The shift by size brings it
  // back, so x = 0 lands on size and x = size on 0.
  const mirror = flip ? ` translate(${size} 0) scale(-1 1)` : '';
  // Read from right to left: scale to pixels, mirror, move the centre to the origin, turn, then
  // place. The turn is thus about the emoji's own centre.
  return `<g transform="translate(${x} ${y}) rotate(${rotate}) translate(${-size / 2} ${-size / 2})${mirror} scale(${k})">${body}</g>`;
}

function frame(bg, inner) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">` +
    `<rect x="8" y="8" width="496" height="496" rx="84" fill="${bg}"/>` +
    `<circle cx="256" cy="250" r="205" fill="#ffffff" opacity="0.28"/>${inner}</svg>`;
}

// ---- food ----------------------------------------------------------------------------------------

const foodShapes = {
  // Each shape takes the values that follow its kind in the recipe layer, in this order. A default
  // fills in only for a value left off the end, not for a null. The plate is seen at a slant: r =
  // 200 gives a height radius of 124.
  plate: ([x, y, r, color = '#ffffff']) =>
    `<ellipse cx="${x}" cy="${y + 10}" rx="${r}" ry="${r * 0.62}" fill="#000" opacity="0.10"/>` +
    `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r * 0.62}" fill="${color}" stroke="#d6d9de" stroke-width="4"/>` +
    `<ellipse cx="${x}" cy="${y}" rx="${r * 0.72}" ry="${r * 0.44}" fill="none" stroke="#e7e9ec" stroke-width="4"/>`,
  // The point (x, y) is the middle of the rim and the body hangs below it: at w = 200 the bottom
  // is at y + 100, where the shadow lies. The contents come last, to hide the flat top edge and
  // draw the rim.
  bowl: ([x, y, w, color = '#ffffff', fill = '#e0a060']) =>
    `<ellipse cx="${x}" cy="${y + w * 0.5}" rx="${w * 0.42}" ry="${w * 0.07}" fill="#000" opacity="0.12"/>` +
    `<path d="M${x - w / 2} ${y} A${w / 2} ${w * 0.5} 0 0 0 ${x + w / 2} ${y} Z" fill="${color}"/>` +
    `<ellipse cx="${x}" cy="${y}" rx="${w / 2}" ry="${w * 0.14}" fill="${fill}" stroke="${color}" stroke-width="8"/>`,
  // Here (x, y) is the centre of the board. The inner line is inset by 14 on each side, so width
  // and height must both be above 28.
  board: ([x, y, w, h, color = '#c98a4b']) =>
    `<rect x="${x - w / 2}" y="${y - h / 2 + 10}" width="${w}" height="${h}" rx="28" fill="#000" opacity="0.10"/>` +
    `<rect x="${x - w / 2}" y="${y - h / 2}" width="${w}" height="${h}" rx="28" fill="${color}"/>` +
    `<rect x="${x - w / 2 + 14}" y="${y - h / 2 + 14}" width="${w - 28}" height="${h - 28}" rx="18" fill="none" stroke="#fff" stroke-opacity="0.25" stroke-width="4"/>`,
  // Both sticks are drawn around the origin, so the rotation turns them about (x, y), which lies
  // between them.
  chopsticks: ([x, y, len = 260, rotate = -30, color = '#8a5a33']) =>
    `<g transform="translate(${x} ${y}) rotate(${rotate})"><rect x="${-len / 2}" y="-14" width="${len}" height="9" rx="4" fill="${color}"/>` +
    `<rect x="${-len / 2}" y="6" width="${len}" height="9" rx="4" fill="${color}"/></g>`,
  // Raw markup goes in unchanged, and its ids are not prefixed, so they must not clash within the
  // picture.
  svg: ([markup]) => markup,
};

function foodPicture(recipe) {
  uid = 0;
  // Layers are painted in the order listed, the first at the back. A layer such as ['plate', 256,
  // 300, 180] splits into the kind and [256, 300, 180]; emoji() gets these as separate arguments,
  // a shape gets the whole array.
  const parts = recipe.layers.map(([kind, ...args]) => {
    if (kind === 'emoji') return emoji(...args);
    const shape = foodShapes[kind];
    if (!shape) throw new Error(`unknown food layer ${kind}`);
    return shape(args);
  });
  return frame(recipe.bg, parts.join(''));
}

// ---- dress: one figure, dressed per country ------------------------------------------------------

const PATTERNS = {
  // Every pattern uses the id pat, so a picture can hold only one. Each tile first paints its
  // whole ground in c2, hiding the plain garment beneath, and is anchored to the canvas, so it
  // runs on unbroken from top to bottom garment. Here 12 of every 28 pixels are c.
  stripes: (c, c2) => `<pattern id="pat" width="40" height="28" patternUnits="userSpaceOnUse"><rect width="40" height="28" fill="${c2}"/><rect width="40" height="12" fill="${c}"/></pattern>`,
  vstripes: (c, c2) => `<pattern id="pat" width="28" height="40" patternUnits="userSpaceOnUse"><rect width="28" height="40" fill="${c2}"/><rect width="10" height="40" fill="${c}"/></pattern>`,
  // The two bands are see-through at 0.7, so where they cross the colour is denser, at 1 − 0.3 ×
  // 0.3 = 0.91.
  check: (c, c2) => `<pattern id="pat" width="44" height="44" patternUnits="userSpaceOnUse"><rect width="44" height="44" fill="${c2}"/><rect width="44" height="14" fill="${c}" opacity="0.7"/><rect width="14" height="44" fill="${c}" opacity="0.7"/></pattern>`,
  // Two colours come from the recipe; the green, black and red are fixed.
  kente: (c, c2) => `<pattern id="pat" width="48" height="48" patternUnits="userSpaceOnUse"><rect width="48" height="48" fill="${c2}"/><rect width="24" height="24" fill="${c}"/><rect x="24" y="24" width="24" height="24" fill="#1f8a4c"/><rect x="0" y="10" width="24" height="4" fill="#111"/><rect x="34" y="0" width="4" height="24" fill="#111"/><rect x="24" y="34" width="24" height="4" fill="#c8102e"/></pattern>`,
  // The second dot is half a tile from the first both ways, 8 + 15 = 23, which staggers the rows.
  dots: (c, c2) => `<pattern id="pat" width="30" height="30" patternUnits="userSpaceOnUse"><rect width="30" height="30" fill="${c2}"/><circle cx="8" cy="8" r="5" fill="${c}"/><circle cx="23" cy="23" r="5" fill="${c}"/></pattern>`,
  floral: (c, c2) => `<pattern id="pat" width="46" height="46" patternUnits="userSpaceOnUse"><rect width="46" height="46" fill="${c2}"/><g fill="${c}"><circle cx="12" cy="8" r="5"/><circle cx="6" cy="16" r="5"/><circle cx="18" cy="16" r="5"/><circle cx="12" cy="22" r="5"/></g><circle cx="12" cy="15" r="3" fill="#ffd43b"/><circle cx="35" cy="36" r="4" fill="${c}"/></pattern>`,
  // The line enters and leaves the tile at y 18, so neighbouring tiles join into one zigzag.
  zigzag: (c, c2) => `<pattern id="pat" width="32" height="24" patternUnits="userSpaceOnUse"><rect width="32" height="24" fill="${c2}"/><path d="M0 18 L8 6 L16 18 L24 6 L32 18" fill="none" stroke="${c}" stroke-width="5"/></pattern>`,
};


/**
 * The y of the waist for each cut, from which detail() places belts, aprons and the like. It has
 * to move together with the outlines in garments().
 */
const WAIST = { shirt: 330, robe: 310, dress: 300, coat: 320 };

/** Headwear, drawn over the head; c and c2 are its two colours. */
const HATS = {
  // Hats use the figure's absolute coordinates and are painted after the face. The head circle has
  // its top at 130 − 62 = 68; this brim reaches down to 120 and so stays clear of the eyes, which
  // begin at 125. A hat that comes lower must leave the face open.
  sombrero: (c, c2) => `<ellipse cx="256" cy="86" rx="170" ry="34" fill="${c}"/><ellipse cx="256" cy="80" rx="150" ry="24" fill="none" stroke="${c2}" stroke-width="8"/><path d="M206 84 Q206 10 256 8 Q306 10 306 84 Z" fill="${c}"/><rect x="206" y="62" width="100" height="16" fill="${c2}"/><g fill="#fff" opacity="0.7"><circle cx="130" cy="90" r="5"/><circle cx="170" cy="100" r="5"/><circle cx="342" cy="100" r="5"/><circle cx="382" cy="90" r="5"/></g>`,
  cowboy: (c, c2) => `<path d="M140 70 Q150 96 256 96 Q362 96 372 70 Q340 90 256 88 Q172 90 140 70 Z" fill="${c}"/><path d="M206 84 Q200 30 224 24 Q256 40 288 24 Q312 30 306 84 Z" fill="${c}"/><rect x="206" y="70" width="100" height="12" fill="${c2}"/>`,
  // Like bowler and tembel, this one takes a single colour; a second in the recipe has no effect.
  beret: (c) => `<ellipse cx="246" cy="76" rx="78" ry="28" transform="rotate(-8 246 76)" fill="${c}"/><rect x="244" y="38" width="8" height="16" rx="3" fill="${c}"/>`,
  bowler: (c) => `<ellipse cx="256" cy="72" rx="56" ry="10" fill="${c}"/><path d="M220 72 Q220 22 256 22 Q292 22 292 72 Z" fill="${c}"/><rect x="220" y="60" width="72" height="8" fill="#5a4636"/>`,
  // The second colour is for the cord and tassel, which hang at x 326 to 346, beside the head,
  // whose edge is at 318.
  tasselcap: (c, c2) => `<path d="M208 84 Q212 50 256 46 Q300 50 304 84 Z" fill="${c}"/><path d="M300 60 Q340 80 336 150" fill="none" stroke="${c2}" stroke-width="6"/><path d="M326 140 L346 140 L344 200 L328 200 Z" fill="${c2}"/>`,
  // The second subpath is the face opening: the even-odd rule makes it a hole, without which the
  // cloth would cover the face. A second colour of 'none' leaves out the two rings.
  ghutra: (c, c2) => `<path fill-rule="evenodd" d="M180 250 L188 120 Q192 58 256 56 Q320 58 324 120 L332 250 Q300 236 296 200 L256 200 L216 200 Q212 236 180 250 Z M256 82 Q206 84 204 140 Q210 196 256 198 Q302 196 308 140 Q306 84 256 82 Z" fill="${c}"/>${c2 === 'none' ? '' : `<ellipse cx="256" cy="84" rx="64" ry="13" fill="none" stroke="${c2}" stroke-width="9"/><ellipse cx="256" cy="96" rx="62" ry="11" fill="none" stroke="${c2}" stroke-width="7"/>`}`,
  topi: (c, c2) => `<path d="M204 92 L308 92 L300 44 Q256 36 212 56 Z" fill="${c}"/><g fill="${c2}"><circle cx="230" cy="70" r="6"/><circle cx="256" cy="62" r="6"/><circle cx="282" cy="58" r="6"/><circle cx="244" cy="84" r="6"/><circle cx="272" cy="80" r="6"/><circle cx="296" cy="76" r="5"/></g>`,
  // The strap is a curve from y 120 with its control point at 230, so its lowest point is (120 +
  // 460 + 120) / 4 = 175, just below the mouth.
  nonla: (c, c2) => `<path d="M120 100 L392 100 L256 6 Z" fill="${c}"/><g stroke="${c2}" stroke-width="3" opacity="0.6"><path d="M170 100 L256 6"/><path d="M210 100 L256 6"/><path d="M256 100 L256 6"/><path d="M302 100 L256 6"/><path d="M342 100 L256 6"/></g><path d="M210 120 Q256 230 302 120" fill="none" stroke="${c2}" stroke-width="3"/>`,
  kokoshnik: (c, c2) => `<path d="M186 120 Q186 0 256 -2 Q326 0 326 120 Q300 80 256 80 Q212 80 186 120 Z" fill="${c}"/><path d="M200 104 Q204 20 256 18 Q308 20 312 104" fill="none" stroke="${c2}" stroke-width="8"/><g fill="#fff"><circle cx="256" cy="40" r="8"/><circle cx="226" cy="52" r="6"/><circle cx="286" cy="52" r="6"/><circle cx="212" cy="80" r="6"/><circle cx="300" cy="80" r="6"/></g>`,
  // The side pieces reach y 250, over the shoulders, which works because hats are painted after
  // the garments.
  nemes: (c, c2) => `<path d="M186 130 Q186 62 256 60 Q326 62 326 130 L346 250 L300 250 L306 150 Q300 100 256 98 Q212 100 206 150 L212 250 L166 250 Z" fill="${c}"/><g stroke="${c2}" stroke-width="9"><path d="M178 180 L206 180"/><path d="M172 210 L208 210"/><path d="M306 180 L334 180"/><path d="M304 210 L340 210"/><path d="M196 96 Q256 72 316 96"/></g><path d="M198 92 Q256 76 314 92 L312 104 Q256 88 200 104 Z" fill="${c2}"/><path d="M250 60 L262 60 L260 82 L252 82 Z" fill="${c2}"/>`,
  mountie: (c, c2) => `<ellipse cx="256" cy="86" rx="104" ry="18" fill="${c}"/><path d="M204 86 L222 30 L256 18 L290 30 L308 86 Z" fill="${c}"/><path d="M256 18 L256 60" stroke="${c2}" stroke-width="6"/><rect x="204" y="74" width="104" height="10" fill="${c2}"/>`,
  alpine: (c, c2) => `<ellipse cx="256" cy="84" rx="88" ry="16" fill="${c}"/><path d="M208 84 Q210 36 256 34 Q302 36 304 84 Z" fill="${c}"/><rect x="208" y="70" width="96" height="10" fill="${c2}"/><path d="M292 72 Q330 20 312 0 Q300 40 286 70 Z" fill="#f4f4f4" stroke="#666" stroke-width="2"/>`,
  headwrap: (c, c2) => `<path d="M192 110 Q170 30 256 20 Q350 18 332 110 Q300 80 256 82 Q212 80 192 110 Z" fill="${c}"/><path d="M208 60 Q256 20 314 64" fill="none" stroke="${c2}" stroke-width="10"/><path d="M200 90 Q256 50 318 92" fill="none" stroke="${c2}" stroke-width="8"/>`,
  // The face opening is the same subpath as in ghutra, so a change to the head has to be made in
  // both.
  headscarf: (c, c2) => `<path fill-rule="evenodd" d="M184 220 Q176 60 256 56 Q336 60 328 220 Q300 212 256 214 Q212 212 184 220 Z M256 82 Q206 84 204 140 Q210 196 256 198 Q302 196 308 140 Q306 84 256 82 Z" fill="${c}"/><g fill="${c2}"><circle cx="222" cy="72" r="6"/><circle cx="256" cy="66" r="6"/><circle cx="290" cy="72" r="6"/><circle cx="196" cy="150" r="6"/><circle cx="316" cy="150" r="6"/></g>`,
  boater: (c, c2) => `<ellipse cx="256" cy="82" rx="96" ry="16" fill="${c}"/><rect x="208" y="44" width="96" height="40" rx="6" fill="${c}"/><rect x="208" y="62" width="96" height="14" fill="${c2}"/><path d="M300 70 L326 120 L312 122 Z" fill="${c2}"/>`,
  morion: (c, c2) => `<path d="M150 92 Q180 70 256 72 Q332 70 362 92 Q350 66 320 62 Q300 18 256 16 Q212 18 192 62 Q162 66 150 92 Z" fill="${c}"/><path d="M230 20 Q256 -6 282 20 L282 60 L230 60 Z" fill="#c9ced4"/><path d="M250 16 Q210 -20 246 -24 Q300 -30 290 10 Q330 -10 320 20 Q290 30 262 18 Z" fill="${c2}"/>`,
  furhat: (c, c2) => `<path d="M210 78 Q220 10 256 4 Q292 10 302 78 Z" fill="${c}"/><rect x="190" y="66" width="132" height="34" rx="17" fill="${c2}"/><circle cx="256" cy="8" r="8" fill="#d4a017"/>`,
  kummah: (c, c2) => `<path d="M200 90 L202 52 Q256 40 310 52 L312 90 Z" fill="${c}"/><g fill="none" stroke="${c2}" stroke-width="5"><path d="M204 66 Q256 58 308 66"/><path d="M206 80 Q256 72 306 80"/></g><g fill="${c2}"><circle cx="230" cy="58" r="3"/><circle cx="256" cy="54" r="3"/><circle cx="282" cy="58" r="3"/></g>`,
  turban: (c, c2) => `<path d="M194 100 Q180 40 256 34 Q332 40 318 100 Q256 84 194 100 Z" fill="${c}"/><g fill="none" stroke="${c2}" stroke-width="5" opacity="0.8"><path d="M200 86 Q256 50 314 78"/><path d="M198 70 Q256 40 308 60"/></g><path d="M300 90 Q330 140 322 200 L340 196 Q344 140 316 88 Z" fill="${c}"/>`,
  tembel: (c) => `<path d="M196 96 Q190 40 226 30 L256 10 L286 30 Q322 40 316 96 Q256 86 196 96 Z" fill="${c}"/><path d="M196 96 Q256 84 316 96" fill="none" stroke="#000" stroke-opacity="0.15" stroke-width="5"/>`,
  chada: (c, c2) => `<path d="M214 92 L298 92 L286 62 L226 62 Z" fill="${c}"/><path d="M226 62 L286 62 L276 36 L236 36 Z" fill="${c}"/><path d="M236 36 L276 36 L256 -20 Z" fill="${c}"/><g stroke="${c2}" stroke-width="5"><path d="M214 92 L298 92"/><path d="M226 62 L286 62"/><path d="M236 36 L276 36"/></g><circle cx="256" cy="76" r="8" fill="${c2}"/>`,
  lacecap: (c, c2) => `<path d="M190 130 Q186 60 256 56 Q326 60 322 130 Q300 96 256 96 Q212 96 190 130 Z" fill="${c}"/><path d="M196 112 Q160 96 164 60 Q190 74 210 92 Z" fill="${c}"/><path d="M316 112 Q352 96 348 60 Q322 74 302 92 Z" fill="${c}"/><path d="M200 120 Q256 90 312 120" fill="none" stroke="${c2}" stroke-width="4"/>`,
  kalpak: (c, c2) => `<path d="M206 88 Q214 20 256 10 Q298 20 306 88 Z" fill="${c}"/><path d="M196 92 Q200 70 226 74 L256 88 L286 74 Q312 70 316 92 Z" fill="${c2}"/><g fill="none" stroke="${c2}" stroke-width="4"><path d="M236 40 Q256 56 276 40"/></g>`,
  // Reads no colours: the four ribbons are fixed and fall beside the face to about y 300.
  wreath: () => `<path d="M200 96 Q170 200 190 300" fill="none" stroke="#e53935" stroke-width="8"/><path d="M214 92 Q190 200 214 290" fill="none" stroke="#fbc02d" stroke-width="8"/><path d="M312 96 Q342 200 322 300" fill="none" stroke="#1e88e5" stroke-width="8"/><path d="M298 92 Q322 200 298 290" fill="none" stroke="#43a047" stroke-width="8"/>`,
  // Draws nothing but is a valid kind, so a recipe may name it without stopping the run.
  helmetless: () => '',
};

/** Garment details over the clothes. */
function detail([kind, c = '#ffffff', c2 = '#000000'], cut) {
  // Details tied to the waist are measured from w, so the same detail fits each cut. For a robe w
  // is 310, which puts the belt at 298 to 320.
  const w = WAIST[cut] ?? 320;
  switch (kind) {
    case 'belt': return `<rect x="182" y="${w - 12}" width="148" height="22" rx="6" fill="${c}"/>`;
    // On a dress, with w = 300, the band covers 238 to 294 and its stripe 260 to 270.
    case 'obi': return `<rect x="184" y="${w - 62}" width="144" height="56" fill="${c}"/><rect x="184" y="${w - 40}" width="144" height="10" fill="${c2}"/>`;
    case 'sash': return `<path d="M190 214 L216 204 L330 ${w + 10} L300 ${w + 20} Z" fill="${c}"/>`;
    case 'apron': return `<path d="M210 ${w} L302 ${w} L326 440 L186 440 Z" fill="${c}"/>`;
    // The panels mirror each other about x = 256, so paired x values add up to 512. The gap in the
    // middle lets the garment show.
    case 'vest': return `<path d="M186 214 L236 206 L240 ${w} L180 ${w} Z" fill="${c}"/><path d="M326 214 L276 206 L272 ${w} L332 ${w} Z" fill="${c}"/>`;
    case 'jacket': return `<path d="M186 214 L244 206 L250 ${w + 10} L176 ${w + 10} Z" fill="${c}"/><path d="M326 214 L268 206 L262 ${w + 10} L336 ${w + 10} Z" fill="${c}"/>`;
    case 'bodice': return `<path d="M200 230 L312 230 L320 ${w} L192 ${w} Z" fill="${c}"/>`;
    // The four buttons sit at y 232, 258, 284 and 310, whatever the cut.
    case 'buttons': return [0, 1, 2, 3].map((i) => `<circle cx="256" cy="${232 + i * 26}" r="6" fill="${c}"/>`).join('');
    // The height is w − 200 from a start at 206, so the band ends 6 below the waist.
    case 'vband': return `<rect x="244" y="206" width="24" height="${w - 200}" fill="${c}"/>`;
    // The lower corners repeat those of the outlines in garments(), for instance 392 and 120 at y
    // 452 for the dress. Change both together, or the band will no longer follow the edge.
    case 'hem': return `<path d="${cut === 'dress' ? 'M128 432 L384 432 L392 452 L120 452 Z' : cut === 'robe' ? 'M162 436 L350 436 L352 456 L160 456 Z' : 'M178 318 L334 318 L336 338 L176 338 Z'}" fill="${c}"/>`;
    // This case and those after it ignore the waist and use fixed positions, as the neck,
    // shoulders and arms stay put across the cuts.
    case 'neckband': return `<path d="M226 206 Q256 260 286 206 L276 204 Q256 240 236 204 Z" fill="${c}"/>`;
    case 'necklace': return `<path d="M204 212 Q256 290 308 212" fill="none" stroke="${c}" stroke-width="16"/><path d="M214 214 Q256 270 298 214" fill="none" stroke="${c2}" stroke-width="8"/>`;
    case 'cuffs': return `<rect x="140" y="316" width="40" height="20" rx="6" fill="${c}" transform="rotate(20 160 326)"/><rect x="332" y="316" width="40" height="20" rx="6" fill="${c}" transform="rotate(-20 352 326)"/>`;
    case 'shawl': return `<path d="M180 214 Q256 196 332 214 L340 300 Q256 330 172 300 Z" fill="${c}"/><path d="M172 300 Q256 330 340 300" fill="none" stroke="${c2}" stroke-width="8" stroke-dasharray="6 6"/>`;
    case 'scarf': return `<path d="M226 204 L286 204 L280 228 L232 228 Z" fill="${c}"/><path d="M262 222 L290 290 L270 294 L252 226 Z" fill="${c}"/>`;
    case 'cape': return `<path d="M186 212 Q256 196 326 212 L352 330 Q256 352 160 330 Z" fill="${c}"/>`;
    // A misspelt kind stops the run instead of leaving the detail out unnoticed.
    default: throw new Error(`unknown detail ${kind}`);
  }
}

/** The garment outlines of the figure, by cut, all in one coordinate frame (head centred at 256,130). */
function garments(d) {
  // Each outline is symmetric about x = 256 and starts at the shoulders, near y 212. Their lower
  // edges are at 338, 456, 452 and 396; the waist table, the hem detail and the leg test rely on
  // these shapes.
  const top = {
    shirt: 'M186 214 Q256 194 326 214 L336 338 L176 338 Z',
    robe: 'M188 212 Q256 194 324 212 L352 456 L160 456 Z',
    dress: 'M190 212 Q256 196 322 212 L330 300 L392 452 L120 452 L182 300 Z',
    coat: 'M186 212 Q256 194 326 212 L342 396 L170 396 Z',
  }[d.cut ?? 'shirt'];
  // When bottomCut is absent, a cut given as shirt gets trousers and other cuts get nothing, since
  // robe, dress and coat reach further down. The bottoms start at 324 or 330, above the shirt's
  // edge at 338, so no gap shows. The empty path for none makes the caller skip the garment.
  const bottom = {
    trousers: 'M184 330 L328 330 L324 444 L266 444 L256 372 L246 444 L188 444 Z',
    skirt: 'M184 324 L328 324 L372 448 L140 448 Z',
    short: 'M182 324 L330 324 L352 392 L160 392 Z',
    none: '',
  }[d.bottomCut ?? (d.cut === 'shirt' ? 'trousers' : 'none')];
  return { top, bottom };
}

function dressPicture(d) {
  // From here on the order of the pushes is the order of painting, and each part covers the ones
  // before it: shadow, legs, shoes, back hair, garments, details, arms, neck, head, hair, face,
  // hat and emoji. Moving a push changes what hides what.
  uid = 0;
  const skin = d.skin ?? '#f2c7a0';
  const hair = d.hair ?? '#3b2a20';
  const { top, bottom } = garments(d);
  // Sleeves default to the colour of the top and stay plain, as a pattern is laid only on the top
  // and bottom garments.
  const sleeve = d.sleeve ?? d.top;
  const parts = [];
  const defs = [];
  // shadow and legs
  parts.push('<ellipse cx="256" cy="462" rx="120" ry="16" fill="#000" opacity="0.12"/>');
  // The legs show only under a short skirt or a coat, which end at 392 and 396. They start at 380,
  // behind the garment, so no gap opens at the edge.
  const legsVisible = (d.bottomCut ?? '') === 'short' || d.cut === 'coat';
  if (legsVisible) parts.push(`<rect x="206" y="380" width="38" height="70" rx="14" fill="${d.legs ?? '#ffffff'}"/><rect x="268" y="380" width="38" height="70" rx="14" fill="${d.legs ?? '#ffffff'}"/>`);
  // Shoes come before the garments, so a long hem hides part of them: they span y 439 to 465, and
  // a dress ends at 452.
  parts.push(`<ellipse cx="222" cy="452" rx="30" ry="13" fill="${d.shoes ?? '#3a2a22'}"/><ellipse cx="290" cy="452" rx="30" ry="13" fill="${d.shoes ?? '#3a2a22'}"/>`);
  // long hair behind the body
  if (d.hairStyle === 'long' || d.hairStyle === 'braids') parts.push(`<path d="M192 120 Q190 250 206 262 L306 262 Q322 250 320 120 Z" fill="${hair}"/>`);
  // The fields back, over, onArms, collar and head hold raw SVG from the recipe, each inserted at
  // its own depth. This one lies behind the clothes but over the shoes and long hair.
  if (d.back) parts.push(d.back);
  // garments, with their pattern on top where asked
  if (bottom) parts.push(`<path d="${bottom}" fill="${d.bottom ?? '#2f3b52'}"/>`);
  parts.push(`<path d="${top}" fill="${d.top}"/>`);
  if (d.pattern) {
    const [kind, c, c2] = d.pattern;
    // Without a second pattern colour the ground takes the colour of the top, also when the
    // pattern goes on the bottom garment.
    defs.push(PATTERNS[kind](c, c2 ?? d.top));
    const where = d.patternOn ?? 'top';
    if (where === 'top' || where === 'all') parts.push(`<path d="${top}" fill="url(#pat)"/>`);
    // The check on bottom matters for cuts without one, where all would otherwise add a path with
    // no outline.
    if ((where === 'bottom' || where === 'all') && bottom) parts.push(`<path d="${bottom}" fill="url(#pat)"/>`);
  }
  // Details are painted in the order listed, so a belt meant to lie over an apron must come after
  // it.
  for (const item of d.details ?? []) parts.push(detail(item, d.cut ?? 'shirt'));
  if (d.over) parts.push(d.over);
  // arms: sleeves and hands
  const armL = d.armsUp === 'left' ? 'M192 222 L140 176 L122 196 L176 256 Z' : 'M190 220 L150 330 L176 342 L210 250 Z';
  // The hand has to sit at the end of the sleeve chosen above. The raised sleeve ends between
  // (140, 176) and (122, 196), whose middle is (131, 186), hence the hand at (130, 180).
  const handL = d.armsUp === 'left' ? [130, 180] : [160, 342];
  // The stroke in the sleeve's own colour rounds the corners and makes the arm 9 pixels thicker on
  // each side.
  parts.push(`<path d="${armL}" fill="${sleeve}" stroke="${sleeve}" stroke-width="18" stroke-linejoin="round"/>`);
  parts.push(`<path d="M322 220 L362 330 L336 342 L302 250 Z" fill="${sleeve}" stroke="${sleeve}" stroke-width="18" stroke-linejoin="round"/>`);
  parts.push(`<circle cx="${handL[0]}" cy="${handL[1]}" r="17" fill="${skin}"/><circle cx="352" cy="342" r="17" fill="${skin}"/>`);
  if (d.onArms) parts.push(d.onArms);
  // neck, head and face
  parts.push(`<rect x="238" y="176" width="36" height="34" rx="10" fill="${skin}"/>`);
  // Placed between neck and head, so a collar covers the neck while the head, which ends at y 192,
  // hides whatever rises behind the chin.
  if (d.collar) parts.push(d.collar);
  parts.push(`<circle cx="256" cy="130" r="62" fill="${skin}"/>`);
  // A recipe without a hairStyle still gets the short hair; only 'none' leaves it out.
  if (d.hairStyle !== 'none') {
    parts.push(`<path d="M194 132 Q192 64 256 62 Q320 64 318 132 Q300 96 256 98 Q212 96 194 132 Z" fill="${hair}"/>`);
    if (d.hairStyle === 'bun') parts.push(`<circle cx="256" cy="62" r="24" fill="${hair}"/>`);
    // These are the plaits in front of the shoulders; the same style has also put the long hair
    // behind the body.
    if (d.hairStyle === 'braids') parts.push(`<rect x="186" y="130" width="18" height="120" rx="9" fill="${hair}"/><rect x="308" y="130" width="18" height="120" rx="9" fill="${hair}"/>`);
  }
  // The value is the beard's colour and doubles as the switch. Eyes, cheeks and mouth are painted
  // later and so stay visible over it.
  if (d.beard) parts.push(`<path d="M206 140 Q212 200 256 202 Q300 200 306 140 Q296 176 256 178 Q216 176 206 140 Z" fill="${d.beard}"/>`);
  if (d.moustache) parts.push(`<path d="M232 162 Q256 148 280 162 Q256 158 232 162 Z" fill="${d.moustache}" stroke="${d.moustache}" stroke-width="6" stroke-linejoin="round"/>`);
  parts.push('<circle cx="234" cy="132" r="7" fill="#2b2b2b"/><circle cx="278" cy="132" r="7" fill="#2b2b2b"/>');
  parts.push('<circle cx="222" cy="154" r="9" fill="#ff8a80" opacity="0.45"/><circle cx="290" cy="154" r="9" fill="#ff8a80" opacity="0.45"/>');
  // The lowest point of the smile is (158 + 340 + 158) / 4 = 164, or 165 under a moustache.
  parts.push(`<path d="M240 158 Q256 ${d.moustache ? 172 : 170} 272 158" fill="none" stroke="#7a3b2e" stroke-width="5" stroke-linecap="round"/>`);
  if (d.hat) {
    // Defaults apply to colours the recipe leaves out; a kind that takes fewer colours ignores the
    // rest.
    const [kind, c = '#333333', c2 = '#ffffff'] = d.hat;
    if (!HATS[kind]) throw new Error(`unknown hat ${kind}`);
    parts.push(HATS[kind](c, c2));
  }
  if (d.head) parts.push(d.head);
  // Emoji come last and lie over everything, including the hat. Each entry lists name, x, y and
  // size, then optionally the turn and the flip.
  for (const [name, x, y, size, rotate = 0, flip = false] of d.emoji ?? []) parts.push(emoji(name, x, y, size, rotate, flip));
  return frame(d.bg, `<defs>${defs.join('')}</defs>${parts.join('')}`);
}

// ---- render ---------------------------------------------------------------------------------------

async function toWebp(svg, target) {
  // System fonts are left out so that the picture does not vary with the machine.
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: SIZE }, font: { loadSystemFonts: false } }).render().asPng();
  const webp = await sharp(png).webp({ quality: 80, effort: 4 }).toBuffer();
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, webp);
  // The size goes back to the caller for the limit checked once all pictures are drawn.
  return webp.length;
}

function readRecipes(file) {
  return JSON.parse(readFileSync(join(here, 'pictures', file), 'utf8'));
}

/**
 * Each row holds the file name as the catalogue writes it, its size in bytes and its full path.
 * The checks, the summary and the contact sheet all work from this list.
 */
const made = [];
const food = readRecipes('food/recipes.json');
for (const [name, recipe] of Object.entries(food)) {
  // Food goes into its own folder and costumes straight into the image folder. The food/ prefix in
  // the name is also what tells the two groups apart on the contact sheets.
  const target = join(imageData, 'food', `${name}.webp`);
  made.push([`food/${name}.webp`, await toWebp(foodPicture(recipe), target), target]);
}
const dress = readRecipes('dress/recipes.json');
for (const [name, recipe] of Object.entries(dress)) {
  const target = join(imageData, `${name}.webp`);
  made.push([`${name}.webp`, await toWebp(dressPicture(recipe), target), target]);
}

// Every dress and food file the catalogue names must have been drawn.
const catalogue = readFileSync(join(root, 'src', 'level_selection', 'levels.ts'), 'utf8');
/**
 * Cuts the declaration out of the catalogue's text, from const and the list name to the closing
 * bracket and semicolon, then collects the single-quoted .webp names. A semicolon inside the list
 * would break the match, and a list that is not found yields no names.
 */
const named = (list) => [...(new RegExp(`const ${list}[^;]*?\\];`, 's').exec(catalogue)?.[0] ?? '').matchAll(/'([^']+\.webp)'/g)].map((m) => m[1]);
const drawn = new Set(made.map(([file]) => file));
/**
 * The check runs one way only: a drawn picture that the catalogue does not name is accepted.
 */
const missing = [...named('foodEntries'), ...named('dressEntries')].filter((file) => !drawn.has(file));
if (missing.length > 0) throw new Error(`no recipe for ${missing.join(', ')}`);
for (const [file, bytes] of made) {
  // The limit is 60,000 bytes, and a file of exactly that size passes. The pictures are already on
  // disk by now, but a failure here keeps the notice from being written.
  if (bytes > 60_000) throw new Error(`${file} is ${bytes} bytes, over 60 KB`);
}
console.log(`${made.length} pictures, largest ${Math.max(...made.map(([, b]) => b))} bytes`);

writeNoticeSection(
  'pictures_food_dress',
  [
    '## Food and costume pictures',
    '',
    'Made by scripts/assets/pictures_food_dress.mjs from the recipes in scripts/assets/pictures/food/ and',
    'scripts/assets/pictures/dress/: `image_data/food/*.webp` and the costume pictures `image_data/<country>.webp`.',
    'The pictures are our own compositions: our own vector shapes (plates, bowls, the costume figure and its',
    `clothes) together with artwork of Fluent Emoji Flat by Microsoft Corporation, package \`${FLUENT_PACKAGE}\` ${fluentVersion}`,
    '(https://github.com/microsoft/fluentui-emoji), MIT license, Copyright (c) Microsoft Corporation.',
  ].join('\n'),
);

if (process.argv.includes('--sheet')) {
  const cache = join(here, '.cache');
  mkdirSync(cache, { recursive: true });
  // The two filters are opposites, so every picture lands on exactly one sheet.
  for (const [title, filter] of [['food', (f) => f.startsWith('food/')], ['dress', (f) => !f.startsWith('food/')]]) {
    const cells = made.filter(([file]) => filter(file))
      .map(([file, , target]) => `<figure><img src="file://${target}"><figcaption>${file}</figcaption></figure>`).join('');
    const html = `<html><body style="margin:0;background:#eee;font:13px sans-serif;display:flex;flex-wrap:wrap">` +
      `<style>figure{margin:4px;width:200px;text-align:center}img{width:200px;height:200px}</style>${cells}</body></html>`;
    const page = join(cache, `${title}_sheet.html`);
    writeFileSync(page, html);
    const count = made.filter(([file]) => filter(file)).length;
    // Each cell is 200 wide plus margins of 4, so seven fill 1456. Thirty pictures need 5 rows,
    // which gives 5 × 232 + 10 = 1170.
    const height = Math.ceil(count / 7) * 232 + 10;
    // The browser's output is discarded, but a missing program or a failing exit code still throws
    // and ends the run.
    execFileSync('/usr/bin/chromium', ['--headless', '--no-sandbox', '--disable-gpu', '--hide-scrollbars', `--screenshot=${join(cache, `${title}_sheet.png`)}`, `--window-size=1456,${height}`, `file://${page}`], { stdio: 'ignore' });
  }
}

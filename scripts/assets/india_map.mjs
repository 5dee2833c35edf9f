// Draws the map of India's states and union territories with their names, from our own
// state outlines (map_shape/in), for the map power-up of the India pack.
import { Resvg } from '@resvg/resvg-js';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { writeNoticeSection } from './lib/notice_section.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const shapes = join(root, 'public', 'assets', 'map_shape', 'in');
const records = JSON.parse(readFileSync(join(root, 'public', 'assets', 'india_regions.json'), 'utf8'));
/**
 * Keyed by the same code that names each outline file; a file whose code has no record here is
 * labelled with that code in capitals.
 */
const nameOf = new Map(Object.values(records).map((r) => [r['2_letter_code'], r.name]));

const width = 1200;
const height = 1400;
const margin = 40;
const midLat = 22 * (Math.PI / 180);
/**
 * Longitudes shrink by cos 22° (about 0.927) so that shapes keep their proportions around the
 * middle latitude, and latitude is negated because SVG's y grows downwards.
 */
const project = ([lon, lat]) => [lon * Math.cos(midLat), -lat];

/**
 * Sorted because a state's position picks its fill colour and drawing order, which must not depend
 * on how the file system lists the folder.
 */
const states = readdirSync(shapes)
  .filter((f) => f.endsWith('.json'))
  .sort()
  .map((f) => ({ code: f.slice(0, -5), polygons: JSON.parse(readFileSync(join(shapes, f), 'utf8')).polygons }));

let minX = Infinity, minY = Infinity, maxX = -Infinity, maxY = -Infinity;
for (const s of states) for (const poly of s.polygons) for (const ring of poly) for (const p of ring) {
  const [x, y] = project(p);
  minX = Math.min(minX, x); maxX = Math.max(maxX, x); minY = Math.min(minY, y); maxY = Math.max(maxY, y);
}
/**
 * The tighter of the two ratios fits the whole map inside the margins; the offsets then centre it
 * along the looser side.
 */
const scale = Math.min((width - 2 * margin) / (maxX - minX), (height - 2 * margin) / (maxY - minY));
const offX = (width - (maxX - minX) * scale) / 2;
const offY = (height - (maxY - minY) * scale) / 2;
const toPx = (p) => {
  const [x, y] = project(p);
  return [offX + (x - minX) * scale, offY + (y - minY) * scale];
};
const r1 = (v) => Math.round(v * 10) / 10;

/**
 * Signed shoelace area: the sign follows the ring's winding, so callers take the absolute value.
 * The ring must repeat its first point at the end, as no closing edge is added.
 */
function area(ring) {
  let a = 0;
  for (let i = 0; i < ring.length - 1; i += 1) a += ring[i][0] * ring[i + 1][1] - ring[i + 1][0] * ring[i][1];
  return a / 2;
}

/**
 * Here `a` is twice the signed area, hence the division by 3a. The square (0,0), (1,0), (1,1),
 * (0,1), (0,0) gives a = 2 and cx = 3, so x = 3 / 6 = 0.5. A ring without area falls back to its
 * first point.
 */
function centroid(ring) {
  let a = 0, cx = 0, cy = 0;
  for (let i = 0; i < ring.length - 1; i += 1) {
    const f = ring[i][0] * ring[i + 1][1] - ring[i + 1][0] * ring[i][1];
    a += f; cx += (ring[i][0] + ring[i + 1][0]) * f; cy += (ring[i][1] + ring[i + 1][1]) * f;
  }
  return a === 0 ? ring[0] : [cx / (3 * a), cy / (3 * a)];
}

const palette = ['#23D75F', '#3BE07A', '#1FC456', '#52E38C'];
const paths = [];
const labels = [];
states.forEach((s, i) => {
  const rings = s.polygons.flatMap((poly) => poly.map((ring) => ring.map(toPx)));
  const d = rings.map((ring) => `M${ring.map(([x, y]) => `${r1(x)},${r1(y)}`).join('L')}Z`).join('');
  paths.push(`<path d="${d}" fill="${palette[i % palette.length]}" stroke="#E6E5A8" stroke-width="1.6" stroke-linejoin="round"/>`);
  // The label goes on the biggest ring, so that islands don't pull it off the main land.
  const largest = rings.reduce((a, b) => (Math.abs(area(b)) > Math.abs(area(a)) ? b : a));
  const [cx, cy] = centroid(largest);
  const big = Math.abs(area(largest)) > 4000;
  const name = nameOf.get(s.code) ?? s.code.toUpperCase();
  const text = name.replace(/&/g, '&amp;');
  const size = big ? 17 : 12;
  // A long name beside the coast would run off the picture: keep it whole, nudged inwards.
  const half = (name.length * size * 0.62) / 2;
  // A 20-character name at size 17 has a half width of about 105.4, so its centre stays between
  // 113.4 and 1086.6.
  const x = Math.min(width - 8 - half, Math.max(8 + half, cx));
  labels.push(
    `<text x="${r1(x)}" y="${r1(cy)}" font-size="${size}" text-anchor="middle" dominant-baseline="middle" font-family="DejaVu Sans" font-weight="700" fill="#0B2A8A" stroke="#ffffff" stroke-width="3" paint-order="stroke">${text}</text>`,
  );
});

/**
 * Labels come after all the paths, otherwise a state drawn later would cover its neighbour's name.
 */
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="100%" height="100%" fill="#45ABFF"/>${paths.join('')}${labels.join('')}</svg>`;
// One named font file, not whatever the machine has, so that the picture comes out the same everywhere.
const fontFile = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';
const png = new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false, fontFiles: [fontFile], defaultFontFamily: 'DejaVu Sans' } }).render().asPng();
writeFileSync(join(root, 'public', 'assets', 'images', 'india_map.png'), png);
console.log(`images/india_map.png ${png.length} bytes`);

writeNoticeSection(
  'india_map',
  [
    '## Map of India',
    '',
    '`images/india_map.png` is drawn from our Indian state outlines (`map_shape/in/`, derived from the map of India by MapSVG, mapsvg.com, CC BY 4.0, and Natural Earth; see that folder) with their names, rendered with resvg. It is available under the same license, CC BY 4.0.',
  ].join('\n'),
);

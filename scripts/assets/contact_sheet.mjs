// Contact sheets of the generated outlines and flags, rendered by headless Chromium for a look by eye.
// Not shipped: pages and pictures go to scripts/assets/.cache/.
//
//   node scripts/assets/contact_sheet.mjs shapes [code ...] [--size=N] [--columns=N]
//   node scripts/assets/contact_sheet.mjs flags [code ...] [--size=N] [--columns=N] [--source]   (--source: beside its source)
//   node scripts/assets/contact_sheet.mjs flagdiff     compares every optimised flag with its source, pixel by pixel
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { catalogueCountryCodes } from './lib/catalogue_codes.mjs';

const CACHE = fileURLToPath(new URL('./.cache/', import.meta.url));
const ASSETS = fileURLToPath(new URL('../../public/assets/', import.meta.url));
const require = createRequire(import.meta.url);
/**
 * Resolving package.json finds the package wherever it is installed; joining '..' then drops the
 * file name, which leaves the package folder.
 */
const FLAG_SOURCES = join(require.resolve('svg-country-flags/package.json'), '..', 'svg');

const args = process.argv.slice(2);
/**
 * The mode has to be the first argument: an option put there is taken as the mode and ends in the
 * unknown mode error.
 */
const mode = args[0] ?? 'shapes';
/**
 * Turns --size=300 into size: '300'. A bare --source becomes a key whose value is undefined, so it
 * has to be tested with 'in' and not by its value.
 */
const options = Object.fromEntries(args.filter((a) => a.startsWith('--')).map((a) => a.slice(2).split('=')));
const picked = args.slice(1).filter((a) => !a.startsWith('--'));
const codes = picked.length > 0 ? picked : catalogueCountryCodes();
/**
 * Named codes get large tiles, up to four in a row, on one sheet. The whole catalogue gets 190 px
 * tiles, seven in a row and 49 to a sheet, which makes seven full rows. Options given on the
 * command line override these.
 */
const size = Number(options.size ?? (picked.length > 0 ? 360 : 190));
const columns = Number(options.columns ?? (picked.length > 0 ? Math.min(picked.length, 4) : 7));
const perSheet = Number(options.per ?? (picked.length > 0 ? codes.length : 49));

// The outline painter of the map clue, in canvas terms: same fit, same colours, same ring walk.
const PAINTER = `
function drawShape(canvas, shape) {
  const w = canvas.width, h = canvas.height, ctx = canvas.getContext('2d');
  ctx.fillStyle = '#2548FF';
  ctx.fillRect(0, 0, w, h);
  const pts = shape.points;
  if (pts.length === 0) return;
  let minX = pts[0][0], maxX = pts[0][0], minY = pts[0][1], maxY = pts[0][1];
  for (const [x, y] of pts) { minX = Math.min(minX, x); maxX = Math.max(maxX, x); minY = Math.min(minY, y); maxY = Math.max(maxY, y); }
  const k = Math.max((maxX - minX) / (0.92 * w), (maxY - minY) / (0.92 * h));
  const px = (x) => w / 2 + (x - (minX + maxX) / 2) / k;
  const py = (y) => h / 2 + ((minY + maxY) / 2 - y) / k;
  const starts = new Set(shape.startPointIndexes);
  ctx.fillStyle = '#23D75F';
  ctx.strokeStyle = '#E6E5A8';
  ctx.lineWidth = 1.2;
  const finish = () => { ctx.closePath(); ctx.fill(); ctx.stroke(); };
  ctx.beginPath();
  pts.forEach(([x, y], i) => {
    if (i === 0) ctx.moveTo(px(x), py(y));
    else if (starts.has(i)) { finish(); ctx.beginPath(); ctx.moveTo(px(x), py(y)); }
    else ctx.lineTo(px(x), py(y));
  });
  finish();
}`;

/**
 * Builds a complete page around the tiles, using the module's columns and size. The script stands
 * after the body so that the canvases exist when it runs. A flag box is 0.7 times as high as wide:
 * at size 190 it is 133 px high and its image is kept within 180 by 123.
 */
function page(body, script = '') {
  return `<!doctype html><html><head><meta charset="utf-8"><style>
body { margin: 0; padding: 8px; background: #111; font: 14px sans-serif; color: #eee; }
.grid { display: grid; grid-template-columns: repeat(${columns}, ${size}px); gap: 6px; }
.tile { display: flex; flex-direction: column; align-items: center; }
.tile span { padding: 2px; font-weight: bold; }
.flag { width: ${size}px; height: ${Math.round(size * 0.7)}px; display: flex; align-items: center; justify-content: center; background: #ccc; }
.flag img { max-width: ${size - 10}px; max-height: ${Math.round(size * 0.7) - 10}px; }
</style></head><body>${body}<script>${script}</script></body></html>`;
}

function screenshot(htmlFile, pngFile, rows, rowHeight) {
  // The picture shows only what fits in the window, so the window must hold the whole grid. Each
  // column counts its tile and a 6 px gap, and 16 is the page's padding on both sides: 7 columns
  // of 190 give 7 × 196 + 16 = 1388.
  const width = columns * (size + 6) + 16;
  const height = rows * rowHeight + 16;
  // Blocks until Chromium has exited and throws if it fails, so the path is printed only after a
  // successful run. Chromium's own output is discarded.
  execFileSync(
    'chromium',
    [
      '--headless',
      '--no-sandbox',
      '--disable-gpu',
      '--hide-scrollbars',
      '--force-device-scale-factor=1',
      '--virtual-time-budget=5000',
      `--screenshot=${pngFile}`,
      `--window-size=${width},${height}`,
      pathToFileURL(htmlFile).href,
    ],
    { stdio: ['ignore', 'ignore', 'ignore'] },
  );
  console.log(pngFile);
}

/**
 * Writes and photographs one page per group of codes. tile gives the HTML for one code, script the
 * page script for a whole group. rowHeight must cover a tile with its label and gap, and
 * tilesPerCode must match the number of tiles that tile returns, or the window height comes out
 * wrong.
 */
function sheets(kind, tile, script, rowHeight, tilesPerCode = 1) {
  mkdirSync(CACHE, { recursive: true });
  // start moves through the codes while n numbers the sheets from 1: 100 codes at 49 each give
  // sheets of 49, 49 and 2.
  for (let start = 0, n = 1; start < codes.length; start += perSheet, n++) {
    const group = codes.slice(start, start + perSheet);
    // Sheets of named codes carry the codes in their file name, cut to 60 characters, which is
    // room for 20 two-letter codes.
    const name = picked.length > 0 ? `${kind}_${group.join('_').slice(0, 60)}` : `${kind}_${n}`;
    const html = join(CACHE, `${name}.html`);
    writeFileSync(html, page(`<div class="grid">${group.map(tile).join('')}</div>`, script(group)));
    // A partly filled row still needs its full height, hence the rounding up: 10 tiles in 7
    // columns take 2 rows, and 49 codes with two tiles each take 14.
    screenshot(html, join(CACHE, `${name}.png`), Math.ceil((group.length * tilesPerCode) / columns), rowHeight);
  }
}

if (mode === 'shapes') {
  sheets(
    'shapes',
    (code) => `<div class="tile"><canvas id="c-${code}" width="${size}" height="${size}"></canvas><span>${code}</span></div>`,
    (group) => {
      // The outlines are read here and written into the page as JSON, because Chromium does not
      // let a page opened from a file fetch other files.
      const data = Object.fromEntries(group.map((code) => [code, JSON.parse(readFileSync(join(ASSETS, 'map_shape', `${code}.json`), 'utf8'))]));
      // The id built here must match the canvas id in the tile above.
      return `${PAINTER}\nconst data = ${JSON.stringify(data)};\nfor (const [code, shape] of Object.entries(data)) drawShape(document.getElementById('c-' + code), shape);`;
    },
    size + 26,
  );
} else if (mode === 'flags') {
  const flagTile = (src, label) => `<div class="tile"><div class="flag"><img src="${pathToFileURL(src).href}"></div><span>${label}</span></div>`;
  sheets(
    'flags',
    (code) =>
      'source' in options
        ? flagTile(join(FLAG_SOURCES, `${code}.svg`), `${code} source`) + flagTile(join(ASSETS, 'flags', `${code}.svg`), `${code} optimised`)
        : flagTile(join(ASSETS, 'flags', `${code}.svg`), code),
    () => '',
    Math.round(size * 0.7) + 26,
    'source' in options ? 2 : 1,
  );
} else if (mode === 'flagdiff') {
  // Each optimised flag and its source are drawn into canvases of the same size and compared;
  // the page writes its findings into the DOM, which Chromium dumps for us.
  const script = `
const codes = ${JSON.stringify(codes)};
const load = (src) => new Promise((ok, fail) => { const i = new Image(); i.onload = () => ok(i); i.onerror = () => fail(src); i.src = src; });
const W = 300, H = 200;
function pixels(img) { const c = document.createElement('canvas'); c.width = W; c.height = H; const x = c.getContext('2d'); x.drawImage(img, 0, 0, W, H); return x.getImageData(0, 0, W, H).data; }
(async () => {
  const out = [];
  for (const code of codes) {
    try {
      const [a, b] = await Promise.all([load(${JSON.stringify(pathToFileURL(FLAG_SOURCES).href)} + '/' + code + '.svg'), load(${JSON.stringify(pathToFileURL(join(ASSETS, 'flags')).href)} + '/' + code + '.svg')]);
      const p = pixels(a), q = pixels(b);
      let differing = 0, worst = 0;
      for (let i = 0; i < p.length; i += 4) {
        const d = Math.max(Math.abs(p[i] - q[i]), Math.abs(p[i + 1] - q[i + 1]), Math.abs(p[i + 2] - q[i + 2]), Math.abs(p[i + 3] - q[i + 3]));
        if (d > 48) differing++;
        worst = Math.max(worst, d);
      }
      out.push(code + ' ' + (differing / (W * H) * 100).toFixed(3) + ' ' + worst + ' ' + a.naturalWidth + 'x' + a.naturalHeight + ' ' + b.naturalWidth + 'x' + b.naturalHeight);
    } catch (e) { out.push(code + ' ERROR ' + e); }
  }
  const pre = document.createElement('pre'); pre.id = 'result'; pre.textContent = out.join('\\n'); document.body.appendChild(pre);
})();`;
  // This mode does not go through sheets, so it creates the cache folder itself.
  mkdirSync(CACHE, { recursive: true });
  const html = join(CACHE, 'flagdiff.html');
  writeFileSync(html, page('', script));
  // Without --allow-file-access-from-files, images loaded from files would taint the canvas and
  // reading their pixels would throw. The dump arrives on stdout and holds the whole page, script
  // included, so the buffer limit is raised well above Node's default.
  const dom = execFileSync(
    'chromium',
    ['--headless', '--no-sandbox', '--disable-gpu', '--allow-file-access-from-files', '--virtual-time-budget=60000', '--dump-dom', pathToFileURL(html).href],
    { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024, stdio: ['ignore', 'pipe', 'ignore'] },
  );
  // The dump also contains the script's source, but that builds the element with createElement, so
  // this literal tag matches only the finished result.
  const result = /<pre id="result">([\s\S]*?)<\/pre>/.exec(dom);
  // The page adds the element after its last code, so its absence means the loop did not get to
  // the end.
  if (!result) throw new Error('the comparison page did not finish');
  const rows = result[1].trim().split('\n').map((line) => line.split(' '));
  // Puts the largest share of differing pixels first. A pixel counts when one of its channels is
  // off by more than 48; 600 such pixels out of 300 × 200 give 1.000.
  rows.sort((a, b) => Number(b[1]) - Number(a[1]));
  console.log('code  differing-pixels-%  worst-channel-delta  source-size  optimised-size');
  for (const row of rows) console.log(row.join('  '));
} else {
  throw new Error(`unknown mode ${mode}`);
}

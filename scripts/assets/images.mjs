// Renders our own icons and pictures from their SVG sources into public/assets/images and
// public/assets/icons. The QR code is drawn by the game itself from the address it is served from.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync, copyFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { writeNoticeSection } from './lib/notice_section.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const out = (p) => join(root, 'public', 'assets', p);

function render(svgFile, width, target) {
  const svg = readFileSync(join(here, 'images', svgFile), 'utf8');
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: width }, background: 'rgba(0,0,0,0)' }).render().asPng();
  mkdirSync(dirname(out(target)), { recursive: true });
  writeFileSync(out(target), png);
  console.log(`${target} ${png.length} bytes`);
}

// Twice the largest size each picture is drawn at, for sharp phone screens.
render('money.svg', 96, 'images/money.png');
render('video.svg', 48, 'images/video.png');
render('add.svg', 48, 'images/add.png');
render('ask.svg', 96, 'images/ask.png');
render('icon.svg', 512, 'icons/icon.png');
render('icon.svg', 192, 'icons/icon-192.png');
render('icon.svg', 180, 'icons/apple-touch-icon.png');
copyFileSync(join(here, 'images', 'icon.svg'), out('icons/icon.svg'));

writeNoticeSection(
  'images',
  [
    '## Icons and pictures of our own',
    '',
    'The app icon (`icons/`), `images/money.png`, `video.png`, `add.png` and `ask.png` are our own drawings;',
    'their SVG sources are in `scripts/assets/images/`, rendered with resvg (MPL-2.0, a build tool whose output carries no license of it).',
  ].join('\n'),
);

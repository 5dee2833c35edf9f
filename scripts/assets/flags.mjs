// Flags of the flag clues: public/assets/flags/<code>.svg for every country of the catalogue,
// optimised copies of the public-domain flags of svg-country-flags (official proportions), except where
// that package still shows a replaced design: those we draw ourselves in scripts/assets/flags/.
// Run from the project root: node scripts/assets/flags.mjs   (--list: source and design year of every flag)
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { optimize } from 'svgo';
import { catalogueCountryCodes } from './lib/catalogue_codes.mjs';
import { writeNoticeSection } from './lib/notice_section.mjs';

const require = createRequire(import.meta.url);
const SOURCE_DIR = join(require.resolve('svg-country-flags/package.json'), '..', 'svg');
const OUT_DIR = fileURLToPath(new URL('../../public/assets/flags/', import.meta.url));
const OWN_DIR = fileURLToPath(new URL('./flags/', import.meta.url));
const DESIGNS = JSON.parse(readFileSync(new URL('./data/flag_designs.json', import.meta.url), 'utf8')).adopted;
const PACKAGE = `svg-country-flags ${JSON.parse(readFileSync(require.resolve('svg-country-flags/package.json'), 'utf8')).version}`;
const OWN = readdirSync(OWN_DIR).filter((n) => n.endsWith('.svg')).map((n) => n.slice(0, -'.svg'.length));

/**
 * Drops a fixed width/height from the outermost <svg> only (svgo's removeDimensions would also strip
 * them from a nested <svg>, where they size the coat of arms of Slovenia). A missing viewBox is made
 * from the size first, so that the flag still scales.
 */
const removeRootSize = {
  name: 'removeRootSize',
  fn: () => ({
    element: {
      enter: (node, parentNode) => {
        if (node.name !== 'svg' || parentNode.type !== 'root') return;
        const { width, height } = node.attributes;
        if (node.attributes.viewBox === undefined && width !== undefined && height !== undefined) {
          node.attributes.viewBox = `0 0 ${parseFloat(width)} ${parseFloat(height)}`;
        }
        delete node.attributes.width;
        delete node.attributes.height;
      },
    },
  }),
};

/**
 * svgo settings: three decimals (coarser rounding breaks the flags that draw in scaled groups, such as
 * the Union Jack of Australia at scale 840), no fixed size, no title, ids unique across flags on one page.
 */
function flagConfig(code, source) {
  // Collapsing a group into a nested <svg> would put a transform on the <svg>, which older browsers ignore.
  const nested = (source.match(/<svg\b/g) ?? []).length > 1;
  return {
    multipass: true,
    floatPrecision: 3,
    plugins: [
      { name: 'preset-default', params: { overrides: nested ? { collapseGroups: false } : {} } },
      // A title would show the country's name as a tooltip on an inlined flag.
      'removeTitle',
      removeRootSize,
      // Two flags inlined in one page must not share gradient or clip ids.
      { name: 'prefixIds', params: { prefix: code, delim: '-' } },
    ],
  };
}

function optimiseFlag(code, source) {
  const { data } = optimize(source, flagConfig(code, source));
  const root = /^<svg\b[^>]*>/.exec(data)?.[0] ?? '';
  if (!/\bviewBox="[^"]+"/.test(root)) throw new Error(`${code}: optimised flag has no viewBox`);
  if (/\s(width|height)="/.test(root)) throw new Error(`${code}: optimised flag keeps a fixed size`);
  return `${data}\n`;
}

/** Where each flag comes from and the year of the design it shows; fails for a flag without a year. */
function flagSources(codes, designs, own) {
  return codes.map((code) => {
    const adopted = designs[code];
    if (!Number.isInteger(adopted)) throw new Error(`${code}: no design year in data/flag_designs.json`);
    return { code, source: own.includes(code) ? `our drawing, scripts/assets/flags/${code}.svg` : PACKAGE, adopted };
  });
}

const codes = catalogueCountryCodes();
const sources = flagSources(codes, DESIGNS, OWN);
// A design adopted after the package's drawings were made can only be right if we drew it.
const PACKAGE_DRAWN_BEFORE = 2023;
for (const { code, source, adopted } of sources) {
  if (adopted >= PACKAGE_DRAWN_BEFORE && source === PACKAGE) throw new Error(`${code}: design of ${adopted} is newer than ${PACKAGE}`);
}
if (process.argv.includes('--list')) {
  for (const { code, source, adopted } of sources) console.log(`${code}  ${adopted}  ${source}`);
}
mkdirSync(OUT_DIR, { recursive: true });
let sourceBytes = 0;
let outBytes = 0;
let largest = { code: '', bytes: 0 };
for (const code of codes) {
  const source = readFileSync(join(OWN.includes(code) ? OWN_DIR : SOURCE_DIR, `${code}.svg`), 'utf8');
  const text = optimiseFlag(code, source);
  writeFileSync(join(OUT_DIR, `${code}.svg`), text);
  const bytes = Buffer.byteLength(text);
  sourceBytes += Buffer.byteLength(source);
  outBytes += bytes;
  if (bytes > largest.bytes) largest = { code, bytes };
}
for (const name of readdirSync(OUT_DIR)) {
  if (name.endsWith('.svg') && !codes.includes(name.slice(0, -'.svg'.length))) rmSync(join(OUT_DIR, name));
}
console.log(
  `${codes.length} flags, ${(sourceBytes / 1024).toFixed(0)} KB of sources -> ${(outBytes / 1024).toFixed(0)} KB; ` +
    `largest ${largest.code} ${(largest.bytes / 1024).toFixed(1)} KB`,
);

writeNoticeSection(
  'flags',
  `## Flags (flags/<code>.svg)

Generated by \`scripts/assets/flags.mjs\`: copies of the flags of the npm package \`svg-country-flags\` 1.2.10
(https://github.com/hjnilsson/country-flags), optimised with \`svgo\` 4.1.0 (MIT License). The flag drawings
were taken from Wikimedia Commons and are in the public domain (national flags are not under copyright;
their use may be restricted by other laws, for example against misuse of national symbols).
The flags of Syria (design of 2025) and Kyrgyzstan (design of December 2023) are our own drawings of the
current designs (\`scripts/assets/flags/\`), as the package still shows the designs they replaced.
The year of the design each flag shows is listed in \`scripts/assets/data/flag_designs.json\`
(\`node scripts/assets/flags.mjs --list\`).`,
);

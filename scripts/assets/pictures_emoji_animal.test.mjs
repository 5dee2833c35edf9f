// @vitest-environment node
// Checks the emoji-rebus and animal pictures against the catalogue that asks for them and the
// recipes they are made from.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';

// These checks need the generators' own packages, installed only where pictures are made.
const require = createRequire(import.meta.url);
/**
 * Only a node_modules folder right beside this test counts, and both packages must be in it.
 */
const generatorPackages = ['sharp', '@iconify-json/fluent-emoji-flat'].every((name) => existsSync(new URL(`node_modules/${name}`, import.meta.url)));
/**
 * The empty table lets the module load where the packages are absent and the suites are skipped.
 */
const fluent = generatorPackages ? require('@iconify-json/fluent-emoji-flat/icons.json') : { icons: {} };
const levels = readFileSync(new URL('../../src/level_selection/levels.ts', import.meta.url), 'utf8');
const imageData = new URL('../../public/assets/image_data/', import.meta.url);

const sets = [
  { set: 'emoji2', folder: 'emojis', format: 'png', maxBytes: 120 * 1024 },
  { set: 'animal', folder: 'animal', format: 'webp', maxBytes: 60 * 1024 },
];

describe.skipIf(!generatorPackages).each(sets)('$set pictures', ({ set, folder, format, maxBytes }) => {
  const recipes = JSON.parse(readFileSync(new URL(`pictures/${set}/recipes.json`, import.meta.url), 'utf8'));
  // Names are read from the catalogue's source text, in single quotes and without folder or
  // extension; the set drops repeats.
  const payloads = [...new Set([...levels.matchAll(new RegExp(`'${folder}/([a-z0-9_]+)\\.${format}'`, 'g'))].map((m) => m[1]))];

  it('has a recipe for every picture the catalogue names, and no stray recipe', () => {
    // Guards the pattern above: if it stopped matching, the lists compared would say little.
    expect(payloads.length).toBeGreaterThan(20);
    expect(Object.keys(recipes).sort()).toEqual([...payloads].sort());
  });

  it('builds every recipe from existing emoji and drawings', () => {
    // Emoji recipes hold a flat list, animal recipes a main piece with optional overlay and props;
    // absent ones are filtered out.
    const pieces = Object.values(recipes).flatMap((r) => (r.emoji ?? [r.main, r.overlay, ...(r.props ?? [])]).filter(Boolean));
    for (const piece of pieces) {
      const source = typeof piece === 'string' ? { icon: piece } : piece;
      // Stricter than the generator, which also accepts an alias: here the name itself must be in
      // the icon table.
      if (source.icon) expect(fluent.icons[source.icon], source.icon).toBeDefined();
      else expect(existsSync(new URL(`pictures/${set}/${source.svg}`, import.meta.url)), source.svg).toBe(true);
    }
  });

  it.each(payloads)(`writes %s.${format} as a 512-pixel square within its byte budget`, async (name) => {
    const file = new URL(`${folder}/${name}.${format}`, imageData);
    expect(statSync(file).size).toBeLessThan(maxBytes);
    // Loaded inside the test because a static import would fail where sharp is not installed.
    const { default: sharp } = await import('sharp');
    const meta = await sharp(readFileSync(file)).metadata();
    expect([meta.format, meta.width, meta.height]).toEqual([format, 512, 512]);
  });
});

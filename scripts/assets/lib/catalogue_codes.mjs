// The country codes the pack catalogue asks for, read from the catalogue source as text so that the
// generators need neither a TypeScript toolchain nor a build of the game.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const LEVELS_FILE = fileURLToPath(new URL('../../../src/level_selection/levels.ts', import.meta.url));

/** Every lower-case alpha-2 code that some level of the catalogue names, sorted. */
export function catalogueCountryCodes(source = readFileSync(LEVELS_FILE, 'utf8')) {
  const found = new Set();
  // Plain lists: codes('us cn jp ...').
  for (const [, list] of source.matchAll(/codes\('([a-z ]+)'\)/g)) {
    for (const code of list.split(' ')) found.add(code);
  }
  // Levels with a payload: ['fr', '...'].
  for (const [, code] of source.matchAll(/\[\s*'([a-z]{2})',/g)) found.add(code);
  const codes = [...found].filter((code) => /^[a-z]{2}$/.test(code)).sort();
  if (codes.length === 0) throw new Error(`no country codes found in ${LEVELS_FILE}`);
  return codes;
}

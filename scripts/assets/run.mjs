// Runs every asset generator in turn. Each generator is deterministic: a second run changes nothing.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Starts the listed generators one by one, each in its own Node process with the project root as
 * working directory, and stops at the first that fails.
 */
const here = dirname(fileURLToPath(import.meta.url));
const generators = ['countries.mjs', 'cities.mjs', 'shapes.mjs', 'flags.mjs', 'states.mjs', 'sounds.mjs', 'images.mjs', 'world_map.mjs', 'daily_distances.mjs', 'india_map.mjs', 'pictures_emoji_animal.mjs', 'pictures_landmarks.mjs', 'pictures_food_dress.mjs', 'asset_sizes.mjs'];

if (!existsSync(join(here, 'node_modules'))) {
  console.error('The generators need their own packages: (cd scripts/assets && npm ci)');
  process.exit(1);
}

for (const name of generators) {
  const file = join(here, name);
  // A listed name with no file beside this script is passed over.
  if (!existsSync(file)) continue;
  console.log(`== ${name}`);
  const result = spawnSync(process.execPath, [file], { stdio: 'inherit', cwd: join(here, '..', '..') });
  // The status is null when a signal ended the process or it could not start; that counts as 1.
  if (result.status !== 0) process.exit(result.status ?? 1);
}

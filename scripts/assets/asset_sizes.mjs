// Writes public/assets/asset_sizes.json: the byte size of every file a pack may read, so that the game
// can say how much keeping every pack for offline play will fetch before it fetches anything.
import { readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const assets = fileURLToPath(new URL('../../public/assets/', import.meta.url));
const roots = ['map_shape', 'flags', 'image_data', 'map_data', 'cities.json', 'images/india_map.png'];

function walk(path) {
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path)
    .sort()
    .flatMap((name) => walk(join(path, name)));
}

const sizes = {};
for (const file of roots.flatMap((root) => walk(join(assets, root)))) {
  if (file.endsWith('.md')) continue;
  sizes[relative(assets, file).split('\\').join('/')] = statSync(file).size;
}
writeFileSync(join(assets, 'asset_sizes.json'), `${JSON.stringify(sizes)}\n`);
console.log(`asset_sizes.json: ${Object.keys(sizes).length} files`);

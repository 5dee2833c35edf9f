// @vitest-environment node
// What "Download all packs" fetches must exist, and the sizes it announces must be the files' own:
// a regenerated asset without a new asset_sizes.json (npm run assets) fails here.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { allPackAssetPaths } from './play_session/media/clue_assets';

const ASSETS = fileURLToPath(new URL('../public/assets/', import.meta.url));
const sizes = JSON.parse(readFileSync(`${ASSETS}asset_sizes.json`, 'utf8')) as Record<string, number>;

describe('files kept for offline play', () => {
  const paths = allPackAssetPaths();

  it('covers the packs the hub and the discover screen offer', () => {
    expect(paths.length).toBeGreaterThan(500);
  });

  it('lists only files that exist, each with its size as committed', () => {
    const wrong = paths.filter((path) => !existsSync(`${ASSETS}${path}`) || statSync(`${ASSETS}${path}`).size !== sizes[path]);
    expect(wrong).toEqual([]);
  });
});

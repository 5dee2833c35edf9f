/*
 * Fails when a hand-kept count, a pack id or the order of the packs differs from the live level
 * and question lists.
 */
import { describe, expect, it } from 'vitest';
import { packSizes } from './pack_sizes';
import { discoverGroups, packSize, worldPacks } from './packs';

describe('packSizes', () => {
  it('are the lengths of the packs themselves, in the order the hub and discover offer them', () => {
    const catalogue = [...worldPacks.map((pack) => [pack.id, pack.levels.length]), ...discoverGroups.flat().map((pack) => [pack.id, packSize(pack)])];
    expect([...packSizes]).toEqual(catalogue);
  });
});

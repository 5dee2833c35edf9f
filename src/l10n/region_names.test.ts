/*
 * Covers the region table and its lookup: translated names, the fallback to the region value, and
 * complete rows. The languages come from supportedLanguageCodes, so a new one is tested without a
 * change here.
 */
import { describe, expect, it } from 'vitest';
import { supportedLanguageCodes } from './app_localizations_lookup';
import { getRegionName, regionNames } from './region_names';

describe('getRegionName', () => {
  it('names every region in English by its own value', () => {
    for (const region of Object.keys(regionNames)) expect(getRegionName(region, 'en')).toBe(region);
    expect(getRegionName('Americas', 'en')).toBe('Americas');
  });

  it('translates a region', () => {
    expect(getRegionName('Americas', 'fr')).toBe('Amériques');
    expect(getRegionName('North America', 'de')).toBe('Nordamerika');
    expect(getRegionName('Asia', 'zh')).toBe('亚洲');
  });

  it.each(supportedLanguageCodes)('leaves a region it does not know unchanged in %s', (code) => {
    expect(getRegionName('Antarctic', code)).toBe('Antarctic');
  });

  it('gives the region value for a language it does not know, or a wrongly cased region', () => {
    expect(getRegionName('Europe', 'sv')).toBe('Europe');
    expect(getRegionName('europe', 'de')).toBe('europe');
    // Plain objects inherit constructor and toString, so a lookup without an own-property check
    // would return a function here instead of the text passed in.
    expect(getRegionName('constructor', 'de')).toBe('constructor');
    expect(getRegionName('Asia', 'toString')).toBe('Asia');
  });

  it('has every row in all the languages, each named apart from the other rows', () => {
    for (const code of supportedLanguageCodes) {
      const names = Object.values(regionNames).map((row) => row[code]);
      expect(names.every((name) => name.trim() !== ''), code).toBe(true);
      // A set drops duplicates, so it is smaller than the list as soon as two regions share a name
      // in that language.
      expect(new Set(names).size, code).toBe(names.length);
    }
  });
});

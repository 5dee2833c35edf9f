/*
 * Checks which pack ids lead to which display names, and that an id outside the table gives an
 * empty string.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './l10n/app_localizations_en';
import { AppLocalizationsFr } from './l10n/app_localizations_fr';
import { translatePackName } from './utils';

const en = new AppLocalizationsEn();

describe('translatePackName', () => {
  it.each([
    ['map', 'Map'],
    ['northamerica', 'North America Countries'],
    ['northAmericaFlags', 'North American Flags'],
    ['3stripeFlags', en.threeStripeFlags],
    ['compare', en.countryCompare],
    ['cow', 'Countries of the World'],
  ])('names pack %s', (packId, name) => {
    expect(translatePackName(en, packId)).toBe(name);
  });

  // Ids match by exact case, and the text keys behind "3stripeFlags" and "compare" are not ids
  // themselves. "constructor" would find an inherited member if the table were a plain object.
  it.each(['Map', 'northAmerica', 'threeStripeFlags', 'countryCompare', 'constructor', ''])(
    'gives nothing for the unknown id %j',
    (packId) => {
      expect(translatePackName(en, packId)).toBe('');
    },
  );

  it('names the pack in the language it is given', () => {
    const fr = new AppLocalizationsFr();
    expect(translatePackName(fr, 'flag')).toBe(fr.flag);
    // Without this line the test would also pass if both languages had the same word.
    expect(translatePackName(fr, 'flag')).not.toBe(en.flag);
  });
});

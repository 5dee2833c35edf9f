/*
 * Builds countries from a valid record and from copies with one thing broken, then checks the
 * lookups by language. Validation happens wholly in fromJson, so the lookups can start from a
 * record known to be well formed.
 */
import { describe, expect, it } from 'vitest';
import { Country } from './country';

const record = {
  name: 'Germany',
  population: 82905782,
  area: 357114,
  continent: 'Europe',
  cca2: 'DE',
  popularity: 196,
  names: { de: 'Deutschland', fr: 'Allemagne' },
};

describe('Country.fromJson', () => {
  it('reads a record, lower-casing the code and taking a whole-number area as a number', () => {
    const country = Country.fromJson(record);
    expect(country).toMatchObject({ name: 'Germany', population: 82905782, area: 357114, cca2: 'de', popularity: 196 });
    // Area may be fractional, unlike population and popularity, which must be whole numbers.
    expect(Country.fromJson({ ...record, area: 0.44 }).area).toBe(0.44);
  });

  const broken: readonly (readonly [string, unknown])[] = [
    ['a missing name', { ...record, name: undefined }],
    ['a missing names object', { ...record, names: undefined }],
    ['a population given as text', { ...record, population: '82905782' }],
    ['a fractional population', { ...record, population: 1.5 }],
    ['a fractional popularity', { ...record, popularity: 150.5 }],
    ['an area given as text', { ...record, area: '357114' }],
    ['a code given as a number', { ...record, cca2: 49 }],
    ['a continent of null', { ...record, continent: null }],
    ['names given as a list', { ...record, names: ['Deutschland'] }],
    ['a localized name that is not text', { ...record, names: { de: 5 } }],
    ['a record that is not an object', ['Germany']],
  ];

  it.each(broken)('throws on %s', (_, json) => {
    // The JSON round trip drops keys whose value is undefined, so those cases truly lack the key,
    // as a file would. Null survives it. The list is passed as it is, to reach the check for a
    // non-object.
    const withoutUndefined = Array.isArray(json) ? json : JSON.parse(JSON.stringify(json));
    // Matching the prefix tells a deliberate validation error from a stray TypeError.
    expect(() => Country.fromJson(withoutUndefined)).toThrow(/Country record/);
  });
});

describe('Country names and regions', () => {
  const country = Country.fromJson(record);

  it('gives the localized name, or the English name for a language the record lacks', () => {
    expect(country.getLocalizedName('de')).toBe('Deutschland');
    expect(country.getLocalizedName('ja')).toBe('Germany');
    // On a plain object this key would find the inherited constructor function; the Map holds only
    // the record's own languages, so the English name comes back.
    expect(country.getLocalizedName('constructor')).toBe('Germany');
  });

  it('gives the region in the language, or the continent text when there is no translation', () => {
    expect(country.getLocalizedRegion('de')).toBe('Europa');
    expect(country.getLocalizedRegion('xx')).toBe('Europe');
    // A continent unknown to the region table is returned as written, even for a supported
    // language.
    expect(Country.fromJson({ ...record, continent: 'Atlantis' }).getLocalizedRegion('de')).toBe('Atlantis');
  });
});

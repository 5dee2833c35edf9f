/*
 * Covers both ends of the licence list: `codeLicensesOf`, which builds it from scanned packages,
 * and `parseCodeLicenses`, which checks it when it is read back. A round trip through JSON ties
 * the two together, and malformed lists must throw.
 */
import { describe, expect, it } from 'vitest';
import { codeLicensesOf, parseCodeLicenses } from './code_licenses';

/**
 * A scanned package with both texts null unless given, so each case spells out only what it is
 * about.
 */
const scanned = (name: string | null, extra: Partial<{ version: string; license: string; licenseText: string | null; noticeText: string | null }> = {}) => ({
  name,
  version: extra.version ?? '1.0.0',
  license: extra.license ?? 'MIT',
  licenseText: extra.licenseText ?? null,
  noticeText: extra.noticeText ?? null,
});

describe('codeLicensesOf', () => {
  it('keeps named packages only, sorted by name, with their notice after the licence', () => {
    // The input is out of order on purpose. '@' sorts before letters, which puts the scoped
    // package first; its blank licence text is dropped and becomes '', and the nameless package
    // disappears.
    const list = codeLicensesOf([
      scanned('react', { licenseText: 'MIT License\nCopyright (c) Meta' }),
      scanned(null),
      scanned('cssjanus', { license: 'Apache-2.0', licenseText: 'Apache License', noticeText: 'NOTICE: Wikimedia' }),
      scanned('@emotion/cache', { licenseText: '  ' }),
    ]);
    expect(list).toEqual([
      { name: '@emotion/cache', version: '1.0.0', license: 'MIT', text: '' },
      { name: 'cssjanus', version: '1.0.0', license: 'Apache-2.0', text: 'Apache License\n\nNOTICE: Wikimedia' },
      { name: 'react', version: '1.0.0', license: 'MIT', text: 'MIT License\nCopyright (c) Meta' },
    ]);
  });
});

describe('parseCodeLicenses', () => {
  it('reads back what the build writes', () => {
    const list = codeLicensesOf([scanned('howler', { licenseText: 'The MIT License' })]);
    expect(parseCodeLicenses(JSON.parse(JSON.stringify(list)))).toEqual(list);
  });

  // Each row breaks one rule: the top level must be an array, no field may be absent, and a
  // version must be a string, so 19 fails where '19' would pass.
  it.each([
    ['an object', { name: 'react' }],
    ['an entry without its text', [{ name: 'react', version: '19', license: 'MIT' }]],
    ['a number for a version', [{ name: 'react', version: 19, license: 'MIT', text: '' }]],
  ])('rejects %s', (_what, json) => {
    expect(() => parseCodeLicenses(json)).toThrow();
  });
});

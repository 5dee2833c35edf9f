/*
 * Pins down how locale strings lead to a text table, a start language and a reading direction,
 * using plain input and output pairs.
 */
import { describe, expect, it } from 'vitest';
import {
  appLocalizationsDelegate,
  isRightToLeft,
  lookupAppLocalizations,
  resolveAppLocale,
} from './app_localizations_lookup';

/**
 * Repeats the lookup's message word for word, so a change of wording there fails the refusal
 * tests.
 */
const unsupported = (locale: string) =>
  `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely an issue with the localizations generation tool. Please file an issue on GitHub with a reproducible sample app and the gen-l10n configuration that was used.`;

describe('lookupAppLocalizations', () => {
  // Covers both separators, mixed case and the old codes 'in' and 'iw', which must arrive as 'id'
  // and 'he'.
  it.each([
    ['en', 'en'],
    ['fr-CA', 'fr'],
    ['zh_Hant_TW', 'zh'],
    ['PT-br', 'pt'],
    ['in', 'id'],
    ['in-ID', 'id'],
    ['iw', 'he'],
  ])('loads %s as %s', (locale, code) => {
    expect(lookupAppLocalizations(locale).localeName).toBe(code);
  });

  // The message must quote the locale as it was passed in: 'sv-SE', not 'sv'.
  it.each(['sv', 'sv-SE', 'ji', 'mo', ''])('refuses %j with the loader message', (locale) => {
    expect(() => lookupAppLocalizations(locale)).toThrow(new Error(unsupported(locale)));
  });
});

describe('appLocalizationsDelegate', () => {
  it('supports exactly the languages it can load', () => {
    expect(appLocalizationsDelegate.isSupported('iw-IL')).toBe(true);
    expect(appLocalizationsDelegate.isSupported('de')).toBe(true);
    expect(appLocalizationsDelegate.isSupported('sv')).toBe(false);
  });

  it('loads synchronously and never reloads', () => {
    expect(appLocalizationsDelegate.load('ja-JP').localeName).toBe('ja');
    expect(appLocalizationsDelegate.shouldReload(appLocalizationsDelegate)).toBe(false);
  });
});

describe('resolveAppLocale', () => {
  // The first preference with a table wins: 'nb' is skipped and 'in-ID' beats 'ja'. With no match,
  // or an empty list, English is expected.
  it.each([
    [['sv-SE', 'fr-CA'], 'fr'],
    [['sv'], 'en'],
    [[], 'en'],
    [['de-AT', 'en-US'], 'de'],
    [['iw'], 'he'],
    [['nb', 'in-ID', 'ja'], 'id'],
  ])('resolves %j to %s', (preferred, code) => {
    expect(resolveAppLocale(preferred)).toBe(code);
  });
});

describe('isRightToLeft', () => {
  // Persian is written right to left but has no table here, and false is expected.
  it.each([
    ['ar', true],
    ['he', true],
    ['iw', true],
    ['ar-EG', true],
    ['en', false],
    ['hi', false],
    ['fa', false],
  ])('%s -> %s', (code, rtl) => {
    expect(isRightToLeft(code)).toBe(rtl);
  });
});

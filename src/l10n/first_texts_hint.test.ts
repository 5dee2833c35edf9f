/*
 * Runs the generated head script against a fake page and holds its choice of language against the
 * app's own resolver, since the two must agree.
 */
import { describe, expect, it } from 'vitest';
import { resolveAppLocale, supportedLanguageCodes } from './app_locales';
import { firstTextsHintScript, preloadedBy } from './first_texts_hint';

const chunks = Object.fromEntries(supportedLanguageCodes.map((code) => [code, [`/build/texts_${code}.js`, '/build/texts.js']]));

describe('the texts the page head preloads', () => {
  const script = firstTextsHintScript(chunks);

  // For example, ' AR-eg ' is trimmed, cut at the hyphen and lowercased to 'ar'; 'yi' and 'sw'
  // match nothing, so English is used.
  it.each([
    [['en-US'], 'en'],
    [['pt-BR', 'en'], 'pt'],
    [['xx-YY', 'zh_Hant_TW'], 'zh'],
    [['IW'], 'he'],
    [['in-ID'], 'id'],
    [['yi', 'sw'], 'en'],
    [[' AR-eg '], 'ar'],
    [[], 'en'],
  ])('for %j are those of the language the app starts in (%s)', (languages, code) => {
    expect(resolveAppLocale(languages)).toBe(code);
    expect(preloadedBy(script, languages)).toEqual([`/build/texts_${code}.js`, '/build/texts.js']);
  });

  it('preloads nothing for a language the build has no files for, and what only some languages import for those alone', () => {
    const uneven = firstTextsHintScript({ de: ['/build/de.js', '/build/base.js'], ja: ['/build/ja.js', '/build/cjk.js', '/build/base.js'] });
    // French is a supported language, so the choice stays 'fr' without falling back, and the
    // script returns before adding even the shared file.
    expect(preloadedBy(uneven, ['fr'])).toEqual([]);
    expect(preloadedBy(uneven, ['de'])).toEqual(['/build/de.js', '/build/base.js']);
    // Order counts here: a language's own files come first, then base.js, which both lists
    // contain.
    expect(preloadedBy(uneven, ['ja'])).toEqual(['/build/ja.js', '/build/cjk.js', '/build/base.js']);
  });
});

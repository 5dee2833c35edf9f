/*
 * Runs one set of checks over the text table of each supported language, then compares each other
 * language with English. The languages come from the supported code list, so a code added there is
 * tested without a change to the loops. English is the baseline twice over: its instance supplies
 * the list of fixed keys, and its texts are what a translation has to differ from. A helper
 * flattens a table into a record of key and text, which lets the general checks treat fixed texts
 * and filled-in messages alike. The last groups hold exact English wording and rules for single
 * languages.
 */
import { describe, expect, it } from 'vitest';
import { DOWNLOAD_PAGE_URL } from '../config';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { lookupAppLocalizations, supportedLanguageCodes } from './app_localizations_lookup';

const english = new AppLocalizationsEn();
/**
 * Object.keys returns an object's own fields, so a new fixed text joins the checks by itself.
 * Methods live on the prototype and do not appear; a message with arguments gets into the record
 * only by a line in texts(). localeName is an own field too, but it is a code and not a text.
 */
const plainKeys = Object.keys(english).filter((key) => key !== 'localeName') as (keyof AppLocalizations)[];
const others = supportedLanguageCodes.filter((code) => code !== 'en');

/**
 * Fills each listed message with the same arguments for every language, so that two records can be
 * compared key by key.
 */
function texts(l10n: AppLocalizations): Record<string, string> {
  return {
    canNotOpenUrl: l10n.canNotOpenUrl('https://maps.example/page'),
    cashAmount: l10n.cashAmount(4096),
    completed_all_levels_text: l10n.completed_all_levels_text('PACKNAME', 'GAMENAME'),
    downloadAllSize: l10n.downloadAllSize('12.3 MB'),
    feedbackFor: l10n.feedbackFor('GAMEONE', 'GAMETWO'),
    guessed_level_text: l10n.guessed_level_text(7, 'PACKNAME', 'GAMENAME'),
    shareText: l10n.shareText('GAMEONE', 'GAMETWO'),
    dailyStreak: l10n.dailyStreak(3),
    dailyShareStreak: l10n.dailyShareStreak(3),
    achievementFinishPack: l10n.achievementFinishPack('PACKNAME'),
    achievementUnlocked: l10n.achievementUnlocked('NAME'),
    secondsLeft: l10n.secondsLeft(7),
    ...Object.fromEntries(plainKeys.map((key) => [key, l10n[key]])),
  };
}

// Words spelled the same as in English in that language; everything else must be translated.
const sameAsEnglish: Readonly<Record<string, readonly string[]>> = {
  // The brand stays in Latin letters wherever it is not transliterated, and "OK" is the
  // button word players know.
  '*': ['gameName', 'okay'],
  de: ['layerDemo'],
  es: ['continentAsia'],
  fr: ['continentEurope', 'expert', 'dailyContinent', 'dailyPopulation'],
  id: ['continentAsia', 'emoji', 'emoji2', 'layerDemo'],
  it: ['continentAfrica', 'continentAsia', 'continentOceania', 'emoji', 'emoji2', 'goHome', 'layerDemo'],
  ms: ['continentAsia', 'continentOceania', 'emoji', 'emoji2', 'layerDemo'],
  nl: ['emoji', 'emoji2', 'expert', 'feedback', 'later', 'layerDemo'],
  pl: ['continentOceania', 'emoji', 'emoji2', 'layerDemo'],
  pt: ['capital', 'continentOceania', 'emoji', 'emoji2'],
  tr: ['emoji', 'emoji2', 'layerDemo'],
  vi: ['emoji', 'emoji2'],
};

describe.each(supportedLanguageCodes)('texts in %s', (code) => {
  const l10n = lookupAppLocalizations(code);
  // English uses the first game name and the others the second. Two different names make the
  // choice visible, which the same name passed twice would hide.
  const gameArgument = code === 'en' ? 'GAMEONE' : 'GAMETWO';
  const unusedGameArgument = code === 'en' ? 'GAMETWO' : 'GAMEONE';

  it('builds its own class, named after the language', () => {
    // For "ar" this expects AppLocalizationsAr, so the lookup cannot hand out another language's
    // table unnoticed.
    expect(l10n.constructor.name).toBe(`AppLocalizations${code[0].toUpperCase()}${code[1]}`);
    expect(l10n.localeName).toBe(code);
  });

  it('puts every argument into its message, integers in plain digits', () => {
    expect(l10n.canNotOpenUrl('https://maps.example/page')).toContain('https://maps.example/page');
    expect(l10n.cashAmount(0)).toContain('0');
    // Four digits are needed to catch grouping: "4,096" or "4.096" does not contain "4096", nor do
    // digits of another script.
    expect(l10n.cashAmount(4096)).toContain('4096');
    expect(l10n.downloadAllSize('12.3 MB')).toContain('12.3 MB');
    expect(l10n.achievementFinishPack('PACKNAME')).toContain('PACKNAME');
    expect(l10n.achievementUnlocked('NAME')).toContain('NAME');
    expect(l10n.secondsLeft(7)).toContain('7');
    const guessed = l10n.guessed_level_text(7, 'PACKNAME', 'GAMENAME');
    for (const part of ['7', 'PACKNAME', 'GAMENAME']) expect(guessed).toContain(part);
    const completed = l10n.completed_all_levels_text('PACKNAME', 'GAMENAME');
    for (const part of ['PACKNAME', 'GAMENAME']) expect(completed).toContain(part);
    for (const message of [l10n.feedbackFor('GAMEONE', 'GAMETWO'), l10n.shareText('GAMEONE', 'GAMETWO')]) {
      expect(message).toContain(gameArgument);
      expect(message).not.toContain(unusedGameArgument);
    }
  });

  it('ends every download message in the download page', () => {
    // endsWith also rejects a full stop or a closing word after the address.
    expect(l10n.completed_all_levels_text('P', 'G').endsWith(DOWNLOAD_PAGE_URL)).toBe(true);
    expect(l10n.guessed_level_text(1, 'P', 'G').endsWith(DOWNLOAD_PAGE_URL)).toBe(true);
    expect(l10n.shareText('G', 'G').endsWith(DOWNLOAD_PAGE_URL)).toBe(true);
    // It follows another text on the same line.
    expect(l10n.downloadGame.startsWith(' ')).toBe(true);
    expect(l10n.downloadGame.endsWith(DOWNLOAD_PAGE_URL)).toBe(true);
  });

  it('has no empty text and no unfilled placeholder', () => {
    for (const [key, text] of Object.entries(texts(l10n))) {
      expect(text.trim(), key).not.toBe('');
      // Catches a brace or dollar sign left from a template and the words a missing argument turns
      // into. A text with a real dollar sign would fail as well.
      expect(text, key).not.toMatch(/[{}]|\$|undefined|NaN/);
    }
  });

  it('keeps the emoji and the closing line break of the English texts', () => {
    expect(l10n.challengeFriend).toContain('👇');
    expect(l10n.thanks).toContain('❤️');
    // A second text is set right after it in the same paragraph.
    expect(l10n.likeGame.endsWith('\n')).toBe(true);
  });
});

describe.each(others)('%s against English', (code) => {
  it('translates every key but the few words that are the same', () => {
    // A language with no entry of its own may share only the '*' keys with English.
    const allowed = new Set([...sameAsEnglish['*'], ...(sameAsEnglish[code] ?? [])]);
    const translated = texts(lookupAppLocalizations(code));
    const untranslated = Object.entries(texts(english))
      .filter(([key, text]) => translated[key] === text && !allowed.has(key))
      .map(([key]) => key);
    // Comparing with an empty list makes a failure print the keys concerned.
    expect(untranslated).toEqual([]);
  });
});

describe('English texts', () => {
  it('reads the level share text and the cash line as written', () => {
    expect(english.guessed_level_text(7, 'Flag', 'Orbisle')).toBe(
      `I guessed #7 of Flag pack in Orbisle.\nCheck it out at ${DOWNLOAD_PAGE_URL}`,
    );
    expect(english.cashAmount(0)).toBe('You have 0 cash');
  });
});

describe('where a line may break', () => {
  const textsOf = (code: string) => Object.entries(texts(lookupAppLocalizations(code)));

  // Counts stand in the fixed texts; in the share texts a number is a level's, as in "niveau 7 du pack".
  it.each(['fr', 'es'])('%s keeps every count on the line of the word it counts', (code) => {
    const l10n = lookupAppLocalizations(code);
    // The pattern holds an ordinary space, so "7 mots" is reported, while the same words joined by
    // a no-break space pass.
    expect(plainKeys.filter((key) => /\d (?=\p{L})/u.test(String(l10n[key])))).toEqual([]);
  });

  it('French keeps ! ? : ; on the line of the word before them', () => {
    // \s matches a no-break space too, so those are taken out first: "Bravo", no-break space, "!"
    // becomes "Bravo!" and passes. An ordinary space before the mark stays and is reported.
    expect(textsOf('fr').filter(([, text]) => /\s[!?:;]/u.test(text.replace(/\u00a0/g, '')))).toEqual([]);
  });

  it('German names no store brand in the review text', () => {
    expect(lookupAppLocalizations('de').reviewText).not.toMatch(/App Store|Play Store/);
  });
});

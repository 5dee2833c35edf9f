/*
 * Pins how typed text is matched to names: which spellings fold to the same key, which names a
 * partial text proposes, and which full texts count as the right answer. Proposals and answers
 * both work on choices built by nameChoice, whose keys are folded in advance, so the typed text
 * has to be folded in the same language before it is compared.
 */
import { describe, expect, it } from 'vitest';
import { answerMatches, choicesContaining, choicesStartingWith, foldName, nameChoice, plainChoices } from './country_names';

describe('foldName', () => {
  it.each([
    // typed, stored, language
    ['FRANCE', 'France', 'en'],
    ['  united   states ', 'United States', 'en'],
    ['Cote d’Ivoire', "Côte d'Ivoire", 'fr'],
    ['cote divoire', "Côte d'Ivoire", 'fr'],
    ['guinea bissau', 'Guinea-Bissau', 'en'],
    ['Egypte', 'Égypte', 'fr'],
    ['Mexico', 'México', 'es'],
    ['St. Lucia', 'St Lucia', 'en'],
    ['Grossbritannien', 'Großbritannien', 'de'],
    ['İZLANDA', 'izlanda', 'tr'],
    ['irak', 'Irak', 'tr'],
    ['italya', 'İtalya', 'tr'],
    ['Wlochy', 'Włochy', 'pl'],
    ['Ha Lan', 'Hà Lan', 'vi'],
    ['Viet Nam', 'Việt Nam', 'vi'],
    ['Соединенные Штаты', 'Соединённые Штаты', 'ru'],
    ['\u200Fمصر\u200E', 'مصر', 'ar'],
    ['الامارات', 'الإمارات', 'ar'],
    ['ארהב', 'ארה״ב', 'he'],
    ['セントクリストファーネーヴィス', 'セントクリストファー・ネーヴィス', 'ja'],
    ['ｆｒａｎｃｅ', 'France', 'en'],
  ])('reads %j as %j in %s', (typed, stored, language) => {
    // Folds both sides, so the table fixes which spellings are equal and not what the key looks
    // like: 'cote divoire' and "Côte d'Ivoire" both give cotedivoire.
    expect(foldName(typed, language)).toBe(foldName(stored, language));
  });

  // Only marks after a Latin letter are stripped as accents. ガ splits into カ and a voicing mark,
  // but the mark survives and is joined again, so the two keys differ.
  it.each([
    // Marks that make another letter in these scripts stay: a different name is not the same answer.
    ['ガーナ', 'カーナ', 'ja'],
    ['भारत', 'भरत', 'hi'],
    ['ไทย', 'ไท', 'th'],
    ['Niger', 'Nigeria', 'en'],
    ['Dominica', 'Dominican Republic', 'en'],
  ])('keeps %j apart from %j in %s', (a, b, language) => {
    expect(foldName(a, language)).not.toBe(foldName(b, language));
  });
});

/**
 * Proposals come back in this order, which is why 'GUINEA' lists Guinea-Bissau before Guinea. The
 * first name of each entry is the one shown; the rest are alternatives.
 */
const world = [
  nameChoice(['Democratic Republic of the Congo', 'DR Congo', 'DRC'], 'en'),
  nameChoice(['Republic of the Congo', 'Congo-Brazzaville'], 'en'),
  nameChoice(['North Korea', 'DPRK'], 'en'),
  nameChoice(['South Korea', 'Korea'], 'en'),
  nameChoice(['Timor-Leste', 'East Timor'], 'en'),
  nameChoice(['Guinea-Bissau'], 'en'),
  nameChoice(['Guinea'], 'en'),
  nameChoice(['United States', 'USA'], 'en'),
  nameChoice(['Canada'], 'en'),
  nameChoice(['China', "People's Republic of China"], 'en'),
  nameChoice(['Mexico', 'United Mexican States'], 'en'),
];

describe('proposals', () => {
  it.each([
    ['CONGO', ['Democratic Republic of the Congo', 'Republic of the Congo']],
    ['KOREA', ['North Korea', 'South Korea']],
    ['TIMOR', ['Timor-Leste']],
    ['EAST T', ['Timor-Leste']],
    ['GUINEA BISSAU', ['Guinea-Bissau']],
    ['GUINEA', ['Guinea-Bissau', 'Guinea']],
    ['BISSAU', ['Guinea-Bissau']],
    ['USA', ['United States']],
    ['CAN', ['Canada']],
    ['PEOPLES', ['China']],
    // Alternatives answer only when no name does.
    ['UNITED', ['United States']],
    ['UNITED M', ['Mexico']],
    // A later word of a long official form proposes nothing; the names' own words do.
    ['REPUBLIC', ['Democratic Republic of the Congo', 'Republic of the Congo']],
    ['ANADA', []],
    [' ', []],
  ])('from the start of any word, %j proposes %j', (text, expected) => {
    // 'UNITED' starts a word of United States, so alternatives are not tried and Mexico stays out.
    // 'UNITED M' folds to unitedm, which starts no name, so the alternative unitedmexicanstates
    // brings Mexico in. A blank text folds to nothing and proposes nothing, though every key
    // starts with an empty string.
    expect(choicesStartingWith(world, text, 'en')).toEqual(expected);
  });

  it.each([
    ['reich', 'de', ['Frankreich', 'Österreich']],
    ['osterr', 'de', ['Österreich']],
    ['Etats', 'fr', ['États-Unis']],
    ['アメリカ', 'ja', ['アメリカ']],
    ['合衆国', 'ja', ['アメリカ']],
  ])('anywhere, %j in %s proposes %j', (text, language, expected) => {
    const choices = {
      de: [nameChoice(['Frankreich'], 'de'), nameChoice(['Österreich'], 'de'), nameChoice(['Japan'], 'de')],
      fr: [nameChoice(['États-Unis', 'USA'], 'fr'), nameChoice(['France'], 'fr')],
      ja: [nameChoice(['アメリカ', 'アメリカ合衆国'], 'ja'), nameChoice(['日本'], 'ja')],
    }[language];
    // Names still go first here: 合衆国 is in no display name, so it is found through the alternative
    // アメリカ合衆国, yet the display name アメリカ is what comes back.
    expect(choicesContaining(choices ?? [], text, language)).toEqual(expected);
  });

  it('proposes state names by any word too', () => {
    expect(choicesStartingWith(plainChoices(['Andhra Pradesh', 'Assam', 'Uttar Pradesh'], 'en'), 'PRADESH', 'en')).toEqual(['Andhra Pradesh', 'Uttar Pradesh']);
  });
});

describe('answerMatches', () => {
  it('takes an alternative of the expected country only', () => {
    expect(answerMatches('DRC', 'Democratic Republic of the Congo', 'en', world)).toBe(true);
    // Only the choice whose name equals the expected answer is consulted, so another country's
    // alternative never counts, even though it is in the same list.
    expect(answerMatches('Congo-Brazzaville', 'Democratic Republic of the Congo', 'en', world)).toBe(false);
  });

  it('still judges by the folded name when the proposals have not loaded', () => {
    expect(answerMatches('cote d ivoire', "Côte d'Ivoire", 'fr', [])).toBe(true);
    expect(answerMatches('  ', "Côte d'Ivoire", 'fr', [])).toBe(false);
  });
});

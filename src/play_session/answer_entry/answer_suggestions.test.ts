/*
 * Checks, as tables of typed text and expected names, what the answer entries propose and when a
 * submitted answer counts as right. The proposal functions take the country choices as an
 * argument, so the tests pass short hand-built lists whose order and near-misses are known, while
 * the state packs are read from the module's own lists. The verdict cases reuse the list with
 * alternatives, because the verdict takes its alternatives from the choices handed in.
 */
import { describe, expect, it } from 'vitest';
import { nameChoice, plainChoices } from '../../data/country_names';
import { indiaStates, usStates } from '../../question/questions';
import { indiaStateNames, isAnswerCorrect, keyboardSuggestions, normalizedAnswer, systemSuggestions, usStateNames } from './answer_suggestions';

// In the order of the country data, with names that hold the typed letters in the middle or after an accent.
const englishNames = plainChoices(['Cameroon', 'Canada', 'Vatican City', 'Central African Republic', 'Cape Verde', "Côte d'Ivoire", 'Ecuador'], 'en');
/**
 * The first string of a choice is the name shown; the others only help to find it. Guinea-Bissau
 * has no alternative and is here for its hyphen, which a typed space has to match.
 */
const withAlternatives = [...englishNames, nameChoice(['United States', 'USA', 'America'], 'en'), nameChoice(['Guinea-Bissau'], 'en')];

describe('keyboardSuggestions', () => {
  // Each row holds a label, the set, the typed text and the expected names in order. CA skips
  // Vatican City and Central African Republic, which hold those letters only inside a word, and C
  // leaves out Ecuador for the same reason.
  it.each([
    ['world matches the start of a word, case ignored', 'world', 'CAN', ['Canada']],
    ['world keeps the data order', 'world', 'CA', ['Cameroon', 'Canada', 'Cape Verde']],
    ['world matches any word', 'world', 'CITY', ['Vatican City']],
    ['world does not match inside a word', 'world', 'ANADA', []],
    ['world ignores spaces around the text', 'world', 'CANADA ', ['Canada']],
    ['an accented letter matches its plain letter', 'world', 'COTE', ["Côte d'Ivoire"]],
    ['an apostrophe is not needed', 'world', 'COTE DI', ["Côte d'Ivoire"]],
    ['every word start', 'world', 'C', ['Cameroon', 'Canada', 'Vatican City', 'Central African Republic', 'Cape Verde', "Côte d'Ivoire"]],
    ['indiaStates match anywhere, in list order', 'indiaStates', 'PRADESH', ['Andhra Pradesh', 'Arunachal Pradesh', 'Himachal Pradesh', 'Madhya Pradesh', 'Uttar Pradesh']],
    ['usStates match anywhere', 'usStates', 'VIRGINIA', ['Virginia', 'West Virginia']],
    ['a space alone proposes nothing', 'usStates', ' ', []],
    ['a space between words matches any spacing', 'usStates', 'NEW Y', ['New York']],
    ['empty text proposes nothing', 'usStates', '', []],
    ['empty text proposes nothing, even for an unknown set', 'capitals', '', []],
  ])('%s', (_name, set, text, expected) => {
    // The country list is passed for the state packs too, but they do not use it. Empty text is
    // answered before the set is looked at, so an unknown set gives an empty list here.
    expect(keyboardSuggestions(set, text, englishNames)).toEqual(expected);
  });

  it.each([
    ['USA', ['United States']],
    ['AMER', ['United States']],
    ['GUINEA BISSAU', ['Guinea-Bissau']],
    ['BISSAU', ['Guinea-Bissau']],
  ])('world proposes %j by an alternative or a later word, showing the name', (text, expected) => {
    expect(keyboardSuggestions('world', text, withAlternatives)).toEqual(expected);
  });

  it('leaves the proposals alone for a set it does not know', () => {
    // Undefined and an empty list mean different things to the caller: an empty list would clear
    // the proposals on show.
    expect(keyboardSuggestions('capitals', 'PAR', englishNames)).toBeUndefined();
  });

  it('proposes nothing from the world set before the country names have arrived', () => {
    expect(keyboardSuggestions('world', 'CAN', [])).toEqual([]);
  });

  it('offers every answer of the state packs, Hawaii too, each once and alphabetically', () => {
    for (const [names, questions, count] of [
      [usStateNames, usStates, 50],
      [indiaStateNames, indiaStates, 36],
    ] as const) {
      expect(new Set(names).size).toBe(count);
      // Sorts a copy, because the exported list is frozen and sorting it in place would throw.
      expect([...names].sort()).toEqual(names);
      for (const question of questions) expect(names).toContain(question.answer);
    }
    // Named by itself, since the loop covers only names that are the answer to some question of
    // the pack.
    expect(usStateNames).toContain('Hawaii');
  });
});

describe('systemSuggestions', () => {
  it('proposes every localized name that holds the text anywhere, case ignored, in data order', () => {
    const german = plainChoices(['Deutschland', 'Frankreich', 'Reichenbach', 'Österreich', 'Schweiz'], 'de');
    // Unlike the world set of the in-app keyboard, the match may sit inside a word, as in
    // Frankreich.
    expect(systemSuggestions('reich', german, 'de')).toEqual(['Frankreich', 'Reichenbach', 'Österreich']);
    expect(systemSuggestions('REICH ', german, 'de')).toEqual(['Frankreich', 'Reichenbach', 'Österreich']);
    expect(systemSuggestions('osterr', german, 'de')).toEqual(['Österreich']);
    expect(systemSuggestions('', german, 'de')).toEqual([]);
  });

  it('finds a country by an alternative and shows its name', () => {
    const french = [nameChoice(['États-Unis', 'USA'], 'fr'), nameChoice(['Égypte'], 'fr')];
    expect(systemSuggestions('usa', french, 'fr')).toEqual(['États-Unis']);
    expect(systemSuggestions('egyp', french, 'fr')).toEqual(['Égypte']);
  });
});

describe('answer verdict', () => {
  it.each([
    [' FRANCE ', 'France', true],
    ['\tfrance\n', 'France', true],
    ['FRANCE', 'France', true],
    ['FRANCES', 'France', false],
    ['FRAN CE', 'France', true],
    ["COTE D'IVOIRE", "Côte d'Ivoire", true],
    ['COTE DIVOIRE', "Côte d'Ivoire", true],
    ["Côte d'Ivoire", "Côte d'Ivoire", true],
    ['USA', 'United States', true],
    ['AMERICA', 'United States', true],
    ['USA', 'Canada', false],
    ['GUINEA BISSAU', 'Guinea-Bissau', true],
    ['WEST VIRGINIA', 'Virginia', false],
  ])('%j against %j is %s', (typed, expected, right) => {
    // The whole name has to match: VIRGINIA proposes West Virginia too, yet WEST VIRGINIA is wrong
    // for Virginia. An alternative counts only for its own country, so USA is wrong for Canada.
    expect(isAnswerCorrect(typed, expected, 'en', withAlternatives)).toBe(right);
  });

  it('treats an all-space answer as empty', () => {
    expect(normalizedAnswer('   ')).toBe('');
    expect(normalizedAnswer(' Chad ')).toBe('chad');
  });
});

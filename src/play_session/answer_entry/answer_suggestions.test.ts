import { describe, expect, it } from 'vitest';
import { indiaStates, usStates } from '../../question/questions';
import { indiaStateNames, isAnswerCorrect, keyboardSuggestions, normalizedAnswer, systemSuggestions, usStateNames } from './answer_suggestions';

// In the order of the country data, with names that hold the typed letters in the middle or after an accent.
const englishNames = ['Cameroon', 'Canada', 'Vatican City', 'Central African Republic', 'Cape Verde', "Côte d'Ivoire", 'Ecuador'];

describe('keyboardSuggestions', () => {
  it.each([
    ['world matches the start only, case ignored', 'world', 'CAN', ['Canada']],
    ['world keeps the data order', 'world', 'CA', ['Cameroon', 'Canada', 'Cape Verde']],
    ['world is not trimmed', 'world', 'CANADA ', []],
    ['an accented letter stops the match', 'world', 'COTE', []],
    ['the letters before the accent still match', 'world', 'C', ['Cameroon', 'Canada', 'Central African Republic', 'Cape Verde', "Côte d'Ivoire"]],
    ['indiaStates match anywhere, in list order', 'indiaStates', 'PRADESH', ['Andhra Pradesh', 'Arunachal Pradesh', 'Himachal Pradesh', 'Madhya Pradesh', 'Uttar Pradesh']],
    ['usStates match anywhere', 'usStates', 'VIRGINIA', ['Virginia', 'West Virginia']],
    [
      'a typed space is part of the text',
      'usStates',
      ' ',
      ['New Hampshire', 'New Jersey', 'New Mexico', 'New York', 'North Carolina', 'North Dakota', 'Rhode Island', 'South Carolina', 'South Dakota', 'West Virginia'],
    ],
    ['empty text proposes nothing', 'usStates', '', []],
    ['empty text proposes nothing, even for an unknown set', 'capitals', '', []],
  ])('%s', (_name, set, text, expected) => {
    expect(keyboardSuggestions(set, text, englishNames)).toEqual(expected);
  });

  it('leaves the proposals alone for a set it does not know', () => {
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
      expect([...names].sort()).toEqual(names);
      for (const question of questions) expect(names).toContain(question.answer);
    }
    expect(usStateNames).toContain('Hawaii');
  });
});

describe('systemSuggestions', () => {
  it('proposes every localized name that holds the text anywhere, case ignored, in data order', () => {
    const german = ['Deutschland', 'Frankreich', 'Reichenbach', 'Österreich', 'Schweiz'];
    expect(systemSuggestions('reich', german)).toEqual(['Frankreich', 'Reichenbach', 'Österreich']);
    expect(systemSuggestions('REICH ', german)).toEqual([]);
    expect(systemSuggestions('', german)).toEqual([]);
  });
});

describe('answer verdict', () => {
  it.each([
    [' FRANCE ', 'France', true],
    ['\tfrance\n', 'France', true],
    ['FRANCE', 'France', true],
    ['FRANCES', 'France', false],
    ['FRAN CE', 'France', false],
    ["COTE D'IVOIRE", "Côte d'Ivoire", false],
    ["Côte d'Ivoire", "Côte d'Ivoire", true],
    // Only the typed text is trimmed; the expected answer is taken as it is.
    ['France', ' France', false],
  ])('%j against %j is %s', (typed, expected, right) => {
    expect(isAnswerCorrect(typed, expected)).toBe(right);
  });

  it('treats an all-space answer as empty', () => {
    expect(normalizedAnswer('   ')).toBe('');
    expect(normalizedAnswer(' Chad ')).toBe('chad');
  });
});

// Which names the answer entries propose while the player types, and how a submitted answer is judged.
import { answerMatches, choicesContaining, choicesStartingWith, plainChoices, type NameChoice } from '../../data/country_names';

/** The names proposed in the US states pack, in the order they are offered. */
export const usStateNames: readonly string[] = Object.freeze([
  'Alabama', 'Alaska', 'Arizona', 'Arkansas', 'California', 'Colorado', 'Connecticut', 'Delaware',
  'Florida', 'Georgia', 'Hawaii', 'Idaho', 'Illinois', 'Indiana', 'Iowa', 'Kansas', 'Kentucky',
  'Louisiana', 'Maine', 'Maryland', 'Massachusetts', 'Michigan', 'Minnesota', 'Mississippi',
  'Missouri', 'Montana', 'Nebraska', 'Nevada', 'New Hampshire', 'New Jersey', 'New Mexico',
  'New York', 'North Carolina', 'North Dakota', 'Ohio', 'Oklahoma', 'Oregon', 'Pennsylvania',
  'Rhode Island', 'South Carolina', 'South Dakota', 'Tennessee', 'Texas', 'Utah', 'Vermont',
  'Virginia', 'Washington', 'West Virginia', 'Wisconsin', 'Wyoming',
]);

/** The names proposed in the India states pack, in the order they are offered. */
export const indiaStateNames: readonly string[] = Object.freeze([
  'Andaman and Nicobar Islands', 'Andhra Pradesh', 'Arunachal Pradesh', 'Assam', 'Bihar',
  'Chandigarh', 'Chhattisgarh', 'Dadra and Nagar Haveli and Daman and Diu', 'Delhi', 'Goa',
  'Gujarat', 'Haryana', 'Himachal Pradesh', 'Jammu and Kashmir', 'Jharkhand', 'Karnataka',
  'Kerala', 'Ladakh', 'Lakshadweep', 'Madhya Pradesh', 'Maharashtra', 'Manipur', 'Meghalaya',
  'Mizoram', 'Nagaland', 'Odisha', 'Puducherry', 'Punjab', 'Rajasthan', 'Sikkim', 'Tamil Nadu',
  'Telangana', 'Tripura', 'Uttar Pradesh', 'Uttarakhand', 'West Bengal',
]);

/** The name lists the in-app keyboard entry can propose from. */
export type SuggestionSet = 'world' | 'usStates' | 'indiaStates';

/** The state lists as proposals; built on first use. */
const stateChoices = new Map<SuggestionSet, readonly NameChoice[]>();

function choicesOfStates(set: 'usStates' | 'indiaStates'): readonly NameChoice[] {
  let choices = stateChoices.get(set);
  if (!choices) {
    choices = plainChoices(set === 'usStates' ? usStateNames : indiaStateNames, 'en');
    stateChoices.set(set, choices);
  }
  return choices;
}

/**
 * The proposals of the in-app keyboard entry for the typed text, or `undefined` for a set it does
 * not know (the current proposals then stay). Country names match from the start of any word of a
 * name or an alternative (KOREA proposes both Koreas, USA the United States) and show the name; the
 * state names, which players often remember by their second word, match anywhere.
 */
export function keyboardSuggestions(suggestionSet: string, text: string, countryChoices: readonly NameChoice[]): readonly string[] | undefined {
  if (text === '') return [];
  switch (suggestionSet) {
    case 'world':
      return choicesStartingWith(countryChoices, text, 'en');
    case 'usStates':
    case 'indiaStates':
      return choicesContaining(choicesOfStates(suggestionSet), text, 'en');
    default:
      return undefined;
  }
}

/** The proposals of the system keyboard entry: every country with a name or alternative that holds the text. */
export function systemSuggestions(text: string, countryChoices: readonly NameChoice[], language: string): readonly string[] {
  return text === '' ? [] : choicesContaining(countryChoices, text, language);
}

/** The submitted form of the typed text; empty means there is nothing to judge. */
export function normalizedAnswer(text: string): string {
  return text.trim().toLowerCase();
}

/**
 * Whether the typed text is the expected answer or one of its alternatives (taken from the
 * proposals), with case, accents, punctuation and spacing ignored.
 */
export function isAnswerCorrect(text: string, correctAnswer: string, language: string, countryChoices: readonly NameChoice[]): boolean {
  return answerMatches(text, correctAnswer, language, countryChoices);
}

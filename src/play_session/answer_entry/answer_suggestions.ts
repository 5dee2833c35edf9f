// Which names the answer entries propose while the player types, and how a submitted answer is judged.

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

/** Names whose lower-cased form starts with the lower-cased text, in list order. */
export function namesStartingWith(names: readonly string[], text: string): readonly string[] {
  const typed = text.toLowerCase();
  return names.filter((name) => name.toLowerCase().startsWith(typed));
}

/** Names whose lower-cased form holds the lower-cased text anywhere, in list order. */
export function namesContaining(names: readonly string[], text: string): readonly string[] {
  const typed = text.toLowerCase();
  return names.filter((name) => name.toLowerCase().includes(typed));
}

/**
 * The proposals of the in-app keyboard entry for the typed text, or `undefined` for a set it does
 * not know (the current proposals then stay). Country names match from the start only; the
 * state names, which players often remember by their second word, match anywhere.
 */
export function keyboardSuggestions(suggestionSet: string, text: string, countryNames: readonly string[]): readonly string[] | undefined {
  if (text === '') return [];
  switch (suggestionSet) {
    case 'world':
      return namesStartingWith(countryNames, text);
    case 'usStates':
      return namesContaining(usStateNames, text);
    case 'indiaStates':
      return namesContaining(indiaStateNames, text);
    default:
      return undefined;
  }
}

/** The proposals of the system keyboard entry: every localized name that holds the text. */
export function systemSuggestions(text: string, countryNames: readonly string[]): readonly string[] {
  return text === '' ? [] : namesContaining(countryNames, text);
}

/** The submitted form of the typed text; empty means there is nothing to judge. */
export function normalizedAnswer(text: string): string {
  return text.trim().toLowerCase();
}

/** Plain equality after trimming and ignoring case; accents and punctuation must match. */
export function isAnswerCorrect(text: string, correctAnswer: string): boolean {
  return normalizedAnswer(text) === correctAnswer.toLowerCase();
}

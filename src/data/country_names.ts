// Matching what a player types against the names of the game: the folding rule of name_fold.mjs,
// names and their alternatives, and the proposals made while typing.
import { foldName } from './name_fold.mjs';

export { foldName };

/** A proposal the entries can make: the name shown, and the folded forms it is found by. */
export interface NameChoice {
  /** The name shown and put in the field (the display name of the country or state). */
  readonly name: string;
  /** Every accepted name, folded. */
  readonly keys: readonly string[];
  /** Every accepted name folded from the start of each of its words: "korea" for "North Korea". */
  readonly wordStarts: readonly string[];
}

/** Splits on what folding drops, so that "Guinea-Bissau" has the words Guinea and Bissau. */
const wordBreak = /[\p{P}\p{S}\p{Z}\s]+/u;

/** A choice of a display name and its alternatives (the display name first). */
export function nameChoice(acceptedNames: readonly string[], language: string): NameChoice {
  const [name = ''] = acceptedNames;
  const keys = [...new Set(acceptedNames.map((n) => foldName(n, language)))].filter((key) => key !== '');
  const wordStarts = new Set<string>();
  for (const accepted of acceptedNames) {
    const words = accepted.split(wordBreak).filter((word) => word !== '');
    for (let i = 0; i < words.length; i += 1) wordStarts.add(foldName(words.slice(i).join(' '), language));
  }
  wordStarts.delete('');
  return { name, keys, wordStarts: [...wordStarts] };
}

/** Choices for names that have no alternatives (the state packs' lists). */
export function plainChoices(names: readonly string[], language: string): readonly NameChoice[] {
  return names.map((name) => nameChoice([name], language));
}

/** The names of the choices that any word of an accepted name begins with the typed text, in list order. */
export function choicesStartingWith(choices: readonly NameChoice[], text: string, language: string): readonly string[] {
  const typed = foldName(text, language);
  if (typed === '') return [];
  return choices.filter((choice) => choice.wordStarts.some((start) => start.startsWith(typed))).map((choice) => choice.name);
}

/** The names of the choices with an accepted name that holds the typed text anywhere, in list order. */
export function choicesContaining(choices: readonly NameChoice[], text: string, language: string): readonly string[] {
  const typed = foldName(text, language);
  if (typed === '') return [];
  return choices.filter((choice) => choice.keys.some((key) => key.includes(typed))).map((choice) => choice.name);
}

/** Whether the typed text is one of the accepted names of the expected answer, folded. */
export function answerMatches(text: string, correctAnswer: string, language: string, choices: readonly NameChoice[]): boolean {
  const typed = foldName(text, language);
  if (typed === '') return false;
  if (typed === foldName(correctAnswer, language)) return true;
  const expected = choices.find((choice) => choice.name === correctAnswer);
  return expected !== undefined && expected.keys.includes(typed);
}

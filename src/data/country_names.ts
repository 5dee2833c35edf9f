// Matching what a player types against the names of the game: the folding rule of name_fold.mjs,
// names and their alternatives, and the proposals made while typing.
import { foldName } from './name_fold.mjs';

export { foldName };

/** A proposal the entries can make: the name shown, and the folded forms it is found by. */
export interface NameChoice {
  /** The name shown and put in the field (the display name of the country or state). */
  readonly name: string;
  /** Every accepted name, folded: the name first, then the alternatives. */
  readonly keys: readonly string[];
  /** The name folded from the start of each of its words: "korea" for "North Korea". */
  readonly wordStarts: readonly string[];
}

/** Splits on what folding drops, so that "Guinea-Bissau" has the words Guinea and Bissau. */
const wordBreak = /[\p{P}\p{S}\p{Z}\s]+/u;

/** A choice of a display name and its alternatives (the display name first). */
export function nameChoice(acceptedNames: readonly string[], language: string): NameChoice {
  const [name = ''] = acceptedNames;
  const keys = [...new Set(acceptedNames.map((n) => foldName(n, language)))].filter((key) => key !== '');
  const words = name.split(wordBreak).filter((word) => word !== '');
  const wordStarts = [...new Set(words.map((_, i) => foldName(words.slice(i).join(' '), language)))].filter((key) => key !== '');
  return { name, keys, wordStarts };
}

/** Choices for names that have no alternatives (the state packs' lists). */
export function plainChoices(names: readonly string[], language: string): readonly NameChoice[] {
  return names.map((name) => nameChoice([name], language));
}

/**
 * The names of the choices the typed text matches, in list order: by their names first; only when
 * no name matches, by their alternatives ("USA", "Burma"). The long official forms ("United
 * Mexican States") would otherwise crowd the list whenever a name matches too.
 */
function matching(choices: readonly NameChoice[], text: string, language: string, byName: (choice: NameChoice, typed: string) => boolean, byAlternative: (key: string, typed: string) => boolean): readonly string[] {
  const typed = foldName(text, language);
  if (typed === '') return [];
  const named = choices.filter((choice) => byName(choice, typed));
  const found = named.length > 0 ? named : choices.filter((choice) => choice.keys.slice(1).some((key) => byAlternative(key, typed)));
  return found.map((choice) => choice.name);
}

/** Proposals from the start of any word of a name, else from the start of an alternative. */
export function choicesStartingWith(choices: readonly NameChoice[], text: string, language: string): readonly string[] {
  return matching(
    choices,
    text,
    language,
    (choice, typed) => choice.wordStarts.some((start) => start.startsWith(typed)),
    (key, typed) => key.startsWith(typed),
  );
}

/** Proposals whose name holds the typed text anywhere, else whose alternatives do. */
export function choicesContaining(choices: readonly NameChoice[], text: string, language: string): readonly string[] {
  return matching(
    choices,
    text,
    language,
    (choice, typed) => (choice.keys[0] ?? '').includes(typed),
    (key, typed) => key.includes(typed),
  );
}

/** Whether the typed text is one of the accepted names of the expected answer, folded. */
export function answerMatches(text: string, correctAnswer: string, language: string, choices: readonly NameChoice[]): boolean {
  const typed = foldName(text, language);
  if (typed === '') return false;
  if (typed === foldName(correctAnswer, language)) return true;
  const expected = choices.find((choice) => choice.name === correctAnswer);
  return expected !== undefined && expected.keys.includes(typed);
}

/** The comparison key of a name in a language: two names are the same answer when their keys are equal. */
export function foldName(text: string, language: string): string;

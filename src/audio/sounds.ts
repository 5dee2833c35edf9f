/** The sound effects, in declaration order (which is the preloading order). */
export const sfxTypes = ['buttonTap', 'congrats', 'key', 'guessed', 'wrongGuess', 'correct', 'incorrect', 'success', 'over', 'timeout'] as const;
export type SfxType = (typeof sfxTypes)[number];

export const SfxType = Object.freeze(Object.fromEntries(sfxTypes.map((t) => [t, t])) as { readonly [K in SfxType]: K });

/** The text form used in log lines, e.g. "SfxType.buttonTap". */
export function sfxTypeName(type: SfxType): string {
  return `SfxType.${type}`;
}

const files: Readonly<Record<SfxType, readonly string[]>> = {
  buttonTap: ['button.mp3'],
  congrats: ['congrats.mp3'],
  key: ['key.mp3'],
  guessed: ['guessed.mp3'],
  wrongGuess: ['incorrect.mp3'],
  correct: ['correct.mp3'],
  incorrect: ['false.mp3'],
  success: ['success.mp3'],
  over: ['over.mp3'],
  timeout: ['timeout.mp3'],
};

/** The file variants of an effect under "sfx/"; one is picked at random per play. */
export function soundTypeToFilename(type: SfxType): readonly string[] {
  return files[type];
}

export function soundTypeToVolume(type: SfxType): number {
  switch (type) {
    case 'buttonTap':
      return 0.2;
    case 'key':
    case 'guessed':
      return 0.5;
    default:
      return 1.0;
  }
}

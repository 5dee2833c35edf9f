// The kinds of clue: small, so that the first screen can name them without the level tables.

/** Kinds of clue, in declaration order; the position matters (pack achievements go to 0..4). */
export const contentTypes = [
  'emoji',
  'language',
  'dress',
  'food',
  'animal',
  'capital',
  'map',
  'flag',
  'emoji2',
  'currency',
  'brand',
  'music',
  'historyFigure',
  'city',
  'landmark',
] as const;
export type ContentType = (typeof contentTypes)[number];

export function contentTypeIndex(type: ContentType): number {
  return contentTypes.indexOf(type);
}

/** The text form used in logs, e.g. "ContentType.map". */
export function contentTypeName(type: ContentType): string {
  return `ContentType.${type}`;
}

/*
 * Checks the mapping from a level to its clue view with one table row per content type. Each row
 * gives the type, its content and the exact object expected, including the key, and one test
 * compares the table's types with the full list. The level number and country stay fixed, so
 * differences come from type and content alone.
 */
import { describe, expect, it } from 'vitest';
import { contentTypes, type ContentType, type GameLevel } from '../../level_selection/levels';
import { mediaViewFor } from './media_view';

function level(type: ContentType, content?: string): GameLevel {
  return { level: 3, countryCode: 'fr', type, content };
}

describe('mediaViewFor', () => {
  const table: [ContentType, string, Record<string, unknown>][] = [
    ['emoji', '🥐,🗼', { view: 'EmojiDisplay', emojis: '🥐,🗼', emojiSize: 120 }],
    ['language', 'Bonjour de Paris', { view: 'TextDisplay', text: 'Bonjour de Paris' }],
    ['capital', 'Paris', { view: 'CityNameDisplay', cityName: 'Paris', key: 'Paris' }],
    ['city', 'Lyon', { view: 'CityNameDisplay', cityName: 'Lyon', key: 'Lyon' }],
    ['map', '', { view: 'MapShape', countryCode: 'fr', animate: true, key: 'fr' }],
    ['flag', '', { view: 'FlagDisplay', countryCode: 'fr', key: 'fr' }],
    ['landmark', 'eiffel-tower.webp', { view: 'LandmarkDisplay', imageName: 'eiffel-tower.webp', key: 'fr' }],
    ...(['dress', 'food', 'animal', 'emoji2', 'currency', 'brand', 'music', 'historyFigure'] as const).map(
      (type): [ContentType, string, Record<string, unknown>] => [type, `${type}/france.webp`, { view: 'ImageDisplay', imagePath: `${type}/france.webp`, key: 'fr' }],
    ),
  ];

  it('covers every content type', () => {
    // Both lists are sorted because order doesn't matter; a missing type or a duplicate row makes
    // them differ.
    expect(table.map(([type]) => type).sort()).toEqual([...contentTypes].sort());
  });

  it.each(table)('shows a %s level with its view, argument and key', (type, content, expected) => {
    expect(mediaViewFor(level(type, content), true, 120)).toEqual(expected);
  });

  it('hands the animation switch through to the map outline', () => {
    // The level has no content here, which the map view doesn't use.
    expect(mediaViewFor(level('map'), false, 0)).toMatchObject({ view: 'MapShape', animate: false });
  });
});

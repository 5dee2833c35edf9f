import { describe, expect, it } from 'vitest';
import { DEFAULT_LEADERBOARD_ID, MAP_LEVEL_ACHIEVEMENTS, PACK_ACHIEVEMENTS, US_STATES_ACHIEVEMENT } from '../config';
import { serviceItemTitle } from './service_item_title';

describe('titles of the local game service', () => {
  it.each([
    [US_STATES_ACHIEVEMENT, 'US States'],
    [MAP_LEVEL_ACHIEVEMENTS[195], 'Guess 195'],
    [PACK_ACHIEVEMENTS.emoji, 'Pack Emoji'],
    [DEFAULT_LEADERBOARD_ID, 'Map'],
  ])('%s reads "%s"', (id, title) => {
    expect(serviceItemTitle(id)).toBe(title);
  });
});

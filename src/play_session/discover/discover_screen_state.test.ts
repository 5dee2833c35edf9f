/*
 * Runs the card rules without a screen: the state object gets test services and a fake analytics
 * log, and a recorder notes which action each tap chose. Stored levels are passed in by pack, so
 * one test can cover complete, partly played and untouched packs.
 */
import { describe, expect, it } from 'vitest';
import { FakeAnalytics } from '../../../test/support/fake_platform';
import { playedEffects, testServices } from '../../../test/support/services';
import { flagPacks, themePacks, type PackEntry } from '../../level_selection/packs';
import { cardProgress, DiscoverScreenState, type DiscoverActions } from './discover_screen_state';

/**
 * All three actions write to one list, so a test sees their order and any extra call.
 */
function recorder(): { actions: DiscoverActions; seen: string[] } {
  const seen: string[] = [];
  return {
    seen,
    actions: {
      openLevelPack: (id) => seen.push(`level ${id}`),
      openStatePack: (entry, start) => seen.push(`state ${entry.id} ${start}`),
      showAllComplete: (id) => seen.push(`complete ${id}`),
    },
  };
}

/**
 * The cast hides a missing id from the compiler; a mistyped one fails only when the pack is used.
 */
const entry = (list: readonly PackEntry[], id: string) => list.find((e) => e.id === id) as PackEntry;

describe('DiscoverScreenState', () => {
  it('opens packs, or reports them complete, and logs select_content either way', async () => {
    // indiaStates has no stored level and so starts at 0.
    const services = await testServices({ foodLevelReached: 30, usStatesLevelReached: 49, nordicFlagsLevelReached: 2 });
    const analytics = new FakeAnalytics();
    const state = new DiscoverScreenState(services.audio, services.progress, analytics);
    const { actions, seen } = recorder();
    state.tapCard(entry(themePacks, 'food'), actions);
    state.tapCard(entry(themePacks, 'usStates'), actions);
    state.tapCard(entry(flagPacks, 'nordicFlags'), actions);
    state.tapCard(entry(themePacks, 'indiaStates'), actions);
    // 49 is below the 50 US questions, so that pack opens at index 49, its last question.
    expect(seen).toEqual(['complete food', 'state usStates 49', 'level nordicFlags', 'state indiaStates 0']);
    expect(analytics.events.map((e) => e.parameters)).toEqual([
      { content_type: 'Food', item_id: 'Food' },
      { content_type: 'usStates', item_id: '101' },
      { content_type: 'Nordic Flags', item_id: 'Nordic Flags' },
      { content_type: 'indiaStates', item_id: '102' },
    ]);
    // One tap sound for each of the four cards, the complete one included.
    expect(playedEffects(services)).toHaveLength(4);
  });

  it('clamps a stored level above the pack size on the card, and Reset clears it at once', async () => {
    const services = await testServices({ usStatesLevelReached: 70 });
    const us = entry(themePacks, 'usStates');
    // The smaller of 70 stored and 50 questions is shown.
    expect(cardProgress(us, services.progress)).toBe(50);
    new DiscoverScreenState(services.audio, services.progress, new FakeAnalytics()).resetPack('usStates');
    expect(cardProgress(us, services.progress)).toBe(0);
  });
});

/*
 * Renders the game service's pages inside the app under a mocked browser language and checks that
 * toast, headings and rows come out in that language. `mount` sets the language before anything is
 * drawn and hands back the service. Each test then sets the service's `banner` or `page` notifier,
 * which is what makes the component show something.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LEADERBOARDS, MAP_LEVEL_ACHIEVEMENTS, PACK_ACHIEVEMENTS } from '../config';
import { renderInApp, screenTestTimeout } from '../../test/support/render';
import { testServices } from '../../test/support/services';
import { GameServicePages } from './game_service_pages';

afterEach(() => vi.restoreAllMocks());

async function mount(language: string) {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue([language]);
  const services = await testServices();
  renderInApp(<GameServicePages />, services);
  return services.gameService;
}

describe('the game service pages in the player’s language', () => {
  it.each([
    ['ja-JP', '実績を解除しました：最初の国'],
    ['de-DE', 'Erfolg freigeschaltet: Erstes Land'],
    ['en-US', 'Achievement unlocked: First Country'],
  ])('the first right answer’s toast reads in %s: %s', async (language, toast) => {
    const service = await mount(language);
    await act(async () => void (service.banner.value = MAP_LEVEL_ACHIEVEMENTS[1]));
    expect(screen.getByText(toast)).toBeTruthy();
  }, screenTestTimeout);

  it('lists achievements with their description and boards by pack, in Japanese', async () => {
    const service = await mount('ja');
    // Filled in before the page opens: the component loads achievements and scores when `page`
    // changes, not when these fields do.
    service.unlocked = [{ id: PACK_ACHIEVEMENTS.food, unlockedAt: Date.UTC(2026, 0, 2) }];
    service.scores = { [LEADERBOARDS.flag]: 12 };
    await act(async () => void (service.page.value = { kind: 'achievements' }));
    expect(screen.getByRole('dialog').textContent).toContain('実績');
    expect(screen.getByText('グルメ')).toBeTruthy();
    // Only four digits at the start of the date are matched, so the day, which depends on the time
    // zone, does not matter.
    expect(screen.getByText(/^「料理」パックをクリア · \d{4}/)).toBeTruthy();
    expect(screen.getByRole('button', { name: '閉じる' })).toBeTruthy();
    await act(async () => void (service.page.value = { kind: 'leaderboard', leaderboardId: LEADERBOARDS.map }));
    expect(screen.getByText('ランキング')).toBeTruthy();
    expect(screen.getByText('国旗')).toBeTruthy();
    // Either English word anywhere in the view would mean that some text did not follow the
    // language.
    expect(screen.queryByText(/Leaderboard|Flag/)).toBeNull();
  }, screenTestTimeout);
});

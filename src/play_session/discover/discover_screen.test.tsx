/*
 * Renders the whole discover screen with test services and checks what a player can reach by
 * keyboard or screen reader. The first suite walks the tabs with keys and compares the selected
 * tab with the one page that is not inert. The second opens a state session above the list and
 * checks that header and pages become inert, then usable again after closing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advanceScreen, renderInApp, screenTestTimeout } from '../../../test/support/render';
import { testServices } from '../../../test/support/services';
import { DiscoverScreen } from './discover_screen';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Read afresh at each call, since the inert attributes change with every chosen tab.
 */
const panels = () => [...document.querySelectorAll<HTMLElement>('[role="tabpanel"]')];
const reachable = () => panels().map((panel) => !panel.hasAttribute('inert'));

describe('DiscoverScreen tabs', { timeout: screenTestTimeout }, () => {
  it('are a tab list named by words, where arrow keys choose the tab and only its page is in reach', async () => {
    renderInApp(<DiscoverScreen />, await testServices());
    await advanceScreen();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.getAttribute('aria-label'))).toEqual(['Themes', 'Map', 'Flag', 'Capital']);
    expect(panels().map((panel) => panel.getAttribute('aria-labelledby'))).toEqual(tabs.map((tab) => tab.id));
    expect(reachable()).toEqual([true, false, false, false]);
    act(() => tabs[0].focus());

    for (const [key, selected] of [
      ['ArrowRight', 1],
      ['ArrowRight', 2],
      ['ArrowLeft', 1],
      ['End', 3],
      ['Home', 0],
    ] as const) {
      // Sent to whatever has focus: each press starts from the tab the previous one landed on,
      // giving 1, 2, 1, 3, 0.
      act(() => void fireEvent.keyDown(document.activeElement ?? document.body, { key }));
      // indexOf finds only the first reachable page, so the count of 1 rules out a second; the key
      // is included to name the failing step.
      expect([key, tabs.map((tab) => tab.getAttribute('aria-selected') === 'true').indexOf(true), reachable().indexOf(true), reachable().filter(Boolean).length]).toEqual([key, selected, selected, 1]);
      // Only the chosen tab is a stop of Tab; the others are reached with the arrows.
      expect(tabs.map((tab) => tab.tabIndex)).toEqual(tabs.map((_, index) => (index === selected ? 0 : -1)));
    }
  });
});

describe('DiscoverScreen under a state session', { timeout: screenTestTimeout }, () => {
  it('puts the tabs and the list out of reach while the session covers them, and gives them back when it closes', async () => {
    renderInApp(<DiscoverScreen />, await testServices());
    await advanceScreen();
    // closest starts at the element itself, so an inert attribute on the header or on main counts
    // as well as one on a parent.
    const covered = () => [document.querySelector('header'), document.querySelector('main')].map((el) => el?.closest('[inert]') !== null);
    expect(covered()).toEqual([false, false]);
    act(() => void fireEvent.click(screen.getByRole('button', { name: /^US States/ })));
    // The session is a chunk of its own, loaded at its first opening.
    for (let round = 0; round < 10 && !screen.queryByTestId('open-session'); round += 1) {
      // The import settles outside the fake clock, so each round waits for it first and then
      // advances the screen to let the result render.
      await vi.dynamicImportSettled();
      await advanceScreen(100);
    }
    const session = screen.getByTestId('open-session');
    expect(covered()).toEqual([true, true]);
    // Looked up within the session, because the covered toolbar has a Back button too.
    act(() => void fireEvent.click(within(session).getAllByRole('button', { name: 'Back' })[0] as HTMLElement));
    await advanceScreen(500);
    expect([screen.queryByTestId('open-session'), ...covered()]).toEqual([null, false, false]);
  });
});

import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advanceScreen, renderInApp, screenTestTimeout } from '../../../test/support/render';
import { testServices } from '../../../test/support/services';
import { DiscoverScreen } from './discover_screen';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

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
      act(() => void fireEvent.keyDown(document.activeElement ?? document.body, { key }));
      expect([key, tabs.map((tab) => tab.getAttribute('aria-selected') === 'true').indexOf(true), reachable().indexOf(true), reachable().filter(Boolean).length]).toEqual([key, selected, selected, 1]);
      // Only the chosen tab is a stop of Tab; the others are reached with the arrows.
      expect(tabs.map((tab) => tab.tabIndex)).toEqual(tabs.map((_, index) => (index === selected ? 0 : -1)));
    }
  });
});

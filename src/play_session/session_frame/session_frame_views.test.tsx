/*
 * Covers two shared pieces of the play screens. The win dialog is driven by a real session, to see
 * that each button leaves once, clears the dialog and asks for a review only where expected. The
 * hint strip is rendered with faked widths, since jsdom does no layout and would report zero for
 * both.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../../../test/support/render';
import { testServices } from '../../../test/support/services';
import { levelSession, openSession } from '../../../test/support/session_fixtures';
import { HintStrip, SessionWinDialog } from './session_frame_views';

describe('win dialog of a session', () => {
  it.each([
    { pack: 'level', finished: () => levelSession('food', { reached: 29 }), button: 'Home', reviews: 1 },
    { pack: 'level', finished: () => levelSession('food', { reached: 29 }), button: 'BACK', reviews: 0 },
    { pack: 'state', finished: () => openSession('indiaStates', 35), button: 'Home', reviews: 0 },
  ] as const)('in a $pack pack, the $button button leaves and asks for $reviews reviews', async ({ finished, button, reviews }) => {
    const fixture = await finished();
    // Ends the pack through the session itself, so the dialog opens from the session's own state.
    fixture.state._checkAnswer(true, 'x');
    const left = vi.fn();
    renderInApp(<SessionWinDialog state={fixture.state} onLeave={left} />, fixture.services);
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect([left.mock.calls.length, fixture.reviews.count, fixture.state.winDialog]).toEqual([1, reviews, null]);
    fixture.state.dispose();
  });
});

describe('hint strip', () => {
  // Patches the prototype getters, so every element reports these widths.
  const widths = (scroll: number, client: number) => {
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(scroll);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(client);
  };

  it.each([
    ['fades its end edge while chips lie beyond it', 480, 360, 'right'],
    ['shows its chips plainly when they fit', 300, 360, 'none'],
  ])('%s', async (_name, scroll, client, fade) => {
    // Must come before the render, because the strip measures itself as it mounts. 480 against 360
    // leaves 120 hidden and fades; 300 against 360 leaves nothing.
    widths(scroll, client);
    renderInApp(<HintStrip hintsUsed={3} region="Sub-Saharan Africa" area="1,246,700 km²" population="35,588,987" />, await testServices());
    expect(screen.getByTestId('hint-strip').dataset.fade).toBe(fade);
    // Puts the real getters back, or the faked widths would carry over into later tests.
    vi.restoreAllMocks();
  });
});

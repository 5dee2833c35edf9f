import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../../../test/support/render';
import { levelSession, openSession } from '../../../test/support/session_fixtures';
import { SessionWinDialog } from './session_frame_views';

describe('win dialog of a session', () => {
  it.each([
    { pack: 'level', finished: () => levelSession('food', { reached: 29 }), button: 'Home', reviews: 1 },
    { pack: 'level', finished: () => levelSession('food', { reached: 29 }), button: 'BACK', reviews: 0 },
    { pack: 'state', finished: () => openSession('indiaStates', 35), button: 'Home', reviews: 0 },
  ] as const)('in a $pack pack, the $button button leaves and asks for $reviews reviews', async ({ finished, button, reviews }) => {
    const fixture = await finished();
    fixture.state._checkAnswer(true, 'x');
    const left = vi.fn();
    renderInApp(<SessionWinDialog state={fixture.state} onLeave={left} />, fixture.services);
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect([left.mock.calls.length, fixture.reviews.count, fixture.state.winDialog]).toEqual([1, reviews, null]);
    fixture.state.dispose();
  });
});

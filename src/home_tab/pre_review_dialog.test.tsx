/*
 * Renders PreReviewPrompt over a real ReviewPrompting with fake platform parts, and checks the
 * wording, the ways to close, the recorded answers and the fallback to a feedback address. The
 * dialog is opened through the prompting itself, so a tap travels from button to prompting and
 * back to the screen. The services are made before each test, the analytics by showDialog.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAnalytics, FakeInAppReview, FakeUrlLauncher, memoryStore } from '../../test/support/fake_platform';
import { advanceScreen, renderInApp, screenTestTimeout } from '../../test/support/render';
import { playedEffects, testServices, type TestServices } from '../../test/support/services';
import { FEEDBACK_MAIL } from '../config';
import { WebInAppReview, type InAppReview } from '../platform/review';
import { PreReviewPrompt } from './pre_review_dialog';
import { ReviewPrompting } from './review_prompt';

let services: TestServices;
let analytics: FakeAnalytics;

/**
 * Every call gets its own gate and empty store, so a prompt shown in one test cannot hold back the
 * next. The prompt is rendered closed and opened afterwards.
 */
async function showDialog(review: InAppReview = new FakeInAppReview(), urlLauncher = new FakeUrlLauncher()) {
  analytics = new FakeAnalytics();
  const prompting = new ReviewPrompting({ gate: { promptShown: false }, store: memoryStore().store, analytics, review, urlLauncher });
  renderInApp(<PreReviewPrompt prompting={prompting} />, services);
  // Opening notifies the listening component; act lets it render again before the dialog is looked
  // up.
  await act(() => prompting._showPreReviewDialog());
  return { dialog: screen.getByRole('dialog'), prompting };
}

/**
 * Keeps the answers only, so other logged events do not disturb the counts.
 */
const choices = () => analytics.events.filter((e) => e.name === 'review_choice');

beforeEach(async () => {
  vi.useFakeTimers();
  services = await testServices();
});
afterEach(() => {
  vi.useRealTimers();
  // Undoes the spy on the browser languages, which would otherwise leave later tests in German.
  vi.restoreAllMocks();
});

describe('PreReviewDialog', { timeout: screenTestTimeout }, () => {
  it('asks in English with the two promises underlined', async () => {
    await showDialog();
    const body = screen.getByTestId('pre-review-body');
    expect(body.textContent).toBe('Your quick review help us improve and also helps others find us. Thanks for your support!');
    // Only the emphasised phrases carry the double underline, so the filter drops any other span
    // and the list checks their order too.
    expect([...body.querySelectorAll('span')].filter((s) => s.style.textDecorationStyle === 'double').map((s) => s.textContent)).toEqual(['help us improve', 'helps others find us']);
    expect(screen.getByText('Enjoying our game?')).toBeTruthy();
  });

  it('asks in the player language with the review message elsewhere', async () => {
    // Must be in place before the render, which picks the language.
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['de-DE']);
    await showDialog();
    expect(screen.getByTestId('pre-review-body').textContent).toBe(
      'Wenn dir das Spiel gefällt, bewerte es bitte im Store. So können wir das Spiel verbessern, und andere finden uns leichter.',
    );
    expect(screen.getByRole('button', { name: 'Bewerte uns' })).toBeTruthy();
  });

  it('stays on a tap outside and closes on the back action without an answer', async () => {
    const { dialog, prompting } = await showDialog();
    const container = dialog.parentElement as HTMLElement;
    // Material UI takes a click as outside only if the press began there too, so both events are
    // sent.
    fireEvent.mouseDown(container);
    fireEvent.click(container);
    expect(prompting.preReviewDialogOpen).toBe(true);
    fireEvent.keyDown(dialog, { key: 'Escape' });
    // Past the dialog's leaving transition.
    await advanceScreen(1000);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The back action closes without recording a choice, so it differs from Not Now.
    expect(choices()).toEqual([]);
  });

  it.each([
    ['Review Us', 'review'],
    ['Not Now', 'not_now'],
  ])('%s answers once and closes', async (label, choice) => {
    await showDialog();
    fireEvent.click(screen.getByRole('button', { name: label }));
    // Past the dialog's leaving transition.
    await advanceScreen(1000);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The full list is compared, so a second answer from the same tap would fail here.
    expect(choices()).toEqual([{ name: 'review_choice', parameters: { choice } }]);
    expect(playedEffects(services)).toEqual(['button.mp3']);
  });

  it('Review Us on the web without a mail app shows the feedback address to copy', async () => {
    const launcher = new FakeUrlLauncher();
    launcher.launchable = false;
    // The web implementation stands in for the fake one, and the launcher refuses to open
    // anything, which leads to the address dialog.
    await showDialog(new WebInAppReview(), launcher);
    fireEvent.click(screen.getByRole('button', { name: 'Review Us' }));
    // getByRole throws when two dialogs match, so the first must have left before the address is
    // read.
    await advanceScreen(1000);
    expect(screen.getByRole('dialog').textContent).toContain(FEEDBACK_MAIL);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['OK', 'Copy']);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await advanceScreen(1000);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

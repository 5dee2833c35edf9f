/*
 * Runs the question share from the tap to the share sheet with fake timers, and checks that
 * leaving the screen midway shares nothing. A small host component stands in for a play screen,
 * and the screenshot library is replaced by one that returns a ready blob. A separate test renders
 * the card alone and reads its QR code.
 */
import { fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advanceScreen, buttonNamed, renderInApp } from '../../../test/support/render';
import { testServices } from '../../../test/support/services';
import { DOWNLOAD_PAGE_URL } from '../../config';
import { QuestionCard, useQuestionShare } from './question_card';

// Vitest hoists this call above the imports, so the hook already gets the replacement when its
// module loads.
vi.mock('modern-screenshot', () => ({ domToBlob: async () => new Blob(['png'], { type: 'image/png' }) }));

/**
 * The hook's element has to be rendered: the share waits for that card's node before it can
 * capture anything.
 */
function Sharer() {
  const questionShare = useQuestionShare();
  return (
    <>
      <button onClick={() => void questionShare.share({ text: 'Guess it', mediaWidget: <span /> })}>Share</button>
      {questionShare.element}
    </>
  );
}

beforeEach(() => {
  vi.useFakeTimers();
  // jsdom decodes no pictures; the card's logo and code are ready at once.
  HTMLImageElement.prototype.decode = async () => {};
});
// Real timers come back after each test, so the fake clock does not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('question picture share', () => {
  it.each([
    { name: 'hands the picture to the share sheet', leaveAfterMs: null, shared: 1 },
    { name: 'shares nothing when the screen goes while the card is drawn', leaveAfterMs: 0, shared: 0 },
    { name: 'shares nothing when the screen goes while the pictures settle', leaveAfterMs: 200, shared: 0 },
  ])('$name', async ({ leaveAfterMs, shared }) => {
    const services = await testServices();
    const view = renderInApp(<Sharer />, services);
    fireEvent.click(buttonNamed('Share'));
    // Null means the screen stays. Leaving after 200 ms falls inside the 400 ms settling wait that
    // precedes the capture.
    if (leaveAfterMs !== null) {
      await advanceScreen(leaveAfterMs);
      view.unmount();
    }
    // The capture waits on promises and a timer in turn; each step lets the next one start.
    for (let i = 0; i < 5; i += 1) await advanceScreen(500);
    expect(services.platform.shareSheet.shared).toHaveLength(shared);
    view.unmount();
  });
});

describe('question card', () => {
  it("carries the QR code of the game's own address", async () => {
    const view = renderInApp(<QuestionCard media={<span />} questionText="What is this country?" />, await testServices());
    const code = view.container.querySelector('[data-testid="qr-code"]');
    // The address this build is served from, never the placeholder domain.
    expect([code?.getAttribute('data-text'), DOWNLOAD_PAGE_URL.includes('orbisle.example')]).toEqual([DOWNLOAD_PAGE_URL, false]);
    // A path this long shows that a pattern was really drawn, not just the address stored in an
    // attribute.
    expect(code?.querySelector('path')?.getAttribute('d')?.length).toBeGreaterThan(100);
    view.unmount();
  });
});

/*
 * Renders LiveRegionHost with a button that announces a fixed text, then reads the live region
 * before and after two presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LiveRegionHost, useAnnounce } from './live_region';

/**
 * Must sit inside the host: the context's default announce does nothing, so outside it a press
 * would leave the region empty.
 */
function Speaker({ text }: { text: string }) {
  const announce = useAnnounce();
  return (
    <button type="button" onClick={() => announce(text)}>
      say
    </button>
  );
}

describe('LiveRegionHost', () => {
  it('says each text politely, and the same text twice in a row as a new message', () => {
    render(
      <LiveRegionHost>
        <Speaker text="Right! +88 points" />
      </LiveRegionHost>,
    );
    const region = screen.getByTestId('live-region');
    expect([region.getAttribute('aria-live'), region.textContent]).toEqual(['polite', '']);
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'say' })));
    // Kept to compare by identity: the second press raises the key from 1 to 2, so React builds
    // another span.
    const first = region.firstElementChild;
    expect(region.textContent).toBe('Right! +88 points');
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'say' })));
    // A screen reader hears a change only when the region's content is replaced.
    expect([region.textContent, region.firstElementChild === first]).toEqual(['Right! +88 points', false]);
  });
});

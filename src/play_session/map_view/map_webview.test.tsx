/*
 * Opens the map screen inside the app shell and checks its traffic with the page in the iframe.
 * Tests go through openMap, which sets language and sound before rendering because the screen
 * reads them as it opens; the page address fallback is tested directly. Load events are fired by
 * hand, and recordPageSettings catches what is then written to the frame's window. The remaining
 * tests check the Toaster channel, the orientation requests and the close button.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp, screenTestTimeout } from '../../../test/support/render';
import { testServices } from '../../../test/support/services';
import { MapWebview, mapPageAsset, type MapType } from './map_webview';

afterEach(() => vi.restoreAllMocks());

/** What the page received, in order: the two settings are recorded as they are written. */
function recordPageSettings(frame: HTMLIFrameElement): string[] {
  // The two globals are not part of the Window type, so the cast adds them as unknown.
  const page = frame.contentWindow as (Window & { locale?: unknown; isSoundEnabled?: unknown }) | null;
  if (!page) throw new Error('the frame has no window');
  const received: string[] = [];
  for (const property of ['isSoundEnabled', 'locale'] as const) {
    // A setter stores nothing on the page but logs the write as text, so both order and repeats
    // can be compared: assigning true gives 'isSoundEnabled=true'.
    Object.defineProperty(page, property, { configurable: true, set: (value: unknown) => received.push(`${property}=${String(value)}`) });
  }
  // The same array keeps growing after it is returned, so a test can look at it again after a
  // further load.
  return received;
}

async function openMap(options: { mapType?: MapType; soundsOn?: boolean; languages?: string[] } = {}) {
  // Must come before the render, which is when the locale is worked out. The afterEach hook
  // removes the spy.
  if (options.languages) vi.spyOn(navigator, 'languages', 'get').mockReturnValue(options.languages);
  const services = await testServices();
  // The setting starts as on, so one toggle turns it off.
  if (options.soundsOn === false) services.settings.toggleSoundsOn();
  const { systemUi } = services.platform;
  const onClose = vi.fn();
  const view = renderInApp(<MapWebview mapType={options.mapType ?? 'world'} onClose={onClose} />, services);
  // The iframe is rendered only once the state is ready. That happens in a mount effect without
  // waiting, so the frame is expected as soon as the render returns.
  const frame = view.container.querySelector('iframe');
  if (!frame) throw new Error('no web view frame');
  return { services, systemUi, onClose, view, frame };
}

describe('MapWebview', { timeout: screenTestTimeout }, () => {
  it.each([
    ['world', '/assets/world_map.html'],
    ['usa', '/assets/us_map.html'],
  ] as const)('loads the %s page from our own assets', async (mapType, path) => {
    const { frame } = await openMap({ mapType });
    expect(new URL(frame.src).pathname).toBe(path);
    expect(new URL(frame.src).origin).toBe(window.location.origin);
  });

  it('falls back to the world page for a map type it does not know', () => {
    // The cast gets a value outside the union past the type checker. The result has no leading
    // slash; that is added when the page is loaded.
    expect(mapPageAsset('atlantis' as MapType)).toBe('assets/world_map.html');
  });

  it.each([
    [{}, ['isSoundEnabled=true', 'locale=en']],
    [{ soundsOn: false }, ['isSoundEnabled=false', 'locale=en']],
    [{ languages: ['zh-CN'] }, ['isSoundEnabled=true', 'locale=zh']],
  ])('tells the page the sound setting, then the language, after every load (%o)', async (options, statements) => {
    const { frame } = await openMap(options);
    const received = recordPageSettings(frame);
    // Nothing may be written before the load event.
    expect(received).toEqual([]);
    fireEvent.load(frame);
    expect(received).toEqual(statements);
    // A navigation inside the page ends in another load: the page hears both again.
    fireEvent.load(frame);
    expect(received).toEqual([...statements, ...statements]);
  });

  it('reads the sound setting once, when it opens', async () => {
    const { frame, services } = await openMap();
    // Toggled after opening but before the load, so a live read at load time would give false and
    // fail the test.
    services.settings.toggleSoundsOn();
    const received = recordPageSettings(frame);
    fireEvent.load(frame);
    // Index 0 is the sound setting because it is written before the locale.
    expect(received[0]).toBe('isSoundEnabled=true');
  });

  it('shows what the page posts on the Toaster channel in a snack bar', async () => {
    const { frame } = await openMap({ languages: ['fr-FR'] });
    fireEvent.load(frame);
    const toaster = (frame.contentWindow as Window & { Toaster?: { postMessage(text: string): void } }).Toaster;
    // Posting updates React state from outside an event handler, hence act. If the channel object
    // were absent, nothing would be posted and the next assertion would fail.
    act(() => toaster?.postMessage('Allemagne'));
    expect(screen.getByRole('status').textContent).toContain('Allemagne');
  });

  it('asks for landscape on open and portrait again when it goes away', async () => {
    const { systemUi, view } = await openMap();
    expect(systemUi.requests).toEqual([['landscapeLeft']]);
    // Unmounting runs the effect cleanup, which is what asks for portrait.
    view.unmount();
    expect(systemUi.requests).toEqual([['landscapeLeft'], ['portraitUp']]);
  });

  it('plays the tap sound and closes from the round button', async () => {
    const { services, onClose } = await openMap();
    const playSfx = vi.spyOn(services.audio, 'playSfx');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Comparing the whole call list also proves that no second sound was played.
    expect(playSfx.mock.calls).toEqual([['buttonTap']]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

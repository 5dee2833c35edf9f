/*
 * Drives the offline download from the settings row to its end state, against a fake cache that
 * records requests and kept paths. openDownloadAll fills the cache and the size list before
 * rendering, then opens the dialog and hands back the cache. The tests hold fetches at the cache's
 * gate to look at the dialog midway. The megabytes table checks the number format alone.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advanceScreen, buttonNamed, renderInApp, screenTestTimeout } from '../../test/support/render';
import { testServices } from '../../test/support/services';
import { allPackAssetPaths } from '../play_session/media/clue_assets';
import { megabytes } from './download_all_packs';
import { SettingsScreen } from './settings_screen';

// Fake timers must be in place before the screen renders, so that timers it sets are under the
// test's control.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

async function openDownloadAll(keptBefore: readonly string[] = []) {
  const services = await testServices();
  const { offlineCache, assets } = services.platform;
  for (const path of keptBefore) offlineCache.kept.add(path);
  // The two sizes add up to 2,500,000 bytes, which the dialog shows as 2.5 MB.
  assets.set('asset_sizes.json', JSON.stringify({ 'flags/fr.svg': 1_200_000, 'flags/de.svg': 1_300_000 }));
  renderInApp(<SettingsScreen />, services);
  fireEvent.click(buttonNamed(/Download all packs for offline play/));
  await advanceScreen();
  return offlineCache;
}

describe('Download all packs', { timeout: screenTestTimeout }, () => {
  it('tells the size first, fetches with a progress bar, and shows when everything is there', async () => {
    const cache = await openDownloadAll();
    expect(screen.getByText('This fetches about 2.5 MB.')).toBeTruthy();
    // Measuring alone must fetch nothing: the player learns the size before any data is spent.
    expect(cache.requests).toEqual([]);

    let open: () => void = () => {};
    // The promise executor runs at once, so open is the real resolver by the time it is called.
    cache.gate = new Promise((resolve) => (open = resolve));
    fireEvent.click(buttonNamed('Download'));
    await advanceScreen();
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('0');
    // Inside act, so that the state changes set off by the released fetches are rendered.
    await act(async () => open());
    await advanceScreen();
    expect(screen.getByText('Every pack is ready for offline play')).toBeTruthy();
    expect(cache.kept.size).toBe(allPackAssetPaths().length);
  });

  it('stops fetching on Cancel and offers the download again', async () => {
    const cache = await openDownloadAll();
    let open: () => void = () => {};
    cache.gate = new Promise((resolve) => (open = resolve));
    fireEvent.click(buttonNamed('Download'));
    await advanceScreen();
    fireEvent.click(buttonNamed('Cancel'));
    await act(async () => open());
    await advanceScreen();
    expect(buttonNamed('Download')).toBeTruthy();
    // A fetch already waiting at the gate when Cancel is tapped may still finish, so one kept file
    // is allowed, but no second.
    expect(cache.kept.size).toBeLessThanOrEqual(1);
  });

  it('says at once that everything is there when it is', async () => {
    await openDownloadAll(allPackAssetPaths());
    expect(screen.getByText('Every pack is ready for offline play')).toBeTruthy();
    // A string name must match in full, so the settings row "Download all packs…" is not mistaken
    // for the button.
    expect(screen.queryByRole('button', { name: 'Download' })).toBeNull();
  });
});

describe('megabytes', () => {
  it.each([
    [2_500_000, 'en', '2.5 MB'],
    [6_973_728, 'de', '7,0 MB'],
  ])('writes %d bytes in %s as %s', (bytes, code, text) => {
    // 6,973,728 bytes is 6.97 MB, rounded to 7 and still written with one decimal, after a comma
    // in German.
    expect(megabytes(bytes, code)).toBe(text);
  });
});

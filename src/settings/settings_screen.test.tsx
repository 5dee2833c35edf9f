/*
 * Runs the settings screen with fake services and checks what each row does: the state it changes,
 * the sound it plays, the event it sends and the dialog or message it brings up. Each test gets
 * fresh services and adjusts the fake platform before rendering, since the screen reads device
 * abilities once shown. advanceScreen lets timed and asynchronous work reach the screen before the
 * test looks at it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advanceScreen, renderInApp, screenTestTimeout } from '../../test/support/render';
import { testServices } from '../../test/support/services';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { FEEDBACK_MAIL } from '../config';
import { feedbackMailLink } from './feedback_mail';
import { SettingsScreen } from './settings_screen';

beforeEach(() => vi.useFakeTimers());
// Real timers come back and spies are undone after each test, so that neither leaks into the next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('SettingsScreen', { timeout: screenTestTimeout }, () => {
  it('toggles music; its icon and its switch state follow each change', async () => {
    const services = await testServices();
    renderInApp(<SettingsScreen />, services);
    const music = screen.getByRole('switch', { name: /Music/ });
    // The icon is found by the test id that MUI gives its icons, the state by aria-checked; both
    // are compared so that picture and announced state cannot drift apart.
    expect([music.querySelector('[data-testid="MusicNoteIcon"]') !== null, music.getAttribute('aria-checked')]).toEqual([true, 'true']);
    fireEvent.click(music);
    expect(services.settings.musicOn.value).toBe(false);
    expect([music.querySelector('[data-testid="MusicOffIcon"]') !== null, music.getAttribute('aria-checked')]).toEqual([true, 'false']);
    fireEvent.click(music);
    expect([services.settings.musicOn.value, music.getAttribute('aria-checked')]).toEqual([true, 'true']);
  });

  it('resets at the first tap and says so every time', async () => {
    const services = await testServices({ mapLevelReached: 40, score: 700 });
    renderInApp(<SettingsScreen />, services);
    fireEvent.click(screen.getByRole('button', { name: /Reset Progress/ }));
    // Checked straight after the one tap, so there is no confirmation step. The reached level
    // drops from 40 to 0, while the score of 700 stays.
    expect([services.progress.customLevelReached('map'), services.progress.score]).toEqual([0, 700]);
    await advanceScreen();
    expect(screen.getByText('Player progress has been reset')).toBeTruthy();
  });

  it.each([
    ['an Android phone it shows', 'android', true, true],
    ['an iPhone browser without the vibration API it hides', 'iphone', false, false],
    ['a desktop, even one that could vibrate, it hides', 'other', true, false],
  ] as const)('the vibration row: on %s', async (_name, platform, vibrates, shown) => {
    const services = await testServices();
    services.platform.device.platform = platform;
    // Set apart from the platform, because the row needs both: the desktop case can vibrate and
    // still must not show it.
    services.platform.vibrator.caps.vibrator = vibrates;
    renderInApp(<SettingsScreen />, services);
    // The row is absent at first in every case, since the answer about the device arrives later;
    // only after advancing does the expected result count.
    expect(screen.queryByRole('switch', { name: /Vibration/ })).toBeNull();
    await advanceScreen();
    expect(screen.queryByRole('switch', { name: /Vibration/ }) !== null).toBe(shown);
  });

  it('taps with the button sound on every row', async () => {
    const services = await testServices();
    services.platform.device.platform = 'android';
    // The spy must be in place before rendering and tapping, so that no call is missed.
    const playSfx = vi.spyOn(services.audio, 'playSfx');
    renderInApp(<SettingsScreen />, services);
    await advanceScreen();
    const rows = [
      ['switch', /Sound Fx/],
      ['switch', /Music/],
      ['switch', /Vibration/],
      ['button', /Reset Progress/],
      ['button', /Feedback/],
      ['button', /Credits/],
    ] as const;
    // Each row is looked up just before its tap, and the async act lets the handler's promises
    // settle before the next one.
    for (const [role, name] of rows) await act(async () => fireEvent.click(screen.getByRole(role, { name })));
    // Compares the whole call list, so a row that stays silent, sounds twice or plays another
    // sound fails: six rows, six times buttonTap.
    expect(playSfx.mock.calls).toEqual(rows.map(() => ['buttonTap']));
  });

  it('sends tap_feedback without waiting for the mail app', async () => {
    const services = await testServices();
    const { analytics, urlLauncher } = services.platform;
    renderInApp(<SettingsScreen />, services);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Feedback/ })));
    // The full list of events, so a second or differently named one would fail too.
    expect(analytics.names()).toEqual(['tap_feedback']);
    expect(urlLauncher.launched).toEqual([feedbackMailLink(new AppLocalizationsEn())]);
  });
});

describe('feedback mail', { timeout: screenTestTimeout }, () => {
  it('encodes the subject', () => {
    // Spaces must come out as %20, since mail apps may show a plus sign literally. The address
    // itself is left open, as it comes from the config.
    expect(feedbackMailLink(new AppLocalizationsEn())).toMatch(/^mailto:[^?]+\?subject=Feedback%20for%20Orbisle$/);
  });

  it('shows the address with a Copy action when no mail app answers', async () => {
    const services = await testServices();
    // Makes the fake launcher report that nothing opened, which is what leads to the address
    // dialog.
    services.platform.urlLauncher.launchable = false;
    const writeText = vi.fn(async (_text: string) => {});
    // navigator.clipboard is read-only, so it has to be defined anew instead of assigned.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    renderInApp(<SettingsScreen />, services);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Feedback/ })));
    await advanceScreen();
    // Found by its accessible name, so this also proves that the message labels the dialog.
    const dialog = screen.getByRole('dialog', { name: /No mail app opened/ });
    expect(dialog.textContent).toContain(FEEDBACK_MAIL);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Copy' })));
    await advanceScreen();
    // Exactly one write, holding the bare address without the mailto prefix or the subject.
    expect(writeText.mock.calls).toEqual([[FEEDBACK_MAIL]]);
    expect(screen.getByText('Address copied')).toBeTruthy();
  });
});

// Mounts an answer entry with fake sound and vibration, and counts the key feedback it gives.
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import type { AppLifecycleState } from '../../src/app_lifecycle/app_lifecycle';
import { AudioController } from '../../src/audio/audio_controller';
import { ValueNotifier } from '../../src/foundation/notifiers';
import { ServiceContainer, ServiceScope } from '../../src/foundation/service_scope';
import { LocalizationsProvider } from '../../src/l10n/localizations_context';
import { AudioControllerKey, providePlatform, SettingsKey, VibrationKey } from '../../src/services';
import type { SettingsPersistence } from '../../src/settings/persistence/settings_persistence';
import { SettingsController } from '../../src/settings/settings';
import { VibrationManager } from '../../src/vibration_manager';
import { fakePlatform, FakeVibrator } from './fake_platform';
import { buttonNamed } from './render';

const pending = new Promise<never>(() => {});

/** Settings that keep their defaults (sounds and vibration on) for the whole test. */
const defaultsOnly: SettingsPersistence = {
  getSoundsOn: () => pending,
  getMusicOn: () => pending,
  getVibrationOn: () => pending,
  getPlayerName: () => pending,
  saveSoundsOn: async () => {},
  saveMusicOn: async () => {},
  saveVibrationOn: async () => {},
};

export interface EntryHarness {
  /** How many key sounds have been played. */
  keySounds(): number;
  /** How many selection clicks the vibrator was asked for. */
  selectionClicks(): number;
  unmount(): void;
  rerender(ui: ReactElement): void;
}

/**
 * Renders `ui` in a service scope whose audio plays into a fake backend and whose haptics go to a
 * fake vibrator with amplitude control, under the browser languages given.
 */
export async function renderEntry(ui: ReactElement, languages: readonly string[] = ['en-US']): Promise<EntryHarness> {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
  const platform = fakePlatform({ vibrator: new FakeVibrator({ vibrator: true, amplitude: true, custom: true }) });
  const { vibrator, audioBackend: backend } = platform;
  const vibration = new VibrationManager(vibrator);
  await vibration.init();

  const settings = new SettingsController(defaultsOnly);
  settings.musicOn.value = false;
  const audio = new AudioController(backend, { random: () => 0 });
  audio.attachDependencies(new ValueNotifier<AppLifecycleState>('resumed'), settings);
  const container = providePlatform(new ServiceContainer(), platform)
    .override(SettingsKey, settings)
    .override(AudioControllerKey, audio)
    .override(VibrationKey, vibration);

  const wrap = (child: ReactElement) => (
    <ServiceScope container={container}>
      <LocalizationsProvider>{child}</LocalizationsProvider>
    </ServiceScope>
  );
  const result = render(wrap(ui));
  return {
    keySounds: () => backend.players.flatMap((p) => p.calls).filter((call) => call === 'play sfx/key.mp3').length,
    selectionClicks: () => vibrator.requests.filter((r) => r !== 'default' && r.duration === 50).length,
    unmount: () => result.unmount(),
    rerender: (next) => result.rerender(wrap(next)),
  };
}

/** A key of the in-app keyboard by the name a screen reader hears. */
export function keyboardKey(name: string): HTMLElement {
  return buttonNamed(name, screen.getByTestId('qwerty-keyboard'));
}

export function tapKey(name: string): void {
  fireEvent.click(keyboardKey(name));
}

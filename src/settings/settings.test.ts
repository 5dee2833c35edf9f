import { describe, expect, it } from 'vitest';
import { memoryStore } from '../../test/support/fake_platform';
import { MemoryStorage } from '../../test/support/memory_storage';
import { LocalStorageSettingsPersistence } from './persistence/local_storage_settings_persistence';
import type { SettingsPersistence } from './persistence/settings_persistence';
import { SettingsController } from './settings';

function controllerOn(storage: MemoryStorage) {
  return new SettingsController(new LocalStorageSettingsPersistence(memoryStore(storage).store));
}

const stored = (v: boolean) => JSON.stringify({ t: 'b', v });

describe('SettingsController', () => {
  it('starts with everything on and the default name on an empty store', async () => {
    const settings = controllerOn(new MemoryStorage());
    await settings.loaded;
    expect([settings.audioOn.value, settings.musicOn.value, settings.soundsOn.value, settings.vibrationOn.value]).toEqual([true, true, true, true]);
    expect(settings.playerName.value).toBe('Player');
  });

  it('loads stored switches, and audioOn stays on whatever the store holds', async () => {
    const storage = new MemoryStorage();
    storage.items.set('orbisle.musicOn', stored(false));
    storage.items.set('orbisle.vibrationOn', stored(false));
    storage.items.set('orbisle.audioOn', stored(false));
    const settings = controllerOn(storage);
    await settings.loaded;
    expect([settings.audioOn.value, settings.musicOn.value, settings.soundsOn.value, settings.vibrationOn.value]).toEqual([true, false, true, false]);
  });

  it('writes each toggle through to the store', async () => {
    const storage = new MemoryStorage();
    const settings = controllerOn(storage);
    await settings.loaded;
    settings.toggleMusicOn();
    await Promise.resolve();
    await Promise.resolve();
    expect(storage.items.get('orbisle.musicOn')).toBe(stored(false));
    // Off differs from the default, so only a value really read back from the store passes.
    const relaunched = controllerOn(storage);
    await relaunched.loaded;
    expect(relaunched.musicOn.value).toBe(false);
    settings.toggleMusicOn();
    await Promise.resolve();
    await Promise.resolve();
    expect(storage.items.get('orbisle.musicOn')).toBe(stored(true));
  });

  it('keeps a switch flipped while loading instead of the stored value', async () => {
    let release: () => void = () => {};
    const gate = new Promise<void>((r) => (release = r));
    const saved: string[] = [];
    const slow: SettingsPersistence = {
      getSoundsOn: async () => {
        await gate;
        return true;
      },
      getMusicOn: async () => {
        await gate;
        return true;
      },
      getVibrationOn: async () => {
        await gate;
        return false;
      },
      getPlayerName: async () => 'Player',
      saveSoundsOn: async (v) => void saved.push(`sounds ${v}`),
      saveMusicOn: async (v) => void saved.push(`music ${v}`),
      saveVibrationOn: async (v) => void saved.push(`vibration ${v}`),
    };
    const settings = new SettingsController(slow);
    settings.toggleMusicOn();
    release();
    await settings.loaded;
    expect(settings.musicOn.value).toBe(false);
    expect(settings.vibrationOn.value).toBe(false);
    expect(saved).toEqual(['music false']);
  });
});

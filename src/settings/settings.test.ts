/*
 * Checks SettingsController through the real persistence class on in-memory storage, except for
 * one test that needs a hand-made slow persistence. The cases cover defaults, loading,
 * write-through, flips during loading, two tabs sharing a relay, malformed stored values and
 * refused writes. Tests await loaded before they judge stored values, and let pending work run
 * after a toggle before they look at the store.
 */
import { describe, expect, it } from 'vitest';
import { memoryStore } from '../../test/support/fake_platform';
import { MemoryStorage } from '../../test/support/memory_storage';
import { StorageRelay } from '../../test/support/storage_relay';
import { WebKeyValueStore } from '../platform/key_value_store';
import { LocalStorageSettingsPersistence } from './persistence/local_storage_settings_persistence';
import type { SettingsPersistence } from './persistence/settings_persistence';
import { SettingsController } from './settings';

/**
 * Two controllers built on the same storage act as one app before and after a relaunch.
 */
function controllerOn(storage: MemoryStorage) {
  return new SettingsController(new LocalStorageSettingsPersistence(memoryStore(storage).store));
}

/**
 * The form in which the store keeps a boolean: a type tag and the value.
 */
const stored = (v: boolean) => JSON.stringify({ t: 'b', v });

/**
 * A timer callback runs only after the pending microtasks, so promise chains already under way get
 * to finish first.
 */
async function flush(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve));
}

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
    // The persistence has no getter for audioOn, so this entry must have no effect.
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
    // The save awaits the store's promise before it writes, so nothing is in the storage yet when
    // toggleMusicOn returns.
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
    // The gate keeps the switch reads pending until release is called, which leaves a window to
    // flip a switch in the middle of loading.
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
        // Differs from the default of true, so the check below shows that an untouched switch
        // still takes its stored value.
        return false;
      },
      getPlayerName: async () => 'Player',
      saveSoundsOn: async (v) => void saved.push(`sounds ${v}`),
      saveMusicOn: async (v) => void saved.push(`music ${v}`),
      saveVibrationOn: async (v) => void saved.push(`vibration ${v}`),
    };
    const settings = new SettingsController(slow);
    // Flipped from the default true to false while the store's answer, true, is still on its way.
    settings.toggleMusicOn();
    release();
    await settings.loaded;
    expect(settings.musicOn.value).toBe(false);
    expect(settings.vibrationOn.value).toBe(false);
    // One entry only: the flip is saved, and applying loaded values writes nothing back.
    expect(saved).toEqual(['music false']);
  });
});

describe('SettingsController in two tabs', () => {
  // Each tab has its own storage view and events, but all go through the one relay, which passes
  // changes on when deliver is called.
  function openTab(relay: StorageRelay): SettingsController {
    const tab = relay.tab();
    return new SettingsController(new LocalStorageSettingsPersistence(Promise.resolve(new WebKeyValueStore(tab.storage, tab.events))));
  }

  it('takes over what the other tab flips, the last flip of a switch winning', async () => {
    const relay = new StorageRelay();
    const [a, b] = [openTab(relay), openTab(relay)];
    await Promise.all([a.loaded, b.loaded]);
    a.toggleMusicOn();
    await flush();
    relay.deliver();
    await flush();
    expect(b.musicOn.value).toBe(false);
    // Flipped in both before either has heard of the other: off and on again in one, off in the other.
    b.toggleVibrationOn();
    // Sound goes off and on again in a, then off in b. The flip in b is the last, so off must win
    // in both tabs.
    a.toggleSoundsOn();
    a.toggleSoundsOn();
    b.toggleSoundsOn();
    await flush();
    relay.deliver();
    await flush();
    // A third tab opened afterwards shows what the store really holds, not just what the first two
    // have in memory.
    const reloaded = openTab(relay);
    await reloaded.loaded;
    const seen = (s: SettingsController) => [s.musicOn.value, s.soundsOn.value, s.vibrationOn.value];
    expect({ a: seen(a), b: seen(b), reloaded: seen(reloaded) }).toEqual({ a: [false, false, false], b: [false, false, false], reloaded: [false, false, false] });
  });

  it('stops following the other tab once disposed', async () => {
    const relay = new StorageRelay();
    const [a, b] = [openTab(relay), openTab(relay)];
    await Promise.all([a.loaded, b.loaded]);
    b.dispose();
    a.toggleMusicOn();
    await flush();
    relay.deliver();
    await flush();
    // The store now holds false, but b has stopped watching and keeps the value it had.
    expect(b.musicOn.value).toBe(true);
  });
});

describe('SettingsController checks what it loads', () => {
  // Builds an entry with a chosen type tag, so a value can be stored under a type its reader does
  // not expect.
  const raw = (t: 'i' | 's' | 'b', v: unknown) => JSON.stringify({ t, v });

  // The wrongly typed switches hold values that loose reading could take for off, so only a fall
  // back to the default gives true. The last row is a valid name, showing that good values still
  // pass.
  it.each<[string, string, string, (s: SettingsController) => boolean | string, boolean | string]>([
    ['a switch stored as a number', 'musicOn', raw('i', 0), (s) => s.musicOn.value, true],
    ['a switch stored as a string', 'soundsOn', raw('s', 'false'), (s) => s.soundsOn.value, true],
    ['a switch stored as a bare word', 'soundsOn', 'false', (s) => s.soundsOn.value, true],
    ['a name stored as a boolean', 'playerName', raw('b', false), (s) => s.playerName.value, 'Player'],
    ['a name stored as a string', 'playerName', raw('s', 'Ana'), (s) => s.playerName.value, 'Ana'],
  ])('%s reads as a valid value and keeps its neighbours', async (_label, key, value, read, expected) => {
    const storage = new MemoryStorage();
    // A neighbour set to something other than its default: it reads false only if the bad entry
    // did not spoil the rest of the load.
    storage.items.set('orbisle.vibrationOn', stored(false));
    storage.items.set(`orbisle.${key}`, value);
    const settings = controllerOn(storage);
    await settings.loaded;
    expect([read(settings), settings.vibrationOn.value]).toEqual([expected, false]);
  });
});

describe('SettingsController when the device refuses to save', () => {
  it.each<[string, () => SettingsController]>([
    ['a full storage', () => controllerOn(Object.assign(new MemoryStorage(), { failWrites: true }))],
    ['no storage at all', () => new SettingsController(new LocalStorageSettingsPersistence(Promise.resolve(new WebKeyValueStore(null, null))))],
  ])('says so with %s and keeps the switch flipped in memory', async (_label, open) => {
    const settings = open();
    await settings.loaded;
    // Loading alone must not count as a refusal; the flag turns only after a write has been tried.
    expect(settings.saveRefused.value).toBe(false);
    settings.toggleMusicOn();
    await flush();
    // The flip stays in memory, so the switch still works for this run although nothing was kept.
    expect([settings.saveRefused.value, settings.musicOn.value]).toEqual([true, false]);
  });
});

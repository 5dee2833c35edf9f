/*
 * Keeps the player's switches in the device's key-value store. Each call first awaits the store's
 * promise, so the object can be built and used before the store has opened.
 */
import { watchStore, type KeyValueStore, type StoreWatcher } from '../../platform/key_value_store';
import type { SettingsPersistence } from './settings_persistence';

export class LocalStorageSettingsPersistence implements SettingsPersistence {
  private readonly store: Promise<KeyValueStore>;

  constructor(store: Promise<KeyValueStore>) {
    this.store = store;
  }

  async getSoundsOn(defaultValue: boolean): Promise<boolean> {
    // Only a missing value falls back to the default; a stored false is kept, which || would lose.
    return (await this.store).getBool('soundsOn') ?? defaultValue;
  }

  async getMusicOn(defaultValue: boolean): Promise<boolean> {
    return (await this.store).getBool('musicOn') ?? defaultValue;
  }

  async getVibrationOn(defaultValue: boolean): Promise<boolean> {
    return (await this.store).getBool('vibrationOn') ?? defaultValue;
  }

  async getPlayerName(): Promise<string> {
    return (await this.store).getString('playerName') ?? 'Player';
  }

  async saveSoundsOn(value: boolean): Promise<void> {
    // The inner await gets the store, the outer one waits for the write, so a rejected write
    // reaches the caller.
    await (await this.store).setBool('soundsOn', value);
  }

  async saveMusicOn(value: boolean): Promise<void> {
    await (await this.store).setBool('musicOn', value);
  }

  async saveVibrationOn(value: boolean): Promise<void> {
    await (await this.store).setBool('vibrationOn', value);
  }

  watch(watcher: StoreWatcher): () => void {
    return watchStore(this.store, watcher);
  }
}

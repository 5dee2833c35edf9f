import type { StoreWatcher } from '../../platform/key_value_store';

/** Where the player's switches are kept. */
export interface SettingsPersistence {
  getSoundsOn(defaultValue: boolean): Promise<boolean>;
  getMusicOn(defaultValue: boolean): Promise<boolean>;
  getVibrationOn(defaultValue: boolean): Promise<boolean>;
  getPlayerName(): Promise<string>;
  saveSoundsOn(value: boolean): Promise<void>;
  saveMusicOn(value: boolean): Promise<void>;
  saveVibrationOn(value: boolean): Promise<void>;
  /** Hears of what other tabs change and of writes the device refuses; returns the way to stop. A store kept nowhere else has none. */
  watch?(watcher: StoreWatcher): () => void;
}

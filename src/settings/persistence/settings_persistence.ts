/** Where the player's switches are kept. */
export interface SettingsPersistence {
  getSoundsOn(defaultValue: boolean): Promise<boolean>;
  getMusicOn(defaultValue: boolean): Promise<boolean>;
  getVibrationOn(defaultValue: boolean): Promise<boolean>;
  getPlayerName(): Promise<string>;
  saveSoundsOn(value: boolean): Promise<void>;
  saveMusicOn(value: boolean): Promise<void>;
  saveVibrationOn(value: boolean): Promise<void>;
}

import { Logger } from '../foundation/logger';
import { ValueNotifier } from '../foundation/notifiers';
import type { SettingsPersistence } from './persistence/settings_persistence';

const log = Logger.named('SettingsController');

/** The player's switches for music, sound effects and vibration, kept on the device. */
export class SettingsController {
  /** Master switch; nothing in the game turns it off. */
  readonly audioOn = new ValueNotifier(true);
  readonly playerName = new ValueNotifier('Player');
  readonly soundsOn = new ValueNotifier(true);
  readonly musicOn = new ValueNotifier(true);
  readonly vibrationOn = new ValueNotifier(true);
  /** Settles when the stored values have been read. */
  readonly loaded: Promise<void>;
  private readonly persistence: SettingsPersistence;
  // A switch the player flips while loading is still running keeps the player's choice.
  private readonly changedWhileLoading = new Set<ValueNotifier<boolean>>();
  private loading = true;

  constructor(persistence: SettingsPersistence) {
    this.persistence = persistence;
    this.loaded = this._loadStateFromPersistence();
  }

  toggleMusicOn(): void {
    this.toggle(this.musicOn, (v) => this.persistence.saveMusicOn(v));
  }

  toggleSoundsOn(): void {
    this.toggle(this.soundsOn, (v) => this.persistence.saveSoundsOn(v));
  }

  toggleVibrationOn(): void {
    this.toggle(this.vibrationOn, (v) => this.persistence.saveVibrationOn(v));
  }

  private toggle(notifier: ValueNotifier<boolean>, save: (value: boolean) => Promise<void>): void {
    notifier.value = !notifier.value;
    if (this.loading) this.changedWhileLoading.add(notifier);
    save(notifier.value).catch((error: unknown) => log.warning('Cannot save a setting', error));
  }

  private async _loadStateFromPersistence(): Promise<void> {
    const apply = (notifier: ValueNotifier<boolean>, value: boolean) => {
      if (!this.changedWhileLoading.has(notifier)) notifier.value = value;
    };
    try {
      const loaded = await Promise.all([
        this.persistence.getSoundsOn(true).then((v) => apply(this.soundsOn, v)),
        this.persistence.getMusicOn(true).then((v) => apply(this.musicOn, v)),
        this.persistence.getVibrationOn(true).then((v) => apply(this.vibrationOn, v)),
        this.persistence.getPlayerName().then((v) => (this.playerName.value = v)),
      ]);
      void loaded;
      log.fine(
        `Loaded settings: [${[this.audioOn.value, this.soundsOn.value, this.musicOn.value, this.vibrationOn.value, this.playerName.value].join(', ')}]`,
      );
    } catch (error) {
      log.warning('Cannot load settings; using the defaults', error);
    } finally {
      this.loading = false;
      this.changedWhileLoading.clear();
    }
  }
}

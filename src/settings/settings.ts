import { Logger } from '../foundation/logger';
import { ValueNotifier, type ValueListenable } from '../foundation/notifiers';
import type { SettingsPersistence } from './persistence/settings_persistence';

const log = Logger.named('SettingsController');

/**
 * The player's switches for music, sound effects and vibration, kept on the device. A switch
 * flipped in another tab is taken over here: the last flip wins.
 */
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
  // A switch the player flips while the store is being read keeps the player's choice.
  private readonly changedWhileReading = new Set<ValueNotifier<boolean>>();
  private reads = 0;
  private readonly refused = new ValueNotifier(false);
  private readonly stopWatching: () => void;

  constructor(persistence: SettingsPersistence) {
    this.persistence = persistence;
    this.loaded = this._loadStateFromPersistence();
    this.stopWatching =
      persistence.watch?.({
        changedElsewhere: () => void this.readStored(),
        writeRefused: () => (this.refused.value = true),
      }) ?? (() => {});
  }

  /** Turns true once the device has refused to keep a setting in this run. */
  get saveRefused(): ValueListenable<boolean> {
    return this.refused;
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
    if (this.reads > 0) this.changedWhileReading.add(notifier);
    save(notifier.value).catch((error: unknown) => {
      log.warning('Cannot save a setting', error);
      this.refused.value = true;
    });
  }

  dispose(): void {
    this.stopWatching();
  }

  private async _loadStateFromPersistence(): Promise<void> {
    if (await this.readStored()) {
      log.fine(
        `Loaded settings: [${[this.audioOn.value, this.soundsOn.value, this.musicOn.value, this.vibrationOn.value, this.playerName.value].join(', ')}]`,
      );
    }
  }

  /** Takes what the store holds (at start, or after another tab wrote); false when it cannot be read. */
  private async readStored(): Promise<boolean> {
    const apply = (notifier: ValueNotifier<boolean>, value: boolean) => {
      if (!this.changedWhileReading.has(notifier)) notifier.value = value;
    };
    this.reads += 1;
    try {
      await Promise.all([
        this.persistence.getSoundsOn(true).then((v) => apply(this.soundsOn, v)),
        this.persistence.getMusicOn(true).then((v) => apply(this.musicOn, v)),
        this.persistence.getVibrationOn(true).then((v) => apply(this.vibrationOn, v)),
        this.persistence.getPlayerName().then((v) => (this.playerName.value = v)),
      ]);
      return true;
    } catch (error) {
      log.warning('Cannot read settings; keeping what is shown', error);
      return false;
    } finally {
      this.reads -= 1;
      if (this.reads === 0) this.changedWhileReading.clear();
    }
  }
}

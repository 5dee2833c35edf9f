/*
 * Chooses the richest form of vibration the device supports for a requested haptic type. The
 * abilities are queried once in init and kept in fields, so init has to finish before haptic
 * requests have any effect. Each request then tries amplitude, custom patterns and the plain
 * default in that order.
 */
import type { SettingsController } from './settings/settings';
import type { Vibrator } from './platform/vibration';

export const VibrationType = {
  lightImpact: 'lightImpact',
  mediumImpact: 'mediumImpact',
  heavyImpact: 'heavyImpact',
  selectionClick: 'selectionClick',
} as const;
/**
 * The values equal their keys, so callers may pass a bare string such as 'lightImpact'.
 */
export type VibrationType = (typeof VibrationType)[keyof typeof VibrationType];

/** Turns a haptic request into a vibration the device can play, honouring the player's switch. */
export class VibrationManager {
  /**
   * All three start false, so a request made before init does nothing.
   */
  hasVibrator = false;
  hasAmplitudeControl = false;
  hasCustomVibrations = false;

  constructor(private readonly vibrator: Vibrator) {}

  async init(): Promise<void> {
    // A rejected query and a null answer both end as false. Each query has its own catch, so one
    // failure does not stop the others.
    this.hasVibrator = (await this.vibrator.hasVibrator().catch(() => null)) ?? false;
    this.hasAmplitudeControl = (await this.vibrator.hasAmplitudeControl().catch(() => null)) ?? false;
    this.hasCustomVibrations = (await this.vibrator.hasCustomVibrationsSupport().catch(() => null)) ?? false;
  }

  /** `settings` is the scope's settings store, read at each call for the vibration switch. */
  async hapticFeedback(settings: SettingsController, type: VibrationType): Promise<void> {
    if (!settings.vibrationOn.value || !this.hasVibrator) return;
    const v = this.vibrator;
    // Every type returns inside this switch, so the branches below serve only devices without
    // amplitude control.
    if (this.hasAmplitudeControl) {
      switch (type) {
        case 'lightImpact':
          return v.vibrate({ duration: 200, amplitude: 96 });
        case 'mediumImpact':
          return v.vibrate({ duration: 300, amplitude: 128 });
        case 'heavyImpact':
          return v.vibrate({ duration: 500, amplitude: 255 });
        case 'selectionClick':
          return v.vibrate({ duration: 50, amplitude: 32 });
      }
    }
    // The entries of each pattern add up to its duration, as in 0 + 150 + 0 + 150 = 300.
    if (this.hasCustomVibrations) {
      switch (type) {
        case 'lightImpact':
          return v.vibrate({ duration: 200, pattern: [0, 200] });
        case 'mediumImpact':
          return v.vibrate({ duration: 300, pattern: [0, 150, 0, 150] });
        case 'heavyImpact':
          return v.vibrate();
        case 'selectionClick':
          return v.vibrate({ duration: 50, pattern: [0, 50], intensities: [64] });
      }
    }
    // With neither ability the lighter types stay silent.
    if (type === 'heavyImpact') v.vibrate();
  }
}

/*
 * Runs the real manager against a recording vibrator and compares the exact requests for each
 * haptic type on three kinds of device. Every table row goes through one helper, which builds the
 * manager, lets it query the device, sets the switch and returns what the vibrator was asked for.
 */
import { describe, expect, it } from 'vitest';
import { FakeVibrator } from '../test/support/fake_platform';
import type { SettingsPersistence } from './settings/persistence/settings_persistence';
import { SettingsController } from './settings/settings';
import { VibrationManager, type VibrationType } from './vibration_manager';

/**
 * The getters never settle, so no stored value can arrive from here and replace the switch a test
 * has set.
 */
const idle: SettingsPersistence = {
  getSoundsOn: () => new Promise(() => {}),
  getMusicOn: () => new Promise(() => {}),
  getVibrationOn: () => new Promise(() => {}),
  getPlayerName: () => new Promise(() => {}),
  saveSoundsOn: async () => {},
  saveMusicOn: async () => {},
  saveVibrationOn: async () => {},
};

/**
 * Resolves to the recorded requests; an empty array means the device was left alone.
 */
async function played(caps: ConstructorParameters<typeof FakeVibrator>[0], type: VibrationType, vibrationOn = true) {
  const vibrator = new FakeVibrator(caps);
  const manager = new VibrationManager(vibrator);
  // Must come before the haptic call, because until then the manager believes there is no
  // vibrator.
  await manager.init();
  const settings = new SettingsController(idle);
  settings.vibrationOn.value = vibrationOn;
  await manager.hapticFeedback(settings, type);
  return vibrator.requests;
}

const amplitude = { vibrator: true, amplitude: true, custom: true };
const patterns = { vibrator: true, amplitude: false, custom: true };
/**
 * Null stands for a device that gives no answer, which the manager counts as a missing ability.
 */
const plain = { vibrator: true, amplitude: null, custom: null };

describe('VibrationManager', () => {
  it.each([
    [amplitude, 'lightImpact', [{ duration: 200, amplitude: 96 }]],
    [amplitude, 'mediumImpact', [{ duration: 300, amplitude: 128 }]],
    [amplitude, 'heavyImpact', [{ duration: 500, amplitude: 255 }]],
    [amplitude, 'selectionClick', [{ duration: 50, amplitude: 32 }]],
    [patterns, 'lightImpact', [{ duration: 200, pattern: [0, 200] }]],
    [patterns, 'mediumImpact', [{ duration: 300, pattern: [0, 150, 0, 150] }]],
    [patterns, 'heavyImpact', ['default']],
    [patterns, 'selectionClick', [{ duration: 50, pattern: [0, 50], intensities: [64] }]],
    [plain, 'lightImpact', []],
    [plain, 'mediumImpact', []],
    [plain, 'heavyImpact', ['default']],
    [plain, 'selectionClick', []],
  ] as const)('device %o plays %s as %o', async (caps, type, expected) => {
    expect(await played(caps, type)).toEqual(expected);
  });

  it('does nothing with the switch off, without a vibrator, or before init', async () => {
    expect(await played(amplitude, 'heavyImpact', false)).toEqual([]);
    expect(await played({ vibrator: false, amplitude: true, custom: true }, 'heavyImpact')).toEqual([]);
    // The device is fully able here, so only the skipped init can explain the silence.
    const vibrator = new FakeVibrator(amplitude);
    await new VibrationManager(vibrator).hapticFeedback(new SettingsController(idle), 'heavyImpact');
    expect(vibrator.requests).toEqual([]);
  });
});

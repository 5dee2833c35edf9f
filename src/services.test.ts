/*
 * Checks the scope wiring of the services over a fake platform. The first two tests run once per
 * entry of `platformKeys`: an empty scope must throw, and a provided one must hand back the same
 * object. The last test reads the long-lived services from one scope and follows their effects
 * down to the fake's recorded calls.
 */
import { describe, expect, it } from 'vitest';
import { fakePlatform } from '../test/support/fake_platform';
import type { AppLifecycleState } from './app_lifecycle/app_lifecycle';
import { ValueNotifier } from './foundation/notifiers';
import { ServiceContainer, type ServiceKey } from './foundation/service_scope';
import { AppLifecycleKey, AudioControllerKey, GamesServicesKey, platformKeys, PlayerProgressKey, providePlatform, SettingsKey, VibrationKey, type Platform } from './services';

const keyOf = (field: keyof Platform): ServiceKey<unknown> => platformKeys[field];
/**
 * Taken from the table itself, so a platform service added there is covered without touching these
 * tests.
 */
const fields = Object.keys(platformKeys) as (keyof Platform)[];

describe('platform services in the scope', () => {
  it.each(fields)('%s: a scope without it refuses to make one', (field) => {
    const key = keyOf(field);
    expect(() => new ServiceContainer().read(key)).toThrow(new RegExp(`No ${key.name} in this service scope`));
  });

  it.each(fields)('%s: providePlatform hands out the given one', (field) => {
    const platform = fakePlatform();
    expect(providePlatform(new ServiceContainer(), platform).read(keyOf(field))).toBe(platform[field]);
  });

  it('builds the long-lived services over the platform of the scope', async () => {
    const platform = fakePlatform();
    // Stored before the controllers are created, so the values they load, false and 120, can only
    // come from this store.
    await (await platform.keyValueStore).setBool('musicOn', false);
    await (await platform.keyValueStore).setInt('score', 120);
    // `providePlatform` does not cover the lifecycle notifier, whose own `create` throws; the
    // audio controller reads it, so it has to be overridden here.
    const scope = providePlatform(new ServiceContainer(), platform).override(AppLifecycleKey, new ValueNotifier<AppLifecycleState>('resumed'));

    const settings = scope.read(SettingsKey);
    const progress = scope.read(PlayerProgressKey);
    await Promise.all([settings.loaded, progress.loaded]);
    expect([settings.musicOn.value, progress.score]).toEqual([false, 120]);

    // Music is off at this point, yet the tap sound still reaches the backend.
    scope.read(AudioControllerKey).playSfx('buttonTap');
    expect(platform.audioBackend.players.flatMap((p) => p.calls)).toContain('play sfx/button.mp3');

    await scope.read(GamesServicesKey).awardAchievement('first');
    // Creating the service starts `initialize` without awaiting it, so the exact list also pins
    // the order: one sign-in, then the unlock.
    expect(platform.gameService.calls).toEqual(['signIn', 'unlock first 100 true']);

    const vibration = scope.read(VibrationKey);
    await vibration.init();
    await vibration.hapticFeedback(settings, 'heavyImpact');
    expect(platform.vibrator.requests).toEqual(['default']);
    scope.dispose();
  });
});

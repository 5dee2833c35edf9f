// The long-lived services of the app and how the scope creates and disposes them.
import type { AppLifecycleNotifier } from './app_lifecycle/app_lifecycle';
import { AudioController } from './audio/audio_controller';
import type { ServiceKey } from './foundation/service_scope';
import { GamesServicesController } from './game_service/games_services_controller';
import { PlayerProgress } from './player_progress/player_progress';
import { SettingsController } from './settings/settings';
import { Palette } from './style/palette';

/** Supplied by the composition from the lifecycle observer above the scope. */
export const AppLifecycleKey: ServiceKey<AppLifecycleNotifier> = {
  name: 'AppLifecycleNotifier',
  create() {
    throw new Error('The lifecycle notifier is provided by AppLifecycleObserver');
  },
};

export const SettingsKey: ServiceKey<SettingsController> = {
  name: 'SettingsController',
  create: () => new SettingsController(),
  dispose: (settings) => settings.dispose(),
};

export const PaletteKey: ServiceKey<Palette> = {
  name: 'Palette',
  create: () => new Palette(),
};

export const PlayerProgressKey: ServiceKey<PlayerProgress> = {
  name: 'PlayerProgress',
  create: () => new PlayerProgress(),
  dispose: (progress) => progress.dispose(),
};

export const AudioControllerKey: ServiceKey<AudioController> = {
  name: 'AudioController',
  create(scope) {
    const audio = new AudioController();
    audio.attachDependencies(scope.read(AppLifecycleKey), scope.read(SettingsKey));
    return audio;
  },
  dispose: (audio) => audio.dispose(),
};

export const GamesServicesKey: ServiceKey<GamesServicesController> = {
  name: 'GamesServicesController',
  create() {
    const controller = new GamesServicesController();
    void controller.initialize();
    return controller;
  },
};

// The long-lived services of the app and how the scope creates and disposes them.
import type { AppLifecycleNotifier } from './app_lifecycle/app_lifecycle';
import { AudioController } from './audio/audio_controller';
import { BackLayerStack } from './foundation/back_layers';
import { TapShield } from './foundation/tap_shield';
import { DailyProgress } from './daily/daily_progress';
import type { ServiceContainer, ServiceKey } from './foundation/service_scope';
import { GamesServicesController } from './game_service/games_services_controller';
import type { AdProvider } from './platform/ads';
import type { Analytics, CrashReporter } from './platform/analytics';
import type { AppUpdates } from './platform/app_updates';
import type { AssetReader } from './platform/asset_reader';
import type { AudioBackend } from './platform/audio_player';
import type { DeviceInfo } from './platform/device_info';
import type { InAppGameService } from './platform/game_service';
import type { KeyValueStore } from './platform/key_value_store';
import type { OfflineCache } from './platform/offline_cache';
import type { InAppReview } from './platform/review';
import type { ShareChooser, ShareSheet } from './platform/share';
import type { SystemUi } from './platform/system_ui';
import type { UrlLauncher } from './platform/url_launcher';
import type { Vibrator } from './platform/vibration';
import type { WebViewFactory } from './platform/web_view';
import { PlayerProgress } from './player_progress/player_progress';
import { LocalStoragePlayerProgressPersistence } from './player_progress/persistence/local_storage_player_progress_persistence';
import { LocalStorageSettingsPersistence } from './settings/persistence/local_storage_settings_persistence';
import { SettingsController } from './settings/settings';
import { Palette } from './style/palette';
import { VibrationManager } from './vibration_manager';

/** Supplied by the composition from the lifecycle observer above the scope. */
export const AppLifecycleKey: ServiceKey<AppLifecycleNotifier> = {
  name: 'AppLifecycleNotifier',
  create() {
    throw new Error('The lifecycle notifier is provided by AppLifecycleObserver');
  },
};

// A platform service is chosen by whoever builds the scope (the app's composition, or a test
// with fakes); a scope without one fails here rather than quietly reaching the real device.
function platformKey<T>(name: string): ServiceKey<T> {
  return {
    name,
    create() {
      throw new Error(`No ${name} in this service scope: platform services are supplied with providePlatform()`);
    },
  };
}

export const AnalyticsKey = platformKey<Analytics>('Analytics');
export const CrashReporterKey = platformKey<CrashReporter>('CrashReporter');
export const AdProviderKey = platformKey<AdProvider>('AdProvider');
export const ShareSheetKey = platformKey<ShareSheet>('ShareSheet');
export const ShareChooserKey = platformKey<ShareChooser>('ShareChooser');
export const InAppReviewKey = platformKey<InAppReview>('InAppReview');
export const UrlLauncherKey = platformKey<UrlLauncher>('UrlLauncher');
export const WebViewFactoryKey = platformKey<WebViewFactory>('WebViewFactory');
export const VibratorKey = platformKey<Vibrator>('Vibrator');
export const AudioBackendKey = platformKey<AudioBackend>('AudioBackend');
export const KeyValueStoreKey = platformKey<Promise<KeyValueStore>>('KeyValueStore');
export const GameServiceKey = platformKey<InAppGameService>('GameService');
export const DeviceInfoKey = platformKey<DeviceInfo>('DeviceInfo');
export const SystemUiKey = platformKey<SystemUi>('SystemUi');
export const AssetReaderKey = platformKey<AssetReader>('AssetReader');
export const OfflineCacheKey = platformKey<OfflineCache>('OfflineCache');
export const AppUpdatesKey = platformKey<AppUpdates>('AppUpdates');

/** Every outside service the game talks to, one implementation each. */
export interface Platform {
  readonly analytics: Analytics;
  readonly crashReporter: CrashReporter;
  readonly ads: AdProvider;
  readonly shareSheet: ShareSheet;
  /** The sheet of our own that the share sheet opens where the browser has none. */
  readonly shareChooser: ShareChooser;
  readonly review: InAppReview;
  readonly urlLauncher: UrlLauncher;
  readonly webViews: WebViewFactory;
  readonly vibrator: Vibrator;
  readonly audioBackend: AudioBackend;
  readonly keyValueStore: Promise<KeyValueStore>;
  readonly gameService: InAppGameService;
  readonly device: DeviceInfo;
  readonly systemUi: SystemUi;
  readonly assets: AssetReader;
  readonly offlineCache: OfflineCache;
  readonly appUpdates: AppUpdates;
}

/** The key of each platform service, by its field in `Platform`. */
export const platformKeys: { readonly [F in keyof Platform]: ServiceKey<Platform[F]> } = {
  analytics: AnalyticsKey,
  crashReporter: CrashReporterKey,
  ads: AdProviderKey,
  shareSheet: ShareSheetKey,
  shareChooser: ShareChooserKey,
  review: InAppReviewKey,
  urlLauncher: UrlLauncherKey,
  webViews: WebViewFactoryKey,
  vibrator: VibratorKey,
  audioBackend: AudioBackendKey,
  keyValueStore: KeyValueStoreKey,
  gameService: GameServiceKey,
  device: DeviceInfoKey,
  systemUi: SystemUiKey,
  assets: AssetReaderKey,
  offlineCache: OfflineCacheKey,
  appUpdates: AppUpdatesKey,
};

export function providePlatform(container: ServiceContainer, platform: Platform): ServiceContainer {
  const provide = <F extends keyof Platform>(field: F) => container.override(platformKeys[field], platform[field]);
  for (const field of Object.keys(platformKeys) as (keyof Platform)[]) provide(field);
  return container;
}

export const SettingsKey: ServiceKey<SettingsController> = {
  name: 'SettingsController',
  create: (scope) => new SettingsController(new LocalStorageSettingsPersistence(scope.read(KeyValueStoreKey))),
  dispose: (settings) => settings.dispose(),
};

export const PaletteKey: ServiceKey<Palette> = {
  name: 'Palette',
  create: () => new Palette(),
};

export const PlayerProgressKey: ServiceKey<PlayerProgress> = {
  name: 'PlayerProgress',
  create: (scope) => new PlayerProgress(new LocalStoragePlayerProgressPersistence(scope.read(KeyValueStoreKey))),
  dispose: (progress) => progress.dispose(),
};

export const AudioControllerKey: ServiceKey<AudioController> = {
  name: 'AudioController',
  create(scope) {
    const audio = new AudioController(scope.read(AudioBackendKey));
    audio.attachDependencies(scope.read(AppLifecycleKey), scope.read(SettingsKey));
    return audio;
  },
  dispose: (audio) => audio.dispose(),
};

export const GamesServicesKey: ServiceKey<GamesServicesController> = {
  name: 'GamesServicesController',
  create(scope) {
    const controller = new GamesServicesController(scope.read(GameServiceKey));
    void controller.initialize();
    return controller;
  },
};

/** Haptics over the platform's vibrator; the home screen queries its abilities once. */
export const VibrationKey: ServiceKey<VibrationManager> = {
  name: 'VibrationManager',
  create: (scope) => new VibrationManager(scope.read(VibratorKey)),
};

/** The open dialogs, sheets and pages that back closes, top first; one per app, over the window's history. */
export const BackLayersKey: ServiceKey<BackLayerStack> = {
  name: 'BackLayerStack',
  create: () => new BackLayerStack(window.history, window),
  dispose: (layers) => layers.dispose(),
};

/** Keeps the second half of a double tap off the screen that the first half brought up. */
export const TapShieldKey: ServiceKey<TapShield> = {
  name: 'TapShield',
  create: () => new TapShield().install(window),
  dispose: (shield) => shield.dispose(),
};

/** The daily country's guesses and results; the hub's tile and the daily screen share it. */
export const DailyProgressKey: ServiceKey<DailyProgress> = {
  name: 'DailyProgress',
  create: (scope) => new DailyProgress(scope.read(KeyValueStoreKey)),
  dispose: (progress) => progress.dispose(),
};

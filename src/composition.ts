// The one place that picks the browser implementation of every platform service.
import { ANALYTICS_CONFIG } from './config';
import { browserAdProvider } from './platform/ads';
import { NoAppUpdates, ServiceWorkerAppUpdates } from './platform/app_updates';
import { initializeAnalyticsBackend, LoggingAnalytics, LoggingCrashReporter } from './platform/analytics';
import { defaultAssetReader } from './platform/asset_reader';
import { HowlerAudioBackend } from './platform/audio_player';
import { browserDeviceInfo } from './platform/device_info';
import { LocalGameService } from './platform/game_service';
import { openBrowserKeyValueStore } from './platform/key_value_store';
import { CacheStorageOfflineCache } from './platform/offline_cache';
import { WebInAppReview } from './platform/review';
import { downloadFile, ShareChooser, WebShareSheet, type TextClipboard } from './platform/share';
import { WebSystemUi } from './platform/system_ui';
import { WebUrlLauncher } from './platform/url_launcher';
import { WebVibrator } from './platform/vibration';
import { WebViewController } from './platform/web_view';
import type { Platform } from './services';

/**
 * Builds each service once and returns them in a plain object. Calling it a second time would open
 * the key-value store again and make a second set of services.
 */
export function createBrowserPlatform(): Platform {
  // Held in a constant because two entries of the result need the same object: the store itself
  // and the game service that is built on it.
  const keyValueStore = openBrowserKeyValueStore();
  // The chooser goes both to the share sheet and to the platform, so code that reaches it either
  // way meets the same instance. The cast adds undefined because browsers leave
  // navigator.clipboard out of pages in an insecure context, although the DOM types declare it as
  // always present.
  const shareChooser = new ShareChooser({ clipboard: navigator.clipboard as TextClipboard | undefined, savePicture: downloadFile });
  return {
    analytics: new LoggingAnalytics(),
    crashReporter: new LoggingCrashReporter(),
    ads: browserAdProvider(),
    shareSheet: new WebShareSheet(shareChooser),
    shareChooser,
    review: new WebInAppReview(),
    urlLauncher: new WebUrlLauncher(),
    // A factory, not an instance: each call makes a new controller from the caller's own
    // functions, channels and callbacks.
    webViews: (functions, channels, callbacks) => new WebViewController(functions, channels, callbacks),
    vibrator: new WebVibrator(),
    audioBackend: new HowlerAudioBackend(),
    keyValueStore,
    gameService: new LocalGameService(keyValueStore),
    device: browserDeviceInfo(),
    systemUi: new WebSystemUi(),
    // The same reader the process-wide data providers use.
    assets: defaultAssetReader(),
    offlineCache: new CacheStorageOfflineCache(),
    // The development server has no worker; only a build offers updates.
    appUpdates: import.meta.env.PROD && 'serviceWorker' in navigator ? new ServiceWorkerAppUpdates() : new NoAppUpdates(),
  };
}

/** What the platform needs before the first frame: the window's mode and the analytics backend. */
export async function preparePlatform(platform: Platform): Promise<void> {
  // The three steps run strictly in turn. A rejection in one skips the later ones and rejects the
  // whole promise, so the caller decides whether start-up goes on.
  await platform.systemUi.setImmersiveSticky();
  await platform.systemUi.setPreferredOrientations(['portraitUp', 'portraitDown', 'landscapeLeft']);
  await initializeAnalyticsBackend(ANALYTICS_CONFIG);
}

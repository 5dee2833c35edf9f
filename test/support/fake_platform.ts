// Fakes of the platform services: they record what the game asked of them.
import { ValueNotifier } from '../../src/foundation/notifiers';
import type { AdError, AdProvider, AdSize, BannerAd, FullScreenCallbacks, InterstitialAd, LoadCallbacks, RewardItem, RewardedAd } from '../../src/platform/ads';
import { EventAnalytics, type CrashReporter, type EventParams } from '../../src/platform/analytics';
import type { AudioBackend, AudioPlayer, PlayerState } from '../../src/platform/audio_player';
import type { AppUpdates } from '../../src/platform/app_updates';
import type { DevicePlatform } from '../../src/platform/device_info';
import type { GameServicePage, InAppGameService, UnlockedAchievement } from '../../src/platform/game_service';
import { WebKeyValueStore, type KeyValueStore } from '../../src/platform/key_value_store';
import type { KeepOptions, OfflineCache } from '../../src/platform/offline_cache';
import type { InAppReview } from '../../src/platform/review';
import { ShareChooser, type ShareOutcome, type ShareRequest, type ShareSheet, type TextClipboard } from '../../src/platform/share';
import type { Orientation, SystemUi } from '../../src/platform/system_ui';
import type { UrlLauncher } from '../../src/platform/url_launcher';
import type { VibrateRequest, Vibrator } from '../../src/platform/vibration';
import { WebViewController, type WebViewFactory } from '../../src/platform/web_view';
import type { Platform } from '../../src/services';
import { FakeAssetReader } from './fake_asset_reader';
import { MemoryStorage } from './memory_storage';

/**
 * Wraps the given storage, or a new one, in the real store. Two calls with the same storage see
 * the same data, so a test can write through one store and read through another. The storage is
 * returned as well, for looking at the raw entries.
 */
export function memoryStore(storage = new MemoryStorage()): { store: Promise<KeyValueStore>; storage: MemoryStorage } {
  return { store: Promise.resolve(new WebKeyValueStore(storage)), storage };
}

/**
 * Records each command as text and moves `state` by hand; nothing is really played. A playback
 * ends only when the test calls `complete`.
 */
export class FakeAudioPlayer implements AudioPlayer {
  readonly calls: string[] = [];
  state: PlayerState = 'stopped';
  hasSource = false;
  failResume = false;
  failPlay = false;
  lastVolume: number | undefined;
  /**
   * Being a set, it holds a listener once even if it is registered twice, and the first removal
   * takes it out.
   */
  private readonly completeListeners = new Set<() => void>();

  constructor(readonly playerId: string) {}

  async play(assetPath: string, volume = 1): Promise<void> {
    // Tests match this text exactly, for example 'play sfx/key.mp3', so the volume is kept apart
    // in `lastVolume`.
    this.calls.push(`play ${assetPath}`);
    this.lastVolume = volume;
    this.hasSource = true;
    // Thrown after the call, the volume and the source are noted but before the state changes: a
    // failed play is still counted and leaves `state` as it was.
    if (this.failPlay) throw new Error('cannot play');
    this.state = 'playing';
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    // A player that is stopped, completed or disposed keeps its state, though the call is recorded
    // all the same.
    if (this.state === 'playing') this.state = 'paused';
  }

  async resume(): Promise<void> {
    this.calls.push('resume');
    // As with `play`, the attempt is in `calls` even when it fails, and the state stays unchanged.
    if (this.failResume) throw new Error('cannot resume');
    this.state = 'playing';
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
    this.state = 'stopped';
  }

  onComplete(listener: () => void): () => void {
    this.completeListeners.add(listener);
    return () => this.completeListeners.delete(listener);
  }

  /** Ends the current playback as the device would. */
  complete(): void {
    // Set before the listeners run, so that they already see the finished state.
    this.state = 'completed';
    // Goes over a copy, so a listener may unsubscribe or add another without changing who is
    // called this time.
    for (const l of [...this.completeListeners]) l();
  }

  async dispose(): Promise<void> {
    this.calls.push('dispose');
    this.state = 'disposed';
  }
}

export class FakeAudioBackend implements AudioBackend {
  /**
   * Holds players in the order they were created and keeps them after disposal, so their calls can
   * still be read at the end of a test.
   */
  readonly players: FakeAudioPlayer[] = [];
  readonly preloaded: string[] = [];

  createPlayer(playerId: string): FakeAudioPlayer {
    const player = new FakeAudioPlayer(playerId);
    this.players.push(player);
    return player;
  }

  async preload(assetPaths: readonly string[]): Promise<void> {
    this.preloaded.push(...assetPaths);
  }

  /**
   * Throws for an unknown id, so a test with a wrong name fails here and not later on an undefined
   * player. With a repeated id the earliest player is returned.
   */
  player(id: string): FakeAudioPlayer {
    const found = this.players.find((p) => p.playerId === id);
    if (!found) throw new Error(`no player ${id}`);
    return found;
  }
}

/**
 * Reports the abilities given in `caps` and lists the vibrations asked for, oldest first.
 */
export class FakeVibrator implements Vibrator {
  readonly requests: (VibrateRequest | 'default')[] = [];

  constructor(readonly caps: { vibrator?: boolean | null; amplitude?: boolean | null; custom?: boolean | null } = {}) {}

  async hasVibrator(): Promise<boolean | null> {
    // An ability left out of `caps` is answered with null, which `VibrationManager` turns into
    // false.
    return this.caps.vibrator ?? null;
  }

  async hasAmplitudeControl(): Promise<boolean | null> {
    return this.caps.amplitude ?? null;
  }

  async hasCustomVibrationsSupport(): Promise<boolean | null> {
    return this.caps.custom ?? null;
  }

  vibrate(request?: VibrateRequest): void {
    // A call without a request is written as 'default', which keeps it apart from any request
    // object.
    this.requests.push(request ?? 'default');
  }
}

/**
 * Records calls and returns what the test has put in the fields. The calls do not feed those
 * fields: `unlock` adds nothing to `unlocked`, `submitScore` leaves `scores` alone and `signIn`
 * does not touch `signedIn`.
 */
export class FakeGameService implements InAppGameService {
  readonly calls: string[] = [];
  readonly page = new ValueNotifier<GameServicePage | null>(null);
  readonly banner = new ValueNotifier<string | null>(null);
  unlocked: UnlockedAchievement[] = [];
  scores: Record<string, number> = {};
  signedIn = true;
  failSignIn = false;
  failUnlock = false;
  failShow = false;
  private releaseSignIn: (() => void) | null = null;
  private signInGate: Promise<void> | null = null;

  /** Makes sign-in wait until `finishSignIn` is called. */
  holdSignIn(): void {
    // The promise runs its callback at once, so the release function is stored before this method
    // returns. Holding again makes a new gate.
    this.signInGate = new Promise((resolve) => (this.releaseSignIn = resolve));
  }

  finishSignIn(): void {
    // Does nothing if sign-in was never held. The opened gate stays in place, and later sign-ins
    // pass through it.
    this.releaseSignIn?.();
  }

  async signIn(): Promise<void> {
    // Recorded before the wait, so a test can see that sign-in has begun while it is still held.
    this.calls.push('signIn');
    if (this.signInGate) await this.signInGate;
    // Read after the gate opens, so a test may choose success or failure while sign-in is waiting.
    if (this.failSignIn) throw new Error('no network');
  }

  async isSignedIn(): Promise<boolean> {
    return this.signedIn;
  }

  async unlock(achievementId: string, percent: number, banner: boolean): Promise<void> {
    // The three arguments are joined by spaces, so an unlock of 'a' at 100 percent with a banner
    // reads 'unlock a 100 true'.
    this.calls.push(`unlock ${achievementId} ${percent} ${banner}`);
    if (this.failUnlock) throw new Error('unlock failed');
  }

  async submitScore(leaderboardId: string, value: number): Promise<void> {
    this.calls.push(`submit ${leaderboardId} ${value}`);
  }

  async showAchievements(): Promise<void> {
    this.calls.push('showAchievements');
    // The request is recorded first, so a failing display still shows up in `calls`; `page` is not
    // opened either way.
    if (this.failShow) throw new Error('no ui');
  }

  async showLeaderboard(leaderboardId: string): Promise<void> {
    this.calls.push(`showLeaderboard ${leaderboardId}`);
    if (this.failShow) throw new Error('no ui');
  }

  closePage(): void {
    this.page.value = null;
  }

  hideBanner(): void {
    this.banner.value = null;
  }

  async achievements(): Promise<UnlockedAchievement[]> {
    // Returns a new array, so a caller that sorts or extends it does not alter the fake.
    return [...this.unlocked];
  }

  async bestScores(): Promise<Record<string, number>> {
    return { ...this.scores };
  }
}

export class FakeAnalytics extends EventAnalytics {
  readonly events: { name: string; parameters?: EventParams }[] = [];

  logEvent(name: string, parameters?: EventParams): void {
    // The `parameters` key is left out when there are none, so a strict comparison with just a
    // name succeeds.
    this.events.push(parameters ? { name, parameters } : { name });
  }

  names(): string[] {
    return this.events.map((e) => e.name);
  }
}

export class FakeCrashReporter implements CrashReporter {
  readonly toolkitErrors: unknown[] = [];
  readonly errors: { error: unknown; fatal: boolean }[] = [];

  recordToolkitError(error: unknown): void {
    this.toolkitErrors.push(error);
  }

  /**
   * The stack is dropped, since it changes with every edit of the code and could not be compared.
   */
  recordError(error: unknown, _stack: string | undefined, fatal: boolean): void {
    this.errors.push({ error, fatal });
  }
}

/** A full-screen ad the test shows, dismisses or fails by hand. */
export class FakeFullScreenAd implements InterstitialAd, RewardedAd {
  /**
   * Read at the moment of each event, so callbacks assigned after loading but before showing are
   * the ones that run.
   */
  fullScreenCallbacks: FullScreenCallbacks = {};
  shown = false;
  /** How many times it was asked to show. */
  shows = 0;
  disposed = false;
  private earn: ((reward: RewardItem) => void) | undefined;

  show(onUserEarnedReward?: (reward: RewardItem) => void): void {
    this.shown = true;
    this.shows += 1;
    // Stored before `onShown` fires, so that callback may already earn the reward. An interstitial
    // passes no function, and `earnReward` then does nothing.
    this.earn = onUserEarnedReward;
    this.fullScreenCallbacks.onShown?.();
  }

  earnReward(): void {
    this.earn?.({ type: 'answer', amount: 1 });
  }

  dismiss(): void {
    // Closing is separate from earning: a test that wants a reward calls `earnReward` itself, and
    // one that skips it plays a rewarded ad closed early.
    this.fullScreenCallbacks.onDismissed?.();
  }

  failToShow(): void {
    // Calls the failure callback only; `shown` and `shows` keep what `show` has set.
    this.fullScreenCallbacks.onFailedToShow?.({ code: 0, message: 'failed' });
  }

  dispose(): void {
    this.disposed = true;
  }
}

export class FakeBannerAd implements BannerAd {
  disposed = false;

  constructor(readonly size: AdSize) {}

  attach(): () => void {
    return () => {};
  }

  dispose(): void {
    this.disposed = true;
  }
}

/**
 * One unanswered ad request. `fill` delivers an ad and `fail` an error, and either one takes the
 * request off the waiting list.
 */
type Pending = { kind: 'banner' | 'interstitial' | 'rewarded'; unitId: string; fill(): void; fail(error?: AdError): void };

/** Ad requests wait until the test fills or fails them. */
export class FakeAdProvider implements AdProvider {
  /**
   * Only requests still waiting are here; answered ones are gone, and the ads they produced are in
   * `served`.
   */
  readonly requests: Pending[] = [];
  /**
   * A test can set null to play the case where no banner size is available.
   */
  bannerSize: AdSize | null = { width: 390, height: 50 };
  readonly served: (FakeFullScreenAd | FakeBannerAd)[] = [];

  async initialize(): Promise<void> {}

  async anchoredAdaptiveBannerSize(): Promise<AdSize | null> {
    return this.bannerSize;
  }

  loadBanner(unitId: string, size: AdSize, callbacks: LoadCallbacks<BannerAd>): void {
    this.pend('banner', unitId, () => new FakeBannerAd(size), callbacks);
  }

  loadInterstitial(unitId: string, callbacks: LoadCallbacks<InterstitialAd>): void {
    this.pend('interstitial', unitId, () => new FakeFullScreenAd(), callbacks);
  }

  loadRewarded(unitId: string, callbacks: LoadCallbacks<RewardedAd>): void {
    this.pend('rewarded', unitId, () => new FakeFullScreenAd(), callbacks);
  }

  pending(kind: Pending['kind']): Pending[] {
    // The filtered array is a copy, so a test can loop over it and fill each entry while
    // `requests` shrinks.
    return this.requests.filter((r) => r.kind === kind);
  }

  /**
   * Queues the request and builds the ad only when it is filled, so a failed request leaves no ad
   * behind.
   */
  private pend<T extends FakeFullScreenAd | FakeBannerAd>(kind: Pending['kind'], unitId: string, make: () => T, callbacks: LoadCallbacks<T> | LoadCallbacks<never>): void {
    const request: Pending = {
      kind,
      unitId,
      fill: () => {
        // Removed before the callback runs: if the callback asks for the next ad at once, the list
        // then holds the new request and not the old one.
        this.requests.splice(this.requests.indexOf(request), 1);
        const ad = make();
        // Added before `onLoaded`, so the callback's code can already find the ad in `served`.
        this.served.push(ad);
        // The cast is needed because the union with `LoadCallbacks<never>` would accept no ad at
        // all.
        (callbacks as LoadCallbacks<T>).onLoaded(ad);
      },
      // Without an argument the test gets an ordinary "No fill." error.
      fail: (error = { code: 3, message: 'No fill.' }) => {
        this.requests.splice(this.requests.indexOf(request), 1);
        callbacks.onFailedToLoad(error);
      },
    };
    this.requests.push(request);
  }
}

export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  launchable = true;

  async canLaunch(): Promise<boolean> {
    return this.launchable;
  }

  async launch(url: string): Promise<boolean> {
    // A refused address is not recorded, so `launched` lists only the ones that were opened.
    if (!this.launchable) return false;
    this.launched.push(url);
    return true;
  }
}

/** A clipboard that keeps what was copied, or refuses like an unfocused page. */
export class FakeClipboard implements TextClipboard {
  readonly copied: string[] = [];
  fails = false;

  async writeText(text: string): Promise<void> {
    // Thrown before the text is stored, so a refused copy leaves `copied` unchanged.
    if (this.fails) throw new DOMException('Document is not focused', 'NotAllowedError');
    this.copied.push(text);
  }
}

export class FakeShareSheet implements ShareSheet {
  readonly shared: ShareRequest[] = [];
  outcome: ShareOutcome = 'shared';

  async share(request: ShareRequest): Promise<ShareOutcome> {
    // Recorded whatever the outcome, so a request counts as made even when `outcome` says it was
    // not shared.
    this.shared.push(request);
    return this.outcome;
  }
}

export class FakeInAppReview implements InAppReview {
  available = false;
  requests = 0;

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    // Counts every request, whether or not `available` is true.
    this.requests += 1;
  }

  async openStoreListing(): Promise<void> {}
}

export class FakeSystemUi implements SystemUi {
  readonly requests: Orientation[][] = [];
  immersive = 0;

  async setPreferredOrientations(orientations: readonly Orientation[]): Promise<void> {
    // Copied, so a caller that later changes its array does not rewrite the record. Each call adds
    // one entry.
    this.requests.push([...orientations]);
  }

  async setImmersiveSticky(): Promise<void> {
    this.immersive += 1;
  }
}

export class FakeDeviceInfo {
  /**
   * The field is public and writable, so a test can change the device after the platform has been
   * built.
   */
  constructor(public platform: DevicePlatform = 'other') {}
}

/** Every platform service as a fake; the key-value store is a real store over memory. */
/** A cache that keeps paths in memory; a path in `unreachable` fails as if offline. */
export class FakeOfflineCache implements OfflineCache {
  readonly kept = new Set<string>();
  readonly unreachable = new Set<string>();
  /**
   * One entry per `keep` call, even if every path was already kept or the call was aborted.
   */
  readonly requests: { paths: readonly string[]; lowPriority: boolean }[] = [];
  /** Each fetch waits for this, so that a test can look at the work in between. */
  gate: Promise<void> = Promise.resolve();

  async missing(paths: readonly string[]): Promise<readonly string[]> {
    // Keeps the order of `paths`. An unreachable path is listed too, as long as it has not been
    // kept.
    return paths.filter((path) => !this.kept.has(path));
  }

  /**
   * Takes the paths one at a time and resolves to how many could not be kept, with 0 meaning
   * complete success. An unreachable path does not reject or stop the rest.
   */
  async keep(paths: readonly string[], options: KeepOptions = {}): Promise<number> {
    this.requests.push({ paths, lowPriority: options.lowPriority ?? false });
    let done = 0;
    let failed = 0;
    for (const path of paths) {
      // Paths not yet handled count as failures too. With 5 paths, 3 handled and 1 of those
      // failed, the result is 1 + 5 − 3 = 3.
      if (options.signal?.aborted) return failed + paths.length - done;
      // A path already kept skips the gate and cannot fail, even if it is in `unreachable`.
      if (!this.kept.has(path)) {
        await this.gate;
        // Checked again because the signal may have been aborted while the gate was closed; the
        // path is then not kept.
        if (options.signal?.aborted) return failed + paths.length - done;
        if (this.unreachable.has(path)) failed += 1;
        else this.kept.add(path);
      }
      // Counts handled paths, including failed and already kept ones, so without an abort progress
      // reaches `paths.length`.
      done += 1;
      options.onProgress?.(done);
    }
    return failed;
  }
}

export class FakeAppUpdates implements AppUpdates {
  /**
   * Nothing here raises it; a test sets the value to announce an update.
   */
  readonly updateReady = new ValueNotifier(false);
  applied = 0;
  takeWaitingUpdate(): Promise<boolean> {
    return Promise.resolve(false);
  }
  start(): void {}
  applyUpdate(): void {
    this.applied += 1;
  }
}

/**
 * Narrows the services to their fakes, so tests can read records and set outcomes without casts.
 */
export interface FakePlatform extends Platform {
  readonly offlineCache: FakeOfflineCache;
  readonly appUpdates: FakeAppUpdates;
  readonly analytics: FakeAnalytics;
  readonly crashReporter: FakeCrashReporter;
  readonly ads: FakeAdProvider;
  readonly shareSheet: FakeShareSheet;
  readonly clipboard: FakeClipboard;
  /** The pictures the player saved from our own share sheet. */
  readonly savedPictures: File[];
  readonly review: FakeInAppReview;
  readonly urlLauncher: FakeUrlLauncher;
  readonly vibrator: FakeVibrator;
  readonly audioBackend: FakeAudioBackend;
  readonly gameService: FakeGameService;
  readonly device: FakeDeviceInfo;
  readonly systemUi: FakeSystemUi;
  readonly assets: FakeAssetReader;
  readonly storage: MemoryStorage;
  /** The web views made so far, in order: jsdom's iframes are enough for the real controller. */
  readonly webViewControllers: WebViewController[];
}

/**
 * Builds a fresh set on each call, so tests share no state unless they pass in the same storage,
 * vibrator or assets.
 */
export function fakePlatform(options: { storage?: MemoryStorage; vibrator?: FakeVibrator; assets?: FakeAssetReader } = {}): FakePlatform {
  const { store, storage } = memoryStore(options.storage);
  const webViewControllers: WebViewController[] = [];
  const webViews: WebViewFactory = (functions, channels, callbacks) => {
    const controller = new WebViewController(functions, channels, callbacks);
    // The array is the one returned as `webViewControllers`, so controllers made later appear
    // there too.
    webViewControllers.push(controller);
    return controller;
  };
  // Made ahead of the result because the real `ShareChooser` and the `clipboard` field must hold
  // the same object; `savedPictures` is shared in the same way.
  const clipboard = new FakeClipboard();
  const savedPictures: File[] = [];
  return {
    analytics: new FakeAnalytics(),
    crashReporter: new FakeCrashReporter(),
    ads: new FakeAdProvider(),
    shareSheet: new FakeShareSheet(),
    shareChooser: new ShareChooser({ clipboard, savePicture: (file) => void savedPictures.push(file) }),
    clipboard,
    savedPictures,
    review: new FakeInAppReview(),
    urlLauncher: new FakeUrlLauncher(),
    webViews,
    webViewControllers,
    vibrator: options.vibrator ?? new FakeVibrator({ vibrator: true, amplitude: false, custom: true }),
    audioBackend: new FakeAudioBackend(),
    keyValueStore: store,
    storage,
    gameService: new FakeGameService(),
    device: new FakeDeviceInfo(),
    systemUi: new FakeSystemUi(),
    assets: options.assets ?? new FakeAssetReader(),
    offlineCache: new FakeOfflineCache(),
    appUpdates: new FakeAppUpdates(),
  };
}

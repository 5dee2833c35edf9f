// Advertising: banners, interstitials and rewarded advertisements.
// No ad network is reachable from the web build, so the default provider never fills and the
// game is fully playable without ads. A simulated provider serves visible test ads through
// the same callbacks, so that every advertisement path can be played and tested.
import { Logger } from '../foundation/logger';

/**
 * Both sides are CSS pixels: the simulated banner writes them straight into its `px` styles.
 */
export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export interface AdError {
  readonly code: number;
  readonly message: string;
}

/**
 * Both providers below answer a load with one of these two calls, and only after the load method
 * has returned.
 */
export interface LoadCallbacks<T> {
  onLoaded(ad: T): void;
  onFailedToLoad(error: AdError): void;
}

export interface FullScreenCallbacks {
  onShown?(): void;
  onDismissed?(): void;
  onFailedToShow?(error: AdError): void;
  onImpression?(): void;
  onClicked?(): void;
}

export interface RewardItem {
  readonly type: string;
  readonly amount: number;
}

export interface BannerAd {
  readonly size: AdSize;
  /** Places the loaded banner inside `container`; returns a function that takes it out. */
  attach(container: HTMLElement): () => void;
  dispose(): void;
}

/**
 * Set `fullScreenCallbacks` before calling `show`, because the simulated ad calls `onShown` and
 * `onImpression` before `show` returns.
 */
export interface InterstitialAd {
  fullScreenCallbacks: FullScreenCallbacks;
  show(): void;
  dispose(): void;
}

/**
 * Earning the reward and closing the ad are separate events: in the simulated ad the reward comes
 * while the ad is still open, and `onDismissed` follows when the player closes it.
 */
export interface RewardedAd {
  fullScreenCallbacks: FullScreenCallbacks;
  show(onUserEarnedReward: (reward: RewardItem) => void): void;
  dispose(): void;
}

export interface AdProvider {
  initialize(): Promise<void>;
  /** The banner size for the orientation at `width`, or null when no banner fits. */
  anchoredAdaptiveBannerSize(orientation: 'portrait' | 'landscape', width: number): Promise<AdSize | null>;
  loadBanner(unitId: string, size: AdSize, callbacks: LoadCallbacks<BannerAd>): void;
  loadInterstitial(unitId: string, callbacks: LoadCallbacks<InterstitialAd>): void;
  loadRewarded(unitId: string, callbacks: LoadCallbacks<RewardedAd>): void;
}

const log = Logger.named('Ads');
const noFill: AdError = { code: 3, message: 'No fill.' };

/**
 * Fractions are cut off and negative widths become 0. From 728 up the banner is 90 high, below
 * that 50: 727.9 gives 727 by 50, while 728 gives 728 by 90.
 */
function bannerSize(width: number): AdSize {
  const w = Math.max(0, Math.floor(width));
  return { width: w, height: w >= 728 ? 90 : 50 };
}

/** What the web build has without an ad network: every request goes unfilled. */
export class NoFillAdProvider implements AdProvider {
  async initialize(): Promise<void> {}

  async anchoredAdaptiveBannerSize(_orientation: 'portrait' | 'landscape', width: number): Promise<AdSize | null> {
    // A width of zero, below zero or NaN fails this test and yields null, so the caller asks for
    // no banner.
    return width > 0 ? bannerSize(width) : null;
  }

  loadBanner(_unitId: string, _size: AdSize, callbacks: LoadCallbacks<BannerAd>): void {
    // The timer defers the failure until the caller's current code has finished, so a caller may
    // store its loading state after this call without the answer overtaking it.
    setTimeout(() => callbacks.onFailedToLoad(noFill), 0);
  }

  loadInterstitial(_unitId: string, callbacks: LoadCallbacks<InterstitialAd>): void {
    setTimeout(() => callbacks.onFailedToLoad(noFill), 0);
  }

  loadRewarded(_unitId: string, callbacks: LoadCallbacks<RewardedAd>): void {
    setTimeout(() => callbacks.onFailedToLoad(noFill), 0);
  }
}

/** Seconds a simulated rewarded ad runs before it grants its reward. */
export const SIMULATED_REWARD_SECONDS = 5;
const fillDelayMs = 300;

/** Serves plainly marked test ads, drawn over the page, through the real callbacks. */
export class SimulatedAdProvider implements AdProvider {
  async initialize(): Promise<void> {
    log.info('Simulated ads are on');
  }

  async anchoredAdaptiveBannerSize(_orientation: 'portrait' | 'landscape', width: number): Promise<AdSize | null> {
    return width > 0 ? bannerSize(width) : null;
  }

  loadBanner(unitId: string, size: AdSize, callbacks: LoadCallbacks<BannerAd>): void {
    // The ad object is made when the delay ends, not at the request. The timer cannot be cancelled
    // from outside, so the callback must cope with a requester that has gone in the meantime.
    setTimeout(() => callbacks.onLoaded(new SimulatedBanner(unitId, size)), fillDelayMs);
  }

  loadInterstitial(unitId: string, callbacks: LoadCallbacks<InterstitialAd>): void {
    setTimeout(() => callbacks.onLoaded(new SimulatedFullScreenAd(unitId, 'interstitial')), fillDelayMs);
  }

  loadRewarded(unitId: string, callbacks: LoadCallbacks<RewardedAd>): void {
    setTimeout(() => callbacks.onLoaded(new SimulatedFullScreenAd(unitId, 'rewarded')), fillDelayMs);
  }
}

class SimulatedBanner implements BannerAd {
  private element: HTMLElement | null = null;

  constructor(private readonly unitId: string, readonly size: AdSize) {}

  /**
   * Every call builds a new element, and the returned function removes exactly that one, while
   * `dispose` removes the newest. Using both is harmless, since removing a detached element does
   * nothing.
   */
  attach(container: HTMLElement): () => void {
    const el = document.createElement('div');
    el.dataset.testid = 'test-banner-ad';
    el.setAttribute('role', 'complementary');
    el.setAttribute('aria-label', 'Test ad');
    Object.assign(el.style, {
      width: `${this.size.width}px`,
      maxWidth: '100%',
      height: `${this.size.height}px`,
      background: 'repeating-linear-gradient(45deg,#fff8d6,#fff8d6 10px,#ffe9a8 10px,#ffe9a8 20px)',
      color: '#5a4500',
      font: '600 14px Rubik, sans-serif',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      border: '1px solid #d9b84a',
      boxSizing: 'border-box',
    });
    el.textContent = `Test ad · banner · ${this.unitId}`;
    container.appendChild(el);
    this.element = el;
    return () => el.remove();
  }

  dispose(): void {
    this.element?.remove();
    this.element = null;
  }
}

/**
 * One class serves both kinds: the reward callback of `show` is optional, which lets it satisfy
 * both interfaces. `used` outlives the showing, while `overlay` and `timer` are set only during it
 * and cleared by `teardown`.
 */
class SimulatedFullScreenAd implements InterstitialAd, RewardedAd {
  fullScreenCallbacks: FullScreenCallbacks = {};
  private overlay: HTMLElement | null = null;
  private timer: ReturnType<typeof setInterval> | undefined;
  private used = false;

  constructor(private readonly unitId: string, private readonly kind: 'interstitial' | 'rewarded') {}

  show(onUserEarnedReward?: (reward: RewardItem) => void): void {
    // An ad can be shown once. `used` is never reset, so a second `show` reports a failure even
    // after the first showing was closed, and a new ad must be loaded.
    if (this.used) {
      this.fullScreenCallbacks.onFailedToShow?.({ code: 1, message: 'The ad has already been shown.' });
      return;
    }
    this.used = true;
    const overlay = document.createElement('div');
    overlay.dataset.testid = `test-${this.kind}-ad`;
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-label', `Test ${this.kind} ad`);
    Object.assign(overlay.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '100000',
      background: 'linear-gradient(160deg,#1d2b64,#4f1d64)',
      color: '#fff',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '16px',
      font: '500 18px Rubik, sans-serif',
      textAlign: 'center',
    });
    const title = document.createElement('div');
    title.textContent = `Test ad · ${this.kind}`;
    title.style.fontSize = '26px';
    title.style.fontWeight = '700';
    const note = document.createElement('div');
    note.textContent = this.unitId;
    note.style.opacity = '0.7';
    const status = document.createElement('div');
    status.dataset.testid = 'test-ad-status';
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = 'Close ad';
    close.dataset.testid = 'test-ad-close';
    Object.assign(close.style, {
      font: '700 18px Rubik, sans-serif',
      padding: '10px 24px',
      borderRadius: '24px',
      border: 'none',
      background: '#fff',
      color: '#1d2b64',
      cursor: 'pointer',
    });
    // The button works from the start. Closing a rewarded ad during the countdown stops the timer,
    // so the dismissal arrives without a reward.
    close.addEventListener('click', () => this.close());
    overlay.append(title, note, status, close);

    if (this.kind === 'rewarded') {
      // With 5 seconds the text starts at 5, the ticks show 4, 3, 2 and 1, and the fifth tick
      // brings `left` to 0 and grants the reward.
      let left = SIMULATED_REWARD_SECONDS;
      status.textContent = `Reward in ${left} s`;
      this.timer = setInterval(() => {
        left -= 1;
        if (left > 0) {
          status.textContent = `Reward in ${left} s`;
          return;
        }
        // The interval stops before the reward callback runs, so the reward is granted once, even
        // if that callback throws or disposes of the ad.
        clearInterval(this.timer);
        this.timer = undefined;
        status.textContent = 'Reward earned';
        onUserEarnedReward?.({ type: 'answer', amount: 1 });
      }, 1000);
    }
    document.body.appendChild(overlay);
    // Stored before the callbacks run, so a handler that disposes of the ad from `onShown` finds
    // the overlay to remove.
    this.overlay = overlay;
    this.fullScreenCallbacks.onShown?.();
    this.fullScreenCallbacks.onImpression?.();
  }

  private close(): void {
    // A missing overlay means the ad is already closed or disposed of, so `onDismissed` is called
    // at most once.
    if (!this.overlay) return;
    // Tearing down first means the `onDismissed` handler finds the page without the overlay and
    // the countdown stopped.
    this.teardown();
    this.fullScreenCallbacks.onDismissed?.();
  }

  private teardown(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    this.overlay?.remove();
    this.overlay = null;
  }

  /**
   * Takes an open ad away silently: `onDismissed` is not called, so an owner waiting for it must
   * do its own follow-up.
   */
  dispose(): void {
    this.teardown();
  }
}

const sessionKey = 'orbisle.dev.ads';

/**
 * Simulated ads are a development setting: build with VITE_ADS=simulated, or open the game
 * once with ?ads=simulated (kept for the tab; ?ads=none switches back).
 */
export function simulatedAdsRequested(): boolean {
  // The build setting is checked first, so `?ads=none` cannot switch off simulated ads in a build
  // made with them.
  if (import.meta.env.VITE_ADS === 'simulated') return true;
  if (typeof window === 'undefined') return false;
  try {
    const query = new URLSearchParams(window.location.search).get('ads');
    // Only the two known values are stored; any other leaves the tab's earlier choice alone.
    // Storing before reading makes the address count on this same load.
    if (query === 'simulated' || query === 'none') window.sessionStorage.setItem(sessionKey, query);
    return window.sessionStorage.getItem(sessionKey) === 'simulated';
  } catch {
    // Browsers can throw when session storage is blocked. The answer is then no, even if the
    // address asked for simulated ads.
    return false;
  }
}

/** The browser build's provider: simulated ads when asked for, otherwise none ever fill. */
export function browserAdProvider(): AdProvider {
  return simulatedAdsRequested() ? new SimulatedAdProvider() : new NoFillAdProvider();
}

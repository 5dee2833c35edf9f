// The banner and the rewarded advertisement of a play screen: loaded, reloaded and released
// by the same rules in the level packs and the state packs.
import { AD_UNITS } from '../../config';
import type { Scheduler } from '../../foundation/scheduler';
import type { AdProvider, BannerAd, RewardedAd } from '../../platform/ads';
import type { Analytics } from '../../platform/analytics';

export interface SessionAdsHost {
  readonly scheduler: Scheduler;
  readonly ads: AdProvider;
  readonly analytics: Analytics;
  /** A held ad changed: the screen redraws. */
  changed(): void;
  /** A full-screen ad appeared (it moves the interstitial clock). */
  fullScreenShown(): void;
  /** The rewarded ad closed, rewarded or not: the answer dialog opens. */
  rewardedDismissed(): void;
  /** Wait before asking again after a failed rewarded load; none means no retry. */
  readonly rewardedRetryMs?: number;
}

export class SessionAds {
  banner: BannerAd | null = null;
  rewarded: RewardedAd | null = null;
  private bannerWidth = 0;

  constructor(private readonly host: SessionAdsHost) {}

  /** After the first frame: the banner at the screen's width, then a rewarded ad. */
  start(screenWidth: number): void {
    this.bannerWidth = screenWidth;
    void this.loadBanner();
    this.loadRewarded();
  }

  async loadBanner(): Promise<void> {
    const { ads, scheduler, analytics } = this.host;
    const size = await ads.anchoredAdaptiveBannerSize('portrait', Math.trunc(this.bannerWidth));
    if (!size || scheduler.disposed) return;
    ads.loadBanner(AD_UNITS.banner, size, {
      onLoaded: (ad) => {
        if (scheduler.disposed) {
          ad.dispose();
          return;
        }
        this.banner = ad;
        this.host.changed();
      },
      onFailedToLoad: () => {
        scheduler.timeout(10_000, () => {
          analytics.logEvent('reload_banner_ad', { os: 'android' });
          void this.loadBanner();
        });
      },
    });
  }

  loadRewarded(): void {
    const { ads, scheduler } = this.host;
    ads.loadRewarded(AD_UNITS.rewarded, {
      onLoaded: (ad) => {
        if (scheduler.disposed) {
          ad.dispose();
          return;
        }
        const forget = () => {
          ad.dispose();
          if (this.rewarded === ad) this.rewarded = null;
        };
        ad.fullScreenCallbacks = {
          onShown: () => this.host.fullScreenShown(),
          onDismissed: () => {
            forget();
            this.host.rewardedDismissed();
            scheduler.timeout(3000, () => this.loadRewarded());
            this.host.changed();
          },
          onFailedToShow: () => {
            forget();
            this.host.changed();
          },
        };
        this.rewarded?.dispose();
        this.rewarded = ad;
        this.host.changed();
      },
      onFailedToLoad: () => {
        const retry = this.host.rewardedRetryMs;
        if (retry !== undefined) scheduler.timeout(retry, () => this.loadRewarded());
      },
    });
  }

  dispose(): void {
    this.banner?.dispose();
    this.rewarded?.dispose();
    this.banner = null;
    this.rewarded = null;
  }
}

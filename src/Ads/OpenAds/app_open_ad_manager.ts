import { defaultAdRequest, type AppOpenAd } from '../../device/ads/mobile_ads';
import { detach, type AdsServices } from '../ads_services';

export type AppOpenAdServices = Pick<AdsServices, 'sdk' | 'consentManager' | 'clock' | 'log'>;

/**
 * Keeps at most one loaded app-open ad, for at most four hours, and shows it on request. States: empty (no
 * ad), cached (an ad and its load time), showing (the ad on screen).
 */
export class AppOpenAdManager {
  /** How long a loaded ad may still be shown: 4 hours, in milliseconds. */
  readonly maxCacheDuration = 4 * 60 * 60 * 1000;
  loadTime: Date | null = null;
  appOpenAd: AppOpenAd | null = null;
  isShowingAd = false;
  /** The ad on screen, which stays ours until it is dismissed even when a newer load replaces `appOpenAd`. */
  private adOnScreen: AppOpenAd | null = null;
  private disposed = false;

  constructor(
    /** The configuration's `GopenAds`; without one no app-open ad is requested. */
    readonly adUnitId: string | null,
    private readonly services: AppOpenAdServices,
  ) {}

  /** Requests one app-open ad when consent allows. A later completion replaces, and releases, an earlier ad. */
  async loadAd(): Promise<void> {
    const { consentManager, sdk, clock, log } = this.services;
    if (!(await consentManager.canRequestAds())) return;
    if (!this.adUnitId || this.disposed) return;
    await sdk.loadAppOpenAd(this.adUnitId, defaultAdRequest, {
      onAdLoaded: (ad) => {
        log(`${ad} loaded`);
        if (this.disposed) {
          detach(ad.dispose(), log);
          return;
        }
        const replaced = this.appOpenAd;
        this.loadTime = clock.now();
        this.appOpenAd = ad;
        if (replaced !== null && replaced !== ad && replaced !== this.adOnScreen) detach(replaced.dispose(), log);
      },
      onAdFailedToLoad: (error) => log(`AppOpenAd failed to load: ${error}`),
    });
  }

  /** Shows the cached ad when it may be shown; otherwise loads one for the next time. */
  showAdIfAvailable(): void {
    const { clock, log } = this.services;
    const ad = this.appOpenAd;
    if (ad === null) {
      log('Tried to show ad before available.');
      detach(this.loadAd(), log);
      return;
    }
    if (this.isShowingAd) {
      log('Tried to show ad while already showing an ad.');
      return;
    }
    if (this.loadTime === null || clock.now().getTime() - this.maxCacheDuration > this.loadTime.getTime()) {
      log('Maximum cache duration exceeded. Loading another ad.');
      detach(ad.dispose(), log);
      this.appOpenAd = null;
      detach(this.loadAd(), log);
      return;
    }
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: (shown) => {
        this.isShowingAd = true;
        log(`${shown} onAdShowedFullScreenContent`);
      },
      onAdFailedToShowFullScreenContent: (failed, error) => {
        log(`${failed} onAdFailedToShowFullScreenContent: ${error}`);
        this.release(failed);
      },
      onAdDismissedFullScreenContent: (dismissed) => {
        log(`${dismissed} onAdDismissedFullScreenContent`);
        this.release(dismissed);
        detach(this.loadAd(), log);
      },
    };
    this.adOnScreen = ad;
    detach(ad.show(), log);
  }

  /** Releases every ad held, for a manager that is no longer used. */
  dispose(): void {
    this.disposed = true;
    for (const ad of new Set([this.appOpenAd, this.adOnScreen])) {
      if (ad !== null) detach(ad.dispose(), this.services.log);
    }
    this.appOpenAd = null;
    this.adOnScreen = null;
    this.isShowingAd = false;
  }

  private release(ad: AppOpenAd): void {
    this.isShowingAd = false;
    this.adOnScreen = null;
    detach(ad.dispose(), this.services.log);
    if (this.appOpenAd === ad) this.appOpenAd = null;
  }
}

import { defaultAdRequest, type BannerAd, type Orientation } from '../device/ads/mobile_ads';
import { detach, type AdsServices } from './ads_services';
import type { ConsentManager } from './consent';

export interface TabBannerSnapshot {
  readonly bannerAd: BannerAd | null;
  readonly isBannerLoaded: boolean;
}

/** The screen's width in logical pixels, read when a banner is requested. */
export type ScreenWidth = () => number;

/**
 * The banner of one tab: requested when the tab is first shown and on every change of orientation, at the
 * screen width truncated to an integer. Only the latest request's banner is ever shown; a banner that a
 * newer one replaces, one from an earlier request and one that loads after the tab has closed are released,
 * and so is everything the tab holds when it closes.
 */
export class TabBanner {
  readonly consentManager: ConsentManager;
  currentOrientation: Orientation | null = null;
  private snapshot: TabBannerSnapshot = { bannerAd: null, isBannerLoaded: false };
  private readonly listeners = new Set<() => void>();
  private readonly inFlight = new Set<BannerAd>();
  private latestRequest = 0;
  private shown = false;

  constructor(
    private readonly services: AdsServices,
    private readonly screenWidth: ScreenWidth,
  ) {
    this.consentManager = services.consentManager;
  }

  get bannerAd(): BannerAd | null {
    return this.snapshot.bannerAd;
  }

  get isBannerLoaded(): boolean {
    return this.snapshot.isBannerLoaded;
  }

  readonly getSnapshot = (): TabBannerSnapshot => this.snapshot;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The tab is on screen. */
  open(): void {
    this.shown = true;
  }

  /** The orientation the tab is built in; a new one empties the bar at once and requests a new banner. */
  orientationSeen(orientation: Orientation): void {
    if (!this.shown || orientation === this.currentOrientation) return;
    this.update({ isBannerLoaded: false });
    detach(this._loadAd(), this.services.log);
    this.currentOrientation = orientation;
  }

  async _loadAd(): Promise<void> {
    const request = ++this.latestRequest;
    const { sdk } = this.services;
    if (!(await this.consentManager.canRequestAds())) return;
    if (!this.isLatest(request)) return;
    const width = Math.trunc(this.screenWidth());
    const size = await sdk.getAnchoredAdaptiveBannerAdSize(this.currentOrientation ?? 'portrait', width);
    const adUnitId = this.services.ads()?.gBanner;
    if (size === null || !adUnitId || !this.isLatest(request)) return;
    const banner = sdk.createBannerAd({
      adUnitId,
      size,
      request: defaultAdRequest,
      listener: {
        onAdLoaded: (ad) => this.loaded(request, ad),
        onAdFailedToLoad: (ad) => {
          this.inFlight.delete(ad);
          this.release(ad);
        },
      },
    });
    this.inFlight.add(banner);
    detach(banner.load(), this.services.log);
  }

  /** The tab has closed: its banners are released, and later loads are released unseen. */
  close(): void {
    this.shown = false;
    this.latestRequest++;
    this.currentOrientation = null;
    for (const banner of this.inFlight) this.release(banner);
    this.inFlight.clear();
    const held = this.snapshot.bannerAd;
    this.update({ bannerAd: null, isBannerLoaded: false });
    if (held !== null) this.release(held);
  }

  private loaded(request: number, ad: BannerAd): void {
    this.inFlight.delete(ad);
    if (!this.isLatest(request)) {
      this.release(ad);
      return;
    }
    const replaced = this.snapshot.bannerAd;
    this.update({ bannerAd: ad, isBannerLoaded: true });
    if (replaced !== null && replaced !== ad) this.release(replaced);
  }

  private isLatest(request: number): boolean {
    return this.shown && request === this.latestRequest;
  }

  private release(ad: BannerAd): void {
    detach(ad.dispose(), this.services.log);
  }

  private update(change: Partial<TabBannerSnapshot>): void {
    const next = { ...this.snapshot, ...change };
    if (next.bannerAd === this.snapshot.bannerAd && next.isBannerLoaded === this.snapshot.isBannerLoaded) return;
    this.snapshot = next;
    for (const listener of [...this.listeners]) listener();
  }
}

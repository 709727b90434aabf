import { defaultAdRequest, type InterstitialAd } from '../device/ads/mobile_ads';
import { detach, type AdsBox, type AdsServices } from './ads_services';
import type { ConsentManager } from './consent';

/** The page-opening counter under "click": absent, or anything but an integer, counts as 1. */
export function storedClick(box: AdsBox): number {
  const value = box.get('click');
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : 1;
}

/** The remainder of n divided by d, between 0 and d - 1. */
function remainder(n: number, d: number): number {
  return ((n % d) + d) % d;
}

/**
 * The interstitial of one page: asked for when the page opens, on every `ads_click`-th opening counted over
 * all pages, and shown as soon as it has loaded. What it holds is released when dismissed, when it fails to
 * show, and when the page closes; one that loads after the page has closed is released unseen.
 */
export class PageInterstitial {
  readonly consentManager: ConsentManager;
  /** The last interstitial loaded for this page. */
  interstitialAd: InterstitialAd | null = null;
  private readonly held = new Set<InterstitialAd>();
  private closed = false;

  constructor(private readonly services: AdsServices) {
    this.consentManager = services.consentManager;
  }

  /** The decision of one page opening: with `google` 1 the opening is counted, and when due an ad is loaded. */
  loadinterstitialads(): void {
    if (this.services.ads()?.google === 1 && this.clickads()) detach(this._loadAd(), this.services.log);
  }

  /**
   * Counts this opening and gives whether an interstitial is due. Without a positive `ads_click` none is
   * ever due; the opening still counts.
   */
  clickads(): boolean {
    const box = this.services.box();
    const n = storedClick(box);
    const d = this.services.ads()?.adsClick;
    void box.put('click', n + 1);
    return typeof d === 'number' && Number.isSafeInteger(d) && d > 0 && remainder(n, d) === 0;
  }

  /** A stream card's tap: asks for an interstitial every time, with `google` 1, without counting. */
  async loadinterstitialads2(): Promise<void> {
    if (this.services.ads()?.google === 1) detach(this._loadAd(), this.services.log);
  }

  async _loadAd(): Promise<void> {
    const { sdk, log } = this.services;
    const ads = this.services.ads();
    if (!(await this.consentManager.canRequestAds())) return;
    const adUnitId = ads?.gInterstitial;
    if (!adUnitId || this.closed) return;
    await sdk.loadInterstitialAd(adUnitId, defaultAdRequest, {
      onAdLoaded: (ad) => {
        if (this.closed) {
          detach(ad.dispose(), log);
          return;
        }
        ad.fullScreenContentCallback = {
          onAdDismissedFullScreenContent: (dismissed) => this.release(dismissed),
          onAdFailedToShowFullScreenContent: (failed) => this.release(failed),
        };
        this.held.add(ad);
        this.interstitialAd = ad;
        detach(ad.show(), log);
      },
      onAdFailedToLoad: (error) => log(`InterstitialAd failed to load: ${error}`),
    });
  }

  /** The page has closed: what it still holds is released, and what loads later is released unseen. */
  dispose(): void {
    this.closed = true;
    for (const ad of [...this.held]) this.release(ad);
  }

  private release(ad: InterstitialAd): void {
    this.held.delete(ad);
    detach(ad.dispose(), this.services.log);
  }
}

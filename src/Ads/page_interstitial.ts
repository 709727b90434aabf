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

/** How long a stream card's tap waits for its interstitial before the player opens without it. */
export const STREAM_AD_WAIT_MS = 3000;

/** One request's say in its ad: whether a loaded ad may still show, and hearing when it is over. */
interface AdTurn {
  mayShow(): boolean;
  /** The ad is on screen. */
  shown(): void;
  /** The ad has closed or failed, or none will show. Called once. */
  over(): void;
}

const pageOpening: AdTurn = { mayShow: () => true, shown: () => undefined, over: () => undefined };

/**
 * The interstitial of one page: asked for when the page opens, on every `ads_click`-th opening counted over
 * all pages, and shown once it has loaded, but only while the page is still open and on top (`isOnTop`);
 * an ad that loads after the user has moved on is released unseen. What the page holds is released when
 * dismissed, when it fails to show, and when the page closes.
 */
export class PageInterstitial {
  readonly consentManager: ConsentManager;
  /** The last interstitial loaded for this page. */
  interstitialAd: InterstitialAd | null = null;
  private readonly held = new Set<InterstitialAd>();
  private readonly pending = new Set<() => void>();
  private closed = false;

  constructor(
    private readonly services: AdsServices,
    private readonly isOnTop: () => boolean = () => true,
  ) {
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

  /**
   * A stream card's tap, before its player opens: with `google` 1 an interstitial is asked for every time,
   * without counting. Resolves when the player may open: when the ad has closed, at once when none is asked
   * for or it fails, and after `waitMs` when it has not loaded by then (it is then dropped), so the ad never
   * covers the playing video.
   */
  loadinterstitialads2(waitMs: number = STREAM_AD_WAIT_MS): Promise<void> {
    if (this.services.ads()?.google !== 1) return Promise.resolve();
    return new Promise<void>((resolve) => {
      let loading = true;
      const timer = setTimeout(() => {
        loading = false;
        resolve();
      }, waitMs);
      const turn: AdTurn = {
        mayShow: () => loading,
        shown: () => {
          loading = false;
          clearTimeout(timer);
        },
        over: () => {
          loading = false;
          clearTimeout(timer);
          resolve();
        },
      };
      detach(this._loadAd(turn), this.services.log);
    });
  }

  async _loadAd(turn: AdTurn = pageOpening): Promise<void> {
    const { sdk, log } = this.services;
    const ads = this.services.ads();
    let ended = false;
    const over = () => {
      if (ended) return;
      ended = true;
      this.pending.delete(over);
      turn.over();
    };
    this.pending.add(over);
    try {
      if (!(await this.consentManager.canRequestAds())) return over();
      const adUnitId = ads?.gInterstitial;
      if (!adUnitId || this.closed) return over();
      await sdk.loadInterstitialAd(adUnitId, defaultAdRequest, {
        onAdLoaded: (ad) => {
          if (this.closed || !this.isOnTop() || !turn.mayShow()) {
            detach(ad.dispose(), log);
            over();
            return;
          }
          ad.fullScreenContentCallback = {
            onAdDismissedFullScreenContent: (dismissed) => {
              this.release(dismissed);
              over();
            },
            onAdFailedToShowFullScreenContent: (failed) => {
              this.release(failed);
              over();
            },
          };
          this.held.add(ad);
          this.interstitialAd = ad;
          turn.shown();
          detach(ad.show(), log);
        },
        onAdFailedToLoad: (error) => {
          log(`InterstitialAd failed to load: ${error}`);
          over();
        },
      });
    } catch (error) {
      over();
      throw error;
    }
  }

  /** The page has closed: what it still holds is released, and what loads later is released unseen. */
  dispose(): void {
    this.closed = true;
    for (const ad of [...this.held]) this.release(ad);
    for (const over of [...this.pending]) over();
  }

  private release(ad: InterstitialAd): void {
    this.held.delete(ad);
    detach(ad.dispose(), this.services.log);
  }
}

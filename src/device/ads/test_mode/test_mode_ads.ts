/*
 * Plays the mobile ads service without a network: each load waits for the configured delay, looks
 * up the mode set for its format and answers through the caller's callbacks. A filled full-screen
 * load hands out an ad object that shares the layer's surface store, and showing it puts a record
 * there whose click and close lead back to the ad. That store is also the lock that keeps two
 * full-screen ads from showing together. Banners never touch the surface; they report only to
 * their listener.
 */
import type {
  AdRequest,
  AdSize,
  AppOpenAd,
  AppStateNotifier,
  BannerAd,
  BannerAdListener,
  BannerAdOptions,
  FullScreenAdLoadCallback,
  FullScreenContentCallback,
  InterstitialAd,
  MobileAdsSdk,
  Orientation,
} from '../mobile_ads';
import { adErrors } from './ad_errors';
import type { AdFormat, TestAdsSettings } from './settings';
import type { AdSurface, FullScreenAdOnScreen } from './surface';
import { wait as realWait } from './wait';

type FullScreenFormat = 'appOpen' | 'interstitial';

/** A test creative that covers the app until its close button is pressed. It can be shown once. */
abstract class TestFullScreenAd<A> {
  fullScreenContentCallback: FullScreenContentCallback<A> | null = null;
  abstract readonly format: FullScreenFormat;
  /**
   * The subclass supplies itself under its concrete type, so callbacks receive an AppOpenAd or
   * InterstitialAd rather than this base class.
   */
  protected abstract readonly self: A;
  /**
   * Moves from loaded to onScreen to done; dispose leads to released from any of them. Only a
   * loaded ad can be shown.
   */
  private state: 'loaded' | 'onScreen' | 'done' | 'released' = 'loaded';
  /**
   * The exact record this ad put on the surface, kept so that it can later be told apart from
   * another ad's record.
   */
  private onScreen: FullScreenAdOnScreen | null = null;

  constructor(
    readonly adUnitId: string,
    private readonly surface: AdSurface,
  ) {}

  get isReleased(): boolean {
    return this.state === 'released';
  }

  async show(): Promise<void> {
    const callback = this.fullScreenContentCallback;
    if (this.state !== 'loaded') {
      callback?.onAdFailedToShowFullScreenContent?.(this.self, adErrors.reused());
      return;
    }
    // The state stays loaded on this path, so the same ad can still be shown once the other one is
    // gone.
    if (this.surface.getState().fullScreenAd !== null) {
      callback?.onAdFailedToShowFullScreenContent?.(this.self, adErrors.anotherShowing());
      return;
    }
    // The state and the surface are set before the callbacks run, so a callback that looks at the
    // surface already finds this ad there.
    this.state = 'onScreen';
    this.onScreen = {
      format: this.format,
      adUnitId: this.adUnitId,
      // The callback is looked up at the time of the click, so one assigned after show still hears
      // it.
      click: () => this.fullScreenContentCallback?.onAdClicked?.(this.self),
      close: () => this.close(),
    };
    this.surface.setState({ fullScreenAd: this.onScreen });
    callback?.onAdShowedFullScreenContent?.(this.self);
    callback?.onAdImpression?.(this.self);
  }

  async dispose(): Promise<void> {
    // An ad released while on screen disappears without a dismissal report, because this bypasses
    // close.
    this.takeOffScreen();
    this.state = 'released';
  }

  toString(): string {
    return `${this.format === 'appOpen' ? 'AppOpenAd' : 'InterstitialAd'}(${this.adUnitId})`;
  }

  private close(): void {
    // A record held by the overlay can outlive the showing; a second press, or one after dispose,
    // ends here, so the dismissal is reported at most once.
    if (this.state !== 'onScreen') return;
    this.takeOffScreen();
    // Set before the dismissal callback, so showing this ad again from inside it is refused as
    // reused.
    this.state = 'done';
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this.self);
  }

  private takeOffScreen(): void {
    // The identity check keeps an ad from clearing a record that belongs to another ad.
    if (this.onScreen !== null && this.surface.getState().fullScreenAd === this.onScreen) {
      this.surface.setState({ fullScreenAd: null });
    }
    this.onScreen = null;
  }
}

export class TestAppOpenAd extends TestFullScreenAd<AppOpenAd> implements AppOpenAd {
  readonly format = 'appOpen' as const;
  protected readonly self: AppOpenAd = this;
}

export class TestInterstitialAd extends TestFullScreenAd<InterstitialAd> implements InterstitialAd {
  readonly format = 'interstitial' as const;
  protected readonly self: InterstitialAd = this;
}

export class TestBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  private readonly listener: BannerAdListener;
  private released = false;

  constructor(
    options: BannerAdOptions,
    private readonly outcome: () => Promise<'fill' | 'nofill' | 'error'>,
  ) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.listener = options.listener;
  }

  get isReleased(): boolean {
    return this.released;
  }

  async load(): Promise<void> {
    const outcome = await this.outcome();
    // Checked after the wait, because the banner may have been released while the load was under
    // way; its listener then hears nothing.
    if (this.released) return;
    if (this.adUnitId === '') this.listener.onAdFailedToLoad?.(this, adErrors.invalidRequest());
    else if (outcome === 'fill') this.listener.onAdLoaded?.(this);
    else this.listener.onAdFailedToLoad?.(this, outcome === 'nofill' ? adErrors.noFill() : adErrors.network());
  }

  async dispose(): Promise<void> {
    this.released = true;
  }
}

/** The smallest width a banner is made for; narrower slots get no size. */
const MIN_BANNER_WIDTH = 32;

/**
 * The mobile ads service in test mode: every load answers after the configured delay with a test creative
 * that names its ad unit, or with the configured failure ("no fill" or a network error).
 */
export class TestModeAds implements MobileAdsSdk {
  initialized = false;

  constructor(
    private readonly settings: TestAdsSettings,
    private readonly surface: AdSurface,
    readonly appStateNotifier: AppStateNotifier,
    private readonly wait: (millis: number) => Promise<void> = realWait,
  ) {}

  async initialize(): Promise<void> {
    // With the default timer, initialized turns true only after the caller's own turn, so code
    // that does not await this still sees false.
    await this.wait(0);
    this.initialized = true;
  }

  loadAppOpenAd(adUnitId: string, _request: AdRequest, callback: FullScreenAdLoadCallback<AppOpenAd>): Promise<void> {
    return this.loadFullScreen('appOpen', adUnitId, callback, () => new TestAppOpenAd(adUnitId, this.surface));
  }

  loadInterstitialAd(
    adUnitId: string,
    _request: AdRequest,
    callback: FullScreenAdLoadCallback<InterstitialAd>,
  ): Promise<void> {
    // Passed as a factory, so an ad object comes into being only when the load is filled.
    const create = () => new TestInterstitialAd(adUnitId, this.surface);
    return this.loadFullScreen('interstitial', adUnitId, callback, create);
  }

  createBannerAd(options: BannerAdOptions): BannerAd {
    return new TestBannerAd(options, () => this.outcome('banner'));
  }

  async getAnchoredAdaptiveBannerAdSize(orientation: Orientation, width: number): Promise<AdSize | null> {
    await this.wait(0);
    // NaN and infinite widths are turned away together with widths below 32.
    if (!Number.isFinite(width) || width < MIN_BANNER_WIDTH) return null;
    const share = orientation === 'portrait' ? 0.15 : 0.08;
    // The height is a share of the width held between 50 and 90: in portrait, 320 gives 48 and is
    // raised to 50, while 700 gives 105 and is cut to 90. The width loses its fraction.
    return { width: Math.trunc(width), height: Math.min(90, Math.max(50, Math.round(width * share))) };
  }

  private async loadFullScreen<A>(
    format: FullScreenFormat,
    adUnitId: string,
    callback: FullScreenAdLoadCallback<A>,
    create: () => A,
  ): Promise<void> {
    // Awaited before the ad unit is checked, so an empty unit also fails after the delay. That
    // failure takes precedence over the configured mode.
    const outcome = await this.outcome(format);
    if (adUnitId === '') callback.onAdFailedToLoad(adErrors.invalidRequest());
    else if (outcome === 'fill') callback.onAdLoaded(create());
    else callback.onAdFailedToLoad(outcome === 'nofill' ? adErrors.noFill() : adErrors.network());
  }

  private async outcome(format: AdFormat): Promise<'fill' | 'nofill' | 'error'> {
    await this.wait(this.settings.delayMs);
    return this.settings.loads[format];
  }
}

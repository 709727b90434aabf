// A fake ads layer for tests: every load and answer waits until the test settles it.
import { adsjson } from '../../adsjson';
import { ManualClock } from '../../device/ads/clock';
import type { ConsentApi, FormError } from '../../device/ads/consent_api';
import type {
  AdError,
  AdSize,
  AppOpenAd,
  AppStateEvent,
  AppStateNotifier,
  BannerAd,
  BannerAdListener,
  BannerAdOptions,
  FullScreenAdLoadCallback,
  FullScreenContentCallback,
  InterstitialAd,
  MobileAdsSdk,
  Orientation,
} from '../../device/ads/mobile_ads';
import type { AdsBox, AdsConfig, AdsServices } from '../ads_services';
import { ConsentManager } from '../consent';

/** The built-in configuration's members that the ad code reads. */
export const builtInAdsConfig: AdsConfig = {
  google: adsjson.google,
  adsClick: adsjson.ads_click,
  gopenAds: adsjson.GopenAds,
  gBanner: adsjson.GBanner,
  gInterstitial: adsjson.GInterstitial,
};

/**
 * The own `toString` makes the error readable inside a template string, so a logged failure ends
 * in "FakeError(No fill.)".
 */
export const loadError = (message = 'No fill.'): AdError => ({
  code: 3,
  domain: 'fake',
  message,
  toString: () => `FakeError(${message})`,
});

/**
 * Common part of the two full-screen fakes. It counts shows and records release, and it reports to
 * whatever callback object is set at that moment; with none set, showing and dismissing notify
 * nobody.
 */
class FakeFullScreenAd<A> {
  fullScreenContentCallback: FullScreenContentCallback<A> | null = null;
  shows = 0;
  released = false;
  /**
   * The callbacks expect the ad as type A, which `this` is not known to be here. Each subclass
   * therefore assigns itself right after `super`, and must do so before the ad is shown or
   * dismissed.
   */
  protected self!: A;

  constructor(
    readonly adUnitId: string,
    private readonly name: string,
  ) {}

  /** Showing puts the ad on screen at once. */
  async show(): Promise<void> {
    // Runs synchronously up to the end, so the count is right as soon as `show` has been called,
    // even if the promise is not awaited. The ad then stays up until the test calls `dismiss`.
    this.shows++;
    this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this.self);
  }

  /**
   * Only sets the flag. No callback fires, and a released ad can still be dismissed by a test.
   */
  async dispose(): Promise<void> {
    this.released = true;
  }

  dismiss(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this.self);
  }

  toString(): string {
    return `${this.name}#${this.adUnitId}`;
  }
}

export class FakeAppOpenAd extends FakeFullScreenAd<AppOpenAd> implements AppOpenAd {
  readonly format = 'appOpen' as const;
  constructor(adUnitId: string) {
    super(adUnitId, 'FakeAppOpenAd');
    this.self = this;
  }
}

export class FakeInterstitialAd extends FakeFullScreenAd<InterstitialAd> implements InterstitialAd {
  readonly format = 'interstitial' as const;
  constructor(adUnitId: string) {
    super(adUnitId, 'FakeInterstitialAd');
    this.self = this;
  }
}

/** A load the test ends with `fill` (gives the new ad) or `fail`. */
export class PendingLoad<A> {
  constructor(
    readonly adUnitId: string,
    private readonly callback: FullScreenAdLoadCallback<A>,
    private readonly create: (adUnitId: string) => A,
  ) {}

  /**
   * The loaded callback runs to its end before the ad is returned. A test can therefore check
   * `shows` or `released` on the result at once, without settling.
   */
  fill(): A {
    const ad = this.create(this.adUnitId);
    this.callback.onAdLoaded(ad);
    return ad;
  }

  fail(error: AdError = loadError()): void {
    this.callback.onAdFailedToLoad(error);
  }
}

/**
 * Loading only counts the call; the listener hears nothing until `fill` or `fail`. Both also work
 * after `dispose`, which lets a test play a load that finishes after the tab has closed.
 */
export class FakeBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  loads = 0;
  released = false;
  private readonly listener: BannerAdListener;

  constructor(options: BannerAdOptions) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.listener = options.listener;
  }

  async load(): Promise<void> {
    this.loads++;
  }

  async dispose(): Promise<void> {
    this.released = true;
  }

  fill(): void {
    this.listener.onAdLoaded?.(this);
  }

  fail(error: AdError = loadError()): void {
    this.listener.onAdFailedToLoad?.(this, error);
  }
}

export class FakeAppStateNotifier implements AppStateNotifier {
  started = 0;
  private readonly listeners = new Set<(state: AppStateEvent) => void>();

  startListening(): void {
    this.started++;
  }

  subscribe(listener: (state: AppStateEvent) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * Lets a test see that a subscriber has really unsubscribed.
   */
  get listenerCount(): number {
    return this.listeners.size;
  }

  emit(state: AppStateEvent): void {
    // Goes over a copy, so a listener that subscribes or unsubscribes while being called does not
    // change who hears this event.
    for (const listener of [...this.listeners]) listener(state);
  }
}

/**
 * Keeps every request in a list, in call order, so index 0 is the first load or banner asked for.
 * Loads are not answered here: the test takes the entry and ends it.
 */
export class FakeMobileAds implements MobileAdsSdk {
  initializeCalls = 0;
  readonly appOpenLoads: PendingLoad<FakeAppOpenAd>[] = [];
  readonly interstitialLoads: PendingLoad<FakeInterstitialAd>[] = [];
  readonly sizeRequests: { orientation: Orientation; width: number }[] = [];
  readonly banners: FakeBannerAd[] = [];
  readonly appStateNotifier = new FakeAppStateNotifier();
  /** The adaptive size given for a width; null gives none. */
  bannerSize: (orientation: Orientation, width: number) => AdSize | null = (orientation, width) => ({
    width,
    height: orientation === 'portrait' ? 62 : 50,
  });

  async initialize(): Promise<void> {
    this.initializeCalls++;
  }

  async loadAppOpenAd(
    adUnitId: string,
    _request: unknown,
    callback: FullScreenAdLoadCallback<AppOpenAd>,
  ): Promise<void> {
    // The promise resolves once the load is recorded, not when an ad arrives. Code awaiting it
    // goes on while the ad is still pending.
    this.appOpenLoads.push(new PendingLoad<FakeAppOpenAd>(adUnitId, callback, (unit) => new FakeAppOpenAd(unit)));
  }

  async loadInterstitialAd(
    adUnitId: string,
    _request: unknown,
    callback: FullScreenAdLoadCallback<InterstitialAd>,
  ): Promise<void> {
    this.interstitialLoads.push(
      new PendingLoad<FakeInterstitialAd>(adUnitId, callback, (unit) => new FakeInterstitialAd(unit)),
    );
  }

  createBannerAd(options: BannerAdOptions): BannerAd {
    const banner = new FakeBannerAd(options);
    this.banners.push(banner);
    return banner;
  }

  async getAnchoredAdaptiveBannerAdSize(orientation: Orientation, width: number): Promise<AdSize | null> {
    // Recorded before the size is worked out, so a request answered with null still counts.
    // Portrait at 411 gives 411 by 62, landscape at 800 gives 800 by 50.
    this.sizeRequests.push({ orientation, width });
    return this.bannerSize(orientation, width);
  }
}

/**
 * Consent whose answers the test gives: `allowAds` answers every `canRequestAds`, and the update and the
 * form end as the test says, at once or when `completeForm` is called.
 */
export class FakeConsentApi implements ConsentApi {
  allowAds = true;
  canRequestAdsCalls = 0;
  updateError: FormError | null = null;
  formError: FormError | null = null;
  /** Hold the form until `completeForm`, as a user who has not answered yet. */
  holdForm = false;
  private formCallback: ((error: FormError | null) => void) | null = null;

  requestConsentInfoUpdate(_params: unknown, onSuccess: () => void, onFailure: (error: FormError) => void): void {
    // Answers in a microtask, so the caller never hears back before its own call has returned.
    // `updateError` is read at that later moment.
    queueMicrotask(() => (this.updateError ? onFailure(this.updateError) : onSuccess()));
  }

  loadAndShowConsentFormIfRequired(onDismissed: (error: FormError | null) => void): void {
    // Whether to hold is decided when the form is asked for. Only one callback is kept, so a
    // second held form replaces the first.
    if (this.holdForm) this.formCallback = onDismissed;
    else queueMicrotask(() => onDismissed(this.formError));
  }

  /** The user answers the held form; consent then allows ads or not. */
  completeForm(allowAds: boolean): void {
    // Changed before the callback runs, so code that asks for consent from inside it already gets
    // the new answer.
    this.allowAds = allowAds;
    const callback = this.formCallback;
    // Cleared before the call, so completing again notifies nobody, and a form held from within
    // the callback is not lost.
    this.formCallback = null;
    callback?.(this.formError);
  }

  /** Keep `canRequestAds` answers back until `answerHeld`. */
  holdAnswers = false;
  private readonly heldAnswers: (() => void)[] = [];

  async canRequestAds(): Promise<boolean> {
    this.canRequestAdsCalls++;
    // `allowAds` is read after this wait, so a held question gets the value in force when it is
    // released, not the one at the time of asking.
    if (this.holdAnswers) await new Promise<void>((resolve) => this.heldAnswers.push(resolve));
    return this.allowAds;
  }

  /** Gives every held answer at once, with `allowAds` as it is then. */
  answerHeld(): void {
    // Turned off first, so questions asked from here on are answered without being held. The
    // `splice` empties the list while handing over its entries, so none is resolved twice.
    this.holdAnswers = false;
    for (const resolve of this.heldAnswers.splice(0)) resolve();
  }
}

/** A box "ads" in memory. */
export class MemoryBox implements AdsBox {
  readonly entries = new Map<string, unknown>();

  constructor(initial: Record<string, unknown> = {}) {
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
  }

  /**
   * An absent key gives undefined, which `storedClick` turns into 1.
   */
  get(key: string): unknown {
    return this.entries.get(key);
  }

  async put(key: string, value: unknown): Promise<void> {
    // Written before the promise is returned, so a `put` that nobody awaits, as in `clickads`, is
    // already visible to the next `get`.
    this.entries.set(key, value);
  }
}

/**
 * Adds the concrete fakes to the interface the ad code sees. `config` and `adsBox` can be replaced
 * in the middle of a test.
 */
export interface FakeAdsServices extends AdsServices {
  readonly sdk: FakeMobileAds;
  readonly consentApi: FakeConsentApi;
  readonly clock: ManualClock;
  readonly logged: string[];
  config: AdsConfig | null;
  adsBox: AdsBox;
}

/**
 * Members given in `config` override the built-in ones: `{ google: 0 }` changes that one and keeps
 * the unit ids.
 */
export function fakeAdsServices(config: Partial<AdsConfig> = {}, box: AdsBox = new MemoryBox()): FakeAdsServices {
  const consentApi = new FakeConsentApi();
  const logged: string[] = [];
  const services: FakeAdsServices = {
    sdk: new FakeMobileAds(),
    consentApi,
    consentManager: new ConsentManager(consentApi),
    clock: new ManualClock(),
    logged,
    config: { ...builtInAdsConfig, ...config },
    adsBox: box,
    // Read through `services` on each call, so a test that assigns a new `config` or `adsBox`
    // affects code already holding these services.
    ads: () => services.config,
    box: () => services.adsBox,
    log: (message) => logged.push(message),
    BannerAdView: () => null,
  };
  return services;
}

/** Lets every pending promise callback run. */
export async function settle(): Promise<void> {
  // Each await lets the callbacks queued so far run, and these may queue more, so ten rounds
  // follow a chain about ten steps deep. Timers do not fire here; a longer chain would need more
  // rounds.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

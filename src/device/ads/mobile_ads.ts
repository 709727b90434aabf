// The mobile ads service as the app's ad code uses it. A real SDK adapter implements these interfaces; the
// app ships a test-mode implementation (./test_mode) that runs on the web build, the demo and Android.

/** Targeting of an ad request; the app always sends the default, empty one. */
export type AdRequest = Readonly<Record<string, never>>;

export const defaultAdRequest: AdRequest = Object.freeze({});

/** Why an ad failed to load or to show. Its text form is what the console messages print. */
export interface AdError {
  readonly code: number;
  readonly domain: string;
  readonly message: string;
  toString(): string;
}

/** What a full-screen ad reports while it is presented. */
export interface FullScreenContentCallback<A> {
  onAdShowedFullScreenContent?(ad: A): void;
  onAdImpression?(ad: A): void;
  onAdClicked?(ad: A): void;
  onAdDismissedFullScreenContent?(ad: A): void;
  onAdFailedToShowFullScreenContent?(ad: A, error: AdError): void;
}

/** A loaded app-open or interstitial ad. It can be shown once; `dispose` releases it. */
export interface FullScreenAd<A> {
  readonly adUnitId: string;
  fullScreenContentCallback: FullScreenContentCallback<A> | null;
  show(): Promise<void>;
  dispose(): Promise<void>;
  /** The ad's text in console messages. */
  toString(): string;
}

export interface AppOpenAd extends FullScreenAd<AppOpenAd> {
  readonly format: 'appOpen';
}

export interface InterstitialAd extends FullScreenAd<InterstitialAd> {
  readonly format: 'interstitial';
}

export interface FullScreenAdLoadCallback<A> {
  onAdLoaded(ad: A): void;
  /** The service has released the ad already when it reports a failed load. */
  onAdFailedToLoad(error: AdError): void;
}

/** A size in logical pixels. */
export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export type Orientation = 'portrait' | 'landscape';

export interface BannerAdListener {
  onAdLoaded?(ad: BannerAd): void;
  onAdFailedToLoad?(ad: BannerAd, error: AdError): void;
  onAdOpened?(ad: BannerAd): void;
  onAdClosed?(ad: BannerAd): void;
  onAdImpression?(ad: BannerAd): void;
}

export interface BannerAdOptions {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
}

/** A banner; its listener hears how `load` ends. A loaded banner is drawn by the layer's banner view. */
export interface BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  load(): Promise<void>;
  dispose(): Promise<void>;
}

/** The app moving to the foreground or the background, as the ads service sees it. */
export type AppStateEvent = 'foreground' | 'background';

export interface AppStateNotifier {
  /** Starts watching the app's state; calling it again changes nothing. */
  startListening(): void;
  /** Hears every later event; gives the way to stop hearing them. */
  subscribe(listener: (state: AppStateEvent) => void): () => void;
}

export interface MobileAdsSdk {
  initialize(): Promise<void>;
  /** Starts one load; the callback hears how it ends. */
  loadAppOpenAd(adUnitId: string, request: AdRequest, callback: FullScreenAdLoadCallback<AppOpenAd>): Promise<void>;
  loadInterstitialAd(
    adUnitId: string,
    request: AdRequest,
    callback: FullScreenAdLoadCallback<InterstitialAd>,
  ): Promise<void>;
  createBannerAd(options: BannerAdOptions): BannerAd;
  /** The anchored adaptive banner size for an orientation at a whole-number width, or null when none fits. */
  getAnchoredAdaptiveBannerAdSize(orientation: Orientation, width: number): Promise<AdSize | null>;
  readonly appStateNotifier: AppStateNotifier;
}

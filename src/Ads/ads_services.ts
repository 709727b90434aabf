import type { ComponentType } from 'react';

import type { Clock } from '../device/ads/clock';
import type { BannerAd, MobileAdsSdk } from '../device/ads/mobile_ads';
import type { ConsentManager } from './consent';

/** The members of the ads configuration (`Ads`) that the ad code reads. */
export interface AdsConfig {
  readonly google: number | null;
  readonly adsClick: number | null;
  readonly gopenAds: string | null;
  readonly gBanner: string | null;
  readonly gInterstitial: string | null;
}

/** The box "ads" as the ad code uses it. */
export interface AdsBox {
  get(key: string): unknown;
  put(key: string, value: unknown): Promise<void>;
}

/** Everything the ad code reaches outside itself; the app's set is in app_ads_services, tests pass fakes. */
export interface AdsServices {
  readonly sdk: MobileAdsSdk;
  readonly consentManager: ConsentManager;
  /** The configuration in force, read without watching. */
  ads(): AdsConfig | null;
  /** The open box "ads". */
  box(): AdsBox;
  readonly clock: Clock;
  /** The debug console. */
  log(message: string): void;
  readonly BannerAdView: ComponentType<{ ad: BannerAd }>;
}

/** Runs ad work nobody waits for; a failure ends on the console, never as an unhandled rejection. */
export function detach(work: Promise<unknown>, log: (message: string) => void): void {
  work.catch((error: unknown) => log(`Ad work failed: ${String(error)}`));
}

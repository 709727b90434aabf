/*
 * Binds the ad code to the device SDK, consent manager, configuration store and box.
 */
import { systemClock } from '../device/ads/clock';
import { BannerAdView, mobileAds } from '../device/ads';
import { box } from '../device/box';
import { useAdsController } from '../Providers/ads';
import type { AdsServices } from './ads_services';
import { ConsentManager } from './consent';

/** The app's own ads layer, configuration and box. */
export const appAdsServices: AdsServices = {
  sdk: mobileAds,
  // A getter, so the consent manager is not created until something asks for it.
  get consentManager() {
    return ConsentManager.instance;
  },
  ads: () => useAdsController.getState().ads,
  box: () => box('ads'),
  clock: systemClock,
  log: (message) => console.log(message),
  BannerAdView,
};

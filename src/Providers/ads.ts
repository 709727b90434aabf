import { create } from 'zustand';

import { asError } from '../api/as_error';
import { box } from '../device/box';
import type { Ads } from '../model/Ads/ads';
import type { LiveStream } from '../model/LiveStream/livestream';
import { loadAdsConfiguration, loadLiveStream } from './ads_configuration';
import { Hivehelp } from './hivehelp';

export { Hivehelp } from './hivehelp';

export interface AdsControll {
  /** The configuration in force; set once by the splash page before any other reader runs. */
  ads: Ads | null;
  /** The stream list of the stream page; null until it has loaded. */
  livestream: LiveStream | null;
  /** Why the last load of the stream list failed; null while it loads or once it has loaded. */
  livestreamerror: Error | null;
  getads(): Promise<void>;
  /** Loads the stream list; the stream page's Retry calls it again after a failure. */
  getlivestream(): Promise<void>;
}

/** The app-wide ads controller. */
export const useAdsController = create<AdsControll>()((set) => ({
  ads: null,
  livestream: null,
  livestreamerror: null,
  async getads() {
    const ads = await loadAdsConfiguration();
    new Hivehelp(box('ads')).setliveboxdata(ads.stream);
    set({ ads });
  },
  async getlivestream() {
    set({ livestreamerror: null });
    try {
      set({ livestream: await loadLiveStream() });
    } catch (error) {
      console.warn('The live-stream list could not be loaded.', error);
      set({ livestreamerror: asError(error) });
    }
  },
}));

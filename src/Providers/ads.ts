import { create } from 'zustand';

import { box } from '../device/box';
import type { Ads } from '../model/Ads/ads';
import type { LiveStream } from '../model/LiveStream/livestream';
import { loadAdsConfiguration, loadLiveStream } from './ads_configuration';
import { Hivehelp } from './hivehelp';

export { Hivehelp } from './hivehelp';

export interface AdsControll {
  /** The configuration in force; set once by the splash page before any other reader runs. */
  ads: Ads | null;
  /** The stream list of the stream page. */
  livestream: LiveStream | null;
  getads(): Promise<void>;
  getlivestream(): Promise<void>;
}

/** The app-wide ads controller. */
export const adsController = create<AdsControll>()((set) => ({
  ads: null,
  livestream: null,
  async getads() {
    const ads = await loadAdsConfiguration();
    new Hivehelp(box('ads')).setliveboxdata(ads.stream);
    set({ ads });
  },
  async getlivestream() {
    set({ livestream: await loadLiveStream() });
  },
}));

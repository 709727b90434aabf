import { bool, defineRecord, int, parseRoot, string, type RecordOf } from '../json';

/** The ads configuration: the start-up switch, ad pacing, ad units and the push application id. */
export const Ads = defineRecord('Ads', {
  appSwitch: bool.key('app_switch'),
  applink: string,
  google: int,
  stream: int,
  adsClick: int.key('ads_click'),
  openads: int,
  liveVideoCricket: int.key('live_video_cricket'),
  onesignalappid: string,
  gopenAds: string.key('GopenAds'),
  gBanner: string.key('GBanner'),
  gInterstitial: string.key('GInterstitial'),
  gvideoads: string.key('Gvideoads'),
});
export type Ads = RecordOf<typeof Ads>;

export function adsFromJson(text: string): Ads {
  return parseRoot(text, Ads);
}

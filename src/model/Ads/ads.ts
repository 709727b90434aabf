import { defineRecord, int, parseRoot, raw, string, type RecordOf } from '../json';

/** The ads configuration: the start-up switch, ad pacing, ad units and the push application id. */
export const Ads = defineRecord('Ads', {
  // Held as sent: the start-up tells a switch (true, or the text "true") from anything else.
  appSwitch: raw.key('app_switch'),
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

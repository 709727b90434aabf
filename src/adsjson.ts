import { settings } from './api/settings';

/**
 * The built-in ads configuration, in force whenever the remote one cannot be used. The three ad units are
 * the ads service's published sample units.
 */
export const adsjson = {
  app_switch: false,
  applink: settings.applink,
  google: 1,
  stream: 1,
  ads_click: 5,
  openads: 1,
  live_video_cricket: 1,
  onesignalappid: settings.pushAppId,
  GopenAds: 'ca-app-pub-3940256099942544/5575463023',
  GBanner: 'ca-app-pub-3940256099942544/2435281174',
  GInterstitial: 'ca-app-pub-3940256099942544/4411468910',
  Gvideoads: settings.gvideoads,
} as const;

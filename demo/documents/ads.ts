import type { DocumentRoute } from './route';

/**
 * The remote ads configuration: every key the app reads, in its order. The three ad units are the mobile ads
 * service's published sample units; the push id, store link and video unit are the demo's own, different
 * from the app's built-in ones so that a walk can tell which configuration is in force.
 */
export function adsConfiguration() {
  return {
    app_switch: false,
    applink: 'https://play.google.com/store/apps/details?id=com.stumpcast.demo.partner',
    google: 1,
    stream: 1,
    ads_click: 5,
    openads: 1,
    live_video_cricket: 1,
    onesignalappid: 'demo-onesignal-app-8788',
    GopenAds: 'ca-app-pub-3940256099942544/5575463023',
    GBanner: 'ca-app-pub-3940256099942544/2435281174',
    GInterstitial: 'ca-app-pub-3940256099942544/4411468910',
    Gvideoads: 'ca-app-pub-0000000000000000/8788000001',
  };
}

export const adsDocument: DocumentRoute = {
  path: '/ads.json',
  build: () => adsConfiguration(),
};

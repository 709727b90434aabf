// The app's ads layer. Web, the demo and Android all run the test-mode implementation (no ads SDK is
// bundled); a real SDK adapter would take its place here, behind the same interfaces.
import { AppState } from 'react-native';

import { AppStateEventNotifier } from './app_state_notifier';
import type { MobileAdsSdk } from './mobile_ads';
import { testAdsSettings } from './test_mode/settings_in_force';
import { adSurface } from './test_mode/surface';
import { TestModeAds } from './test_mode/test_mode_ads';

export const mobileAds: MobileAdsSdk = new TestModeAds(testAdsSettings, adSurface, new AppStateEventNotifier(AppState));

export { consentApi } from './consent_service';
/** Draws what the layer puts above the app (consent form, full-screen ads); mounted once by the root view. */
export { AdOverlayHost } from './test_mode/ad_overlay_host';
/** Draws a loaded banner, filling the box it is given. */
export { TestBannerAdView as BannerAdView } from './test_mode/banner_ad_view';
export type * from './mobile_ads';
export type * from './consent_api';

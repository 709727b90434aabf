import { activeTestAdsSettings, type TestAdsSettings } from './settings';

/** Read once, when the app's ads layer is created. */
export const testAdsSettings: TestAdsSettings = activeTestAdsSettings();

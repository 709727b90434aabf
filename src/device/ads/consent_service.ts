// The app's consent service. Free of React Native imports, so the ad code above it loads anywhere.
import type { ConsentApi } from './consent_api';
import { deviceConsentAnswerStore } from './test_mode/consent_answer_store';
import { testAdsSettings } from './test_mode/settings_in_force';
import { adSurface } from './test_mode/surface';
import { TestModeConsent } from './test_mode/test_mode_consent';

export const consentApi: ConsentApi = new TestModeConsent(testAdsSettings, deviceConsentAnswerStore(), adSurface);

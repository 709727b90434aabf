import { detach, type AdsServices } from './ads_services';
import { AppLifecycleReactor } from './OpenAds/app_lifecycle_reactor';
import { AppOpenAdManager } from './OpenAds/app_open_ad_manager';

/**
 * The app-wide ad start-up that the main screen runs once: consent, the ads SDK (started at most once, and
 * only with the configuration's `google` at 1) and app-open ads (whatever `google` says).
 */
export class MainScreenAds {
  appOpenAdManager: AppOpenAdManager | null = null;
  lifecycleReactor: AppLifecycleReactor | null = null;
  sdkStarted = false;

  constructor(
    private readonly services: AdsServices,
    /** Told once, when `sdkStarted` becomes true. */
    private readonly onSdkStarted: () => void = () => undefined,
  ) {}

  async openads(): Promise<void> {
    const { consentManager, sdk, log } = this.services;
    const manager = new AppOpenAdManager(this.services.ads()?.gopenAds ?? null, this.services);
    this.appOpenAdManager = manager;
    detach(manager.loadAd(), log);
    this.lifecycleReactor = new AppLifecycleReactor(manager, sdk.appStateNotifier, log);
    this.lifecycleReactor.listenToAppStateChanges();
    consentManager.gatherConsent((error) => {
      if (error !== null) log(`${error.errorCode}: ${error.message}`);
      detach(this._initializeMobileAdsSDK(), log);
    });
    detach(this._initializeMobileAdsSDK(), log);
  }

  /** Starts the ads SDK once consent allows; of the calls that get past the consent answer, only the first does. */
  async _initializeMobileAdsSDK(): Promise<void> {
    const { consentManager, sdk, log } = this.services;
    const ads = this.services.ads();
    if (this.sdkStarted) return;
    if (!(await consentManager.canRequestAds())) return;
    if (this.sdkStarted) return;
    this.sdkStarted = true;
    this.onSdkStarted();
    if (ads?.google === 1) {
      detach(sdk.initialize(), log);
      if (this.appOpenAdManager) detach(this.appOpenAdManager.loadAd(), log);
    }
  }

  /** Stops hearing the app's state and releases the app-open ad. */
  dispose(): void {
    this.lifecycleReactor?.stopListening();
    this.appOpenAdManager?.dispose();
  }
}

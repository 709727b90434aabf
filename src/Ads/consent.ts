import { consentApi } from '../device/ads/consent_service';
import { defaultConsentRequestParameters, type ConsentApi, type FormError } from '../device/ads/consent_api';

/** The consent step and the gate that every ad load passes first. */
export class ConsentManager {
  private static shared: ConsentManager | null = null;

  /** The one manager of the app, created at first use. */
  static get instance(): ConsentManager {
    return (ConsentManager.shared ??= new ConsentManager(consentApi));
  }

  constructor(private readonly api: ConsentApi) {}

  /**
   * Updates the consent information and shows the consent form if the user's consent is required.
   * `onComplete` is called exactly once: with null when the step ended normally, else with the form error.
   */
  gatherConsent(onComplete: (error: FormError | null) => void): void {
    let completed = false;
    const complete = (error: FormError | null) => {
      if (completed) return;
      completed = true;
      onComplete(error);
    };
    this.api.requestConsentInfoUpdate(
      defaultConsentRequestParameters,
      () => this.api.loadAndShowConsentFormIfRequired(complete),
      complete,
    );
  }

  /** Whether ads may be requested now; a consent service that cannot answer allows none. */
  async canRequestAds(): Promise<boolean> {
    try {
      return await this.api.canRequestAds();
    } catch {
      return false;
    }
  }
}

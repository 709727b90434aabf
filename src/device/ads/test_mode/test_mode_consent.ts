/*
 * Answers the app's consent calls from the configured mode and an answer kept on the device. The
 * update decides whether a form is due, the form step puts one on the shared surface, and the
 * user's answer is kept in memory and saved. The form step relies on the status left by the
 * update, so the update has to succeed first for a form to appear. Whether ads may be requested
 * depends on the mode and the answer, not on that status.
 */
import type { ConsentApi, ConsentRequestParameters, FormError } from '../consent_api';
import type { ConsentAnswer, ConsentAnswerStore } from './consent_answer_store';
import type { TestAdsSettings } from './settings';
import type { AdSurface } from './surface';
import { wait as realWait } from './wait';

type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

export const CONSENT_UPDATE_FAILED: FormError = {
  errorCode: 2,
  message: 'Consent information could not be updated (test mode)',
};
export const CONSENT_FORM_BUSY: FormError = { errorCode: 5, message: 'The consent form is already on screen' };

/**
 * Consent as a consent SDK in test mode gives it: the form is required on this device until the user has
 * answered it once, and the answer is kept on the device. Unlike a real SDK, "Do not consent" keeps ads
 * from being requested at all, so that path can be seen.
 */
export class TestModeConsent implements ConsentApi {
  private status: ConsentStatus = 'unknown';
  /**
   * Undefined means the store has not been read yet; null means it was read and holds no answer.
   */
  private answer: ConsentAnswer | null | undefined;

  constructor(
    private readonly settings: TestAdsSettings,
    private readonly store: ConsentAnswerStore,
    private readonly surface: AdSurface,
    private readonly wait: (millis: number) => Promise<void> = realWait,
  ) {}

  requestConsentInfoUpdate(
    _params: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: FormError) => void,
  ): void {
    void (async () => {
      await this.wait(this.settings.delayMs);
      const answer = await this.storedAnswer();
      switch (this.settings.consent) {
        case 'error':
          // The status is left as it was, so a first update that fails leads to no form.
          onFailure(CONSENT_UPDATE_FAILED);
          return;
        case 'required':
          this.status = answer === null ? 'required' : 'obtained';
          break;
        // Modes granted and refused both come here: the setting has already decided, so there is
        // nothing to ask.
        default:
          this.status = 'notRequired';
      }
      onSuccess();
    })();
  }

  loadAndShowConsentFormIfRequired(onDismissed: (error: FormError | null) => void): void {
    void (async () => {
      await this.wait(0);
      // An unknown status also ends here, so calling this before an update reports a plain
      // dismissal.
      if (this.status !== 'required') {
        onDismissed(null);
        return;
      }
      if (this.surface.getState().consentForm !== null) {
        onDismissed(CONSENT_FORM_BUSY);
        return;
      }
      this.surface.setState({
        consentForm: {
          answer: (granted) => {
            const answer: ConsentAnswer = granted ? 'granted' : 'refused';
            // Memory is updated before the save begins, so canRequestAds follows the new answer
            // without waiting for the device.
            this.answer = answer;
            this.status = 'obtained';
            this.surface.setState({ consentForm: null });
            // The caller hears of the dismissal only once the save has settled, by which time the
            // form is already off the surface.
            void this.store.save(answer).finally(() => onDismissed(null));
          },
        },
      });
    })();
  }

  async canRequestAds(): Promise<boolean> {
    switch (this.settings.consent) {
      case 'granted':
        return true;
      case 'refused':
        return false;
      default:
        // Covers required and error: only a stored grant allows ads, and a missing answer counts
        // as no.
        return (await this.storedAnswer()) === 'granted';
    }
  }

  private async storedAnswer(): Promise<ConsentAnswer | null> {
    if (this.answer === undefined) this.answer = await this.store.load();
    return this.answer;
  }
}

// The consent service as the app uses it; a real consent SDK adapter implements this interface.

/** Why the consent information or the consent form failed. */
export interface FormError {
  readonly errorCode: number;
  readonly message: string;
}

/** Parameters of a consent information update; the app always sends the default, empty ones. */
export type ConsentRequestParameters = Readonly<Record<string, never>>;

export const defaultConsentRequestParameters: ConsentRequestParameters = Object.freeze({});

export interface ConsentApi {
  requestConsentInfoUpdate(
    params: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: FormError) => void,
  ): void;
  /** Loads the consent form and shows it when the user's consent is required; reports once when done. */
  loadAndShowConsentFormIfRequired(onDismissed: (error: FormError | null) => void): void;
  /** Whether ads may be requested now. */
  canRequestAds(): Promise<boolean>;
}

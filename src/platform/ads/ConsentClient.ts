/** The consent status, as the consent client (Google's User Messaging Platform) reports it. */
export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

/** Request parameters of a consent-information update; the app sends the defaults (no test settings, no age tag). */
export interface ConsentRequestParameters {
  readonly tagForUnderAgeOfConsent?: boolean;
  readonly testDeviceIds?: readonly string[];
}

export const defaultConsentRequestParameters = (): ConsentRequestParameters => Object.freeze({});

/** A loaded consent form. */
export interface ConsentForm {
  /** Shows the form; `onDismissed` gets null, or the error when the form could not be shown. */
  show(onDismissed: (error: unknown) => void): void;
}

export interface ConsentClient {
  requestConsentInfoUpdate(
    parameters: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: unknown) => void,
  ): void;
  isConsentFormAvailable(): Promise<boolean>;
  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: unknown) => void): void;
  getConsentStatus(): Promise<ConsentStatus>;
}

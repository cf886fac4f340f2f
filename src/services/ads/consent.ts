import type { ConsentClient, ConsentForm } from '@/platform/ads/ConsentClient';
import { defaultConsentRequestParameters } from '@/platform/ads/ConsentClient';
import type { ConsentCleanupChannel } from '@/platform/ads/consentCleanupChannel';

/** Completes at once without effect: what runs when no consent form is available. */
export class ConsentFallback {
  async run(): Promise<void> {}
}

let fallback: ConsentFallback | undefined;
export function consentFallback(): ConsentFallback {
  fallback ??= new ConsentFallback();
  return fallback;
}

/**
 * The consent step: it deals with an outdated TC string, then requests the consent-information
 * update and returns; the form and the user's answer come later, independently.
 */
export class ConsentFlow {
  constructor(
    private readonly client: ConsentClient,
    private readonly cleanup: ConsentCleanupChannel,
  ) {}

  async runConsentFlow(): Promise<void> {
    const deleting = this.cleanup.deleteOutdatedConsentString();
    const parameters = defaultConsentRequestParameters();
    await deleting;
    this.client.requestConsentInfoUpdate(
      parameters,
      () => void this.onConsentInfoUpdated().catch(() => undefined),
      () => undefined,
    );
  }

  async onConsentInfoUpdated(): Promise<void> {
    if (await this.client.isConsentFormAvailable()) {
      this.client.loadConsentForm(
        (form) => void this.onConsentFormLoaded(form).catch(() => undefined),
        () => undefined,
      );
    } else {
      await consentFallback().run();
    }
  }

  async onConsentFormLoaded(form: ConsentForm): Promise<void> {
    const status = await this.client.getConsentStatus();
    if (status !== 'obtained' && status !== 'notRequired') form.show(() => undefined);
  }
}

const STORE_DETAILS_PREFIX = 'https://play.google.com/store/apps/details?id=';

/** The app's page in the Google Play store. */
export function storeAddressFor(applicationId: string): string {
  return STORE_DETAILS_PREFIX + applicationId;
}

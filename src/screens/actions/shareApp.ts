import type { AppConfig } from '@/app/config/AppConfig';
import { storeAddressFor } from '@/app/navigation/storeAddress';
import type { Navigator } from '@/platform/navigation/Navigator';
import type { ShareSheet } from '@/platform/share/ShareSheet';

export function shareSubjectFor(title: string): string {
  return `Check out ${title} on Google Play!`;
}

/** Recommends the app through the share sheet: the store address as the text, the sentence as the subject. */
export async function shareApp(config: AppConfig, share: ShareSheet, navigator: Navigator): Promise<void> {
  await share.share({ text: storeAddressFor(config.applicationId), subject: shareSubjectFor(config.title) }, navigator);
}

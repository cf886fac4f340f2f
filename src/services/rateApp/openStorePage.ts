import { launchExternalUrl } from '@/app/navigation/launchExternalUrl';
import { storeAddressFor } from '@/app/navigation/storeAddress';
import type { UrlLauncher } from '@/platform/launcher/UrlLauncher';
import { debugPrint } from '@/platform/log/debugPrint';

export type StoreLaunchResult = 'opened' | 'error';

/**
 * Opens the app's Google Play page. On Android the Play Store app takes its own web addresses, so one
 * address serves the store and, without it, the browser. A failure is answered, never thrown.
 */
export async function openStorePage(launcher: UrlLauncher, storeId: string): Promise<StoreLaunchResult> {
  try {
    await launchExternalUrl(launcher, storeAddressFor(storeId));
    return 'opened';
  } catch (error) {
    debugPrint(`Store page launch failed: ${error instanceof Error ? error.message : String(error)}`);
    return 'error';
  }
}

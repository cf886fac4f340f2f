import type { AboutPageConfig } from '@/app/config/AboutPageConfig';
import { launchExternalUrl } from '@/app/navigation/launchExternalUrl';
import type { UrlLauncher } from '@/platform/launcher/UrlLauncher';

/** Opens the publisher's developer page outside the app; fails with "Could not launch " + its address. */
export function openDeveloperPage(launcher: UrlLauncher, config: Pick<AboutPageConfig, 'developerPageUrl'>): Promise<void> {
  return launchExternalUrl(launcher, config.developerPageUrl);
}

import type { UrlLauncher } from '@/platform/launcher/UrlLauncher';

/** Hands `url` to another application; fails when no application can open it. */
export async function launchExternalUrl(launcher: UrlLauncher, url: string): Promise<void> {
  if (!(await launcher.canOpen(url))) throw new Error(`Could not launch ${url}`);
  await launcher.open(url);
}

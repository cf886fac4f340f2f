import type { AppConfig } from '@/app/config/AppConfig';

/** "VERSION " + builder version + " / " + the app's version name. */
export function aboutVersionLine(config: Pick<AppConfig, 'builderVersion' | 'versionName'>): string {
  return `VERSION ${config.builderVersion} / ${config.versionName}`;
}

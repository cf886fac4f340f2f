import type { AppConfig } from '@/app/config/AppConfig';
import type { AppStatusHolder } from '@/app/state/AppStatus';
import type { MediaStatusHolder } from '@/app/state/MediaStatus';
import { createProviderKey, useRead } from '@/platform/providers/holderProviders';

export const appConfigKey = createProviderKey<AppConfig>('AppConfig');
export const mediaStatusHolderKey = createProviderKey<MediaStatusHolder>('MediaStatusHolder');
export const appStatusHolderKey = createProviderKey<AppStatusHolder>('AppStatusHolder');

/** The configuration record from the root view's provider; every screen reads it this way. */
export function useAppConfig(): AppConfig {
  return useRead(appConfigKey);
}

import type { Platform } from './Platform';
import { createProviderKey, useRead } from './providers/holderProviders';

/** The platform record; the app's root view provides it. */
export const platformKey = createProviderKey<Platform>('Platform');

/** The platform record provided above. */
export function usePlatform(): Platform {
  return useRead(platformKey);
}

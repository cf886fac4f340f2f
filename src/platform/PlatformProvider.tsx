import { createContext, useContext, type ReactNode } from 'react';
import { hostPlatform, type Platform } from './Platform';

const PlatformContext = createContext<Platform>(hostPlatform);

export function PlatformProvider({ platform, children }: { platform: Platform; children?: ReactNode }) {
  return <PlatformContext.Provider value={platform}>{children}</PlatformContext.Provider>;
}

export function usePlatform(): Platform {
  return useContext(PlatformContext);
}

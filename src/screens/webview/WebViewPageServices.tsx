import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { assetBundle as appAssetBundle, type AssetBundle } from '@/platform/assets/assetBundle';
import { usePlatform } from '@/platform/PlatformProvider';

/** Where web view pages read their files and write their developer-log lines. */
export interface WebViewPageServices {
  readonly assetBundle: AssetBundle;
  readonly debugLog: (message: string) => void;
}

const WebViewPageServicesContext = createContext<WebViewPageServices | null>(null);

/** Hands other services to the web view pages below it (tests hand in a bundle of their own). */
export function WebViewPageServicesProvider({ services, children }: { services: WebViewPageServices; children?: ReactNode }) {
  return <WebViewPageServicesContext value={services}>{children}</WebViewPageServicesContext>;
}

/** The services handed in above, else the app's asset bundle and the developer log of the platform in context. */
export function useWebViewPageServices(): WebViewPageServices {
  const handedIn = useContext(WebViewPageServicesContext);
  const { log } = usePlatform();
  const appServices = useMemo<WebViewPageServices>(
    () => ({ assetBundle: appAssetBundle, debugLog: (message) => void log.log(message) }),
    [log],
  );
  return handedIn ?? appServices;
}

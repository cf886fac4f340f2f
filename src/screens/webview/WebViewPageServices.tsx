import { useMemo } from 'react';
import { assetBundle as appAssetBundle, type AssetBundle } from '@/platform/assets/assetBundle';
import { usePlatform } from '@/platform/PlatformProvider';
import { createProviderKey, useReadOptional } from '@/platform/providers/holderProviders';

/** Where web view pages read their files and write their developer-log lines. */
export interface WebViewPageServices {
  readonly assetBundle: AssetBundle;
  readonly debugLog: (message: string) => void;
}

/** The services of the web view pages below; tests provide a bundle of their own. */
export const webViewPageServicesKey = createProviderKey<WebViewPageServices>('WebViewPageServices');

/** The services provided above, else the app's asset bundle and the developer log of the platform record. */
export function useWebViewPageServices(): WebViewPageServices {
  const handedIn = useReadOptional(webViewPageServicesKey);
  const { log } = usePlatform();
  const appServices = useMemo<WebViewPageServices>(
    () => ({ assetBundle: appAssetBundle, debugLog: (message) => void log.log(message) }),
    [log],
  );
  return handedIn ?? appServices;
}

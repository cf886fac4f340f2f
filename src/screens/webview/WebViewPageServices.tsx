import { createContext, useContext, type ReactNode } from 'react';
import { assetBundle as appAssetBundle, type AssetBundle } from '@/platform/assets/assetBundle';
import { hostPlatform } from '@/platform/Platform';

/** Where web view pages read their files and write their developer-log lines. */
export interface WebViewPageServices {
  readonly assetBundle: AssetBundle;
  readonly debugLog: (message: string) => void;
}

const appServices: WebViewPageServices = {
  assetBundle: appAssetBundle,
  debugLog: (message) => void hostPlatform.log.log(message),
};

const WebViewPageServicesContext = createContext<WebViewPageServices>(appServices);

/** Hands other services to the web view pages below it (tests hand in a bundle of their own). */
export function WebViewPageServicesProvider({ services, children }: { services: WebViewPageServices; children?: ReactNode }) {
  return <WebViewPageServicesContext value={services}>{children}</WebViewPageServicesContext>;
}

export function useWebViewPageServices(): WebViewPageServices {
  return useContext(WebViewPageServicesContext);
}

/*
 * Shows a bundled HTML page in a web view and connects it to the app's back handling and
 * navigation. WebViewPage provides a holder, the frame and the body below it read that same
 * holder, and the web view's callbacks are built from it. Back presses go to the web view's
 * history through the holder's controller before the page may be popped. Tapped links go through
 * handleWebViewLink, which may open a route, launch an outside address or push another
 * WebViewPage.
 */
import { useEffect, useMemo, useRef } from 'react';
import type { WebViewPageConfig } from '@/app/config/WebViewPageConfig';
import { launchExternalUrl } from '@/app/navigation/launchExternalUrl';
import { useOpenRoute } from '@/app/navigation/NavigationServices';
import { useAppConfig } from '@/app/root/appProviders';
import { BackInterceptorScope, useNavigator } from '@/platform/navigation/NavigatorView';
import { pageRoute } from '@/platform/navigation/routes';
import { usePlatform } from '@/platform/PlatformProvider';
import { HolderProvider, useRead } from '@/platform/providers/holderProviders';
import { InAppWebView, webViewPageSettings, type InAppWebViewCallbacks } from '@/platform/webview';
import { PageFrame } from '@/screens/frame/PageFrame';
import { handleWebViewBack } from './handleWebViewBack';
import { handleWebViewLink } from './handleWebViewLink';
import { openCustomPageAsset } from './openCustomPageAsset';
import { webViewCallbacksFor } from './webViewCallbacks';
import { webViewPageHolderKey, WebViewPageHolder } from './WebViewPageHolder';
import { useWebViewPageServices } from './WebViewPageServices';
import './webViewPage.css';

/** One custom HTML page of the app in the in-app web view, inside the page frame. */
export function WebViewPage({ config }: { config: WebViewPageConfig }) {
  return (
    // Made at the first build, not on first read: the web view reports to it from its start.
    <HolderProvider of={webViewPageHolderKey} create={() => new WebViewPageHolder()} lazy={false}>
      <WebViewPageFrame config={config} />
    </HolderProvider>
  );
}

/**
 * Kept apart from WebViewPage because a component can't read a provider that it renders itself.
 */
function WebViewPageFrame({ config }: { config: WebViewPageConfig }) {
  const holder = useRead(webViewPageHolderKey);
  // The frame gets a list of its own, so nothing it does to the actions reaches the record.
  const frameConfig = useMemo(() => config.copyWith({ actions: [...config.actions] }), [config]);
  // The controller is read at the moment of the back press, not at render. Until the web view has
  // reported one it is undefined, and handleWebViewBack then lets the page be popped.
  return (
    <BackInterceptorScope onBack={() => handleWebViewBack(holder.controller)}>
      <PageFrame config={frameConfig}>
        <WebViewPageBody config={config} />
      </PageFrame>
    </BackInterceptorScope>
  );
}

/**
 * Tells code that finishes later whether the component is still on screen. The effect sets the
 * flag, not the initial value, so it becomes true again if React runs the cleanup and then the
 * effect once more. A ref causes no render and is read at its current value.
 */
function useMountedFlag(): { readonly current: boolean } {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

function WebViewPageBody({ config }: { config: WebViewPageConfig }) {
  const holder = useRead(webViewPageHolderKey);
  const appConfig = useAppConfig();
  const platform = usePlatform();
  const navigator = useNavigator();
  const openRoute = useOpenRoute();
  const { assetBundle, debugLog } = useWebViewPageServices();
  const mounted = useMountedFlag();

  const settings = useMemo(() => webViewPageSettings(config.fitToScreen), [config.fitToScreen]);
  const callbacks = useMemo(() => webViewCallbacksFor(holder), [holder]);

  // Internal links to a custom page's files push pages directly: no handlers, no navigation event.
  const shouldOverrideUrlLoading: InAppWebViewCallbacks['shouldOverrideUrlLoading'] = (_controller, request) =>
    handleWebViewLink(request.url, {
      activities: () => appConfig.activities,
      openCustomPageAsset: (target, route, path) =>
        openCustomPageAsset(target, route, path, {
          loadAssetText: (file) => assetBundle.loadText(file),
          // Each pushed page is a full WebViewPage with a holder of its own, so its controller and
          // load state are separate from this page's.
          pushPage: (page) => void navigator.push(pageRoute(() => <WebViewPage config={page} />)),
          // Passed as a function so that the answer is current when it is asked for, which may be
          // after a file has loaded.
          isMounted: () => mounted.current,
          debugLog,
        }),
      openRoute,
      launchExternalUrl: (url) => launchExternalUrl(platform.launcher, url),
      debugLog,
    });

  // The link rule is given after the spread callbacks, so it wins should they hold one of the same
  // name.
  return (
    <div className="web-view-page__body">
      <InAppWebView
        initialFile={config.htmlPath}
        settings={settings}
        pullToRefreshController={holder.pullToRefreshController}
        title={config.title}
        assetBundle={assetBundle}
        debugLog={debugLog}
        {...callbacks}
        shouldOverrideUrlLoading={shouldOverrideUrlLoading}
      />
    </div>
  );
}

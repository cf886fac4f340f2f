import { useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { assetBundle as appAssetBundle, type AssetBundle } from '@/platform/assets/assetBundle';
import { isFromFrame } from './frameMessages';
import { frameSetupFor } from './frameSetup';
import { FrameWebView, type ScheduleTimer } from './FrameWebView';
import type { InAppWebViewCallbacks } from './InAppWebViewController';
import type { PullToRefreshController } from './PullToRefreshController';
import { RefreshIndicator } from './RefreshIndicator';
import { webViewPageSettings, type WebViewSettings } from './WebViewSettings';

export interface InAppWebViewProps extends InAppWebViewCallbacks {
  /** The asset file shown first ("downloaded_assets/x/index.html"). */
  initialFile: string;
  /** Default: `webViewPageSettings(false)`. */
  settings?: WebViewSettings;
  pullToRefreshController?: PullToRefreshController;
  /** The frame's accessible name. */
  title?: string;
  /** The accessible name of the refresh indicator. */
  refreshingLabel?: string;
  /** Where the files come from, read once when the web view is made; the app's own bundle unless a test hands in another. */
  assetBundle?: AssetBundle;
}

const defaultSettings = webViewPageSettings(false);

const scheduleTimer: ScheduleTimer = (callback, ms) => {
  const handle = setTimeout(callback, ms);
  return () => clearTimeout(handle);
};

function randomToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

const neverRefreshing = () => () => {};

// window.reportError reaches the same handlers as an uncaught error (the app's error reporting).
function reportToWindow(error: unknown): void {
  if (typeof globalThis.reportError === 'function') {
    globalThis.reportError(error);
    return;
  }
  setTimeout(() => {
    throw error;
  });
}

/**
 * The in-app web view: one asset page in a sandboxed frame, with its own history, and every
 * navigation of the page handed to `shouldOverrideUrlLoading` (see FrameWebView.ts).
 */
export function InAppWebView(props: InAppWebViewProps) {
  const { settings = defaultSettings, pullToRefreshController, title = 'Web view', refreshingLabel = 'Refreshing' } = props;
  const latestProps = useRef(props);
  useLayoutEffect(() => {
    latestProps.current = props;
  });

  const frameRef = useRef<HTMLIFrameElement>(null);
  const [frameDocument, setFrameDocument] = useState({ key: 0, html: '' });

  const [webView] = useState(
    () =>
      new FrameWebView({
        bundle: props.assetBundle ?? appAssetBundle,
        options: () => ({ ...latestProps.current, settings: latestProps.current.settings ?? defaultSettings }),
        createToken: randomToken,
        schedule: scheduleTimer,
        now: () => Date.now(),
        reportError: reportToWindow,
      }),
  );

  useEffect(() => {
    // Every document gets a frame of its own: a document loaded into the same frame would add an
    // entry to the browser's history, which belongs to the app's own navigation.
    webView.attach({
      show(html) {
        setFrameDocument((shown) => ({ key: shown.key + 1, html }));
      },
    });
    const onMessage = (event: MessageEvent) => {
      if (isFromFrame(event, frameRef.current?.contentWindow)) webView.receiveMessage(event.data);
    };
    window.addEventListener('message', onMessage);
    webView.start(latestProps.current.initialFile);
    return () => {
      window.removeEventListener('message', onMessage);
      webView.detach();
    };
  }, [webView]);

  const refreshing = useSyncExternalStore(
    pullToRefreshController?.subscribe ?? neverRefreshing,
    () => pullToRefreshController?.isRefreshing ?? false,
  );

  const setup = useMemo(() => frameSetupFor(settings), [settings]);

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <iframe
        key={frameDocument.key}
        ref={frameRef}
        srcDoc={frameDocument.html || undefined}
        title={title}
        sandbox={setup.sandbox}
        allow={setup.allow}
        style={{
          display: 'block',
          width: '100%',
          height: '100%',
          border: 0,
          background: setup.transparentBackground ? 'transparent' : '#fff',
        }}
        onLoad={() => webView.frameLoaded()}
      />
      {refreshing && <RefreshIndicator label={refreshingLabel} />}
    </div>
  );
}

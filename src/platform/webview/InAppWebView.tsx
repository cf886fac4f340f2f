import { useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { assetBundle as appAssetBundle, type AssetBundle } from '@/platform/assets/assetBundle';
import { usePlatform } from '@/platform/PlatformProvider';
import type { Timers } from '@/platform/time/Timers';
import { frameSetupFor } from './frameSetup';
import { FrameWebView, type FrameDocument } from './FrameWebView';
import type { InAppWebViewCallbacks } from './InAppWebViewController';
import { LoadingBar } from './LoadingBar';
import type { PullToRefreshController } from './PullToRefreshController';
import { PullIndicator } from './RefreshIndicator';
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
  /** The accessible name of the loading bar. */
  loadingLabel?: string;
  /** Where the files come from, read once when the web view is made; the app's own bundle unless a test hands in another. */
  assetBundle?: AssetBundle;
  /** The developer log (refused links are written there). */
  debugLog?: (message: string) => void;
}

const defaultSettings = webViewPageSettings(false);

const neverRefreshing = () => () => {};

// window.reportError reaches the same handlers as an uncaught error (the app's error reporting).
function reportToWindow(timers: Timers) {
  return (error: unknown) => {
    if (typeof globalThis.reportError === 'function') {
      globalThis.reportError(error);
      return;
    }
    timers.delay(0, () => {
      throw error;
    });
  };
}

/** How long a short pull takes to spring back. */
const springBackMs = 200;

/**
 * The in-app web view: one page in a sandboxed frame on its folder's own origin, with its own
 * history, and every navigation of the page handed to `shouldOverrideUrlLoading` (see FrameWebView.ts).
 */
export function InAppWebView(props: InAppWebViewProps) {
  const {
    settings = defaultSettings,
    pullToRefreshController,
    title = 'Web view',
    refreshingLabel = 'Refreshing',
    loadingLabel = 'Loading',
  } = props;
  const platform = usePlatform();
  const latestProps = useRef(props);
  useLayoutEffect(() => {
    latestProps.current = props;
  });

  const frameRef = useRef<HTMLIFrameElement>(null);
  const [frameDocument, setFrameDocument] = useState<FrameDocument | undefined>(undefined);
  const renderedDocumentId = useRef<number | undefined>(undefined);
  useLayoutEffect(() => {
    renderedDocumentId.current = frameDocument?.id;
  }, [frameDocument]);
  const [progress, setProgress] = useState(0);
  const [pull, setPull] = useState<{ distance: number; springing: boolean } | null>(null);

  const [webView] = useState(() => {
    let springBack: { cancel(): void } | undefined;
    return new FrameWebView({
      bundle: props.assetBundle ?? appAssetBundle,
      app: window.location,
      storage: platform.webViewStorage,
      options: () => ({ ...latestProps.current, settings: latestProps.current.settings ?? defaultSettings }),
      timers: platform.timers,
      clock: platform.clock,
      createChannel: () => new MessageChannel(),
      reportError: reportToWindow(platform.timers),
      log: (message) => latestProps.current.debugLog?.(message),
      showProgress: setProgress,
      showPull: (distance, springs = false) => {
        springBack?.cancel();
        if (distance !== null) {
          setPull({ distance, springing: false });
          return;
        }
        if (!springs) {
          setPull(null);
          return;
        }
        setPull((shown) => (shown ? { distance: 0, springing: true } : null));
        springBack = platform.timers.delay(springBackMs, () => setPull(null));
      },
    });
  });

  useEffect(() => {
    // Every document gets a frame of its own: a document loaded into the same frame would add an
    // entry to the browser's history, which belongs to the app's own navigation.
    webView.attach({ show: setFrameDocument });
    const onMessage = (event: MessageEvent) => {
      const frameWindow = frameRef.current?.contentWindow;
      const documentId = renderedDocumentId.current;
      if (!frameWindow || event.source !== frameWindow || documentId === undefined) return;
      webView.receiveHello(documentId, event.origin, event.data, (message, targetOrigin, transfer) =>
        frameWindow.postMessage(message, { targetOrigin, transfer }),
      );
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
  const frameStyle = {
    display: 'block',
    width: '100%',
    height: '100%',
    border: 0,
    background: setup.transparentBackground ? 'transparent' : '#fff',
  } as const;

  return (
    <div className="in-app-web-view" style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {frameDocument?.kind === 'page' && (
        <iframe
          key={frameDocument.id}
          ref={frameRef}
          src={frameDocument.src}
          name={frameDocument.name}
          title={title}
          sandbox={setup.sandbox}
          allow={setup.allow}
          style={frameStyle}
          onLoad={() => webView.frameLoaded(frameDocument.id)}
        />
      )}
      {frameDocument?.kind === 'static' && (
        // The app's own documents (the error page, a blank page) need no script at all.
        <iframe
          key={frameDocument.id}
          ref={frameRef}
          srcDoc={frameDocument.html}
          title={title}
          sandbox=""
          style={frameStyle}
          onLoad={() => webView.frameLoaded(frameDocument.id)}
        />
      )}
      {progress > 0 && progress < 100 && <LoadingBar label={loadingLabel} progress={progress} />}
      {refreshing ? (
        <PullIndicator label={refreshingLabel} refreshing />
      ) : (
        pull && <PullIndicator label={refreshingLabel} distance={pull.distance} springing={pull.springing} />
      )}
    </div>
  );
}

import { errorPageAsset, errorPageFileNamePart, type InAppWebViewCallbacks } from '@/platform/webview';
import type { WebViewPageHolder } from './WebViewPageHolder';

/** Ends a running pull-to-refresh and marks the page loaded. */
export function showWebViewLoaded(holder: WebViewPageHolder): void {
  holder.pullToRefreshController.endRefreshing();
  holder.emit('loaded');
}

export function onWebViewProgress(holder: WebViewPageHolder, progress: number): void {
  if (progress === 100) showWebViewLoaded(holder);
  else holder.emit('loading');
}

/** The web view's callbacks of a web view page, all but the link decision. */
export function webViewCallbacksFor(holder: WebViewPageHolder): Omit<InAppWebViewCallbacks, 'shouldOverrideUrlLoading'> {
  return {
    onWebViewCreated: (controller) => holder.setController(controller),
    onProgressChanged: (_controller, progress) => onWebViewProgress(holder, progress),
    onLoadStop: () => showWebViewLoaded(holder),
    onLoadError: (controller, url) => {
      // The error page goes on top of the failed entry, so back can skip both. If the error page
      // itself fails to load, loading it again would only fail again, for ever.
      if (!url.includes(errorPageFileNamePart)) controller.loadFile(errorPageAsset);
      showWebViewLoaded(holder);
    },
  };
}

export { InAppWebView, type InAppWebViewProps } from './InAppWebView';
export type {
  InAppWebViewCallbacks,
  InAppWebViewController,
  NavigationDecision,
  NavigationRequest,
} from './InAppWebViewController';
export { PullToRefreshController, type PullToRefreshOptions } from './PullToRefreshController';
export { webViewPageSettings, type WebViewSettings } from './WebViewSettings';
export { errorPageAsset, errorPageFileNamePart } from './errorPage';
export { assetUrlScheme, assetUrlForPath, assetPathFromUrl } from './assetUrl';
export { webViewErrorCodes, webViewErrorMessages } from './loadErrorCodes';

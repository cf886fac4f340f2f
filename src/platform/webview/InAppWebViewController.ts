import type { PullToRefreshController } from './PullToRefreshController';
import type { WebViewSettings } from './WebViewSettings';

export type NavigationDecision = 'allow' | 'cancel';

/** A navigation the page starts: a link, a form submission or window.open. */
export interface NavigationRequest {
  /** The target as the web view names it: "asset:///…" for the app's own files, else the link's URL. */
  readonly url: string;
}

/** What the app can ask of a web view once it exists. */
export interface InAppWebViewController {
  /** Loads the current entry again. */
  reload(): void;
  /** Loads an asset file ("downloaded_assets/x/index.html") as a new history entry. */
  loadFile(assetPath: string): void;
  /** The current entry's URL ("asset:///…"), or undefined before the first load is done. */
  getUrl(): string | undefined;
  /** Whether the history holds an entry `steps` away (negative = back). */
  canGoBackOrForward(steps: number): boolean;
  goBackOrForward(steps: number): void;
}

/** The web view's callbacks, each handed the controller of the web view that calls it. */
export interface InAppWebViewCallbacks {
  onWebViewCreated?: (controller: InAppWebViewController) => void;
  /** 0 to 100. */
  onProgressChanged?: (controller: InAppWebViewController, progress: number) => void;
  onLoadStop?: (controller: InAppWebViewController, url: string | undefined) => void;
  onLoadError?: (controller: InAppWebViewController, url: string, code: number, message: string) => void;
  /** Asked before every navigation the page starts; anything but 'allow' (or a failure) cancels it. */
  shouldOverrideUrlLoading?: (
    controller: InAppWebViewController,
    request: NavigationRequest,
  ) => NavigationDecision | Promise<NavigationDecision>;
}

/** Everything the web view reads from its owner, read afresh at each use. */
export interface InAppWebViewOptions extends InAppWebViewCallbacks {
  readonly settings: WebViewSettings;
  readonly pullToRefreshController?: PullToRefreshController;
}

import { createProviderKey } from '@/platform/providers/holderProviders';
import { StateHolder } from '@/platform/state/StateHolder';
import { PullToRefreshController, type InAppWebViewController } from '@/platform/webview';

export type WebViewPageState = 'initial' | 'loading' | 'loaded';

/** The web view page's own state: its web view's controller, pull-to-refresh and load state. */
export class WebViewPageHolder extends StateHolder<WebViewPageState> {
  private webViewController: InAppWebViewController | undefined;

  /** Pulling reloads the page once the web view exists. */
  readonly pullToRefreshController = new PullToRefreshController({
    enabled: true,
    onRefresh: () => this.webViewController?.reload(),
  });

  constructor() {
    super('initial');
  }

  /** Empty until the web view reports that it was created. */
  get controller(): InAppWebViewController | undefined {
    return this.webViewController;
  }

  setController(controller: InAppWebViewController): void {
    this.webViewController = controller;
  }
}

export const webViewPageHolderKey = createProviderKey<WebViewPageHolder>('WebViewPageHolder');

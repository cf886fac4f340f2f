/*
 * Drives the callbacks of webViewCallbacksFor by hand, in place of a real web view, and checks
 * their effect on a WebViewPageHolder. The callbacks emit the page state on the holder and end its
 * pull-to-refresh, while the tests read that state and the calls recorded by a fake controller.
 */
import { describe, expect, it, vi } from 'vitest';
import { errorPageAsset, type InAppWebViewController } from '@/platform/webview';
import { webViewCallbacksFor } from './webViewCallbacks';
import { WebViewPageHolder } from './WebViewPageHolder';

function fakeController(): InAppWebViewController {
  return {
    reload: vi.fn(),
    loadFile: vi.fn(),
    getUrl: () => undefined,
    canGoBackOrForward: () => false,
    goBackOrForward: vi.fn(),
  };
}

describe('the web view page holder and its callbacks', () => {
  it('starts initial, turns loading below 100 and loaded at 100, and ends a running refresh', () => {
    const holder = new WebViewPageHolder();
    const callbacks = webViewCallbacksFor(holder);
    const controller = fakeController();
    const states: string[] = [holder.state];
    holder.listen((state) => states.push(state));

    callbacks.onWebViewCreated!(controller);
    holder.pullToRefreshController.beginRefreshing();
    callbacks.onProgressChanged!(controller, 10);
    callbacks.onProgressChanged!(controller, 99);
    expect(holder.pullToRefreshController.isRefreshing).toBe(true);
    callbacks.onProgressChanged!(controller, 100);

    // Progress 10 and 99 both emit 'loading', yet the listener hears it once, as an unchanged
    // state is not announced again.
    expect(states).toEqual(['initial', 'loading', 'loaded']);
    expect(holder.pullToRefreshController.isRefreshing).toBe(false);
  });

  it('reloads on a pull only once the web view exists', () => {
    const holder = new WebViewPageHolder();
    const controller = fakeController();

    holder.pullToRefreshController.beginRefreshing();
    // Ends the first pull, which came before any controller was set and so had nothing to reload;
    // the one reload counted below belongs to the second pull.
    holder.pullToRefreshController.endRefreshing();
    webViewCallbacksFor(holder).onWebViewCreated!(controller);
    holder.pullToRefreshController.beginRefreshing();

    expect(controller.reload).toHaveBeenCalledTimes(1);
  });

  it('shows the error page in the same web view after a load error and marks the page loaded', () => {
    const holder = new WebViewPageHolder();
    const controller = fakeController();

    // onWebViewCreated is not called here: the error page is loaded through the controller handed
    // to onLoadError, not through one kept by the holder.
    webViewCallbacksFor(holder).onLoadError!(controller, 'asset:///downloaded_assets/x/missing.html', -14, 'net::ERR_FILE_NOT_FOUND');

    expect(controller.loadFile).toHaveBeenCalledWith(errorPageAsset);
    expect(holder.state).toBe('loaded');
  });

  it('does not load the error page again when the error page itself fails', () => {
    const holder = new WebViewPageHolder();
    const controller = fakeController();

    webViewCallbacksFor(holder).onLoadError!(controller, `asset:///${errorPageAsset}`, -14, 'net::ERR_FILE_NOT_FOUND');

    expect(controller.loadFile).not.toHaveBeenCalled();
    expect(holder.state).toBe('loaded');
  });
});

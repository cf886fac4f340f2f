/*
 * Checks when back moves through the web history and when it lets the page go. The fake controller
 * works on a real WebViewHistory, so the question whether a step is possible and the step itself
 * are answered from the same entries.
 */
import { describe, expect, it } from 'vitest';
import { errorPageAsset, type InAppWebViewController } from '@/platform/webview';
import { WebViewHistory } from '@/platform/webview/WebViewHistory';
import { handleWebViewBack } from './handleWebViewBack';

/** A controller over a real history list, the way the web view keeps it. */
function controllerWith(urls: string[]): InAppWebViewController & { history: WebViewHistory } {
  // Entries are pushed oldest first, so the last URL given is the current one.
  const history = new WebViewHistory();
  for (const url of urls) history.push(url);
  return {
    history,
    reload: () => undefined,
    loadFile: () => undefined,
    getUrl: () => history.current?.url,
    canGoBackOrForward: (steps) => history.canGo(steps),
    goBackOrForward: (steps) => void history.go(steps),
  };
}

const index = 'asset:///downloaded_assets/custompage_x/index.html';
const page2 = 'asset:///downloaded_assets/custompage_x/page2.html';
const missing = 'asset:///downloaded_assets/custompage_x/missing.html';
const errorPage = `asset:///${errorPageAsset}`;

describe('handleWebViewBack', () => {
  it('lets the page go before the web view exists', async () => {
    await expect(handleWebViewBack(undefined)).resolves.toBe(true);
  });

  it('goes one entry back and keeps the page', async () => {
    const controller = controllerWith([index, page2]);
    await expect(handleWebViewBack(controller)).resolves.toBe(false);
    expect(controller.getUrl()).toBe(index);
  });

  it('goes two entries back from the error page, past the entry that failed', async () => {
    // The error page is entry 2, so two steps back reach entry 0, the index. One step would land
    // on the entry that failed to load.
    const controller = controllerWith([index, missing, errorPage]);
    await expect(handleWebViewBack(controller)).resolves.toBe(false);
    expect(controller.getUrl()).toBe(index);
  });

  // In the third case the error page asks for two steps but has only one entry below it, so the
  // page is popped instead of returning to the failed entry.
  it.each([
    ['a first page', [index]],
    ['a freshly pushed error page', [errorPage]],
    ['an error page over its failed first entry', [missing, errorPage]],
    ['no page loaded yet', []],
  ])('lets the page go from %s', async (_case, urls) => {
    await expect(handleWebViewBack(controllerWith(urls))).resolves.toBe(true);
  });
});

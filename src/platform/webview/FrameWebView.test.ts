import { describe, expect, it, vi } from 'vitest';
import type { AssetBundle } from '@/platform/assets/assetBundle';
import { AssetLoadError } from '@/platform/assets/AssetLoadError';
import { normaliseAssetPath } from '@/platform/assets/assetPath';
import { errorPageAsset } from './errorPage';
import { frameMessageChannel } from './frameMessages';
import { FrameWebView, readyReportGraceMs } from './FrameWebView';
import type { InAppWebViewOptions, NavigationDecision } from './InAppWebViewController';
import { PullToRefreshController } from './PullToRefreshController';
import { webViewPageSettings } from './WebViewSettings';

const baseUrl = 'http://localhost:3000/';
const folder = 'downloaded_assets/custompage_1673801827_fb14909762';
const index = `${folder}/index.html`;
const page2 = `${folder}/page2.html`;
const asset = (path: string) => `asset:///${path}`;

const pages: Record<string, string> = {
  [index]: '<!DOCTYPE html><html lang="so"><head><meta name="viewport" content="width=600"><title>1</title></head><body>Bogga 1</body></html>',
  [page2]: '<!DOCTYPE html><html lang="so"><body>Bogga 2</body></html>',
  [errorPageAsset]: '<!DOCTYPE html><html lang="so"><body>Khalad</body></html>',
};

function fakeBundle(files: Record<string, string>): AssetBundle & { loadText: ReturnType<typeof vi.fn> } {
  return {
    baseUrl,
    urlFor: (path) => new URL(normaliseAssetPath(path)!, baseUrl).href,
    loadText: vi.fn(async (path: string) => {
      const text = files[path];
      if (text === undefined) throw new AssetLoadError(path, 'not-found');
      return text;
    }),
  };
}

interface Setup {
  decide?: (url: string) => NavigationDecision | Promise<NavigationDecision>;
  options?: Partial<InAppWebViewOptions>;
  bundle?: AssetBundle;
}

/** A web view over a fake frame: `frame` plays the browser's part, `events` records the callbacks. */
function setup({ decide = () => 'allow', options = {}, bundle = fakeBundle(pages) }: Setup = {}) {
  const events: unknown[][] = [];
  const shown: string[] = [];
  const timers: { callback: () => void; ms: number; cancelled: boolean }[] = [];
  let tokens = 0;
  let now = 0;
  const reportError = vi.fn();
  const decisions: string[] = [];
  const allOptions: InAppWebViewOptions = {
    settings: webViewPageSettings(true),
    onWebViewCreated: () => events.push(['created']),
    onProgressChanged: (_controller, progress) => events.push(['progress', progress]),
    onLoadStop: (_controller, url) => events.push(['stop', url]),
    onLoadError: (_controller, url, code, message) => events.push(['error', url, code, message]),
    shouldOverrideUrlLoading: (_controller, request) => {
      decisions.push(request.url);
      return decide(request.url);
    },
    ...options,
  };
  const webView = new FrameWebView({
    bundle,
    options: () => allOptions,
    createToken: () => `token-${++tokens}`,
    schedule: (callback, ms) => {
      const timer = { callback, ms, cancelled: false };
      timers.push(timer);
      return () => {
        timer.cancelled = true;
      };
    },
    now: () => now,
    reportError,
  });
  webView.attach({ show: (html) => shown.push(html) });

  const token = () => `token-${tokens}`;
  const frame = {
    /** The shown document posts a message (with its own token unless another is given). */
    post: (message: Record<string, unknown>, messageToken = token()) =>
      webView.receiveMessage({ channel: frameMessageChannel, token: messageToken, ...message }),
    /** The shown document finishes loading: its own report, then the frame's load event. */
    finishLoading: () => {
      frame.post({ type: 'ready' });
      webView.frameLoaded();
    },
    /** A link click in the shown document. */
    click: (url: string) => frame.post({ type: 'navigate', url, via: 'link' }),
    /** The frame loads a document the web view did not make (no report of its own). */
    navigatesByItself: () => webView.frameLoaded(),
  };
  const runTimers = () => {
    for (const timer of timers.splice(0)) if (!timer.cancelled) timer.callback();
  };
  const advance = (ms: number) => {
    now += ms;
  };
  return { webView, events, shown, frame, timers, runTimers, advance, reportError, decisions, bundle };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function startedOnIndex(options: Setup = {}) {
  const view = setup(options);
  view.webView.start(index);
  await settle();
  view.frame.finishLoading();
  view.events.length = 0;
  return view;
}

describe('FrameWebView', () => {
  it('loads the initial file: created, progress, the page with the host script first, then load stop', async () => {
    const { webView, events, shown, frame } = setup();

    webView.start(index);
    webView.start(index);
    await settle();
    frame.finishLoading();

    expect(events).toEqual([['created'], ['progress', 10], ['progress', 50], ['progress', 100], ['stop', asset(index)]]);
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatch(/^<!DOCTYPE html><base href="http:\/\/localhost:3000\/downloaded_assets\/custompage_1673801827_fb14909762\/index.html"><style>.*<\/style><script>\(function \(config\)/);
    expect(shown[0]).toContain('"token":"token-1"');
    expect(shown[0]).toContain('"layoutWidth":600,"fitToWidth":true');
    expect(shown[0]).toContain('<body>Bogga 1</body>');
    expect(webView.getUrl()).toBe(asset(index));
  });

  it('lays a page out at the frame width when it does not fit to screen', async () => {
    const { webView, shown } = setup({ options: { settings: webViewPageSettings(false) } });

    webView.start(index);
    await settle();

    expect(shown[0]).toContain('"layoutWidth":null,"fitToWidth":false');
  });

  it('takes the document as loaded whichever comes first, its own report or the frame load event', async () => {
    const { webView, events, frame, runTimers } = setup();
    webView.start(index);
    await settle();

    webView.frameLoaded();
    frame.post({ type: 'ready' });
    runTimers();

    expect(events.slice(-2)).toEqual([['progress', 100], ['stop', asset(index)]]);
    expect(events.filter(([name]) => name === 'stop')).toHaveLength(1);
  });

  it('asks the app about a link and loads the allowed asset as a new history entry', async () => {
    const { webView, events, shown, frame, decisions } = await startedOnIndex();

    frame.click(asset(page2));
    await settle();
    frame.finishLoading();

    expect(decisions).toEqual([asset(page2)]);
    expect(shown.at(-1)).toContain('Bogga 2');
    expect(events).toEqual([['progress', 10], ['progress', 50], ['progress', 100], ['stop', asset(page2)]]);
    expect(webView.getUrl()).toBe(asset(page2));
    expect(webView.canGoBackOrForward(-1)).toBe(true);

    webView.goBackOrForward(-1);
    await settle();

    expect(shown.at(-1)).toContain('Bogga 1');
    expect(webView.getUrl()).toBe(asset(index));
    expect(webView.canGoBackOrForward(1)).toBe(true);
  });

  it('names a link to the app folder by its asset URL even when it arrives as an http URL', async () => {
    const { frame, decisions } = await startedOnIndex();

    frame.click(`${baseUrl}${page2}`);
    await settle();

    expect(decisions).toEqual([asset(page2)]);
  });

  it.each([
    ['at once', () => 'cancel' as const],
    ['later', async () => 'cancel' as const],
    ['with an answer that is no decision', () => 'maybe' as NavigationDecision],
  ])('loads nothing when the app cancels %s', async (_case, decide) => {
    const { webView, events, shown, frame } = await startedOnIndex({ decide });

    frame.click('quenzilV3://custompage_1673803028_5b6b6b8b6e/page2.html');
    await settle();

    expect(events).toEqual([]);
    expect(shown).toHaveLength(1);
    expect(webView.canGoBackOrForward(-1)).toBe(false);
  });

  it('loads nothing when the decision fails, and reports the failure', async () => {
    const failure = new Error('Could not launch tel:1');
    const { events, frame, reportError } = await startedOnIndex({ decide: () => Promise.reject(failure) });

    frame.click('tel:1');
    await settle();

    expect(events).toEqual([]);
    expect(reportError).toHaveBeenCalledWith(failure);
  });

  it('loads without asking when the link decision is not in use', async () => {
    const settings = { ...webViewPageSettings(true), useShouldOverrideUrlLoading: false };
    const { frame, decisions, webView } = await startedOnIndex({ options: { settings } });

    frame.click(asset(page2));
    await settle();

    expect(decisions).toEqual([]);
    expect(webView.getUrl()).toBe(asset(page2));
  });

  it.each([
    ['tel:+252612345678', -10, 'net::ERR_UNKNOWN_URL_SCHEME'],
    ['QUENZILV3://custompage_1673803028_5b6b6b8b6e', -10, 'net::ERR_UNKNOWN_URL_SCHEME'],
    ['https://so.wikipedia.org/', -1, 'net::ERR_BLOCKED_BY_CLIENT'],
  ])('reports an allowed link it cannot load, %s, as a load error of its own entry', async (url, code, message) => {
    const { webView, events, shown, frame } = await startedOnIndex();

    frame.click(url);
    await settle();

    expect(events).toEqual([['progress', 10], ['error', url, code, message]]);
    expect(shown.at(-1)).not.toContain('<script>');
    expect(webView.getUrl()).toBe(url);
  });

  it('reports a missing file, and two steps back from the error page skip the failed entry', async () => {
    const { webView, events, frame, shown } = await startedOnIndex();

    frame.click(asset(`${folder}/missing.html`));
    await settle();
    webView.loadFile(errorPageAsset);
    await settle();
    frame.finishLoading();

    expect(events).toEqual([
      ['progress', 10],
      ['error', asset(`${folder}/missing.html`), -14, 'net::ERR_FILE_NOT_FOUND'],
      ['progress', 10],
      ['progress', 50],
      ['progress', 100],
      ['stop', asset(errorPageAsset)],
    ]);
    expect(webView.getUrl()).toBe(asset(errorPageAsset));
    expect(webView.canGoBackOrForward(-2)).toBe(true);

    webView.goBackOrForward(-2);
    await settle();

    expect(webView.getUrl()).toBe(asset(index));
    expect(shown.at(-1)).toContain('Bogga 1');
  });

  it('reports a missing initial file; its error page then has only the failed entry behind it', async () => {
    const { webView, events } = setup();

    webView.start(`${folder}/missing.html`);
    await settle();
    webView.loadFile(errorPageAsset);
    await settle();

    expect(events.slice(0, 3)).toEqual([['created'], ['progress', 10], ['error', asset(`${folder}/missing.html`), -14, 'net::ERR_FILE_NOT_FOUND']]);
    expect(webView.canGoBackOrForward(-1)).toBe(true);
    expect(webView.canGoBackOrForward(-2)).toBe(false);
  });

  it('ignores the messages of a document it no longer shows', async () => {
    const { frame, decisions } = await startedOnIndex();
    frame.click(asset(page2));
    await settle();

    frame.post({ type: 'navigate', url: asset(index), via: 'link' }, 'token-1');
    await settle();

    expect(decisions).toEqual([asset(page2)]);
  });

  it('shows only the last of two loads, whichever finishes first', async () => {
    const slowPage: { resolve?: (text: string) => void } = {};
    const bundle = fakeBundle(pages);
    bundle.loadText.mockImplementation((path: string) =>
      path === page2 ? new Promise<string>((resolve) => (slowPage.resolve = resolve)) : Promise.resolve(pages[path]!),
    );
    const { webView, shown } = await startedOnIndex({ bundle });

    webView.loadFile(page2);
    webView.loadFile(errorPageAsset);
    await settle();
    slowPage.resolve!(pages[page2]!);
    await settle();

    expect(shown.at(-1)).toContain('Khalad');
    expect(shown.some((html) => html.includes('Bogga 2'))).toBe(false);
    expect(webView.getUrl()).toBe(asset(errorPageAsset));
    expect(webView.canGoBackOrForward(-1)).toBe(true);
    expect(webView.canGoBackOrForward(-2)).toBe(false);
  });

  it('reloads the current entry without adding one', async () => {
    const { webView, events, shown, frame } = await startedOnIndex();

    webView.reload();
    await settle();
    frame.finishLoading();

    expect(shown).toHaveLength(2);
    expect(shown[1]).toContain('"token":"token-2"');
    expect(events).toEqual([['progress', 10], ['progress', 50], ['progress', 100], ['stop', asset(index)]]);
    expect(webView.canGoBackOrForward(-1)).toBe(false);
  });

  it('puts the page back when the frame navigated by itself', async () => {
    const { webView, events, shown, frame, timers, runTimers } = await startedOnIndex();

    frame.navigatesByItself();
    expect(timers.map(({ ms }) => ms)).toEqual([readyReportGraceMs]);
    runTimers();
    frame.finishLoading();

    expect(shown).toHaveLength(2);
    expect(shown[1]).toContain('Bogga 1');
    expect(events).toEqual([['progress', 10], ['progress', 100], ['stop', asset(index)]]);
    expect(webView.getUrl()).toBe(asset(index));
  });

  it('gives up on a page that keeps navigating by itself and reports a load error', async () => {
    const { events, shown, frame, runTimers } = await startedOnIndex();

    for (let restore = 0; restore < 4; restore++) {
      frame.navigatesByItself();
      runTimers();
    }

    expect(events.at(-1)).toEqual(['error', asset(index), -1, 'net::ERR_BLOCKED_BY_CLIENT']);
    expect(shown.at(-1)).not.toContain('Bogga 1');
  });

  it('takes a load reported by its own document as a reload of the page by itself', async () => {
    const { events, shown, frame, runTimers } = await startedOnIndex();

    frame.finishLoading();
    runTimers();

    expect(shown).toHaveLength(1);
    expect(events).toEqual([['progress', 100], ['stop', asset(index)]]);
  });

  it('ignores the frame load events of its empty starting document and of a blank failed entry', async () => {
    const { webView, events, frame, timers } = setup();
    webView.frameLoaded();
    webView.start('tel:1');
    webView.frameLoaded();
    frame.post({ type: 'ready' });

    expect(timers).toEqual([]);
    expect(events).toEqual([['created'], ['progress', 10], ['error', 'asset:///tel:1', -14, 'net::ERR_FILE_NOT_FOUND']]);
  });

  it.each([
    ['a long pull', true, 80, true],
    ['a short pull', true, 40, false],
    ['a pull while disabled', false, 80, false],
  ])('refreshes on %s', async (_case, enabled, distance, refreshes) => {
    const onRefresh = vi.fn();
    const pullToRefreshController = new PullToRefreshController({ enabled, onRefresh });
    const { frame } = await startedOnIndex({ options: { pullToRefreshController } });

    frame.post({ type: 'pull', distance });

    expect(onRefresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
    expect(pullToRefreshController.isRefreshing).toBe(refreshes);
  });

  it('drops a load that finishes after the view left', async () => {
    const { webView, events, shown } = setup();
    webView.start(index);

    webView.detach();
    await settle();

    expect(shown).toEqual([]);
    expect(events).toEqual([['created'], ['progress', 10]]);
  });

  it('shows a document made while detached once it is attached again', async () => {
    const { webView } = setup();
    webView.detach();
    webView.loadFile('tel:1');
    const shown: string[] = [];

    webView.attach({ show: (html) => shown.push(html) });

    expect(shown).toHaveLength(1);
  });
});

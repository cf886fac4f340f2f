/*
 * Renders the web view component on a test platform and checks what it shows, reports and answers.
 * The pages' own script plays no part here, so each test acts for the frame: it fires the load
 * event, sends the hello as a window message and speaks over the port it gets back. The order
 * matters, because a hello or a load event counts only for the document on screen; tests therefore
 * wait for the frame's address first, then say hello, then post messages.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { AssetBundle } from '@/platform/assets/assetBundle';
import { AssetLoadError } from '@/platform/assets/AssetLoadError';
import { platformKey } from '@/platform/PlatformProvider';
import { ValueProvider } from '@/platform/providers/holderProviders';
import { makeTestPlatform } from '@/testing/testPlatform';
import { frameHelloType, framePortType, type FrameBoot } from './frame/frameProtocol';
import { InAppWebView, type InAppWebViewProps } from './InAppWebView';
import type { InAppWebViewController } from './InAppWebViewController';
import { PullToRefreshController } from './PullToRefreshController';
import { webViewPageSettings } from './WebViewSettings';

const folder = 'custompage_1673801827_fb14909762';
const index = `downloaded_assets/${folder}/index.html`;
const pageOrigin = `${window.location.protocol}//${folder}.localhost${window.location.port ? `:${window.location.port}` : ''}`;

/**
 * Only the index file exists by default; another path rejects as not found, which the web view
 * reports as a load error rather than a page.
 */
function bundleWith(loadText: AssetBundle['loadText'] = async (path) => {
  if (path !== index) throw new AssetLoadError(path, 'not-found');
  return '<!DOCTYPE html><html lang="so"><body><a href="page2.html">Qaybta labaad</a></body></html>';
}): AssetBundle {
  return { baseUrl: 'http://localhost:3000/', urlFor: (path) => `http://localhost:3000/${path}`, loadText };
}

/**
 * The given props are spread last, so a test can replace any default. The default link decision is
 * "cancel", so a navigation ends at the decision and the document on screen stays.
 */
function renderWebView(props: Partial<InAppWebViewProps> = {}) {
  const platform = makeTestPlatform();
  const shouldOverrideUrlLoading = vi.fn(() => 'cancel' as const);
  const onLoadStop = vi.fn();
  let controller: InAppWebViewController | undefined;
  render(
    <ValueProvider of={platformKey} value={platform}>
      <InAppWebView
        initialFile={index}
        settings={webViewPageSettings(true)}
        title="Bogga"
        assetBundle={bundleWith()}
        onWebViewCreated={(created) => (controller = created)}
        onLoadStop={onLoadStop}
        shouldOverrideUrlLoading={shouldOverrideUrlLoading}
        {...props}
      />
    </ValueProvider>,
  );
  // Each document gets a frame element of its own: always ask for the current one.
  const frame = () => screen.getByTitle('Bogga') as HTMLIFrameElement;
  // The address is set only after the file's text and the storage snapshot have arrived, both
  // asynchronously, so this has to be awaited before the frame is used.
  const shown = () => waitFor(() => expect(frame().getAttribute('src')).toBeTruthy());
  /** The page script's hello; answers the port the app handed over, if any. */
  const hello = (from: { source?: Window | null; origin?: string } = {}) => {
    // The spy swallows the reply instead of delivering it, which leaves the transferred port in
    // the test's hands.
    const target = frame().contentWindow!;
    const replies = vi.spyOn(target, 'postMessage').mockImplementation(() => undefined);
    act(() => {
      // An explicit null source must reach the event as null, so only an undefined one falls back
      // to the frame's window.
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { type: frameHelloType },
          origin: from.origin ?? pageOrigin,
          source: from.source === undefined ? target : from.source,
        }),
      );
    });
    // Stays undefined when the hello was refused, and the helper then returns undefined too.
    const reply = replies.mock.calls[0] as unknown as [unknown, { targetOrigin: string; transfer: MessagePort[] }] | undefined;
    return reply && { message: reply[0], targetOrigin: reply[1].targetOrigin, port: reply[1].transfer[0]! };
  };
  return { frame, shown, hello, platform, shouldOverrideUrlLoading, onLoadStop, controller: () => controller };
}

describe('InAppWebView', () => {
  it("shows the initial file in a frame on its folder's own origin, with its start data in the frame's name", async () => {
    const { frame, shown, controller } = renderWebView();

    await shown();

    expect(frame().getAttribute('src')).toBe(`${pageOrigin}/index.html`);
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms');
    expect((JSON.parse(frame().name) as FrameBoot).appOrigin).toBe(window.location.origin);
    expect(controller()).toBeDefined();
  });

  it('gives every document a frame of its own, so the browser history gets no entries from it', async () => {
    const { frame, shown, controller } = renderWebView();
    await shown();
    // Kept as an element, because the helper looks the frame up again on every call.
    const first = frame();

    act(() => controller()!.reload());

    await waitFor(() => expect(frame()).not.toBe(first));
    expect(first).not.toBeInTheDocument();
  });

  it('reports the load when the frame fires its load event', async () => {
    const { frame, shown, onLoadStop, controller } = renderWebView();
    await shown();

    // The first load of a document reports the stop, with the asset URL and not the frame's
    // address; a second one in the same frame would count as an unwanted navigation.
    fireEvent.load(frame());

    expect(onLoadStop).toHaveBeenCalledWith(controller(), `asset:///${index}`);
  });

  it("hands the page script a port, and the navigations it tells over it to the link decision", async () => {
    const { shown, hello, shouldOverrideUrlLoading, controller } = renderWebView();
    await shown();

    const reply = hello();
    expect(reply).toMatchObject({ message: { type: framePortType }, targetOrigin: pageOrigin });
    // The test speaks through the transferred port as the page script would.
    reply!.port.postMessage({ type: 'navigate', url: 'quenzilv3://dashboard_1655134568_6c2180858b', written: 'quenzilV3://dashboard_1655134568_6c2180858b', via: 'link' });

    // The browser's form of the link has a lower-case scheme, but the decision must get the text
    // as written, with its capital V. Port messages arrive asynchronously, hence the wait.
    await waitFor(() =>
      expect(shouldOverrideUrlLoading).toHaveBeenCalledWith(controller(), { url: 'quenzilV3://dashboard_1655134568_6c2180858b' }),
    );
  });

  it.each([
    ['another window', { source: window }],
    ['no window', { source: null }],
    ['another origin', { origin: 'http://custompage_1674043808_5027b9bac5.localhost:3000' }],
    ['the app itself', { origin: window.location.origin }],
  ])('gives no port to a message from %s', async (_case, from) => {
    const { shown, hello } = renderWebView();
    await shown();

    // An accepted hello is answered during the dispatch itself, so finding no reply here needs no
    // waiting.
    expect(hello(from)).toBeUndefined();
  });

  it('shows a thin loading bar while a slow page file loads', async () => {
    // Holding the resolver keeps the file's load pending until the test finishes it, so the bar
    // can be seen.
    let finish: ((text: string) => void) | undefined;
    const { frame, shown } = renderWebView({ assetBundle: bundleWith(() => new Promise((resolve) => (finish = resolve))) });

    await waitFor(() => expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument());
    await act(async () => finish!('<p>Bogga</p>'));
    await shown();
    fireEvent.load(frame());

    expect(screen.queryByRole('progressbar', { name: 'Loading' })).not.toBeInTheDocument();
  });

  it('moves the refresh indicator with the pull, springs a short pull back without refreshing', async () => {
    const onRefresh = vi.fn();
    const pullToRefreshController = new PullToRefreshController({ onRefresh });
    const { shown, hello, platform } = renderWebView({ pullToRefreshController });
    await shown();
    const port = hello()!.port;

    port.postMessage({ type: 'pull', phase: 'move', distance: 32 });
    // A distance of 32 reads as 50. Waiting for it before the end is posted makes sure the move
    // was drawn on its own.
    await waitFor(() => expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toHaveAttribute('aria-valuenow', '50'));
    port.postMessage({ type: 'pull', phase: 'end', distance: 32 });
    await waitFor(() => expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toHaveAttribute('aria-valuenow', '0'));
    // The indicator stays at 0 while it springs back and leaves on a platform timer, which the
    // test advances by hand.
    act(() => platform.timers.advance(200));

    expect(screen.queryByRole('progressbar', { name: 'Refreshing' })).not.toBeInTheDocument();
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('spins the refresh indicator from a long pull until the refreshing ends', async () => {
    const onRefresh = vi.fn();
    const pullToRefreshController = new PullToRefreshController({ onRefresh });
    const { shown, hello } = renderWebView({ pullToRefreshController });
    await shown();
    const port = hello()!.port;

    // At 120 the pull is long enough to refresh, where 32 was not. The port keeps the order, so
    // the move is handled before the end.
    port.postMessage({ type: 'pull', phase: 'move', distance: 120 });
    port.postMessage({ type: 'pull', phase: 'end', distance: 120 });

    await waitFor(() => expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toHaveAttribute('aria-busy', 'true'));
    expect(onRefresh).toHaveBeenCalledOnce();

    // The indicator spins until the owner says the refreshing is over; letting go of the pull does
    // not stop it.
    act(() => pullToRefreshController.endRefreshing());

    expect(screen.queryByRole('progressbar', { name: 'Refreshing' })).not.toBeInTheDocument();
  });
});

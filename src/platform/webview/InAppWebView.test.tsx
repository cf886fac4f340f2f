import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { AssetBundle } from '@/platform/assets/assetBundle';
import { AssetLoadError } from '@/platform/assets/AssetLoadError';
import { frameMessageChannel } from './frameMessages';
import { InAppWebView, type InAppWebViewProps } from './InAppWebView';
import type { InAppWebViewController } from './InAppWebViewController';
import { PullToRefreshController } from './PullToRefreshController';
import { webViewPageSettings } from './WebViewSettings';

const index = 'downloaded_assets/custompage_1673801827_fb14909762/index.html';

const bundle: AssetBundle = {
  baseUrl: 'http://localhost:3000/',
  urlFor: (path) => `http://localhost:3000/${path}`,
  loadText: async (path) => {
    if (path !== index) throw new AssetLoadError(path, 'not-found');
    return '<!DOCTYPE html><html lang="so"><body><a href="page2.html">Qaybta labaad</a></body></html>';
  },
};

function renderWebView(props: Partial<InAppWebViewProps> = {}) {
  const shouldOverrideUrlLoading = vi.fn(() => 'cancel' as const);
  const onLoadStop = vi.fn();
  let controller: InAppWebViewController | undefined;
  render(
    <InAppWebView
      initialFile={index}
      settings={webViewPageSettings(true)}
      title="Bogga"
      assetBundle={bundle}
      onWebViewCreated={(created) => (controller = created)}
      onLoadStop={onLoadStop}
      shouldOverrideUrlLoading={shouldOverrideUrlLoading}
      {...props}
    />,
  );
  // Each document gets a frame element of its own: always ask for the current one.
  const frame = () => screen.getByTitle('Bogga') as HTMLIFrameElement;
  const token = () => /"token":"([0-9a-f]+)"/.exec(frame().srcdoc)?.[1];
  const post = (data: Record<string, unknown>, from: { source?: Window | null; origin?: string } = {}) =>
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { channel: frameMessageChannel, token: token(), ...data },
          origin: from.origin ?? 'null',
          source: from.source === undefined ? frame().contentWindow : from.source,
        }),
      );
    });
  return { frame, token, post, shouldOverrideUrlLoading, onLoadStop, controller: () => controller };
}

describe('InAppWebView', () => {
  it('shows the initial file in a frame sandboxed without same-origin rights', async () => {
    const { frame, token, controller } = renderWebView();

    await waitFor(() => expect(frame().srcdoc).toContain('Qaybta labaad'));

    expect(frame().getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    expect(frame().srcdoc).toContain(`"token":"${token()}"`);
    expect(token()).toMatch(/^[0-9a-f]{32}$/);
    expect(controller()).toBeDefined();
  });

  it('gives every document a frame of its own, so the browser history gets no entries from it', async () => {
    const { frame, token, controller } = renderWebView();
    await waitFor(() => expect(frame().srcdoc).not.toBe(''));
    const first = { element: frame(), token: token() };

    act(() => controller()!.reload());

    await waitFor(() => expect(token()).not.toBe(first.token));
    expect(frame()).not.toBe(first.element);
    expect(first.element).not.toBeInTheDocument();
  });

  it('reports the load once the document says it has loaded and the frame fires its load event', async () => {
    const { frame, post, onLoadStop, controller } = renderWebView();
    await waitFor(() => expect(frame().srcdoc).not.toBe(''));

    post({ type: 'ready' });
    fireEvent.load(frame());

    expect(onLoadStop).toHaveBeenCalledWith(controller(), `asset:///${index}`);
  });

  it('hands the frame navigations to the link decision', async () => {
    const { frame, post, shouldOverrideUrlLoading, controller } = renderWebView();
    await waitFor(() => expect(frame().srcdoc).not.toBe(''));

    post({ type: 'navigate', url: 'quenzilV3://dashboard_1655134568_6c2180858b', via: 'link' });

    expect(shouldOverrideUrlLoading).toHaveBeenCalledWith(controller(), { url: 'quenzilV3://dashboard_1655134568_6c2180858b' });
  });

  it.each([
    ['another window', { source: window }],
    ['no window', { source: null }],
    ['a sender with an origin of its own', { origin: 'http://localhost:3000' }],
  ])('ignores messages from %s', async (_case, from) => {
    const { frame, post, shouldOverrideUrlLoading } = renderWebView();
    await waitFor(() => expect(frame().srcdoc).not.toBe(''));

    post({ type: 'navigate', url: 'https://so.wikipedia.org/', via: 'link' }, from);

    expect(shouldOverrideUrlLoading).not.toHaveBeenCalled();
  });

  it('shows the refresh indicator from a long pull until the refreshing ends', async () => {
    const onRefresh = vi.fn();
    const pullToRefreshController = new PullToRefreshController({ onRefresh });
    const { frame, post } = renderWebView({ pullToRefreshController });
    await waitFor(() => expect(frame().srcdoc).not.toBe(''));

    post({ type: 'pull', distance: 120 });

    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeInTheDocument();
    expect(onRefresh).toHaveBeenCalledOnce();

    act(() => pullToRefreshController.endRefreshing());

    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });
});

/*
 * Pushes a web view page over a first page and checks that its file is fetched, shown in an iframe
 * inside the page frame, and left again by back. The page's services come from a provider whose
 * asset bundle reads through a mocked fetch, so no network is used and the requested address can
 * be checked.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createAssetBundle, type FetchLike } from '@/platform/assets/assetBundle';
import { pageRoute } from '@/platform/navigation/routes';
import { ValueProvider } from '@/platform/providers/holderProviders';
import { makeWebViewPageConfig } from '@/testing/configBuilders';
import { renderInApp } from '@/testing/renderInApp';
import { WebViewPage } from './WebViewPage';
import { webViewPageServicesKey } from './WebViewPageServices';

const page = makeWebViewPageConfig({
  route: '/custompage_x',
  title: 'Qaybta Koowaad',
  htmlPath: 'downloaded_assets/custompage_x/index.html',
  bannerEnabled: false,
});

function renderPushedPage() {
  const fetch = vi.fn<FetchLike>(async () => new Response('<h1>Ku soo dhawoow</h1>', { headers: { 'content-type': 'text/plain' } }));
  const assetBundle = createAssetBundle({ fetch, baseUrl: 'http://app.test/' });
  const debugLog = vi.fn();
  // The first page stays below the pushed one, so a successful pop leaves exactly one route.
  const result = renderInApp(<p>first page</p>);
  act(() => {
    void result.navigator.push(
      pageRoute(() => (
        <ValueProvider of={webViewPageServicesKey} value={{ assetBundle, debugLog }}>
          <WebViewPage config={page} />
        </ValueProvider>
      ), page.route),
    );
  });
  return { ...result, fetch };
}

describe('WebViewPage', () => {
  it("shows the page's file in a web view named by its title, inside the frame with its About action", async () => {
    const { fetch } = renderPushedPage();

    const region = screen.getByRole('main', { name: 'Web view page' });
    expect(within(screen.getByRole('banner')).getByRole('heading', { level: 1, name: 'Qaybta Koowaad' })).toBeInTheDocument();
    expect(within(screen.getByRole('banner')).getByRole('button', { name: 'About' })).toBeInTheDocument();
    // The address is the bundle's base URL followed by the page's htmlPath. The request need not
    // have been made by the end of the first render, hence the wait.
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledWith('http://app.test/downloaded_assets/custompage_x/index.html'));
    expect((await within(region).findByTitle('Qaybta Koowaad')).tagName).toBe('IFRAME');
  });

  it('is popped by back when its web view has nothing to go back to', async () => {
    const { navigator, fetch } = renderPushedPage();
    // Back is pressed only after the web view has begun to load its file, so this is not the case
    // of a web view that does not exist yet.
    await vi.waitFor(() => expect(fetch).toHaveBeenCalled());

    await act(() => navigator.maybePop());

    expect(navigator.routes).toHaveLength(1);
  });
});

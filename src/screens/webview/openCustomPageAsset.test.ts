/*
 * Checks which page openCustomPageAsset pushes for a linked file: the file itself, the error page,
 * or none once the linking page has left. The tests pass in their own loader, push spy and
 * isMounted answer, so a missing file is a rejected load and a departed page is an isMounted that
 * returns false. The push comes after the load has settled, which lets one test change the mounted
 * state in between.
 */
import { describe, expect, it, vi } from 'vitest';
import { AssetLoadError } from '@/platform/assets/AssetLoadError';
import { errorPageAsset } from '@/platform/webview';
import { makeWebViewPageConfig } from '@/testing/configBuilders';
import { openCustomPageAsset } from './openCustomPageAsset';

/**
 * The folder that links resolve in is built from the route, as 'downloaded_assets' plus the route,
 * and not from htmlPath.
 */
const target = makeWebViewPageConfig({
  route: '/custompage_1673803028_5b6b6b8b6e',
  title: 'Qaybta Labaad',
  htmlPath: 'downloaded_assets/custompage_1673803028_5b6b6b8b6e/index.html',
  fitToScreen: true,
  bannerEnabled: true,
  bannerPlacements: ['startioBanner'],
});

describe('openCustomPageAsset', () => {
  it("pushes the linked file as a page with the custom page's own title, actions and ad settings", async () => {
    const loadAssetText = vi.fn(async () => '<p>page two</p>');
    const pushPage = vi.fn();

    await openCustomPageAsset(target, target.route, '/page2.html', { loadAssetText, pushPage, isMounted: () => true });

    const file = 'downloaded_assets/custompage_1673803028_5b6b6b8b6e/page2.html';
    expect(loadAssetText).toHaveBeenCalledWith(file);
    expect(pushPage).toHaveBeenCalledTimes(1);
    expect(pushPage.mock.calls[0]![0]).toEqual(target.copyWith({ htmlPath: file }));
  });

  it('pushes the error page for a missing file', async () => {
    const pushPage = vi.fn();
    const loadAssetText = async (path: string) => Promise.reject(new AssetLoadError(path, 'not-found'));

    await openCustomPageAsset(target, target.route, '/missing.html', { loadAssetText, pushPage, isMounted: () => true });

    expect(pushPage).toHaveBeenCalledWith(target.copyWith({ htmlPath: errorPageAsset }));
  });

  it('pushes nothing for a missing file once the linking page has left', async () => {
    const pushPage = vi.fn();
    const loadAssetText = async (path: string) => Promise.reject(new AssetLoadError(path, 'not-found'));

    // A failed load is caught and turned into the error page, but that push too depends on
    // isMounted.
    await openCustomPageAsset(target, target.route, '/missing.html', { loadAssetText, pushPage, isMounted: () => false });

    expect(pushPage).not.toHaveBeenCalled();
  });

  it('pushes nothing for a file that resolves once the linking page has left', async () => {
    const pushPage = vi.fn();
    let mounted = true;
    let resolveFile: ((text: string) => void) | undefined;
    const loadAssetText = () => new Promise<string>((resolve) => (resolveFile = resolve));

    // Not awaited: the call runs up to its await on the loader, which has set resolveFile by then.
    // Clearing mounted before resolving shows that isMounted is read after the load and not at the
    // start.
    const opening = openCustomPageAsset(target, target.route, '/page2.html', { loadAssetText, pushPage, isMounted: () => mounted });
    mounted = false;
    resolveFile!('<p>page two</p>');
    await opening;

    expect(pushPage).not.toHaveBeenCalled();
  });

  it('refuses a link that leaves the folder, logs it and reads nothing', async () => {
    const pushPage = vi.fn();
    const loadAssetText = vi.fn(async () => 'text');
    const debugLog = vi.fn();

    // Decoded, the path is '/../../assets/secret.html', which from the page's folder would climb
    // two levels and reach assets/secret.html.
    await openCustomPageAsset(target, target.route, '/..%2f..%2fassets%2fsecret.html', { loadAssetText, pushPage, isMounted: () => true, debugLog });

    expect(loadAssetText).not.toHaveBeenCalled();
    expect(pushPage).toHaveBeenCalledWith(target.copyWith({ htmlPath: errorPageAsset }));
    expect(debugLog).toHaveBeenCalledWith(expect.stringContaining('Refused the link'));
  });
});

/*
 * Checks both directions of the mapping between asset paths and asset URLs, including the URLs
 * that must yield no path.
 */
import { describe, expect, it } from 'vitest';
import { assetPathFromUrl, assetUrlForPath } from './assetUrl';

describe('web view URLs of the app files', () => {
  it.each([
    ['downloaded_assets/custompage_1/index.html', 'asset:///downloaded_assets/custompage_1/index.html'],
    ['/assets/webview_load_error_page.html', 'asset:///assets/webview_load_error_page.html'],
    ['./downloaded_assets/a/../b/page2.html', 'asset:///downloaded_assets/b/page2.html'],
  ])('names the asset %j as %j', (path, url) => {
    // The last row shows that dot segments are resolved before the scheme is added: `a/..` cancels
    // out and `b` remains.
    expect(assetUrlForPath(path)).toBe(url);
  });

  it.each([
    ['asset:///downloaded_assets/custompage_1/page2.html', 'downloaded_assets/custompage_1/page2.html'],
    ['ASSET:///downloaded_assets/custompage_1/page2.html?q=1#top', 'downloaded_assets/custompage_1/page2.html'],
    ['asset:///downloaded_assets/../../x.html', undefined],
    ['asset:///downloaded_assets/x/..%2f..%2f..%2fetc%2fpasswd', undefined],
    ['asset:///', undefined],
    ['asset://downloaded_assets/x.html', undefined],
    ['https://localhost/downloaded_assets/x.html', undefined],
    ['quenzilV3://custompage_1/page2.html', undefined],
  ])('reads the file of %j as %j', (url, path) => {
    // The last three rows fail the scheme pattern itself, one for having two slashes instead of
    // three; the other undefined rows match it and are refused by the path normalising.
    expect(assetPathFromUrl(url)).toBe(path);
  });
});

import { normaliseAssetPath } from '@/platform/assets/assetPath';

// The web view names the app's own files with a scheme of its own, as a native web view names
// its packaged files: link rules then see "asset:///downloaded_assets/x/page2.html", never the
// host's http(s) URL, so they cannot mistake the app's files for outside pages.
export const assetUrlScheme = 'asset:///';

const assetUrlPattern = /^asset:\/\/\//i;

/** The web view URL of an asset path ("downloaded_assets/x/index.html" → "asset:///downloaded_assets/x/index.html"). */
export function assetUrlForPath(path: string): string {
  return assetUrlScheme + (normaliseAssetPath(path) ?? path.replace(/^\/+/, ''));
}

/** The asset path an asset URL names (query and fragment dropped), or undefined for any other URL. */
export function assetPathFromUrl(url: string): string | undefined {
  if (!assetUrlPattern.test(url)) return undefined;
  return normaliseAssetPath(url.replace(assetUrlPattern, ''));
}

// Asset paths are URL paths relative to the app's root folder ("downloaded_assets/x/index.html"),
// kept in their percent-encoded form so that the same text names the file and builds its URL.

const scratchRoot = 'http://asset.invalid/';

/**
 * The canonical form of an asset path: no leading "./" or "/", dot segments resolved,
 * query and fragment dropped. Dot segments cannot climb above the app's root folder.
 * Undefined for a path that names no file (empty, or a folder).
 */
export function normaliseAssetPath(path: string): string | undefined {
  let url: URL;
  try {
    url = new URL(path.replace(/^\/+/, ''), scratchRoot);
  } catch {
    return undefined;
  }
  if (url.origin !== new URL(scratchRoot).origin) return undefined;
  const normalised = url.pathname.slice(1);
  if (normalised === '' || normalised.endsWith('/')) return undefined;
  return normalised;
}

/**
 * The asset path of `relativePath` (link text: decoded once, then normalised) inside `folder`,
 * or undefined when it would leave the folder. The folder's trailing "/" is part of the test,
 * so "custompage_x" never reaches "custompage_x2/".
 */
export function assetPathWithin(folder: string, relativePath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(relativePath);
  } catch {
    return undefined;
  }
  const folderPath = normaliseAssetPath(folder.replace(/\/+$/, '') + '/_');
  if (folderPath === undefined) return undefined;
  const folderPrefix = folderPath.slice(0, -'_'.length);
  // Encode what the URL parser would read as query, fragment or escape: the decoded text is a plain file path.
  const escaped = decoded.replace(/[%?#]/g, (character) => encodeURIComponent(character));
  const path = normaliseAssetPath(folderPrefix + escaped.replace(/^\/+/, ''));
  if (path === undefined || !path.startsWith(folderPrefix)) return undefined;
  return path;
}

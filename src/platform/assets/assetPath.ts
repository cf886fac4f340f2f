// Asset paths are URL paths relative to the app's root folder ("downloaded_assets/x/index.html"),
// kept in their percent-encoded form so that the same text names the file and builds its URL.
// Paths often come from page content (link text), so they are decoded exactly once, normalised,
// and refused when they would leave their folder: nothing that climbs is ever requested.

/** A decoded NUL or other control character names no file of the app. */
function hasControlCharacter(text: string): boolean {
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}

/**
 * The segments of `decodedPath` resolved inside `base` (already resolved segments), or undefined
 * when a ".." would climb above `base`. Backslashes count as separators, as some hosts read them.
 */
function resolveSegments(base: readonly string[], decodedPath: string): string[] | undefined {
  const segments = [...base];
  const floor = base.length;
  for (const segment of decodedPath.split(/[\\/]/)) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') {
      if (segments.length === floor) return undefined;
      segments.pop();
      continue;
    }
    segments.push(segment);
  }
  return segments;
}

function decodeOnce(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/**
 * The asset path of `relativePath` inside `folder` (an asset path of a folder, "" for the asset
 * root): decoded once, normalised and encoded again segment by segment. Undefined when the path
 * would leave the folder, names the folder itself, holds a control character or is not well encoded.
 * The folder's trailing "/" is part of the test, so "custompage_x" never reaches "custompage_x2/".
 */
export function assetPathWithin(folder: string, relativePath: string): string | undefined {
  const decodedFolder = decodeOnce(folder);
  const decoded = decodeOnce(relativePath);
  if (decodedFolder === undefined || decoded === undefined) return undefined;
  if (hasControlCharacter(decoded) || hasControlCharacter(decodedFolder)) return undefined;
  const base = resolveSegments([], decodedFolder);
  if (base === undefined) return undefined;
  const segments = resolveSegments(base, decoded);
  if (segments === undefined || segments.length === base.length) return undefined;
  // A path ending in "/" names a folder, not a file.
  if (/[\\/]$/.test(decoded) || /(^|[\\/])\.{1,2}$/.test(decoded)) return undefined;
  return segments.map((segment) => encodeURIComponent(segment)).join('/');
}

/**
 * The canonical form of an app-internal asset path (percent-encoded, as the app writes them):
 * no leading "./" or "/", dot segments resolved, query and fragment dropped. Undefined for a path
 * that names no file (empty, a folder), that climbs above the asset root, or that names another
 * host or scheme.
 */
export function normaliseAssetPath(path: string): string | undefined {
  if (/^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(path)) return undefined;
  const withoutSuffix = path.replace(/[?#].*$/s, '');
  return assetPathWithin('', withoutSuffix);
}

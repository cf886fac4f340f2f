import { AssetLoadError } from './AssetLoadError';
import { isAppShellText, mayBeHtmlFallback } from './appShellFallback';
import { normaliseAssetPath } from './assetPath';

export type FetchLike = (input: string, init?: RequestInit) => Promise<Response>;

/** The files shipped with the app, read relative to the app's base URL. */
export interface AssetBundle {
  /** The app's base URL, absolute, ending in "/". */
  readonly baseUrl: string;
  /** The absolute URL of an asset; undefined for a path that names no file. */
  urlFor(path: string): string | undefined;
  /** The asset's text, cached by file name; rejects with `AssetLoadError` when the file is missing. */
  loadText(path: string): Promise<string>;
}

export interface AssetBundleOptions {
  fetch: FetchLike;
  /** Absolute URL of the app's folder; a missing trailing "/" is added. */
  baseUrl: string;
}

export function createAssetBundle({ fetch, baseUrl }: AssetBundleOptions): AssetBundle {
  const base = baseUrl.endsWith('/') ? baseUrl : baseUrl + '/';
  const cache = new Map<string, Promise<string>>();
  let shellText: Promise<string | undefined> | undefined;

  function urlFor(path: string): string | undefined {
    const normalised = normaliseAssetPath(path);
    return normalised === undefined ? undefined : new URL(normalised, base).href;
  }

  // The shell is read once, from the base URL itself, the way the host serves it for unknown paths.
  function readShellText(): Promise<string | undefined> {
    shellText ??= fetch(base)
      .then((response) => (response.ok ? response.text() : undefined))
      .catch(() => undefined);
    return shellText;
  }

  async function fetchText(path: string, url: string): Promise<string> {
    let response: Response;
    try {
      response = await fetch(url);
    } catch (error) {
      throw new AssetLoadError(path, 'unreachable', { cause: error });
    }
    if (!response.ok) throw new AssetLoadError(path, 'not-found');
    const text = await response.text();
    if (mayBeHtmlFallback(response.headers.get('content-type')) && isAppShellText(text, await readShellText())) {
      throw new AssetLoadError(path, 'not-found');
    }
    return text;
  }

  function loadText(path: string): Promise<string> {
    const normalised = normaliseAssetPath(path);
    if (normalised === undefined) return Promise.reject(new AssetLoadError(path, 'not-found'));
    const cached = cache.get(normalised);
    if (cached) return cached;
    const loading = fetchText(normalised, new URL(normalised, base).href);
    cache.set(normalised, loading);
    // A failed read is not kept: only files that were found are cached.
    loading.catch(() => {
      if (cache.get(normalised) === loading) cache.delete(normalised);
    });
    return loading;
  }

  return { baseUrl: base, urlFor, loadText } satisfies AssetBundle;
}

// Resolved once, at start-up, while the document is still the app shell at its own URL.
const appBaseUrl = new URL(import.meta.env.BASE_URL, document.baseURI).href;

/** The app's own asset bundle, over the browser's fetch. */
export const assetBundle: AssetBundle = createAssetBundle({
  fetch: (input, init) => globalThis.fetch(input, init),
  baseUrl: appBaseUrl,
});

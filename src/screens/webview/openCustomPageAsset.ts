import type { WebViewPageConfig } from '@/app/config/WebViewPageConfig';
import { assetPathWithin } from '@/platform/assets/assetPath';
import { errorPageAsset } from '@/platform/webview';

export interface CustomPageAssetDependencies {
  /** Reads an asset as text; fails when it is missing. */
  readonly loadAssetText: (path: string) => Promise<string>;
  /** Pushes a new web view page with `config` as a full page route without a name. */
  readonly pushPage: (config: WebViewPageConfig) => void;
  /** Whether the linking page is still in the tree. */
  readonly isMounted: () => boolean;
  /** The developer log: a link that leaves its folder is written there. */
  readonly debugLog?: (message: string) => void;
}

/** The folder of a custom page's own files: "downloaded_assets" + its route. */
export function customPageFolder(route: string): string {
  return 'downloaded_assets' + route;
}

/**
 * The file an internal link names, or undefined when the link would leave the page's folder.
 * The path comes from page content, so it is decoded once, normalised and kept inside
 * "downloaded_assets/<id>/".
 */
export function customPageFile(route: string, path: string): string | undefined {
  return assetPathWithin(customPageFolder(route), path);
}

/**
 * Opens a file of a custom page's folder as a new page with the custom page's title, actions and
 * ad settings. A missing file (or one outside the folder, which is refused before anything is
 * read) opens the error page instead. Either opens only while the linking page is still there to
 * open it from: a file that resolves after its page was popped pushes nothing.
 */
export async function openCustomPageAsset(
  target: WebViewPageConfig,
  route: string,
  path: string,
  { loadAssetText, pushPage, isMounted, debugLog }: CustomPageAssetDependencies,
): Promise<void> {
  const file = customPageFile(route, path);
  let htmlPath = errorPageAsset;
  if (file === undefined) {
    debugLog?.(`Refused the link "${path}": it leaves the folder of ${route}.`);
  } else {
    try {
      // The text is not used: loading it proves that the file is there.
      await loadAssetText(file);
      htmlPath = file;
    } catch {
      htmlPath = errorPageAsset;
    }
  }
  if (isMounted()) pushPage(target.copyWith({ htmlPath }));
}

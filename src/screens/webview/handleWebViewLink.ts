import type { ActivityEntry } from '@/app/config/ActivityEntry';
import type { PageConfig } from '@/app/config/PageConfig';
import { WebViewPageConfig } from '@/app/config/WebViewPageConfig';
import type { NavigationDecision } from '@/platform/webview';

/** What the link rules act through; the page binds them to its own navigator and services. */
export interface WebViewLinkDependencies {
  /** The configured activities, read when an internal link is followed. */
  readonly activities: () => readonly ActivityEntry[];
  /** Pushes a new web view page for a file of a custom page's folder. */
  readonly openCustomPageAsset: (target: WebViewPageConfig, route: string, path: string) => Promise<void>;
  /** The app's navigation to a configured page (handlers first, then the push). */
  readonly openRoute: (target: PageConfig) => Promise<void>;
  /** Hands a link to another app; fails with "Could not launch " + url. */
  readonly launchExternalUrl: (url: string) => Promise<void>;
  /** The developer log. */
  readonly debugLog: (message: string) => void;
}

// Exactly these two spellings: any other mixture of cases is not an internal link.
const internalLinkSchemes = ['quenzilV3://', 'quenzilv3://'] as const;
const phoneSchemes = ['sms:', 'mailto:', 'market://', 'tel:'] as const;
const intentScheme = 'intent://';

/** The route and the path of an internal link: the text between the first and second "://". */
export function readInternalLink(link: string): { route: string; path: string } {
  const start = link.indexOf('://') + '://'.length;
  const end = link.indexOf('://', start);
  const target = end === -1 ? link.slice(start) : link.slice(start, end);
  const slash = target.indexOf('/');
  const id = slash === -1 ? target : target.slice(0, slash);
  const path = slash === -1 ? '' : target.slice(slash);
  return { route: '/' + id, path };
}

function followInternalLink(link: string, dependencies: WebViewLinkDependencies): void {
  const { route, path } = readInternalLink(link);
  const activity = dependencies.activities().find((entry) => entry.page.route === route);
  if (!activity) return;
  // Started, not awaited: the web view gets its answer at once.
  if (activity.kindTag === 'web_view_activity' && activity.page instanceof WebViewPageConfig && path !== '') {
    void dependencies.openCustomPageAsset(activity.page, route, path);
  } else {
    void dependencies.openRoute(activity.page);
  }
}

/**
 * Decides for a navigation the page starts: the web view loads it (`allow`), or the app opens
 * another screen or hands it to another app (`cancel`). The first rule that matches decides.
 */
export function handleWebViewLink(link: string, dependencies: WebViewLinkDependencies): NavigationDecision {
  if (link === '') return 'allow';

  if (internalLinkSchemes.some((scheme) => link.startsWith(scheme))) {
    try {
      followInternalLink(link, dependencies);
      return 'cancel';
    } catch (error) {
      dependencies.debugLog(String(error));
      return 'allow';
    }
  }

  // External launches are not awaited and not caught: a failure reaches the app-wide error handling.
  const lowerCase = link.toLowerCase();
  if (lowerCase.startsWith('http')) {
    void dependencies.launchExternalUrl(link);
    return 'cancel';
  }
  if (phoneSchemes.some((scheme) => lowerCase.startsWith(scheme))) {
    void dependencies.launchExternalUrl(link);
    return 'cancel';
  }
  if (lowerCase.startsWith(intentScheme)) {
    void dependencies.launchExternalUrl(link.replace(intentScheme, 'https://'));
    return 'cancel';
  }
  return 'allow';
}

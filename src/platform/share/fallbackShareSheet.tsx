import { Suspense } from 'react';
import type { Navigator } from '@/platform/navigation/Navigator';
import { popupRoute, type RouteEntry } from '@/platform/navigation/routes';
import { lazyComponent } from '@/platform/ui/lazyComponent';
import { browserClipboard, type ClipboardWriter } from './clipboard';
import type { ShareRequest, ShareSheet } from './ShareSheet';

// Only a browser without a share sheet of its own shows this one, so its code stays out of the first load.
const sheet = lazyComponent(() => import('./ShareFallbackSheet').then((module) => module.ShareFallbackSheet));

/** Loads the sheet's code, so that it draws at once when a share needs it. */
export const preloadFallbackShareSheet = sheet.preload;

/**
 * Shows our own share sheet as a modal pop-up route over the sharing page; the share completes when
 * the sheet is closed (Close, a tap beside it, Escape or back). A second share replaces a sheet that
 * is still open.
 */
export function makeFallbackShareSheet(clipboard: ClipboardWriter = browserClipboard): ShareSheet {
  let openSheet: { route: RouteEntry; navigator: Navigator } | undefined;
  return {
    async share(request: ShareRequest, navigator: Navigator): Promise<void> {
      if (openSheet && openSheet.navigator.top === openSheet.route) openSheet.navigator.pop();
      const view = (
        <Suspense fallback={null}>
          <sheet.Component request={request} clipboard={clipboard} />
        </Suspense>
      );
      const route = popupRoute(() => view, {
        dismissible: true,
        colour: 'rgba(0, 0, 0, 0.54)',
        label: (texts) => texts.close,
      });
      const shown = { route, navigator };
      openSheet = shown;
      await navigator.push(route);
      if (openSheet === shown) openSheet = undefined;
    },
  } satisfies ShareSheet;
}

import type { Navigator } from '@/platform/navigation/Navigator';
import { popupRoute, type RouteEntry } from '@/platform/navigation/routes';
import { browserClipboard, ShareFallbackSheet, type ClipboardWriter } from './ShareFallbackSheet';
import type { ShareRequest, ShareSheet } from './ShareSheet';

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
      const route = popupRoute(() => <ShareFallbackSheet request={request} clipboard={clipboard} />, {
        dismissible: true,
        colour: 'rgba(0, 0, 0, 0.54)',
        label: (texts) => texts.close,
      });
      const sheet = { route, navigator };
      openSheet = sheet;
      await navigator.push(route);
      if (openSheet === sheet) openSheet = undefined;
    },
  } satisfies ShareSheet;
}

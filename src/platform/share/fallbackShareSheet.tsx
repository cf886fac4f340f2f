import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { browserClipboard, ShareFallbackSheet, type ClipboardWriter } from './ShareFallbackSheet';
import type { ShareRequest, ShareSheet } from './ShareSheet';

/**
 * Shows our own share sheet in a layer of its own over the app; the share completes when the
 * sheet is closed. A second share replaces a sheet that is still open.
 */
export function makeFallbackShareSheet(clipboard: ClipboardWriter = browserClipboard): ShareSheet {
  let closeOpenSheet: (() => void) | undefined;
  return {
    share(request: ShareRequest): Promise<void> {
      closeOpenSheet?.();
      return new Promise<void>((resolve) => {
        const host = document.createElement('div');
        host.className = 'share-fallback-layer';
        document.body.append(host);
        const root = createRoot(host);
        const close = () => {
          if (closeOpenSheet === close) closeOpenSheet = undefined;
          root.unmount();
          host.remove();
          resolve();
        };
        closeOpenSheet = close;
        flushSync(() => root.render(<ShareFallbackSheet request={request} clipboard={clipboard} onClose={close} />));
      });
    },
  } satisfies ShareSheet;
}

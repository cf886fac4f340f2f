// What the script injected into a page may tell the host. Anything else posted to the app is ignored.

export const frameMessageChannel = 'marvutel-webview';

export type NavigationVia = 'link' | 'form' | 'window';

export type FrameMessage =
  /** The page's document has loaded (posted from its own load event). */
  | { readonly type: 'ready' }
  /** The page asks to go to a URL: a link, a form or window.open. */
  | { readonly type: 'navigate'; readonly url: string; readonly via: NavigationVia }
  /** A pull down at the top of the page ended, `distance` CSS pixels of the page long. */
  | { readonly type: 'pull'; readonly distance: number };

const navigationVias: readonly string[] = ['link', 'form', 'window'];
const longestUrl = 32_768;

/**
 * The message carried by `data`, when it is one of ours for the document that holds `token`.
 * A message of an earlier document (another token) or of another shape gives undefined.
 */
export function readFrameMessage(data: unknown, token: string): FrameMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const message = data as Record<string, unknown>;
  if (message.channel !== frameMessageChannel || typeof token !== 'string' || token === '' || message.token !== token) {
    return undefined;
  }
  switch (message.type) {
    case 'ready':
      return { type: 'ready' };
    case 'navigate': {
      const { url, via } = message;
      if (typeof url !== 'string' || url.length > longestUrl) return undefined;
      if (typeof via !== 'string' || !navigationVias.includes(via)) return undefined;
      return { type: 'navigate', url, via: via as NavigationVia };
    }
    case 'pull': {
      const { distance } = message;
      if (typeof distance !== 'number' || !Number.isFinite(distance) || distance < 0) return undefined;
      return { type: 'pull', distance };
    }
    default:
      return undefined;
  }
}

/**
 * Whether a message event comes from the web view's own frame. The frame is sandboxed without
 * same-origin rights, so its origin serialises as "null"; any other origin is not our frame.
 */
export function isFromFrame(event: Pick<MessageEvent, 'source' | 'origin'>, frameWindow: Window | null | undefined): boolean {
  return frameWindow != null && event.source === frameWindow && event.origin === 'null';
}

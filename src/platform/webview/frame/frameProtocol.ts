// What the app and the script that the server puts into every page say to each other.
// The app hands each page document its start data in the frame's name (read and cleared before
// any script of the page runs), and a private message port in answer to the script's first
// message. Everything after goes over that port, so a page script that posts to the app is never heard.

export const frameHelloType = 'marvutel-webview-hello';
export const framePortType = 'marvutel-webview-port';
export const frameBootMark = 'marvutel-webview';

export type StorageArea = 'local' | 'session' | 'cookie';

/** One page folder's stored values, as the page's document starts with them. */
export interface StorageSnapshot {
  readonly local: Readonly<Record<string, string>>;
  readonly session: Readonly<Record<string, string>>;
  /** Cookie name → value. */
  readonly cookie: Readonly<Record<string, string>>;
}

/** Where a document shown again from the history was left. */
export interface FramePlace {
  readonly scrollX: number;
  readonly scrollY: number;
  /** The document's history state, as JSON text; null = none. */
  readonly state: string | null;
}

/** The start data of a page document (JSON in the frame's name). */
export interface FrameBoot {
  readonly boot: typeof frameBootMark;
  /** The app's origin: the only window whose port the script takes. */
  readonly appOrigin: string;
  readonly storage: StorageSnapshot;
  /** Set when the document is shown again from the history. */
  readonly restore: FramePlace | null;
  /** window.open works only during a user gesture. */
  readonly windowsNeedGesture: boolean;
  /** The width to lay the page out at (wide view port); null = the frame's own width. */
  readonly layoutWidth: number | null;
  /** Scale the page laid out at `layoutWidth` to the frame's width (overview mode). */
  readonly fitToWidth: boolean;
  /** A pinch zooms the page. */
  readonly zoom: boolean;
  /** The family that the generic "serif" stands for. */
  readonly serifFamily: string;
  /** Default styles put before the page's own (the page's rules win). */
  readonly baseCss: string;
}

export type NavigationVia = 'link' | 'form' | 'window' | 'script';

/** What the page's script tells the app. */
export type FrameMessage =
  /** The page goes somewhere: `url` parsed, `written` the link's own text where a link was clicked. */
  | { readonly type: 'navigate'; readonly url: string; readonly written: string | null; readonly via: NavigationVia }
  /** A new entry of the same document: a fragment jump or the page's pushState. */
  | { readonly type: 'entry'; readonly url: string; readonly state: string | null }
  /** The page's replaceState. */
  | { readonly type: 'replace'; readonly url: string; readonly state: string | null }
  /** Where the page is scrolled to now. */
  | { readonly type: 'place'; readonly scrollX: number; readonly scrollY: number }
  /** The page's history.go(steps), back() or forward(). */
  | { readonly type: 'go'; readonly steps: number }
  | { readonly type: 'reload' }
  /** A pull down at the top of the page, `distance` CSS pixels long so far. */
  | { readonly type: 'pull'; readonly phase: 'move' | 'end' | 'cancel'; readonly distance: number }
  /** A stored value changed: key null = the area cleared, value null = the key removed. */
  | { readonly type: 'storage'; readonly area: StorageArea; readonly key: string | null; readonly value: string | null };

/** What the app tells the page's script: go to an entry of the same document. */
export interface FrameRestore {
  readonly type: 'restore';
  readonly url: string;
  readonly place: FramePlace;
}

const longestText = 32_768;
const navigationVias: readonly string[] = ['link', 'form', 'window', 'script'];
const storageAreas: readonly string[] = ['local', 'session', 'cookie'];
const pullPhases: readonly string[] = ['move', 'end', 'cancel'];

const isText = (value: unknown): value is string => typeof value === 'string' && value.length <= longestText;
const isTextOrNull = (value: unknown): value is string | null => value === null || isText(value);
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
// Stored values may be long (a page's saved data); they are bounded by the store's quota instead.
const isValueOrNull = (value: unknown): value is string | null => value === null || typeof value === 'string';

/** The message that `data` carries, when it has one of the shapes above; anything else gives undefined. */
export function readFrameMessage(data: unknown): FrameMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const message = data as Record<string, unknown>;
  switch (message.type) {
    case 'navigate': {
      const { url, written, via } = message;
      if (!isText(url) || !isTextOrNull(written) || typeof via !== 'string' || !navigationVias.includes(via)) return undefined;
      return { type: 'navigate', url, written, via: via as NavigationVia };
    }
    case 'entry':
    case 'replace': {
      const { url, state } = message;
      if (!isText(url) || !isValueOrNull(state)) return undefined;
      return { type: message.type, url, state };
    }
    case 'place': {
      const { scrollX, scrollY } = message;
      if (!isNumber(scrollX) || !isNumber(scrollY)) return undefined;
      return { type: 'place', scrollX, scrollY };
    }
    case 'go': {
      const { steps } = message;
      if (!Number.isSafeInteger(steps)) return undefined;
      return { type: 'go', steps: steps as number };
    }
    case 'reload':
      return { type: 'reload' };
    case 'pull': {
      const { phase, distance } = message;
      if (typeof phase !== 'string' || !pullPhases.includes(phase) || !isNumber(distance)) return undefined;
      return { type: 'pull', phase: phase as 'move' | 'end' | 'cancel', distance: Math.max(0, distance) };
    }
    case 'storage': {
      const { area, key, value } = message;
      if (typeof area !== 'string' || !storageAreas.includes(area) || !isTextOrNull(key) || !isValueOrNull(value)) return undefined;
      return { type: 'storage', area: area as StorageArea, key, value };
    }
    default:
      return undefined;
  }
}

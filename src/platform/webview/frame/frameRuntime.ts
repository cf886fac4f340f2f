// The script that the server puts first into every HTML page of a custom page folder (built from
// frameEntry.ts). It runs before any script of the page, in the page's own window:
// - every navigation the page starts is cancelled in the Navigation API's `navigate` event and its
//   URL handed to the app, which decides (the link rules) and loads what it allows in a fresh frame;
// - fragment jumps and pushState become entries of the app's history of the web view, so back and
//   forward keep the page's place and state;
// - localStorage, sessionStorage and document.cookie stand in for the storage that the browser
//   denies a frame of another site, over the app's copy of the folder's values.
// Nothing it says goes through window.postMessage after its first hello: the app answers with a
// private port, so a page script that posts to the app is never heard.

import { CookieJar } from './CookieJar';
import {
  frameBootMark,
  frameHelloType,
  framePortType,
  type FrameBoot,
  type FrameMessage,
  type FramePlace,
  type FrameRestore,
  type NavigationVia,
  type StorageArea,
} from './frameProtocol';
import { StorageStandIn, storageObject } from './StorageStandIn';

type FrameWindow = Window & typeof globalThis;

/** The parts of the Navigation API's navigate event that the script reads. */
interface NavigateEventLike extends Event {
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
  readonly hashChange: boolean;
  readonly sourceElement?: Element | null;
}

interface NavigationLike {
  addEventListener(type: 'navigate', listener: (event: NavigateEventLike) => void): void;
}

/** The start data in the frame's name, when it is the app's; the name is cleared either way. */
export function readBoot(win: FrameWindow): FrameBoot | undefined {
  const name = win.name;
  if (!name.includes(frameBootMark)) return undefined;
  win.name = '';
  try {
    const boot = JSON.parse(name) as Partial<FrameBoot>;
    return boot && boot.boot === frameBootMark && typeof boot.appOrigin === 'string' ? (boot as FrameBoot) : undefined;
  } catch {
    return undefined;
  }
}

/** A URL's text without the spaces and control characters that the URL parser drops around it. */
function trimUrl(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && text.charCodeAt(start) <= 0x20) start += 1;
  while (end > start && text.charCodeAt(end - 1) <= 0x20) end -= 1;
  return text.slice(start, end);
}

function parseState(state: string | null): unknown {
  if (state === null) return null;
  try {
    return JSON.parse(state) as unknown;
  } catch {
    return null;
  }
}

function stateText(state: unknown): string | null {
  if (state === null || state === undefined) return null;
  try {
    return JSON.stringify(state) ?? null;
  } catch {
    return null;
  }
}

/** Replaces the generic "serif" in a font-family list with `family`. */
export function withSerifFamily(fontFamily: string, family: string): string {
  if (!/(^|,)\s*serif\s*(,|$)/i.test(fontFamily)) return fontFamily;
  return fontFamily
    .split(',')
    .map((name) => (name.trim().toLowerCase() === 'serif' ? ` ${family}` : name))
    .join(',')
    .trim();
}

/** Installs the script into `win`; does nothing in a window that the app did not start. */
export function installFrameRuntime(win: FrameWindow): void {
  const boot = readBoot(win);
  if (!boot || win.parent === win) return;
  const doc = win.document;
  const history = win.history;
  const location = win.location;
  const script = doc.currentScript;
  script?.parentNode?.removeChild(script);

  // The page may replace these later; the script keeps the originals.
  const replaceState = history.replaceState.bind(history);
  const postToParent = win.parent.postMessage.bind(win.parent);
  const schedule = win.setTimeout.bind(win);
  const NativeURL = win.URL;

  // Messages wait for the port; the app answers the hello before the page has loaded.
  let port: MessagePort | undefined;
  const waiting: FrameMessage[] = [];
  function send(message: FrameMessage): void {
    if (port) port.postMessage(message);
    else waiting.push(message);
  }
  function onPortMessage(event: MessageEvent): void {
    const data = event.data as Partial<FrameRestore> | null;
    if (data?.type === 'restore' && typeof data.url === 'string' && data.place) restoreEntry(data.url, data.place);
  }
  win.addEventListener(
    'message',
    (event) => {
      if (event.source !== win.parent || event.origin !== boot.appOrigin) return;
      const data = event.data as { type?: unknown } | null;
      if (port || data?.type !== framePortType || !event.ports[0]) return;
      event.stopImmediatePropagation();
      port = event.ports[0];
      port.onmessage = onPortMessage;
      for (const message of waiting.splice(0)) port.postMessage(message);
    },
    true,
  );
  postToParent({ type: frameHelloType }, boot.appOrigin);

  installStorage(win, boot, send);

  // Navigations: our own same-document changes pass; everything else is the app's to decide.
  let ownChange = false;
  function withOwnChange(change: () => void): void {
    ownChange = true;
    try {
      change();
    } finally {
      ownChange = false;
    }
  }
  function sendPlace(): void {
    send({ type: 'place', scrollX: win.scrollX, scrollY: win.scrollY });
  }
  function navigate(url: string, written: string | null, via: NavigationVia): void {
    sendPlace();
    send({ type: 'navigate', url, written, via });
  }

  // A link's navigate event may not name its link: the last activated link stands in until the task ends.
  let activatedLink: Element | null = null;
  function linkOf(target: EventTarget | null): Element | null {
    let element = target instanceof win.Node ? (target.nodeType === 1 ? (target as Element) : target.parentElement) : null;
    while (element) {
      if ((element.localName === 'a' || element.localName === 'area') && element.hasAttribute('href')) return element;
      element = element.parentElement;
    }
    return null;
  }
  function onActivation(event: Event): void {
    const link = linkOf(event.target);
    if (!link) return;
    activatedLink = link;
    schedule(() => {
      if (activatedLink === link) activatedLink = null;
    }, 0);
    // A link into another window fires no navigate event here (the sandbox blocks new windows).
    const target = (link.getAttribute('target') ?? '').trim().toLowerCase();
    if (target === '' || target === '_self') return;
    schedule(() => {
      if (event.defaultPrevented) return;
      const href = link.getAttribute('href') ?? '';
      if (/^javascript:/i.test(trimUrl(href))) return;
      navigate(resolve(href), trimUrl(href), 'link');
    }, 0);
  }
  win.addEventListener('click', onActivation, true);
  win.addEventListener('auxclick', onActivation, true);

  function resolve(text: string): string {
    try {
      return new NativeURL(trimUrl(text), doc.baseURI).href;
    } catch {
      return trimUrl(text);
    }
  }

  function jumpWithinDocument(url: string, state: string | null): void {
    sendPlace();
    withOwnChange(() => location.replace(url));
    send({ type: 'entry', url: location.href, state });
  }

  const navigation = (win as unknown as { navigation?: NavigationLike }).navigation;
  navigation?.addEventListener('navigate', (event) => {
    if (ownChange) return;
    const url = event.destination.url;
    if (event.navigationType === 'traverse') {
      if (event.cancelable) event.preventDefault();
      return;
    }
    if (!event.cancelable) return;
    if (event.navigationType === 'reload') {
      event.preventDefault();
      sendPlace();
      send({ type: 'reload' });
      return;
    }
    if (event.destination.sameDocument) {
      // A fragment jump, or a history change that went around the script's own pushState.
      if (event.hashChange) {
        event.preventDefault();
        jumpWithinDocument(url, null);
      } else if (event.navigationType === 'push') {
        event.preventDefault();
        sendPlace();
        withOwnChange(() => replaceState(null, '', url));
        send({ type: 'entry', url, state: null });
      }
      return;
    }
    event.preventDefault();
    const source = event.sourceElement ?? activatedLink;
    const link = source ? linkOf(source) : null;
    if (link) {
      navigate(url, trimUrl(link.getAttribute('href') ?? ''), 'link');
    } else if (source?.closest('form')) {
      navigate(url, null, 'form');
    } else {
      navigate(url, null, 'script');
    }
  });

  // The page's history calls: entries of the app's history, never of the browser's.
  history.pushState = function (state: unknown, _title: string, url?: string | URL | null) {
    sendPlace();
    withOwnChange(() => replaceState(state, '', url));
    send({ type: 'entry', url: location.href, state: stateText(state) });
  };
  history.replaceState = function (state: unknown, _title: string, url?: string | URL | null) {
    withOwnChange(() => replaceState(state, '', url));
    send({ type: 'replace', url: location.href, state: stateText(state) });
  };
  history.go = (steps?: number) => {
    const count = Math.trunc(Number(steps ?? 0));
    if (count === 0) {
      send({ type: 'reload' });
      return;
    }
    sendPlace();
    send({ type: 'go', steps: count });
  };
  history.back = () => history.go(-1);
  history.forward = () => history.go(1);

  win.open = function (url?: string | URL) {
    if (boot.windowsNeedGesture && win.navigator.userActivation && !win.navigator.userActivation.isActive) return null;
    const text = url === undefined || url === null ? '' : String(url);
    if (trimUrl(text) === '') return null;
    navigate(resolve(text), trimUrl(text), 'window');
    return null;
  };

  // Where the page is: told to the app while it scrolls, so back can bring it there again.
  let placePending = false;
  win.addEventListener(
    'scroll',
    () => {
      if (placePending) return;
      placePending = true;
      schedule(() => {
        placePending = false;
        sendPlace();
      }, 100);
    },
    { passive: true },
  );
  win.addEventListener('pagehide', sendPlace);

  function restorePlace(place: FramePlace): void {
    withOwnChange(() => replaceState(parseState(place.state), ''));
    win.scrollTo(place.scrollX, place.scrollY);
  }
  function restoreEntry(url: string, place: FramePlace): void {
    const before = location.href;
    if (url !== before) withOwnChange(() => location.replace(url));
    restorePlace(place);
    win.dispatchEvent(new win.PopStateEvent('popstate', { state: history.state }));
    if (url !== before) win.dispatchEvent(new win.HashChangeEvent('hashchange', { oldURL: before, newURL: url }));
  }
  if (boot.restore) {
    const place = boot.restore;
    history.scrollRestoration = 'manual';
    withOwnChange(() => replaceState(parseState(place.state), ''));
    // The page's layout may still change in the frames after its load (its zoom to the frame's
    // width): the place is taken again once that has settled.
    const goToPlace = () => win.scrollTo(place.scrollX, place.scrollY);
    win.addEventListener('load', () => {
      goToPlace();
      win.requestAnimationFrame(() => win.requestAnimationFrame(goToPlace));
    });
  }

  installPull(win, send);
  installLayout(win, boot);
}

function installStorage(win: FrameWindow, boot: FrameBoot, send: (message: FrameMessage) => void): void {
  const quotaExceeded = () => new win.DOMException('The quota has been exceeded.', 'QuotaExceededError');
  const standIn = (area: StorageArea) =>
    storageObject(
      new StorageStandIn(boot.storage[area], (key, value) => send({ type: 'storage', area, key, value }), quotaExceeded),
    );
  const local = standIn('local');
  const session = standIn('session');
  Object.defineProperty(win, 'localStorage', { configurable: true, get: () => local });
  Object.defineProperty(win, 'sessionStorage', { configurable: true, get: () => session });
  const jar = new CookieJar(boot.storage.cookie, (name, value) => send({ type: 'storage', area: 'cookie', key: name, value }), () =>
    Date.now(),
  );
  Object.defineProperty(win.document, 'cookie', {
    configurable: true,
    get: () => jar.read(),
    set: (text: string) => jar.write(text),
  });
}

// Pull to refresh: a drag down that starts and stays at the top of the page, told to the app as it
// moves (the app draws the indicator under the finger and decides at the end whether it was long enough).
function installPull(win: FrameWindow, send: (message: FrameMessage) => void): void {
  let pull: { x: number; y: number; distance: number } | null = null;
  const atTop = () => (win.document.scrollingElement ?? win.document.documentElement).scrollTop <= 0;
  const start = (x: number, y: number) => {
    pull = atTop() ? { x, y, distance: 0 } : null;
  };
  const move = (x: number, y: number) => {
    if (!pull) return;
    const dx = x - pull.x;
    const dy = y - pull.y;
    if (!atTop() || (Math.abs(dx) > 16 && Math.abs(dx) > Math.abs(dy))) {
      if (pull.distance > 0) send({ type: 'pull', phase: 'cancel', distance: 0 });
      pull = null;
      return;
    }
    const distance = Math.max(0, dy);
    if (distance === pull.distance) return;
    pull.distance = distance;
    send({ type: 'pull', phase: 'move', distance });
  };
  const end = () => {
    if (pull && pull.distance > 0) send({ type: 'pull', phase: 'end', distance: pull.distance });
    pull = null;
  };
  const cancel = () => {
    if (pull && pull.distance > 0) send({ type: 'pull', phase: 'cancel', distance: 0 });
    pull = null;
  };
  const passive = { capture: true, passive: true };
  win.addEventListener(
    'touchstart',
    (event) => {
      if (event.touches.length !== 1) cancel();
      else start(event.touches[0]!.clientX, event.touches[0]!.clientY);
    },
    passive,
  );
  win.addEventListener(
    'touchmove',
    (event) => {
      if (event.touches.length === 1) move(event.touches[0]!.clientX, event.touches[0]!.clientY);
    },
    passive,
  );
  win.addEventListener('touchend', end, passive);
  win.addEventListener('touchcancel', cancel, passive);
  win.addEventListener(
    'pointerdown',
    (event) => {
      if (event.pointerType !== 'touch' && event.isPrimary && event.button === 0) start(event.clientX, event.clientY);
    },
    passive,
  );
  win.addEventListener('pointermove', (event) => event.pointerType !== 'touch' && move(event.clientX, event.clientY), passive);
  win.addEventListener('pointerup', (event) => event.pointerType !== 'touch' && end(), passive);
  win.addEventListener('pointercancel', (event) => event.pointerType !== 'touch' && cancel(), passive);
}

// Layout, zoom and fonts. The zoom sits on the root element, so the frame itself stays unscaled and
// its coordinates stay those of the app (clicks, pulls and test tools see the same geometry).
function installLayout(win: FrameWindow, boot: FrameBoot): void {
  const doc = win.document;
  const style = doc.createElement('style');
  (doc.head ?? doc.documentElement).prepend(style);
  let pageScale = 1;
  const baseZoom = () => (boot.layoutWidth && boot.fitToWidth && win.innerWidth > 0 ? win.innerWidth / boot.layoutWidth : 1);
  const apply = () => {
    // A fresh frame may run this before it has been laid out (width 0): wait for its width then.
    if (boot.layoutWidth && boot.fitToWidth && win.innerWidth === 0) return;
    const rules = [boot.zoom ? 'touch-action:pan-x pan-y' : ''];
    if (boot.layoutWidth && !boot.fitToWidth) rules.push(`width:${boot.layoutWidth}px`);
    const zoom = baseZoom() * pageScale;
    if (zoom !== 1) rules.push(`zoom:${zoom}`);
    const text = `${boot.baseCss}:root{${rules.filter(Boolean).join(';')}}`;
    if (style.textContent !== text) style.textContent = text;
  };
  apply();
  win.addEventListener('resize', apply);
  // The first layout of the frame does not always fire a resize event; the root's size change does show.
  if (typeof win.ResizeObserver === 'function') new win.ResizeObserver(apply).observe(doc.documentElement);

  if (boot.zoom) installPinch(win, (scale, focusX, focusY) => {
    const before = pageScale;
    pageScale = scale;
    apply();
    const ratio = pageScale / before;
    win.scrollTo((win.scrollX + focusX) * ratio - focusX, (win.scrollY + focusY) * ratio - focusY);
  });

  const serif = () => replaceSerif(doc, boot.serifFamily);
  doc.addEventListener('DOMContentLoaded', serif);
  win.addEventListener('load', serif);
}

const maximumPageScale = 5;

function installPinch(win: FrameWindow, zoomTo: (scale: number, focusX: number, focusY: number) => void): void {
  let pinch: { distance: number; scale: number } | null = null;
  let scale = 1;
  const spread = (touches: TouchList) => {
    const [a, b] = [touches[0]!, touches[1]!];
    return { distance: Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY), x: (a.clientX + b.clientX) / 2, y: (a.clientY + b.clientY) / 2 };
  };
  win.addEventListener('touchstart', (event) => {
    pinch = event.touches.length === 2 ? { distance: spread(event.touches).distance, scale } : null;
  }, { capture: true, passive: true });
  win.addEventListener('touchmove', (event) => {
    if (!pinch || event.touches.length !== 2 || pinch.distance === 0) return;
    event.preventDefault();
    const now = spread(event.touches);
    const next = Math.min(maximumPageScale, Math.max(1, (pinch.scale * now.distance) / pinch.distance));
    if (next === scale) return;
    scale = next;
    zoomTo(scale, now.x, now.y);
  }, { capture: true, passive: false });
  win.addEventListener('touchend', (event) => {
    if (event.touches.length < 2) pinch = null;
  }, { capture: true, passive: true });
}

function replaceSerif(doc: Document, family: string): void {
  const visit = (rules: CSSRuleList) => {
    for (const rule of Array.from(rules)) {
      const style = (rule as CSSStyleRule).style;
      if (style?.fontFamily) style.fontFamily = withSerifFamily(style.fontFamily, family);
      const nested = (rule as CSSGroupingRule).cssRules;
      if (nested) visit(nested);
    }
  };
  for (const sheet of Array.from(doc.styleSheets)) {
    try {
      visit(sheet.cssRules);
    } catch {
      // A sheet of another origin cannot be read; its fonts stay as written.
    }
  }
  for (const element of Array.from(doc.querySelectorAll<HTMLElement>('[style]'))) {
    if (element.style.fontFamily) element.style.fontFamily = withSerifFamily(element.style.fontFamily, family);
  }
}

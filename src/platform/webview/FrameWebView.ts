// The browser host's web view. Each custom page folder is served on an origin of its own
// ("<folder>.localhost", see pageOrigins.ts and server/customPageServer.ts), and each document
// gets a fresh frame on that origin, sandboxed "allow-scripts allow-same-origin allow-forms":
// the page keeps its own origin, so it reaches neither the app's document nor another folder's.
// A fresh frame per document keeps the browser's history the app's own (a frame that navigated
// would add entries to it); the web view keeps its own history of entries instead.
//
// The script the server puts into every page (frame/frameRuntime.ts) cancels every navigation
// and hands it over; the app asks the link rules and loads what they allow. It talks to the app
// only over a port handed to it in answer to its first message, which the app accepts only from
// the frame's own window and the folder's origin: a page script's own messages are never heard.

import type { AssetBundle } from '@/platform/assets/assetBundle';
import { AssetLoadError } from '@/platform/assets/AssetLoadError';
import type { Clock } from '@/platform/time/Clock';
import type { Timers } from '@/platform/time/Timers';
import { assetPathFromUrl, assetUrlForPath, assetUrlScheme } from './assetUrl';
import { blankFrameDocument } from './frameDocument';
import {
  frameBootMark,
  frameHelloType,
  framePortType,
  readFrameMessage,
  type FrameBoot,
  type FrameMessage,
  type FramePlace,
  type FrameRestore,
} from './frame/frameProtocol';
import { frameSetupFor } from './frameSetup';
import type { InAppWebViewController, InAppWebViewOptions } from './InAppWebViewController';
import { webViewErrorCodes, webViewErrorMessages } from './loadErrorCodes';
import { customPagesFolder, pageFileOf, pageOriginFor, type AppLocation, type PageFile } from './pageOrigins';
import type { PageStorage } from './PageStorage';
import { isRefreshPull } from './PullToRefreshController';
import { RestoreBudget } from './RestoreBudget';
import { wideViewportWidth } from './viewportLayout';
import { WebViewHistory } from './WebViewHistory';

/** What the frame shows: a page file on its folder's origin, or a document of the app's own without scripts. */
export type FrameDocument =
  | { readonly kind: 'page'; readonly id: number; readonly src: string; readonly name: string; readonly origin: string }
  | { readonly kind: 'static'; readonly id: number; readonly html: string };

/** The part of the view the web view draws into. */
export interface FrameSurface {
  /** Shows a document in a fresh frame. */
  show(document: FrameDocument): void;
}

/** Replies to the frame that sent a hello (its window's postMessage). */
export type FrameReply = (message: unknown, targetOrigin: string, transfer: Transferable[]) => void;

export interface FrameWebViewDependencies {
  readonly bundle: AssetBundle;
  /** Where the app runs: its pages' origins share its scheme and port. */
  readonly app: AppLocation;
  readonly storage: PageStorage;
  /** The owner's current settings and callbacks. */
  readonly options: () => InAppWebViewOptions;
  readonly timers: Timers;
  readonly clock: Clock;
  readonly createChannel: () => MessageChannel;
  /** Where a failure of the app's own callbacks goes (the app-wide error handling). */
  readonly reportError: (error: unknown) => void;
  /** The developer log: refused links are written there. */
  readonly log: (message: string) => void;
  /** The view's progress bar (0 to 100) and pull indicator (distance, null = none). */
  readonly showProgress?: (progress: number) => void;
  readonly showPull?: (distance: number | null, springBack?: boolean) => void;
}

/** Taps on links of one document closer together than this start one navigation. */
export const linkBurstMs = 300;

interface ShownPage {
  readonly kind: 'page';
  readonly id: number;
  readonly url: string;
  readonly file: PageFile;
  readonly origin: string;
  port?: MessagePort;
  loads: number;
  leaving: boolean;
  lastNavigationAt?: number;
}

interface ShownStatic {
  readonly kind: 'static';
  readonly id: number;
  readonly url: string;
  loads: number;
  /** A failed entry's blank document has already been reported, as a load error. */
  readonly failed?: boolean;
}

type Shown = ShownPage | ShownStatic;

type LoadFailure = { readonly code: number; readonly message: string };

function failureOf(error: unknown): LoadFailure {
  if (error instanceof AssetLoadError && error.failure === 'not-found') {
    return { code: webViewErrorCodes.fileNotFound, message: webViewErrorMessages.fileNotFound };
  }
  return { code: webViewErrorCodes.file, message: webViewErrorMessages.failed };
}

// Outside pages are not loaded into the app's frame; other schemes have no loader here at all.
function unloadableFailure(url: string): LoadFailure {
  if (/^asset:/i.test(url)) return { code: webViewErrorCodes.fileNotFound, message: webViewErrorMessages.fileNotFound };
  if (/^https?:/i.test(url)) return { code: webViewErrorCodes.unknown, message: webViewErrorMessages.blocked };
  return { code: webViewErrorCodes.unsupportedScheme, message: webViewErrorMessages.unknownScheme };
}

/** The query and fragment of a URL ("?a=1#b"), as written. */
function suffixOf(url: string): string {
  const start = url.search(/[?#]/);
  return start === -1 ? '' : url.slice(start);
}

const schemePattern = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;
const topOfPage: FramePlace = { scrollX: 0, scrollY: 0, state: null };

export class FrameWebView implements InAppWebViewController {
  private readonly history = new WebViewHistory();
  private readonly restoreBudget = new RestoreBudget();
  private surface: FrameSurface | undefined;
  private pendingDocument: FrameDocument | undefined;
  private shown: Shown | undefined;
  private nextDocumentId = 1;
  private loadSequence = 0;
  private started = false;

  constructor(private readonly dependencies: FrameWebViewDependencies) {}

  // Controller operations

  reload(): void {
    const entry = this.history.current;
    if (entry) void this.load(entry.url, (id) => this.history.updateCurrent({ documentId: id }), entry.place);
  }

  loadFile(assetPath: string): void {
    const url = assetUrlForPath(assetPath);
    void this.load(url, (id) => this.history.push(url, { documentId: id }));
  }

  getUrl(): string | undefined {
    return this.history.current?.url;
  }

  canGoBackOrForward(steps: number): boolean {
    return this.history.canGo(steps);
  }

  goBackOrForward(steps: number): void {
    const target = this.history.peek(steps);
    if (steps === 0 || !target) return;
    const shown = this.shown;
    this.history.go(steps);
    // An entry of the document on screen (a fragment jump, a pushState): the page moves, nothing loads.
    if (shown?.kind === 'page' && shown.port && target.documentId === shown.id) {
      const restore: FrameRestore = { type: 'restore', url: this.frameUrlOf(target.url, shown), place: target.place ?? topOfPage };
      shown.port.postMessage(restore);
      return;
    }
    void this.load(target.url, (id) => this.history.updateCurrent({ documentId: id }), target.place);
  }

  // The view's side

  /** Draws into `surface` from now on; a document made while no surface was attached is shown now. */
  attach(surface: FrameSurface): void {
    this.surface = surface;
    const pending = this.pendingDocument;
    this.pendingDocument = undefined;
    if (pending) surface.show(pending);
  }

  /** Stops drawing and reporting (the view left); loads still on their way are dropped. */
  detach(): void {
    this.surface = undefined;
    this.closePort();
  }

  /** Tells the owner the web view exists and loads the initial file; only the first call does anything. */
  start(initialFile: string): void {
    if (this.started) return;
    this.started = true;
    this.options.onWebViewCreated?.(this);
    this.loadFile(initialFile);
  }

  /**
   * A message from the window of the frame that shows document `documentId` (the view checks the
   * sender's window). Only the page script's first hello from the folder's own origin is answered,
   * with the document's private port.
   */
  receiveHello(documentId: number, origin: string, data: unknown, reply: FrameReply): void {
    const shown = this.shown;
    if (!this.surface || shown?.kind !== 'page' || shown.id !== documentId || shown.port) return;
    if (origin !== shown.origin || (data as { type?: unknown } | null)?.type !== frameHelloType) return;
    const channel = this.dependencies.createChannel();
    shown.port = channel.port1;
    channel.port1.onmessage = (event) => this.receive(shown, event.data);
    reply({ type: framePortType }, shown.origin, [channel.port2]);
  }

  /** The load event of the frame that shows document `documentId`. */
  frameLoaded(documentId: number): void {
    const shown = this.shown;
    if (!this.surface || shown?.id !== documentId) return;
    shown.loads += 1;
    if (shown.kind === 'static' && shown.failed) return;
    if (shown.loads === 1) {
      this.progress(100);
      this.options.onLoadStop?.(this, shown.url);
      return;
    }
    // A second load in the same frame: the page navigated it by a way the page script could not
    // stop. The entry is shown again in a fresh frame (see RestoreBudget for pages that keep at it).
    if (this.restoreBudget.take(this.dependencies.clock.now())) {
      this.reload();
      return;
    }
    this.showDocument({ kind: 'static', id: this.nextDocumentId++, url: shown.url, loads: 0, failed: true }, blankFrameDocument);
    this.options.onLoadError?.(this, shown.url, webViewErrorCodes.unknown, webViewErrorMessages.blocked);
  }

  // Loading

  private get options(): InAppWebViewOptions {
    return this.dependencies.options();
  }

  private progress(value: number): void {
    this.dependencies.showProgress?.(value);
    this.options.onProgressChanged?.(this, value);
  }

  /** Loads `url`; `commit` records the history entry (with its document) once the load's outcome is known. */
  private async load(url: string, commit: (documentId: number) => void, place?: FramePlace): Promise<void> {
    const sequence = ++this.loadSequence;
    this.progress(10);
    if (url === 'about:blank') {
      this.showStatic(url, blankFrameDocument, commit);
      return;
    }
    const path = assetPathFromUrl(url);
    if (path === undefined) {
      if (url.toLowerCase().startsWith(assetUrlScheme)) this.dependencies.log(`Refused the path of ${url}: it leaves the app's files.`);
      this.failLoad(url, commit, unloadableFailure(url));
      return;
    }
    let text: string;
    try {
      // Proves that the file is there before a frame is made for it.
      text = await this.dependencies.bundle.loadText(path);
    } catch (error) {
      if (this.isCurrentLoad(sequence)) this.failLoad(url, commit, failureOf(error));
      return;
    }
    if (!this.isCurrentLoad(sequence)) return;
    const file = pageFileOf(path);
    if (!file) {
      // The app's own documents (the error page) show without scripts.
      this.showStatic(url, text, commit);
      return;
    }
    const snapshot = await this.dependencies.storage.snapshot(file.folder);
    if (!this.isCurrentLoad(sequence)) return;
    const id = this.nextDocumentId++;
    commit(id);
    this.progress(50);
    const origin = pageOriginFor(file.folder, this.dependencies.app);
    const setup = frameSetupFor(this.options.settings);
    const boot: FrameBoot = {
      boot: frameBootMark,
      appOrigin: this.dependencies.app.origin,
      storage: snapshot,
      restore: place ?? null,
      windowsNeedGesture: setup.windowsNeedGesture,
      layoutWidth: setup.wideViewport ? (wideViewportWidth(text) ?? null) : null,
      fitToWidth: setup.fitToWidth,
      zoom: setup.zoom,
      serifFamily: setup.serifFamily,
      baseCss: setup.baseCss,
    };
    const shown: ShownPage = { kind: 'page', id, url, file, origin, loads: 0, leaving: false };
    this.showDocument(shown, { kind: 'page', id, src: `${origin}/${file.file}${suffixOf(url)}`, name: JSON.stringify(boot), origin });
  }

  private isCurrentLoad(sequence: number): boolean {
    return sequence === this.loadSequence && this.surface !== undefined;
  }

  // A failed load is an entry of its own, as in a native web view: the app's error page goes on top of it.
  private failLoad(url: string, commit: (documentId: number) => void, failure: LoadFailure): void {
    const id = this.nextDocumentId++;
    commit(id);
    this.showDocument({ kind: 'static', id, url, loads: 0, failed: true }, blankFrameDocument);
    this.options.onLoadError?.(this, url, failure.code, failure.message);
  }

  private showStatic(url: string, html: string, commit: (documentId: number) => void): void {
    const id = this.nextDocumentId++;
    commit(id);
    this.progress(50);
    this.showDocument({ kind: 'static', id, url, loads: 0 }, html);
  }

  private showDocument(shown: Shown, document: FrameDocument | string): void {
    this.closePort();
    this.shown = shown;
    const frameDocument: FrameDocument = typeof document === 'string' ? { kind: 'static', id: shown.id, html: document } : document;
    if (this.surface) this.surface.show(frameDocument);
    else this.pendingDocument = frameDocument;
  }

  private closePort(): void {
    if (this.shown?.kind === 'page') {
      this.shown.port?.close();
      this.shown.port = undefined;
    }
  }

  // What the page's script tells

  private receive(shown: ShownPage, data: unknown): void {
    if (this.shown !== shown || !this.surface) return;
    const message = readFrameMessage(data);
    if (!message) return;
    this.handle(shown, message);
  }

  private handle(shown: ShownPage, message: FrameMessage): void {
    const current = this.history.current;
    const onScreen = current?.documentId === shown.id;
    switch (message.type) {
      case 'navigate': {
        // A burst of taps on links starts one navigation; a document that is being left asks no more.
        const now = this.dependencies.clock.now();
        if (shown.leaving || (shown.lastNavigationAt !== undefined && now - shown.lastNavigationAt < linkBurstMs)) return;
        shown.lastNavigationAt = now;
        void this.requestNavigation(shown, this.linkUrlOf(message.url, message.written, shown));
        return;
      }
      case 'entry': {
        const url = this.assetUrlOf(message.url, shown);
        if (url === undefined || !onScreen) return;
        this.history.push(url, { documentId: shown.id, place: { ...topOfPage, state: message.state } });
        return;
      }
      case 'replace': {
        const url = this.assetUrlOf(message.url, shown);
        if (url === undefined || !onScreen) return;
        this.history.updateCurrent({ url, place: { ...(current.place ?? topOfPage), state: message.state } });
        return;
      }
      case 'place':
        if (onScreen) {
          this.history.updateCurrent({ place: { scrollX: message.scrollX, scrollY: message.scrollY, state: current.place?.state ?? null } });
        }
        return;
      case 'go':
        if (onScreen && this.canGoBackOrForward(message.steps)) this.goBackOrForward(message.steps);
        return;
      case 'reload':
        if (onScreen) this.reload();
        return;
      case 'pull':
        this.pulled(message.phase, message.distance);
        return;
      case 'storage':
        // The folder is the document's own, never one that a message names.
        void this.dependencies.storage.write(shown.file.folder, message.area, message.key, message.value);
        return;
    }
  }

  /** The asset URL of a URL of the document's own origin; undefined for any other. */
  private assetUrlOf(url: string, shown: ShownPage): string | undefined {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return undefined;
    }
    if (parsed.origin !== shown.origin) return undefined;
    return `${assetUrlScheme}${customPagesFolder}/${shown.file.folder}${parsed.pathname}${parsed.search}${parsed.hash}`;
  }

  /** The frame URL of an asset URL of the document's own folder. */
  private frameUrlOf(assetUrl: string, shown: ShownPage): string {
    const path = assetPathFromUrl(assetUrl);
    const file = path === undefined ? undefined : pageFileOf(path);
    return file ? `${shown.origin}/${file.file}${suffixOf(assetUrl)}` : `${shown.origin}/${shown.file.file}`;
  }

  // The link rules read a link's text as written where it has a scheme of its own (its case kept);
  // the page's own files are asset URLs, and http(s) addresses as the browser parsed them.
  private linkUrlOf(url: string, written: string | null, shown: ShownPage): string {
    const scheme = written === null ? undefined : schemePattern.exec(written)?.[0].toLowerCase();
    if (written !== null && scheme !== undefined && scheme !== 'http:' && scheme !== 'https:') return written;
    return this.assetUrlOf(url, shown) ?? url;
  }

  // A decision that fails cancels the navigation, and its error goes to the app's error handling.
  private async requestNavigation(shown: ShownPage, url: string): Promise<void> {
    const { settings, shouldOverrideUrlLoading } = this.options;
    let decision: unknown = 'allow';
    if (settings.useShouldOverrideUrlLoading && shouldOverrideUrlLoading) {
      try {
        decision = await shouldOverrideUrlLoading(this, { url });
      } catch (error) {
        this.dependencies.reportError(error);
        return;
      }
    }
    if (decision !== 'allow' || !this.surface || this.shown !== shown) return;
    shown.leaving = true;
    void this.load(url, (id) => this.history.push(url, { documentId: id }));
  }

  private pulled(phase: 'move' | 'end' | 'cancel', distance: number): void {
    const controller = this.options.pullToRefreshController;
    if (!controller?.enabled || controller.isRefreshing || !this.surface) {
      this.dependencies.showPull?.(null);
      return;
    }
    if (phase === 'move') {
      this.dependencies.showPull?.(distance);
      return;
    }
    const refreshes = phase === 'end' && isRefreshPull(distance);
    // A pull that ends short springs back; one that refreshes hands over to the spinning indicator.
    this.dependencies.showPull?.(null, !refreshes);
    if (refreshes) controller.beginRefreshing();
  }
}

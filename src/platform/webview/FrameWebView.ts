// The browser host's web view: an iframe sandboxed without same-origin rights (an opaque origin,
// so page scripts reach neither the app's DOM, storage nor code), showing each page as srcdoc text
// with a script of the host's own put first (frameScript.ts).
//
// What it cannot see: a page script that sets `location` (or a meta refresh, or a page that wipes
// its own listeners with document.open) navigates the frame without asking the app. Such a load is
// caught afterwards: every document the host shows reports its load with its own token; a frame
// load without that report is a foreign document, and the current entry is put back in its place
// (see RestoreBudget for pages that keep doing it). The foreign document runs in the same sandbox
// meanwhile, so it is no more able to reach the app than the page itself.

import type { AssetBundle } from '@/platform/assets/assetBundle';
import { AssetLoadError } from '@/platform/assets/AssetLoadError';
import { assetPathFromUrl, assetUrlForPath, toWebViewUrl } from './assetUrl';
import { blankFrameDocument, frameHeadMarkup, injectIntoDocument } from './frameDocument';
import { readFrameMessage } from './frameMessages';
import { buildFrameScript } from './frameScript';
import { frameSetupFor } from './frameSetup';
import type { InAppWebViewController, InAppWebViewOptions } from './InAppWebViewController';
import { webViewErrorCodes, webViewErrorMessages } from './loadErrorCodes';
import { isRefreshPull } from './PullToRefreshController';
import { RestoreBudget } from './RestoreBudget';
import { wideViewportWidth } from './viewportLayout';
import { WebViewHistory } from './WebViewHistory';

/** The part of the view the web view draws into. */
export interface FrameSurface {
  /** Shows a new document (srcdoc text) in the frame. */
  show(html: string): void;
}

/** Runs `callback` after `ms`; returns the function that cancels it. */
export type ScheduleTimer = (callback: () => void, ms: number) => () => void;

export interface FrameWebViewDependencies {
  readonly bundle: AssetBundle;
  /** The owner's current settings and callbacks. */
  readonly options: () => InAppWebViewOptions;
  readonly createToken: () => string;
  readonly schedule: ScheduleTimer;
  readonly now: () => number;
  /** Where a failure of the app's own callbacks goes (the app-wide error handling). */
  readonly reportError: (error: unknown) => void;
}

/** How long after a frame load its document's own load report may still arrive. */
export const readyReportGraceMs = 500;

type ShownDocument =
  | { readonly kind: 'page'; readonly url: string; readonly path: string; readonly text: string; readonly token: string }
  | { readonly kind: 'blank' };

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

export class FrameWebView implements InAppWebViewController {
  private readonly history = new WebViewHistory();
  private readonly restoreBudget = new RestoreBudget();
  private surface: FrameSurface | undefined;
  private pendingDocument: string | undefined;
  private shown: ShownDocument | undefined;
  private loadSequence = 0;
  private readyReported = false;
  private cancelReadyWait: (() => void) | undefined;
  private started = false;

  constructor(private readonly dependencies: FrameWebViewDependencies) {}

  // Controller operations

  reload(): void {
    const entry = this.history.current;
    if (entry) void this.load(entry.url, () => {});
  }

  loadFile(assetPath: string): void {
    const url = assetUrlForPath(assetPath);
    void this.load(url, () => this.history.push(url));
  }

  getUrl(): string | undefined {
    return this.history.current?.url;
  }

  canGoBackOrForward(steps: number): boolean {
    return this.history.canGo(steps);
  }

  goBackOrForward(steps: number): void {
    if (steps === 0) return;
    const entry = this.history.go(steps);
    if (entry) void this.load(entry.url, () => {});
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
    this.stopWaitingForReady();
  }

  /** Tells the owner the web view exists and loads the initial file; only the first call does anything. */
  start(initialFile: string): void {
    if (this.started) return;
    this.started = true;
    this.dependencies.options().onWebViewCreated?.(this);
    this.loadFile(initialFile);
  }

  /** A message that came from the frame's window (the view checks the sender). */
  receiveMessage(data: unknown): void {
    const shown = this.shown;
    if (!this.surface || shown?.kind !== 'page') return;
    const message = readFrameMessage(data, shown.token);
    if (!message) return;
    switch (message.type) {
      case 'ready':
        if (this.cancelReadyWait) {
          this.stopWaitingForReady();
          this.documentLoaded(shown);
        } else {
          this.readyReported = true;
        }
        return;
      case 'navigate':
        void this.requestNavigation(message.url);
        return;
      case 'pull':
        this.pulled(message.distance);
        return;
    }
  }

  /** The frame's load event. */
  frameLoaded(): void {
    const shown = this.shown;
    // Nothing shown yet: the frame's initial empty document.
    if (!this.surface || shown === undefined || shown.kind === 'blank') return;
    if (this.readyReported) {
      this.readyReported = false;
      this.documentLoaded(shown);
      return;
    }
    // The document's own report may still be on its way; without it the frame holds a foreign document.
    this.stopWaitingForReady();
    this.cancelReadyWait = this.dependencies.schedule(() => {
      this.cancelReadyWait = undefined;
      if (this.shown === shown) this.foreignDocumentLoaded(shown);
    }, readyReportGraceMs);
  }

  // Loading

  private get options(): InAppWebViewOptions {
    return this.dependencies.options();
  }

  /** Loads `url`; `commit` records the history entry once the load's outcome is known. */
  private async load(url: string, commit: () => void): Promise<void> {
    const sequence = ++this.loadSequence;
    this.stopWaitingForReady();
    this.options.onProgressChanged?.(this, 10);
    const path = assetPathFromUrl(url);
    if (path === undefined) {
      this.failLoad(url, commit, unloadableFailure(url));
      return;
    }
    let text: string;
    try {
      text = await this.dependencies.bundle.loadText(path);
    } catch (error) {
      if (this.isCurrentLoad(sequence)) this.failLoad(url, commit, failureOf(error));
      return;
    }
    if (!this.isCurrentLoad(sequence)) return;
    commit();
    this.options.onProgressChanged?.(this, 50);
    this.showPage(url, path, text);
  }

  private isCurrentLoad(sequence: number): boolean {
    return sequence === this.loadSequence && this.surface !== undefined;
  }

  // A failed load is an entry of its own, as in a native web view: the app's error page goes on top of it.
  private failLoad(url: string, commit: () => void, failure: LoadFailure): void {
    commit();
    this.showBlank();
    this.options.onLoadError?.(this, url, failure.code, failure.message);
  }

  private showPage(url: string, path: string, text: string): void {
    const { bundle, createToken } = this.dependencies;
    const setup = frameSetupFor(this.options.settings);
    const token = createToken();
    const pageUrl = bundle.urlFor(path) ?? bundle.baseUrl;
    const appOrigin = new URL(bundle.baseUrl).origin;
    const script = buildFrameScript({
      token,
      appBaseUrl: bundle.baseUrl,
      hostOrigin: appOrigin === 'null' ? '*' : appOrigin,
      pageUrl: assetUrlForPath(path),
      windowsNeedGesture: setup.windowsNeedGesture,
      layoutWidth: setup.wideViewport ? (wideViewportWidth(text) ?? null) : null,
      fitToWidth: setup.fitToWidth,
    });
    const html = injectIntoDocument(text, frameHeadMarkup({ baseHref: pageUrl, css: setup.baseCss, script }));
    this.shown = { kind: 'page', url, path, text, token };
    this.readyReported = false;
    this.present(html);
  }

  private showBlank(): void {
    this.shown = { kind: 'blank' };
    this.readyReported = false;
    this.present(blankFrameDocument);
  }

  private present(html: string): void {
    if (this.surface) this.surface.show(html);
    else this.pendingDocument = html;
  }

  private documentLoaded(shown: ShownDocument & { kind: 'page' }): void {
    this.options.onProgressChanged?.(this, 100);
    this.options.onLoadStop?.(this, shown.url);
  }

  private foreignDocumentLoaded(shown: ShownDocument & { kind: 'page' }): void {
    if (this.restoreBudget.take(this.dependencies.now())) {
      this.options.onProgressChanged?.(this, 10);
      this.showPage(shown.url, shown.path, shown.text);
      return;
    }
    this.showBlank();
    this.options.onLoadError?.(this, shown.url, webViewErrorCodes.unknown, webViewErrorMessages.blocked);
  }

  private stopWaitingForReady(): void {
    this.cancelReadyWait?.();
    this.cancelReadyWait = undefined;
  }

  // Requests from the page

  // A decision that fails cancels the navigation, and its error goes to the app's error handling.
  private async requestNavigation(rawUrl: string): Promise<void> {
    const url = toWebViewUrl(rawUrl, this.dependencies.bundle.baseUrl);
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
    if (decision !== 'allow' || !this.surface) return;
    void this.load(url, () => this.history.push(url));
  }

  private pulled(distance: number): void {
    const controller = this.options.pullToRefreshController;
    if (!controller?.enabled || controller.isRefreshing || !this.surface) return;
    if (isRefreshPull(distance)) controller.beginRefreshing();
  }
}

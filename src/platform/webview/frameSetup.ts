import type { WebViewSettings } from './WebViewSettings';

/** What the browser host makes of the web view's settings. */
export interface FrameSetup {
  /** The iframe's sandbox tokens for a page document. */
  readonly sandbox: string;
  /** The iframe's permissions policy. */
  readonly allow: string;
  /** Default styles put before the page's own (the page's rules win). */
  readonly baseCss: string;
  /** Lay the page out at its viewport tag's width. */
  readonly wideViewport: boolean;
  /** Scale a wide page down (or up) to the frame's width. */
  readonly fitToWidth: boolean;
  /** window.open works only during a user gesture. */
  readonly windowsNeedGesture: boolean;
  readonly transparentBackground: boolean;
  /** A pinch zooms the page. */
  readonly zoom: boolean;
  /** The family that the generic "serif" stands for. */
  readonly serifFamily: string;
}

const plainFontFamily = /^[A-Za-z][\w -]*$/;

/**
 * The frame's setup for a settings record.
 * A page document comes from its folder's own origin, so "allow-same-origin" gives it that origin
 * (its own files, fonts, fetch and module scripts), never the app's. No popups, top navigation or
 * modals: every navigation goes through the app. Forms are allowed so that their navigate event
 * fires and the page script can hand the submission to the app; without scripts nothing could
 * intercept them, so the frame is fully sandboxed then.
 */
export function frameSetupFor(settings: WebViewSettings): FrameSetup {
  const { android } = settings;
  const sandbox = settings.javaScriptEnabled ? 'allow-scripts allow-same-origin allow-forms' : '';
  const allow = [
    ...(settings.mediaPlaybackRequiresUserGesture ? [] : ['autoplay']),
    ...(android.geolocationEnabled ? ['geolocation'] : []),
  ].join('; ');

  const rootRules = [`-webkit-text-size-adjust:${android.textZoom}%`, `text-size-adjust:${android.textZoom}%`];
  if (plainFontFamily.test(android.standardFontFamily)) rootRules.unshift(`font-family:${android.standardFontFamily}`);
  if (settings.disableVerticalScroll) rootRules.push('overflow-y:hidden');
  if (settings.disableHorizontalScroll) rootRules.push('overflow-x:hidden');
  if (!settings.verticalScrollBarEnabled && !settings.horizontalScrollBarEnabled) rootRules.push('scrollbar-width:none');
  const baseCss = `:where(html){${rootRules.join(';')}}`;

  return {
    sandbox,
    allow,
    baseCss,
    wideViewport: android.useWideViewPort,
    fitToWidth: android.useWideViewPort && android.loadWithOverviewMode,
    windowsNeedGesture: !settings.javaScriptCanOpenWindowsAutomatically,
    transparentBackground: settings.transparentBackground,
    zoom: settings.supportZoom,
    serifFamily: plainFontFamily.test(android.serifFontFamily) ? android.serifFontFamily : 'serif',
  };
}

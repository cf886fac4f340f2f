// The web view's settings, named as a native web view names them: the ones that this app's web
// view acts on (see frameSetup.ts and FrameWebView.ts). The rest of a native web view's settings
// (caches, file access, DOM storage, safe browsing, font sizes) are the host web view's own on Android.

export interface WebViewSettings {
  /** Every navigation the page starts asks `shouldOverrideUrlLoading` first. */
  readonly useShouldOverrideUrlLoading: boolean;
  readonly javaScriptEnabled: boolean;
  readonly javaScriptCanOpenWindowsAutomatically: boolean;
  readonly mediaPlaybackRequiresUserGesture: boolean;
  readonly verticalScrollBarEnabled: boolean;
  readonly horizontalScrollBarEnabled: boolean;
  /** A pinch zooms the page (never the app around it). */
  readonly supportZoom: boolean;
  readonly transparentBackground: boolean;
  readonly disableVerticalScroll: boolean;
  readonly disableHorizontalScroll: boolean;
  readonly android: AndroidWebViewSettings;
}

export interface AndroidWebViewSettings {
  /** Percent. */
  readonly textZoom: number;
  /** Lay the page out at its viewport tag's width (980 without one). */
  readonly useWideViewPort: boolean;
  /** Scale the page out to fit the frame's width. */
  readonly loadWithOverviewMode: boolean;
  readonly standardFontFamily: string;
  /** The family that the generic "serif" stands for. */
  readonly serifFontFamily: string;
  readonly geolocationEnabled: boolean;
}

/** The settings of the app's web view pages; `fitToScreen` is the page's own flag. */
export function webViewPageSettings(fitToScreen: boolean): WebViewSettings {
  return Object.freeze({
    useShouldOverrideUrlLoading: true,
    javaScriptEnabled: true,
    javaScriptCanOpenWindowsAutomatically: false,
    mediaPlaybackRequiresUserGesture: false,
    verticalScrollBarEnabled: true,
    horizontalScrollBarEnabled: true,
    supportZoom: true,
    transparentBackground: false,
    disableVerticalScroll: false,
    disableHorizontalScroll: false,
    android: Object.freeze({
      textZoom: 100,
      useWideViewPort: fitToScreen,
      loadWithOverviewMode: fitToScreen,
      standardFontFamily: 'sans-serif',
      serifFontFamily: 'sans-serif',
      geolocationEnabled: true,
    }),
  });
}

// The web view's settings, named as a native web view names them. On the browser host only some
// can take effect (see frameSetup.ts); the rest are kept so every host reads the same record.

export interface WebViewSettings {
  /** Every navigation the page starts asks `shouldOverrideUrlLoading` first. */
  readonly useShouldOverrideUrlLoading: boolean;
  readonly javaScriptEnabled: boolean;
  readonly javaScriptCanOpenWindowsAutomatically: boolean;
  readonly mediaPlaybackRequiresUserGesture: boolean;
  readonly verticalScrollBarEnabled: boolean;
  readonly horizontalScrollBarEnabled: boolean;
  readonly supportZoom: boolean;
  readonly cacheEnabled: boolean;
  readonly clearCache: boolean;
  readonly incognito: boolean;
  readonly transparentBackground: boolean;
  readonly disableContextMenu: boolean;
  readonly disableVerticalScroll: boolean;
  readonly disableHorizontalScroll: boolean;
  readonly allowFileAccessFromFileURLs: boolean;
  readonly allowUniversalAccessFromFileURLs: boolean;
  /** Empty: the engine's own. */
  readonly userAgent: string;
  readonly applicationNameForUserAgent: string;
  readonly useOnLoadResource: boolean;
  readonly useOnDownloadStart: boolean;
  readonly useShouldInterceptRequest: boolean;
  readonly resourceCustomSchemes: readonly string[];
  readonly contentBlockers: readonly string[];
  readonly android: AndroidWebViewSettings;
  readonly ios: IosWebViewSettings;
}

export interface AndroidWebViewSettings {
  /** Percent. */
  readonly textZoom: number;
  /** Lay the page out at its viewport tag's width (980 without one). */
  readonly useWideViewPort: boolean;
  /** Scale the page out to fit the frame's width. */
  readonly loadWithOverviewMode: boolean;
  readonly builtInZoomControls: boolean;
  readonly displayZoomControls: boolean;
  readonly domStorageEnabled: boolean;
  readonly databaseEnabled: boolean;
  readonly allowFileAccess: boolean;
  readonly allowContentAccess: boolean;
  readonly safeBrowsingEnabled: boolean;
  /** -1: the engine's default. */
  readonly cacheMode: number;
  readonly minimumLogicalFontSize: number;
  readonly defaultFontSize: number;
  readonly defaultFixedFontSize: number;
  readonly defaultTextEncodingName: string;
  readonly standardFontFamily: string;
  readonly sansSerifFontFamily: string;
  readonly serifFontFamily: string;
  readonly fixedFontFamily: string;
  readonly cursiveFontFamily: string;
  readonly fantasyFontFamily: string;
  readonly geolocationEnabled: boolean;
  readonly thirdPartyCookiesEnabled: boolean;
  readonly saveFormData: boolean;
  readonly loadsImagesAutomatically: boolean;
  readonly needInitialFocus: boolean;
  readonly blockNetworkImage: boolean;
  readonly blockNetworkLoads: boolean;
  readonly hardwareAcceleration: boolean;
  readonly useHybridComposition: boolean;
  readonly supportMultipleWindows: boolean;
  readonly offscreenPreRaster: boolean;
  /** 0: the engine's default. */
  readonly initialScale: number;
  /** 1: over-scroll only if the content scrolls. */
  readonly overScrollMode: number;
  readonly scrollBarStyle: number;
  readonly verticalScrollbarPosition: number;
  readonly scrollbarFadingEnabled: boolean;
  readonly disableDefaultErrorPage: boolean;
}

export interface IosWebViewSettings {
  /** Viewport scaling follows the page's fit-to-screen flag. */
  readonly enableViewportScale: boolean;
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
    cacheEnabled: true,
    clearCache: false,
    incognito: false,
    transparentBackground: false,
    disableContextMenu: false,
    disableVerticalScroll: false,
    disableHorizontalScroll: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    userAgent: '',
    applicationNameForUserAgent: '',
    useOnLoadResource: false,
    useOnDownloadStart: false,
    useShouldInterceptRequest: false,
    resourceCustomSchemes: Object.freeze([]),
    contentBlockers: Object.freeze([]),
    android: Object.freeze({
      textZoom: 100,
      useWideViewPort: fitToScreen,
      loadWithOverviewMode: fitToScreen,
      builtInZoomControls: true,
      displayZoomControls: false,
      domStorageEnabled: true,
      databaseEnabled: true,
      allowFileAccess: true,
      allowContentAccess: true,
      safeBrowsingEnabled: true,
      cacheMode: -1,
      minimumLogicalFontSize: 8,
      defaultFontSize: 16,
      defaultFixedFontSize: 16,
      defaultTextEncodingName: 'UTF-8',
      standardFontFamily: 'sans-serif',
      sansSerifFontFamily: 'sans-serif',
      serifFontFamily: 'sans-serif',
      fixedFontFamily: 'monospace',
      cursiveFontFamily: 'cursive',
      fantasyFontFamily: 'fantasy',
      geolocationEnabled: true,
      thirdPartyCookiesEnabled: true,
      saveFormData: true,
      loadsImagesAutomatically: true,
      needInitialFocus: true,
      blockNetworkImage: false,
      blockNetworkLoads: false,
      hardwareAcceleration: true,
      useHybridComposition: true,
      supportMultipleWindows: false,
      offscreenPreRaster: false,
      initialScale: 0,
      overScrollMode: 1,
      scrollBarStyle: 0,
      verticalScrollbarPosition: 0,
      scrollbarFadingEnabled: true,
      disableDefaultErrorPage: false,
    }),
    ios: Object.freeze({ enableViewportScale: fitToScreen }),
  });
}

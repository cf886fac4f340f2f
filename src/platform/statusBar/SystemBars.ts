export type IconBrightness = 'light' | 'dark';

/** How the system draws around the app for the page on top. */
export interface SystemBarsStyle {
  /** The page's app-bar colour, 0xAARRGGBB: the browser's theme colour follows it. */
  readonly appBarColour: number;
  /** The status bar's own colour, 0xAARRGGBB (the theme's overlay record). */
  readonly statusBarColour: number;
  /** Light icons suit a dark status bar. */
  readonly statusBarIconBrightness: IconBrightness;
}

/** The system's bars: the status bar on the Android host, the theme colour in a browser. */
export interface SystemBars {
  show(style: SystemBarsStyle): void;
}

import { cssColour } from '@/platform/ui/colour';
import { showAndroidStatusBar } from './capacitorStatusBar';
import type { SystemBars } from './SystemBars';

/** Sets the document's theme colour, which the browser paints its own bar with. */
export function setThemeColour(document: Document, argb: number): void {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.append(meta);
  }
  meta.content = cssColour((0xff000000 | argb) >>> 0);
}

export const hostSystemBars = {
  show(style) {
    setThemeColour(document, style.appBarColour);
    // Not awaited: a refused call surfaces to the app-wide error handling.
    void showAndroidStatusBar(style);
  },
} satisfies SystemBars;
